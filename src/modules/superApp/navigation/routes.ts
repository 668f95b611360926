/** The mini-apps stand-in stack ("SuperAppStack"). */
export type SuperAppStackParamList = {
  SuperAppIndex: undefined;
};

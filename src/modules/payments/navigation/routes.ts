/** The payments stand-in stack ("PaymentRoutes"). */
export type PaymentRoutesParamList = {
  PaymentIndex: undefined;
};

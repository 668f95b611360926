/** A code-list item of the select fields. */
export type CodeItem = {
  cmCode: string;
  codeDescription: string;
  codeType: string;
};

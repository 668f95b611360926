/** The older QR-payment stand-in stack ("QPayRoutes"). */
export type QPayRoutesParamList = {
  QPayIndex: undefined;
};

/** The QR-payment stand-in stack ("QPayRoutesNew"), opened from the root and held by the QR tab. */
export type QPayRoutesNewParamList = {
  QPayDashboard: undefined;
};

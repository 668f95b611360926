import type { BareAccountRoute } from './accountNavigation';
import type { AccountRoutesParamList } from './routes';

/** One route of the account navigator: its dictionary title and how its back button behaves. */
export interface AccountRouteEntry {
  name: keyof AccountRoutesParamList;
  title?: string;
  /**
   * The back button leads here instead of one screen back: the dashboard, or a screen of this stack
   * (gone back to when it lies beneath). No navigator of the app has a side drawer, so no back button
   * asks for one.
   */
  backTo?: 'Dashboard' | BareAccountRoute;
  white?: boolean;
  headerHidden?: boolean;
}

/** The routes in the order of registration; names are contracts with other areas, spelled as they call them. */
export const accountRouteTable: readonly AccountRouteEntry[] = Object.freeze([
  { name: 'AccountIndex', title: 'l_AccountListIndex', backTo: 'Dashboard' },
  { name: 'AccountCreate', title: 'l_OpenDepAcct', white: true },
  { name: 'AccountType', title: 'l_TermDeposit' },
  { name: 'AccountCreateOCAA', title: 'l_CurrentDeposit' },
  { name: 'AccountCreateOSBA', title: 'l_DemandDeposit' },
  { name: 'AccountCreateOPDA', title: 'l_prepaid_interest_deposits' },
  { name: 'AccountCreateOCWA', title: 'child_welfare_account_category', backTo: 'AccountIndex' },
  { name: 'AccountCreateVerify', title: 'h_Verify' },
  { name: 'AccountStatement', title: 'h_Statements' },
  { name: 'AccountVerification', title: 'l_accountStatements' },
  { name: 'AccountSettingsContainer', title: 'l_Setting' },
  { name: 'AccountTypeChange', title: 'l_AccountTypeChange' },
  { name: 'AccountClosing', title: 'l_AccountClose' },
  { name: 'AccountCam', title: 'b_cam_registed' },
  { name: 'AccountDetail', title: 'h_AccountDetails' },
  { name: 'AccountRepayment', title: 'h_AccountDetails', white: true },
  { name: 'AccountMaturity', title: 't_MaturityInstructions', white: true },
  { name: 'ChildDetail', title: 'child_list_dtl_title' },
  { name: 'ChildAttachment', title: 'child_dtl_document_title' },
  { name: 'ChildFilePreview', title: 'child_dtl_document_title' },
  { name: 'ChildContract', title: 'l_confirmContract' },
  { name: 'ChildList', title: 'child_list_title', backTo: 'AccountCreateOCWA' },
  { name: 'ChildRequest', title: 'child_request_title', backTo: 'AccountCreateOCWA' },
  { name: 'CreateAccountEdu', title: 'child_welfare_account_savings1' },
  { name: 'GoalSavingCreate', title: 'l_goalSaving' },
  { name: 'GoalSavingEdit', title: 'l_edit' },
  { name: 'GoalSavingCreateVerify', title: 'h_Authenticate' },
  { name: 'GoalSavingTransaction', title: 'l_TransferOwnAccount' },
  { name: 'GoalSavingRoutes', title: 'l_goal_saving', headerHidden: true },
  { name: 'childLinking', title: 'child_welfare_account_linking', backTo: 'AccountIndex' },
  { name: 'childLinkAccount', title: 'child_welfare_account_linking', backTo: 'childLinking' },
  { name: 'AccountDeal', title: 'h_interestRateDeal' },
  { name: 'AccountDealHistory', title: 'h_dealRequestList' },
  { name: 'AccountDealConfirmation', title: 'h_dealConfirmation' },
  { name: 'AccountPartialTransaction', title: 'h_depositTransfer' },
  { name: 'Embassy', title: 'h_statementSummary' },
  { name: 'EmbassyValidation', title: 'l_statementConfirmation' },
  { name: 'AutomaticSavings', title: 'l_AutomaticSavings' },
  { name: 'AutomaticSavingsTransfer', title: 'l_addNewSavings' },
  { name: 'AccountJoint', title: 'l_jointAccountRegistration' },
  { name: 'JointRegister', title: 'l_jointAccountRegister', backTo: 'AccountIndex' },
  { name: 'JointRemove', title: 'l_jointAccountCancellation', backTo: 'AccountIndex' },
  { name: 'JointReqeuestDecicion', title: 'l_jointRequestDecicion' },
  { name: 'JointReqeuestDetail', title: 'l_jointRequestDecicion' },
  { name: 'JointAccept', title: 'l_jointAccept' },
  { name: 'JointRemoveConfirmation', title: 'l_jointAccept' },
]);

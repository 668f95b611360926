import type { AccountRecord } from '@core/models/accountRecord';
import { route } from '@shell/navigation/declareRoutes';

/**
 * The older account details of `accountMain`, as the loan stacks host them: a stand-in until the
 * deposit accounts' detail screen lands here.
 */
export const accountDetailRoutes = {
  'OnlineLoanR/Detail': route<{ accountMain: AccountRecord }>({ header: { kind: 'title', title: 'h_AccountDetails' }, withData: true }),
};

import type { AccountRecord } from '@core/models/accountRecord';
import { route } from '@shell/navigation/declareRoutes';
import { AccountDetailScreen } from './detailScreen';

/** The older account details of `accountMain`, as the loan stacks host them: always the loan layout. */
export const accountDetailRoutes = {
  'OnlineLoanR/Detail': route<{ accountMain: AccountRecord }>({
    component: AccountDetailScreen,
    header: { kind: 'title', title: 'h_AccountDetails' },
    withData: true,
  }),
};

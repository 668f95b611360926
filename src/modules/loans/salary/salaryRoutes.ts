import { route } from '@shell/navigation/declareRoutes';
import type { Item } from '../navigation/stepParams';
import type { Described } from '@app/navigation/mapLine';

/** The salary-agreement choices of the online-loan stack; the first is where the stack opens. */
export const salaryRoutes = {
  /** The salary loan's start; `basicInfo` carries its potential amount. */
  'OnlineLoan/chooseSalary': route<{ basicInfo?: Item } | undefined>({ screen: () => import('./screens/ChooseSalary').then((m) => m.ChooseSalary), header: { kind: 'back', title: 'l_salaryLoan' } }),
  SelectLoanCalculate: route<{ loans?: Item; requestId?: number | string }>({
    screen: () => import('./screens/SelectLoanCalculate').then((m) => m.SelectLoanCalculate),
    header: { kind: 'title', title: 'l_salaryLoan' },
    withData: true,
  }),
};

/** This area's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'The salary loan: choosing the salary and the loan calculation.'; subsystems: 'loan application' }>;

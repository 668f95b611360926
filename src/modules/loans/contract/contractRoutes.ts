import { route } from '@shell/navigation/declareRoutes';
import type { Item } from '../navigation/stepParams';
import type { Described } from '@app/navigation/mapLine';

/** The contract page of a leasing or vehicle loan. */
export type ContractParams = { data: Item; schedule?: Item; contractId?: number | string };

const leasingContract = () => import('./screens/OnlineLeasingContract').then((m) => m.OnlineLeasingContract);

/** The contract screens of the online-loan stack: leasing, vehicle loan and its insurance, salary and savings loans. */
export const contractRoutes = {
  'OnlineLeasing/Contract': route<ContractParams>({ screen: leasingContract, header: { kind: 'back', title: 't_reviewContract' }, withData: true }),
  'onlineCarLeasing/Contract': route<ContractParams>({ screen: leasingContract, header: { kind: 'back', title: 't_reviewContract' }, withData: true }),
  'onlineCarLeasing/InsuranceContract': route<ContractParams>({ screen: leasingContract, header: { kind: 'back', title: 't_reviewContract' }, withData: true }),
  SalaryLoanContract: route<{ data: Item; requestId?: number | string; pensionAmount?: number | string; contractId?: number | string }>({
    screen: () => import('./screens/SalaryLoanContract').then((m) => m.SalaryLoanContract),
    header: { kind: 'back', title: 't_reviewContract' },
    withData: true,
  }),
  SavingsContractForm: route<{ form: Item; isContract?: boolean }>({ screen: () => import('./screens/SavingsContractForm').then((m) => m.SavingsContractForm), header: { kind: 'back', title: 't_reviewContract' }, withData: true }),
};

/** This area's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'The contracts of online loans (salary, savings-secured, leasing) and their frame.'; subsystems: 'loan application' }>;

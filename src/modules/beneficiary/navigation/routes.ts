import { route, type HeaderIds, type ParamListOf } from '@shell/navigation/declareRoutes';
import type { CounterpartyRecord } from '@core/services/counterpartyService';
import { AddTemplateButton } from './headerButtons';

/** What the international saved-recipient form opens with: a recipient to edit, in full, or none. */
export type InterBankFormParams = { template?: Record<string, unknown>; isOther?: boolean } | undefined;

/** What the result of a save shows: the record as it was sent, and whether it was changed. */
export type SavedTemplateParams = { template?: Record<string, unknown>; update?: boolean } | undefined;

/** What the domestic saved-recipient form opens with: this bank or another, and a stored recipient to change. */
export type AddTemplateParams = { isOther?: boolean; template?: CounterpartyRecord } | undefined;

/** The test ids of a back button of the newer area. */
const ben = (id: string): HeaderIds => ({ module: 'BEN', id });

/** The newer saved-recipient area ("BeneficiaryRoutes"): the dashboard, and the forms that add and change a domestic recipient. */
export const beneficiaryRoutes = {
  BeneficiaryDashboard: route({
    screen: () => import('../screens/BeneficiaryDashboard').then((m) => m.BeneficiaryDashboard),
    header: { kind: 'back', title: 'l_Template', ids: ben('DASHBOARDBACK'), right: AddTemplateButton },
  }),
  BeneficiaryCreate: route({ screen: () => import('../screens/BeneficiaryCreate').then((m) => m.BeneficiaryCreate), header: { kind: 'back', title: 'b_addTemplate', ids: ben('CREATEBACK') } }),
  /** `beneficiaryType`: the code of the recipient's bank type. */
  BeneficiaryEdit: route<{ savedBeneficiary: CounterpartyRecord; beneficiaryType?: string }>({
    screen: () => import('../screens/BeneficiaryCreate').then((m) => m.BeneficiaryEdit),
    header: { kind: 'back', title: 'l_edit', ids: ben('EDITBACK') },
    withData: true,
  }),
};

export type BeneficiaryRoutesParamList = ParamListOf<typeof beneficiaryRoutes>;

/** The template tab of the transfer tabs: its screens open under the tabs' own header. */
export const beneficiaryStackRoutes = {
  Index: route({ screen: () => import('../screens/Template').then((m) => m.default) }),
  AddTemplate: route<AddTemplateParams>({ screen: () => import('../screens/AddTemplate').then((m) => m.default), swipeBack: true }),
  FormInternationalBank: route<InterBankFormParams>({ screen: () => import('../screens/FormInterBank').then((m) => m.FormInterBank), swipeBack: true }),
  Invoice: route({ screen: () => import('../screens/InvoiceList').then((m) => m.default), swipeBack: true }),
  SucTemplate: route<SavedTemplateParams>({ screen: () => import('../screens/SuccessTemplate').then((m) => m.SuccessTemplate), swipeBack: true }),
};

export type BeneficiaryStackParamList = ParamListOf<typeof beneficiaryStackRoutes>;

/** The friends tab of the transfer tabs. */
export const facebookStackRoutes = {
  Facebook: route({ screen: () => import('../social/screens/Facebook').then((m) => m.default) }),
};

export type FacebookStackParamList = ParamListOf<typeof facebookStackRoutes>;

/** The phone-contacts tab of the transfer tabs. */
export const contactsStackRoutes = {
  ContactList: route({ screen: () => import('../contacts/screens/ContactList').then((m) => m.default) }),
};

export type ContactsStackParamList = ParamListOf<typeof contactsStackRoutes>;

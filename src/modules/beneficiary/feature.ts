import type { FeatureManifest } from '@app/navigation/feature';
import { lazyScreen, lazyScreens, lazyStack } from '@shell/navigation/lazyStack';
import { headerHiddenWithTransition } from '@shell/navigation/stackOptions';
import { rootOptions } from './navigation/rootOptions';
import { splitReducers } from './split/state/split';
import type { Hosts } from '@app/navigation/rootParamList';
import type { AddTemplateParams, BeneficiaryRoutesParamList, InterBankFormParams, SavedTemplateParams } from './navigation/routes';
import type { Described } from '@app/navigation/mapLine';
import { beneficiaryFirstMn } from './dictionaries/beneficiary.first.mn';

const { BeneficiaryRoutes, FacebookStack, ContactsStack } = lazyScreens(() => import('./navigation/BeneficiaryRoutes'), ['BeneficiaryRoutes', 'FacebookStack', 'ContactsStack']);
const BeneficiaryStack = lazyStack(() => import('./navigation/BeneficiaryRoutes'));
const FormInterBank = lazyScreen(() => import('./screens/FormInterBank'), 'FormInterBank');
const AddTemplate = lazyStack(() => import('./screens/AddTemplate'));
const SuccessTemplate = lazyScreen(() => import('./screens/SuccessTemplate'), 'SuccessTemplate');
const InvoiceList = lazyStack(() => import('./screens/InvoiceList'));
// the receiving settings of the friends and phone tabs
const SettingsModal = lazyScreen(() => import('./contacts/components/SettingsModal'), 'SettingsModal');
// the split of a transaction
const TransactionSplit = lazyScreen(() => import('./split/screens/TransactionSplit'), 'TransactionSplit');
const AddPerson = lazyScreen(() => import('./split/screens/AddPerson'), 'AddPerson');

/** Saved recipients: the newer recipient area, the template tabs of the transfers, the international form and its result, and the split of a transaction. */
export const beneficiaryFeature = {
  name: 'beneficiary',
  routes: [
    { name: 'BeneficiaryRoutes', component: BeneficiaryRoutes, options: headerHiddenWithTransition, gate: 'signedOn' },
    { name: 'AddTemplate', component: AddTemplate, options: rootOptions.AddTemplate, gate: 'signedOn' },
    { name: 'FormInternationalBank', component: FormInterBank, options: rootOptions.FormInternationalBank, gate: 'signedOn' },
    { name: 'SucTemplate', component: SuccessTemplate, options: rootOptions.SucTemplate, gate: 'signedOn' },
    { name: 'TransactionSplit', component: TransactionSplit, options: rootOptions.TransactionSplit, gate: 'signedOn' },
    { name: 'AddSplitPerson', component: AddPerson, options: rootOptions.AddSplitPerson, gate: 'signedOn' },
  ],
  stacks: {
    BeneficiaryStack,
    FacebookStack,
    ContactsStack,
    FormInterBank,
    SuccessTemplate,
    SettingsModal,
    InvoiceList,
  },
  // the bill being split, in memory only
  reducers: splitReducers,
  dictionaries: {
    mn: beneficiaryFirstMn,
    later: () => import('./dictionaries/beneficiary.mn').then((module) => module.beneficiaryMn),
    en: () => import('./dictionaries/beneficiary.en').then((module) => module.beneficiaryEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    BeneficiaryRoutes: Hosts<BeneficiaryRoutesParamList>;
    AddTemplate: AddTemplateParams;
    FormInternationalBank: InterBankFormParams;
    SucTemplate: SavedTemplateParams;
    TransactionSplit: undefined;
    AddSplitPerson: undefined;
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Saved recipients: templates, payment requests and invoices, the international form and its result, hosted by the transfers\' stacks.'; subsystems: 'recipients and social payments' }>;

/** The map's lines of its areas that have no route file of their own. */
export type AreaMapLines = {
  contacts: Described<{ purpose: 'Paying or asking money by a phone contact, and linking a phone number to a receiving account.'; subsystems: 'recipients and social payments' }>;
  social: Described<{ purpose: 'Paying or asking money by a social-network friend.'; subsystems: 'recipients and social payments' }>;
  split: Described<{ purpose: 'Splitting a transaction among people, with its own store slice of the bill being split.'; subsystems: 'recipients and social payments' }>;
};

import type { ComponentType } from 'react';
import type { FeatureManifest } from '@app/navigation/feature';
import { lazyScreen, lazyScreens, lazyStack } from '@shell/navigation/lazyStack';
import { headerHiddenWithTransition } from '@shell/navigation/stackOptions';
import { rootOptions } from './navigation/rootOptions';

const { BeneficiaryRoutes, FacebookStack, ContactsStack } = lazyScreens(() => import('./navigation/BeneficiaryRoutes'), ['BeneficiaryRoutes', 'FacebookStack', 'ContactsStack']);
const BeneficiaryStack = lazyStack(() => import('./navigation/BeneficiaryRoutes'));
const FormInterBank = lazyScreen(() => import('./screens/FormInterBank'), 'FormInterBank');
const AddTemplate = lazyStack(() => import('./screens/AddTemplate'));
const SuccessTemplate = lazyScreen(() => import('./screens/SuccessTemplate'), 'SuccessTemplate');
const InvoiceList = lazyStack(() => import('./screens/InvoiceList'));
// the receiving settings of the friends and phone tabs, and the split of a transaction
const SettingsModal = lazyScreen(() => import('./contacts/components/SettingsModal'), 'SettingsModal');
const TransactionSplit = lazyScreen(() => import('./split/screens/TransactionSplit'), 'TransactionSplit');
const AddPerson = lazyScreen(() => import('./split/screens/AddPerson'), 'AddPerson');

/** Saved recipients: the newer recipient area, the template tabs of the transfers, the international form and its result. */
export const beneficiaryFeature = {
  name: 'beneficiary',
  routes: [
    { name: 'BeneficiaryRoutes', component: BeneficiaryRoutes, options: headerHiddenWithTransition, gate: 'signedOn' },
    { name: 'AddTemplate', component: AddTemplate as never, options: rootOptions.AddTemplate, gate: 'signedOn' },
    { name: 'FormInternationalBank', component: FormInterBank as never, options: rootOptions.FormInternationalBank, gate: 'signedOn' },
    { name: 'SucTemplate', component: SuccessTemplate as never, options: rootOptions.SucTemplate, gate: 'signedOn' },
  ],
  stacks: {
    BeneficiaryStack,
    FacebookStack,
    ContactsStack,
    FormInterBank: FormInterBank as never,
    SuccessTemplate: SuccessTemplate as never,
    SettingsModal: SettingsModal as ComponentType<object>,
    TransactionSplit: TransactionSplit as ComponentType<object>,
    AddPerson: AddPerson as ComponentType<object>,
    InvoiceList: InvoiceList as never,
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

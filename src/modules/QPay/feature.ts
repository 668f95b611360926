import type { FeatureManifest, ScreenComponent } from '@app/navigation/feature';
import { lazyScreen, lazyStack } from '@shell/navigation/lazyStack';
import { headerHiddenWithTransition } from '@shell/navigation/stackOptions';
import type { Hosts } from '@app/navigation/rootParamList';
import type { QPayRoutesNewParamList, QPayRoutesParamList } from './navigation/routes';
import type { Described } from '@app/navigation/mapLine';

const QPayRoutes = lazyStack(() => import('./navigation/QPayRoutes'));
const QPayAreaStack = lazyStack(() => import('./navigation/QPayAreaStack'));
// the QR screens the Transfers tab's stack registers too
const transferScreens: Readonly<Record<'QPayDashboard' | 'QpayAlipay' | 'AlipayTransaction' | 'AlipayConfirmation' | 'AlipayInquiry' | 'AlipayInquiryDetails', ScreenComponent>> = {
  QPayDashboard: lazyScreen(() => import('./screens/QPayDashboard'), 'QPayDashboard'),
  QpayAlipay: lazyScreen(() => import('./screens/QpayAlipay'), 'QpayAlipay'),
  AlipayTransaction: lazyScreen(() => import('./screens/AlipayTransaction'), 'AlipayTransaction'),
  AlipayConfirmation: lazyScreen(() => import('./screens/AlipayConfirmation'), 'AlipayConfirmation'),
  AlipayInquiry: lazyScreen(() => import('./screens/AlipayInquiry'), 'AlipayInquiry'),
  AlipayInquiryDetails: lazyScreen(() => import('./screens/AlipayInquiryDetails'), 'AlipayInquiryDetails'),
};

/** QR payments: the old stack and the new one, which is also the QR tab of the main area. */
export const qpayFeature = {
  name: 'QPay',
  routes: [
    { name: 'QPayRoutes', component: QPayRoutes, options: headerHiddenWithTransition, gate: 'signedOn' },
    { name: 'QPayRoutesNew', component: QPayAreaStack, options: headerHiddenWithTransition, gate: 'signedOn' },
  ],
  // the QR tab hosts the area; the Transfers tab's stack registers the dashboard, the Alipay scanner and the Alipay screens too
  stacks: { QPayRoutesNew: QPayAreaStack, ...transferScreens },
  dictionaries: {
    later: () => import('./dictionaries/QPay.mn').then((module) => module.qPayMn),
    en: () => import('./dictionaries/QPay.en').then((module) => module.qPayEn),
  },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

// The root routes this feature registers, added to the app's root list.
declare module '@app/navigation/rootParamList' {
  interface RootRoutes {
    QPayRoutes: Hosts<QPayRoutesParamList>;
    QPayRoutesNew: Hosts<QPayRoutesNewParamList>;
  }
}

/** This feature's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'QR payments: scanning and paying QR codes (the bank\'s own and Alipay), the customer\'s own code, the QR history and settings; its new stack is the QR tab of the main area.'; subsystems: 'QR payments' }>;

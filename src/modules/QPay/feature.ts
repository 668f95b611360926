import type { FeatureManifest } from '@app/navigation/feature';
import { lazyScreens, lazyStack } from '@shell/navigation/lazyStack';
import { headerHiddenWithTransition } from '@shell/navigation/stackOptions';

const QPayRoutes = lazyStack(() => import('./navigation/QPayRoutes'));
const QPayRoutesNew = lazyStack(() => import('./navigation/QPayRoutesNew'));
const transferScreens = lazyScreens(() => import('./navigation/sharedScreens'), ['QPayDashboard', 'QpayAlipay', 'AlipayTransaction', 'AlipayConfirmation', 'AlipayInquiry', 'AlipayInquiryDetails']);

/** QR payments: the old stack and the new one, which is also the QR tab of the main area. */
export const qpayFeature = {
  name: 'QPay',
  routes: [
    { name: 'QPayRoutes', component: QPayRoutes, options: headerHiddenWithTransition, gate: 'signedOn' },
    { name: 'QPayRoutesNew', component: QPayRoutesNew, options: headerHiddenWithTransition, gate: 'signedOn' },
  ],
  // the QR tab hosts the area; the Transfers tab's stack registers the dashboard, the Alipay scanner and the Alipay screens too
  stacks: { QPayRoutesNew, ...transferScreens },
} satisfies FeatureManifest;

// The route lists of this feature's navigators, for the root list and the navigators that host them.
export type * from './navigation/routes';

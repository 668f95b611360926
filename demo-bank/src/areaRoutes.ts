import type { FastifyInstance } from 'fastify';
import type { BankContext } from './context';
import accountOpeningRoutes from './areas/accountOpening/routes';
import accountProductRoutes from './areas/accountProducts/routes';
import accountRoutes from './areas/accounts/routes';
import accountSettingsRoutes from './areas/accountSettings/routes';
import authRoutes from './areas/auth/routes';
import cardRoutes, { cardVersionOneRoutes } from './areas/cards/routes';
import childJointRoutes from './areas/childJoint/routes';
import customerRoutes from './areas/customers/routes';
import exchangeRoutes from './areas/exchange/routes';
import goalRoutes from './areas/goals/routes';
import homeRoutes from './areas/home/routes';
import phoneChannelRoutes from './areas/phoneChannel/routes';
import loanRoutes from './areas/loans/routes';
import menuRoutes from './areas/menu/routes';
import notificationRoutes from './areas/notifications/routes';
import paymentRoutes from './areas/payments/routes';
import paymentRequestRoutes from './areas/paymentRequests/routes';
import policyRoutes from './areas/policies/routes';
import profileRoutes from './areas/profile/routes';
import qpayRoutes from './areas/qpay/routes';
import publicInfoRoutes from './areas/publicInfo/routes';
import referenceRoutes from './areas/reference/routes';
import savedRecipientRoutes from './areas/savedRecipients/routes';
import securityRoutes from './areas/security/routes';
import statementRoutes from './areas/statements/routes';
import surveyRoutes from './areas/survey/routes';
import transferRoutes from './areas/transfers/routes';
import alertRoutes from './areas/alerts/routes';
import alipayRoutes from './areas/alipay/routes';
import mobileLinkRoutes from './areas/mobileLink/routes';
import socialGraphRoutes from './areas/socialGraph/routes';
import splitBillRoutes from './areas/splitBills/routes';
import financeRoutes, { financeIconRoutes } from './areas/finance/routes';
import marketplaceRoutes from './areas/marketplace/routes';
import insuranceRoutes from './areas/insurance/routes';
import onboardingRoutes from './areas/onboarding/routes';

/** An area's routes module: the one place where the area registers its routes. */
export type RouteModule = (app: FastifyInstance, ctx: BankContext) => void;

/** Every area of the bank's API, mounted under the API base path. */
export const areaRoutes: RouteModule[] = [
  authRoutes,
  securityRoutes,
  policyRoutes,
  menuRoutes,
  accountRoutes,
  accountSettingsRoutes,
  statementRoutes,
  accountProductRoutes,
  accountOpeningRoutes,
  transferRoutes,
  goalRoutes,
  childJointRoutes,
  customerRoutes,
  referenceRoutes,
  publicInfoRoutes,
  homeRoutes,
  phoneChannelRoutes,
  exchangeRoutes,
  notificationRoutes,
  surveyRoutes,
  profileRoutes,
  alertRoutes,
  cardRoutes,
  loanRoutes,
  qpayRoutes,
  alipayRoutes,
  savedRecipientRoutes,
  paymentRoutes,
  paymentRequestRoutes,
  mobileLinkRoutes,
  socialGraphRoutes,
  splitBillRoutes,
  financeRoutes,
  marketplaceRoutes,
  insuranceRoutes,
  onboardingRoutes,
];

/** The few routes of the older version-1 interface, mounted under /v1. */
export const versionOneRoutes: RouteModule[] = [cardVersionOneRoutes, financeIconRoutes];

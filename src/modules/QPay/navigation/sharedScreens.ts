import type { ComponentType } from 'react';
import { QPayDashboard as Dashboard } from '../screens/QPayDashboard';
import { QpayAlipay as AlipayScanner } from '../screens/QpayAlipay';

// The QR screens other stacks register too (the Transfers tab's stack), fetched on demand.
export const QPayDashboard = Dashboard as ComponentType<object>;
export const QpayAlipay = AlipayScanner as ComponentType<object>;

/*
 * Declares the marketplace's screens as one table that pairs each route with a component imported
 * on demand, its header and the type of its params. The navigator is built from this table, and
 * the params list type at the end is derived from it, so a screen's props are checked against the
 * same declaration that registers it.
 */
import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { hptdp } from '@theme/scaling';
import type { MarketId, SuperAppSavedOrder, SuperAppShop } from '../api/superAppReplies';
import { CloseCross } from './CloseCross';
import { sizedHeader } from './SizedHeader';

/**
 * Both fields may be missing, and so may the params themselves; the header then falls back to
 * 'sup_categoryList'.
 */
export interface SelectedCategoryParams {
  serviceID?: MarketId;
  serviceName?: string;
}

export interface MiniAppParams {
  shop: SuperAppShop;
  /** The customer's id at the shop; empty for the page of a banner without a shop. */
  customerId: MarketId;
}

export interface OrderPaymentParams {
  /** The page's payment message as JSON text. */
  data: string;
  /**
   * Used to read the shop's record for its logo and name, and handed on with the notice of the
   * payment.
   */
  shopId: MarketId;
  order: { data: SuperAppSavedOrder };
}

/** The lifestyle marketplace ("SuperAppStack"), in registration order; it opens on its main screen. */
export const superAppRoutes = {
  SuperAppMain: route({ screen: () => import('../screens/SuperAppIndex').then((m) => m.SuperAppIndex), header: { kind: 'title', title: 'sup_title' } }),
  SelectedCategory: route<SelectedCategoryParams | undefined>({
    // The import sits inside a function, so the screen's module is asked for only when that
    // function runs.
    screen: () => import('../screens/SelectedCategory').then((m) => m.SelectedCategory),
    header: { kind: 'title', title: (params) => params?.serviceName || 'sup_categoryList' },
  }),
  MiniApp: route<MiniAppParams>({
    screen: () => import('../screens/MiniApp').then((m) => m.MiniApp),
    withData: true,
    header: { kind: 'title', title: (params) => params.shop?.name || 'sup_miniApp', right: CloseCross },
    options: { headerLeft: () => null, headerBackVisible: false, headerTitleStyle: { fontWeight: '700', fontSize: hptdp(13) }, ...sizedHeader({ height: 50 }) },
  }),
  OrderPayment: route<OrderPaymentParams>({
    screen: () => import('../screens/OrderPayment').then((m) => m.OrderPayment),
    withData: true,
    header: { kind: 'title', title: ' ' },
    options: { headerStyle: { backgroundColor: '#89E2B7' }, headerShadowVisible: false, ...sizedHeader({ height: 50, leftInset: 20 }) },
  }),
  Delivery: route({ screen: () => import('../screens/DeliveryInformation').then((m) => m.DeliveryInformation), header: { kind: 'title', title: 'sup_deliveryTitle' } }),
};

/**
 * A route added to the table gets its params type here without a second edit.
 */
export type SuperAppStackParamList = ParamListOf<typeof superAppRoutes>;

import type { CardRecord } from '@app/store/slices/card';
import { route } from '@shell/navigation/declareRoutes';
import type { CardAddressParams, CardOrderVerifyParams, ChooseCardParams, TeenChildRecord, VirtualDetailParams, VirtualDesignParams, VirtualProductParams } from './logic/orderParams';
import type { Described } from '@app/navigation/mapLine';

/** The ordering steps of the card navigator: debit, Q, teen and virtual cards, re-issue and extension. */
export const orderRoutes = {
  ChooseCard: route<ChooseCardParams>({ screen: () => import('./screens/ChooseCard').then((m) => m.ChooseCard), header: { kind: 'back', title: 'l_selectCardType' }, withData: true }),
  QCardAccountCreate: route({ screen: () => import('./screens/QCardAccountCreate').then((m) => m.QCardAccountCreate), header: { kind: 'back', title: 'card_q_card_order_title' } }),
  TeenChooseChildren: route({ screen: () => import('./screens/TeenScreens').then((m) => m.TeenChooseChildren), header: { kind: 'back', title: 'teen_header_child_info' } }),
  TeenCardCreateAccount: route<TeenChildRecord>({ screen: () => import('./screens/TeenScreens').then((m) => m.TeenCardCreateAccount), header: { kind: 'back', title: 'teen_create_account' }, withData: true }),
  TeenCardOrderVerify: route<CardOrderVerifyParams>({ screen: () => import('./screens/CardOrderVerify').then((m) => m.TeenCardOrderVerify), header: { kind: 'back', title: 'teen_create_account' }, withData: true }),
  DebitOrderIndex: route<{ selectedType: 'debit' } | undefined>({ screen: () => import('./screens/DebitOrderIndex').then((m) => m.DebitOrderIndex), header: { kind: 'back', title: 'l_TypeofCard' } }),
  QCardLinkAccount: route({ screen: () => import('./screens/QCardLinkAccount').then((m) => m.QCardLinkAccount), header: { kind: 'back', title: 'card_q_card' } }),
  CardLinkAccount: route<{ cardOrderType: string }>({ screen: () => import('./screens/CardLinkAccount').then((m) => m.CardLinkAccount), header: { kind: 'back', title: 'l_SelectAccount' }, withData: true }),
  CardAddress: route<CardAddressParams>({ screen: () => import('./screens/CardAddress').then((m) => m.CardAddress), header: { kind: 'back', title: 'l_deliveryAddress' }, withData: true }),
  CardOrderVerify: route<CardOrderVerifyParams>({ screen: () => import('./screens/CardOrderVerify').then((m) => m.CardOrderVerify), header: { kind: 'back', title: 'h_Confirm' }, withData: true }),
  VirtualCardDesign: route({ screen: () => import('./screens/VirtualCardScreens').then((m) => m.CardDesign), header: { kind: 'back', title: 'virtual_card_new' } }),
  VirtualCardDetails: route<VirtualDesignParams>({ screen: () => import('./screens/VirtualCardScreens').then((m) => m.CardDetail), header: { kind: 'back', title: 'virtual_card_new' }, withData: true }),
  VirtualCardProductSelect: route<VirtualDetailParams>({ screen: () => import('./screens/VirtualCardScreens').then((m) => m.VirtualCardProductSelect), header: { kind: 'back', title: 'virtual_card_product' }, withData: true }),
  VirtualCardVerify: route<VirtualProductParams>({ screen: () => import('./screens/VirtualCardScreens').then((m) => m.VirtualCardVerify), header: { kind: 'back', title: 'ins_step_4' }, withData: true }),
  CardReIssue: route<{ selectedCard: CardRecord; isRenewal?: boolean }>({ screen: () => import('./screens/CardRenewalScreens').then((m) => m.CardReIssue), header: { kind: 'back', title: 'l_reIssueCard' }, withData: true }),
  CardExtend: route<{ card: CardRecord }>({ screen: () => import('./screens/CardRenewalScreens').then((m) => m.CardExtend), header: { kind: 'back', title: 'l_cardExtend' }, withData: true }),
  CardRenewal: route<{ selectedCard: CardRecord; isRenewal: true }>({ screen: () => import('./screens/CardRenewalScreens').then((m) => m.CardReIssue), header: { kind: 'back', title: 'credit_card_renewal', ids: false }, withData: true }),
};

/** This area's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Ordering debit, Q, teen and virtual cards, their re-issue and extension.'; subsystems: 'cards; card ordering and credit cards' }>;

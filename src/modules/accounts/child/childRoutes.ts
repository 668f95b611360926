/*
 * Declares ten routes, each with a screen loaded through a dynamic import and a header with a
 * translated title. The routes fall into two kinds. Steps marked `withData` take
 * `ChildStepParams`, so the chosen child and the product travel with them, and they set no
 * `onBack` of their own. The others can open without parameters, and each names the screen its
 * back button opens.
 */
import { route } from '@shell/navigation/declareRoutes';
import type { ChildLinkRecord } from '../logic/detailRows/childAccount';
import { openAccountScreen } from '../navigation/accountNavigation';
import type { ChildStepParams } from './logic/childFlow';
import type { Described } from '@app/navigation/mapLine';

/**
 * The child accounts' steps of the account stack ("AccountRoutes"): the child-welfare account, the
 * children's list and requests, the education account and linking a child's account. The ways back are
 * block bodies: an expression body would make this list's type depend on itself, through the route
 * names `openAccountScreen` takes.
 */
export const childRoutes = {
  AccountCreateOCWA: route({
    // Back from the child menu opens `AccountIndex`, while `ChildList` and `ChildRequest` below
    // come back to this menu.
    screen: () => import('./screens/ChildCategory').then((m) => m.ChildCategory),
    header: { kind: 'back', title: 'child_welfare_account_category', onBack: () => { openAccountScreen('AccountIndex'); } },
  }),
  ChildDetail: route<ChildStepParams>({ screen: () => import('./screens/ChildDetail').then((m) => m.ChildDetail), header: { kind: 'back', title: 'child_list_dtl_title' }, withData: true }),
  ChildAttachment: route<ChildStepParams>({ screen: () => import('./screens/ChildAttachment').then((m) => m.ChildAttachment), header: { kind: 'back', title: 'child_dtl_document_title' }, withData: true }),
  ChildFilePreview: route<ChildStepParams & { size?: number; pickedName?: string }>({
    // The module exports `ChildrenFilePreview`, not the route's name, so `then` has to pick that
    // spelling. `size` and `pickedName` come from `ChildAttachment`, where a gallery picture has
    // an empty name and an unknown size is 0.
    screen: () => import('./screens/ChildFilePreview').then((m) => m.ChildrenFilePreview),
    header: { kind: 'back', title: 'child_dtl_document_title' },
    withData: true,
  }),
  ChildContract: route<ChildStepParams>({ screen: () => import('./screens/ChildContract').then((m) => m.ChildContract), header: { kind: 'back', title: 'l_confirmContract' }, withData: true }),
  ChildList: route<{ product?: string } | undefined>({
    // Both the parameters and `product` may be absent, so the screen cannot count on either.
    screen: () => import('./screens/ChildList').then((m) => m.ChildList),
    header: { kind: 'back', title: 'child_list_title', onBack: () => { openAccountScreen('AccountCreateOCWA'); } },
  }),
  ChildRequest: route<{ product?: string; selectedChild?: unknown } | undefined>({
    // `selectedChild` is `unknown` here, unlike in `ChildStepParams`, so a reader must narrow it
    // before using its fields.
    screen: () => import('./screens/ChildRequest').then((m) => m.ChildRequest),
    header: { kind: 'back', title: 'child_request_title', onBack: () => { openAccountScreen('AccountCreateOCWA'); } },
  }),
  CreateAccountEdu: route<ChildStepParams>({ screen: () => import('./screens/CreateAccountEdu').then((m) => m.CreateAccount), header: { kind: 'back', title: 'child_welfare_account_savings1' }, withData: true }),
  childLinking: route({
    screen: () => import('./screens/ChildLinkList').then((m) => m.ChildLinkList),
    header: { kind: 'back', title: 'child_welfare_account_linking', onBack: () => { openAccountScreen('AccountIndex'); } },
  }),
  childLinkAccount: route<{ child?: ChildLinkRecord } | undefined>({
    // `child` is optional, which matches the split in `linkBody`: a given link is changed, none
    // means a new one is added.
    screen: () => import('./screens/ChildLinkAccount').then((m) => m.ChildLinkAccount),
    header: { kind: 'back', title: 'child_welfare_account_linking', onBack: () => { openAccountScreen('childLinking'); } },
  }),
};

/** This area's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Child accounts: the children list and detail, their requests, the birth certificate and welfare contract, the education deposit and the links to a child\'s account.'; subsystems: 'child, joint and automatic savings' }>;

import { route } from '@shell/navigation/declareRoutes';
import { openAccountScreen } from '../navigation/accountNavigation';

/**
 * The child accounts' steps of the account stack ("AccountRoutes"): the child-welfare account, the
 * children's list and requests, the education account and linking a child's account. Stand-ins until
 * their screens land here. The ways back are block bodies: an expression body would make this list's
 * type depend on itself, through the route names `openAccountScreen` takes.
 */
export const childRoutes = {
  AccountCreateOCWA: route({ header: { kind: 'back', title: 'child_welfare_account_category', onBack: () => { openAccountScreen('AccountIndex'); } } }),
  ChildDetail: route({ header: { kind: 'back', title: 'child_list_dtl_title' } }),
  ChildAttachment: route({ header: { kind: 'back', title: 'child_dtl_document_title' } }),
  ChildFilePreview: route({ header: { kind: 'back', title: 'child_dtl_document_title' } }),
  ChildContract: route({ header: { kind: 'back', title: 'l_confirmContract' } }),
  ChildList: route({ header: { kind: 'back', title: 'child_list_title', onBack: () => { openAccountScreen('AccountCreateOCWA'); } } }),
  ChildRequest: route({ header: { kind: 'back', title: 'child_request_title', onBack: () => { openAccountScreen('AccountCreateOCWA'); } } }),
  CreateAccountEdu: route({ header: { kind: 'back', title: 'child_welfare_account_savings1' } }),
  childLinking: route({ header: { kind: 'back', title: 'child_welfare_account_linking', onBack: () => { openAccountScreen('AccountIndex'); } } }),
  childLinkAccount: route({ header: { kind: 'back', title: 'child_welfare_account_linking', onBack: () => { openAccountScreen('childLinking'); } } }),
};

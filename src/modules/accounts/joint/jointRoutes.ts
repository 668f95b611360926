import { route } from '@shell/navigation/declareRoutes';
import { openAccountScreen } from '../navigation/accountNavigation';

/**
 * The joint accounts' steps of the account stack ("AccountRoutes"): registering and removing a joint
 * holder, and the decision on a joint request. Stand-ins until their screens land here. The ways back
 * are block bodies, as in the child accounts' routes.
 */
export const jointRoutes = {
  AccountJoint: route({ header: { kind: 'back', title: 'l_jointAccountRegistration' } }),
  JointRegister: route({ header: { kind: 'back', title: 'l_jointAccountRegister', onBack: () => { openAccountScreen('AccountIndex'); } } }),
  JointRemove: route({ header: { kind: 'back', title: 'l_jointAccountCancellation', onBack: () => { openAccountScreen('AccountIndex'); } } }),
  JointReqeuestDecicion: route({ header: { kind: 'back', title: 'l_jointRequestDecicion' } }),
  JointReqeuestDetail: route({ header: { kind: 'back', title: 'l_jointRequestDecicion' } }),
  JointAccept: route({ header: { kind: 'back', title: 'l_jointAccept' } }),
  JointRemoveConfirmation: route({ header: { kind: 'back', title: 'l_jointAccept' } }),
};

import { route } from '@shell/navigation/declareRoutes';
import type { JointRequestRecord } from '../logic/detailRows/jointAccount';
import { openAccountScreen } from '../navigation/accountNavigation';
import type { JointAcceptParams } from './screens/JointAdd';
import type { JointRemoveConfirmationParams } from './screens/JointRemove';
import type { Described } from '@app/navigation/mapLine';

/**
 * The joint accounts' steps of the account stack ("AccountRoutes"): registering and removing a joint
 * holder, and the requests with their answers. The ways back are block bodies, as in the child
 * accounts' routes.
 */
export const jointRoutes = {
  AccountJoint: route({ screen: () => import('./screens/JointMenu').then((m) => m.JointMenu), header: { kind: 'back', title: 'l_jointAccountRegistration' } }),
  JointRegister: route({
    screen: () => import('./screens/JointAdd').then((m) => m.JointAdd),
    header: { kind: 'back', title: 'l_jointAccountRegister', onBack: () => { openAccountScreen('AccountIndex'); } },
  }),
  JointRemove: route({
    screen: () => import('./screens/JointRemove').then((m) => m.JointRemove),
    header: { kind: 'back', title: 'l_jointAccountCancellation', onBack: () => { openAccountScreen('AccountIndex'); } },
  }),
  JointReqeuestDecicion: route({ screen: () => import('./screens/JointRequests').then((m) => m.JointRequests), header: { kind: 'back', title: 'l_jointRequestDecicion' } }),
  JointReqeuestDetail: route<{ item: JointRequestRecord }>({
    screen: () => import('./screens/JointRequests').then((m) => m.JointRequestDetail),
    header: { kind: 'back', title: 'l_jointRequestDecicion' },
    withData: true,
  }),
  JointAccept: route<JointAcceptParams>({ screen: () => import('./screens/JointAdd').then((m) => m.JointAccept), header: { kind: 'back', title: 'l_jointAccept' }, withData: true }),
  JointRemoveConfirmation: route<JointRemoveConfirmationParams>({
    screen: () => import('./screens/JointRemove').then((m) => m.JointRemoveConfirmation),
    header: { kind: 'back', title: 'l_jointAccept' },
    withData: true,
  }),
};

/** This area's line of the map of features and areas (docs/features.md). */
export type MapLine = Described<{ purpose: 'Joint accounts: adding a co-owner with its contract, the requests and their answer, and the removal of a co-owner.'; subsystems: 'child, joint and automatic savings' }>;

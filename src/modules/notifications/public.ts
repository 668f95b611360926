// What other features may use of the notifications: the inbox screens the profile stack hosts.
export { DetailNotification } from './screens/DetailNotification';
export { ListNotification } from './screens/ListNotification';

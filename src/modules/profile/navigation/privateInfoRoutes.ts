import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { RightSide } from '@modules/home/public';

/**
 * The customer information ("PrivateInfoRoute", opened as "PrivateInfo" of the main stack): the
 * placeholder screen until it is built, under the main area's header buttons.
 */
export const privateInfoRoutes = {
  PrivateInfo: route({ header: { kind: 'back', title: 'l_privateInfo', ids: { module: 'APP', id: 'PRIVATEINFOBACK' }, right: RightSide }, swipeBack: true }),
};

export type PrivateInfoRouteParamList = ParamListOf<typeof privateInfoRoutes>;

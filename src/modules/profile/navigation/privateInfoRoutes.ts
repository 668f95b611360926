import { route, type ParamListOf } from '@shell/navigation/declareRoutes';
import { RightSide } from '@modules/home/public';
import type { CustomerRouteParams } from './routes';

/**
 * The customer information ("PrivateInfoRoute", opened as "PrivateInfo" of the main stack), under the
 * main area's header buttons.
 */
export const privateInfoRoutes = {
  PrivateInfo: route<{ customerRouteParams: CustomerRouteParams } | undefined>({
    screen: () => import('../screens/PrivateInfo').then((m) => m.PrivateInfo),
    header: { kind: 'back', title: 'l_privateInfo', ids: { module: 'APP', id: 'PRIVATEINFOBACK' }, right: RightSide },
    swipeBack: true,
  }),
};

export type PrivateInfoRouteParamList = ParamListOf<typeof privateInfoRoutes>;

// Compiled by tsc, never run: each `@ts-expect-error` line must fail to compile, so a route name or
// params that the navigators do not take cannot slip through.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AccountRecord } from '@core/models/accountRecord';
import type { AccountRoutesParamList } from '@modules/accounts/feature';
import type { InboxNotification } from '@core/models/inboxNotification';
import { navigationService } from './navigationService';
import type { RootStackParamList } from './rootParamList';
import type { RegisteredRouteName } from '../features';
import { pressHeaderBack } from '@shell/navigation/stackOptions';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** The root list names exactly the routes the root navigator registers. */
export const rootListNamesEveryRootRoute: Same<keyof RootStackParamList, RegisteredRouteName> = true;

export function navigationServiceChecks(account: AccountRecord, item: InboxNotification): void {
  navigationService.navigate('LoginStack');
  navigationService.navigate('AccountRoutes', { screen: 'AccountStatement', params: { account } });
  navigationService.navigate('Main', { screen: 'Profiles', params: { screen: 'DetailNotification', params: { item } } });
  // a route of a nested navigator, found from the focused navigator up
  navigationService.navigate('AccountDetail', { account });
  navigationService.replace('PrimaryAccount');

  // @ts-expect-error no navigator has this route
  navigationService.navigate('NoSuchRoute');
  // @ts-expect-error no navigator has this route
  navigationService.replace('NoSuchRoute');
  // @ts-expect-error the biometric offer takes the sensor kind as text
  navigationService.navigate('Biometric', { biometricType: 1 });
  // @ts-expect-error the account detail needs its account
  navigationService.navigate('AccountDetail');
  // @ts-expect-error the account stack has no such screen
  navigationService.navigate('AccountRoutes', { screen: 'NoSuchRoute' });
  // @ts-expect-error the statement takes an account record
  navigationService.navigate('AccountRoutes', { screen: 'AccountStatement', params: { account: 'A1' } });
  // @ts-expect-error a route name made at run time is still one of the app's
  navigationService.navigateToName('NoSuchRoute');
}

export function screenNavigationChecks(navigation: NativeStackNavigationProp<AccountRoutesParamList, 'AccountDetail'>, account: AccountRecord): void {
  navigation.navigate('AccountRepayment', { accountId: account.accountId });
  // @ts-expect-error the account stack has no such route
  navigation.navigate('NoSuchRoute');
  // @ts-expect-error the repayment schedule takes the account id as text
  navigation.navigate('AccountRepayment', { accountId: 5 });
}

export function headerBackChecks(): void {
  pressHeaderBack({ routeName: 'Biometric', routeParam: { biometricType: 'faceId' } }, true);
  // @ts-expect-error a back button opens a route of the app
  pressHeaderBack({ routeName: 'NoSuchRoute' }, true);
  // @ts-expect-error the params are those of the route it opens
  pressHeaderBack({ routeName: 'Biometric', routeParam: { biometricType: 1 } }, true);
  // @ts-expect-error a back button opens a route that needs no params
  pressHeaderBack({ routeName: 'AccountDetail' }, true);
}

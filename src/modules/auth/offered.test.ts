/*
 * Checks that the modules gathering the actions and the services keep offering their names, and
 * that the auth module passes these on together with the store records and code tables.
 */
import { auth } from '@app/store/slices/auth';
import { device } from '@app/store/slices/device';
import { reset } from '@app/store/slices/reset';
import * as actions from './actions';
import * as services from './services';
import * as everything from './auth';
import { Policy, Verification } from './api/authBodies';
import { DeviceVerifyType } from './logic/authCodes';
import { getAuthDanScopes } from './api/danScopes';

describe('the modules that gather sign-on', () => {
  it.each([
    ['the actions', actions, ['authAction', 'resetActions', 'registerActions', 'deviceAuthActions', 'profileAction', 'languageAction', 'getMenus']],
    ['the services', services, ['authService', 'deviceService', 'profileService', 'registerService', 'resetService']],
  ])('%s are offered by their module and, the same objects, by the auth module', (_name, gathered, names) => {
    // The list catches a name that disappears. The second loop walks what is really exported, so
    // an export added to a gathering module must reach the auth module too, listed or not.
    for (const name of names) expect(gathered).toHaveProperty(name);
    for (const [name, value] of Object.entries(gathered)) expect(everything).toHaveProperty(name, value);
  });

  it('the auth module also offers the records, the code tables and the action-type tables', () => {
    expect(everything).toMatchObject({ auth, device, reset, Policy, Verification, DeviceVerifyType, getAuthDanScopes });
  });
});

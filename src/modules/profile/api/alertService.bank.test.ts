/*
 * Switches the SMS alerts off and on for the whole customer and reads the settings back after each
 * call, so the calls are judged by the state then reported as well as by the request paths.
 */
import { testSession } from '@test-support/testSession';
import { NotificationService } from './alertService';

const session = testSession();

describe('the whole-customer SMS alert calls', () => {
  it('switch every alert off, then on again, as the bank then reports', async () => {
    await NotificationService.alertCancelAll({ device: 'ios', serviceName: 'sms' });
    expect((await NotificationService.getAlertSettings()).smsalert?.sms).toBe(0);
    await NotificationService.alertActive({ device: 'ios', serviceName: 'sms' });
    const held = await NotificationService.getAlertSettings();
    expect(held.smsalert?.sms).toBe(1);
    // The pattern strips everything up to "/v3", and arrayContaining leaves the order and the
    // settings reads unchecked.
    expect(session.recorded.map((r) => r.url.replace(/^.*\/v3/, ''))).toEqual(
      expect.arrayContaining(['/omni/user/custom/alert/cancel-all', '/omni/user/custom/alert/activate']),
    );
  });
});

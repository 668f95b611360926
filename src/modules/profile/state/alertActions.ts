import { Platform } from 'react-native';
import { getSettings } from '@app/config/env';
import { modalContext } from '@app/modal/modalContext';
import type { CodeReference } from '@core/models';
import { showResult } from '@components/result/showResult';
import { codeReferenceService } from '@core/services/codeReferenceService';
import { ActionSheet } from '@components/sheets/ActionSheet';
import { pushMessaging as devicePush, type PushMessaging } from '@platform/pushMessaging';
import { alertService } from '../api/alertService';
import { CLOSE_ACTION, alertDevice, alertsOn, qualifies, typeOptions, type AlertAccount } from '../logic/alertRules';

/**
 * This device's own push token, once the person allowed notices; refused or failed, none. The alert
 * settings do not wait on it: they load and save whatever the answer.
 */
export async function getFCMToken(push: PushMessaging = devicePush): Promise<string> {
  const answer = await push.requestPermission();
  if (answer !== 'authorised' && answer !== 'provisional') throw new Error('Notifications refused');
  const token = await push.getToken();
  if (!token) throw new Error('No push token');
  return token;
}

/** What the alert screen shows: the alert types, the switch and the rows that qualify, in the bank's order. */
export interface AlertScreenData {
  types: CodeReference[];
  on: boolean;
  rows: AlertAccount[];
}

/**
 * The settings load: the alert types, then the settings. The push permission is asked on the way
 * (its token goes with a switch's save) and the load does not depend on its answer.
 */
export async function loadAlertSettings(push: PushMessaging = devicePush, accessToken?: string | null): Promise<AlertScreenData> {
  const types = await codeReferenceService.getCodeReferences<CodeReference>('PNA');
  await getFCMToken(push).catch(() => undefined);
  const settings = await alertService.getAlertSettings(accessToken);
  return { types: Array.isArray(types) ? types : [], on: alertsOn(settings), rows: (settings?.accounts ?? []).filter(qualifies) };
}

/**
 * The settings load in the setters' form: the rows and the switch once the bank answered; the loading
 * flag drops either way, and a failure leaves what was shown.
 */
export async function getAllertList(
  access_token: string | null | undefined,
  setAccounstList: (rows: AlertAccount[]) => void,
  setAlertEnabled: (on: boolean) => void,
  setAccountsLoading: (loading: boolean) => void,
  push: PushMessaging = devicePush,
): Promise<void> {
  try {
    await getFCMToken(push).catch(() => undefined);
    const settings = await alertService.getAlertSettings(access_token);
    setAlertEnabled(alertsOn(settings));
    setAccounstList((settings?.accounts ?? []).filter(qualifies));
  } catch {
    // the client told the failure; the screen keeps what it held
  } finally {
    setAccountsLoading(false);
  }
}

/** Saves the master switch in its new state with the app's alert device token, then reloads. */
export async function toggleSmartNotification(alertEnabled: boolean, reloadAccounts: () => void): Promise<void> {
  try {
    await alertService.alertSave({ device: alertDevice(Platform.OS), push: '0', sms: alertEnabled ? '1' : '0', token: getSettings().ALERT_DEVICE_TOKEN });
  } catch {
    return;
  }
  reloadAccounts();
}

/** The alert-type sheet of a row; a chosen type is saved, told, and the list reloads on closing. */
export function chooseNotificationType({ item, notificationTypes, t, reloadAccounts }: { item: AlertAccount; notificationTypes: readonly CodeReference[]; t: (key: string) => string; reloadAccounts: () => void }): void {
  const options: { cmCode: string; codeDescription?: string }[] = [...typeOptions(item, notificationTypes), { cmCode: CLOSE_ACTION, codeDescription: t('l_close') }];
  ActionSheet({
    title: t('profile_notificationType'),
    options: options.map((option) => ({
      name: String(option.codeDescription ?? ''),
      onClick: () => {
        if (option.cmCode === CLOSE_ACTION) return;
        void alertService
          .alertChangeType({ device: alertDevice(Platform.OS), number: item.number, serviceName: 'sms', type: String(option.cmCode) })
          .then(() =>
            showResult({
              kind: 'success',
              title: 'profile_changeSuccess',
              subtitle: 'profile_changeSuccessSub',
              button: {
                label: 'l_close',
                onPress: () => {
                  modalContext.hide();
                  reloadAccounts();
                },
              },
            }),
          )
          .catch(() => undefined);
      },
    })),
    cancelButtonIndex: options.length - 1,
    testModule: 'PRF',
    testID: 'ALERTTYPE',
  });
}

import { modalContext } from '@app/modal/modalContext';
import { showResult } from '@components/result/showResult';
import { transactionService } from '@core/services/transactionService';
import { Base64 } from '@core/utils/encoding';
import { profileService, type AccessDevice } from '@modules/auth/public';

/**
 * Allows a barred device with the transaction password: the bank checks the password, then takes the
 * change it binds to that check. Whether the device changed: a wrong password shows its card and
 * changes nothing; a failed request has had its sheet from the request steps.
 */
export async function allowDevice(device: AccessDevice, password: string, authMode: string): Promise<boolean> {
  modalContext.setLoading(true);
  try {
    const reply = await transactionService.checkTpwd({ accessCode: Base64.btoa(password), authorizationMode: authMode || 'TPWD' });
    if (reply?.tranAuthStatus !== 'Y') {
      modalContext.setLoading(false);
      showResult({ kind: 'failure', title: 'b_failed', subtitle: 'b_cam_tpwd_error', button: { onPress: () => modalContext.hide() } });
      return false;
    }
    await profileService.updateDeviceStatus(device);
  } catch {
    modalContext.setLoading(false);
    return false;
  }
  modalContext.hide();
  return true;
}

/** Bars a device at once. Whether it changed. */
export async function barDevice(device: AccessDevice): Promise<boolean> {
  try {
    await profileService.updateDeviceStatus(device);
    return true;
  } catch {
    return false;
  }
}

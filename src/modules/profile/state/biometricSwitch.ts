import { auth } from '@app/store/slices/auth';
import type { AppDispatch } from '@app/store/types';
import type { Biometrics, SensorKind } from '@platform/biometrics';
import type { Enrolment } from '@modules/auth/public';

/** How a press of the biometric switch ended. */
export type SwitchOutcome = 'on' | 'off' | 'no sensor' | 'not enrolled';

export interface SwitchDeps {
  sensor: Biometrics;
  /** Enrols the device key behind the prompt with this message. */
  enrol: (promptMessage: string) => Promise<Enrolment>;
  dispatch: AppDispatch;
  promptMessage: string;
}

/**
 * Turns biometric sign-on on or off from the profile home. On needs a sensor and a passed enrolment of
 * the device key: only then is the choice "biometric". Off remembers "skipped" and deletes the device
 * key, so that nothing on the phone can sign on by biometrics any longer.
 */
export async function switchBiometric(wantOn: boolean, { sensor, enrol, dispatch, promptMessage }: SwitchDeps): Promise<SwitchOutcome> {
  if (!wantOn) {
    dispatch({ type: auth.CHANGE_BIO, data: 'skipped' });
    await sensor.deleteKeys().catch(() => undefined);
    return 'off';
  }
  const answer = await sensor.isSensorAvailable().catch(() => ({ available: false }));
  if (!answer.available) return 'no sensor';
  const outcome = await enrol(promptMessage).catch((): Enrolment => 'prompt failed');
  if (outcome !== 'enrolled') return 'not enrolled';
  dispatch({ type: auth.CHANGE_BIO, data: 'biometric' });
  return 'on';
}

/** The icon of the biometric row: the face where the phone offers face recognition, else the fingerprint. */
export function biometricIcon(kind: SensorKind | undefined, available: boolean): 'FaceID2' | 'fingerprint' {
  return available && kind === 'FaceID' ? 'FaceID2' : 'fingerprint';
}

import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { RootState } from '@app/store/rootReducer';
import { authState } from '@app/store/slices/auth';
import { renderWithHost, resetHost } from '@test-support/testHost';
import i18n from '@i18n/i18n';
import { deviceService, type DeviceVerificationReply } from '../api/deviceService';
import { profileService } from '../api/profileService';
import { authAction } from '../state/authAction';
import { SecretQAConfirm } from './SecretQAConfirm';

afterEach(async () => {
  await resetHost();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
const state = {
  auth: { ...authState, auth: { unique_id: 'R-7' }, biometric: { saved: 'skipped' } },
  device: {
    verification: { username: 'bat.erdene', password: 'QmF0MjAyNCE=', channelId: 'G' },
    security_question: [{ questionId: 4, question: 'Ээжийн төрсөн нутаг?' }],
  },
} as unknown as Partial<RootState>;

describe('binding a device by a security question', () => {
  it.each([
    ['Yes', 'Y', 'CONFIRMMODALYES'],
    ['No', 'N', 'CONFIRMMODALNO'],
  ])('asks whether to register the device; %s sends the answer with rememberDevice %s', async (_label, remember, button) => {
    jest.spyOn(profileService, 'getPropertyValue').mockResolvedValue([]);
    jest.spyOn(authAction, 'getAllPolicies').mockReturnValue(async () => undefined);
    const sent = jest.spyOn(deviceService, 'getSecretQA').mockResolvedValue({} as DeviceVerificationReply);
    const { store } = await renderWithHost(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DeviceAnswerEnter" component={SecretQAConfirm} />
        </Stack.Navigator>
      </NavigationContainer>,
      state,
    );
    expect(await screen.findByText('Ээжийн төрсөн нутаг?')).toBeTruthy();
    // The skipped biometric offer is forgotten as the screen opens.
    expect(store.getState().auth.biometric.saved).toBeUndefined();

    // the answer's prompt is the dictionary's text, never its key
    expect(screen.getByTestId('LAR_INP_PROFILEINSERTANSWER').props.placeholder).toBe(i18n.t('l_profileInsertAnswer'));
    expect(i18n.t('l_profileInsertAnswer')).not.toBe('l_profileInsertAnswer');
    await fireEvent.changeText(screen.getByTestId('LAR_INP_PROFILEINSERTANSWER'), 'Дархан');
    await fireEvent.press(screen.getByTestId('LAR_BTN_SECRETQACONFIRMCONTINUE'));
    expect(screen.getByText(i18n.t('l_DeviceAuthTitle'))).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(`LAR_BTN_SECRETQACONFIRMDEVICEAUTH${button}`));
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    expect(sent.mock.calls[0]?.[0]).toMatchObject({
      username: 'bat.erdene',
      requestId: 'R-7',
      rememberDevice: remember,
      securityQuestion: [{ questionId: 4, question: 'Ээжийн төрсөн нутаг?', answer: 'Дархан' }],
    });
    expect(screen.queryByText(i18n.t('l_DeviceAuthTitle'))).toBeNull();
  });
});

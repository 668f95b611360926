/*
 * Drives the security answer screen inside a real navigator with a prepared store and replaces the
 * service calls by spies, so the requests themselves can be inspected. The cases follow the
 * remember-device choice: it is asked for when the screen opens, held until an answer is sent, and
 * reused for later attempts. If the question was dismissed without a choice, Continue has to bring
 * it back before anything is sent. Answers refused by the service are simulated with a rejected
 * first call.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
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
  // The host is reset while the spies are still in place, and the real functions return only
  // afterwards.
  await resetHost();
  jest.restoreAllMocks();
});

const Stack = createNativeStackNavigator();
/**
 * Holds just the slices these tests rely on, hence the cast. The unique_id R-7 is expected back as
 * requestId, the stored question as part of securityQuestion, and the saved value skipped lets a
 * test see it being cleared.
 */
const state = {
  auth: { ...authState, auth: { unique_id: 'R-7' }, biometric: { saved: 'skipped' } },
  device: {
    verification: { username: 'bat.erdene', password: 'QmF0MjAyNCE=', channelId: 'G' },
    security_question: [{ questionId: 4, question: 'Ээжийн төрсөн нутаг?' }],
  },
} as unknown as Partial<RootState>;

const drawScreen = () =>
  renderWithHost(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="DeviceAnswerEnter" component={SecretQAConfirm} />
      </Stack.Navigator>
    </NavigationContainer>,
    state,
  );
/**
 * Returns null when the question is not on screen, so the same helper serves for both presence and
 * absence.
 */
const deviceQuestion = () => screen.queryByText(i18n.t('l_DeviceAuthTitle'));
/**
 * Replaces the whole text and presses Continue, so a second call overwrites the earlier answer
 * instead of adding to it.
 */
const answerWith = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('LAR_INP_PROFILEINSERTANSWER'), text);
  await fireEvent.press(screen.getByTestId('LAR_BTN_SECRETQACONFIRMCONTINUE'));
};

describe('binding a device by a security question', () => {
  // restoreAllMocks removes these stubs after each test, so they are set up again before the next
  // one.
  beforeEach(() => {
    jest.spyOn(profileService, 'getPropertyValue').mockResolvedValue([]);
    jest.spyOn(authAction, 'getAllPolicies').mockReturnValue(async () => undefined);
  });

  it.each([
    ['Yes', 'Y', 'CONFIRMMODALYES'],
    ['No', 'N', 'CONFIRMMODALNO'],
  ])('asks whether to register the device as it opens; after %s the answer goes at once with rememberDevice %s', async (_label, remember, button) => {
    const sent = jest.spyOn(deviceService, 'getSecretQA').mockResolvedValue({} as DeviceVerificationReply);
    const { store } = await drawScreen();
    expect(await screen.findByText('Ээжийн төрсөн нутаг?')).toBeTruthy();
    // The skipped biometric offer is forgotten as the screen opens.
    expect(store.getState().auth.biometric.saved).toBeUndefined();
    // The question is already there before anything has been pressed.
    expect(deviceQuestion()).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`LAR_BTN_SECRETQACONFIRMDEVICEAUTH${button}`));
    expect(deviceQuestion()).toBeNull();
    // The choice closes the question but sends nothing by itself; the request waits for the
    // answer.
    expect(sent).not.toHaveBeenCalled();

    // the answer's prompt is the dictionary's text, never its key
    expect(screen.getByTestId('LAR_INP_PROFILEINSERTANSWER').props.placeholder).toBe(i18n.t('l_profileInsertAnswer'));
    // i18next returns the key itself for a missing entry by default, so the comparison above could
    // pass with the key on both sides. This line rules that out.
    expect(i18n.t('l_profileInsertAnswer')).not.toBe('l_profileInsertAnswer');
    await answerWith('Дархан');
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    expect(deviceQuestion()).toBeNull();
    // Compares only the listed fields, so the request may carry others. The question must go out
    // with its id and text from the store and the typed answer added.
    expect(sent.mock.calls[0]?.[0]).toMatchObject({
      username: 'bat.erdene',
      requestId: 'R-7',
      rememberDevice: remember,
      securityQuestion: [{ questionId: 4, question: 'Ээжийн төрсөн нутаг?', answer: 'Дархан' }],
    });
  });

  it('after a refused answer keeps the screen and its answer, and the next try sends the same choice without asking again', async () => {
    // The first call rejects and later ones resolve, which plays a refused answer followed by an
    // accepted one.
    const sent = jest.spyOn(deviceService, 'getSecretQA').mockRejectedValueOnce(new Error('refused')).mockResolvedValue({} as DeviceVerificationReply);
    await drawScreen();
    await fireEvent.press(await screen.findByTestId('LAR_BTN_SECRETQACONFIRMDEVICEAUTHCONFIRMMODALNO'));
    await answerWith('Дарха');
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    // The refused text must still be in the input, so the user can correct it instead of typing it
    // again.
    expect(screen.getByTestId('LAR_INP_PROFILEINSERTANSWER').props.value).toBe('Дарха');
    await answerWith('Дархан');
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    expect(deviceQuestion()).toBeNull();
    // Both requests carry N although the question was answered once, before the first attempt;
    // only the answer differs.
    expect(sent.mock.calls.map(([request]) => [request.rememberDevice, request.securityQuestion?.[0]?.answer])).toEqual([
      ['N', 'Дарха'],
      ['N', 'Дархан'],
    ]);
  });

  it('asks at Continue when the question was closed beside its buttons, sends after the choice, and asks only once', async () => {
    const sent = jest.spyOn(deviceService, 'getSecretQA').mockRejectedValueOnce(new Error('refused')).mockResolvedValue({} as DeviceVerificationReply);
    await drawScreen();
    await screen.findByTestId('LAR_BTN_SECRETQACONFIRMDEVICEAUTHCONFIRMMODALYES');
    // Closes the question through the modal layer without pressing Yes or No, so no choice is
    // recorded.
    await act(async () => modalContext.hide());
    await answerWith('Дарха');
    // Continue has been pressed with an answer, yet without a choice it leads back to the
    // question, and the spy must still be untouched.
    expect(deviceQuestion()).toBeTruthy();
    expect(sent).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('LAR_BTN_SECRETQACONFIRMDEVICEAUTHCONFIRMMODALYES'));
    // The choice made now releases the waiting answer: the request goes out without a second press
    // of Continue.
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    await answerWith('Дархан');
    await waitFor(() => expect(sent).toHaveBeenCalledTimes(2));
    expect(deviceQuestion()).toBeNull();
    // The choice made at Continue outlives the refusal, so the second attempt sends Y again and
    // the question stays closed.
    expect(sent.mock.calls.map(([request]) => request.rememberDevice)).toEqual(['Y', 'Y']);
  });
});

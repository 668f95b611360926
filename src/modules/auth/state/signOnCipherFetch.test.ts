/*
 * Runs a biometric sign-on while the crypto module throws on loading, then checks what is left
 * behind: the connection message in the modal, no dispatched action and the stored entry
 * unchanged. Fakes stand in for the platform before the sign-on starts, and the real parts are put
 * back at the end.
 */
import type { AppDispatch } from '@app/store/types';

// The credential entry's cipher is fetched when a biometric sign-on first needs it: a fetch that fails
// must end the sign-on with the connection message, sending nothing and forgetting no choice.
it('a biometric sign-on whose cipher cannot be fetched shows the connection message and sends nothing', async () => {
  await jest.isolateModulesAsync(async () => {
    // Registered before the imports below: a module already loaded in this registry would keep the
    // real crypto.
    jest.doMock('@core/utils/crypto', () => {
      throw new Error('Failed to fetch');
    });
    // Imported inside the isolated registry so that this is the same modalContext the sign-on
    // writes to; a top-level import would give another instance, without the message.
    const { modalContext } = await import('@app/modal/modalContext');
    const { bindModalHost } = await import('@test-support/requestRoadSupport');
    const { createFakeBiometrics } = await import('@platform/biometrics.fake');
    const { createMemoryCredentialStore } = await import('@platform/secureStore.fake');
    const { createMemoryStorage } = await import('@platform/keyValueStorage');
    const { createFakeNetInfo } = await import('@platform/netInfo.fake');
    const { setSignOnPlatform } = await import('./signOnPlatform');
    const { onBiometricLogin } = await import('./signOn');
    bindModalHost();
    const credentials = createMemoryCredentialStore();
    credentials.entry = { username: 'kept' };
    setSignOnPlatform({
      os: 'ios',
      biometrics: createFakeBiometrics(),
      secureStore: credentials,
      keyValueStorage: createMemoryStorage(),
      netInfo: createFakeNetInfo(true),
      deviceInfo: { getUniqueId: async () => 'abc', getUserAgent: async () => 'Velorin-Test/1.0' },
    });
    const dispatch = jest.fn() as unknown as AppDispatch;
    await onBiometricLogin({ dispatch, status: true, lastDeviceId: 'device' });
    expect((modalContext.getContent() as { props?: { title?: string } })?.props?.title).toBe('m_ErrormessageTitle');
    expect(dispatch).not.toHaveBeenCalled();
    expect(credentials.entry).toEqual({ username: 'kept' });
    setSignOnPlatform();
  });
});

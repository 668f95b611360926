/*
 * Exercises useBankRead through a small component that prints the hook's state as JSON, and
 * readFailureOf on its own with one error per row. In most hook tests pendingReads holds every
 * request open, so that the test decides when, and in which order, the replies come. The usual
 * path is to render with a key, settle a request by its index in `asked`, then compare the printed
 * state. Settling has to go through act, because the hook sets its state a few promise steps after
 * the reply.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { EmptyFailure } from '@app/api/interceptors/interceptorSupport';
import i18n from '@i18n/i18n';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { MalformedReply, readFailureOf, type ReadFailure } from './readFailure';
import { ReadFailureNotice } from './ReadFailureNotice';
import { useBankRead, type BankReadKey, type BankReadOptions } from './useBankRead';

afterEach(resetHost);

/** A read whose replies the test hands out one by one, with the signals it was given. */
function pendingReads<T>() {
  // Entries stand in the order the hook asked and are not removed, so the index names a request
  // and the length counts how many were made.
  const asked: { key: string; signal: AbortSignal; resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  // The key here is only the test's tag for a request; what the hook compares is the `id` given to
  // Reader.
  const read = (key: string) => (signal: AbortSignal) =>
    new Promise<T>((resolve, reject) => {
      asked.push({ key, signal, resolve, reject });
    });
  return { asked, read };
}

function Reader<T>({ id, read, options }: { id: BankReadKey; read: (signal: AbortSignal) => Promise<T>; options?: BankReadOptions<T> }) {
  const state = useBankRead(id, read, options);
  // JSON.stringify drops undefined fields, so absent data and errors are written as null to keep
  // all three fields in the comparison.
  return (
    <>
      <Text testID="STATE">{JSON.stringify({ data: state.data ?? null, loading: state.loading, error: state.error ?? null })}</Text>
      {state.error ? <ReadFailureNotice error={state.error} onRetry={state.reload} testModule="TST" /> : null}
    </>
  );
}

const shown = () => JSON.parse(String(screen.getByTestId('STATE').props.children)) as { data: unknown; loading: boolean; error: ReadFailure | null };
/**
 * The async act also waits for the promise chain behind a reply (shape check, failure mapping,
 * state update), so the state can be read right after it.
 */
const settle = (fn: () => void) => act(async () => fn());

describe('a bank read', () => {
  it('draws only the reply to the newest key: an older reply that comes late is set aside and its request cancelled', async () => {
    const reads = pendingReads<string>();
    const { rerender } = await renderWithHost(<Reader id={['a']} read={reads.read('a')} />);
    expect(shown()).toEqual({ data: null, loading: true, error: null });
    await act(async () => rerender(<Reader id={['b']} read={reads.read('b')} />));
    expect(reads.asked.map((r) => [r.key, r.signal.aborted])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    // The newer reply comes first and the older one last, the order that could do harm: without
    // the hook's check of the aborted signal, reply a would replace b as the settled result and
    // the screen would fall back to loading.
    await settle(() => reads.asked[1]!.resolve('reply b'));
    await settle(() => reads.asked[0]!.resolve('reply a'));
    expect(shown()).toEqual({ data: 'reply b', loading: false, error: null });
  });

  it('asks again only when the key changes by value, and shows no data of the older key while the new one runs', async () => {
    const reads = pendingReads<string>();
    const { rerender } = await renderWithHost(<Reader id={['acc', { from: '2026-12-01' }]} read={reads.read('1')} />);
    await settle(() => reads.asked[0]!.resolve('december'));
    // The key is a new array holding a new object, but its JSON text is the same, so the effect
    // does not run again even though `read` is another function.
    await act(async () => rerender(<Reader id={['acc', { from: '2026-12-01' }]} read={reads.read('again')} />));
    expect(reads.asked).toHaveLength(1);
    await act(async () => rerender(<Reader id={['acc', { from: '2026-11-01' }]} read={reads.read('2')} />));
    // The December reply is still held in state, but under the older key's text, so it does not
    // count as an answer to the November key.
    expect(shown()).toEqual({ data: null, loading: true, error: null });
    expect(reads.asked).toHaveLength(2);
  });

  it('leaving the screen cancels the read, and its reply changes nothing', async () => {
    const reads = pendingReads<string>();
    const spy = jest.spyOn(console, 'error');
    const { unmount } = await renderWithHost(<Reader id={['a']} read={reads.read('a')} />);
    await act(async () => unmount());
    expect(reads.asked[0]!.signal.aborted).toBe(true);
    // The promise still resolves after the unmount; the aborted signal makes the hook return
    // before it sets any state.
    await settle(() => reads.asked[0]!.resolve('late'));
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });

  it('a failure shows the app’s text for it with a retry, in the language in use; the retry that succeeds shows the data', async () => {
    const reads = pendingReads<string>();
    await renderWithHost(<Reader id={['a']} read={reads.read('a')} />);
    await settle(() => reads.asked[0]!.reject(new EmptyFailure('connection')));
    expect(shown()).toEqual({ data: null, loading: false, error: 'connection' });
    expect(screen.getByTestId('TST_LBL_READFAILURE')).toHaveTextContent(i18n.t('m_check_internet', { lng: 'mn' }));
    // The hook keeps the kind of failure and not a text, so the notice already on screen changes
    // language without a new request.
    await act(async () => void (await i18n.changeLanguage('en')));
    expect(screen.getByTestId('TST_LBL_READFAILURE')).toHaveTextContent('Please check your internet connection and try again');
    expect(screen.getByTestId('TST_BTN_READRETRY')).toHaveTextContent('Retry');

    await press(screen.getByTestId('TST_BTN_READRETRY'));
    expect(reads.asked).toHaveLength(2);
    // The retry raises the reload count from 0 to 1, and the failure kept in state answers count
    // 0. It therefore stops counting as the answer: the error goes and loading is true again.
    expect(shown()).toEqual({ data: null, loading: true, error: null });
    await settle(() => reads.asked[1]!.resolve('the list'));
    expect(shown()).toEqual({ data: 'the list', loading: false, error: null });
    expect(screen.queryByTestId('TST_LBL_READFAILURE')).toBeNull();
  });

  it('a reply of the wrong shape fails as unreadable, and the page’s text is not shown', async () => {
    const isList = (reply: unknown): reply is string[] => Array.isArray(reply);
    // The cast lets a string pass for a list at compile time, as a wrong body would at run time.
    // `accept` then refuses it, and the hook turns that into a MalformedReply.
    await renderWithHost(<Reader id={['page']} read={() => Promise.resolve('<html><body>Bad gateway</body></html>' as unknown as string[])} options={{ accept: isList }} />);
    // Nothing is left to hand out, as this read resolves by itself; the empty step only lets the
    // chain finish.
    await settle(() => undefined);
    expect(shown()).toEqual({ data: null, loading: false, error: 'unreadable' });
    expect(screen.getByTestId('TST_LBL_READFAILURE')).toHaveTextContent(i18n.t('m_serverErrorTryLater', { lng: 'mn' }));
    expect(screen.queryByText(/Bad gateway/)).toBeNull();
  });

  it('a read that throws before it asks fails like one that rejects', async () => {
    await renderWithHost(
      <Reader
        id={['x']}
        read={() => {
          // Thrown inside the hook's effect, before there is a promise. The hook catches it and
          // carries on with a rejected promise, so the error takes the same road to a failure
          // kind.
          throw new TypeError('no account');
        }}
      />,
    );
    await settle(() => undefined);
    expect(shown()).toEqual({ data: null, loading: false, error: 'failed' });
  });

  it('with keepPrevious, the last reply stays in view while a newer key runs and when it fails, but never overrides a newer reply', async () => {
    const reads = pendingReads<string>();
    const keep = { keepPrevious: true };
    const { rerender } = await renderWithHost(<Reader id={['all']} read={reads.read('all')} options={keep} />);
    await settle(() => reads.asked[0]!.resolve('every branch'));
    await act(async () => rerender(<Reader id={['district', 1]} read={reads.read('1')} options={keep} />));
    // The data comes from the last good reply, kept apart from the settled result of the present
    // key, which is why data and loading stand side by side.
    expect(shown()).toEqual({ data: 'every branch', loading: true, error: null });
    await settle(() => reads.asked[1]!.reject(new EmptyFailure('connection')));
    // A failure does not touch the last good reply, so the old list and the new error are shown
    // together.
    expect(shown()).toEqual({ data: 'every branch', loading: false, error: 'connection' });
    await act(async () => rerender(<Reader id={['district', 2]} read={reads.read('2')} options={keep} />));
    await settle(() => reads.asked[2]!.resolve('district 2'));
    expect(shown()).toEqual({ data: 'district 2', loading: false, error: null });
  });

  it('asks nothing for a null key', async () => {
    const read = jest.fn(() => Promise.resolve('x'));
    // With a null key the effect ends before it calls `read`, and loading stays false, since no
    // answer is awaited.
    await renderWithHost(<Reader id={null} read={read} />);
    expect(read).not.toHaveBeenCalled();
    expect(shown()).toEqual({ data: null, loading: false, error: null });
  });
});

describe('the kind of a failed read', () => {
  const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const replied = (status: number, data: unknown) =>
    new AxiosError('failed', 'ERR_BAD_RESPONSE', config, {}, { status, statusText: '', data, headers: {}, config });
  // The order of the checks in readFailureOf matters here: a record in the response body means
  // refused before any transport reason is looked at, so the 400 with a record is a refusal, while
  // the 502 with an HTML string goes on to the transport reason.
  it.each<[string, unknown, ReadFailure]>([
    ['no reply in time', new AxiosError('timeout of 100ms exceeded', AxiosError.ETIMEDOUT, config), 'timeout'],
    ['no reply in time, after the response steps', new EmptyFailure('timeout'), 'timeout'],
    ['a connection that dropped', new AxiosError('Network Error', AxiosError.ERR_NETWORK, config), 'connection'],
    ['an HTML page from a gateway', replied(502, '<html><body>502 Bad Gateway</body></html>'), 'unreadable'],
    ['JSON text that does not parse', new AxiosError('The reply is not valid JSON', 'ERR_UNREADABLE_REPLY', config), 'unreadable'],
    ['a body of the wrong shape', new MalformedReply(), 'unreadable'],
    ['the bank refusing with its record', replied(400, { code: 'BE1001', message: 'Таны хүсэлт буруу' }), 'refused'],
    ['a request the steps did not send', new EmptyFailure(), 'failed'],
    ['a fault in the app', new TypeError('x is undefined'), 'failed'],
  ])('%s', (_case, error, kind) => {
    expect(readFailureOf(error)).toBe(kind);
  });
});

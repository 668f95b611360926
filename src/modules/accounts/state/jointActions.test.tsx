/*
 * Runs the two joint-request loaders inside a rendered modal host, against a test session that
 * records the HTTP requests. The cases cover a good reply, a dropped one and one of the wrong
 * shape, and each compares the list callback with the full sequence of loading flags.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { accountService } from '@core/services/accountService';
import i18n from '@i18n/i18n';
import { resultSheetIds } from '@components/result/resultSheet.ids';
import { inHost, renderWithHost, resetHost } from '@test-support/testHost';
import { testSession } from '@test-support/testSession';
import { receivedJointRequest, sentJointRequest } from './jointActions';

const session = testSession();
afterEach(async () => {
  jest.restoreAllMocks();
  await resetHost();
});

/**
 * Collects every flag change in order, so a test can tell a flag lowered once from one left up or
 * lowered twice. Nothing but the host is rendered, as the loaders need no screen of their own.
 */
const run = async (load: typeof receivedJointRequest) => {
  const setList = jest.fn();
  const loading: boolean[] = [];
  await renderWithHost(null);
  await inHost(() => load(setList, (on) => loading.push(on)));
  return { setList, loading };
};

describe('the joint requests of one side', () => {
  it.each([
    ['received', receivedJointRequest, '/omni/accounts/joint/requests/RECEIVED'],
    ['sent', sentJointRequest, '/omni/accounts/joint/requests/SENT'],
  ] as const)('%s: asks its side and hands over the list', async (_side, load, path) => {
    const { setList, loading } = await run(load);
    await waitFor(() => expect(setList).toHaveBeenCalledTimes(1));
    expect(Array.isArray(setList.mock.calls[0][0])).toBe(true);
    expect(session.recorded.filter((r) => r.method === 'GET' && r.url.endsWith(path))).toHaveLength(1);
    expect(loading).toEqual([true, false]);
  });

  it('a dropped read ends the loading and hands nothing', async () => {
    // The read fails because the reply is dropped; the status given is still 200.
    session.ctx.faults.forceNext({ status: 200, fault: 'drop', pathContains: '/joint/requests/' });
    const { setList, loading } = await run(receivedJointRequest);
    await waitFor(() => expect(loading).toEqual([true, false]));
    expect(setList).not.toHaveBeenCalled();
  });

  it('a reply that is no request list is told, not drawn as no requests', async () => {
    // The requests key is present but holds a string, which the loader's shape check turns down.
    // The cast gets the wrong shape past the types.
    jest.spyOn(accountService, 'getJointRequest').mockResolvedValue({ requests: 'none' } as never);
    const { setList, loading } = await run(sentJointRequest);
    await waitFor(() => expect(screen.getByTestId(resultSheetIds.title)).toHaveTextContent(i18n.t('l_serviceError')));
    expect(setList).not.toHaveBeenCalled();
    expect(loading).toEqual([true, false]);
  });
});

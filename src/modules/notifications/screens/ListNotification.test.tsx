/*
 * Drives the inbox screen through a session with real navigation and checks what the customer sees
 * together with how often the inbox endpoint was asked. Each case opens the screen from the root,
 * waits for its rows or the failure notice, and some then act and wait again. The session's
 * request log is the evidence for reloading: a count of 2 shows that a return or a deletion caused
 * a fresh read. Faults are set before the screen opens, because the first read starts with the
 * visit.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { press, testSession } from '@test-support/testSession';
import { profileFeature } from '@modules/profile/feature';

const session = testSession({ navigation: 'real' });
const WAIT = { timeout: 8000 };
/**
 * Matches on the end of the URL, so a request with a query string or a further path segment would
 * not be counted.
 */
const inboxAsks = () => session.recorded.filter((r) => r.method === 'GET' && r.url.endsWith('/omni/notification/inboxes')).length;
const rows = () => screen.queryAllByTestId('NTF_LBL_NOTIFICATIONLIST');
const open = () => session.renderAtRoot({ Profiles: profileFeature.stacks.ProfileRoutes }, { params: { Profiles: { screen: 'ListNotification' } } });

describe('the notification inbox', () => {
  it('lists the inbox, and reads it again when the customer comes back from a notification', async () => {
    await open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
    expect(inboxAsks()).toBe(1);
    await press(rows()[0]!);
    await screen.findByTestId('NTF_LBL_NOTIFICATIONTITLE', {}, WAIT);
    // Leaving the list raised its visit number, so when it has focus again its read key is new and
    // a second GET follows.
    await act(async () => navigationService.goBack());
    await waitFor(() => expect(inboxAsks()).toBe(2), WAIT);
    expect(rows().length).toBeGreaterThan(0);
  });

  it('reads the inbox again after a deletion, without the deleted one', async () => {
    await open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
    // Taken before the deletion, since the last wait compares against it: with 3 rows the list
    // must settle at 2.
    const before = rows().length;
    await press(screen.getAllByTestId('NTF_BTN_NOTIFICATIONDELETE')[0]!);
    await press(await screen.findByText(i18n.t('l_deleteButton'), {}, WAIT));
    await waitFor(() => expect(inboxAsks()).toBe(2), WAIT);
    await waitFor(() => expect(rows()).toHaveLength(before - 1), WAIT);
  });

  it('lists the notices of a thin reply, sent without title, body or date, as details not available, never as an empty inbox', async () => {
    session.ctx.faults.thin = { seed: 1 };
    await open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
    expect(screen.queryByTestId('NTF_LBL_NOTIFICATIONINDEXEMPTY')).toBeNull();
    expect(screen.getAllByText(i18n.t('l_detailsUnavailable')).length).toBeGreaterThan(0);
  });

  it('tells a failed read where the list would be, never as an empty inbox, and the retry brings the list', async () => {
    session.ctx.faults.forceNext({ status: 200, fault: 'drop', pathContains: '/notification/inboxes' });
    await open();
    await waitFor(() => expect(screen.getByTestId('NTF_LBL_READFAILURE')).toHaveTextContent(i18n.t('m_check_internet')), WAIT);
    expect(screen.queryByTestId('NTF_LBL_NOTIFICATIONINDEXEMPTY')).toBeNull();
    expect(rows()).toHaveLength(0);
    await press(screen.getByTestId('NTF_BTN_READRETRY'));
    await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
    expect(screen.queryByTestId('NTF_LBL_READFAILURE')).toBeNull();
  });
});

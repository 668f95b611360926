/*
 * Checks the contact page and the questions page against the public record that the test bank
 * serves. The expected texts and addresses come from the same fixture, so a change to the record
 * needs no change here. Links go to a fake that keeps each opened address in order, and language
 * changes go through the session's store.
 */
import { Platform } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { buildConfig } from '@platform/buildConfig';
import type { FakeLinks } from '@platform/links.fake';
import { filesURL } from '@core/utils/bankLinks';
import { loadFixture } from '@test-support/testBank';
import { press, testSession } from '@test-support/testSession';
import BurgerMenuRoutes from '../navigation/BurgerMenuRoutes';

// The fake answers that it cannot handle viber: addresses, as on a phone without the app, which
// sends the tile to the store page.
jest.mock('@platform/links', () => ({
  links: jest.requireActual<typeof import('@platform/links.fake')>('@platform/links.fake').createFakeLinks({ handles: (url) => !url.startsWith('viber:') }),
}));
const opened = jest.requireMock<{ links: FakeLinks }>('@platform/links').links.opened;

type Info = { faq: { QUESTION: string; QUESTION_EN: string; ANSWER: string }[]; contacts: Record<string, string> };
const info = () => loadFixture<Info>('publicInfo');

const session = testSession({ signOn: 'never', navigation: 'real' });
beforeEach(() => {
  const real = buildConfig.extra() as { settings?: Record<string, string> };
  jest.spyOn(buildConfig, 'extra').mockReturnValue({ ...real, settings: { ...real.settings, CATALOGUE_URL: `${session.address}/v3/catalogue` } });
  session.signedOut();
  // The fake holds on to this array, so it is emptied in place and not replaced.
  opened.length = 0;
});

const open = (route: string) => session.renderAtRoot({ BurgerMenuRoutes }, { params: { BurgerMenuRoutes: { screen: route } } });

it('shows the record, dials and mails it, opens the map by coordinates, and leaves a page that is not https without a link', async () => {
  // Set before the screen is rendered, since the geo: address expected below is checked for
  // Android.
  jest.replaceProperty(Platform, 'OS', 'android');
  await open('Contact');
  const { contacts } = info();
  await waitFor(() => expect(screen.getByTestId('SER_BTN_CONTACTPHONE')).toHaveTextContent(contacts.callCenter!, { exact: false }));
  expect(screen.getByTestId('SER_BTN_CONTACTADDRESS')).toHaveTextContent(contacts.addressMN!, { exact: false });
  await press(screen.getByTestId('SER_BTN_CONTACTADDRESS'));
  await press(screen.getByTestId('SER_BTN_CONTACTPHONE'));
  await press(screen.getByTestId('SER_BTN_CONTACTMAIL'));
  const tiles = screen.getAllByTestId('SER_BTN_MEDIATILE');
  // twitter's page in the record is plain http: its tile opens nothing; Viber is missing: its store page opens
  await press(tiles[2]!);
  await press(tiles[5]!);
  // Five presses leave four addresses: the whole list is compared in order, so the plain http tile
  // would show up as an extra entry if it opened anything.
  await waitFor(() =>
    expect(opened).toEqual([`geo:${contacts.latitude},${contacts.longitude},destination='Налвек банк'`, `tel:${contacts.callCenter}`, `mailto:${contacts.mail}`, filesURL.viberDownloadLink]),
  );
});

it('lists the questions in the language of the moment, without asking again, and opens an answer', async () => {
  await open('QuAnswer');
  const { faq } = info();
  await waitFor(() => expect(screen.getAllByTestId('SER_LBL_QUESTION').map((n) => n.props.children)).toEqual(faq.map((e) => e.QUESTION)));
  // Only the store's language changes here; the record already read holds both languages, so the
  // questions can switch without another request.
  await act(async () => {
    session.store.dispatch({ type: 'CHANGE_LANGUAGE', data: 'en' });
  });
  expect(screen.getAllByTestId('SER_LBL_QUESTION').map((n) => n.props.children)).toEqual(faq.map((e) => e.QUESTION_EN));
  // Still one request after the switch: the English questions came from the first reply.
  expect(session.recorded.filter((r) => r.url.includes('/entities/FAQ'))).toHaveLength(1);
  // the catalogue's token belongs to its contacts: the questions are asked with no Authorization at all
  expect(session.recorded.find((r) => r.url.includes('/entities/FAQ'))?.headers.authorization).toBeUndefined();
  // Back to Mongolian before a question is opened, because the answer is compared with the
  // Mongolian ANSWER text.
  await act(async () => {
    session.store.dispatch({ type: 'CHANGE_LANGUAGE', data: 'mn' });
  });
  await press(screen.getAllByTestId('SER_BTN_QUESTION')[0]!);
  expect(await screen.findByTestId('SER_VIEW_ANSWER')).toHaveTextContent(faq[0]!.ANSWER, { exact: false });
  // the answer's sheet has no title line; its one control is the close button, which hides it
  expect(screen.queryByTestId('SER_LBL_ANSWERMODTITLE')).toBeNull();
  await press('SER_BTN_ANSWERCLOSE');
  await waitFor(() => expect(screen.queryByTestId('SER_VIEW_ANSWER')).toBeNull());
});

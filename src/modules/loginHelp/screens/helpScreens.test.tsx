/*
 * Exercises the help menu, the location sheet and the contact sheet of a signed-out user, and
 * checks which address each touch opens. The links are a fake whose record of opened addresses the
 * tests read from its end. The public site and the catalogue are pointed at the test session's
 * server, so the contact record comes from there. Language and record are reset around each test,
 * because both live in modules shared by the whole file.
 */
import { screen, waitFor } from '@testing-library/react-native';
import i18n, { addFeatureTexts } from '@i18n/i18n';
import { modalContext } from '@app/modal/modalContext';
import { buildConfig } from '@platform/buildConfig';
import { filesURL } from '@core/utils/bankLinks';
import type { FakeLinks } from '@platform/links.fake';
import { press, testSession } from '@test-support/testSession';
import { loginHelpFeature } from '../feature';
import { LoginHelpStack } from '../navigation/LoginHelpStack';
import { branchListLink, locationMapLink } from '../logic/helpMenu';
import { contacts } from '@i18n/contacts';

jest.mock('@platform/links', () => ({ links: jest.requireActual<typeof import('@platform/links.fake')>('@platform/links.fake').createFakeLinks() }));
const opened = jest.requireMock<{ links: FakeLinks }>('@platform/links').links.opened;

const session = testSession({ signOn: 'never', navigation: 'real' });
beforeAll(() => addFeatureTexts(loginHelpFeature.dictionaries));
beforeEach(() => {
  // The other settings are kept by spreading them, and the two addresses are laid over them.
  const real = buildConfig.extra() as { settings?: Record<string, string> };
  const base = `${session.address}/v3`;
  jest.spyOn(buildConfig, 'extra').mockReturnValue({ ...real, settings: { ...real.settings, PUBLIC_SITE_URL: `${base}/site`, CATALOGUE_URL: `${base}/catalogue` } });
  session.signedOut();
  // The array is emptied in place, since the fake goes on pushing to this same object; a new array
  // would no longer receive the links.
  opened.length = 0;
});
// One of the tests switches to English, and the others look for Mongolian texts.
afterEach(() => i18n.changeLanguage('mn'));

const openHelp = () => session.renderAtRoot({ LoginHelpStack });
const rows = () => screen.getAllByTestId('LAR_LST_LOGINHELPMENUITEM');

describe('the help menu', () => {
  it('lists four services and the two documents, with the year in the footer', async () => {
    await openHelp();
    // Four rows of the top card and two of the bottom one make 6, in that order, which is why the
    // documents are found at 4 and 5 further down.
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(screen.getByTestId('LAR_LBL_HELPFOOTER')).toHaveTextContent(String(new Date().getFullYear()), { exact: false });
  });

  it('opens the list page for every kind and a map search of the chosen kind, starting afresh each time', async () => {
    await openHelp();
    // The sheet asks two things in turn, first the kind and then what to open, and both steps use
    // the same row id. The index picks the kind in the first step; in the second, 0 is the list
    // page and 1 the map.
    for (const [index, kind] of [[0, 'BRANCH'], [1, 'ATM'], [2, 'KIOSK']] as const) {
      await press((await screen.findAllByTestId('LAR_LST_LOGINHELPMENUITEM'))[0]!);
      expect(await screen.findByTestId('LAR_LBL_LOCATION_HEADER_TITLE')).toHaveTextContent('АТМ, салбарын байршил');
      await press(screen.getAllByTestId('LAR_LBL_LOCATION_LIST')[index]!);
      await press(screen.getAllByTestId('LAR_LBL_LOCATION_LIST')[1]!);
      expect(opened.at(-1)).toBe(locationMapLink(kind));
      // The sheet is opened anew after the map, and its first step must be back, or the index
      // below would pick from the second step's rows.
      await press((await screen.findAllByTestId('LAR_LST_LOGINHELPMENUITEM'))[0]!);
      await press((await screen.findAllByTestId('LAR_LBL_LOCATION_LIST'))[index]!);
      await press(screen.getAllByTestId('LAR_LBL_LOCATION_LIST')[0]!);
      // The list page takes no kind, so the same address is expected for branches, ATMs and
      // kiosks.
      expect(opened.at(-1)).toBe(branchListLink());
    }
    expect(modalContext.isVisible()).toBe(false);
  });

  it.each([
    ['mn', 'serviceTerm', /\/personal\/news\/privacy\/$/],
    ['en', 'serviceTermEn', /\/en\/personal\/news\/privacy\/$/],
  ] as const)('opens the documents of the language (%s)', async (language, termsKey, privacy) => {
    // the document of the bank's link table, whatever its file is named
    const terms = filesURL[termsKey];
    // Both have to change: i18n gives the texts, while the help screen takes the language for its
    // links from the store.
    await i18n.changeLanguage(language);
    session.store.dispatch({ type: 'CHANGE_LANGUAGE', data: language });
    await openHelp();
    await press((await screen.findAllByTestId('LAR_LST_LOGINHELPMENUITEM'))[4]!);
    await press(rows()[5]!);
    // The last two entries are the two presses above in order, the terms first and the privacy
    // page second.
    expect(opened.slice(-2)).toEqual([terms, expect.stringMatching(privacy)]);
  });
});

describe('the contact sheet', () => {
  it('shows the catalogue record, dials the service centre (the one help line the app names elsewhere) and leaves a page that is not https without a link', async () => {
    await openHelp();
    await press(await screen.findByLabelText('Холбоо барих'));
    const call = await screen.findByTestId('LAR_INP_CURRENCYSEARCH_ITEM_1');
    // The row can be on screen before the catalogue's answer has arrived, so the test waits for
    // the number before it presses.
    await waitFor(() => expect(call).toHaveTextContent(contacts.callCentre, { exact: false }));
    await press(call);
    expect(opened.at(-1)).toBe(`tel:${contacts.callCentre}`);
    const contactCalls = session.recorded.filter((r) => r.url.includes('/v1/catalog/contacts'));
    // Opening the sheet and dialling from it must cost one catalogue request in all.
    expect(contactCalls).toHaveLength(1);
    // the twitter page of the record is not https: its badge opens nothing and only closes the sheet
    await press(screen.getAllByTestId('SOCIAL_MEDIA_BADGE')[2]!);
    // The last recorded link is still the call made earlier, which shows that the badge opened
    // nothing.
    expect(opened.at(-1)).toBe(`tel:${contacts.callCentre}`);
    expect(modalContext.isVisible()).toBe(false);
  });
});

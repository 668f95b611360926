/*
 * Checks the guide screen's list, its chips and search, and the links behind a guide. The tests go
 * through the real navigation to the screen and compare what it lists with the guide data itself.
 * Links go to a fake that records addresses, so nothing is really opened.
 */
import { Platform } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import type { FakeLinks } from '@platform/links.fake';
import { fill, press, testSession } from '@test-support/testSession';
import { GuideData } from '../logic/guideData';
import { LoginHelpStack } from '../navigation/LoginHelpStack';

jest.mock('@platform/links', () => ({ links: jest.requireActual<typeof import('@platform/links.fake')>('@platform/links.fake').createFakeLinks() }));
const opened = jest.requireMock<{ links: FakeLinks }>('@platform/links').links.opened;

const session = testSession({ signOn: 'never', navigation: 'real' });
beforeEach(() => session.signedOut());

/**
 * The titles are read from the list's data and not from the drawn rows, because a FlatList renders
 * just a part of a long list and 62 rows would not all be found.
 */
const listed = () => (screen.getByTestId('LAR_LST_GUIDELIST').props.data as { title: string }[]).map((g) => g.title);
const openGuides = async () => {
  await session.renderAtRoot({ LoginHelpStack }, { params: { LoginHelpStack: { screen: 'Guide' } } });
  await screen.findByTestId('LAR_LST_GUIDELIST');
};

it('opens on every guide of the first category; a search in capitals finds a lower-case title once', async () => {
  await openGuides();
  expect(listed()).toHaveLength(62);
  expect(screen.getByTestId('LAR_BTN_HELPMENU0').props.accessibilityState).toEqual({ selected: true });
  await fill(screen.getByTestId('LAR_INP_GUIDESEARCH'), 'ВИРТУАЛ');
  // The whole list is compared, so a guide found twice would fail as well as one not found.
  await waitFor(() => expect(listed()).toEqual(['Виртуал карт нээх']));
});

it('shows a chip whole while a text stands in the field, and every guide again once the text is cleared', async () => {
  await openGuides();
  await fill(screen.getByTestId('LAR_INP_GUIDESEARCH'), 'данс');
  await press(screen.getByTestId('LAR_BTN_HELPMENU3'));
  // The text 'данс' is still in the field, yet the category is listed unfiltered.
  expect(listed()).toEqual(GuideData[3]!.guides.map((g) => g.title));
  // Clearing counts as a change of the text, so the search runs with an empty string and takes the
  // list back from the chip, while chip 3 stays selected.
  await fill(screen.getByTestId('LAR_INP_GUIDESEARCH'), '');
  await waitFor(() => expect(listed()).toHaveLength(62));
  expect(screen.getByTestId('LAR_BTN_HELPMENU3').props.accessibilityState).toEqual({ selected: true });
});

it("opens a guide's document and its video outside the app (the sheet of rows, as off iOS)", async () => {
  // On Android the sheet draws its options as rows with test ids, which the presses below rely on.
  jest.replaceProperty(Platform, 'OS', 'android');
  await openGuides();
  await press(screen.getAllByTestId('GUIDE_LIST_ITEM')[0]!);
  await press(await screen.findByTestId('LAR_BTN_GUIDESHEETITEM0'));
  await press(screen.getAllByTestId('GUIDE_LIST_ITEM')[0]!);
  await press(await screen.findByTestId('LAR_BTN_GUIDESHEETITEM1'));
  const first = GuideData[0]!.guides[0]!;
  // The exact comparison holds because the other tests of this file open no link; the record is
  // not emptied between them.
  expect(opened).toEqual([first.photoGuide, first.videoGuide]);
});

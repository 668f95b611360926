/*
 * Checks the status screen of a co-borrower request: its title, history, and the note with its
 * colour. An ordinary request is read from the bank, while one carrying a `losLoanId` must be
 * drawn from the route params with no call to the service. Each test passes those params through
 * `open`, then looks at the newest note through `note`.
 */
import '@test-support/phoneWindow';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { StackOnlineLoan } from '../../navigation/StackOnlineLoan';
import { NOTE_LOOK } from './StatusInformationForm';

/** The loan navigator stands in as one screen: the road leaves the online-loan stack for it. */
function LoanRoutes() {
  return null;
}

const session = testSession({ navigation: 'real' });
// the applicant of the co-borrower requests, and the co-borrower named on another customer's
beforeEach(() => session.signOn('saruul.ganbold', 'Saruul2024!'));
const WAIT = { timeout: 8000 };
const current = () => navigationService.navigatorRef.getCurrentRoute();
/**
 * Looked up afresh at each call, so it gives the note as drawn now and not an earlier node.
 */
const note = () => screen.getAllByTestId('LON_LBL_STATUSINFOPARTNERREQ').at(-1)!;

async function open(params: object) {
  await session.renderAtRoot({ StackOnlineLoan, LoanRoutes }, { params: { StackOnlineLoan: { screen: 'StatusInformationFormPartner', params } } });
  // The completed button marks the screen as drawn, so the checks after `open` need no wait of
  // their own.
  await waitFor(() => expect(screen.getAllByTestId('LON_BTN_STATUSINFOPARTNERCOMPLETED').length).toBeGreaterThan(0), WAIT);
}

afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => void (await i18n.changeLanguage('mn')));
});

describe.each(['mn', 'en'])('in %s, a co-borrower request\u2019s status', (language) => {
  beforeEach(async () => act(async () => void (await i18n.changeLanguage(language))));

  it('reads the bank\u2019s history and tells the calculation error in the waiting colour; completed leads to the loans', async () => {
    await open({ id: 50162, item: { id: 50162 } });
    // The title is expected in Mongolian in both languages, while the label checked next follows
    // the chosen one.
    expect(screen.getAllByTestId('LON_LBL_STATUSINFOPARTNERTITLE').at(-1)!.props.children).toBe('Хамтран зээлдэгчийн зөвшөөрөл хүлээгдэж байна');
    expect(screen.getByText(i18n.t('l_requestStatus' as never))).toBeTruthy();
    expect(screen.getByText('Хамтран зээлдэгч нэмэгдсэн')).toBeTruthy();
    expect(note().props.children).toBe('Хамтран зээлдэгчийн сарын орлого хүрэлцэхгүй байна');
    // `toMatchObject` compares only the properties named in `NOTE_LOOK`, so the note may carry
    // further styles.
    expect(StyleSheet.flatten(note().props.style)).toMatchObject(NOTE_LOOK.waiting);
    await act(async () => fireEvent.press(screen.getAllByTestId('LON_BTN_STATUSINFOPARTNERCOMPLETED').at(-1)!));
    await waitFor(() => expect(current()?.name).toBe('LoanRoutes'), WAIT);
  });
});

// Each row gives the case name, the params, the note's text and its look. In the second, the given
// `text` wins over the record's `statusText`, and the look stays the refused one although the
// record's type is `APPROVED`.
it.each([
  ['a request of the loan system is built from itself, with no call, in red', { id: 50106, item: { losLoanId: 'LOS-1', statusText: 'Олгогдсон', errorMsg: '' } }, 'Олгогдсон', NOTE_LOOK.refused],
  ['a given text stands whatever the record holds', { id: 50106, text: 'Тэмдэглэл', item: { losLoanId: 'LOS-1', statusText: 'Олгогдсон', type: 'APPROVED' } }, 'Тэмдэглэл', NOTE_LOOK.refused],
])('%s', async (_case, params, shown, look) => {
  // Set before the screen opens, since a read made on mount would otherwise go unseen.
  const read = jest.spyOn(loanService, 'getLoanRequestDetailsPartner');
  await open(params);
  expect(note().props.children).toBe(shown);
  expect(StyleSheet.flatten(note().props.style)).toMatchObject(look);
  expect(read).not.toHaveBeenCalled();
});

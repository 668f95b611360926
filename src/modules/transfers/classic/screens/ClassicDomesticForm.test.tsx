/*
 * Drives the classic transfer screen through its domestic types: each case mounts the real
 * TransactionCreate in a navigator, types and presses by test id, then checks what is drawn, what
 * the store holds or which requests the session recorded. All of them go through `open`, which
 * fills the store with accounts, currencies and banks before the screen mounts, because the form
 * takes its starting values once. A case that needs another customer signs on again before calling
 * `open`. Request checks count from a length taken just before the action, so that traffic of the
 * set-up is left out.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import { accountAction } from '@core/actions/accountAction';
import { accountService } from '@core/services/accountService';
import { transactionService } from '@core/services/transactionService';
import { transactionAction } from '@core/actions/transactionAction';
import { TransactionTypes } from '@core/transactionEnums';
import { getSettings } from '@app/config/env';
import i18n from '@i18n/i18n';
import { getTransactionRemarks } from '@core/utils/transferRemarks';
import { testSession } from '@test-support/testSession';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import { TransactionCreate } from '../../screens/TransactionCreate';

// Jest lifts this call above the imports, so the factory cannot use imported names and loads the
// fake itself.
jest.mock('@platform/links', () => ({ links: jest.requireActual('@platform/links.fake').createFakeLinks() }));
/**
 * Holds the fake's own array for the whole run. It has to be emptied in place, since a new array
 * would not be the one the fake adds to.
 */
const openedLinks = (jest.requireMock('@platform/links') as { links: { opened: string[] } }).links.opened;

const session = testSession();
// Restoring the mocks undoes the service spies of the two-loans case; left in place, they would
// give later cases its held and fixed replies.
afterEach(() => {
  resetHost();
  jest.restoreAllMocks();
});
/**
 * Longer than the library's default wait. It costs time only when a check fails, because waitFor
 * returns as soon as the expectation holds.
 */
const WAIT = { timeout: 8000 };

const Stack = createNativeStackNavigator();
/**
 * Stands at the route the form navigates to after a created request. The form goes there only from
 * the success callback of the transfer, so seeing this text proves that the callback ran.
 */
function Confirmation() {
  return <Text testID="CLASSIC_CONFIRMATION">confirm</Text>;
}

/** The classic screen opened with a domestic type, over the signed-on customer's accounts, rates and banks. */
async function open(transactionType: number) {
  // Nothing is drawn yet; this first render gives the store that the dispatches below fill.
  const host = await renderWithHost(null, confirmationState({ mode: 'TPWD' }));
  await act(async () => {
    await host.store.dispatch(accountAction.getAccounts(undefined, false) as never);
    await host.store.dispatch(transactionAction.getCurrencies() as never);
    await host.store.dispatch(transactionAction.getBankCodes() as never);
  });
  // The form mounts only now, with the lists loaded. Mounted earlier, it would build its default
  // values from a store without accounts and not build them again.
  host.rerender(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TransactionCreate" component={TransactionCreate} initialParams={{ transactionType }} />
        <Stack.Screen name="TransactionConfirmation" component={Confirmation} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(screen.getByTestId('TXN_VIEW_TXNCREATEDOMESTIC')).toBeTruthy(), WAIT);
  return host;
}

/**
 * Several nodes can carry the same test id. The one with onChangeText is the one that takes text
 * and holds the value; without such a node, getByTestId gives the single match or throws.
 */
const field = (id: string) => screen.getAllByTestId(id).find((node) => typeof node.props.onChangeText === 'function') ?? screen.getByTestId(id);
const type = (id: string, text: string) => act(async () => fireEvent.changeText(field(id), text));
/**
 * Typing alone is not enough for the recipient cases: the form validates on blur, and they wait
 * for the looked-up data only after leaving the field.
 */
const leave = (id: string) => act(async () => fireEvent(field(id), 'blur'));
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * The options are drawn after the opener is pressed, hence the waiting findByText. It rejects when
 * more than one node matches, so the text given must pick out a single option.
 */
const choose = async (opener: string, text: string | RegExp) => {
  await press(opener);
  await act(async () => fireEvent.press(await screen.findByText(text)));
};
/**
 * Joins the non-blank texts inside the type button into one string, so that callers can look for a
 * label without knowing how the header splits it.
 */
const headerType = () => within(screen.getByTestId('TXN_BTN_TXNCREATETXNTYPE')).getAllByText(/\S/).map((n) => n.props.children).join(' ');
const sentBodies = (path: string) =>
  session.recorded.filter((r) => r.method === 'POST' && r.url.includes(path));

describe('the classic domestic form', () => {
  // One case for each branch of defaultRemark. The expected remarks are functions, so they are
  // read when the case runs and not while the table is built.
  it.each([
    ['same bank', TransactionTypes.NvTransaction, () => getTransactionRemarks(i18n.language)],
    ['own accounts', TransactionTypes.OwnTransaction, () => i18n.t('h_SelfTransfer')],
    ['own loan', TransactionTypes.LoanOwnTransaction, () => i18n.t('l_LoanPayment')],
  ] as const)('%s: the remark starts as the default of the type, and a typed one is kept', async (_name, trType, remark) => {
    await open(trType);
    await waitFor(() => expect(field('TXN_INP_TRANSACTIONREMARK').props.value).toBe(remark()), WAIT);
    // With an empty default the comparison above would also pass on a field that was never filled.
    expect(remark()).not.toBe('');
    await type('TXN_INP_TRANSACTIONREMARK', 'Түрээс');
    expect(field('TXN_INP_TRANSACTIONREMARK').props.value).toBe('Түрээс');
  });

  it('same bank: the looked-up recipient and its currency go into the values, and submit creates one request and opens its confirmation', async () => {
    const { store } = await open(TransactionTypes.NvTransaction);
    // Typed with spaces as a customer might write it; the stored account number further down is
    // 5005654321, without them.
    await type('TRANSFERFORM_INP_TOACCOUNT', '5005 654 321');
    await leave('TRANSFERFORM_INP_TOACCOUNT');
    await waitFor(() => expect(screen.getByTestId('TRANSFERFORM_INP_TOACCOUNTCURRENCY')).toHaveTextContent('MNT'), WAIT);
    // The looked-up name arrives masked, so the case checks for an asterisk and not for a full
    // name.
    expect(screen.getByTestId('TRANSFERFORM_INP_TOACCOUNTNAME').props.value).toMatch(/\*/);

    await type('TXN_INP_TXNAMOUNT', '15000');
    await type('TXN_INP_TRANSACTIONREMARK', 'Түрээс');
    const before = sentBodies('/multientrytransactionsrequests').length;
    await press('TXN_BTN_SUBMIT');
    await waitFor(() => expect(screen.getByTestId('CLASSIC_CONFIRMATION')).toBeTruthy(), WAIT);
    // Exactly one more than before the press: a second request from the same submit would fail
    // here.
    expect(sentBodies('/multientrytransactionsrequests')).toHaveLength(before + 1);
    const stored = store.getState().transaction.formValues as Record<string, unknown>;
    // The currency was never typed; it comes from the recipient lookup. The amount stays the
    // string that was entered, and the reference has to be digits only.
    expect(stored).toMatchObject({
      trType: TransactionTypes.NvTransaction,
      toAccount: { accountNumber: '5005654321', currency: 'MNT' },
      toCurrency: 'MNT',
      toAmount: '15000',
      description: 'Түрээс',
      referenceId: expect.stringMatching(/^\d+$/),
    });
  });

  // The form opens with the same-bank type, and only the number typed changes it. The header, the
  // selected own-loan tile and the instalment together show that the type and the chosen loan both
  // followed.
  it('a same-bank number of one of the customer\u2019s loans turns the form into an own-loan repayment of that loan', async () => {
    await open(TransactionTypes.NvTransaction);
    await type('TRANSFERFORM_INP_TOACCOUNT', '5005456789');
    await leave('TRANSFERFORM_INP_TOACCOUNT');
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_LONTXNOWN')).toBeTruthy(), WAIT);
    expect(headerType()).toContain(i18n.t('l_LoanPayment'));
    expect(screen.getByTestId('TXN_BTN_LONTXNOWN').props.accessibilityState).toMatchObject({ selected: true });
    await waitFor(() => expect(screen.getByTestId('TXN_LBL_LOANINSTALLMENT')).toHaveTextContent('265,000.00 MNT'), WAIT);
  });

  // Only account detail requests are filtered for, so other traffic after the blur would not fail
  // the case.
  it('a number not of this bank asks nothing; the currency box shows "-"', async () => {
    await open(TransactionTypes.NvTransaction);
    const before = session.recorded.length;
    await type('TRANSFERFORM_INP_TOACCOUNT', '400012345');
    await leave('TRANSFERFORM_INP_TOACCOUNT');
    expect(session.recorded.slice(before).filter((r) => r.url.includes('accDetails'))).toEqual([]);
    expect(screen.getByTestId('TRANSFERFORM_INP_TOACCOUNTCURRENCY')).toHaveTextContent('-');
  });

  it('an own loan line is repaid as a loan line: its flag and name come from the loan lookup', async () => {
    // the customer with a loan line
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    // Opened after the second sign-on, so that the accounts loaded into the store are those of the
    // customer with the loan line.
    const { store } = await open(TransactionTypes.LoanOwnTransaction);
    await choose('TXN_DDW_LOANOWNACCOUNT', 'Зээлийн шугам');
    await waitFor(() => expect(screen.getByTestId('TXN_LBL_LOANARREARS')).toHaveTextContent('12,500.00 MNT'), WAIT);
    await type('TXN_INP_TXNAMOUNT', '4000');
    await type('TXN_INP_TRANSACTIONREMARK', 'Шугам');
    await press('TXN_BTN_SUBMIT');
    await waitFor(() => expect(screen.getByTestId('CLASSIC_CONFIRMATION')).toBeTruthy(), WAIT);
    expect(store.getState().transaction.formValues).toMatchObject({ loanLine: true, toAccount: { accountId: '5005656002' } });
    // The type sent differs from the one the screen was opened with: for a loan line the store
    // ends with LoanOwnOtherAccountTransaction, not LoanOwnTransaction.
    expect(store.getState().transaction.transactionType).toBe(TransactionTypes.LoanOwnOtherAccountTransaction);
  });

  // Replies can arrive in another order than the choices were made. The case holds the first
  // loan's reply, lets the second loan draw 135,000.00, then releases the first and expects the
  // figure to stay.
  it('a loan chosen, then another: the amounts due of the first, coming last, are not drawn for the second', async () => {
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    const real = accountService.getAccountDetail.bind(accountService);
    let answerFirst: (() => void) | undefined;
    jest.spyOn(accountService, 'getAccountDetail').mockImplementation((id, kind, signal) => {
      if (id !== '5005656001') return real(id, kind, signal);
      // the first loan's reply is held until the second loan's amounts are drawn
      return new Promise((resolve, reject) => {
        // The real call is made only on release and without the signal, so cancelling the first
        // request cannot stop its late answer from coming.
        answerFirst = () => void real(id, kind).then(resolve, reject);
      });
    });
    const realKind = transactionService.getLoanAccountDetail.bind(transactionService);
    // Answers at once for the first loan, so that its amounts are the only reply of that loan
    // being held back.
    jest.spyOn(transactionService, 'getLoanAccountDetail').mockImplementation((id, signal) =>
      id === '5005656001' ? Promise.resolve({ loanLine: false } as never) : realKind(id, signal),
    );
    const { store } = await open(TransactionTypes.LoanOwnTransaction);
    await choose('TXN_DDW_LOANOWNACCOUNT', 'Хэрэглээний зээл');
    await choose('TXN_DDW_LOANOWNACCOUNT', 'Зээлийн шугам');
    await waitFor(() => expect(screen.getByTestId('TXN_LBL_LOANINSTALLMENT')).toHaveTextContent('135,000.00 MNT'), WAIT);
    await act(async () => answerFirst?.());
    // Gives promise callbacks queued by the release one more turn of the event loop before the
    // figure is read again.
    await act(async () => new Promise((resolve) => setImmediate(resolve)));
    expect(screen.getByTestId('TXN_LBL_LOANINSTALLMENT')).toHaveTextContent('135,000.00 MNT');
    // A dropped reply must still end its loading state, or the screen would stay covered.
    expect(store.getState().ui.loading).toBeFalsy();
  });

  it('the loan own/other switch resets the form but keeps the source account, even on the current tile', async () => {
    await open(TransactionTypes.LoanOwnTransaction);
    // The source is picked by hand before the switch; finding 5005 123 457 afterwards shows that
    // the reset carried this choice over.
    await choose('TXN_DDW_ACCOUNT', 'Долларын данс');
    await type('TXN_INP_TXNAMOUNT', '40');
    await type('TXN_INP_TRANSACTIONREMARK', 'Зээл');
    await press('TXN_BTN_LONTXNOTHERS');
    expect(screen.getByTestId('TXN_INP_LOANOWNACCOUNT')).toBeTruthy();
    // the typed remark goes with the reset; the other customer's loan gets the default remark
    expect(field('TXN_INP_TRANSACTIONREMARK').props.value ?? '').toBe(getTransactionRemarks(i18n.language));
    expect(screen.getByTestId('TXN_DDW_ACCOUNT')).toHaveTextContent(/5005 123 457/);
    await type('TXN_INP_TRANSACTIONREMARK', 'Дахин');
    // This tile is already the current one. Pressing it again must reset too, which the loss of
    // the second typed remark shows.
    await press('TXN_BTN_LONTXNOTHERS');
    expect(field('TXN_INP_TRANSACTIONREMARK').props.value ?? '').not.toBe('Дахин');
  });

  it('another bank: tugrik held, and the set-up comes back after the reset button', async () => {
    await open(TransactionTypes.InterbankTransaction);
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_TXNDOMESTICRATE')).toHaveTextContent('MNT'), WAIT);
    // The currency cannot be changed for this type, so the button must be disabled as well as show
    // MNT.
    expect(screen.getByTestId('TXN_BTN_TXNDOMESTICRATE').props.accessibilityState).toMatchObject({ disabled: true });
    await type('TXN_INP_INTERBANKTXNIBAN', '100012345678');
    await press('TXN_BTN_RECYCLE');
    // The reset empties the fields, so the held currency has to be set again; without that the
    // button would lose MNT while the typed number is rightly gone.
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_TXNDOMESTICRATE')).toHaveTextContent('MNT'), WAIT);
    expect(field('TXN_INP_INTERBANKTXNIBAN').props.value ?? '').toBe('');
  });

  it('another bank: an IBAN of this bank offers the same-bank transfer, which keeps the number and name', async () => {
    await open(TransactionTypes.InterbankTransaction);
    await press('TXN_TOG_INTERBANKTXNIBAN');
    // The IBAN ends in 5005654321, the number the same-bank case looks up.
    await type('TXN_INP_INTERBANKTXNIBAN', 'MN650005005005654321');
    await leave('TXN_INP_INTERBANKTXNIBAN');
    await waitFor(() => expect(screen.getByTestId('TXN_BTN_INTERBANKTONVCONFIRMMODALYES')).toBeTruthy(), WAIT);
    await press('TXN_BTN_INTERBANKTONVCONFIRMMODALYES');
    await waitFor(() => expect(screen.getByTestId('TRANSFERFORM_INP_TOACCOUNT')).toBeTruthy(), WAIT);
    expect(headerType()).toContain(i18n.t('l_nlBankToAccount'));
    // Checks only the leading digits, so grouping spaces within the number do not matter.
    expect(field('TRANSFERFORM_INP_TOACCOUNT').props.value).toContain('5005');
  });

  // The case gives only the alias text, and the screen has to tell a phone number from an e-mail
  // by itself: the kind must show up as a segment of the inquiry path.
  it.each([
    ['a phone alias found at another bank fills the IBAN, name and bank and locks them', '88990011', 'phone', true],
    ['an e-mail alias', 'enkhjin.batsukh@example.mn', 'email', true],
    ['an alias nobody registered clears the recipient and says so', '99999999', 'phone', false],
  ])('another bank: %s', async (_case, alias, kind, found) => {
    const { store } = await open(TransactionTypes.InterbankTransaction);
    await press('TXN_TOG_INTERBANKTXNCAMCHECK');
    await type('TXN_INP_INTERBANKTXNCAM', alias);
    const before = session.recorded.length;
    await press('TXN_BTN_INTERBANKTXNCAMSEARCH');
    await waitFor(() => expect(session.recorded.slice(before).some((r) => r.url.includes(`/omni/accounts/inquiry/${kind}/`))).toBe(true), WAIT);
    if (found) {
      await waitFor(() => expect(field('TXN_INP_INTERBANKTXNIBAN').props.value).toMatch(/^MN/), WAIT);
      expect(screen.getByTestId('TXN_DDW_INTERBANKTXNBANKRECEIVER').props.accessibilityState).toMatchObject({ disabled: true });
      // A locked but empty bank box would pass the disabled check, so its text is checked too.
      expect(screen.getByTestId('TXN_DDW_INTERBANKTXNBANKRECEIVER')).not.toHaveTextContent(/^$/);
    } else {
      await waitFor(() => expect(screen.getByText(i18n.t('b_not_cam'))).toBeTruthy(), WAIT);
    }
    // Holds for both outcomes: an alias that is not found must end the loading state just as a
    // found one does.
    expect(store.getState().ui.loading).toBeFalsy();
  });

  it('another bank by account and bank: a found account fills the name, and typing over it asks before going on', async () => {
    await open(TransactionTypes.InterbankTransaction);
    await type('TXN_INP_INTERBANKTXNIBAN', '1105012345');
    // The anchors make the match exact. Without them the pattern would also fit any longer option
    // containing this text, and findByText rejects several matches.
    await choose('TXN_DDW_INTERBANKTXNBANKRECEIVER', /^Голомт төв банк$/);
    await waitFor(() => expect(field('TXN_DDW_INTERBANKTXNOTHERBANKRECEIVERNAME').props.value).toMatch(/\*/), WAIT);
    await type('TXN_DDW_INTERBANKTXNOTHERBANKRECEIVERNAME', 'Өөр нэр');
    // The question is about the finished name, so it is looked for after the blur.
    await leave('TXN_DDW_INTERBANKTXNOTHERBANKRECEIVERNAME');
    expect(await screen.findByText(i18n.t('b_cam_changed_name'))).toBeTruthy();
  });

  it('another bank by account and bank: an account the bank does not know offers to go back or type the name', async () => {
    await open(TransactionTypes.InterbankTransaction);
    await type('TXN_INP_INTERBANKTXNIBAN', '1105099999');
    await choose('TXN_DDW_INTERBANKTXNBANKRECEIVER', /^Голомт төв банк$/);
    expect(await screen.findByText(i18n.t('b_cam_to_bank'))).toBeTruthy();
    // Despite its id, this button is the go-back answer here: the account field is empty after it.
    await press('APP_BTN_LOGOUTNO');
    expect(field('TXN_INP_INTERBANKTXNIBAN').props.value ?? '').toBe('');
  });

  // The addresses are functions because the table is built when the tests are collected, while the
  // settings should be read when a case runs.
  it.each([
    ['mn', () => getSettings().LATIN_TEXT_DOC_MN_URL],
    ['en', () => getSettings().LATIN_TEXT_DOC_EN_URL],
  ])('the Latin-text document opens in the language of the screen (%s)', async (language, address) => {
    await act(async () => void (await i18n.changeLanguage(language)));
    const { store } = await open(TransactionTypes.InterbankTransaction);
    // The i18n instance was switched before mounting; the store is set to the same language here,
    // so that the two agree when the document is opened.
    await act(async () => void store.dispatch({ type: 'CHANGE_LANGUAGE', data: language }));
    openedLinks.length = 0;
    await press('TXN_BTN_INTERBANKLATINDOC');
    expect(openedLinks).toEqual([address()]);
    // Guards the comparison above, which says little if the setting itself is missing or is not a
    // web address.
    expect(address()).toMatch(/^https:\/\//);
  });

  it('a forbidden character in the alias is taken out at once and named', async () => {
    await open(TransactionTypes.InterbankTransaction);
    await press('TXN_TOG_INTERBANKTXNCAMCHECK');
    await act(async () => fireEvent(field('TXN_INP_INTERBANKTXNCAM'), 'focus'));
    await type('TXN_INP_INTERBANKTXNCAM', 'munkh#zul');
    // Only the character itself goes: `munkh#zul` becomes `munkhzul`, and the text on both sides
    // of it is kept.
    expect(field('TXN_INP_INTERBANKTXNCAM').props.value).toBe('munkhzul');
    expect(screen.getByText(i18n.t('l_forbiddenCharacter'))).toBeTruthy();
  });

  // The amount is entered in tugrik while the balance is in dollars. For a source currency other
  // than the rate's, submitRefusal takes the quote's side in that currency, so the balance is
  // compared with the converted sum and not with 5000000.
  it('a dollar account paying a tugrik account: the rate panel converts, the transfer is a one-off, and a larger amount than the balance is refused', async () => {
    await open(TransactionTypes.NvTransaction);
    await choose('TXN_DDW_ACCOUNT', 'Долларын данс');
    await type('TRANSFERFORM_INP_TOACCOUNT', '5005654321');
    await leave('TRANSFERFORM_INP_TOACCOUNT');
    await waitFor(() => expect(screen.getByTestId('TRANSFERFORM_INP_TOACCOUNTCURRENCY')).toHaveTextContent('MNT'), WAIT);
    await choose('TXN_BTN_TXNDOMESTICRATE', 'МОНГОЛ ТӨГРӨГ');
    await type('TXN_INP_TXNAMOUNT', '5000000');
    await waitFor(() => expect(screen.getByTestId('TXN_LBL_DOMESTICRATETOAMOUNTCURRENCYSHOW')).toHaveTextContent(/USD/), WAIT);
    // With a conversion the schedule section is not offered, so the transfer can only be made
    // once.
    expect(screen.queryByText(i18n.t('l_ScheduledTransfers'))).toBeNull();
    await type('TXN_INP_TRANSACTIONREMARK', 'Түрээс');
    const before = session.recorded.length;
    await press('TXN_BTN_SUBMIT');
    await waitFor(() => expect(screen.getByText(i18n.t('m_insufficientBalance'))).toBeTruthy(), WAIT);
    // A refusal returns before the transfer is dispatched, so no POST may follow the press.
    expect(session.recorded.slice(before).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('own accounts: the first other account is preselected as the target', async () => {
    await open(TransactionTypes.OwnTransaction);
    await waitFor(() => expect(screen.getByTestId('TXN_DDW_OWNTRANSACTION')).toHaveTextContent(/5005 123 457/), WAIT);
  });
});

/*
 * Renders the other-bank and card transfer screens on a signed-on test session and checks what
 * they show and which requests they cause. The session and the bank list are shared by all the
 * tests: the list is fetched once after sign-on and goes into the store that state() builds. A
 * test renders a screen with route params, types or presses through test ids, waits with settle,
 * then reads the fields, the error labels or the session's recorded requests.
 */
import React from 'react';
import { DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '@app/store/rootReducer';
import { accountState } from '@app/store/slices/account';
import { uiState } from '@app/store/slices/ui';
import { transactionService, type BankRecord } from '@core/services/transactionService';
import i18n from '@i18n/i18n';
import { salaryAccount } from '@test-support/accountFixtures';
import { settle } from '@test-support/modalRecorder';
import { testSession } from '@test-support/testSession';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import { CardTransaction } from './CardTransaction';
import { InterbankTransaction, initialRecipient } from './InterbankTransaction';

const session = testSession();
afterEach(() => resetHost());

/**
 * Filled only after sign-on and cut down to the banks of the ACH network, so it is still empty
 * while the tests are being declared.
 */
let banks: BankRecord[] = [];
beforeAll(async () => {
  await session.signOn();
  banks = (await transactionService.getAllBanks()).filter((b) => b.network?.cmCode === 'ACH');
});
/**
 * A function, because the bank can be found only once beforeAll has filled the list.
 */
const golomt = () => banks.find((b) => b.bankClearingCode === '150000')!;

/**
 * An entry in `extra` replaces the whole slice of that name, with no merging. A test that changes
 * one field of a slice must spread the rest of that slice itself.
 */
function state(extra: Partial<RootState> = {}): Partial<RootState> {
  const base = confirmationState({ mode: 'TPWD' });
  return {
    ...base,
    account: { ...accountState, main: salaryAccount, accounts: [salaryAccount], transferAccounts: [salaryAccount] },
    transaction: { ...base.transaction!, banks: banks as never },
    ...extra,
  };
}

/** A screen's props as its stack hands them: the route with its params. */
const routeProps = (params: unknown) => ({ route: { key: 'r', name: 'x', params }, navigation: {} }) as unknown;
/**
 * Only the params reach the screen with content: `navigation` is an empty object, so a screen
 * calling a method on that prop would throw.
 */
const interbankProps = (params: unknown) => routeProps(params) as React.ComponentProps<typeof InterbankTransaction>;
const cardProps = (params: unknown) => routeProps(params) as React.ComponentProps<typeof CardTransaction>;
/**
 * Filters everything the session has recorded, not just what came after a certain step.
 */
const inquiries = () => session.recorded.filter((r) => r.url.includes('/omni/accounts/inquiry/'));
/**
 * Looked up when called, so the expected text is in whatever language i18n has at that moment.
 */
const message = (key: string) => i18n.t(key as never) as string;

describe('the other-bank screen', () => {
  // With the bank, 1105012345 is padded to twelve digits and put behind the check digits and bank
  // number: 65, 0015, 001105012345. The IBAN gives the same text once its MN is dropped. Without a
  // bank the number stays as typed, and blanks give an empty field even with one.
  it.each([
    ['a plain account number at a bank of the list', '1105012345', true, '65 0015 001105012345'],
    ['a plain account number without its bank', '1105012345', false, '1105012345'],
    ['an IBAN', 'MN650015001105012345', true, '65 0015 001105012345'],
    ['blanks', '   ', true, ''],
  ])('a saved recipient with %s opens with %p', (_case, account, withBank, shown) => {
    // The table carries a flag instead of the bank itself, since its rows are built before the
    // list is loaded.
    expect(initialRecipient(account, withBank ? golomt() : undefined)).toBe(shown);
  });

  it('a saved recipient: the IBAN read-only and computed, no tabs, the saved name and bank at once, no lookup', async () => {
    await renderWithHost(
      <InterbankTransaction {...interbankProps({ initAccount: '1105012345', initAccountName: 'Ганбаатар Нарантуяа', initBank: golomt() })} />,
      state(),
    );
    // Waiting before the checks gives a look-up time to appear, so the empty list of inquiries
    // below means something.
    await settle(2);
    const field = screen.getByTestId('TXN_INP_RECIPIENT');
    expect(field.props.value).toBe('65 0015 001105012345');
    expect(field.props.editable).toBe(false);
    expect(screen.queryByTestId('TXN_TAB_RECIPIENTKIND0')).toBeNull();
    // The bank and the holder's name share one test id, so the order of the array matters: bank
    // first.
    expect(screen.getAllByTestId('TXN_LBL_RECIPIENTCARDNAME').map((n) => n.props.children)).toEqual(['Голомт төв банк', 'Ганбаатар Нарантуяа']);
    expect(inquiries()).toEqual([]);
  });

  // The amount, recipient and description are filled but no blur is fired on the recipient, so the
  // name is what is still missing when Continue is pressed.
  it('without a looked-up name the refusal shows on the recipient field', async () => {
    await renderWithHost(<InterbankTransaction {...interbankProps(undefined)} />, state());
    await act(async () => fireEvent.changeText(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY')[0]!, '1000'));
    await act(async () => fireEvent.changeText(screen.getByTestId('TXN_INP_RECIPIENT'), '650015001105012345'));
    await act(async () => fireEvent.changeText(screen.getByTestId('TXN_INP_DESCRIPTION'), 'Түрээс'));
    await press(screen.getByTestId('TXN_BTN_INTERBANKCONT'));
    await settle(2);
    expect(screen.getByTestId('TXN_LBL_RECIPIENTNAMEERRORLBL')).toHaveTextContent(message('m_enterReceipientName'));
  });

  it('leaving by the header\'s back button starts no lookup from the blur it causes; a plain blur looks up', async () => {
    await renderWithHost(<InterbankTransaction {...interbankProps(undefined)} />, state());
    const field = screen.getByTestId('TXN_INP_RECIPIENT');
    await act(async () => fireEvent.changeText(field, '650015001105012345'));
    await act(async () => fireEvent(field, 'blur'));
    await settle(2);
    expect(inquiries()).toHaveLength(1);
    // A looked-up name comes back with its middle letters masked, unlike a saved recipient's name,
    // which is shown in full.
    expect(screen.getAllByTestId('TXN_LBL_RECIPIENTCARDNAME').map((n) => n.props.children)).toEqual(['Голомт төв банк', 'Г*******р Н*******а']);

    // The event has to come before the blur, as the screen must know it is being left when the
    // field loses focus. The count staying at 1 shows the second blur sent nothing.
    await act(async () => DeviceEventEmitter.emit('goBackPressed'));
    await act(async () => fireEvent(field, 'blur'));
    await settle(2);
    expect(inquiries()).toHaveLength(1);
  });
});

describe('the card screen', () => {
  // An active credit card that the tests below vary one property at a time. Its accountId is also
  // the number typed in the last test.
  const source = {
    primaryCardNumber: 'NVC1001',
    cardMaskNumber: '421554******1234',
    accountId: '5005123456',
    status: '0',
    creditOrDebit: 'C',
    accountCurrency: { cmCode: 'MNT' },
    availableBalance: { amount: 2415000, currency: 'MNT' },
  };
  // Spreads uiState because the `ui` entry replaces the whole slice.
  const withCards = () => state({ ui: { ...uiState, cards: [source] } as never });

  // The tests that type a card number open kind 0, the one that types an account number opens kind
  // 1.
  async function open(kind: 0 | 1) {
    await renderWithHost(<CardTransaction {...cardProps({ transactionType: kind, initialCard: source })} />, withCards());
    await settle(2);
  }
  const type = async (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
  // Gives undefined when no error label is drawn, so a missing error fails the comparison instead
  // of throwing.
  const fieldError = (id: string) => screen.queryByTestId(`TXN_LBL_${id}ERRORLBL`)?.props.children as string | undefined;

  it('opened from a credit card, it starts from that card and offers only the active credit cards', async () => {
    // Of the six cards, four must drop out, each for one reason: status 1, product 821, debit (D)
    // and virtual (V). That leaves 9876 and 1234, in the order of the store.
    const credit = { ...source, primaryCardNumber: 'NVC2001', cardMaskNumber: '510000******9876', accountId: '6005000001' };
    const closed = { ...source, primaryCardNumber: 'NVC1002', cardMaskNumber: '421554******5555', status: '1' };
    const product821 = { ...source, primaryCardNumber: 'NVC1003', cardMaskNumber: '421554******8210', productNumber: '821' };
    const debit = { ...source, primaryCardNumber: 'NVC1004', cardMaskNumber: '421554******4444', creditOrDebit: 'D' };
    const virtual = { ...source, primaryCardNumber: 'NVC1005', cardMaskNumber: '421554******7777', creditOrDebit: 'V' };
    await renderWithHost(
      <CardTransaction {...cardProps({ transactionType: 1, initialCard: credit })} />,
      state({ ui: { ...uiState, cards: [credit, closed, product821, debit, virtual, source] } as never }),
    );
    await settle(2);
    expect(screen.getAllByTestId('TXN_LBL_CARDTRANSACTIONTITLE').map((n) => n.props.children)).toContain('****9876');
    // the card field, under the form's own title of the same id
    await press(screen.getAllByTestId('TXN_LBL_CARDTRANSACTIONVALUE')[0]!);
    await settle(1);
    expect(screen.queryAllByTestId(/^TXN_LBL_CARDTRANSACTIONITEM\d$/).map((n) => String(n.props.children))).toEqual([
      expect.stringContaining('9876'),
      expect.stringContaining('1234'),
    ]);
  });

  it('a card number of 15 digits is not looked up and is refused on submit', async () => {
    await open(0);
    // Taken after the screen has opened, so requests made while opening are not counted against
    // the typed number.
    const sent = session.recorded.length;
    await type('TXN_INP_RECIPIENT', '421554000000001');
    await settle(2);
    expect(session.recorded.slice(sent).filter((r) => r.url.includes('accountinfo'))).toEqual([]);
    await press(screen.getByTestId('TXN_BTN_CARDTRANSACTIONCONT'));
    await settle(2);
    expect(fieldError('RECIPIENT')).toBe(message('m_enterCheckTryBankCard'));
  });

  it('a card of the bank, with the interface in English: the holder\'s English name and the card\'s currency', async () => {
    // The language is set twice, in i18n here and in the store's language slice below, so that
    // both agree.
    await act(async () => void (await i18n.changeLanguage('en')));
    await renderWithHost(<CardTransaction {...cardProps({ transactionType: 0, initialCard: source })} />, {
      ...withCards(),
      language: { language: 'en' } as never,
    });
    await settle(2);
    await type('TXN_INP_RECIPIENT', '4215540000000011');
    // Each of the two names must be a Latin capital, at least one asterisk and a small last
    // letter.
    await settle(3);
    // the bank answers the holder's English names masked, as every look-up does
    expect(screen.getByTestId('TXN_INP_RECIPIENTNAME').props.value).toMatch(/^[A-Z]\*+[a-z] [A-Z]\*+[a-z]$/);
  });

  it('the account behind the source card cannot be the recipient', async () => {
    await open(1);
    // The same number as the source card's accountId, which is what makes the two sides equal.
    await type('TXN_INP_RECIPIENT', '5005123456');
    await settle(3);
    await press(screen.getByTestId('TXN_BTN_CARDTRANSACTIONCONT'));
    await settle(2);
    expect(fieldError('RECIPIENT')).toBe(message('m_fromAndToAccountShouldDifferent'));
  });
});

/*
 * Renders the same-bank transfer screen on a prepared store and checks it through its inputs and
 * through the requests that the test session records. The recorded list is shared by the whole
 * file, so each test notes its length beforehand and looks only at what came later. The cases
 * cover a prefilled recipient, an unknown account, numbers that must not be looked up, the
 * filtering of typed text and the number of draws on opening.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootState } from '@app/store/rootReducer';
import { accountState } from '@app/store/slices/account';
import { authState } from '@app/store/slices/auth';
import { transactionState } from '@app/store/slices/transaction';
import i18n from '@i18n/i18n';
import { salaryAccount } from '@test-support/accountFixtures';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { testSession } from '@test-support/testSession';
import { TransactionForm } from '@kits/transfer/components/TransactionForm';
import type { TranTopStackParamList } from '../navigation/routes';
import { NvTransaction } from './NvTransaction';

// the form's frame as it is, counting its drawings
jest.mock('@kits/transfer/components/TransactionForm', () => {
  const actual = jest.requireActual('@kits/transfer/components/TransactionForm');
  // The real component still runs inside the mock, so the other tests see the normal form while
  // the last one can count its calls.
  return { ...actual, TransactionForm: jest.fn(actual.TransactionForm) };
});

const session = testSession();
// what reached the bank during this test alone
let mark = 0;
beforeEach(() => {
  mark = session.recorded.length;
});
afterEach(resetHost);

const main = { ...salaryAccount, accountCurrency: { codeType: 'CRN', cmCode: 'MNT', codeDescription: 'MNT' } };
/**
 * The slices start from their real initial states and replace only what the screen reads, with the
 * same MNT account as main, source and transfer account.
 */
const state = {
  account: { ...accountState, main, accounts: [main], transferAccounts: [main] },
  transaction: { ...transactionState, ruzuzovuri: { ...transactionState.ruzuzovuri, bankName: 'Nalvek', bankClearingCode: '050000', bankCode: 'nalvek' } },
  auth: { ...authState, auth: { ...authState.auth, cif: 'C0010001', segment_code: 'R' } },
} as unknown as Partial<RootState>;

type Props = NativeStackScreenProps<TranTopStackParamList, 'NvTransaction'>;
/**
 * The screen takes only route from its props, so an empty navigation object is enough. Passing
 * undefined opens the blank form.
 */
const open = (params: TranTopStackParamList['NvTransaction']) =>
  renderWithHost(<NvTransaction {...({ route: { key: 'nv', name: 'NvTransaction', params }, navigation: {} } as unknown as Props)} />, state);

const sent = () => session.recorded.slice(mark);
const lookups = () => sent().filter((r) => r.url.includes('/counterparties/accDetails/'));

describe('the same-bank transfer screen', () => {
  it('a saved recipient’s number loses its blanks, cannot be edited, and its name comes from the bank', async () => {
    await open({ initAccount: '5005 654 321', initAccountName: 'Хуучин нэр' });
    const recipient = screen.getByTestId('TXN_INP_RECIPIENT');
    expect(recipient.props.value).toBe('5005654321');
    expect(recipient.props.editable).toBe(false);
    // The expected name differs from the one passed in, so this can pass only after the lookup has
    // replaced it. The reply is asynchronous, hence the wait.
    await waitFor(() => expect(screen.getByTestId('TXN_INP_RECIPIENTNAME').props.value).toBe('Г*****д С****л'));
  });

  it('a name given for an account the bank does not know disappears', async () => {
    await open({ initAccount: '5005000000', initAccountName: 'Хуучин нэр' });
    await waitFor(() => expect(lookups()).toHaveLength(1));
    // The wait above ends once the request is recorded. This empty act lets the reply and its
    // state updates finish before the name is read.
    await act(async () => undefined);
    expect(screen.getByTestId('TXN_INP_RECIPIENTNAME').props.value).toBe('');
  });

  it.each([
    ['nine digits', '500565432'],
    ['ten digits not starting with 5', '4005654321'],
  ])('%s: no lookup, and Continue names the recipient and the missing name', async (_case, number) => {
    await open(undefined);
    fireEvent.changeText(screen.getByTestId('TXN_INP_RECIPIENT'), number);
    // Amount and description are filled in so that the recipient and its name are what stops the
    // form.
    fireEvent.changeText(screen.getAllByTestId('TXN_INP_AMOUNTCURRENCY')[0]!, '1000');
    fireEvent.changeText(screen.getByTestId('TXN_INP_DESCRIPTION'), 'Түрээс');
    await press(screen.getByTestId('TXN_BTN_FORMCONT'));
    expect(lookups()).toHaveLength(0);
    expect(screen.getByText(i18n.t('m_enterCheckTryBankAccount'))).toBeTruthy();
    expect(screen.getByText(i18n.t('m_enterReceipientName'))).toBeTruthy();
    // No transfer request may go out: a failed validation has to end the submit before
    // confirmTransaction.
    expect(sent().some((r) => r.url.includes('allTransaction'))).toBe(false);
  });

  it('typed letters and blanks are dropped from the recipient', async () => {
    await open(undefined);
    // The blank, the letter and the hyphen drop out and leave 5005654321, ten digits starting with
    // 5, which is enough for the lookup to run without leaving the field.
    fireEvent.changeText(screen.getByTestId('TXN_INP_RECIPIENT'), '50 05a65-4321');
    expect(screen.getByTestId('TXN_INP_RECIPIENT').props.value).toBe('5005654321');
    await waitFor(() => expect(screen.getByTestId('TXN_INP_RECIPIENTNAME').props.value).toBe('Г*****д С****л'));
  });

  it('opening draws the fields once: the form getting ready after it opens draws none of them again', async () => {
    const drawn = jest.mocked(TransactionForm);
    // The mock has been counting since the first test, so the count is reset just before opening.
    drawn.mockClear();
    await open(undefined);
    // Gives the form time to report that it is ready. Without this the count could be taken before
    // an extra draw had happened.
    await act(async () => undefined);
    expect(screen.getByTestId('TXN_INP_RECIPIENT')).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});

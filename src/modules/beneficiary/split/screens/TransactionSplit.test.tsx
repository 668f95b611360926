/*
 * Drives the split screen from the shown transaction to the request recorded by the test bank.
 * `open` books a real transfer, fills the split slice in the order the screen depends on, and then
 * mounts the screen. The tests read the shares as drawn text, press the send button and its
 * confirmation, and look at the requests recorded since the test began. The session and its
 * recordings are shared by the whole group, so `mark` separates one test's calls from those before
 * it.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '@app/api/api';
import { appInterceptor } from '@app/api/interceptors/appInterceptor';
import { navigationService } from '@app/navigation/navigationService';
import { failureSheets } from '@shell/modal/failureSheets';
import { blockedPasswordSheets, sessionHandlers } from '@test-support/appWiring';
import { appTranslate as t } from '@core/utils/translate';
import { Decimal } from 'decimal.js';
import { ledger, partyReferenceOf } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import { beneficiaryFeature } from '../../feature';
import { splitActions, type SplitPerson } from '../state/split';
import { TransactionSplit } from './TransactionSplit';

// the request steps show their failure sheets, as the entry hands them over
const session = testSession({ afterSignOn: ({ store }) => appInterceptor(api, store, sessionHandlers, failureSheets(blockedPasswordSheets)) });
let goBack: jest.SpyInstance;
let mark = 0;
beforeEach(() => {
  // Remembers how many requests were recorded so far; `splitCalls` looks only at what comes after.
  mark = session.recorded.length;
  goBack = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
  // Navigation is stubbed so that moving away does nothing and the screen under test stays
  // mounted.
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  await resetHost();
  jest.restoreAllMocks();
});

const settle = async () => {
  // Ten turns of the event loop, because a reply, the state change it causes and the effects that
  // follow take more than one.
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

const OWN = '104200000000001';
/**
 * The share starts at 0; the amounts the tests expect are worked out after the persons are put in
 * the split.
 */
const friend = (id: string, name: string, partyUserId: string, accntNo: string): SplitPerson => ({ id, name, status: true, splitAmt: 0, currency: 'MNT', partyUserId, accntNo, isBenef: 'N' });
/** A person as a lookup of their link names them: by the party reference the bank gave them. */
const party = (username: string) => partyReferenceOf(session.ctx, session.ctx.customer(username)!.customerId);
/**
 * A function, so the party reference is asked of the session when a test runs and not while the
 * module loads.
 */
const SARUUL = () => friend('104200000000002', 'saruul', party('saruul.ganbold'), '5005654321');
const ENKH = () => friend('88664422', 'энхтүвшин', party('enkh.tuvshin'), '5005903001');

/** The spending the split names: Bat's transfer of that amount to Saruul, booked by the bank; its reference. */
const booked = (amount: number) =>
  ledger(session.ctx).postTransfer(
    session.ctx.customer('bat.erdene')!,
    { type: 'TPA', fromAccountId: '5005123456', toAccount: '5005654321', amount: new Decimal(amount).abs(), currency: 'MNT', description: 'Ресторан Хаан' },
    79001,
  ).hostReferenceId;

/** The way in that the split relies on: the transaction, the profile, the customer's own entry, then the persons. */
async function open(amount: number, persons: SplitPerson[] = [SARUUL(), ENKH()]) {
  // Draws nothing at first, to have a store that can be filled before the screen mounts.
  const drawn = await renderWithHost(null, confirmationState({ mode: 'TPWD' }), beneficiaryFeature.reducers);
  await act(async () => {
    // The split refers to a transfer the bank has really booked. The slice keeps the signed
    // amount, while the transfer is posted with its absolute value.
    drawn.store.dispatch(splitActions.setRecentItem({ refId: booked(amount), amount, currency: 'MNT', time: '12:30', tranDate: '2026-12-30', description: 'Ресторан Хаан' }));
    drawn.store.dispatch(splitActions.setUserData({ fbUserId: OWN, token: 'T' }));
    // Added before the others because the first entry is the customer's own share and the rest
    // become parties of the request. The lower-case first letter shows that the screen capitalises
    // names.
    drawn.store.dispatch(splitActions.addPerson({ id: OWN, name: 'бат-Эрдэнэ', status: false, splitAmt: 0, currency: 'MNT' }));
    if (persons.length > 0) drawn.store.dispatch(splitActions.replaceUsers(persons));
  });
  drawn.rerender(<TransactionSplit />);
  await settle();
  return drawn;
}

const sendButton = () => screen.getByLabelText(t('l_sendInvoice'));
const splitCalls = () => session.recorded.slice(mark).filter((r) => r.url.endsWith('/omni/user/custom/splitBills'));

describe('the split of a transaction', () => {
  it('shows the spending as its absolute amount and the persons with equal shares that add up', async () => {
    await open(-100);
    expect(screen.getByText('100.00 MNT')).toBeTruthy();
    expect(screen.getByText('Ресторан Хаан')).toBeTruthy();
    expect(screen.getByText('12:30 2026.12.30')).toBeTruthy();
    expect(screen.getByText('Бат-Эрдэнэ')).toBeTruthy();
    // 10000 minor units over three persons is 3333 each with 1 left over; one share takes it, and
    // 33.34 + 33.33 + 33.33 gives exactly 100.00.
    expect(screen.getByText('33.34 MNT')).toBeTruthy();
    expect(screen.getAllByText('33.33 MNT')).toHaveLength(2);
    // the currency after one space, in the card and in every share
    const asDrawn = { normalizer: (text: string) => text };
    // The library's default matching trims and collapses spaces; this normalizer leaves the text
    // as drawn, so a doubled space would fail here.
    expect(screen.getByText('100.00 MNT', asDrawn)).toBeTruthy();
    expect(screen.getByText('33.34 MNT', asDrawn)).toBeTruthy();
    // the customer's own row has no bin
    expect(screen.getAllByLabelText('trash')).toHaveLength(2);
  });

  it('sends one request once confirmed: the bank records it, the customer is told and taken back', async () => {
    await open(-100);
    await press(sendButton());
    // Despite its name, this id is the confirming button of the send confirmation here.
    await press(screen.getByTestId('APP_BTN_LOGOUTYES'));
    await settle();
    expect(splitCalls()).toHaveLength(1);
    expect(await screen.findByText(t('l_YourInvoiceRequestHasSentSuccessfully'))).toBeTruthy();
    expect(goBack).toHaveBeenCalledTimes(1);
    // One call leaves two records at the bank, one for each person other than the customer.
    expect(session.ctx.area<{ requests: unknown[] }>('splitBills', () => ({ requests: [] })).requests).toHaveLength(2);
  });

  it('a request the bank refuses closes the confirmation and leaves the failure sheet in view; the customer may send again', async () => {
    // The second person has a party reference the bank does not know, which makes it refuse the
    // request.
    await open(-100, [SARUUL(), friend('99887766', 'хэн нэгэн', 'NO-SUCH-PARTY', '5005000000')]);
    await press(sendButton());
    await press(screen.getByTestId('APP_BTN_LOGOUTYES'));
    await settle();
    expect(splitCalls()).toHaveLength(1);
    expect(screen.queryByTestId('APP_BTN_LOGOUTYES')).toBeNull();
    expect(await screen.findByText(t('l_failed'))).toBeTruthy();
    expect(goBack).not.toHaveBeenCalled();
    // The split is kept after a refusal, so the button is on again without reopening the screen.
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('with the customer alone the send button is off', async () => {
    // With an empty list `replaceUsers` is not dispatched and the own entry stays alone, below the
    // two persons a split needs.
    await open(-100, []);
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('in equal mode a row takes no share; its bin removes the person and the rest share the bill again', async () => {
    // Three persons share 90, 30 each; with one removed the two left take 45 each.
    await open(-90);
    await press(screen.getByText('Saruul'));
    expect(screen.queryByText(t('l_splitEnterAmount').toUpperCase())).toBeNull();
    // The customer's row has no bin, so the first one belongs to Saruul.
    await press(screen.getAllByLabelText('trash')[0]!);
    expect(screen.getAllByText('45.00 MNT')).toHaveLength(2);
  });

  it('in unequal mode a typed share must be below the bill, and shares that do not add up are refused', async () => {
    await open(-100);
    await press(screen.getByLabelText(t('l_Unequal')));
    await press(screen.getByText('Saruul'));
    // A share equal to the bill is already refused: 10000 minor units is not below 10000.
    await act(async () => void fireEvent.changeText(await screen.findByTestId('BEN_INP_SPLITSHARE'), '100'));
    await press(screen.getByTestId('BEN_BTN_SPLITSHARE'));
    expect(await screen.findByText(t('m_splitShareBelowTotal'))).toBeTruthy();
    // The row is pressed again to open the share entry a second time after the refusal.
    await press(screen.getByText('Saruul'));
    await act(async () => void fireEvent.changeText(await screen.findByTestId('BEN_INP_SPLITSHARE'), '50'));
    await press(screen.getByTestId('BEN_BTN_SPLITSHARE'));
    await waitFor(() => expect(screen.getByText('50.00 MNT')).toBeTruthy());
    // The typed 50 passes by itself, but the shares together do not make 100, so sending stops
    // before any request.
    await press(sendButton());
    expect(await screen.findByText(t('m_splitNotEqual'))).toBeTruthy();
    expect(splitCalls()).toHaveLength(0);
  });

  it('a share typed with decimals is that share, its point never joined into the digits', async () => {
    await open(-100);
    await press(screen.getByLabelText(t('l_Unequal')));
    await press(screen.getByText('Saruul'));
    const field = await screen.findByTestId('BEN_INP_SPLITSHARE');
    // Types one key at a time onto what the field holds: 3, 33, 33. and 33.5. A field that dropped
    // the trailing point at the third step would end up with 335.
    for (const key of '33.5') await act(async () => void fireEvent.changeText(field, `${screen.getByTestId('BEN_INP_SPLITSHARE').props.value}${key}`));
    expect(screen.getByTestId('BEN_INP_SPLITSHARE').props.value).toBe('33.5');
    await press(screen.getByTestId('BEN_BTN_SPLITSHARE'));
    await waitFor(() => expect(screen.getByText('33.50 MNT')).toBeTruthy());
  });
});

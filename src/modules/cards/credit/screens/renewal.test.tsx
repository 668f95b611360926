/*
 * Drives the credit card renewal screens one at a time: amount, customer data, address, contract
 * with its signing, and code entry. Tests open a screen directly with hand-built params instead of
 * walking the whole flow, so the link between steps is checked through the params given to
 * `session.navigate`. They share one signed-on session whose store holds the cards, and the
 * service methods run as they are unless a test replaces one with a mock. Sheets and prompts are
 * read from `recordModalHost`, so it has to be set up before the press that opens one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import { accountAction } from '@core/actions/accountAction';
import { catalogService } from '@core/services/catalogService';
import i18n, { addFeatureTexts } from '@i18n/i18n';
import { loanService } from '@modules/loans/public';
import { testSession, renderScreen } from '@test-support/testSession';
import { recordModalHost, settle } from '@test-support/modalRecorder';
import { cardsFeature } from '../../feature';
import { cardActions } from '../../state/cardActions';
import type { RenewalRecord } from '../logic/renewalRules';
import { AmountInputForm } from './AmountInputForm';
import { CreditCardOrderedOTP } from './CreditCardOrderedOTP';
import { CustomerPrivateInformation } from './CustomerPrivateInformation';
import { RenewalContract } from './RenewalContract';
import { RenewalAddressForm } from './RenewalAddressForm';

/**
 * In milliseconds, and well above the testing library's default of one second, because the screens
 * wait on several service reads before they show their data.
 */
const WAIT = { timeout: 8000 };
const session = testSession({
  navigation: 'recorded',
  // `card` reads the store, so the card list has to be loaded before a test looks a card up; the
  // two reads are awaited one after the other.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
    await store.dispatch(cardActions.getCards() as never);
  },
});

beforeAll(() => {
  addFeatureTexts(cardsFeature.dictionaries);
});

const open = (name: string, screenComponent: unknown, params: object) => renderScreen(session.store, name, screenComponent, params);
/**
 * The async `act` lets promise callbacks started by the handler run before the next line looks at
 * the screen. `getByTestId` throws when the control is absent, so pressing something that is not
 * shown fails the test.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const type = async (id: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * A control that carries no accessibility state counts as enabled; just an explicit `disabled`
 * turns this false.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
/**
 * Reads the store at call time, so a call after a reload sees the new record. The cast hides the
 * undefined that an unknown number would give.
 */
const card = (id: string) => session.store.getState().card.cards.find((c) => c.primaryCardNumber === id) as CardRecord;
const CONTINUE = 'CRD_BTN_TEMPLATEACTIONBTN';
/**
 * `loanAmt` is the upper bound of the amount step: 3,000,000 is shown as the maximum, and
 * 3,000,001 is refused.
 */
const request = { id: 50093, loanAmt: 3000000, loanProduct: 'CC' };

/**
 * Opens the term picker, waits until its options add to the buttons on the screen, then picks by
 * the visible label. Index 0 takes 12 months and any other index takes 24.
 */
async function chooseTerm(index: number) {
  await press('CRD_BTN_RENEWALTERM');
  await waitFor(() => expect(screen.getAllByRole('button').length).toBeGreaterThan(2), WAIT);
  await act(async () => fireEvent.press(screen.getByText(index === 0 ? '12 сар' : '24 сар')));
}

describe('the renewal address step', () => {
  it('its Continue is on at once: pressed on an empty address it names what is missing and goes nowhere', async () => {
    await open('AddressForm', RenewalAddressForm, { chooseCardOrderForm: {}, cardOrderPlasticDetails: '', ccRenewalRequest: { requestId: 50093 } });
    await waitFor(() => expect(screen.getByTestId(CONTINUE)).toBeTruthy(), WAIT);
    // The button does not wait for a filled form; the address is checked when it is pressed, which
    // is why the press below can produce a message.
    expect(enabled(CONTINUE)).toBe(true);
    await press(CONTINUE);
    await waitFor(() => expect(screen.getByText(String(i18n.t('l_enterDistrict' as never)))).toBeTruthy(), WAIT);
    // Checked after the message has appeared, when the press has been handled; checked earlier, it
    // could pass just because nothing had happened yet.
    expect(session.navigate).not.toHaveBeenCalledWith('OrderConfirm', expect.anything());
  });
});

describe('the renewal amount step', () => {
  it('shows the card’s figures and the request’s limit, and a limit under the used amount asks for the difference first', async () => {
    await open('AmountInputForm', AmountInputForm, { request });
    // The minimum comes from the catalogue and starts at 100,000, so waiting for 1,000,000 also
    // waits for that answer.
    await waitFor(() => expect(screen.getByTestId('CC_LBL_MINAMOUNT')).toHaveTextContent(/1,000,000/), WAIT);
    expect(screen.getByTestId('CC_LBL_BEFORELIMITAMT')).toHaveTextContent('5,000,000.00');
    expect(screen.getByTestId('CC_LBL_USEDLIMITAMT')).toHaveTextContent('-1,250,000.00');
    expect(screen.getByTestId('CC_LBL_MAXAMOUNT')).toHaveTextContent(/3,000,000/);

    // One under the used amount: 1,250,000 - 1,249,999 = 1, so the payment label reads 1.00 and
    // Continue leads to the payment. The amount still lies between the minimum and the maximum, so
    // no bound message gets in the way.
    await type('CC_INP_RENEWALAMOUNT', '1249999');
    await chooseTerm(0);
    expect(screen.getByTestId('CC_LBL_PAYMENTAMT')).toHaveTextContent('1.00');
    await press(CONTINUE);
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('CreditCardPaymentVerify', expect.objectContaining({ amount: '1.00', currency: '₮', isRenewal: true, request, card: expect.objectContaining({ primaryCardNumber: 'NVC1006' }) })), WAIT);

    // Exactly the used amount leaves no difference to pay, so the same button now goes on to the
    // customer data. The 12-month term chosen above is still in place.
    await type('CC_INP_RENEWALAMOUNT', '1250000');
    await press(CONTINUE);
    // The earlier move to the payment stays recorded, so the check has to look at the last call.
    await waitFor(
      () => expect(session.navigate).toHaveBeenLastCalledWith('CustomerPrivateInformation', expect.objectContaining({ loanAmt: 1250000, loanTerm: '12', requestId: 50093, loanProduct: 'CC' })),
      WAIT,
    );
  });

  it('keeps the step with the bound’s message, and reads "100,000" as the minimum until the catalogue answers', async () => {
    let answer: (list: unknown) => void = () => undefined;
    // Holds the catalogue's reply open: the promise stays pending until the test calls `answer`,
    // which makes the state before the reply observable.
    const catalogue = jest.spyOn(catalogService, 'getCreditCardsProduct').mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    await open('AmountInputForm', AmountInputForm, { request });
    // `answer` becomes the real resolver when the mock is called; used before that, it would be
    // the no-op it starts as and the reply would never arrive.
    await waitFor(() => expect(catalogue).toHaveBeenCalled(), WAIT);
    // The pattern tells the two minimums apart, since the text "1,000,000" does not contain
    // "100,000".
    expect(screen.getByTestId('CC_LBL_MINAMOUNT')).toHaveTextContent(/100,000/);
    await act(async () => answer([{ newProductCode: '7010', min: '1000000' }]));
    await waitFor(() => expect(screen.getByTestId('CC_LBL_MINAMOUNT')).toHaveTextContent(/1,000,000/), WAIT);
    // One over the request's 3,000,000, so the message names the maximum.
    await type('CC_INP_RENEWALAMOUNT', '3000001');
    await press(CONTINUE);
    await waitFor(() => expect(screen.getByTestId('LON_LBL_CREDITCARDERRORLBL')).toHaveTextContent(/3,000,000/), WAIT);
    // No term was chosen in this test, so a single press reports the missing term together with
    // the amount.
    expect(screen.getByTestId('CRD_LBL_RENEWALTERMERRORLBL')).toBeTruthy();
    expect(session.navigate).not.toHaveBeenCalled();
  });

  // The third column prepares the services for its row. The first row needs nothing, as its
  // request id leads to no card; the second leaves a catalogue whose one entry, CC02, is not the
  // card's product 7010.
  it.each([
    ['names no card', { id: 50091, loanAmt: 3000000, loanProduct: 'CC' }, () => undefined],
    ['has a card whose product has no catalogue entry', request, () => jest.spyOn(catalogService, 'getCreditCardsProduct').mockResolvedValue([{ newProductCode: 'CC02', min: '1' }] as never)],
  ])('sends the customer back from a request that %s', async (_case, given, arrange) => {
    // Has to run before the screen opens, because the screen reads the catalogue as it opens.
    arrange();
    const back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    await open('AmountInputForm', AmountInputForm, { request: given });
    await waitFor(() => expect(back).toHaveBeenCalled(), WAIT);
  });
});

describe('the renewal data step', () => {
  it('prefills the bank’s records, checks the numbers and the address, and hands the contact values on with the rest', async () => {
    await open('CustomerPrivateInformation', CustomerPrivateInformation, { selectedCard: card('NVC1006'), loanAmt: 2000000, loanTerm: '24', requestId: 50093, loanProduct: 'CC' });
    await waitFor(() => expect(screen.getByTestId('CRD_INP_CUSINFOPHONEUPDATE').props.value).toBe('99112233'), WAIT);
    expect(screen.getByTestId('CRD_INP_CUSINFOPHONEFASTUPDATE').props.value).toBe('88223344');
    expect(screen.getByTestId('CRD_INP_CUSINFOEMPLOYEEPLACELUPDATE').props.value).toBe('Налвек Банк ХХК');
    await type('CRD_INP_CUSINFOEMPLOYEEPOSITIONUPDATE', 'Менежер');

    // This number and the accepted 69112233 below differ just in the first digit, so it is the
    // leading digit that is refused, not the length. The address typed next has 19 characters, one
    // short of the 20 its message names.
    await type('CRD_INP_CUSINFOPHONEUPDATE', '59112233');
    await type('CRD_INP_CUSINFOADRESSUPDATE', 'Сүхбаатар 1-р хороо');
    await press(CONTINUE);
    await waitFor(() => expect(screen.getByText('Гар утасны дугаар буруу байна')).toBeTruthy(), WAIT);
    expect(screen.getByText(/20/)).toBeTruthy();
    expect(session.navigate).not.toHaveBeenCalled();

    await type('CRD_INP_CUSINFOPHONEUPDATE', '69112233');
    await type('CRD_INP_CUSINFOADRESSUPDATE', 'Сүхбаатар 1-р хороо 15-р байр');
    await press(CONTINUE);
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('AddressForm', expect.anything()), WAIT);
    // The first call is the one made by the second Continue, since the check above found no
    // navigation after the refused press.
    const params = session.navigate.mock.calls[0]![1] as { chooseCardOrderForm: object; ccRenewalRequest: RenewalRecord };
    // The order form is filled from the card and carries no address or phone yet. `toEqual` also
    // fails on an additional defined field, so a new field has to be added here.
    expect(params.chooseCardOrderForm).toEqual({ cif: 'C0010001', accountCurrency: 'MNT', productCode: '7010', plasticCode: '7010', fee: 50000, seqNumber: '001' });
    // The used amount stays negative, as on the amount step's label. The phone and address are the
    // corrected entries, while the employer, email and emergency number are the prefilled ones.
    expect(params.ccRenewalRequest).toEqual({
      loanAmt: 2000000,
      loanTerm: '24',
      requestId: 50093,
      loanProduct: 'CC',
      usedAmt: -1250000,
      primaryCardNumber: 'NVC1006',
      employer: 'Налвек Банк ХХК',
      employePosition: 'Менежер',
      addressTemporary: 'Сүхбаатар 1-р хороо 15-р байр',
      mobileNum: '69112233',
      email: 'bat.erdene@example.mn',
      emergencyMobileNum: '88223344',
    });
  });
});

/** A renewal record as the summary hands it to the contract. */
const record = (over: Partial<RenewalRecord> = {}): RenewalRecord => ({
  loanAmt: 2000000,
  loanTerm: '12',
  requestId: 50093,
  loanProduct: 'CC',
  usedAmt: -1250000,
  primaryCardNumber: 'NVC1006',
  employer: 'Налвек Банк ХХК',
  employePosition: 'Менежер',
  addressTemporary: 'Сүхбаатар 1-р хороо 15-р байр',
  cardOrderForm: { cif: 'C0010001', accountCurrency: 'MNT', productCode: '7010', plasticCode: '7010', fee: 50000, seqNumber: '001', phoneNumber1: '99112233', phoneNumber2: '', province: 'Улаанбаатар', district: 'Сүхбаатар', postalAddress: '1-р хороо Энхтайвны 15 20 тоот', whatThreeWords: '' },
  otherPersonDelivery: '',
  maxAmountDue: 1275000,
  minAmountDue: 150000,
  totalInterest: 25000,
  accountNumber: '9005100001',
  ...over,
});

describe('the renewal contract and its signing', () => {
  type Items = { title: string; onPress: () => void }[];
  // Continue opens a sheet with the ways to sign, and the pressed item is taken from the last
  // recorded sheet: 0 is the SMS road, 1 the GSign road.
  const chooseWay = async (host: ReturnType<typeof recordModalHost>, index: number) => {
    await press(CONTINUE);
    const items = host.last<{ items: Items }>().items;
    await act(async () => items[index]!.onPress());
  };

  it('keeps Continue off until the terms are accepted, and signs through GSign with the number typed', async () => {
    // A spy without a replacement still calls the service, so the signing really changes the
    // request's status, which is read back below.
    const sign = jest.spyOn(loanService, 'dSignDisburse');
    await open('RenewalContract', RenewalContract, { ccRenewalRequest: record() });
    const host = recordModalHost();
    await waitFor(() => expect(screen.getByTestId('CRD_WEB_RENEWALCONTRACT')).toBeTruthy(), WAIT);
    expect(enabled(CONTINUE)).toBe(false);
    await press('CRD_CKB_RENEWALCHECKBOX');
    expect(enabled(CONTINUE)).toBe(true);
    // Ticking, unticking and ticking again shows that Continue follows the box both ways instead
    // of staying on after the first tick.
    await press('CRD_CKB_RENEWALCHECKBOX');
    expect(enabled(CONTINUE)).toBe(false);
    await press('CRD_CKB_RENEWALCHECKBOX');

    await chooseWay(host, 1);
    expect(host.shown[host.shown.length - 1]!.backdropPress).toBe(false);
    // `void` drops the handler's promise, so `act` does not wait for the whole road to finish; the
    // code prompt is awaited separately below.
    await act(async () => void (host.last<{ onPress: (phone: string) => unknown }>().onPress('99112233')));
    // the bank texts the code to the GSign phone, and the code prompt opens
    await waitFor(() => expect(host.last<{ onCode?: unknown }>().onCode).toBeDefined(), WAIT);
    const code = session.ctx.outbox.latestCode('99112233')!;
    // Kept before the wrong code is entered, because the refusal sheet then becomes the host's
    // last one. The right code is later given to this same prompt.
    const prompt = host.last<{ onCode: (otp: string) => Promise<unknown> }>();
    const enter = (otp: string) => act(async () => void prompt.onCode(otp));
    // Picks a code that is sure to be wrong: 111111, or 222222 when the texted code happens to be
    // 111111.
    await enter(code === '111111' ? '222222' : '111111');
    await waitFor(() => expect(host.last<{ subtitle?: string }>().subtitle).toBe('l_dsignCodeWrong'), WAIT);
    // A refused code must leave the request unsigned; the same status is expected after the right
    // code, so this shows that the second attempt caused it.
    expect(((await loanService.getLoanRequestDetails(50093)) as { statusCode?: string }).statusCode).not.toBe('ST011');
    await enter(code);
    await waitFor(() => expect(host.last<{ title?: string }>().title).toBe('l_successSent'), WAIT);
    // The wrong code reached `dSignDisburse` too, so the last call is checked. The contract id
    // comes with the loaded contract, hence any number will do.
    expect(sign).toHaveBeenLastCalledWith(expect.objectContaining({ requestId: 50093, mobileNum: '99112233', otpCode: code, loanProduct: 'CC', contractId: expect.any(Number), accountNumber: '9005100001', failed: false }));
    const card = ((await loanService.getLoanRequestDetails(50093)) as { statusCode?: string }).statusCode;
    expect(card).toBe('ST011');
  });

  it('stops the GSign road without a contract to sign and sends nothing', async () => {
    // With no documents `startGsignRoad` cannot build a signing request, so it shows the failure
    // sheet and returns before any code is sent.
    jest.spyOn(loanService, 'getCCrenewalContract').mockResolvedValue([] as never);
    const sign = jest.spyOn(loanService, 'dSignDisburse');
    await open('RenewalContract', RenewalContract, { ccRenewalRequest: record() });
    const host = recordModalHost();
    await waitFor(() => expect(screen.getByTestId('CRD_CKB_RENEWALCHECKBOX')).toBeTruthy(), WAIT);
    await press('CRD_CKB_RENEWALCHECKBOX');
    await chooseWay(host, 1);
    await act(async () => void (host.last<{ onPress: (phone: string) => unknown }>().onPress('99112233')));
    await waitFor(() => expect(host.last<{ subtitle?: string }>().subtitle).toBe('l_problemGettingAddress'), WAIT);
    expect(sign).not.toHaveBeenCalled();
    // The empty outbox shows that the stop comes before the code is texted, not just before the
    // signing.
    expect(session.ctx.outbox.latestCode('99112233')).toBeUndefined();
    expect(screen.getByTestId('CRD_CKB_RENEWALCHECKBOX')).toBeTruthy();
  });

  it('sends the SMS code to the unmasked mobile and opens the code entry with the documents', async () => {
    const sent = jest.spyOn(loanService, 'sentOTP');
    await open('RenewalContract', RenewalContract, { ccRenewalRequest: record() });
    const host = recordModalHost();
    await waitFor(() => expect(screen.getByTestId('CRD_CKB_RENEWALCHECKBOX')).toBeTruthy(), WAIT);
    await press('CRD_CKB_RENEWALCHECKBOX');
    await chooseWay(host, 0);
    // `startSmsRoad` navigates after the send has resolved, so once this call is seen `sentOTP`
    // has already been made and can be checked without waiting.
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('CreditCardOrderedOTP', expect.objectContaining({ mobileNum: '99112233', document: expect.arrayContaining([expect.objectContaining({ contractId: expect.any(Number) })]) })), WAIT);
    expect(sent).toHaveBeenCalledWith({ idNum: 'УБ90051512', mobileNum: '99112233', email: '', channelId: 'Q' });
  });
});

describe('the renewal code entry', () => {
  it('keeps the customer on the entry after a wrong code, and a right code renews the limit', async () => {
    // The code entry is opened without the contract step, so the documents that step would hand on
    // are loaded here for the same record.
    const documents = await loanService.getCCrenewalContract(
      (await import('../logic/renewalRules')).renewalContractApplication(record(), { last_name: 'Дорж', first_name: 'Бат-Эрдэнэ', register_no: 'УБ90051512' }),
    );
    // Puts a code in the outbox, since opening the entry directly skips the send on the contract
    // screen; the right code is read from there later.
    await loanService.sentOTP({ idNum: 'УБ90051512', mobileNum: '99112233', email: '', channelId: 'Q' });
    await open('CreditCardOrderedOTP', CreditCardOrderedOTP, { mobileNum: '99112233', ccRenewalRequest: record(), document: documents });
    const host = recordModalHost();
    await waitFor(() => expect(screen.getByTestId('_CODE_INPUT')).toBeTruthy(), WAIT);
    expect(enabled(CONTINUE)).toBe(false);
    await type('_CODE_INPUT', '000000');
    expect(enabled(CONTINUE)).toBe(true);
    await press(CONTINUE);
    // the bank's reason, and the entry stays, cleared for another try
    await waitFor(() => expect(host.last<{ title?: string; subtitle?: string }>()).toMatchObject({ title: String(i18n.t('l_failed')), subtitle: expect.stringMatching(/код/) }), WAIT);
    // Continue going off again shows that the refused code was cleared from the entry.
    await waitFor(() => expect(enabled(CONTINUE)).toBe(false), WAIT);
    expect(screen.getByTestId('_CODE_INPUT')).toBeTruthy();
    expect(session.navigate).not.toHaveBeenCalled();

    // The last message sent is still the one from the start of the test: the wrong attempt neither
    // used up its code nor needed a new one.
    const sent = session.ctx.outbox.list();
    await type('_CODE_INPUT', String(sent[sent.length - 1]!.code));
    await press(CONTINUE);
    await waitFor(() => expect(host.last<{ title?: string }>().title).toBe('credit_card_RenewalSuccTitle'), WAIT);
    await settle();
    // The screen's own reload of the cards waits `CARDS_RELOAD_MS`, six seconds, so the test reads
    // them itself. The limit should then equal the record's `loanAmt`, 2,000,000.
    await act(async () => void session.store.dispatch(cardActions.getCards() as never));
    await waitFor(() => expect(card('NVC1006').availableCreditLimit?.amount).toBe(2000000), WAIT);
  });
});

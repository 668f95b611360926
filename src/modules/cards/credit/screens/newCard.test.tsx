/*
 * Exercises the new-card screens one at a time: choosing the savings, setting the limit, the
 * contract and the confirmation. Each test opens a screen with hand-made route params on a
 * signed-on store, acts through test ids, and checks what was passed to the recorded navigation or
 * to the modal host. No test walks from one screen to the next, so the params here must match what
 * the step before really sends.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { addFeatureTexts } from '@i18n/i18n';
import { loanService } from '@modules/loans/public';
import { testSession, renderScreen } from '@test-support/testSession';
import { recordModalHost } from '@test-support/modalRecorder';
import { signOn } from '@test-support/requestRoadSupport';
import { cardsFeature } from '../../feature';
import type { CardProductRecord, CreditCardOrderRequest } from '../logic/newCardRules';
import { ChooseSavingAccounts } from './ChooseSavingAccounts';
import { CreditCardConfirm } from './CreditCardConfirm';
import { CreditCardOrderContract } from './CreditCardOrderContract';
import { CreditCardOrderRequestForm } from './CreditCardOrderRequestForm';

/**
 * Used where a result depends on a reply or on validation, which does not settle within the same
 * tick.
 */
const WAIT = { timeout: 8000 };
/**
 * Navigation is recorded, so session.navigate can be checked without the target screens being
 * mounted.
 */
const session = testSession({
  navigation: 'recorded',
  // The accounts are loaded before a screen opens; '5005123456', named here, is also the payment
  // account expected in the limit test.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
  },
});

// The feature's texts are added before any screen renders, so labels such as '12 жил' can be
// matched.
beforeAll(() => {
  addFeatureTexts(cardsFeature.dictionaries);
});

const open = (name: string, screenComponent: unknown, params: object) => renderScreen(session.store, name, screenComponent, params);
/**
 * The async act lets state updates and promises started by the press settle before the next line.
 * getByTestId throws when the id is absent, so a missing button fails here.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * A control without an accessibilityState counts as enabled; only a truthy disabled flag makes
 * this false.
 */
const enabled = (id: string) => !screen.getByTestId(id).props.accessibilityState?.disabled;
const CONTINUE = 'CRD_BTN_TEMPLATEACTIONBTN';
// the whole part of the amount (its decimals field carries the same id)
const amountField = () => screen.getAllByTestId('CARD_CREDITCARDORDER_INP_CARD_CREDITCARDORDER_INP_LOANAMOUNTCURRENCY')[0]!;

/**
 * The limits matter to the tests below: 300000 is used as the lowest accepted amount, and
 * maxAmount lies above the 3000000 of the request so that the smaller cap can be seen to apply.
 */
const product: CardProductRecord = { productCode: '7030', cardName: 'Хадгаламж барьцаат кредит карт', currency: 'MNT', maxAmount: 5000000, minAmount: 300000, loanTerm: 12, feeIssue: 30000, paymentDate: 15, invoiceDeliverDate: 1 };

describe('the savings that secure a new card', () => {
  it('reads the potential amount of the chosen savings and hands it on', async () => {
    // The spy has no replacement, so the real call still runs and only its arguments are recorded.
    const volume = jest.spyOn(loanService, 'sentLoanRequest');
    await open('ChooseSavingAccounts', ChooseSavingAccounts, { loanProduct: 'CCSAVING' });
    // Nothing is chosen yet, so the way on must be closed.
    expect(enabled(CONTINUE)).toBe(false);
    await press('CREDITCARD_LBL_CHOOSE_SAVINGACCOUNTS_SELECTTITLE');
    await waitFor(() => expect(screen.getAllByText('5005234567 - Хугацаатай хадгаламж').length).toBeGreaterThan(0), WAIT);
    // The same text can occur more than once on the screen; the last match is the one pressed.
    await act(async () => fireEvent.press(screen.getAllByText('5005234567 - Хугацаатай хадгаламж').at(-1)!));
    // Only the currency ending is checked, as proof that an amount has arrived; the figure itself
    // is left to the reply.
    await waitFor(() => expect(screen.getByTestId('CREDITCARD_INP_CHOOSE_SAVINGACCOUNTS_INPUT').props.value).toMatch(/ ₮$/), WAIT);
    expect(volume).toHaveBeenCalledWith({ isVolume: false, loanProduct: 'CCSAVING', account: '5005234567' });
    await press(CONTINUE);
    expect(session.navigate).toHaveBeenCalledWith('ChooseCreditCard', { loanProduct: 'CCSAVING', loanAmount: expect.any(Number), savingsAccount: '5005234567' });
  });

  it('tells a customer without tugrik savings that the card cannot be had, and goes back', async () => {
    await signOn(session.store, session.address, 'saruul.ganbold', 'Saruul2024!');
    // Runs after the sign-on of the other customer and before the screen opens, so the screen
    // starts from that customer's accounts.
    await act(async () => void (await session.store.dispatch(accountAction.getAccounts(undefined, false, '5005654321') as never)));
    // Replaced by an empty function, so the step back is recorded without a navigator having to
    // carry it out.
    const back = jest.spyOn(navigationService, 'goBack').mockImplementation(() => undefined);
    await open('ChooseSavingAccounts', ChooseSavingAccounts, { loanProduct: 'CCSAVING' });
    const host = recordModalHost();
    await waitFor(() => expect(host.shown.length).toBe(1), WAIT);
    const alert = host.last<{ title?: string; subtitle?: string; onPress: () => void }>();
    expect(alert).toMatchObject({ title: 'l_Alerts', subtitle: 'credit_empty_account' });
    // The alert is recorded and not drawn, so its button is pressed by calling its handler
    // directly.
    await act(async () => alert.onPress());
    expect(back).toHaveBeenCalled();
  });
});

describe('the new card’s limit and repayment', () => {
  // The loanAmount here plays the part of the available amount that the limit is measured against.
  const request: CreditCardOrderRequest = { loanProduct: 'CCSAVING', loanAmount: 3000000, productCode: '7030', savingsAccount: '5005234567' };

  it('caps the limit at the available amount, and a savings card goes to the address without a payment type', async () => {
    await open('CreditCardOrderRequest', CreditCardOrderRequestForm, { creditCardOrderRequest: request, cardProduct: product });
    expect(screen.getByTestId('CARD_CREDITCARDORDER_INP_LOANTERM').props.value).toBe('12 жил');
    // queryByTestId gives null for an absent element, where getByTestId would throw; absence can
    // only be checked this way.
    expect(screen.queryByTestId('CARD_CREDITCARDORDER_LBL_SELECTOR_PAYMENTTYPE_TITLE')).toBeNull();
    // One above the available 3000000 yet far below the product's 5000000, so the error proves
    // that the lower of the two caps holds.
    await act(async () => fireEvent.changeText(amountField(), '3000001'));
    await waitFor(() => expect(screen.getByTestId('CARD_CREDITCARDORDER_LBL_ERRMESSAGE')).toHaveTextContent(/3,000,000/), WAIT);
    expect(enabled(CONTINUE)).toBe(false);
    // The cap itself is allowed: exactly 3000000 clears the error and opens the button.
    await act(async () => fireEvent.changeText(amountField(), '3000000'));
    await waitFor(() => expect(enabled(CONTINUE)).toBe(true), WAIT);
    await press(CONTINUE);
    await waitFor(
      () =>
        expect(session.navigate).toHaveBeenCalledWith('CreditCardAddressForm', {
          creditCardOrderRequest: { ...request, loanAmount: 3000000, loanTerm: 12, paymentAccount: '5005123456', paymentType: '' },
          cardProduct: product,
        }),
      WAIT,
    );
  });

  it('sends a salary card to the personal-information step with the minimum amount due chosen', async () => {
    // The savings account is removed and a request id added; the changed loanProduct is what
    // brings up the payment type.
    const salary = { ...request, loanProduct: 'CCSL', requestId: 50111, savingsAccount: undefined };
    await open('CreditCardOrderRequest', CreditCardOrderRequestForm, { creditCardOrderRequest: salary, cardProduct: product });
    expect(screen.getByTestId('CARD_CREDITCARDORDER_LBL_SELECTOR_PAYMENTTYPE_TITLE')).toBeTruthy();
    // Exactly the product's minAmount, which shows that the lower bound is inclusive too.
    await act(async () => fireEvent.changeText(amountField(), '300000'));
    await waitFor(() => expect(enabled(CONTINUE)).toBe(true), WAIT);
    await press(CONTINUE);
    // The payment selector is never touched, so 'POAA5003' is the value chosen beforehand. The
    // outer loanProduct carries the product code '7030', not the request's 'CCSL'. The request is
    // matched in part, so its other fields are not checked here.
    await waitFor(
      () =>
        expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', {
          initial: true,
          screen: 'FormStep1',
          params: { creditCardOrderRequest: expect.objectContaining({ requestId: 50111, loanAmount: 300000, paymentType: 'POAA5003' }), cardProduct: product, loanProduct: '7030' },
        }),
      WAIT,
    );
  });
});

describe('the new card’s contract and confirmation', () => {
  // It holds no requestId, so the number expected after the contract can only have been added by
  // that screen.
  const addressed: CreditCardOrderRequest = {
    loanProduct: 'CCSAVING',
    loanAmount: 1000000,
    productCode: '7030',
    savingsAccount: '5005234567',
    loanTerm: 12,
    paymentAccount: '5005123456',
    paymentType: '',
    province: 'Улаанбаатар',
    district: 'Сүхбаатар',
    postalAddress: '1-р хороо Энхтайвны 15 20 тоот',
  };

  it('takes the request id the contract supplies and carries it to the confirmation', async () => {
    await open('CreditCardOrderContract', CreditCardOrderContract, { creditCardOrderRequest: addressed, cardProduct: { ...product, maxAmount: 20000000 } });
    // The contract must have finished loading first, since its confirm handler is looked up right
    // after.
    await waitFor(() => expect(screen.queryByTestId('CRD_LDG_CONTRACTLOADING')).toBeNull(), WAIT);
    // The element is found by its confirmText prop and its handler called directly, so renaming
    // either prop breaks this test.
    const contract = screen.UNSAFE_root.findByProps({ confirmText: 'l_Continue' }).props as { onConfirm: () => void };
    await act(async () => contract.onConfirm());
    expect(session.navigate).toHaveBeenCalledWith('CreditCardConfirm', { creditCardOrderRequest: { ...addressed, requestId: expect.any(Number) }, cardProduct: expect.anything() });
  });

  it('shows no payment day for a savings card and opens the sign-off with the request', async () => {
    // The request id is given by hand, as the contract step is not run in this test.
    await open('CreditCardConfirm', CreditCardConfirm, { creditCardOrderRequest: { ...addressed, requestId: 50120 }, cardProduct: product });
    const rows = screen.getAllByTestId('CARD_DETAIL_INFORMATION_ITEM');
    expect(rows).toHaveLength(4);
    // Province, district and postal address are expected joined by single spaces, in that order.
    expect(screen.getByText('Улаанбаатар Сүхбаатар 1-р хороо Энхтайвны 15 20 тоот')).toBeTruthy();
    const host = recordModalHost();
    await press(CONTINUE);
    // Of the whole request only the id and the loan product may reach the sign-off; toEqual fails
    // on any further field that has a value.
    expect(host.last<{ data: unknown }>().data).toEqual({ requestId: 50120, loanProduct: 'CCSAVING' });
  });
});

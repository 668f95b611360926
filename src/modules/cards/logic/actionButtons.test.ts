/*
 * Checks the rules that turn a card's kind, status and flags into its buttons and into the answers
 * for a credit card's reissue and renewal. The functions are pure, so each case passes a small
 * card and compares the result, with no screen or store. Buttons are flattened to short strings,
 * so one comparison covers label, order and enabled state; the actions behind them are checked
 * separately by name.
 */
import type { CardRecord } from '@app/store/slices/card';
import { cardActionButtons, creditReissueAnswer, creditRenewalAnswer, type CardButtonActions } from './actionButtons';

/**
 * Reading any property gives a function that returns that property's name, so calling a button's
 * `route` tells which action it was wired to without ten separate mocks.
 */
const actions = new Proxy({} as CardButtonActions, { get: (_, name) => () => String(name) });
const card = (fields: Partial<CardRecord>) => ({ primaryCardNumber: 'X', ...fields }) as CardRecord;
/** The buttons as "label:enabled", in their order. */
const row = (fields: Partial<CardRecord>) => cardActionButtons(card(fields), actions).map((b) => `${b.name}:${b.status ? 'on' : 'off'}`);

describe('the buttons under the carousel', () => {
  // The debit rows show the flags working apart: status "14" turns off the statement and both PIN
  // buttons yet leaves reorder on, because reorder depends on `reissue` without `renewal`. An
  // unknown kind gets the same buttons as a virtual card.
  it.each<[string, Partial<CardRecord>, string[]]>([
    ['an active debit card that may be reissued', { creditOrDebit: 'D', status: '0', reissue: true }, ['b_Statement:on', 'l_PinCode:on', 'l_reOrder:on', 'l_ePinCode:on']],
    ['an unblocked debit card ("00")', { creditOrDebit: 'D', status: '00' }, ['b_Statement:on', 'l_PinCode:on', 'l_reOrder:off', 'l_ePinCode:on']],
    ['a debit card in status "14"', { creditOrDebit: 'D', status: '14', reissue: true }, ['b_Statement:off', 'l_PinCode:off', 'l_reOrder:on', 'l_ePinCode:off']],
    ['a blocked debit card ("20")', { creditOrDebit: 'D', status: '20' }, ['b_Statement:on', 'l_PinCode:off', 'l_reOrder:off', 'l_ePinCode:off']],
    ['a debit card due for both reissue and renewal', { creditOrDebit: 'D', status: '0', reissue: true, renewal: true }, ['b_Statement:on', 'l_PinCode:on', 'l_reOrder:off', 'l_ePinCode:on']],
    ['an active credit card', { creditOrDebit: 'C', status: '0' }, ['credit_card_service:on', 'l_PinCode:on', 'h_Payment:on', 'l_transaction:on']],
    ['an inactive credit card', { creditOrDebit: 'C', status: '7' }, ['credit_card_service:on', 'l_PinCode:off', 'h_Payment:on', 'l_transaction:off']],
    ['an active virtual card', { creditOrDebit: 'V', status: '0' }, ['b_Statement:on', 'l_ipinCode:on', 'l_help:on', 'l_virtualInfo:on']],
    ['an inactive virtual card', { creditOrDebit: 'V', status: '2' }, ['b_Statement:on', 'l_ipinCode:off', 'l_help:on', 'l_virtualInfo:on']],
    ['a card of another kind', { creditOrDebit: 'X' as never, status: '0' }, ['b_Statement:on', 'l_ipinCode:on', 'l_help:on', 'l_virtualInfo:on']],
  ])('%s', (_, fields, expected) => {
    expect(row(fields)).toEqual(expected);
  });

  it('are none without a card, and each runs its own action', () => {
    expect(cardActionButtons(undefined, actions)).toEqual([]);
    // `route` is typed as returning nothing, so the cast is needed to read the name that the
    // proxy's function returns.
    const run = (fields: Partial<CardRecord>) => cardActionButtons(card(fields), actions).map((b) => b.route() as unknown as string);
    // Reorder is disabled for this card, as it has no reissue flag, yet its route still runs:
    // `status` is information for the view and does not guard the action.
    expect(run({ creditOrDebit: 'D', status: '0' })).toEqual(['statement', 'pin', 'reOrder', 'epin']);
    expect(run({ creditOrDebit: 'C', status: '0' })).toEqual(['creditServices', 'creditPin', 'creditPayment', 'creditTransfer']);
    expect(run({ creditOrDebit: 'V', status: '0' })).toEqual(['statement', 'epin', 'virtualTips', 'virtualInfo']);
  });
});

describe('a credit card’s reissue and renewal', () => {
  // Status is looked at before the flag: an active card gets the warning even with `reissue` true,
  // and the flag decides just for an inactive one.
  it.each<[Partial<CardRecord>, string]>([
    [{ status: '0', reissue: true }, 'credit_card_reIssue_isActive_wrn_msg'],
    [{ status: '00', reissue: true }, 'credit_card_reIssue_isActive_wrn_msg'],
    [{ status: '7', reissue: true }, 'reissue'],
    [{ status: '7', reissue: false }, 'credit_card_reIssue_expired_err_msg'],
  ])('reissue of %o answers %s', (fields, answer) => {
    expect(creditReissueAnswer(card({ creditOrDebit: 'C', ...fields }))).toBe(answer);
  });

  // The card's own flag comes first, so a renewable product does not help when it is false or
  // undefined. With the flag set, the product decides.
  it.each<[boolean | undefined, boolean, string]>([
    [false, true, 'credit_card_renewalDateCheckErr'],
    [undefined, true, 'credit_card_renewalDateCheckErr'],
    [true, true, 'renewal'],
    [true, false, 'credit_card_NewProductCheckMsg'],
  ])('renewal flag %s with a renewable product %s answers %s', (renewal, renewable, answer) => {
    expect(creditRenewalAnswer(card({ creditOrDebit: 'C', status: '7', renewal }), renewable)).toBe(answer);
  });
});

/*
 * Checks the small account widgets together: the amount a card picks and masks, account number
 * grouping, flag lookup by code, and the tooltip dialog. Pure functions are run through tables of
 * cases, while components are rendered and found by test name or text. The dialog tests put spies
 * on the shared modalContext, so no real dialog host is needed, and those spies are undone after
 * each test.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@i18n/i18n';
import { modalContext } from '@app/modal/modalContext';
import type { AccountRecord } from '@core/models/accountRecord';
import { AccountNumber, formatByPattern } from './AccountNumber';
import { CardItem, cardItemAmount } from '../cards/CardItem';
import { ShowTooltip, TooltipModal } from '../dialogs/ShowTooltip';
import { flagFor } from './currencyFlags';

/**
 * Puts the same type into all three accountType fields, so a case doesn't depend on which of them
 * the card reads. Only the type and the balances vary between cases.
 */
const account = (type: string, balances: AccountRecord['balances']): AccountRecord => ({
  accountId: '5000123456',
  accountNickName: 'Salary',
  accountType: { codeType: type, cmCode: type, codeDescription: type },
  balances,
});

describe('CardItem', () => {
  // The type decides which balance entry counts: LON reads accountBalance and CA reads
  // availableBalance, so the account holding both 900 and 750.5 gives 750.5. Negative amounts keep
  // their sign. With just a holdBalance of 3 USD the result is 0 with an empty currency, not the
  // USD of the unrelated entry.
  it.each([
    ['a loan with a negative balance', account('LON', [{ type: 'accountBalance', amountDetails: { amount: -500, currency: 'MNT' } }]), -500, 'MNT'],
    ['an overdrawn current account', account('CA', [{ type: 'availableBalance', amountDetails: { amount: -1250.75, currency: 'MNT' } }]), -1250.75, 'MNT'],
    [
      'a current account',
      account('CA', [
        { type: 'accountBalance', amountDetails: { amount: 900, currency: 'MNT' } },
        { type: 'availableBalance', amountDetails: { amount: 750.5, currency: 'MNT' } },
      ]),
      750.5,
      'MNT',
    ],
    ['an account without the entry', account('CA', [{ type: 'holdBalance', amountDetails: { amount: 3, currency: 'USD' } }]), 0, ''],
  ])('shows for %s', (_name, acc, amount, currency) => {
    expect(cardItemAmount(acc)).toEqual({ amount, currency });
  });

  it('masks the amount unless shown and reports a press with index and account', async () => {
    const acc = account('CA', [{ type: 'availableBalance', amountDetails: { amount: 1200, currency: 'MNT' } }]);
    const clicked = jest.fn();
    const view = await render(<CardItem account={acc} index={2} clicked={clicked} testModule="TXN" testID="FROMACC" />);
    // Without the show prop the balance of 1200 must not appear, only the fixed mask.
    expect(screen.getByTestId('TXN_LBL_FROMACCAMOUNT')).toHaveTextContent('*****');
    expect(screen.getByText('5000 123 456')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('TXN_BTN_FROMACC'));
    expect(clicked).toHaveBeenCalledWith(2, acc);
    // The same card is rendered again with show and without clicked or index, which also proves
    // that both are optional.
    await view.rerender(<CardItem account={acc} show testModule="TXN" testID="FROMACC" />);
    expect(screen.getByTestId('TXN_LBL_FROMACCAMOUNT')).toHaveTextContent('1,200.00 ₮');
  });
});

describe('AccountNumber pattern', () => {
  // Each # takes one character and a space is added only when more follows, so 50001 gives 5000 1
  // with no trailing space. Characters beyond the pattern's ten places join the last group: twelve
  // digits end in 45678. The mask stays whole rather than being split after its fourth star, and
  // undefined gives empty text.
  it.each([
    ['5000123456', '#### ### ###', '5000 123 456'],
    ['50001', '#### ### ###', '5000 1'],
    ['500012345678', '#### ### ###', '5000 123 45678'],
    ['*****', '#### ### ###', '*****'],
    [undefined, '#### ### ###', ''],
  ])('%j through %j reads %j', (acc, pattern, text) => expect(formatByPattern(acc, pattern)).toBe(text));

  it('carries module_LBL_id when named, and no identifier made of missing names otherwise', () => {
    const named = render(<AccountNumber account="5000123456" testModule="LON" testID="LOANACCID0" />);
    expect(named.getByText('5000 123 456').props.testID).toBe('LON_LBL_LOANACCID0');
    const plain = render(<AccountNumber account="5000123456" />);
    // Without a module and id the property must be absent, not a text such as
    // undefined_LBL_undefined.
    expect(plain.getByText('5000 123 456').props.testID).toBeUndefined();
  });
});

describe('flags', () => {
  // The code is lower-cased and then used as the picture key, so USD finds usd. Gold is stored
  // under its name, so XAU finds nothing here, although getCurrencyImages maps it to gold.
  it.each([
    ['USD', true],
    ['gold', true],
    ['XAU', false],
    [undefined, false],
  ])('currency %s has a picture: %s', (code, has) => expect(flagFor(code) !== undefined).toBe(has));
});

describe('ShowTooltip', () => {
  // Restores the real modalContext methods, so call counts and fake implementations don't leak
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows a closable dialog without a first callback, and a fixed one with it', () => {
    const show = jest.spyOn(modalContext, 'show').mockImplementation(() => undefined);
    const showNotPress = jest.spyOn(modalContext, 'showNotPress').mockImplementation(() => undefined);
    ShowTooltip('l_checkForm');
    expect([show.mock.calls.length, showNotPress.mock.calls.length]).toEqual([1, 0]);
    ShowTooltip('Done', undefined, 'OK', () => undefined, undefined, undefined, true);
    // Counts add up over both calls: show staying at 1 proves that the second call went to
    // showNotPress alone.
    expect([show.mock.calls.length, showNotPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('labels the only button with the upper-case close text and hides before running the callback', async () => {
    // The button's label is translated, so the language must be set before rendering for CLOSE to
    // be found.
    await i18n.changeLanguage('en');
    const order: string[] = [];
    // Void discards the new array length returned by push, leaving the fake with no return value.
    jest.spyOn(modalContext, 'hide').mockImplementation(() => void order.push('hide'));
    await render(<TooltipModal title="Notice" firstButtonOnPress={() => order.push('callback')} />);
    await fireEvent.press(screen.getByText('CLOSE'));
    // The order matters: a callback that opens another dialog would have it closed again if hide
    // ran last.
    expect(order).toEqual(['hide', 'callback']);
    expect(screen.getByTestId('SER_ICN_TOOLTIP')).toBeTruthy();
  });

  it('lets a second button without a callback only close', async () => {
    const hide = jest.spyOn(modalContext, 'hide').mockImplementation(() => undefined);
    await render(<TooltipModal title="Change type?" buttonText="Yes" secondButtonText="No" />);
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

/*
 * Renders the shared widgets and checks what a user would see and press: labels, amounts, account
 * rows, sheets and checkboxes. Elements are mostly found by identifiers that the widgets build
 * from testModule and testID, so the expected strings also pin how those identifiers are put
 * together. Widgets that read accounts or the hidden-amounts flag are mounted through
 * renderWithStore, which takes the slices a test wants to preset. The open sheet and the current
 * language live outside the rendered tree and would carry over from one test to the next, so both
 * are reset after each test.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { accountState } from '@app/store/slices/account';
import { confidential } from '@app/store/slices/confidential';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { AccountRecord } from '@core/models/accountRecord';
import i18n from '@i18n/i18n';
import { Colors } from '@theme/colors';
import globalStyles from '@theme/globalStyles';
import { AccountDropdown } from './AccountDropdown';
import { AccountItem } from './AccountItem';
import { BottomSheet } from './BottomSheet';
import { Currency, CurrencyWithEye, amountText, formatCurrency } from './Currency';
import { ModalFrame } from './ModalFrame';
import { CardDetailList, DropdownInfo, InfoCardIcon, linkedServiceRows } from './NoticeSheets';
import { NvButton } from './NvButton';
import { NvCheckbox } from './NvCheckbox';
import { SelectorButton } from './SelectorButton';
import { RadioButton, SingleTextItem, TextSelector } from './Selectors';
import { accountFixture, renderWithStore } from '@test-support/testStore';
import { showSheet } from '@app/modal/showSheet';

/**
 * A style property may be a nested array; flattening merges it with later entries winning, so one
 * value can be read as it takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

// Both resets run inside act because hiding a sheet or changing the language can update components
// that are still mounted. Without them a test that switched to English or left a sheet open would
// change the starting point of the next one.
afterEach(async () => {
  await act(async () => modalContext.hide());
  await act(async () => void (await i18n.changeLanguage('mn')));
});

describe('NvButton', () => {
  it('calls onClick when enabled and shows the label in upper case', async () => {
    const onClick = jest.fn();
    await render(<NvButton text="continue" onClick={onClick} testModule="TXN" testID="NEXT" />);
    // getByText compares case, so this finds the label only if the text itself was turned into
    // capitals; a style doing the same would leave "continue" in the tree.
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('TXN_BTN_NEXT'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  // Capitals are given up only when textExtra brings its own textTransform. The middle row guards
  // the easy mistake of dropping them as soon as any textExtra is passed.
  it.each<[string, object | undefined, string]>([
    ['no case of its own: capitals', undefined, 'ХАМТРАН НЭМЭХ'],
    ['a colour alone: still capitals', { color: 'black' }, 'ХАМТРАН НЭМЭХ'],
    ['a case of its own: as written', { color: 'black', textTransform: 'none' }, 'Хамтран нэмэх'],
  ])('the label under textExtra with %s', async (_case, textExtra, shown) => {
    await render(<NvButton text="Хамтран нэмэх" textExtra={textExtra} testModule="LON" testID="ADD" />);
    expect(screen.getByTestId('LON_BTN_ADD')).toHaveTextContent(shown);
  });

  // Spinning and disabled both block presses but look different: here the background stays
  // buttonPrimary, while a disabled button turns grey. The spinner takes the place of the label,
  // not of the icon.
  it('spinning keeps the green look, hides the label and ignores presses; the glyph stays', async () => {
    const onClick = jest.fn();
    await render(<NvButton text="Send" icon="check" spinning onClick={onClick} testModule="TXN" testID="SEND" />);
    const bar = screen.getByTestId('TXN_BTN_SEND');
    expect(screen.queryByText('SEND')).toBeNull();
    expect(screen.getByTestId('TXN_BTN_SENDSPINNER')).toBeTruthy();
    expect(screen.getByTestId('TXN_ICN_SENDBUTTONICON')).toHaveStyle({ color: '#fff', fontSize: 15 });
    expect(flat(bar.props.style).backgroundColor).toBe(Colors.buttonPrimary);
    await fireEvent.press(bar);
    expect(onClick).not.toHaveBeenCalled();
  });

  // Both overrides are passed on purpose: extra asks for red and opacity is switched on, yet the
  // disabled look has to win over the two of them.
  it('disabled is grey whatever extra and opacity say, and takes no press', async () => {
    const onClick = jest.fn();
    await render(<NvButton text="Pay" disabled opacity extra={{ backgroundColor: 'red' }} onClick={onClick} testModule="TXN" testID="PAY" />);
    const style = flat(screen.getByTestId('TXN_BTN_PAY').props.style);
    expect(style.backgroundColor).toBe(Colors.textLightGray);
    expect(style.opacity).not.toBe(0.5);
    await fireEvent.press(screen.getByTestId('TXN_BTN_PAY'));
    expect(onClick).not.toHaveBeenCalled();
  });

  // The ref gives access to the class instance, so a caller could set its state directly. Drawing
  // must depend on the properties alone: with spinning true in the state but not passed as a
  // property, the label stays and no spinner appears.
  it('a state set through the instance does not override the properties', async () => {
    const ref = React.createRef<NvButton>();
    await render(<NvButton ref={ref} text="Go" testModule="T" testID="GO" />);
    await act(async () => ref.current?.setState({ spinning: true }));
    expect(screen.getByText('GO')).toBeTruthy();
    expect(screen.queryByTestId('T_BTN_GOSPINNER')).toBeNull();
  });

  it('without onClick a press does nothing', async () => {
    await render(<NvButton text="x" testModule="T" testID="X" />);
    const button = screen.getByTestId('T_BTN_X');
    // Wrapping in Promise.resolve covers a press that returns at once as well as one that returns
    // a promise; an error in either form fails the test.
    await expect(Promise.resolve(fireEvent.press(button))).resolves.toBeUndefined();
    expect(button).toBeEnabled();
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.queryByTestId('T_BTN_XSPINNER')).toBeNull();
    expect(modalContext.isVisible()).toBe(false);
  });
});

describe('amount texts', () => {
  // Each row gives the properties and the full text. A missing show masks just like false, and the
  // mask drops prefix and suffix. Text input may hold grouping commas: '1,500.255' is read as
  // 1500.255 and rounds to two decimals as 1,500.26, with a space after the prefix. Input that is
  // no number reads 0.00, and decimalScale 0 removes the decimals.
  it.each([
    [{ balance: 1234567.5, show: true, suffix: 'MNT' }, '1,234,567.50 MNT'],
    [{ balance: 100000, show: true, decimalScale: 0, suffix: '₮' }, '100,000 ₮'],
    [{ balance: 2.5, show: true, suffix: '%' }, '2.50 %'],
    [{ balance: 5, show: true }, '5.00'],
    [{ balance: '1,500.255', show: true, prefix: '$' }, '$ 1,500.26'],
    [{ balance: 1500, show: false, prefix: '$', suffix: 'MNT' }, '*****'],
    [{ balance: 1500 }, '*****'],
    [{ balance: -1234.5, show: true }, '-1,234.50'],
    [{ balance: 'abc', show: true }, '0.00'],
  ])('%j reads %p', (props, text) => expect(amountText(props)).toBe(text));

  // The two entry points have opposite defaults for the same omission: the component hides an
  // amount unless told to show it, the function shows it unless told otherwise. Swapping one for
  // the other without passing show would change what the screen reveals.
  it('Currency without show draws the mask; formatCurrency without show draws the amount', async () => {
    await render(
      <>
        <Currency balance={10} testModule="ACC" testID="A" />
        {formatCurrency({ balance: 10, suffix: '₮', testModule: 'ACC', testID: 'B' })}
      </>,
    );
    expect(screen.getByTestId('ACC_LBL_ACURRENCYHIDE')).toHaveTextContent('*****');
    expect(screen.getByTestId('ACC_LBL_BCURRENCYSHOW')).toHaveTextContent('10.00 ₮');
  });

  it('CurrencyWithEye reveals one amount and follows every change of the store flag', async () => {
    const { store } = await renderWithStore(<CurrencyWithEye isEye balance={1500} suffix="MNT" testModule="ACC" testID="BAL" />, {
      confidential: { show: false },
    });
    expect(screen.getByTestId('ACC_LBL_BALCURRENCYHIDE')).toHaveTextContent('*****');
    await fireEvent.press(screen.getByTestId('ACC_BTN_BALEYEBUTTON'));
    // The raw children are compared so that the two spaces on each side of the number count; the
    // empty prefix leaves its two spaces at the front.
    expect(screen.getByTestId('ACC_LBL_BALCURRENCYSHOW').props.children).toBe('  1,500.00  MNT');
    // The flag goes from false to true and back to false, in separate act calls so that each
    // change is rendered. It ends where it began, so the revealed amount is masked again only if
    // the widget reacts to the changes rather than comparing the final value with the first.
    await act(async () => void store.dispatch({ type: confidential.TOGGLE }));
    await act(async () => void store.dispatch({ type: confidential.TOGGLE }));
    expect(screen.getByTestId('ACC_LBL_BALCURRENCYHIDE')).toBeTruthy();
    expect(store.getState().confidential.show).toBe(false);
  });

  // Neither show nor a confidential state is passed here, and the amount is still drawn open.
  it('CurrencyWithEye without isEye has no eye', async () => {
    await renderWithStore(<CurrencyWithEye balance={1} testModule="ACC" testID="BAL" />);
    expect(screen.queryByTestId('ACC_BTN_BALEYEBUTTON')).toBeNull();
    expect(screen.getByTestId('ACC_LBL_BALCURRENCYSHOW')).toBeTruthy();
  });
});

/**
 * Ledger and available differ in each fixture, so an expected text tells which of the two was
 * picked: 900,000.00 is the ledger balance of this account and 850,000.50 the available one.
 */
const salary = accountFixture('5000123456', 'Цалин', { ledger: 900000, available: 850000.5 });
/**
 * The CAST description is what makes SelectorButton show the second balance, here the negative -5,
 * instead of the ledger's 100.
 */
const deposit = accountFixture('5000222333', 'Хадгаламж', { ledger: 100, available: -5 }, {
  accountDesc: { codeType: 'CAST', cmCode: 'TD', codeDescription: 'Хугацаатай' },
});
/**
 * Available is 0, so a loan row that took the same balance as a salary row would read 0.00 instead
 * of 2,500,000.00.
 */
const loan = accountFixture('5000999888', 'Зээл', { ledger: 2500000, available: 0 }, {
  accountType: { codeType: 'LON', cmCode: 'LON', codeDescription: 'Зээл' },
});

/** A form field that chooses its source account from the account slice by the usual sheet road. */
function SourcePicker() {
  const accounts = useTypedSelector((state) => state.account.accounts);
  // With an empty list this is undefined, which SelectorButton accepts by drawing empty texts.
  const [chosen, setChosen] = useState<AccountRecord | undefined>(accounts[0]);
  // The sheet's element is built at the moment of the press and holds the accounts and the choice
  // of that render. It does not follow later renders of the picker, so a new choice is marked the
  // next time the sheet is opened.
  const open = () =>
    showSheet(
      <ModalFrame title="Данс сонгох" testModule="TXN" testID="FROM">
        <AccountDropdown
          accounts={accounts}
          selectedAccount={chosen}
          onSelect={(account) => {
            setChosen(account);
            // Closing goes through the shared modalContext, the same object the test asks with
            // isVisible().
            modalContext.hide();
          }}
          testModule="TXN"
          testID="FROMLIST"
        />
      </ModalFrame>,
      { style: globalStyles.bottomModal },
    );
  return <SelectorButton account={chosen} clicked={open} testModule="TXN" testID="FROM" />;
}

describe('account pickers', () => {
  // Spreading accountState keeps the slice's other fields at their initial values. The order of
  // the list matters: the row numbers 0, 1 and 2 in the identifiers below stand for salary,
  // deposit and loan.
  const state = { account: { ...accountState, accounts: [salary, deposit, loan] } };

  it('shows the chosen account, opens the sheet and takes another account', async () => {
    await renderWithStore(<SourcePicker />, state);
    expect(screen.getByTestId('TXN_LBL_FROMNICKNAME')).toHaveTextContent('Цалин');
    // The ten digits are grouped four, three, three: 5000123456 reads 5000 123 456.
    expect(screen.getByTestId('TXN_LBL_FROMIBANNOACCID')).toHaveTextContent('5000 123 456');
    expect(screen.getByTestId('TXN_LBL_FROMCURRENCYSHOW')).toHaveTextContent('900,000.00 MNT');

    await fireEvent.press(screen.getByTestId('TXN_BTN_FROM'));
    expect(screen.getByTestId('TXN_LBL_FROMMODTITLE')).toHaveTextContent('ДАНС СОНГОХ');
    // The radio button's identifier is made from the module and the row number, not from the
    // list's testID, and gains CHECKED on the chosen row. Salary is the picker's first choice, so
    // row 0 is marked.
    expect(screen.getByTestId('TXN_CHK_TXN0CHECKED')).toBeTruthy();
    expect(screen.getByTestId('TXN_CHK_TXN1')).toBeTruthy();
    // the loan row shows its ledger balance, the overdrawn deposit row its negative balance
    expect(screen.getByTestId('TXN_LBL_CARDITEMFROMLIST2CURWEYECURRENCYSHOW')).toHaveTextContent('2,500,000.00 MNT');
    expect(screen.getByTestId('TXN_LBL_CARDITEMFROMLIST1CURWEYECURRENCYSHOW')).toHaveTextContent('-5.00 MNT');

    // Row 2 is the loan. One press has to pass through the row, the dropdown's onSelect and the
    // picker's state before the nickname changes.
    await fireEvent.press(screen.getByTestId('TXN_BTN_CARDITEMFROMLIST2'));
    expect(modalContext.isVisible()).toBe(false);
    expect(screen.getByTestId('TXN_LBL_FROMNICKNAME')).toHaveTextContent('Зээл');
  });

  it('a CAST account shows its second entry, an overdrawn one below zero; the arrow acts like the card', async () => {
    const clicked = jest.fn();
    await renderWithStore(<SelectorButton account={deposit} clicked={clicked} isIban testModule="TXN" testID="D" />);
    expect(screen.getByTestId('TXN_LBL_DCURRENCYSHOW')).toHaveTextContent('-5.00 MNT');
    // With isIban the grouped number gives way to the long form, which ends in the account number
    // 5000222333.
    expect(screen.getByTestId('TXN_LBL_DIBANNOACCID')).toHaveTextContent('MN120005005000222333');
    // The arrow and the card are pressed once each, and the count of two shows that each press
    // calls back exactly once.
    await fireEvent.press(screen.getByTestId('TXN_ICN_D'));
    await fireEvent.press(screen.getByTestId('TXN_BTN_D'));
    expect(clicked).toHaveBeenCalledTimes(2);
  });

  it('without an account: empty texts, no balance, the arrow, and a press still calls back', async () => {
    const clicked = jest.fn();
    await renderWithStore(<SelectorButton clicked={clicked} testModule="TXN" testID="E" />);
    expect(screen.getByTestId('TXN_LBL_ENICKNAME')).toHaveTextContent('');
    expect(screen.getByTestId('TXN_LBL_EIBANNOACCID')).toHaveTextContent('');
    // Without an account the amount is left out altogether; a 0.00 here would look like a real
    // balance.
    expect(screen.queryByTestId('TXN_LBL_ECURRENCYSHOW')).toBeNull();
    await fireEvent.press(screen.getByTestId('TXN_BTN_E'));
    expect(clicked).toHaveBeenCalled();
  });

  // Both widgets follow the store's hidden flag, but the reveal is local to a row: after the eye
  // of row 0 is pressed, row 1 must still be masked.
  it('with amounts hidden: the picker shows the mask, a row has an eye that reveals only itself', async () => {
    await renderWithStore(
      <>
        <SelectorButton account={salary} clicked={() => undefined} testModule="TXN" testID="S" />
        <AccountDropdown accounts={[salary, loan]} onSelect={() => undefined} testModule="TXN" testID="L" />
      </>,
      { ...state, confidential: { show: false } },
    );
    expect(screen.getByTestId('TXN_LBL_SCURRENCYHIDE')).toHaveTextContent('*****');
    await fireEvent.press(screen.getByTestId('TXN_BTN_CARDITEML0CURWEYEEYEBUTTON'));
    // The anchors exclude a sign or other text around the amount, and the pattern allows one or
    // more spaces before the currency.
    expect(screen.getByTestId('TXN_LBL_CARDITEML0CURWEYECURRENCYSHOW')).toHaveTextContent(/^850,000\.50 +MNT$/);
    expect(screen.getByTestId('TXN_LBL_CARDITEML1CURWEYECURRENCYHIDE')).toBeTruthy();
  });

  // The last column is the row expected to be marked, with -1 for none. The copied records are
  // different objects from those in the list, so comparing by reference would lose the mark after
  // a reload. An empty account number must match no row.
  it.each([
    ['the record it was chosen from', salary, 0],
    ['a new record of the same account (a reloaded list)', { ...salary, balances: [] }, 0],
    ['the second account, reloaded', { ...loan }, 1],
    ['an account the list does not hold', { ...salary, accountId: '5000000001' }, -1],
    ['a record without an account number', { ...salary, accountId: '' }, -1],
  ])('the chosen account is marked by its number: %s', async (_what, chosen, row) => {
    await renderWithStore(<AccountDropdown accounts={[salary, loan]} selectedAccount={chosen} onSelect={() => undefined} testModule="T" testID="L" />);
    // Both rows are checked in every case, so a mark on the wrong row or on two rows fails as
    // well.
    expect(screen.queryByTestId('T_CHK_T0CHECKED') !== null).toBe(row === 0);
    expect(screen.queryByTestId('T_CHK_T1CHECKED') !== null).toBe(row === 1);
  });

  it('an overdrawn row shows its balance with the minus sign', async () => {
    // The row takes the available balance, -20500.5, which reads -20,500.50; the ledger's
    // -20,000.00 would not match.
    const overdrawn = accountFixture('5000444555', 'Овердрафт', { ledger: -20000, available: -20500.5 });
    await renderWithStore(<AccountItem account={overdrawn} testModule="T" testID="O" />);
    expect(screen.getByTestId('T_LBL_CARDITEMOCURWEYECURRENCYSHOW')).toHaveTextContent(/^-20,500\.50 +MNT$/);
  });

  it('a row without the wanted balance type shows 0.00 and no currency', async () => {
    // The account stays the same but has no balances, so neither an amount nor a currency can be
    // found for the row.
    const bare = { ...salary, balances: [] };
    const clicked = jest.fn();
    await renderWithStore(<AccountItem account={bare} index={4} clicked={clicked} testModule="T" testID="R" />);
    // The two spaces on either side remain although prefix and suffix are both empty, which is why
    // the raw children are compared.
    expect(screen.getByTestId('T_LBL_CARDITEMRCURWEYECURRENCYSHOW').props.children).toBe('  0.00  ');
    await fireEvent.press(screen.getByTestId('T_BTN_CARDITEMR'));
    // The caller gets back the index it passed in, here 4, and not the account or a position
    // worked out by the row.
    expect(clicked).toHaveBeenCalledWith(4);
  });
});

describe('selectors, list items and sheets', () => {
  // The tick is part of the identifier, so a test or tool that looks for T_CHK_B no longer finds
  // the button once it is checked.
  it('RadioButton names its state in the identifier', async () => {
    await render(
      <>
        <RadioButton testModule="T" testID="A" />
        <RadioButton checked testModule="T" testID="B" />
      </>,
    );
    expect(screen.getByTestId('T_CHK_A')).toBeTruthy();
    expect(flat(screen.getByTestId('T_CHK_BCHECKED').props.style).borderColor).toBe(Colors.textOrange);
  });

  // As with AccountItem, the callback receives the index given by the caller, so the list's owner
  // maps it back to its own data.
  it('SingleTextItem hands back its index', async () => {
    const clicked = jest.fn();
    await render(<SingleTextItem text="12 сар" index={3} clicked={clicked} testModule="LOAN" testID="TERM" />);
    expect(screen.getByTestId('LOAN_LBL_ITEMTERM')).toHaveTextContent('12 сар');
    await fireEvent.press(screen.getByTestId('LOAN_BTN_ITEMTERM'));
    expect(clicked).toHaveBeenCalledWith(3);
  });

  it('TextSelector: presses call back; disabled greys it and ignores presses; the arrow can be hidden', async () => {
    const clicked = jest.fn();
    const view = await render(<TextSelector text="Сонгох" clicked={clicked} testModule="T" testID="SEL" />);
    expect(screen.getByTestId('T_ICN_DDWTXTSELECTORICONSEL')).toBeTruthy();
    // The pressable part carries the bare testID, while the label and the arrow get the module and
    // a longer prefix.
    await fireEvent.press(screen.getByTestId('SEL'));
    expect(clicked).toHaveBeenCalledTimes(1);
    await view.rerender(<TextSelector text="Сонгох" clicked={clicked} disabled testModule="T" testID="SEL" />);
    // The mock is shared across the renders, so its count is still 1 from the first press. Body
    // and arrow are both tried because either could carry a press handler of its own.
    await fireEvent.press(screen.getByTestId('SEL'));
    await fireEvent.press(screen.getByTestId('T_ICN_DDWTXTSELECTORICONSEL'));
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('T_LBL_DDWTXTSELECTORSEL')).toHaveStyle({ color: '#606060' });
    await view.rerender(<TextSelector text="Сонгох" clicked={clicked} iconVisible={false} testModule="T" testID="SEL" />);
    expect(screen.queryByTestId('T_ICN_DDWTXTSELECTORICONSEL')).toBeNull();
  });

  // Missing children stand for content that is still loading, so the loader takes their place
  // under the title. An empty title is treated as no title instead of leaving a blank line.
  it('ModalFrame without children shows the loader and still the title; an empty title draws no line', async () => {
    const view = await render(<ModalFrame title="Хугацаа" testModule="T" testID="F" />);
    expect(screen.getByTestId('APP_LOADER')).toBeTruthy();
    expect(screen.getByTestId('T_LBL_FMODTITLE')).toBeTruthy();
    await view.rerender(
      <ModalFrame title="" bottomChildren={<Text>доод</Text>} testModule="T" testID="F">
        <Text>бие</Text>
      </ModalFrame>,
    );
    expect(screen.queryByTestId('APP_LOADER')).toBeNull();
    expect(screen.queryByTestId('T_LBL_FMODTITLE')).toBeNull();
    expect(screen.getByText('доод')).toBeTruthy();
  });

  it('BottomSheet translates its title and has none without one', async () => {
    // The title is a translation key, and the expected "Attention" is its English text, so the
    // language has to change before rendering.
    await i18n.changeLanguage('en');
    const view = await render(<BottomSheet title="info_warning_txt" testModule="T" testID="BS" />);
    expect(screen.getByTestId('T_LBL_BSTITLE')).toHaveTextContent('Attention');
    await view.rerender(<BottomSheet testModule="T" testID="BS" />);
    expect(screen.queryByTestId('T_LBL_BSTITLE')).toBeNull();
    // The height limit holds for a sheet without a title too.
    expect(screen.getByTestId('T_CTN_BS')).toHaveStyle({ maxHeight: '75%' });
  });
});

describe('notice sheets and detail lists', () => {
  // Titles pass through translation: 'l_close' becomes "Close", while 'Хүү' is no key and comes
  // back as it is. Values may be text, a number or an element, and an element is placed in the row
  // as given, keeping its own identifier.
  it('CardDetailList: keys translated, finished texts, numbers and elements unchanged; empty draws nothing', async () => {
    await i18n.changeLanguage('en');
    const view = await render(
      <CardDetailList
        details={[
          { title: 'l_close', value: 'Өдөр бүр' },
          { title: 'Хүү', value: 12.5 },
          { title: 'l_check_loan_paying', value: <Text testID="AMOUNT">1,000.00 ₮</Text> },
        ]}
        testModule="ACC"
        testID="DET"
      />,
    );
    expect(screen.getByTestId('ACC_LBL_DETTITLE0')).toHaveTextContent('Close');
    expect(screen.getByTestId('ACC_LBL_DETVALUE0')).toHaveTextContent('Өдөр бүр');
    expect(screen.getByTestId('ACC_LBL_DETTITLE1')).toHaveTextContent('Хүү');
    expect(screen.getByTestId('ACC_LBL_DETVALUE1')).toHaveTextContent('12.5');
    expect(screen.getByTestId('AMOUNT')).toBeTruthy();
    // The row container's identifier has a fixed CRD prefix whatever testModule is passed; only
    // the row number at its end varies.
    expect(screen.getByTestId('CRD_CONTAINER_ORDERDETAILS2')).toBeTruthy();
    await view.rerender(<CardDetailList details={[]} testModule="ACC" testID="DET" />);
    expect(screen.queryByTestId('CRD_CONTAINER_ORDERDETAILS0')).toBeNull();
  });

  it('InfoCardIcon draws the tagged part bold', async () => {
    // The numbered tag marks the part to emphasise and must not reach the screen as text.
    await render(<InfoCardIcon text="Өдрийн дээд хэмжээ <0>5,000,000₮</0> байна" testModule="QR" testID="LIMIT" />);
    expect(screen.getByTestId('QR_LBL_LIMITINFOCARD')).toHaveTextContent('5,000,000₮');
    // This identifier holds _ICN_ twice, the first time with nothing before it, so a lookup for
    // QR_ICN_LIMITINFOCARD alone would not match.
    expect(screen.getByTestId('_ICN_QR_ICN_LIMITINFOCARD')).toBeTruthy();
  });

  // A plain function, so nothing is rendered. Order and values are kept and only the two known
  // titles are replaced; the results are keys that a detail list translates later.
  it('linked services get their label keys; other titles stay', () => {
    expect(linkedServiceRows([{ title: 'loan', value: '1' }, { title: 'card', value: '2' }, { title: 'other', value: '3' }])).toEqual([
      { title: 'l_check_loan_paying', value: '1' },
      { title: 'l_check_payment_card_number', value: '2' },
      { title: 'other', value: '3' },
    ]);
  });

  it('DropdownInfo lists the services and its close button hides the sheet', async () => {
    await i18n.changeLanguage('en');
    // Only a Text is rendered, yet the sheet is found on the screen afterwards: renderWithStore
    // also mounts what draws sheets, so this call has to come before showSheet.
    await renderWithStore(<Text>screen</Text>);
    await act(async () =>
      showSheet(<DropdownInfo data={[{ title: 'loan', value: '5000999888' }]} text="Unlink first" />, { style: globalStyles.bottomModal }),
    );
    // The title 'loan' takes two steps to this text: first it becomes the key l_check_loan_paying,
    // then that key is translated.
    expect(screen.getByTestId('ACC_LBL_BOTTOMSHEET_WARNINGLISTTITLE0')).toHaveTextContent('Loan paying:');
    await fireEvent.press(screen.getByText('Close'));
    expect(modalContext.isVisible()).toBe(false);
  });
});

describe('NvCheckbox', () => {
  // Without clicked the box is a read-only mark. The final press has no assertion after it; the
  // test fails if the press throws.
  it('ticked without clicked: ticked glyph, primary label, presses do nothing', async () => {
    await render(<NvCheckbox checked text="Гэрээг зөвшөөрч байна" testModule="GOAL" testID="AGREE" />);
    expect(screen.getByTestId('GOAL_LBL_AGREE')).toHaveStyle({ color: '#04715E' });
    await fireEvent.press(screen.getByTestId('GOAL_LBL_AGREE'));
  });

  it('the box and the label both flip the caller-owned value; textExtra wins', async () => {
    // NvCheckbox keeps no tick of its own, so the test needs an owner that flips the value and
    // passes it back. textExtra is set only while ticked, so one test sees both the override and
    // the default colour.
    function Agree() {
      const [checked, setChecked] = useState(false);
      return <NvCheckbox checked={checked} clicked={() => setChecked((c) => !c)} textExtra={checked ? { color: 'red' } : undefined} testModule="G" testID="A" />;
    }
    await render(<Agree />);
    expect(screen.getByTestId('G_LBL_A')).toHaveStyle({ color: Colors.textDark });
    // The icon ticks the box and the label unticks it. Red appears instead of the primary colour
    // of a ticked label, which shows that textExtra is applied last.
    await fireEvent.press(screen.getByTestId('G_ICN_A'));
    expect(screen.getByTestId('G_LBL_A')).toHaveStyle({ color: 'red' });
    await fireEvent.press(screen.getByTestId('G_LBL_A'));
    expect(screen.getByTestId('G_LBL_A')).toHaveStyle({ color: Colors.textDark });
  });
});

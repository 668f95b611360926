/*
 * Exercises the recipient widgets through the rendered screen: bank logos, the avatar row, the
 * IBAN mask, the currency sheet, the account inputs and the domestic bank choice. The widgets are
 * drawn inside a host that also shows sheets, so a test can press a button, pick a row of the
 * sheet and then ask modalContext whether it is still open. Pure helpers such as maskIban,
 * offeredBanks and markOfPicture are called directly. Elements are mostly found by composed test
 * ids, so a change in how a widget builds its ids breaks these tests even when the behaviour stays
 * the same.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { modalContext } from '@app/modal/modalContext';
import { transactionAction } from '@core/actions/transactionAction';
import { testSession } from '@test-support/testSession';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import type { BankBranchRecord } from '@core/services/counterpartyService';
import { bankImage } from '@core/utils/bankPictures';
import { BankLogo, Logo, markOfPicture } from './BankLogo';
import { BankSelectView, offeredBanks, SelectBank, type BankChoiceValues } from './BankSelect';
import { AccountInput, IbanInput, maskIban, RateDropdown, RectangleButton } from './RecipientInputs';
import { Colors } from '@theme/colors';
import { TemplateList } from './TemplateList';
import { showSheet } from '@app/modal/showSheet';

testSession();
// The tests share one modalContext, and some of them check that no sheet is visible, so a sheet
// left open by one test must not reach the next.
afterEach(() => resetHost());

describe('bank logos', () => {
  it.each(['capital', 'toki', 'netcapital', '', undefined])('the older logo draws nothing for %p, the newer one the generic bank', async (key) => {
    // Both logos get the same key, which shows the difference between them: for an unknown, empty
    // or missing key Logo leaves no image, while BankLogo still draws one labelled 'default'.
    await renderWithHost(
      <>
        <Logo type={key} />
        <BankLogo type={key} testModule="BEN" testID="X" />
      </>,
    );
    expect(screen.queryByTestId(`BEN_IMG_LOGO${key}`)).toBeNull();
    expect(screen.getByTestId('BEN_IMG_X').props.accessibilityLabel).toBe('default');
  });

  // the bank lists carry clearing codes: each is drawn by its picture, not as the generic bank
  it.each([
    ['150000', 'golomt'],
    ['330000', 'ck'],
    ['003', 'default'],
    ['999999', 'default'],
  ])('the bank of clearing code %s is drawn as %s', (code, mark) => {
    // Goes in two steps, from clearing code to picture and from picture to the name of its mark,
    // so 150000 ends as 'golomt'. A code without a picture of its own, such as 999999, ends as
    // 'default'.
    expect(markOfPicture(bankImage(code))).toBe(mark);
  });

  // the bank list keeps both names of a domestic bank: the card shows the one of the reader's language
  it.each([
    ['mn', 'Голомт төв банк'],
    ['en', 'Golomt Bank'],
  ] as const)('in %s the chosen bank\u2019s card draws the bank by its clearing code and names it %s', async (language, shown) => {
    // The name holds both languages in one string, English before the dash and Mongolian after it.
    // The exact text match fails if the card shows the whole string.
    await renderWithHost(<SelectBank bank={{ bankClearingCode: '150000', bankName: 'Golomt Bank - Голомт төв банк' } as never} testModule="BEN" testID="BANK" />, { language: { language } });
    expect(screen.getByTestId('BEN_IMG_BANKLOGO').props.accessibilityLabel).toBe('golomt');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a square button with a logo key it does not know shows its caption only', async () => {
    await renderWithHost(<RectangleButton image={{ path: 'toki' }} text="SWIFT" testID="BEN_BTN_SQ" />);
    expect(screen.getByText('SWIFT')).toBeTruthy();
    expect(screen.queryByTestId('BEN_IMG_LOGOtoki')).toBeNull();
  });
});

describe('the avatar row', () => {
  it('shows the skeleton for an empty list, only its header without a list, the avatars otherwise', async () => {
    const header = <RectangleButton text="ALL" testID="HEAD" />;
    const drawn = await renderWithHost(<TemplateList items={[]} header={header} testModule="TXN" testID="R" />);
    expect(screen.getByTestId('BEN_VIEW_TEMPLATESKELETON')).toBeTruthy();
    // An empty list and a missing one are different states: [] draws the skeleton, undefined draws
    // the header alone.
    drawn.rerender(<TemplateList items={undefined} header={header} testModule="TXN" testID="R" />);
    expect(screen.queryByTestId('BEN_VIEW_TEMPLATESKELETON')).toBeNull();
    expect(screen.getByTestId('HEAD')).toBeTruthy();
    const pressed: number[] = [];
    drawn.rerender(<TemplateList items={[{ title: 'A', logoName: 'nv' }, { title: 'B' }]} handlePress={(i) => pressed.push(i)} testModule="TXN" testID="R" />);
    await press(screen.getByTestId('TXN_BTN_RB'));
    // The press hands on the position in items, not the entry: 'B' is the second avatar, so 1
    // arrives.
    expect(pressed).toEqual([1]);
  });
});

describe('the IBAN mask', () => {
  // The result is MN and at most 18 digits in groups of four. In the last case the dashes go, the
  // lower-case mn becomes MN, and the final 99 is cut because the 18 digits are already full. Even
  // '12' alone gets the prefix, but an empty input stays empty.
  it.each([
    ['', ''],
    ['12', 'MN12'],
    ['MN650015001105012345', 'MN65 0015 0011 0501 2345'],
    ['mn65-0015-0011-0501-2345-99', 'MN65 0015 0011 0501 2345'],
  ])('%p is shown as %p', (typed, shown) => {
    expect(maskIban(typed)).toBe(shown);
  });
});

describe('the currency list', () => {
  const currencies = [
    { currency: 'USD', name: 'US dollar' },
    { currency: 'EUR', name: 'Euro' },
  ];

  it('searches the beginning of the code, not the name; a pick hands the entry on and closes the sheet', async () => {
    const picked: unknown[] = [];
    // Nothing but the host is drawn first, because the sheet opened by showSheet needs a host to
    // appear in.
    await renderWithHost(null);
    await act(async () => showSheet(
      <RateDropdown
        currencies={currencies}
        onCurrencySelected={(e) => picked.push(e.currency)}
        testID="CUR"
        inputtestID="BEN_INP_CUR"
      />,
    ));
    // each row carries the list's id followed by the currency's name in capitals
    expect(screen.getByTestId('CURUS DOLLAR')).toBeTruthy();
    expect(screen.getByTestId('CUREURO')).toBeTruthy();
    // Lower-case 'us' finds USD, so the search ignores case.
    fireEvent.changeText(screen.getByTestId('BEN_INP_CURSEARCH'), 'us');
    expect(screen.getByTestId('BEN_BTN_ITEMCURUSD')).toBeTruthy();
    expect(screen.queryByTestId('BEN_BTN_ITEMCUREUR')).toBeNull();
    // The name Euro begins with this text but the code EUR does not, so the missing row proves
    // that names are not searched.
    fireEvent.changeText(screen.getByTestId('BEN_INP_CURSEARCH'), 'euro');
    expect(screen.queryByTestId('BEN_BTN_ITEMCUREUR')).toBeNull();
    // Clearing the search brings the full list back; without this there would be no EUR row to
    // press.
    fireEvent.changeText(screen.getByTestId('BEN_INP_CURSEARCH'), '');
    await press(screen.getByTestId('BEN_BTN_ITEMCUREUR'));
    expect(picked).toEqual(['EUR']);
    expect(modalContext.isVisible()).toBe(false);
  });

  it('opens from the account input only when it may', async () => {
    const drawn = await renderWithHost(null);
    // The input is given no currencies of its own, so they have to be in the store before its
    // sheet is opened.
    await act(async () => void (await drawn.store.dispatch(transactionAction.getCurrencies())));
    const changed: string[] = [];
    drawn.rerender(<AccountInput holder="Account " currency="MNT" cur disableRate changeCur={(c) => changed.push(c)} testID="A" />);
    await press(screen.getByTestId('BEN_BTN_ACCOUNTINPUTCURRENCYA'));
    expect(modalContext.isVisible()).toBe(false);
    drawn.rerender(<AccountInput holder="Account " currency="MNT" cur changeCur={(c) => changed.push(c)} testID="A" />);
    await press(screen.getByTestId('BEN_BTN_ACCOUNTINPUTCURRENCYA'));
    // The row id contains the currency's name in capitals, so the name is read from the loaded
    // list instead of being written out here.
    const usd = (drawn.store.getState().transaction.currencies as { currency?: string; name?: string }[]).find((c) => c.currency === 'USD');
    expect(screen.getByTestId(`BEN_BTN_ARATEDROPDOWN${String(usd?.name).toUpperCase()}`)).toBeTruthy();
    // The id is the row prefix, then the list's own id, BEN_BTN_ARATEDROPDOWN, then the code.
    // changeCur receives just the code, unlike onCurrencySelected, which gets the whole entry.
    await press(screen.getByTestId('BEN_BTN_ITEMBEN_BTN_ARATEDROPDOWNUSD'));
    expect(changed).toEqual(['USD']);
  });
});

describe('the account inputs', () => {
  // Flattens nested style arrays, drops the falsy entries and merges the rest so that a later
  // style wins, as React Native does. Without any style it gives an empty object, so a missing
  // element fails the colour check instead of passing it.
  const borderOf = (style: unknown) => Object.assign({}, ...[style].flat(Infinity).filter(Boolean)) as { borderColor?: string };
  const help = { name: 'question', size: 16 };

  it.each([
    ['the account input', (clicked: () => void) => <AccountInput holder="l_AccountNumber" icon={help} iconClicked={clicked} testID="ACC" />, 'BEN_BTN_ACCOUNTINPUTICONACC', 'BEN_INP_ACCOUNTINPUTNUMBERACC'],
    ['the IBAN input with its own icon id', (clicked: () => void) => <IbanInput holder="l_IBANNumber" icon={help} iconClicked={clicked} testID="BEN_INP_IBAN" ontestID="BEN_BTN_IBANICON" />, 'BEN_BTN_IBANICON', 'BEN_INP_IBAN'],
    ['the IBAN input without one', (clicked: () => void) => <IbanInput holder="l_IBANNumber" icon={help} iconClicked={clicked} testID="IBAN" hideRate />, 'BEN_BTN_ACCOUNTINPUTICONIBAN', 'IBAN'],
  ])('%s: the icon is pressed by its whole id, and the focus line is drawn on the text field while the group stays grey', async (_name, draw, iconId, inputId) => {
    const clicked = jest.fn();
    await renderWithHost(draw(clicked));
    await press(screen.getByTestId(iconId));
    expect(clicked).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId(/_ICN_BEN_BTN_/)).toHaveLength(0);
    const input = screen.getByTestId(inputId);
    // The bordered group is taken as the element two levels above the text field; another wrapper
    // between them would make this point at the wrong one.
    const group = input.parent?.parent;
    expect(borderOf(input.props.style).borderColor).toBe(Colors.linePrimary);
    fireEvent(input, 'focus');
    expect(borderOf(screen.getByTestId(inputId).props.style).borderColor).toBe(Colors.lineGreen);
    expect(borderOf(group?.props.style).borderColor).toBe(Colors.linePrimary);
    fireEvent(screen.getByTestId(inputId), 'blur');
    expect(borderOf(screen.getByTestId(inputId).props.style).borderColor).toBe(Colors.linePrimary);
  });
});

describe('the domestic bank choice', () => {
  // One bank for each case: this bank on WIB, one bank listed twice under the same reference for
  // ACH and RTG, and a foreign one on SWI. For the other banks only the ACH entry of Golomt is
  // offered, so its RTG twin adds no second row.
  const list: BankBranchRecord[] = [
    { bankName: 'Nalvek', bankRefNo: '003', bankClearingCode: '003', network: { cmCode: 'WIB' } },
    { bankName: 'Golomt', bankRefNo: 'GLMT', bankClearingCode: '150000', network: { cmCode: 'ACH' } },
    { bankName: 'Golomt RTGS', bankRefNo: 'GLMT', bankClearingCode: '150001', network: { cmCode: 'RTG' } },
    { bankName: 'Bank of China', bankRefNo: 'BKCH', bankClearingCode: 'BKCHCNBJ', network: { cmCode: 'SWI' } },
  ];

  it('offers this bank alone, or the other domestic banks of the domestic networks', () => {
    // The flag set to true means this bank alone; false means the others.
    expect(offeredBanks(list, true).map((b) => b.bankName)).toEqual(['Nalvek']);
    expect(offeredBanks(list, false).map((b) => b.bankName)).toEqual(['Golomt']);
  });

  // Puts the view in a real form and prints three form values as the caption of a button, joined
  // by bars, so a test can read them as text. With nothing chosen the caption is '||'.
  function Host({ isOther, values }: { isOther: boolean; values?: BankChoiceValues }) {
    const form = useForm<BankChoiceValues>({ defaultValues: values ?? {} });
    return (
      <FormProvider {...form}>
        <BankSelectView testID="T" testModule="BEN" isOther={isOther} />
        <RectangleButton testID="VALUES" text={`${form.watch('counterpartyBank') ?? ''}|${form.watch('bankClearingCode') ?? ''}|${form.watch('networkType') ?? ''}`} />
      </FormProvider>
    );
  }

  it('another bank: nothing chosen until a row of the sheet is, which sets the kind, code and network', async () => {
    await renderWithHost(<Host isOther={false} />);
    // the list is in once the view set the banks it offers; still nothing is chosen
    await waitFor(async () => {
      // The press is part of the retry: the sheet is asked for again until its first row is there.
      await press(screen.getByTestId('BEN_BTN_TSELECTBANK'));
      expect(screen.getByTestId('BEN_BTN_TBANKITEM0')).toBeTruthy();
    });
    // Opening the sheet must not write to the form; only picking a row does.
    expect(screen.getByText('||')).toBeTruthy();
    await press(screen.getByTestId('BEN_BTN_TBANKITEM0'));
    expect(screen.getByText('OBK|150000|ACH')).toBeTruthy();
    expect(modalContext.isVisible()).toBe(false);
  });

  it('editing: the stored bank shows without any form value changed', async () => {
    await renderWithHost(<Host isOther={false} values={{ isEdit: true, bankClearingCode: '040000', counterpartyBank: 'OBK', networkType: 'ACH' }} />);
    await waitFor(() => expect(screen.getByText('Худалдаа хөгжлийн банк')).toBeTruthy());
    // The same three values as at the start: finding the stored bank's name by its code 040000
    // must not write anything back to the form.
    expect(screen.getByText('OBK|040000|ACH')).toBeTruthy();
  });
});

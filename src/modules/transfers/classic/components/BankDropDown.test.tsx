/*
 * Renders the bank chooser with a bank already chosen, once per language, then opens its sheet and
 * compares the names in the closed field and in the rows.
 */
import React from 'react';
import { screen, within } from '@testing-library/react-native';
import { transactionState } from '@app/store/slices/transaction';
import type { LanguageCode } from '@app/store/slices/language';
import type { BankRecord } from '@core/services/transactionService';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { BankDropDown } from './BankDropDown';

afterEach(() => resetHost());

/**
 * One name holds both scripts around a dash and the other only one, which gives the split and the
 * unsplit case.
 */
const golomt = { bankName: 'Golomt Bank - Голомт төв банк', bankClearingCode: '150000', bankCode: 'golomt' } as BankRecord;
const citi = { bankName: 'Citibank New York', bankClearingCode: 'CITIUS33', bankCode: 'default' } as BankRecord;

describe('the classic form\u2019s bank chooser', () => {
  // the bank list keeps both names of a domestic bank; a name in one script only stands whole
  it.each<[LanguageCode, string]>([
    ['mn', 'Голомт төв банк'],
    ['en', 'Golomt Bank'],
  ])('in %s the chosen bank and the sheet\u2019s rows read %s', async (language, shown) => {
    await renderWithHost(<BankDropDown value={golomt} testID="TXN_BTN_BANK" onChange={() => undefined} />, {
      language: { language },
      transaction: { ...transactionState, banks: [golomt, citi] as never },
    });
    // Once the sheet is open the chosen name stands both in the field and in a row, so the search
    // is confined to one element.
    const nameIn = (id: string, name: string) => within(screen.getByTestId(id)).getByText(name);
    expect(nameIn('TXN_BTN_BANK', shown)).toBeTruthy();
    await press(screen.getByTestId('TXN_BTN_BANK'));
    // A row's id is the chooser's id plus the stored name in capitals, both halves included, so it
    // is the same in either language.
    expect(nameIn('TXN_BTN_BANKGOLOMT BANK - ГОЛОМТ ТӨВ БАНК', shown)).toBeTruthy();
    expect(nameIn('TXN_BTN_BANKCITIBANK NEW YORK', 'Citibank New York')).toBeTruthy();
  });
});

/*
 * Checks the list of standing-order kinds through its rendered rows: their captions in two
 * languages, and where a press on each one leads. Navigation is replaced by a stub, so no
 * navigator has to be mounted, while `hide` is only spied on and still does its work.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { CreateRecursiveTransactionTypes } from './CreateRecursiveTransactionTypes';

let navigate: jest.SpyInstance;
let hide: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  hide = jest.spyOn(modalContext, 'hide');
});
afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance is shared between tests, so the language is put back for the next one.
  await act(async () => void (await i18n.changeLanguage('mn')));
  await resetHost();
});

/**
 * The pattern ends right after one digit, so test IDs with a further suffix are not counted as
 * rows.
 */
const rows = () => screen.queryAllByTestId(/^TXN_LST_RECURSIVETYPE\d$/);

describe('the kinds of a new standing order', () => {
  it('lists the four kinds in order, in the language shown, and follows a change of language', async () => {
    await renderWithHost(<CreateRecursiveTransactionTypes />);
    // A function, so that the captions are read afresh after the language changes.
    const labels = () => rows().map((row) => row.props.accessibilityLabel as string);
    const texts = () => ['l_nlBankToAccount', 'l_TransferOwnAccount', 'l_txnToOtherBank', 'h_internationalTransfer'].map((key) => i18n.t(key as never) as string);
    const mongolian = texts();
    expect(labels()).toEqual(mongolian);
    await act(async () => void (await i18n.changeLanguage('en')));
    expect(labels()).toEqual(texts());
    // Without this the test would also pass if both languages had the same texts.
    expect(labels()).not.toEqual(mongolian);
  });

  it.each([
    [0, 'NvTransaction'],
    [1, 'OwnTransaction'],
    [2, 'InterbankTransaction'],
    [3, 'TransactionCreate'],
  ])('row %i opens %s in scheduled mode and closes the sheet', async (index, screenName) => {
    await renderWithHost(<CreateRecursiveTransactionTypes />);
    await press(rows()[index]!);
    expect(navigate).toHaveBeenCalledWith('TransactionStack', { screen: screenName, params: { frequentTransaction: true } });
    expect(hide).toHaveBeenCalled();
  });
});

/*
 * Exercises the two reference letters, with and without the balance, from the form to the text of
 * the mailed PDF. The letter without the balance is sent on the first press, while the one with it
 * warns on entry and asks for confirmation before any order goes out. Both are drawn beside a stub
 * account list. The remaining tests use the simpler letter to fix when the address is checked and
 * when its message goes away.
 */
import React from 'react';
import { View } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import { accountAction } from '@core/actions/accountAction';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import { AccountStatementsWith, AccountStatementsWithout } from './AccountStatementSheet';
import { pdfTextLines as pdfLines } from '@test-support/testBank';

const WAIT = { timeout: 8000 };
const BAT_EMAIL = 'baterdene.dorj@example.mn';
const session = testSession({
  navigation: 'real',
  // The letters are written for an account from the store, so the accounts are loaded before a
  // test draws a form.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
  },
});
/**
 * Gives the Done button a screen to land on, under the name AccountList.
 */
const AccountList = () => <View testID="ACCOUNT_LIST" />;

const orders = () => session.recorded.filter((r) => r.method === 'POST' && r.url.includes('/statement/getStatement'));
const mails = () => session.ctx.outbox.list().filter((m) => m.channel === 'EMAIL');
/**
 * Reads the first attachment of the latest mail and throws when there is none, so it is called
 * only after the confirmation has appeared.
 */
const mailedLines = () => pdfLines(mails().at(-1)!.attachments![0]!.data);
const masked = () => session.store.getState().auth.auth?.email_masked ?? '';

describe('the reference letters', () => {
  it('without the balance: sent at once, to the full address while the masked one is kept; Done goes back to the list', async () => {
    await session.renderAtRoot({ AccountStatementsWithout, AccountList });
    await screen.findByTestId('SER_SCR_STATEMENTWITHOUT', {}, WAIT);
    // No dialog may open on entry here; the warning belongs to the letter with the balance.
    expect(sheet.shown()).toBe(false);
    await press('SER_BTN_STATEMENTGET');
    // The confirmation shows the address as the field holds it, masked, while the mail checked
    // next went to the full one.
    await waitFor(() => expect(screen.getByTestId('SER_LBL_TOOLTIPSUBTITLE')).toHaveTextContent(`${masked()} хаяг руу и-мэйл илгээлээ.`), WAIT);
    expect(mails().map((m) => m.to)).toEqual([BAT_EMAIL]);
    expect(mailedLines()).toContain('Данс 5005123456 MNT');
    await press('SER_BTN_TOOLTIPFIRST');
    await screen.findByTestId('ACCOUNT_LIST', {}, WAIT);
  });

  it('with the balance: warned on entry, confirmed with the bare number, written in the currency chosen from the catalogue', async () => {
    await session.renderAtRoot({ AccountStatementsWith, AccountList });
    await screen.findByTestId('SER_SCR_STATEMENTWITH', {}, WAIT);
    // The entry warning and the later confirmation share the same dialog ids, so the warning is
    // answered first and the text tells the two apart.
    expect(screen.getByTestId('APP_LBL_LOGOUTINSTRUCTION')).toHaveTextContent(/24 цаг/);
    await press('APP_BTN_LOGOUTYES');
    expect(screen.getByTestId('SER_LBL_STATEMENTCURRENCY')).toHaveTextContent('MNT');
    await press('SER_BTN_STATEMENTCURRENCY');
    await fill('SER_INP_CURRENCYSEARCH', 'us');
    // The row is found by the currency's name, US DOLLAR, whereas the form then shows its code,
    // USD.
    await press(await screen.findByTestId('SER_BTN_ITEMCURRENCYUS DOLLAR', {}, WAIT));
    expect(screen.getByTestId('SER_LBL_STATEMENTCURRENCY')).toHaveTextContent('USD');
    await press('SER_BTN_STATEMENTGET');
    expect(screen.getByTestId('APP_LBL_LOGOUTINSTRUCTION')).toHaveTextContent(`5005123456 дансны үлдэгдлийн тодорхойлолтыг USD валютаар ${masked()} хаяг руу илгээнэ.`);
    // The press has only opened the question; the order waits for the yes below.
    expect(orders()).toHaveLength(0);
    await press('APP_BTN_LOGOUTYES');
    await screen.findByTestId('SER_LBL_TOOLTIPSUBTITLE', {}, WAIT);
    // The account keeps its own currency, MNT, and only the balance is given in USD. The pattern
    // accepts commas between thousands and demands two decimals, as in 1,234.50.
    expect(mailedLines().some((line) => /^Данс 5005123456 MNT, боломжит үлдэгдэл [\d,]+\.\d{2} USD$/.test(line))).toBe(true);
  });

  it('tells a missing address before anything else and sends nothing', async () => {
    await session.renderAtRoot({ AccountStatementsWithout, AccountList });
    await screen.findByTestId('SER_SCR_STATEMENTWITHOUT', {}, WAIT);
    // The field starts out filled with the masked address, so it has to be emptied to be missing.
    await fill('SER_INP_STATEMENTEMAIL', '');
    await press('SER_BTN_STATEMENTGET');
    // the label, and the message under the field
    expect(screen.getAllByText(/^Тодорхойлолт илгээх и-мэйл хаяг$/)).toHaveLength(2);
    expect(orders()).toHaveLength(0);
  });

  it('keeps a message under the address until the button is pressed again, then sends the mended address', async () => {
    await session.renderAtRoot({ AccountStatementsWithout, AccountList });
    await screen.findByTestId('SER_SCR_STATEMENTWITHOUT', {}, WAIT);
    // An address with nothing after the @ is present but malformed, so it meets the pattern's
    // message and not the one for a missing address.
    await fill('SER_INP_STATEMENTEMAIL', 'bat@');
    await press('SER_BTN_STATEMENTGET');
    // Anchored at both ends, so that only the message on its own matches.
    const wrong = /^И-мэйл хаяг буруу байна$/;
    expect(await screen.findByText(wrong, {}, WAIT)).toBeTruthy();
    await fill('SER_INP_STATEMENTEMAIL', 'bat@example.mn');
    // an edit runs no rule: the message stays
    expect(screen.getByText(wrong)).toBeTruthy();
    await press('SER_BTN_STATEMENTGET');
    // Exactly one order in all, which also proves that the first press, with the wrong address,
    // sent none.
    await waitFor(() => expect(orders()).toHaveLength(1), WAIT);
    // The second press ran the rules again, and passing them is what removed the message.
    expect(screen.queryByText(wrong)).toBeNull();
  });
});

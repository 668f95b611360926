/*
 * Drives the statement-by-mail form inside a signed-on test session and judges it by what leaves
 * the app: the recorded POST orders and the mails in the outbox. Every test draws the form beside
 * a stub account list, then fills it through the same steps a customer takes, with dates going in
 * through the year, month and day popups. Refused input is checked by the mark or message it
 * leaves, and where it matters by the absence of an order.
 */
import React from 'react';
import { View } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { accountAction } from '@core/actions/accountAction';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import { AccountPassSheets } from './AccountPassSheets';
import { pdfTextLines as pdfLines } from '@test-support/testBank';

const WAIT = { timeout: 8000 };
const BAT_EMAIL = 'baterdene.dorj@example.mn';
const session = testSession({
  navigation: 'real',
  // The form takes its first account when it mounts, so the accounts have to be in the store
  // before a test draws it.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
  },
});
/**
 * Stands under the name the form navigates to when there is no screen to go back to, which is the
 * case when the form is drawn at the root.
 */
const AccountList = () => <View testID="ACCOUNT_LIST" />;

const orders = () => session.recorded.filter((r) => r.method === 'POST' && r.url.includes('/statement/getStatement'));
const mails = () => session.ctx.outbox.list().filter((m) => m.channel === 'EMAIL');
/**
 * Read at call time, because the session's store has no signed-on customer while the file loads.
 */
const masked = () => session.store.getState().auth.auth?.email_masked ?? '';

/** Picks a day of the period through the year, month and day steps. */
async function pick(which: 'START' | 'END', day: dayjs.Dayjs): Promise<void> {
  await press(`SER_BTN_PASSSHEETS${which}DATE`);
  await press(`SER_BTN_PERIODYEAR${day.year()}`);
  // dayjs counts months from 0, so a day in March has month() 2 and its button ends in 3.
  await press(`SER_BTN_PERIODMONTH${day.month() + 1}`);
  // The day is looked up among elements hidden from accessibility too, which the query would
  // otherwise pass over.
  await press(screen.getByTestId(`SER_CLD_PERIODDAYS.day_${day.format('YYYY-MM-DD')}`, { includeHiddenElements: true }));
}

async function draw(): Promise<void> {
  await session.renderAtRoot({ AccountPassSheets, AccountList });
  await screen.findByTestId('SER_SCR_ACCOUNTPASSSHEETS', {}, WAIT);
}

describe('the statement by e-mail', () => {
  it('with no days picked marks both boxes and sends nothing', async () => {
    await draw();
    await press('SER_BTN_PASSSHEETSGET');
    // The form's rules run before its submit handler, so both boxes turn red and the handler that
    // would send the order is not reached.
    for (const box of ['SER_BTN_PASSSHEETSSTARTDATE', 'SER_BTN_PASSSHEETSENDDATE']) expect(screen.getByTestId(box)).toHaveStyle({ borderColor: '#E60019' });
    expect(orders()).toHaveLength(0);
  });

  it('mails the period to the full address while the masked one is kept, shows the masked one, then leaves for the list', async () => {
    const end = dayjs();
    // Lands on the first day of the month two months back: run on 15 March, the period starts on 1
    // January.
    const start = end.subtract(2, 'month').startOf('month');
    await draw();
    await pick('START', start);
    await pick('END', end);
    expect(screen.getByTestId('SER_BTN_PASSSHEETSSTARTDATE')).toHaveTextContent(new RegExp(`^${start.format('YYYY-MM-DD')}`));
    await press('SER_BTN_PASSSHEETSGET');
    expect(await sheet.result()).toMatchObject({ title: `Таны дансны хуулгыг ${masked()} хаяг руу илгээлээ.` });
    // The field still holds the masked address at this point, so the full one can come only from
    // the signed-on customer's record.
    expect(mails().map((m) => m.to)).toEqual([BAT_EMAIL]);
    expect(pdfLines(mails()[0]!.attachments![0]!.data)).toContain(`Хугацаа: ${start.format('YYYY-MM-DD')} - ${end.format('YYYY-MM-DD')}`);
    await sheet.closeResult();
    await screen.findByTestId('ACCOUNT_LIST', {}, WAIT);
  });

  it('refuses an end before the start and keeps the end as it was', async () => {
    const start = dayjs().subtract(10, 'day');
    await draw();
    await pick('START', start);
    // One day before the start is the nearest end that has to be refused.
    await pick('END', start.subtract(1, 'day'));
    expect((await sheet.result()).title).toBe('Дуусах огноо эхлэх огнооноос хойш байх ёстой.');
    await sheet.closeResult();
    // No end had been stored before the refused pick, so the box still reads its placeholder
    // instead of a date.
    expect(screen.getByTestId('SER_BTN_PASSSHEETSENDDATE')).toHaveTextContent(/^Дуусах огноо/);
  });

  it('an address the pattern refuses is told under the field and nothing is sent', async () => {
    const end = dayjs();
    await draw();
    await pick('START', end.subtract(5, 'day'));
    await pick('END', end);
    await fill('SER_INP_PASSSHEETSEMAIL', 'bat.example.mn');
    await press('SER_BTN_PASSSHEETSGET');
    await waitFor(() => expect(screen.getByText('И-мэйл хаяг буруу байна', { exact: false })).toBeTruthy());
    expect(orders()).toHaveLength(0);
  });

  it('checks the address as it is typed: a wrong one is told at once, and a mended one clears the message', async () => {
    await draw();
    await fill('SER_INP_PASSSHEETSEMAIL', 'bat.example.mn');
    await waitFor(() => expect(screen.queryByText('И-мэйл хаяг буруу байна', { exact: false })).toBeTruthy());
    await fill('SER_INP_PASSSHEETSEMAIL', BAT_EMAIL);
    // Nothing has been pressed: the rule runs on the change itself, which both raises the message
    // and removes it.
    await waitFor(() => expect(screen.queryByText('И-мэйл хаяг буруу байна', { exact: false })).toBeNull());
    expect(orders()).toHaveLength(0);
  });
});

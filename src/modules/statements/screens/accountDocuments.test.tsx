/*
 * Tests the verification letter and the embassy statement through the rendered screens, against a
 * test bank that records requests and keeps the mail it sends. Each test renders its screens at
 * the root, acts as the customer would and then checks what was shown, what was ordered and what
 * was mailed. The session signs on and loads the accounts beforehand, so the screens find them in
 * the store. Mail is read only after the result or success card has appeared, since by then the
 * order has been answered.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from '@i18n/i18n';
import { accountAction } from '@core/actions/accountAction';
import { modalHostIds } from '@shell/modal/modalHost.ids';
import { fill, press, sheet, testSession } from '@test-support/testSession';
import { AccountVerification } from './AccountVerification';
import { EmbassyStatement } from './EmbassyStatement';
import { EmbassyValidation } from './EmbassyValidation';
import { pdfTextLines as pdfLines } from '@test-support/testBank';

/**
 * Milliseconds allowed to the find calls that wait for a screen or a message to appear.
 */
const WAIT = { timeout: 8000 };
/**
 * The full address the mail must reach. The screen itself shows only the masked form, so comparing
 * the two proves which one was used.
 */
const BAT_EMAIL = 'baterdene.dorj@example.mn';
const session = testSession({
  navigation: 'real',
  // Loads the accounts with 5005123456 as the main one, which is why the letter tests expect that
  // number without picking an account.
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts(undefined, false, '5005123456') as never);
  },
});

/**
 * Counts the orders that were really requested, so a length of 0 proves that a press sent nothing
 * rather than that nothing was displayed.
 */
const orders = () => session.recorded.filter((r) => r.method === 'POST' && r.url.includes('/statement/getStatement'));
/**
 * The outbox holds messages of more than one kind of channel, so it is narrowed to e-mail before
 * recipients are compared.
 */
const mails = () => session.ctx.outbox.list().filter((m) => m.channel === 'EMAIL');
/** The lines the mailed PDF sets. */
const mailedLines = () => pdfLines(mails().at(-1)!.attachments![0]!.data);
/**
 * A function, not a constant, because the store has the address only once the session has signed
 * on.
 */
const masked = () => session.store.getState().auth.auth?.email_masked ?? '';
/**
 * Finds by role and visible label, and throws unless exactly one button matches.
 */
const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Takes the place of the account index so that leaving the embassy flow has a route to land on.
 */
const AccountIndexStandIn = () => <View testID="ACCOUNT_INDEX" />;

describe('the verification letter', () => {
  it('without the balance: sent at once to the full address while the masked one was kept, with no currency field', async () => {
    await session.renderAtRoot({ AccountVerification });
    await screen.findByTestId('ACC_SCR_ACCOUNTVERIFICATION', {}, WAIT);
    expect(screen.getByTestId('ACC_INP_ACCVEREMAIL').props.value).toBe(masked());
    expect(screen.queryByTestId('ACC_BTN_ACCVERCURRENCY')).toBeNull();
    await press(button('Тодорхойлолт авах'));
    // The message repeats the masked address, while the mail below must have gone to the full one.
    expect(await sheet.result()).toEqual({ title: 'Амжилттай', subtitle: `${masked()} хаяг руу и-мэйл илгээлээ.` });
    expect(orders()).toHaveLength(1);
    expect(mails().map((m) => m.to)).toEqual([BAT_EMAIL]);
    expect(mailedLines()).toContain('Данс 5005123456 MNT');
  });

  it('with the balance: warned each time the tab is chosen, confirmed with the bare number, in tugrik unless another currency is picked', async () => {
    await session.renderAtRoot({ AccountVerification });
    await screen.findByTestId('ACC_SCR_ACCOUNTVERIFICATION', {}, WAIT);
    // Two rounds show that the warning is not a one-time notice: it returns on the second visit to
    // the balance tab, and going back to the first tab opens no sheet.
    for (let round = 0; round < 2; round += 1) {
      await press('ACC_TAB_ACCVERKIND1');
      expect(screen.getByTestId('ACC_LBL_VERHOLDWARNINGMODALTITLE')).toBeTruthy();
      await press('ACC_BTN_VERHOLDWARNINGMODALUNBLOCK');
      await press('ACC_TAB_ACCVERKIND0');
      expect(sheet.shown()).toBe(false);
    }
    // The loop ends on the tab without the balance, so the balance tab is chosen once more before
    // ordering.
    await press('ACC_TAB_ACCVERKIND1');
    await press('ACC_BTN_VERHOLDWARNINGMODALUNBLOCK');
    expect(screen.getByTestId('ACC_LBL_ACCVERCURRENCYVALUE')).toHaveTextContent('MNT');
    await press(button('Тодорхойлолт авах'));
    expect(screen.getByTestId('ACC_LBL_VERCONFIRMWARNINGMODALSUBTITLE')).toHaveTextContent(
      `5005123456 дансны үлдэгдлийн тодорхойлолтыг MNT валютаар ${masked()} хаяг руу илгээнэ.`,
    );
    // the corner control sends nothing
    await press('ACC_BTN_VERCONFIRMCLOSEWARNINGMODAL');
    // Closing the confirmation must leave the order unsent; the next two presses open it again and
    // confirm it this time.
    expect(orders()).toHaveLength(0);
    await press(button('Тодорхойлолт авах'));
    await press('ACC_BTN_VERCONFIRMWARNINGMODALUNBLOCK');
    await sheet.result();
    // The available balance must have exactly two decimals and may have thousands separators, as
    // in "1,234.50", and must be followed by the currency. The amount itself is not fixed.
    expect(mailedLines().some((line) => /^Данс 5005123456 MNT, боломжит үлдэгдэл [\d,]+\.\d{2} MNT$/.test(line ?? ''))).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['81 characters long', `${'a'.repeat(69)}@example.org`],
    ['not an address', 'bat.example.mn'],
  ])('keeps the button off while the address is %s, and sends nothing', async (_case, address) => {
    await session.renderAtRoot({ AccountVerification });
    await screen.findByTestId('ACC_SCR_ACCOUNTVERIFICATION', {}, WAIT);
    await fill('ACC_INP_ACCVEREMAIL', address);
    await waitFor(() => expect(button('Тодорхойлолт авах')).toBeDisabled());
    // Pressed although disabled, so the test covers the press itself and not just the button's
    // look.
    await press(button('Тодорхойлолт авах'));
    expect(orders()).toHaveLength(0);
  });

  // [what the customer does to the prefilled masked address, the text it makes, the field's value]
  it.each([
    ['types a letter after it', (m: string) => `${m}b`, 'b'],
    ['deletes its last character', (m: string) => m.slice(0, -1), ''],
    ['types a letter in its middle', (m: string) => `${m.slice(0, 5)}m${m.slice(5)}`, 'm'],
    ['types a letter before it', (m: string) => `m${m}`, 'm'],
    ['deletes a character in its middle', (m: string) => `${m.slice(0, 5)}${m.slice(6)}`, ''],
    ['deletes its first character', (m: string) => m.slice(1), ''],
    ['deletes all of it', () => '', ''],
    ['pastes an address over a part of its mask', (m: string) => `${m.slice(0, 2)}me@x.mn${m.slice(6)}`, 'me@x.mn'],
    ['pastes an address over it', () => 'new@example.org', 'new@example.org'],
  ])('%s: a fresh address starts, not a garbled one', async (_case, edit, value) => {
    await session.renderAtRoot({ AccountVerification });
    await screen.findByTestId('ACC_SCR_ACCOUNTVERIFICATION', {}, WAIT);
    await act(async () => fireEvent.changeText(screen.getByTestId('ACC_INP_ACCVEREMAIL'), edit(masked())));
    expect(screen.getByTestId('ACC_INP_ACCVEREMAIL').props.value).toBe(value);
  });

  it('tells a wrong address under the field once it is left', async () => {
    await session.renderAtRoot({ AccountVerification });
    await screen.findByTestId('ACC_SCR_ACCOUNTVERIFICATION', {}, WAIT);
    await fill('ACC_INP_ACCVEREMAIL', 'bat.example.mn');
    // The error belongs to leaving the field, so the blur has to be fired explicitly; filling the
    // text does not cause it here.
    await act(async () => fireEvent(screen.getByTestId('ACC_INP_ACCVEREMAIL'), 'blur'));
    expect(await screen.findByText(i18n.t('l_paymentWrongEmail'), {}, WAIT)).toBeTruthy();
  });

  it('takes an address of 80 characters as typed', async () => {
    const address = `${'a'.repeat(68)}@example.org`;
    await session.renderAtRoot({ AccountVerification });
    await screen.findByTestId('ACC_SCR_ACCOUNTVERIFICATION', {}, WAIT);
    await fill('ACC_INP_ACCVEREMAIL', address);
    await waitFor(() => expect(button('Тодорхойлолт авах')).toBeEnabled());
    await press(button('Тодорхойлолт авах'));
    // Waits for the result sheet before the outbox is read, otherwise the mail might not be there
    // yet.
    await sheet.result();
    expect(mails().map((m) => m.to)).toEqual([address]);
  });

  it.each([
    ['letter', AccountVerification, 'ACC_SCR_ACCOUNTVERIFICATION', 'ACC_LBL_ACCVERNOACCOUNT', 'Тодорхойлолт авах'],
    ['embassy statement', EmbassyStatement, 'ACC_SCR_EMBASSYSTATEMENT', 'ACC_LBL_EMBASSYNOACCOUNT', 'Үргэлжлүүлэх'],
  ] as const)('with no account offered for the %s says so and sends nothing', async (_case, Screen, screenId, emptyId, label) => {
    // saruul.ganbold holds no account the bank offers for either document
    await session.signOn('saruul.ganbold', 'Saruul2024!');
    // The accounts are read for the customer who has just signed on, with an account number of
    // their own as the main one.
    await session.store.dispatch(accountAction.getAccounts(undefined, false, '5005654321') as never);
    // Both cases register their component under the route name Screen, so one test body serves the
    // two documents.
    await session.renderAtRoot({ Screen });
    await screen.findByTestId(screenId, {}, WAIT);
    expect(screen.getByTestId(emptyId)).toHaveTextContent('Данс олдсонгүй');
    expect(button(label)).toBeDisabled();
    await press(button(label));
    expect(orders()).toHaveLength(0);
  });
});

describe('the embassy statement', () => {
  it('orders the ticked account over the fixed period for the full address, and a close beside the card acts as Done', async () => {
    // All three are registered because the flow moves from the statement to the validation and
    // finally to the account index.
    await session.renderAtRoot({ EmbassyStatement, EmbassyValidation, AccountRoutes: AccountIndexStandIn });
    await screen.findByTestId('ACC_SCR_EMBASSYSTATEMENT', {}, WAIT);
    // Nothing is ticked at first, and the button comes on only after an account is.
    expect(button('Үргэлжлүүлэх')).toBeDisabled();
    await press('ACC_CHK_EMBASSYACCOUNT5005123457');
    expect(screen.getByTestId('ACC_LBL_EMBASSYCOUNT')).toHaveTextContent('1/6');
    await waitFor(() => expect(button('Үргэлжлүүлэх')).toBeEnabled());
    await press(button('Үргэлжлүүлэх'));
    await screen.findByTestId('ACC_SCR_EMBASSYVALIDATION', {}, WAIT);
    // The text is matched as a part of a longer one, hence exact: false.
    expect(screen.getByText('Та 1 данс сонгосон байна.', { exact: false })).toBeTruthy();
    await press(button('Баталгаажуулах'));
    // the success card (drawn by the account stack; here its stand-in)
    await screen.findByTestId('ACC_SHEET_CONFIRMATION', {}, WAIT);
    // While the success card is up, the confirm button stays off, so the same statement cannot be
    // ordered twice.
    expect(button('Баталгаажуулах')).toBeDisabled();
    expect(mails().map((m) => m.to)).toEqual([BAT_EMAIL]);
    // The filter keeps each account line of the PDF, and the array must hold exactly one, so an
    // account that was not ticked would fail the test.
    expect(mailedLines().filter((line) => line?.startsWith('Данс 5'))).toEqual([expect.stringMatching(/^Данс 5005123457 USD/)]);
    // Presses outside the card instead of its own button; both ways of closing must lead to the
    // same place.
    await press(modalHostIds.backdrop);
    await waitFor(() => expect(sheet.shown()).toBe(false));
    // as Done: the busy state drops and the account index opens
    await waitFor(() => expect(screen.queryByTestId('ACC_SCR_EMBASSYVALIDATION')).toBeNull());
    // Checked after the screen has gone, so a loader left over from the order would be caught
    // here.
    expect(screen.queryByTestId('APP_LOADER')).toBeNull();
  });
});


/*
 * Checks each account opening and closing twice over, on the screens and against what the bank's
 * own API and outbox report. One test carries the whole journey on a single signed-on page. The
 * helper openCurrent returns the id of the account it opened, found by comparing the id lists from
 * before and after, and the closing part uses the two returned ids to pick its cards. Order
 * matters: the receiving account must exist before the other can be closed into it, and its
 * balance is read after both openings so that the closing accounts for the difference.
 */
import { expect, test } from './fixtures';
import { bankReadings } from './bankReadings';
import { LONG, signOnIn } from './signOnSteps';
import { openAddress, press, screenshotWhenDrawn, visible } from './screenSteps';
import { backFindsNoStep } from './finishedRoadSteps';

// An SMS customer opens two current accounts from the older list's add button (type, product, contract,
// the texted code), then closes the second into the first (contract, the texted code): its balance lands there.

const SHOTS = 'e2e/.artifacts/olderAccountOpening';
const SARUUL = { username: 'saruul.ganbold', password: 'Saruul2024!' };

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Splits an id into four, three and the remaining digits, the form expected on the screens:
 * 5005123456 becomes "5005 123 456". Card filters and the closing's confirmation compare with this
 * form, so an ungrouped id would match nothing there.
 */
const grouped = (accountId: string) => `${accountId.slice(0, 4)} ${accountId.slice(4, 7)} ${accountId.slice(7)}`;

test('en: an SMS customer opens current accounts by product and closes one into the other', async ({ page, request, bank, watch }) => {
  const asker = bankReadings(request, SARUUL);
  // Asks the bank directly with fresh headers for each reading, so the answer does not depend on
  // what the page has loaded. A reply without allAccounts counts as an empty list.
  const accountIds = async () => {
    const reply = (await (await request.get('/v3/omni/accounts/', { headers: await asker.headers() })).json()) as { allAccounts?: { accountId: string }[] };
    return (reply.allAccounts ?? []).map((account) => account.accountId);
  };
  // Takes the last message that carries a code, whoever it went to, and gives an empty string when
  // there is none. It does not wait, so a caller must first see the outbox grow or it may get the
  // code of an earlier step.
  const lastCode = async () => (await bank.outbox()).filter((message) => message.code).at(-1)?.code ?? '';
  await signOnIn(page, 'en', SARUUL);

  /** One current account opened by product: the chooser, the form, the contract and the texted code. */
  const openCurrent = async (product: number, shot: string) => {
    // This list and the outbox count below are baselines and must be taken before the first step:
    // the new account and the new message are both recognised by comparison with them.
    const before = await accountIds();
    const sent = (await bank.outbox()).length;
    await openAddress(page, '/AccountStack');
    await press(page, 'ACC_BTN_ACCOUNTLISTADDNEW');
    await press(page, 'ACC_BTN_ACCCREATEOPTIONSITEMOCAA');
    await expect(visible(page, 'ACC_SCR_OLDCREATEOCAA')).toBeVisible(LONG);
    await press(page, 'ACC_BTN_ACCOUNTCREATEWPRODUCTOPTIONDESCRIPTION');
    await press(page, `ACC_BTN_ACCOUNTCREATEPRODUCTOPTIONS${product}`);
    // Product 2 has a step of its own to accept before the form appears; product 0 reaches the
    // form without it.
    if (product === 2) await press(page, 'ACC_BTN_ACCOUNTCREATEACCEPT');
    await expect(visible(page, 'ACC_LBL_CREATEOCAAMINIMUMBALANCECURRENCYSHOW')).toBeVisible(LONG);
    await press(page, 'ACCOUNTCREATEFORMSCREATEOCAACARD');
    await press(page, 'ACC_BTN_CARDITEMACCOUNTCREATEFORMSCREATEOCAAITEM0');
    await screenshotWhenDrawn(page, `${SHOTS}/en-${shot}-form.png`, { settled: true });
    await press(page, 'ACC_BTN_ACCOUNTCREATECREATEOCAACONTINUE');
    await press(page, 'ACC_BTN_CREATECREATEFORMSACCOUNTCONTRACTTERMSANDCONTRACTAGREE');
    await press(page, 'ACC_BTN_CREATECREATEFORMSACCOUNTCONTRACTCONTINUE');
    await expect(visible(page, 'ACC_SCR_OLDACCOUNTCONFIRM')).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/en-${shot}-confirm.png`, { settled: true });
    await press(page, 'ACC_BTN_ACCCONFIRMCONTINUE');
    await expect(visible(page, 'ACC_INP_ACCCREATEACCCONFIRM')).toBeVisible(LONG);
    // The code field may be drawn before the message is recorded. Without this wait the second
    // opening could read the first one's code, which is still in the outbox.
    await expect.poll(async () => (await bank.outbox()).length, LONG).toBeGreaterThan(sent);
    await visible(page, 'ACC_INP_ACCCREATEACCCONFIRM').fill(await lastCode());
    await press(page, 'ACC_BTN_ACCCREATEACCCONFIRM');
    await expect(visible(page, 'CRD_BTN_ORDERSUCCESSBTN')).toBeVisible(LONG);
    await screenshotWhenDrawn(page, `${SHOTS}/en-${shot}-opened.png`, { settled: true });
    await press(page, 'CRD_BTN_ORDERSUCCESSBTN');
    await expect(visible(page, 'ACC_SCR_OLDACCOUNTLIST')).toBeVisible(LONG);
    // Leaves the ids that were not there at the start. Expecting exactly one makes both an opening
    // that did nothing and one carried out twice fail, and it is what allows opened[0] to be read
    // without a check.
    const opened = (await accountIds()).filter((id) => !before.includes(id));
    expect(opened).toHaveLength(1);
    // The prefix matches the items of the list whatever their suffix, and the grouped number
    // narrows them to the new account, which must be drawn once.
    await expect(page.locator('[data-testid^="ACC_BTN_ACCOUNTLISTACCOUNTLISTITEMCARDITEM"]:visible').filter({ hasText: grouped(opened[0]!) })).toHaveCount(1, LONG);
    return opened[0]!;
  };

  const receiver = await openCurrent(0, 'first');
  // the opening ended on the list it began on, its steps out of the history: the browser's Back finds none
  // of them, and nothing is opened again
  const held = (await accountIds()).length;
  await backFindsNoStep(page, visible(page, 'ACC_SCR_OLDACCOUNTLIST'), ['ACC_BTN_ACCCREATEOPTIONSITEMOCAA', 'ACC_SCR_OLDCREATEOCAA', 'ACC_SCR_OLDACCOUNTCONFIRM', 'ACC_INP_ACCCREATEACCCONFIRM']);
  expect(await accountIds()).toHaveLength(held);
  const closing = await openCurrent(2, 'second');
  // The base for the final sum, read while the second account is still open.
  const received = await asker.available(receiver);

  // The encoded slash keeps "AccountClose/Form" a single segment of the address; a plain slash
  // would split it in two.
  await openAddress(page, '/AccountStack/AccountClose%2FForm');
  await press(page, 'ACC_BTN_ACCOUNTCLOSENOTICEFIRST');
  await press(page, 'ACCOUNTCLOSETYPEHOLDER');
  await press(page, 'ACC_BTN_ITEMACCOUNTCLOSEMEMO0');
  await press(page, 'ACC_BTN_ACCOUNTCLOSECLOSEDACC');
  // Chosen by number and not by position, so the order of the cards does not matter. The account
  // to close and the one to receive come from two separate lists with their own id prefixes.
  await page.locator('[data-testid^="ACC_BTN_CARDITEMACCOUNTCLOSEINFO"]:visible').filter({ hasText: grouped(closing) }).first().click();
  await press(page, 'ACC_BTN_ACCOUNTCLOSERECIEVEACC');
  await page.locator('[data-testid^="ACC_BTN_CARDITEMCLOSEACCOUNT"]:visible').filter({ hasText: grouped(receiver) }).first().click();
  await visible(page, 'ACC_INP_ACCOUNTCLOSETRANSACTIONREMARKS').fill('Closing');
  await press(page, 'ACC_BTN_ACCOUNTCLOSECONTINUE');
  await expect(visible(page, 'ACC_SCR_OLDCLOSEDOCUMENT')).toBeVisible(LONG);
  await press(page, 'ACC_BTN_ACCCLOSEDOCUMENTHTMLCHECK');
  await press(page, 'ACC_BTN_ACCCLOSEDOCUMENTCONTINUE');
  // Stops the test before a code is requested if the wrong card was picked above.
  await expect(visible(page, 'ACC_LBL_ACCCLOSECONFIRMCLOSED')).toHaveText(grouped(closing), LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/en-close-confirm.png`, { settled: true });
  // A new baseline is needed here because the messages of both openings are already in the outbox.
  const sent = (await bank.outbox()).length;
  await press(page, 'ACC_BTN_ACCCLOSECONFIRM');
  await expect(visible(page, 'ACC_INP_ACCCLOSECONFIRMTRANSACTIONPASSWORD')).toBeVisible(LONG);
  await expect.poll(async () => (await bank.outbox()).length, LONG).toBeGreaterThan(sent);
  await visible(page, 'ACC_INP_ACCCLOSECONFIRMTRANSACTIONPASSWORD').fill(await lastCode());
  await press(page, 'ACC_BTN_ACCCLOSECONFIRMTRANSACTIONPASSWORD');
  await expect(visible(page, 'CRD_BTN_ORDERSUCCESSBTN')).toBeVisible(LONG);
  await screenshotWhenDrawn(page, `${SHOTS}/en-closed.png`, { settled: true });
  await press(page, 'CRD_BTN_ORDERSUCCESSBTN');
  await expect(visible(page, 'ACC_SCR_OLDACCOUNTLIST')).toBeVisible(LONG);
  // Polled because the bank's list may lag behind the screen. The balance below is read once,
  // after the account has gone from the list.
  await expect.poll(async () => (await accountIds()).includes(closing), LONG).toBe(false);
  // The closed account's balance is expected to be 100000, so a receiver that held 250000 before
  // must now show 350000.
  expect(await asker.available(receiver)).toBe(received + 100000);
  expect(watch.pageErrors).toEqual([]);
});

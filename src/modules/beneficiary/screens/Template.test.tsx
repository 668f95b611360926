/*
 * Drives the template tab through its rendered screens against a test bank, from the list and its
 * filter to deletion, details and the quick payment. mount draws the real Template and AddTemplate
 * screens with a prepared store, and the tests then press controls by test id. Results are checked
 * in three places: on the screen, in the requests the session recorded, and in the bank's own
 * ledger. Rows are addressed by their position in the sorted list, so the seeded four recipients
 * and their order matter to nearly all of the tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { accountAction } from '@core/actions/accountAction';
import { transactionAction } from '@core/actions/transactionAction';
import { counterpartyService } from '@core/services/counterpartyService';
import { recordNavigation } from '@test-support/stepRecorders';
import i18n from '@i18n/i18n';
import { ledger } from '@test-support/testBank';
import { testSession } from '@test-support/testSession';
import { press, renderAtRoot, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import AddTemplate from './AddTemplate';
import Template from './Template';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';

/**
 * Shared by the whole file: the tests read its recorded requests, and its context gives them the
 * bank's customers, ledger and outbox.
 */
const session = testSession();
afterEach(() => {
  // Clears the host after each test, and the line below puts back the spied
  // counterpartyService.get, so the altered SWIFT record does not reach later tests.
  resetHost();
  jest.restoreAllMocks();
});

const settle = async () => {
  // Gives pending promise chains ten turns of the event loop, each inside act so that state
  // updates are applied. One turn would not be enough for a request whose answer starts another.
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};


async function mount(mode?: string, language: 'mn' | 'en' = 'mn') {
  // The language goes into the store only; a test that needs translated texts in another language
  // must also change i18n itself.
  const preloadedState = { ...confirmationState({ mode }), language: { language } };
  // AddTemplate is registered as a real screen because the edit button of the details sheet leads
  // to it.
  const drawn = await renderAtRoot({ Index: Template, AddTemplate: AddTemplate as never }, { preloadedState, headers: true });
  await settle();
  return drawn;
}

/**
 * The index is the row's place on the list, counted from 0, and not an id of the recipient.
 */
const nickname = (index: number) => screen.getByTestId(`BEN_BTN_TEMPLATELISTITEM${index}DETAIL`);
/**
 * The anchored pattern counts only the DETAIL button, one for each row, so the DELETE and TRANSFER
 * buttons do not inflate the number. queryAll returns an empty array instead of throwing when no
 * row is drawn yet.
 */
const rowCount = () => screen.queryAllByTestId(/^BEN_BTN_TEMPLATELISTITEM\d+DETAIL$/).length;

describe('the template tab', () => {
  it('lists the saved recipients by nickname, the favourites on top, and the filter starts on every template', async () => {
    await mount();
    await waitFor(() => expect(rowCount()).toBe(4));
    expect(screen.getByTestId('BEN_BTN_TOPINDEX0')).toBeTruthy();
    expect(screen.getByTestId('BEN_BTN_MAINSEARCHSEARCHTYPE')).toHaveTextContent(/^Бүх загвар/);
    // the locale's order of the nicknames
    ['Женев сургууль', 'Түрээс', 'Ханжоу нийлүүлэгч', 'Ээж'].forEach((name, index) => expect(nickname(index)).toHaveTextContent(new RegExp(name)));
  });

  it.each([
    [0, 'AddTemplate', true],
    [1, 'AddTemplate', false],
    [2, 'FormInternationalBank', true],
  ])('the add button offers the three kinds of template; kind %p opens %s with isOther %p and closes the sheet', async (index, route, isOther) => {
    await mount();
    // Recording starts after the mount, so the exact comparison below sees only the navigation
    // caused by the tap.
    const nav = recordNavigation();
    await press(screen.getByTestId('BEN_BTN_ADDBENSELECTTYPE'));
    const rows = [0, 1, 2].map((i) => screen.getByTestId(`BEN_BTN_TEMPLATETRANSCATIONTYPE${i}`));
    // Checks the captions in order, each within its own row, so two swapped kinds would fail even
    // though both texts are on the screen.
    ['l_nlBankToAccount', 'l_txnToOtherBank', 'h_internationalTransaction'].forEach((key, i) => expect(within(rows[i]!).getByText(String(i18n.t(key as never)).toUpperCase())).toBeTruthy());
    await press(rows[index]!);
    expect(nav).toEqual([[route, { isOther }]]);
    expect(screen.queryByTestId('BEN_BTN_TEMPLATETRANSCATIONTYPE0')).toBeNull();
  });

  it('captions the favourites with their whole nicknames, on up to two lines', async () => {
    await mount();
    await waitFor(() => expect(screen.queryAllByTestId(/^BEN_LBL_TOPINDEX\d+$/).length).toBeGreaterThan(0));
    const captions = screen.getAllByTestId(/^BEN_LBL_TOPINDEX\d+$/);
    const names = ['Женев сургууль', 'Түрээс', 'Ханжоу нийлүүлэгч', 'Ээж'];
    for (const caption of captions) {
      // Compares the whole child text with the full nicknames, so a caption cut short in code
      // would fail here.
      expect(names).toContain(caption.props.children);
      expect(caption.props.numberOfLines).toBe(2);
    }
    // The longest of the four nicknames has to be among the favourites, otherwise the two-line
    // rule would be tested on short names only.
    expect(captions.map((caption) => caption.props.children)).toEqual(expect.arrayContaining(['Ханжоу нийлүүлэгч']));
    expect(nickname(2).findByProps({ numberOfLines: 2 })).toBeTruthy();
  });

  it('narrows by the typed text and by the chosen network', async () => {
    await mount();
    await waitFor(() => expect(rowCount()).toBe(4));
    await press(screen.getByTestId('BEN_ICN_MAINSEARCHSEARCHCLEAR'));
    // Typed in capitals while the nickname is stored as 'Женев сургууль': one match out of four
    // shows that the search ignores case.
    fireEvent.changeText(screen.getByTestId('BEN_INP_MAINSEARCHSEARCH'), 'ЖЕНЕВ');
    await waitFor(() => expect(rowCount()).toBe(1));
    await press(screen.getByTestId('BEN_ICN_MAINSEARCHSEARCHCLEAR'));
    // Clearing the text must bring back all four rows before the network filter is tried, so the 2
    // found below comes from the network alone.
    expect(rowCount()).toBe(4);
    await press(screen.getByTestId('BEN_BTN_MAINSEARCHSEARCHTYPE'));
    await press(await screen.findByTestId('BEN_BTN_TEMPLETETYPESWI'));
    await waitFor(() => expect(rowCount()).toBe(2));
  });

  it('deletes a recipient after the question: gone from the list and the favourites without a new fetch', async () => {
    await mount();
    await waitFor(() => expect(rowCount()).toBe(4));
    // Counts the reads of the recipient list so far. Comparing the count before and after shows
    // that the row went by a local change and not by a new read.
    const fetches = () => session.recorded.filter((r) => r.method === 'GET' && r.url.endsWith('/omni/user/custom/counterparties/')).length;
    const before = fetches();
    const favouritesBefore = screen.queryAllByTestId(/^BEN_BTN_TOPINDEX\d+$/).length;
    await press(screen.getByTestId('BEN_BTN_TEMPLATELISTITEM0DELETE'));
    await press(await screen.findByTestId(/TEMPLATEDELETECONFIRMMODALYES$/));
    await waitFor(() => expect(rowCount()).toBe(3));
    // Row 0 is also one of the favourites, so that strip must lose exactly one button, just as the
    // list goes from 4 to 3.
    expect(screen.queryAllByTestId(/^BEN_BTN_TOPINDEX\d+$/)).toHaveLength(favouritesBefore - 1);
    expect(fetches()).toBe(before);
  });

  it('shows a recipient in full and opens its edit form by the row\'s network', async () => {
    await mount();
    await waitFor(() => expect(rowCount()).toBe(4));
    // Confirms which recipient stands at index 1 before it is opened; a changed order then fails
    // here and not in the form checks below.
    expect(nickname(1)).toHaveTextContent(/Түрээс/);
    await press(nickname(1));
    await waitFor(() => expect(screen.getByText('Голомт төв банк')).toBeTruthy());
    await press(screen.getByTestId('BEN_BTN_BENDETAILEDIT'));
    await waitFor(() => expect(screen.getByTestId('BEN_INP_TEMPLATEFORMOTHERBANKTEMPLATENAME').props.value).toBe('Түрээс'));
    // a stored "MN" account is changed as an IBAN, its repeat filled in and shown through the mask
    expect(screen.getByTestId('BEN_INP_TEMPLATEFORMOTHERBANKIBANNUMBERREPEAT').props.value).toBe('MN65 0015 0011 0501 2345');
    // the IBAN's currency box is the form's own, held to tugrik
    expect(screen.getByTestId('BEN_BTN_TEMPLATEFORMOTHERBANKIBANNUMBERCURRENCY')).toHaveTextContent('MNT');
  });
});

describe('a saved recipient\u2019s details', () => {
  // the bank list keeps both names of a domestic bank; the sheet shows the one of the reader's language
  it.each([
    ['mn', 'Голомт төв банк'],
    ['en', 'Golomt Bank'],
  ] as const)('in %s the recipient bank reads %s alone', async (language, shown) => {
    // The i18n instance is shared by all tests, so the finally block sets it back to 'mn' even
    // when an assertion fails.
    await i18n.changeLanguage(language);
    try {
      await mount(undefined, language);
      await waitFor(() => expect(rowCount()).toBe(4));
      // Finds the row by nickname rather than by index, so the test does not depend on how either
      // language sorts the list.
      const rent = screen.getAllByTestId(/^BEN_BTN_TEMPLATELISTITEM\d+DETAIL$/).find((row) => within(row).queryByText(/Түрээс/));
      await press(rent!);
      await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
      // The two names joined by a dash must not appear, which a check for the right name alone
      // could miss.
      expect(screen.queryByText(/Golomt Bank - /)).toBeNull();
    } finally {
      await i18n.changeLanguage('mn');
    }
  });
});

describe('the quick payment from a template', () => {
  // Reads the bank's ledger and not the screen, so the payment tests prove that money moved. An
  // unknown account throws, which keeps a mistyped number from passing as a balance.
  const balance = (accountId: string) => {
    const account = ledger(session.ctx).find(accountId);
    if (!account) throw new Error(`no account ${accountId}`);
    return account.ledger.toNumber();
  };

  /** The first tap prices the payment and shows its fee and total; the second goes on to the secret. */
  const priceThenGoOn = async (total?: string) => {
    await press(screen.getByTestId('BEN_BTN_BENTRANSFERMODALFIRST'));
    // Waits for the total before tapping the same button again; tapped earlier, the second press
    // would come before the price had arrived.
    const shown = await screen.findByTestId('BEN_LBL_BENTRANSFERMODALTOTAL');
    // The total is compared only when the caller gives one, since not every test cares about the
    // exact sum.
    if (total) expect(shown).toHaveTextContent(total);
    await press(screen.getByTestId('BEN_BTN_BENTRANSFERMODALFIRST'));
  };

  it('pays a same-bank template from the account the sheet shows, after the password; the money moves once', async () => {
    const drawn = await mount('TPWD');
    await waitFor(() => expect(rowCount()).toBe(4));
    // Loads the accounts into the store, naming 5005123456, the account whose balance is checked
    // at the end of the test.
    await act(async () => void (await drawn.store.dispatch(accountAction.getAccounts(undefined, false, '5005123456'))));
    const before = balance('5005901001');
    expect(nickname(3)).toHaveTextContent(/Ээж/);
    await press(screen.getByTestId('BEN_BTN_TEMPLATELISTITEM3TRANSFER'));
    await waitFor(() => expect(screen.getAllByTestId('BEN_INP_BENTRANSFERMODALAMOUNT').length).toBeGreaterThan(0));
    await act(async () => void fireEvent.changeText(screen.getAllByTestId('BEN_INP_BENTRANSFERMODALAMOUNT')[0]!, '1500'));
    await act(async () => void fireEvent.changeText(screen.getByTestId('BEN_INP_BENTRANSFERMODALREMARK'), 'Ээжид'));
    const source = balance('5005123456');
    // The 1500 typed and a fee of 100 make 1600. The recipient therefore gains 1500 below while
    // the source account loses 1600.
    await priceThenGoOn('1,600.00 MNT');
    fireEvent.changeText(await screen.findByTestId(passwordSheetIds.field), '2580');
    await press(screen.getByTestId(passwordSheetIds.confirm));
    await settle();
    await waitFor(() => expect(balance('5005901001')).toBe(before + 1500));
    // the total shown is what left the account
    expect(balance('5005123456')).toBe(source - 1600);
    const sent = session.recorded.filter((r) => r.method === 'POST' && r.url.endsWith('/omni/user/v2/multientrytransactionsrequests'));
    // Counts over everything the session has recorded, so a second payment request sent by mistake
    // would make this 2.
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['an SMS', 'SOTP', 'SMS'],
    ['an e-mail', 'EOTP', 'EMAIL'],
  ])('%s customer gets the code sheet with its countdown: the bank sends the code, the code pays once', async (_who, mode, channel) => {
    // The bank's customer and the app's state get the same mode: the bank picks the channel by its
    // own record, and the app picks the sheet by the mode passed to mount.
    session.ctx.customer('bat.erdene')!.authorizationMode = mode;
    const drawn = await mount(mode);
    await waitFor(() => expect(rowCount()).toBe(4));
    await act(async () => void (await drawn.store.dispatch(accountAction.getAccounts(undefined, false, '5005123456'))));
    const before = balance('5005901001');
    await press(screen.getByTestId('BEN_BTN_TEMPLATELISTITEM3TRANSFER'));
    await waitFor(() => expect(screen.getAllByTestId('BEN_INP_BENTRANSFERMODALAMOUNT').length).toBeGreaterThan(0));
    await act(async () => void fireEvent.changeText(screen.getAllByTestId('BEN_INP_BENTRANSFERMODALAMOUNT')[0]!, '1500'));
    await act(async () => void fireEvent.changeText(screen.getByTestId('BEN_INP_BENTRANSFERMODALREMARK'), 'Ээжид'));
    await priceThenGoOn();
    await settle();
    // The countdown and the resend button belong to modes where a code is sent, so finding them
    // shows that the right sheet opened.
    expect(await screen.findByTestId('BEN_LBL_BENCODETIMER')).toBeTruthy();
    expect(screen.getByTestId('BEN_BTN_RESENDBENCODE')).toBeTruthy();
    // the prompt's button says what it does: it makes the transfer
    expect(screen.getByTestId('BEN_BTN_BENCODE')).toHaveTextContent(/^(ГҮЙЛГЭЭ ХИЙХ|MAKE A TRANSFER)$/i);
    expect(session.ctx.outbox.list().at(-1)?.channel).toBe(channel);
    // Takes the code from the newest message in the bank's outbox, as the customer would read it.
    // With no message it falls back to an empty string, which the next line rejects.
    const code = session.ctx.outbox.list().at(-1)?.code ?? '';
    expect(code).not.toBe('');
    fireEvent.changeText(screen.getByTestId('BEN_INP_BENCODE'), code);
    await press(screen.getByTestId('BEN_BTN_BENCODE'));
    await settle();
    await waitFor(() => expect(balance('5005901001')).toBe(before + 1500));
    // the code-less request that had the code sent, then the payment with it
    const sent = session.recorded.filter((r) => r.method === 'POST' && r.url.endsWith('/omni/user/v2/multientrytransactionsrequests'));
    // The same address serves both steps, so two requests are right here, while the password
    // payment above makes one.
    expect(sent).toHaveLength(2);
  });

  // Brings a test to the open transfer sheet of row 3 with the accounts loaded. It checks the
  // nickname first, because the tests that follow rely on that recipient's account.
  const openSheet = async (drawn: Awaited<ReturnType<typeof mount>>) => {
    await waitFor(() => expect(rowCount()).toBe(4));
    await act(async () => void (await drawn.store.dispatch(accountAction.getAccounts(undefined, false, '5005123456'))));
    expect(nickname(3)).toHaveTextContent(/Ээж/);
    await press(screen.getByTestId('BEN_BTN_TEMPLATELISTITEM3TRANSFER'));
    await waitFor(() => expect(screen.getAllByTestId('BEN_INP_BENTRANSFERMODALAMOUNT').length).toBeGreaterThan(0));
  };
  const type = async (amount: string, remark: string) => {
    // Several elements can carry the amount's test id, so the first is taken; the remark is looked
    // up as a single element.
    await act(async () => void fireEvent.changeText(screen.getAllByTestId('BEN_INP_BENTRANSFERMODALAMOUNT')[0]!, amount));
    await act(async () => void fireEvent.changeText(screen.getByTestId('BEN_INP_BENTRANSFERMODALREMARK'), remark));
  };

  it('asks a same-bank recipient for money into the shown account: no code, the request reaches the recipient', async () => {
    const drawn = await mount('TPWD');
    await openSheet(drawn);
    await type('25000', 'Хоол');
    // Marks where the recording stands, so that only requests made after this point are examined.
    const from = session.recorded.length;
    await press(screen.getByTestId('BEN_BTN_BENTRANSFERMODALLAST'));
    await settle();
    const created = session.recorded.slice(from).filter((r) => r.method === 'POST' && r.url.endsWith('/omni/user/custom/collection/create'));
    // One comparison checks two things: exactly one request was created, and it carried no
    // channelcontext header.
    expect(created.map((r) => r.headers.channelcontext)).toEqual([undefined]);
    await waitFor(() => expect(screen.getByText(i18n.t('l_RequestSuccessful'))).toBeTruthy());
    // Asks the bank for the sent requests with the authorization of the recorded call, so the
    // answer is for the same customer. The amount typed as '25000' must come back as the number
    // 25000.
    const sent = await session.app.inject({ method: 'GET', url: '/v3/omni/user/custom/collection/requestor', headers: { authorization: created[0]!.headers.authorization as string } });
    expect(JSON.parse(sent.body)[0]).toMatchObject({ requestedAmount: 25000, requestRemarks: 'Хоол', requestorAccountId: '5005123456', partyAccountNumber: '5005901001' });
  });

  it.each([
    ['with a rate for its currency, moves what was typed to the international form and sends nothing', true],
    ['without a rate for its currency, says to choose the currency and stays', false],
  ])('a recipient whose own record is a SWIFT one, %s', async (_name, rated) => {
    const drawn = await mount('TPWD');
    // The rates are loaded only for the first case; in the second the store is left without them,
    // and that is the whole difference between the two.
    if (rated) await act(async () => void (await drawn.store.dispatch(transactionAction.getCurrencies())));
    // The original is bound before the spy replaces it. Calling counterpartyService.get inside the
    // mock would call the mock itself without end.
    const get = counterpartyService.get.bind(counterpartyService);
    jest.spyOn(counterpartyService, 'get').mockImplementation(async (id) => {
      const record = await get(id);
      // Keeps the real record and overrides only the currency, network and SWIFT codes, so the
      // list row stays a same-bank one while the full record says SWIFT.
      return {
        ...record,
        accountDetails: { ...record.accountDetails, accountCurrency: { cmCode: 'USD' } },
        bankDetails: { ...record.bankDetails, networkType: { cmCode: 'SWI' } },
        adhocSwiftCode: 'BKCHCNBJ',
        adhocInterSwiftCode: 'CITIUS33',
      };
    });
    await openSheet(drawn);
    await type('1500', 'Tuition');
    const nav = recordNavigation();
    const from = session.recorded.length;
    await press(screen.getByTestId('BEN_BTN_BENTRANSFERMODALFIRST'));
    await settle();
    // Holds for both cases: neither the move to the international form nor the message may send
    // anything to the bank.
    expect(session.recorded.slice(from).filter((r) => r.method === 'POST')).toHaveLength(0);
    if (rated) {
      expect(nav).toEqual([['TransactionTab']]);
      // The form must receive the typed amount and remark together with both bank codes from the
      // record, while the source account is left undefined.
      expect(drawn.store.getState().transaction.formValues).toMatchObject({ amount: '1500', transactionRemarks: 'Tuition', payeeBankIdentifier: 'BKCHCNBJ', intermediaryBankIdentifier: 'CITIUS33', fromAccount: undefined, trType: 8, edit: true });
    } else {
      // No navigation at all means the customer remains on the sheet, where the message asks for a
      // currency.
      expect(nav).toEqual([]);
      expect(screen.getByText(i18n.t('m_selectTransactionCurrency'))).toBeTruthy();
    }
  });

  it('pays from the account picked in the sheet, keeping what was typed', async () => {
    const drawn = await mount('TPWD');
    await openSheet(drawn);
    await type('10', 'Ээжид');
    await press(screen.getByTestId('BEN_BTN_BENACCSELECTOR'));
    await press(await screen.findByTestId('BEN_BTN_CARDITEMTEMPLATETRANSFERACCOUNTITEM1'));
    // Changing the account must not clear the form, so the remark is read again after the pick.
    await waitFor(() => expect(screen.getByTestId('BEN_INP_BENTRANSFERMODALREMARK').props.value).toBe('Ээжид'));
    // Both balances are taken after the pick and before paying, so the change measured is that of
    // this payment alone.
    const [dollars, mnt] = [balance('5005123457'), balance('5005123456')];
    await priceThenGoOn();
    fireEvent.changeText(await screen.findByTestId(passwordSheetIds.field), '2580');
    await press(screen.getByTestId(passwordSheetIds.confirm));
    await settle();
    // Only a fall is checked, not a sum. Together with the unchanged balance below it shows that
    // the picked account paid and the first one did not.
    await waitFor(() => expect(balance('5005123457')).toBeLessThan(dollars));
    expect(balance('5005123456')).toBe(mnt);
  });
});

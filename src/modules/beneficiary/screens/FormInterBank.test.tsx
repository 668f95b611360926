/*
 * Drives the international saved-recipient form as a user would, inside a real navigation
 * container with the result screen beside it, so a save can be followed through to the page that
 * confirms it. `mount` loads the currencies into the store before the form is drawn; `type`,
 * `press` and `save` then work it by test id. Edits start from a record read through
 * `counterpartyService`, and saved records are read back there or through `api`, which checks what
 * was stored as well as what was drawn. `settle` lets pending promises finish between steps.
 */
import React from 'react';
import { TextInput } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { api } from '@app/api/api';
import { navigationService } from '@app/navigation/navigationService';
import { transactionAction } from '@core/actions/transactionAction';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import { counterpartyService, type CounterpartyDetail } from '@core/services/counterpartyService';
import { FormInterBank } from './FormInterBank';
import { SuccessTemplate } from './SuccessTemplate';

testSession();
afterEach(() => resetHost());

/**
 * Ten turns of the event loop, each in its own `act`, because one reply can set state that starts
 * the next request; a single turn could flush the first link of such a chain and leave the rest to
 * update outside `act`.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

const Root = createNativeStackNavigator();

/** The form as the root navigator registers it, beside its result screen. */
async function mount(template?: CounterpartyDetail) {
  // The host is drawn empty at first to get hold of its store. The form copies the currency list
  // on its first render, so the list has to be in the store before the form mounts.
  const drawn = await renderWithHost(null, confirmationState());
  await act(async () => void (await drawn.store.dispatch(transactionAction.getCurrencies())));
  drawn.rerender(
    <NavigationContainer ref={navigationService.navigatorRef} onReady={() => (navigationService.isReadyRef.current = true)}>
      <Root.Navigator>
        <Root.Screen name="FormInternationalBank" component={FormInterBank as never} initialParams={template ? { template } : undefined} />
        <Root.Screen name="SucTemplate" component={SuccessTemplate as never} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await settle();
  return drawn;
}

/**
 * Replaces the whole text in one change event, so a filter sees the complete string at once and
 * not one key at a time.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const save = () => press(screen.getByTestId('BTN_BTN_FORMTEMPLATEINTLSAVETOBEN'));

describe('the international saved-recipient form', () => {
  it('edits a SWIFT recipient: filled from its record, a changed address saved, the result names it', async () => {
    // Passing a template is what puts the form in edit mode: its values come from
    // `valuesOfTemplate`, and Save then updates record 503 instead of creating one.
    const template = await counterpartyService.get<CounterpartyDetail>(503);
    await mount(template);
    expect(screen.getByTestId('BEN_INP_FORMTEMPLATEINTLTEMPLATENAME').props.value).toBe('Ханжоу нийлүүлэгч');
    expect(screen.getByTestId('BEN_INP_FORMTEMPLATEINTL2BANKIDENTIFIER').props.value).toBe('ICBKCNBJZJP');
    type('BEN_INP_FORMTEMPLATEINTLBENADDRESS', '12 WEST LAKE ROAD');
    await save();
    await waitFor(() => expect(screen.getByTestId('BEN_LBL_SUCCESSNICKNAME').props.children).toBe('Ханжоу нийлүүлэгч'));
    expect(screen.getByTestId('BEN_LBL_SUCCESSTITLE').props.children).toBe(i18n.t('l_beneTemplateUpdateSuccess').toUpperCase());
    expect(screen.getByTestId('BEN_LBL_SUCCESSACCOUNT').props.children).toBe('1202021309900123456');
    // Read again from the service, so the assertion covers the stored record. The bank was not
    // touched in this edit, and its code must come through the save unchanged.
    expect(await counterpartyService.get<CounterpartyDetail>(503)).toMatchObject({ addressDetails: { addressLine1: '12 WEST LAKE ROAD' }, bankDetails: { isExistingBank: 'Y', bankIdentifier: 'ICBKCNBJZJP' } });
  });

  it('refuses an empty form with its messages, then saves a new recipient whose bank was chosen from the list', async () => {
    await mount();
    // Nothing has been touched yet, so the messages appear because a refused submit sets the
    // form's `submitted` flag.
    await save();
    await waitFor(() => expect(screen.getByText(i18n.t('l_enterTemplateName'))).toBeTruthy());
    expect(screen.getByText(i18n.t('l_currencyErrorMsg'))).toBeTruthy();
    expect(screen.getByText(i18n.t('l_enterBeneAcc'))).toBeTruthy();

    type('BEN_INP_FORMTEMPLATEINTLTEMPLATENAME', 'Бээжин');
    type('BEN_INP_FORMTEMPLATEINTLMOBILENUMBER', '86-1380-0138');
    // The phone field filters before it stores: '86-1380-0138' loses its two hyphens and the form
    // holds '8613800138', the value expected in the saved record below.
    expect(screen.getByTestId('BEN_INP_FORMTEMPLATEINTLMOBILENUMBER').props.value).toBe('8613800138');
    await press(screen.getByTestId('BEN_BTN_CURRENCYSELECTOR'));
    await press(screen.getByTestId('BEN_BTN_ITEMCURRENCYSELECTORCNY'));
    expect(screen.queryByTestId('BEN_BTN_ITEMCURRENCYSELECTORMNT')).toBeNull();
    type('BEN_INP_FORMTEMPLATEINTLACCOUNTID', 'CN1234567890');
    type('BEN_INP_FORMTEMPLATEINTLBENNAME', 'Li Wei Trading');
    type('BEN_INP_FORMTEMPLATEINTLBENADDRESS', '1 CHANGAN AVENUE');
    await press(screen.getByTestId('BEN_CHK_FORMTEMPLATEINTLSWIFT'));
    await waitFor(() => expect(screen.getByTestId('BEN_BTN_FORMTEMPLATEINTL2SWIFTCODE')).toBeTruthy());
    await settle();
    await press(screen.getByTestId('BEN_BTN_FORMTEMPLATEINTL2SWIFTCODE'));
    type('BEN_INP_FORMTEMPLATEINTL2SWIFTCODESEARCH', 'beij');
    await press(screen.getByTestId('BEN_BTN_FORMTEMPLATEINTL2SWIFTCODEBANKITEM0'));
    // A pick from the sheet fills code and name together. The name has gone through
    // `bankNameOfBranch`, and the trailing space belongs to the expected text.
    expect(screen.getByTestId('BEN_INP_FORMTEMPLATEINTL2BANKIDENTIFIER').props.value).toBe('BKCHCNBJ');
    expect(screen.getByTestId('BEN_INP_FORMTEMPLATEINTL2ACCOUNTNAME').props.value).toBe('Bank of China Beijing ');

    await save();
    await waitFor(() => expect(screen.getByTestId('BEN_LBL_SUCCESSNICKNAME').props.children).toBe('Бээжин'));
    expect(screen.getByTestId('BEN_LBL_SUCCESSTITLE').props.children).toBe(i18n.t('l_beneTemplateSuccess').toUpperCase());
    // The test does not know the id of the new recipient, so the row is found by its nickname
    // first and the full record is fetched by that id.
    const row = (await counterpartyService.getList()).find((r) => r.counterpartyNickname === 'Бээжин');
    expect(await api.get(`/omni/user/custom/counterparties/${row?.counterpartyId}`)).toMatchObject({
      networkId: { cmCode: 'SWI' },
      bankDetails: { isExistingBank: 'Y', bankIdentifier: 'BKCHCNBJ' },
      adhocSwiftCode: '',
      accountDetails: { accountCurrency: { cmCode: 'CNY' }, isInternationalBankAccountNumber: { cmCode: 'N' } },
      contactDetails: { mobileNumber: '8613800138' },
    });
  });

  it('a rouble recipient is asked for its INN, KPP, VO code and clearing account instead of an address; the intermediary bank asks for its fields once ticked, its account only outside roubles', async () => {
    await mount();
    expect(screen.getByTestId('BEN_INP_FORMTEMPLATEINTLBENADDRESS')).toBeTruthy();
    for (const id of ['ADDHOCINNCODE', 'ADDHOCKPPCODE', 'ADDHOCVOCODE', '2BENERECEIPTBANK']) expect(screen.queryByTestId(`BEN_INP_FORMTEMPLATEINTL${id}`)).toBeNull();
    await press(screen.getByTestId('BEN_BTN_CURRENCYSELECTOR'));
    await press(screen.getByTestId('BEN_BTN_ITEMCURRENCYSELECTORRUB'));
    await settle();
    expect(screen.queryByTestId('BEN_INP_FORMTEMPLATEINTLBENADDRESS')).toBeNull();
    // each of the rouble numbers keeps the digits only
    for (const [id, typed, kept] of [
      ['ADDHOCINNCODE', '77-0708-3893-12', '770708389312'],
      ['ADDHOCKPPCODE', '7730-01001', '773001001'],
      ['ADDHOCVOCODE', 'VO 10100', '10100'],
      ['2BENERECEIPTBANK', '3010 1810 4000 0000 0225', '30101810400000000225'],
    ] as const) {
      // Each sample mixes digits with hyphens, spaces or letters; 'VO 10100', for instance, must
      // be kept as '10100'.
      type(`BEN_INP_FORMTEMPLATEINTL${id}`, typed);
      expect(screen.getByTestId(`BEN_INP_FORMTEMPLATEINTL${id}`).props.value).toBe(kept);
    }
    const intermediary = ['PASSBANKIDENTIFIER', 'PASSBANKNAME', 'PASSADDRESS', 'ADHOCINTERCLEARINGCODE'];
    for (const id of intermediary) expect(screen.queryByTestId(`BEN_INP_FORMTEMPLATEINTL3${id}`)).toBeNull();
    await press(screen.getByTestId('BEN_CHK_FORMTEMPLATEINTL3INTERMEDIARYBANKDET'));
    await settle();
    for (const id of intermediary) expect(screen.getByTestId(`BEN_INP_FORMTEMPLATEINTL3${id}`)).toBeTruthy();
    // Roubles are still chosen here, so ticking the box brings four intermediary fields and not
    // the fifth, the account.
    expect(screen.queryByTestId('BEN_INP_FORMTEMPLATEINTL3ADHOCINTERADDINFO')).toBeNull();
    await press(screen.getByTestId('BEN_BTN_CURRENCYSELECTOR'));
    // Changing the currency with the box still ticked shows that both sections follow it live: the
    // intermediary's account appears and the INN field goes.
    await press(screen.getByTestId('BEN_BTN_ITEMCURRENCYSELECTORUSD'));
    await settle();
    expect(screen.getByTestId('BEN_INP_FORMTEMPLATEINTL3ADHOCINTERADDINFO')).toBeTruthy();
    expect(screen.queryByTestId('BEN_INP_FORMTEMPLATEINTLADDHOCINNCODE')).toBeNull();
  });

  it('a typed SWIFT code fills the bank only once it is a listed code, and clears what was typed before', async () => {
    await mount();
    await press(screen.getByTestId('BEN_CHK_FORMTEMPLATEINTLSWIFT'));
    await settle();
    // A name typed by hand is the thing to be lost: 'CITI' matches no listed code, so the handler
    // blanks the name and address while it keeps the four letters typed.
    type('BEN_INP_FORMTEMPLATEINTL2ACCOUNTNAME', 'My bank');
    type('BEN_INP_FORMTEMPLATEINTL2BANKIDENTIFIER', 'CITI');
    expect(screen.getByTestId('BEN_INP_FORMTEMPLATEINTL2ACCOUNTNAME').props.value).toBe('');
    type('BEN_INP_FORMTEMPLATEINTL2BANKIDENTIFIER', 'CITIUS33');
    // A typed code takes the record's own bank name as it is, without the `bankNameOfBranch` step
    // that a pick from the sheet goes through.
    expect(screen.getByTestId('BEN_INP_FORMTEMPLATEINTL2ACCOUNTNAME').props.value).toBe('Citibank New York - New York');
    expect(screen.getByTestId('BEN_INP_FORMTEMPLATEINTL2BANKADDRESS').props.value).not.toBe('');
  });

  it("the template name's next key moves the typing on to the phone number", async () => {
    await mount();
    // Spying on the prototype catches a focus call on whichever input receives it; the recorded
    // `this` then tells by its test id which one it was.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    try {
      fireEvent(screen.getByTestId('BEN_INP_FORMTEMPLATEINTLTEMPLATENAME'), 'submitEditing');
      const phone = screen.getByTestId('BEN_INP_FORMTEMPLATEINTLMOBILENUMBER');
      expect(focus).toHaveBeenCalledTimes(1);
      expect((focus.mock.contexts[0] as { props?: { testID?: string } }).props?.testID).toBe(phone.props.testID);
    } finally {
      // The prototype is shared between inputs, so the spy is removed even when an assertion
      // throws.
      focus.mockRestore();
    }
  });

  it('a save the bank declines (a nickname already used) shows its text and keeps the form', async () => {
    const template = await counterpartyService.get<CounterpartyDetail>(504);
    await mount(template);
    // This nickname already belongs to another saved recipient, which makes the bank turn down an
    // otherwise valid update.
    type('BEN_INP_FORMTEMPLATEINTLTEMPLATENAME', 'Ээж');
    await save();
    await waitFor(() => expect(screen.getByText('Ийм нэртэй загвар бүртгэлтэй байна.')).toBeTruthy());
    expect(screen.queryByTestId('BEN_LBL_SUCCESSNICKNAME')).toBeNull();
    expect(screen.getByTestId('BEN_INP_FORMTEMPLATEINTLTEMPLATENAME').props.value).toBe('Ээж');
  });
});

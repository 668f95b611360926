/*
 * Runs the domestic recipient form inside a small navigator and checks where a save ends. A
 * successful save opens the result route, whose component here only stores the parameters it was
 * given; a blocked one leaves them undefined or shows no write among the recorded requests. The
 * typing and saving helpers both settle afterwards, so lookups and replies have time to arrive
 * before the next step.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { press, renderAtRoot, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import { counterpartyService, type CounterpartyDetail } from '@core/services/counterpartyService';
import AddTemplate from './AddTemplate';

const session = testSession();
afterEach(() => resetHost());

const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

/**
 * Written by SavedResult and cleared by mount, so undefined means that the form of the current
 * test has not reached its result.
 */
let resultParams: { template?: Record<string, unknown>; update?: boolean } | undefined;
function SavedResult({ route }: { route: { params?: typeof resultParams } }) {
  resultParams = route.params;
  return null;
}

/**
 * Mind the flag: isOther is true for a recipient at this bank and false for one at another.
 */
async function mount(params: { isOther: boolean; template?: CounterpartyDetail }) {
  resultParams = undefined;
  const drawn = await renderAtRoot({ AddTemplate: AddTemplate as never, SucTemplate: SavedResult as never }, { preloadedState: confirmationState(), headers: true, params: { AddTemplate: params } });
  await settle();
  return drawn;
}

const type = async (testID: string, text: string) => {
  await act(async () => void fireEvent.changeText(screen.getByTestId(testID), text));
  await settle();
};
const save = async () => {
  await press(screen.getByTestId('BEN_BTN_ADDTEMPLATESAFEBEN'));
  await settle();
};
const ACCOUNT = 'BEN_INP_ACCOUNTINPUTNUMBERFORMRUZUZOVURI';
const NAME = 'BEN_INP_TEMPLATEFORMRUZUZOVURIRECIPIENTNAME';

describe('the domestic saved-recipient form', () => {
  it('this bank: the tenth digit looks the holder up, one digit less clears it, and the save sends the looked-up record', async () => {
    await mount({ isOther: true });
    // The "@" is dropped while typing, so the field holds "Дүү", and that is also the nickname
    // sent.
    await type('BEN_INP_TEMPLATEFORMRUZUZOVURITEMPLATENAME', 'Дүү@');
    expect(screen.getByTestId('BEN_INP_TEMPLATEFORMRUZUZOVURITEMPLATENAME').props.value).toBe('Дүү');
    // Nine digits start no lookup and the tenth does. Going back to nine must empty the name, or
    // the holder of one account could be saved with the number of another.
    await type(ACCOUNT, '500565432');
    expect(screen.getByTestId(NAME).props.value).toBe('');
    await type(ACCOUNT, '5005654321');
    await waitFor(() => expect(screen.getByTestId(NAME).props.value).not.toBe(''));
    await type(ACCOUNT, '500565432');
    expect(screen.getByTestId(NAME).props.value).toBe('');
    await type(ACCOUNT, '5005654321');
    await waitFor(() => expect(screen.getByTestId(NAME).props.value).not.toBe(''));
    await save();
    await waitFor(() => expect(resultParams?.template).toBeDefined());
    expect(resultParams?.update).toBe(false);
    expect(resultParams?.template).toMatchObject({
      counterpartyNickname: 'Дүү',
      bankDetails: { existingBankDetails: { bankIdentifier: '003', networkType: 'WIB', counterpartyBank: 'ZRQ' } },
      accountDetails: { accountId: '5005654321', isInternationalBankAccountNumber: 'No', accountCurrency: 'MNT' },
    });
    const saved = await counterpartyService.getList();
    expect(saved.some((entry) => entry.counterpartyNickname === 'Дүү')).toBe(true);
  });

  it('this bank: a failed lookup leaves the name empty and the save stops at the missing name', async () => {
    await mount({ isOther: true });
    // Marks how many requests came before this point, so that only those made by the steps below
    // are searched.
    const from = session.recorded.length;
    await type('BEN_INP_TEMPLATEFORMRUZUZOVURITEMPLATENAME', 'Хэн нэгэн');
    // Ten digits, so the lookup does run, but it finds no holder.
    await type(ACCOUNT, '5009999999');
    await save();
    expect(screen.getByText(/Хүлээн авагчийн нэрийг оруулна уу/)).toBeTruthy();
    expect(resultParams).toBeUndefined();
    expect(session.recorded.slice(from).some((r) => r.method === 'POST' && r.url.endsWith('/omni/user/custom/counterparties'))).toBe(false);
  });

  it('an edited recipient whose stored e-mail is no address says so and is not sent', async () => {
    const template = await counterpartyService.get<CounterpartyDetail>(502);
    // Only the e-mail is replaced and the rest of the stored record stays valid, so nothing else
    // can be what stops the save.
    await mount({ isOther: false, template: { ...template, contactDetails: { ...template.contactDetails, emailId: 'not-an-address' } } });
    const from = session.recorded.length;
    await save();
    await waitFor(() => expect(screen.getByTestId('BEN_INP_TEMPLATEFORMOTHERBANKTEMPLATENAME')).toBeTruthy());
    expect(session.recorded.slice(from).some((r) => r.method === 'PUT')).toBe(false);
    expect(screen.getByText(i18n.t('m_validEmailIdError'))).toBeTruthy();
  });

  it('an unchanged other-bank recipient saves at once, in tugrik', async () => {
    const template = await counterpartyService.get<CounterpartyDetail>(502);
    await mount({ isOther: false, template });
    await save();
    await waitFor(() => expect(resultParams?.update).toBe(true));
    // The form sends the currency as a plain code and marks the account as an IBAN, though no
    // field was touched.
    expect(resultParams?.template).toMatchObject({ accountDetails: { accountId: 'MN650015001105012345', isInternationalBankAccountNumber: 'Yes', accountCurrency: 'MNT' } });
  });
});

import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';
import type { RootState } from '@app/store/rootReducer';
import { accountState } from '@app/store/slices/account';
import { authState } from '@app/store/slices/auth';
import { mainState } from '@app/store/slices/main';
import { transactionState } from '@app/store/slices/transaction';
import type { AccountRecord } from '@core/models/accountRecord';
import { transactionService } from '@core/services/transactionService';
import i18n from '@i18n/i18n';
import { fakeDocumentPicker, SAMPLE_PDF } from '@platform/documentPicker.fake';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { withSignedOnBank } from '@test-support/testBank';
import { TransactionCreate } from './TransactionCreate';

const mockPicker = fakeDocumentPicker();
jest.mock('@platform/documentPicker', () => ({ documentPicker: { pickImageOrPdf: () => mockPicker.pickImageOrPdf() } }));

const bank = withSignedOnBank();
// public reference lists travel with the client's own token, which the in-process bank does not hand out
const PURPOSES = [
  { codeType: 'TXP', cmCode: '01', codeDescription: 'Гэр бүлийн гишүүнд туслах' },
  { codeType: 'TXP', cmCode: '02', codeDescription: 'Сургалтын төлбөр' },
];
beforeEach(() => {
  jest.spyOn(transactionService, 'getPaymentPurposes').mockResolvedValue(PURPOSES);
});
let mark = 0;
beforeEach(() => {
  mark = bank.recorded.length;
  mockPicker.answers = [];
});
afterEach(resetHost);

const dollars: AccountRecord = {
  accountId: '5005123457',
  accountNickName: 'Доллар',
  accountDesc: { codeType: 'CAST', cmCode: '30000001', codeDescription: '' },
  accountCurrency: { codeType: 'CRN', cmCode: 'USD', codeDescription: 'USD' },
  balances: [{ type: 'availableBalance', amountDetails: { amount: 1250, currency: 'USD' } }],
};
const government: AccountRecord = { ...dollars, accountId: '5005999999', accountNickName: 'Төсөв', accountDesc: { codeType: 'CAST', cmCode: '30000036', codeDescription: '' } };
const roubles: AccountRecord = { ...dollars, accountId: '5005777777', accountNickName: 'Рубль', accountCurrency: { codeType: 'CRN', cmCode: 'RUB', codeDescription: 'RUB' } };
const currencies = [
  { currency: 'USD', name: 'АНУ доллар' },
  { currency: 'EUR', name: 'Евро' },
  { currency: 'MNT', name: 'Төгрөг' },
  { currency: 'RUB', name: 'Рубль' },
];

function state(over: { beneTransaction?: boolean; formValues?: Record<string, unknown> } = {}): Partial<RootState> {
  return {
    account: { ...accountState, accounts: [dollars, government, roubles], transferAccounts: [dollars, government, roubles] },
    transaction: { ...transactionState, currencies, pmfrCodes: [{}], banks: [{}], formValues: over.formValues ?? {} },
    main: { ...mainState, beneTransaction: over.beneTransaction ?? false },
    auth: { ...authState, auth: { ...authState.auth, cif: 'C0010001' } },
  } as unknown as Partial<RootState>;
}

const Stack = createNativeStackNavigator();
function Confirmation({ route }: { route: { params?: object } }) {
  return <Text testID="CONFIRMATION">{JSON.stringify(route.params)}</Text>;
}
const open = (preloaded = state(), params?: object) =>
  renderWithHost(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="TransactionCreate" component={TransactionCreate} initialParams={params} />
        <Stack.Screen name="TransactionConfirmationIntl" component={Confirmation} />
      </Stack.Navigator>
    </NavigationContainer>,
    preloaded,
  );

const sent = () => bank.recorded.slice(mark);
/** The text input of a field (an amount field carries its id twice). */
const input = (id: string) => screen.getAllByTestId(id).find((node) => typeof node.props.onChangeText === 'function') ?? screen.getByTestId(id);
const type = (id: string, text: string) => fireEvent.changeText(input(id), text);
const blur = (id: string) => fireEvent(input(id), 'blur');
const cont = () => press(screen.getByTestId('TXN_BTN_INTLCONTINUE'));
const title = (n: number, key: string) => screen.findByText(`${n}. ${String(i18n.t(key as 'l_Back'))}`);

async function throughStepOne() {
  await waitFor(() => expect(input('TXN_INP_TXNTNTLREMITTARNAME').props.value).not.toBe(''));
  await press(screen.getByTestId('TXN_BTN_WARNINGMODALOK'));
  await press(screen.getByTestId('TXN_BTN_INTLFROMACOUNT'));
  await press(await screen.findByText('Доллар', { exact: false }));
  await cont();
  await title(2, 'h_paymentDetails');
}

async function throughStepTwo() {
  await press(screen.getByTestId('TXN_BTN_TXNINTLRATE'));
  await press(await screen.findByTestId('BEN_BTN_ITEMRATEDROPDOWNTXNINTLRATEUSD'));
  type('TXN_INP_INTLTXNAMOUNT', '100');
  blur('TXN_INP_INTLTXNAMOUNT');
  type('TXN_INP_TRANSACTIONINTLREMARK', 'Invoice 42 tuition');
  await press(screen.getByTestId('TXN_BTN_TXNINTLPAYMENTTYPE'));
  await press(await screen.findByTestId('TXN_BTN_TXNINTLPURPOSEITEM0'));
  await cont();
  await title(3, 'l_recipientDetails');
}

describe('the classic transfer screen', () => {
  it('opens without a type on the wizard: the tips, the remitter from the bank, no government account, a rouble account refused', async () => {
    await open();
    expect(screen.getByText(i18n.t('h_internationalTransaction'))).toBeTruthy();
    expect(await screen.findByText(i18n.t('l_intWarnHeader'))).toBeTruthy();
    await waitFor(() => expect(input('TXN_INP_TXNTNTLREMITTARNAME').props.value).not.toBe(''));
    expect(sent().some((r) => r.url.includes('/customeraddress/C0010001'))).toBe(true);
    await press(screen.getByTestId('TXN_BTN_WARNINGMODALOK'));

    await cont();
    expect(screen.getByTestId('TXN_LBL_INTLFROMACOUNTERR').props.children).toBe(i18n.t('m_selectFromAccount'));

    await press(screen.getByTestId('TXN_BTN_INTLFROMACOUNT'));
    expect(screen.queryByText('Төсөв', { exact: false })).toBeNull();
    await press(await screen.findByText('Рубль', { exact: false }));
    expect(await screen.findByText(i18n.t('m_transaction_not_rub'))).toBeTruthy();
  });

  it('a type passed names itself and shows no wizard', async () => {
    await open(state(), { transactionType: 6 });
    expect(screen.getByText(i18n.t('l_LoanPayment'))).toBeTruthy();
    expect(screen.getByTestId('TXN_VIEW_TXNCREATEDOMESTIC')).toBeTruthy();
    expect(screen.queryByTestId('TXN_BTN_INTLCONTINUE')).toBeNull();
  });

  it('walks the five steps and hands one request over to the confirmation with the stored reference', async () => {
    mockPicker.answers = [SAMPLE_PDF];
    const { store } = await open();
    await throughStepOne();
    await throughStepTwo();

    type('TXN_INP_TXNINTLIBANNUM', 'de12 3456');
    expect(input('TXN_INP_TXNINTLIBANNUM').props.value).toBe('DE123456');
    type('TXN_INP_TXNINTLRECEIVERNAME', 'Hans Müller');
    type('TXN_INP_TXNINTLNONRUBPAYEEADDRESSLINE1', 'Berlin, Hauptstr 1');
    await cont();
    await title(4, 'l_CounterpartyBank');

    await press(screen.getByTestId('TXN_BTN_INTLSWIFTSTEPFOURSWIFTSEARCH'));
    await press(await screen.findByTestId('TXN_INP_TXNINTLSWIFTITEM0'));
    await waitFor(() => expect(input('TXN_INP_INTLSWIFTSTEPFOURSWIFTINPUT').props.value).not.toBe(''));
    expect(input('TXN_INP_INTLSWIFTSTEPFOURBANKADDRESS').props.value).not.toBe('');
    await cont();
    await title(5, 'h_IntermediaryBank');

    expect(screen.getByTestId('TXN_BTN_GOURCHARGE')).toBeTruthy();
    await cont();
    expect(screen.getByText(i18n.t('m_selectChargeOption'))).toBeTruthy();
    expect(screen.getByText(i18n.t('l_fileNotUploaded'))).toBeTruthy();
    await press(screen.getByTestId('TXN_BTN_OURCHARGEDESC'));
    await press(screen.getByTestId('TXN_BTN_TXNINTLUPLOAD'));
    expect(await screen.findByText('invoice.pdf')).toBeTruthy();

    await cont();
    const confirmation = await screen.findByTestId('CONFIRMATION');
    expect(JSON.parse(String(confirmation.props.children))).toEqual({ routeName: 'TransactionTabNavigator' });
    const posts = sent().filter((r) => r.method === 'POST' && r.url.includes('/adhocpayeerequests'));
    expect(posts).toHaveLength(1);
    // the letter outside the SWIFT characters was dropped as it was typed
    const body = store.getState().transaction.transactionToIntlAccount as unknown as { transactionDetails: Record<string, unknown> };
    expect(body.transactionDetails).toMatchObject({
      fromAccountId: '5005123457',
      toAccountId: 'DE123456',
      payeeName: 'Hans Mller',
      payeeBankIdentifier: 'BKCHCNBJ',
      chargesCode: 'OUR',
      tranPurpose: '01',
      fileAttachmentList: [{ fileName: 'invoice.pdf', fileData: 'JVBERi0xLjQgZGVtbw==' }],
    });
  });
});

import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { auth } from '@app/store/slices/auth';
import i18n from '@i18n/i18n';
import { fakeDocumentPicker, pickedLike, SAMPLE_HEIC, SAMPLE_PDF, SAMPLE_PNG } from '@platform/documentPicker.fake';
import { testSession, nestedNavigationParams, renderWithRoute } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { BusinessLoanInfo } from './BusinessLoanInfo';
import { BusinessLoanModelInfo } from './BusinessLoanModelInfo';
import { BusinessLoanPurpose } from './BusinessLoanPurpose';
import { BusinessModelInfo } from './BusinessModelInfo';

const mockPicker = fakeDocumentPicker();
jest.mock('@platform/documentPicker', () => ({ documentPicker: { pickImageOrPdf: () => mockPicker.pickImageOrPdf() } }));

const POLICIES = [
  { propertyName: 'MAX_UPLOAD_SIZE_INT', propertyValue: '15728640' },
  { propertyName: 'FILE_LIMIT_INT_TXN', propertyValue: '3' },
  { propertyName: 'MAX_FILENAME_LENGTH', propertyValue: '50' },
];
const session = testSession({
  navigation: 'recorded',
  afterSignOn: async ({ store }) => {
    store.dispatch({ type: auth.GET_POLICY, data: POLICIES });
  },
});
const WAIT = { timeout: 8000 };
const press = async (id: string, index = 0) => act(async () => fireEvent.press(screen.getAllByTestId(id)[index]!));
const navigatedTo = (name: string) => nestedNavigationParams(session, name);
const waiting = async () => ((await loanService.findByBusinessInfos('C0010001')) as Record<string, unknown>[]).find((r) => r.status === 'WAIT')!;

const open = (Screen: React.ComponentType<object>, name: string, params?: object) => renderWithRoute(session.store, Screen, name, params);

beforeEach(() => {
  mockPicker.answers = [];
});

describe('the amount and purpose', () => {
  const typeAmount = async (text: string) => act(async () => fireEvent.changeText(screen.getAllByTestId('LON_INP_BLAMOUNT')[0]!, text));

  it('refuses 99,999.99, then saves the amount and the purpose in the language shown and opens the consent', async () => {
    await open(BusinessLoanPurpose as never, 'BusinessLoanPurpose', { loanProduct: 'BL' });
    await typeAmount('99999.99');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_BLAMOUNTERRORLBL').props.children).toBe(i18n.t('m_minLoanAmount')));
    await typeAmount('25000000');
    await press('LON_LBL_SELECTOR_BLPURPOSE_VALUE');
    await waitFor(() => expect(screen.getByTestId('LON_BTN_BLPURPOSEITEM0')).toBeTruthy(), WAIT);
    await press('LON_BTN_BLPURPOSEITEM0');
    await press('LON_BTN_BLCONT');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', { screen: 'XypAuth', params: { loanProduct: 'BL' } }), WAIT);
    const saved = await waiting();
    expect(saved.loanPurpose).toBe('Худалдаа');
    // the amount saved is the amount typed last, nothing of the one typed before
    expect(saved.requestAmount).toBe(25000000);
  });
});

describe('the model on record', () => {
  it('"yes" opens the business information with the waiting record and the first model', async () => {
    await open(BusinessLoanModelInfo as never, 'BusinessLoanModelInfo', { loanProduct: 'BL' });
    await waitFor(() => expect(screen.getAllByTestId(/^LON_BTN_BUSINESSMODEL\d/)).toHaveLength(2), WAIT);
    await press('LON_BTN_BUSINESSMODELYES');
    await waitFor(() => expect(navigatedTo('BusinessLoanInfo')).toBeDefined(), WAIT);
    expect(navigatedTo('BusinessLoanInfo')).toEqual(expect.objectContaining({ loanProduct: 'BL', isVolume: false, businessResponse: expect.objectContaining({ status: 'WAIT' }), types: expect.objectContaining({ id: 3102 }) }));
  });

  it('"no" tells that the requirements are not met, and its button leads to the dashboard', async () => {
    await open(BusinessLoanModelInfo as never, 'BusinessLoanModelInfo', { loanProduct: 'BL' });
    await press('LON_BTN_BUSINESSMODELNO');
    await waitFor(() => expect(screen.getByText(i18n.t('l_not_business_branch_msg'))).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText(i18n.t('l_close'))));
    expect(session.navigate).toHaveBeenCalledWith('LoanRoutes', { screen: 'LoanMainDashboard' });
  });

  it('the model choice: none chosen shows its message; an unchanged business goes on with the chosen model', async () => {
    await open(BusinessModelInfo as never, 'BusinessModelInfo', { loanProduct: 'BL' });
    await waitFor(() => expect(screen.getByTestId('LON_BTN_BUSINESSMODELLOAN')).toBeTruthy(), WAIT);
    await press('LON_BTN_BUSINESSMODELLOAN');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_BUSINESSMODELERROR').props.children).toBe(i18n.t('l_request_business_branch')));
    await press('LON_BTN_BUSINESSMODELROW1');
    await press('LON_BTN_BUSINESSMODELLOAN');
    await waitFor(() => expect(screen.getByText(i18n.t('l_changed_type'))).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByRole('button', { name: i18n.t('l_Off') })));
    await waitFor(() => expect(navigatedTo('BusinessInformation')).toBeDefined(), WAIT);
    expect(navigatedTo('BusinessInformation')!.types).toEqual(expect.objectContaining({ id: 3105 }));
  });
});

describe('the figures and the proof files', () => {
  const waitingRecord = { status: 'WAIT', requestAmount: 25000000, loanPurpose: 'Худалдаа', inventoryBalance: 42000000, spendMonthAmount: 9800000 };
  const model = { id: 3102, buznessiinDedAngilal: 'барилгын_материалын_худалдаа', cif: 'C0010001' };
  const pick = async () => press('LON_ICN_UPLOADADD');
  const files = () => screen.queryAllByTestId(/^LON_VIEW_UPLOADITEM/).length;

  it('refuses a HEIC photo, a third file and one of the same name, and saves two files at the bank', async () => {
    const save = jest.spyOn(loanService, 'saveBusinessInfo');
    await open(BusinessLoanInfo as never, 'BusinessLoanInfo', { loanProduct: 'BL', businessResponse: waitingRecord, types: model });
    await press('LON_LBL_SELECTOR_BLYEARS_VALUE');
    await press('LON_BTN_BLYEARSITEM2');

    mockPicker.answers = [SAMPLE_HEIC];
    await pick();
    await waitFor(() => expect(screen.getByText(i18n.t('l_heicError'))).toBeTruthy());
    expect(files()).toBe(0);

    mockPicker.answers = [SAMPLE_PNG];
    await pick();
    await waitFor(() => expect(files()).toBe(1));
    await press('LON_BTN_BLINFOCONT');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_BLPROOFFILESERROR').props.children).toBe(i18n.t('l_attachFileCountMustBeTwo')));

    mockPicker.answers = [pickedLike(SAMPLE_PDF, { name: 'permit.png', mimeType: 'image/png' })];
    await pick();
    await waitFor(() => expect(screen.getByText(i18n.t('l_same_file'))).toBeTruthy());
    mockPicker.answers = [SAMPLE_PDF];
    await pick();
    await waitFor(() => expect(files()).toBe(2));
    mockPicker.answers = [pickedLike(SAMPLE_PDF, { name: 'third.pdf' })];
    await pick();
    await waitFor(() => expect(screen.getByText(i18n.t('l_FileAttachmentExceedMaxRecord'))).toBeTruthy());
    expect(files()).toBe(2);

    await press('LON_BTN_BLINFOCONT');
    await waitFor(() => expect(navigatedTo('ChooseCreditDatabase')).toBeDefined(), WAIT);
    expect(navigatedTo('ChooseCreditDatabase')!.volumeType).toEqual({ branchCode: '', loanProduct: 'BL', invoiceNumber: undefined, isVolume: false });
    expect(save.mock.calls[0]![0]).toEqual(expect.objectContaining({ requestAmount: 25000000, loanPurpose: 'Худалдаа', inventoryBalance: 42000000, spendMonthAmount: 9800000, model }));
    const kept = (await waiting()).proofFiles as { fileName: string; kind: string }[];
    expect(kept.map((f) => [f.fileName, f.kind])).toEqual([
      ['permit.png', 'png'],
      ['invoice.pdf', 'pdf'],
    ]);
  });

  it('a deleted file frees its place', async () => {
    await open(BusinessLoanInfo as never, 'BusinessLoanInfo', { loanProduct: 'BL', types: model });
    mockPicker.answers = [SAMPLE_PNG];
    await pick();
    mockPicker.answers = [SAMPLE_PDF];
    await pick();
    await waitFor(() => expect(files()).toBe(2));
    await press('LON_ICN_UPLOADREMOVE0');
    expect(files()).toBe(1);
    mockPicker.answers = [pickedLike(SAMPLE_PNG, { name: 'lease.png' })];
    await pick();
    await waitFor(() => expect(files()).toBe(2));
  });
});

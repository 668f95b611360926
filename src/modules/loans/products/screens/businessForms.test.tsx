/*
 * Mounts the two business loan screens on a demo session's store and drives them by test id, from
 * the validation messages to the saved body and the navigation that follows. `open` renders a
 * screen beside AppModal with hand-made route params, `press` taps, and `text` gives the expected
 * wording. The document picker is replaced by a fake whose answers a test queues before it
 * uploads.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { fakeDocumentPicker, SAMPLE_PDF, SAMPLE_PNG } from '@platform/documentPicker.fake';
import { loanService } from '../../api/loanService';
import { BusinessInformation, BusinessLoanRequestForm } from './businessForms';

const mockPicker = fakeDocumentPicker();
// Jest hoists this call above the imports, so the factory must not touch mockPicker while it runs.
// The arrow function puts the read off until an upload is pressed, and the "mock" prefix is what
// lets the factory refer to an outer variable.
jest.mock('@platform/documentPicker', () => ({ documentPicker: { pickImageOrPdf: () => mockPicker.pickImageOrPdf() } }));

const session = testSession({ navigation: 'recorded' });
/**
 * Longer than waitFor's default of one second, for steps that wait on service calls or uploads.
 */
const WAIT = { timeout: 8000 };
const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const text = (key: string, values?: object) => i18n.t(key as never, values as never) as unknown as string;

async function open(Screen: React.ComponentType<Record<string, unknown>>, name: string, params: object) {
  await render(
    <Provider store={session.store}>
      <Screen route={{ key: name, name, params }} navigation={{}} />
      <AppModal />
    </Provider>,
  );
}

beforeEach(() => {
  // Answers left unread by one test would otherwise be handed to the next test's upload.
  mockPicker.answers = [];
});

describe('the business information', () => {
  // The DONE record comes first and carries an amount of 1, so a form that took the first entry
  // instead of the waiting one would fail the check on the saved body.
  const waiting = [{ status: 'DONE', requestAmount: 1 }, { status: 'WAIT', requestAmount: 20000000, loanPurpose: 'Худалдаа', inventoryBalance: 5000000, spendMonthAmount: 800000 }];
  it('asks for the years and two documents, then saves the Mongolian label with the waiting record and opens the bureau choice', async () => {
    const [model] = (await loanService.findByBusinessModel()) as { buznessiinDedAngilal: string }[];
    const save = jest.spyOn(loanService, 'saveBusinessInfo');
    await open(BusinessInformation as never, 'BusinessInformation', { loanProduct: 'BL', businessResponse: waiting, types: model });
    await press('LON_BTN_INFORMATIONLOANBUSINESS');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_PROOFFILESERROR').props.children).toBe(text('m_UploadFileToProceed')));
    expect(screen.getByText(text('l_emptyField'))).toBeTruthy();
    await press('GETLOANEMPLOYEDYEAR');
    await press('LON_BTN_ITEMGETLOANBUSINESSEMPLOYEDYEAR2');
    // One answer is used per press: after the PDF the list holds one file and the message asks for
    // two, after the PNG it holds two and the message goes.
    mockPicker.answers = [SAMPLE_PDF, SAMPLE_PNG];
    await press('LON_BTN_UPLOADBUTTON');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_PROOFFILESERROR').props.children).toBe(text('l_attachFileCountMustBeTwo')), WAIT);
    await press('LON_BTN_UPLOADBUTTON');
    await waitFor(() => expect(screen.queryByTestId('LON_LBL_PROOFFILESERROR')).toBeNull(), WAIT);
    await press('LON_BTN_INFORMATIONLOANBUSINESS');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('SelectZms', expect.objectContaining({ volumeType: { branchCode: '', loanProduct: 'BL', invoiceNumber: undefined, isVolume: false } })), WAIT);
    // The amount and purpose have no input on this screen, so 20000000 and the purpose can only
    // come from the waiting record. Row 2 of the years is the entry labelled '3-5 жил'.
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ loanProduct: 'BL', requestAmount: 20000000, loanPurpose: 'Худалдаа', inventoryBalance: 5000000, businessEmployedYear: '3-5 жил', businessType: model!.buznessiinDedAngilal, employedYear: { key: '3-5 жил', labelMN: '3-5 жил', labelEN: '3-5 years' } }),
    );
    expect((save.mock.calls[0]![0] as { proofFiles: unknown[] }).proofFiles).toHaveLength(2);
  });

  it('shows the Mongolian years in English too', async () => {
    await act(async () => void (await i18n.changeLanguage('en')));
    // The i18n language is shared by the tests, so it is put back to Mongolian even when the
    // expectation throws.
    try {
      await open(BusinessInformation as never, 'BusinessInformation', { loanProduct: 'BL' });
      await press('GETLOANEMPLOYEDYEAR');
      expect(String(screen.getByTestId('LON_LBL_ITEMGETLOANBUSINESSEMPLOYEDYEAR0').props.children)).toContain('1 жил хүртэл');
    } finally {
      await act(async () => void (await i18n.changeLanguage('mn')));
    }
  });
});

describe('the business request form', () => {
  const typeAmount = async (value: string) => act(async () => fireEvent.changeText(screen.getAllByTestId('LON_INP_BUSINESSREQUESTAMOUNT')[0]!, value));

  // Each value lies one tugrik outside its bound: 99,999 is just under 100,000, and 50,000,001
  // just over the 50,000,000 that the next test saves.
  it.each([
    ['99999', 'm_minLoanAmount', {}],
    ['50000001', 'm_maxLoanAmount', { amount: '50,000,000' }],
  ])('refuses %s', async (value, key, values) => {
    await open(BusinessLoanRequestForm as never, 'BusinessRequestForm', { loanProduct: 'BL' });
    // The form is replaced by an indicator while the purposes load, so the amount input cannot be
    // typed into before this button shows.
    await waitFor(() => expect(screen.getByTestId('LON_BTN_REQUESTLOANBUSINESS')).toBeTruthy(), WAIT);
    await typeAmount(value);
    await waitFor(() => expect(screen.getByTestId('LON_LBL_BUSINESSREQUESTAMOUNTERROR').props.children).toBe(text(key, values)));
  });

  it('saves 50,000,000 with the chosen purpose and opens the state-data consent', async () => {
    const save = jest.spyOn(loanService, 'saveBusinessInfo');
    await open(BusinessLoanRequestForm as never, 'BusinessRequestForm', { loanProduct: 'BL' });
    await waitFor(() => expect(screen.getByTestId('LON_BTN_REQUESTLOANBUSINESS')).toBeTruthy(), WAIT);
    await typeAmount('50000000');
    // The first press has an amount but no purpose, so validation stops it with a message; the
    // second press, after the choice, saves.
    await press('LON_BTN_REQUESTLOANBUSINESS');
    await waitFor(() => expect(screen.getAllByText(text('m_loanPurpose')).length).toBeGreaterThan(0));
    await press('LON_BTN_BUSINESSPURPOSE0');
    await press('LON_BTN_REQUESTLOANBUSINESS');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('XypAuth', { loanProduct: 'BL' }), WAIT);
    // Matched exactly: the amount is a number, while the purpose is the row's id turned into a
    // string.
    expect(save).toHaveBeenCalledWith({ requestAmount: 50000000, loanPurpose: '1', loanProduct: 'BL' });
  });
});

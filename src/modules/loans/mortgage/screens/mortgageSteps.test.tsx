/*
 * Drives the mortgage request through its real screens and navigation, from the type of mortgage
 * to the handover to the general loan form. One case goes by way of a co-borrower, the capital and
 * a pledged property, in both languages; the other goes without a co-borrower, outside the
 * capital, through a refused pledge. Small helpers press, type and choose by test ID, and each
 * step waits for the next screen before using it. Both end by reading the record given to
 * FormStep1, so an error in an earlier step shows up there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import i18n from '@i18n/i18n';
import { languageAction } from '@app/store/slices/language';
import { links } from '@platform/links';
import { sheet, testSession } from '@test-support/testSession';
import { StackOnlineLoan } from '../../navigation/StackOnlineLoan';

const session = testSession({ navigation: 'real' });
const WAIT = { timeout: 8000 };
// A case strings together many waits of up to eight seconds each, far beyond Jest's default of
// five seconds for a whole test.
jest.setTimeout(60000);
const CONTINUE = 'CRD_BTN_TEMPLATEACTIONBTN';
/**
 * Screens lower in the stack can stay mounted and share a test ID such as that of Continue. Taking
 * the last match presses the one on the screen opened last.
 */
const press = async (id: string) => act(async () => fireEvent.press(screen.getAllByTestId(id).at(-1)!));
/**
 * Text goes to the first match, unlike a press, so an ID used here should belong to one mounted
 * field.
 */
const type = async (id: string, text: string) => act(async () => fireEvent.changeText(screen.getAllByTestId(id)[0]!, text));
/**
 * The item number counts from zero in the order the list is drawn. The wait is needed because the
 * items exist only once the selector has opened, and in some lists only after a bank read.
 */
const choose = async (field: string, item: number) => {
  await press(`LON_LBL_SELECTOR_${field}_VALUE`);
  await waitFor(() => expect(screen.getAllByTestId(`LON_BTN_${field}ITEM${item}`).length).toBeGreaterThan(0), WAIT);
  await press(`LON_BTN_${field}ITEM${item}`);
};
/**
 * The register's letters are chosen from a picker, one box at a time, so they are found by their
 * label and not typed.
 */
const letter = async (box: 'FIRST' | 'SECOND', value: string) => {
  await press(`LAR_BTN_PVERIFREGNUM${box}`);
  await act(async () => fireEvent.press(screen.getByLabelText(value)));
};
/**
 * Gives undefined when no error is drawn, so a missing message fails the comparison instead of
 * throwing.
 */
const error = (id: string) => screen.queryByTestId(id)?.props.children as string | undefined;
/**
 * Reads the last Continue button for the same reason as press: earlier steps may still hold one of
 * their own.
 */
const disabled = () => screen.getAllByTestId(CONTINUE).at(-1)!.props.accessibilityState?.disabled === true;

/**
 * Starts directly on the first step through route params and returns once its selector is drawn.
 */
async function open() {
  await session.renderAtRoot({ StackOnlineLoan }, { params: { StackOnlineLoan: { screen: 'mortgageInfo' } } });
  await waitFor(() => expect(screen.getByTestId('LON_LBL_SELECTOR_MORTGAGETYPE_VALUE')).toBeTruthy(), WAIT);
}

// An open sheet would carry over into the next case, so it is hidden first. The language goes back
// to Mongolian because the second case sets none itself.
afterEach(async () => {
  await act(async () => modalContext.hide());
  await act(async () => void (await i18n.changeLanguage('mn')));
  jest.restoreAllMocks();
});

describe('the mortgage\u2019s first page', () => {
  it.each(['mn', 'en'])('in %s: the special terms, a co-borrower refused then taken, the capital, and the collateral question answered "Yes"', async (language) => {
    // The language is held in two places, the translations and the store, and both are set so that
    // texts and requests agree.
    await i18n.changeLanguage(language);
    await act(async () => void (await session.store.dispatch(languageAction.changeLanguage(language as 'mn' | 'en') as never)));
    // The link is caught here, so the test opens no browser and can still check the address.
    const opened = jest.spyOn(links, 'openURL').mockResolvedValue();
    await open();
    // Item 1 is the type with special terms; the record at the end confirms its code as
    // bankRelatedMortgage.
    await choose('MORTGAGETYPE', 1);
    await waitFor(() => expect(screen.getByTestId('LON_BTN_MORTGAGEBANKTERMSCONT')).toBeTruthy(), WAIT);
    await press('LON_BTN_MORTGAGEBANKTERMSCONT');
    // Just the end of the address is matched, which leaves the host free to differ between
    // environments.
    expect(opened).toHaveBeenCalledWith(expect.stringMatching(/\/personal\/product\/detail\/personal-mortgage-with-special-conditions$/));
    await press('LON_BTN_MORTGAGEISPARTNER');
    await waitFor(() => expect(screen.getByTestId('LON_BTN_MORTGAGEPARTNERNOTICECONT')).toBeTruthy(), WAIT);
    await press('LON_BTN_MORTGAGEPARTNERNOTICECONT');
    await press(CONTINUE);

    await waitFor(() => expect(screen.getAllByTestId('LON_INP_PARTNERLASTNAME').length).toBeGreaterThan(0), WAIT);
    // Sending the empty form brings out the required-field errors without any field having been
    // touched.
    await press(CONTINUE);
    // no letter picked yet: the register is asked for
    await waitFor(() => expect(error('LON_LBL_PARTNERREGISTERERRORLBL')).toBe(i18n.t('l_require_input' as never)), WAIT);
    await choose('PARTNERRELATION', 0);
    // named in the screen's language; the bank is sent the Mongolian name
    expect(screen.getAllByTestId('LON_LBL_SELECTOR_PARTNERRELATION_VALUE').at(-1)).toHaveTextContent(language === 'en' ? 'Husband' : 'Нөхөр');
    await type('LON_INP_PARTNERLASTNAME', 'Батын');
    await type('LON_INP_PARTNERFIRSTNAME', 'Эрдэнэ');
    await type('LON_INP_PARTNERPHONE', '99112233');
    await type('LON_INP_PARTNEREMAIL', 'bat@example.mn');
    await letter('FIRST', 'Ж');
    await letter('SECOND', 'И');
    // This register is refused by the age check, and the 65 looked for in the message below shows
    // that the text comes from that refusal rather than from a general failure.
    await type('LAR_INP_PVERIFREGNUM', '55010112');
    await press(CONTINUE);
    await waitFor(() => expect(screen.getByTestId('LON_LBL_MORTGAGEPARTNERREFUSEDSUBTITLE')).toBeTruthy(), WAIT);
    expect(String(screen.getByTestId('LON_LBL_MORTGAGEPARTNERREFUSEDSUBTITLE').props.children)).toMatch(/65/);
    await press('LON_BTN_MORTGAGEPARTNERREFUSEDCONT');
    // the register entered is still there after the bank's check
    expect([screen.getByTestId('LAR_LBL_PVERIFREGNUMFIRST').props.children, screen.getByTestId('LAR_LBL_PVERIFREGNUMSECOND').props.children]).toEqual(['Ж', 'И']);
    // Correcting the same form and sending it again proves that a refusal leaves the step usable
    // and the loader gone.
    await letter('FIRST', 'У');
    await letter('SECOND', 'Б');
    await type('LAR_INP_PVERIFREGNUM', '90051512');
    await press(CONTINUE);

    await waitFor(() => expect(screen.getAllByTestId('LON_INP_PROPERTYSIZE').length).toBeGreaterThan(0), WAIT);
    await type('LON_INP_PROPERTYSIZE', '54');
    await choose('PROPERTYPROVINCE', 0);
    await choose('PROPERTYDISTRICT', 0);
    await choose('PROPERTYKHOROO', 0);
    // One character over the limit of 20, the smallest input that must be refused.
    await type('LON_INP_PROPERTYADDRESS', 'а'.repeat(21));
    await waitFor(() => expect(error('LON_LBL_PROPERTYADDRESSERRORLBL')).toBe(i18n.t('l_address_max_length' as never, { max: 20 })), WAIT);
    await type('LON_INP_PROPERTYADDRESS', '12-р байр');
    // Item 1 is "No", so the year field must stay away and, at the end, releasedYear must be
    // missing from the record.
    await choose('PROPERTYRELEASED', 1);
    expect(screen.queryAllByTestId('LON_INP_PROPERTYRELEASEDYEAR')).toHaveLength(0);
    await press(CONTINUE);

    await waitFor(() => expect(screen.getAllByTestId('LON_INP_PROPERTYPRICE').length).toBeGreaterThan(0), WAIT);
    // nothing typed: the available amount is empty and Continue is held
    expect(disabled()).toBe(true);
    await type('LON_INP_PROPERTYPRICE', '100000000');
    // Exactly 30 percent of the price, which is still enough; the next figure, one unit lower, is
    // the first to bring up the question.
    await type('LON_INP_PROPERTYDOWNPAYMENT', '30000000');
    expect(screen.queryByTestId('LON_LBL_SELECTOR_PROPERTYCOLLATERAL_VALUE')).toBeNull();
    await type('LON_INP_PROPERTYDOWNPAYMENT', '29999999');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_SELECTOR_PROPERTYCOLLATERAL_VALUE')).toBeTruthy(), WAIT);
    // Continue is open although the question has no answer yet: the button follows the amounts,
    // and the answer is left to the form's own validation.
    expect(disabled()).toBe(false);
    // the difference shows in the read-only field, and a down payment of the whole price empties it
    const shownAvailable = () => String(screen.getAllByTestId('LON_INP_PROPERTYAVAILABLE')[0]!.props.value ?? '');
    expect(shownAvailable()).toBe('70,000,001');
    await type('LON_INP_PROPERTYDOWNPAYMENT', '100000000');
    expect(shownAvailable()).toBe('');
    expect(disabled()).toBe(true);
    await type('LON_INP_PROPERTYDOWNPAYMENT', '29999999');
    expect(shownAvailable()).toBe('70,000,001');
    // The spy is set late, so the calls it records begin with this step. It has no replacement, so
    // the real navigation still runs.
    const navigate = jest.spyOn(navigationService, 'navigate');
    await choose('PROPERTYCOLLATERAL', 0);
    await press(CONTINUE);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('FormStep1', expect.anything()), WAIT);
    const { resp } = navigate.mock.calls.find(([name]) => name === 'FormStep1')![1] as { resp: Record<string, unknown> };
    // The record gathers the work of all the steps: the register joined from two letters and eight
    // digits, the relation in Mongolian even on the English run, and amounts as numbers without
    // separators.
    expect(resp).toEqual(
      expect.objectContaining({
        mortgageType: 'bankRelatedMortgage',
        isPartner: true,
        partner: expect.objectContaining({ registrationNumber: 'УБ90051512', partnerFistName: 'Эрдэнэ', partnerRelation: 'Нөхөр' }),
        province: 'Улаанбаатар',
        propertyPrice: 100000000,
        downPayment: 29999999,
        useCollateral: 'true',
        availableLoanAmount: 70000001,
      }),
    );
    expect(resp).not.toHaveProperty('releasedYear');
  });

  it('outside the capital without a co-borrower: "No" holds Continue, a larger down payment goes on, and the way back finds no loader', async () => {
    await open();
    // Item 0 brings no special terms, and the co-borrower switch stays off, so Continue leads
    // straight to the property step.
    await choose('MORTGAGETYPE', 0);
    await press(CONTINUE);
    await waitFor(() => expect(screen.getAllByTestId('LON_INP_PROPERTYSIZE').length).toBeGreaterThan(0), WAIT);
    await type('LON_INP_PROPERTYSIZE', '80');
    // Item 1 is Дархан-Уул, a province outside the capital, which makes the price step ask for the
    // rural configuration.
    await choose('PROPERTYPROVINCE', 1);
    await choose('PROPERTYDISTRICT', 0);
    await choose('PROPERTYKHOROO', 0);
    await type('LON_INP_PROPERTYADDRESS', '5');
    // "Yes" this time, so the year field appears and its value must reach the record.
    await choose('PROPERTYRELEASED', 0);
    await type('LON_INP_PROPERTYRELEASEDYEAR', '2019');
    await press(CONTINUE);

    await waitFor(() => expect(screen.getAllByTestId('LON_INP_PROPERTYPRICE').length).toBeGreaterThan(0), WAIT);
    // outside the capital a fifth is enough
    await waitFor(() => expect(session.recorded.some((r) => r.url.includes('get-mortgage-config?isRural=true'))).toBe(true), WAIT);
    // whole amounts: a point typed, or a pasted amount with cents, is refused with its reason and the figure shown is kept
    await type('LON_INP_PROPERTYPRICE', '2500');
    await type('LON_INP_PROPERTYPRICE', '2500.');
    expect(screen.getByTestId('LON_LBL_PROPERTYPRICEREFUSAL')).toHaveTextContent(i18n.t('m_amountWholeOnly' as never));
    expect(String(screen.getAllByTestId('LON_INP_PROPERTYPRICE')[0]!.props.value)).toBe('2,500');
    // The same refusal on an empty field: there is no earlier figure, so the field stays empty and
    // is not cut to 2,500.
    await type('LON_INP_PROPERTYDOWNPAYMENT', '2,500.75');
    expect(screen.getByTestId('LON_LBL_PROPERTYDOWNPAYMENTREFUSAL')).toHaveTextContent(i18n.t('m_amountWholeOnly' as never));
    expect(String(screen.getAllByTestId('LON_INP_PROPERTYDOWNPAYMENT')[0]!.props.value)).toBe('');
    // Both fields are emptied so that the figures below start from a clean page.
    await type('LON_INP_PROPERTYPRICE', '');
    await type('LON_INP_PROPERTYDOWNPAYMENT', '');
    await type('LON_INP_PROPERTYPRICE', '100000000');
    // One unit under a fifth of 100,000,000. In the capital 29,999,999 was already too little, so
    // the two cases together show that the share follows the province.
    await type('LON_INP_PROPERTYDOWNPAYMENT', '19999999');
    await waitFor(() => expect(screen.getByTestId('LON_LBL_SELECTOR_PROPERTYCOLLATERAL_VALUE')).toBeTruthy(), WAIT);
    // Item 1 is "No": the property is not pledged, which shows the refusal and holds Continue.
    await choose('PROPERTYCOLLATERAL', 1);
    await waitFor(() => expect(sheet.texts()).toContain(i18n.t('l_mortgage_loan_use_collateral_deny' as never)), WAIT);
    await act(async () => modalContext.hide());
    expect(disabled()).toBe(true);
    // At 20,000,000 the fifth is reached and the question goes away with its answer. The second
    // figure checks that the earlier "No" does not hold Continue again.
    await type('LON_INP_PROPERTYDOWNPAYMENT', '20000000');
    await type('LON_INP_PROPERTYDOWNPAYMENT', '25000000');
    expect(disabled()).toBe(false);
    const navigate = jest.spyOn(navigationService, 'navigate');
    await press(CONTINUE);
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('FormStep1', expect.anything()), WAIT);
    const { resp } = navigate.mock.calls.find(([name]) => name === 'FormStep1')![1] as { resp: Record<string, unknown> };
    expect(resp).not.toHaveProperty('partner');
    // useCollateral is the boolean false here because the question was gone when the record was
    // built; an answered question gives the text 'true' in the other case. The amount is
    // 100,000,000 less 25,000,000.
    expect(resp).toEqual(expect.objectContaining({ isPartner: false, province: 'Дархан-Уул', releasedYear: '2019', useCollateral: false, availableLoanAmount: 75000000 }));
    expect(screen.queryAllByTestId('CRD_LDG_TEMPLATELOADING')).toHaveLength(0);
  });
});

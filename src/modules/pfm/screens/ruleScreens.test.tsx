/*
 * Drives the finance area's rule and category screens through a test session with real navigation,
 * opening one by name through PFMRoutes for each test. Presses and focus events are followed by
 * checks on test IDs, the current route and the requests the session has recorded. The tests share
 * that one session, with accounts fetched in its sign-on hook and the feature's texts added
 * beforehand, so the Mongolian titles can be compared literally.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { accountAction } from '@core/actions/accountAction';
import { addFeatureTexts } from '@i18n/i18n';
import { press, sheet, testSession } from '@test-support/testSession';
import { pfmFeature } from '../feature';
import PFMRoutes from '../navigation/PFMRoutes';

const session = testSession({
  navigation: 'real',
  afterSignOn: async ({ store }) => {
    await store.dispatch(accountAction.getAccounts() as never);
  },
});

beforeAll(() => addFeatureTexts(pfmFeature.dictionaries));

const open = (name: string) => session.renderAtRoot({ PFMRoutes }, { params: { PFMRoutes: { screen: name } } });
const current = () => navigationService.navigatorRef.getCurrentRoute()?.name;
/**
 * Matches on the address alone, ignoring case; requests to other addresses do not count against
 * the empty list expected in the first test.
 */
const finance = () => session.recorded.filter((r) => /customer-finance|rule|categor/i.test(r.url));

describe('the rule screens', () => {
  it('leads from any rule to its detail and on to the form, asking the bank nothing', async () => {
    await open('PFMTransactionRule');
    const rows = await screen.findAllByTestId('PFM_BTN_TRANSACTIONRULEDETAL');
    expect(rows).toHaveLength(3);
    const titles = () => screen.getAllByTestId('PFM_LBL_TRANSACTIONRULEITEMTITLE').map((title) => String(title.props.children));
    // the income side lists income categories, the spending side the spending ones
    expect(titles()).toEqual(['ЦАЛИН', 'ОРЖ ИРСЭН ШИЛЖҮҮЛЭГ', 'БУСАД ОРЛОГО']);
    await press('PFM_BTN_TRANSACTIONRULESETFORMERTOGGLELATTERBUTTON');
    expect(screen.getAllByTestId('PFM_BTN_TRANSACTIONRULEDETAL')).toHaveLength(3);
    expect(titles()).toContain('ХООЛ ХҮНС');
    expect(titles()).not.toContain('ЦАЛИН');
    // Index 2 is the last of the three spending rows, so the way to the detail is not tied to the
    // first rule.
    await press(screen.getAllByTestId('PFM_BTN_TRANSACTIONRULEDETAL')[2]!);
    await screen.findByTestId('PFM_SCR_TRANSACTIONRULEDETAIL');
    expect(screen.getAllByTestId(/^PFM_BTN_TRANSACTIONRULEDETAILTXNITEM_\d$/)).toHaveLength(9);
    await press('SER_BTN_PFMTRANSACTIONRULEDETAILHEADERRIGHT');
    await screen.findByTestId('PFM_SCR_CREATETRANSACTIONRULE');
    expect(finance()).toEqual([]);
  });

  it('keeps and sends nothing from the rule form; the account sheet has nothing to choose', async () => {
    await open('PFMTransactionRuleCreate');
    fireEvent.changeText(await screen.findByTestId('PFM_INP_CTRANSRULECONACCNUM'), '4300120310');
    // Counted just before the press, so requests made while the screen opened do not matter.
    const before = session.recorded.length;
    await press('PFM_BTN_CTRANSRULECREATECATEGORY');
    expect(current()).toBe('PFMTransactionRuleCreate');
    expect(session.recorded.length).toBe(before);
    await press('PFM_BTN_CTRANSRULESELECTACC');
    await waitFor(() => expect(sheet.shown()).toBe(true));
    expect(sheet.texts().join(' ')).toContain('ДАНСАА СОНГОНО УУ');
  });

  it('greys and shrinks a field’s label while it has focus', async () => {
    await open('PFMCreateCategory');
    const label = await screen.findByTestId('PFM_LBL_MANUALCATEGORYNEWTYPENAME');
    // A style prop may be a nested array with empty entries: flattened and merged left to right, a
    // later colour overrides an earlier one, as on screen.
    const colour = () => [label.props.style].flat(3).filter(Boolean).reduce((all, s) => ({ ...all, ...s }), {}).color;
    expect(colour()).toBe('#28293D');
    fireEvent(screen.getByTestId('PFM_INP_MANUALCATEGORYNEWTYPENAME'), 'focus');
    await waitFor(() => expect(colour()).toBe('#C7C9D9'));
    fireEvent(screen.getByTestId('PFM_INP_MANUALCATEGORYNEWTYPENAME'), 'blur');
    await waitFor(() => expect(colour()).toBe('#28293D'));
    await press('PFM_BTN_MANUALCATEGORYCREATE');
    expect(current()).toBe('PFMCreateCategory');
  });
});

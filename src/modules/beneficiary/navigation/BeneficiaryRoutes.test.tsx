/*
 * Drives the recipient dashboard and the domestic recipient form through the real navigator, from
 * a press on screen to the record the service holds afterwards. Most tests draw the area with
 * mount, which returns once the first row is there, then press by test id and wait for the result.
 * What was saved or deleted is read back through the api, not from the screen, so a list that only
 * looks right does not pass. Mocks and the host are reset after each test.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { api } from '@app/api/api';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { transactionAction } from '@core/actions/transactionAction';
import i18n from '@i18n/i18n';
import { testSession } from '@test-support/testSession';
import { press, renderAtRoot, resetHost } from '@test-support/testHost';
import { confirmationState } from '@test-support/testState';
import { BeneficiaryRoutes } from './BeneficiaryRoutes';

const session = testSession();
afterEach(async () => {
  // Also puts back the replaced Platform.OS, which would otherwise stay "android" for the tests
  // that follow.
  jest.restoreAllMocks();
  await resetHost();
});

/**
 * Gives pending promises and the state updates they cause ten turns of the event loop, each inside
 * act. The number is fixed, so a result that may take longer needs waitFor. It relies on real
 * timers: a faked setImmediate would leave the await hanging.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await act(async () => new Promise((resolve) => setImmediate(resolve)));
};

type Row = { counterpartyId: number; counterpartyNickname: string; accountId: string };
const savedList = () => api.get<Row[]>('/omni/user/custom/counterparties/');

/** The newer recipient area as the root navigator hosts it, with the banks in the store. */
async function mount() {
  const drawn = await renderAtRoot({ BeneficiaryRoutes }, { preloadedState: confirmationState({ mode: 'TPWD' }) });
  // Both loads are awaited inside act, so the redraws they cause are done before a test presses
  // anything.
  await act(async () => {
    await drawn.store.dispatch(transactionAction.getBankCodes());
    await drawn.store.dispatch(transactionAction.getCurrencies());
  });
  // The first row is the sign that the list has loaded. A test with no saved recipients cannot use
  // mount, since this wait would time out.
  await waitFor(() => expect(screen.getByTestId('BEN_LST_SAVEDBENLIST0')).toBeTruthy());
  await settle();
  return drawn;
}

/**
 * The area is the first route of the root, and its own stack sits in that route's nested state.
 * That state exists only once the nested navigator has been drawn, so call this after mount.
 */
const topRoute = () => {
  const state = navigationService.navigatorRef.getRootState()!.routes[0]!.state as unknown as { index: number; routes: { name: string }[] };
  return state.routes[state.index]!.name;
};
/**
 * The pattern ends in digits, so it takes the rows and skips ids with anything after the number.
 * The nodes come in drawing order, which lets the tests compare order as well as content.
 */
const nicknames = () => screen.queryAllByTestId(/^BEN_LST_SAVEDBENLIST\d+$/).map((node) => node.props.accessibilityLabel as string);

describe('the recipient dashboard', () => {
  it('lists the saved recipients under the most transferred, and the search narrows them by nickname or account', async () => {
    await mount();
    expect(screen.getByTestId('BEN_LBL_DASHBOARDMOST')).toBeTruthy();
    expect(screen.getByTestId('TXN_BTN_DASHBOARDAVATARТүрээс')).toBeTruthy();
    const all = (await savedList()).map((r) => r.counterpartyNickname);
    expect(nicknames()).toEqual(all);

    // "mn" matches every domestic IBAN; a Cyrillic capital matches the lower-case letter
    fireEvent.changeText(screen.getByTestId('BEN_LBL_DASHBOARDSEARCH'), 'mn');
    expect(nicknames()).toEqual(['Түрээс']);
    fireEvent.changeText(screen.getByTestId('BEN_LBL_DASHBOARDSEARCH'), 'ЭЭЖ');
    expect(nicknames()).toEqual(['Ээж']);
    // Two letters match at the start of "Ээж" and in the middle of "Түрээс", so the search finds
    // any part of a nickname, and the hits keep the order of the list.
    fireEvent.changeText(screen.getByTestId('BEN_LBL_DASHBOARDSEARCH'), 'ЭЭ');
    expect(nicknames()).toEqual(['Ээж', 'Түрээс']);
  });

  // The same-bank and other-bank rows check only the fields that prefill the transfer. The SWIFT
  // rows are exact: nothing but the transaction type is passed on.
  it.each<[string, string, object]>([
    ['a same-bank recipient in the list', 'BEN_LST_SAVEDBENLIST0', { screen: 'NvTransaction', params: expect.objectContaining({ initAccount: '5005901001', initAccountName: 'Болд Оюун', initBank: expect.objectContaining({ network: expect.objectContaining({ cmCode: 'WIB' }) }) }) }],
    ['an other-bank avatar', 'TXN_BTN_DASHBOARDAVATARТүрээс', { screen: 'InterbankTransaction', params: expect.objectContaining({ initAccount: 'MN650015001105012345', initBank: expect.objectContaining({ bankClearingCode: '150000' }) }) }],
    // a SWIFT recipient opens the international transfer from the avatars as from the list
    ['a SWIFT avatar', 'TXN_BTN_DASHBOARDAVATARХанжоу нийлүүлэгч', { screen: 'TransactionCreate', params: { transactionType: 8 } }],
    ['a SWIFT recipient in the list', 'BEN_LST_SAVEDBENLIST2', { screen: 'TransactionCreate', params: { transactionType: 8 } }],
  ])('%s opens its transfer', async (_what, testID, target) => {
    await mount();
    // The transfer stack is not among the routes drawn here, so the call is recorded and goes
    // nowhere.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await press(screen.getByTestId(testID));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('TransactionStack', target));
  });

  it('deletes a recipient after the confirmation and loads the lists again', async () => {
    // Replaced before mount, so the first drawing already sees "android".
    jest.replaceProperty(Platform, 'OS', 'android');
    await mount();
    const before = await savedList();
    // Row 1 is "Түрээс". Item 1 of its menu is the deletion, item 0 the edit used further down,
    // and a second press confirms.
    await press(screen.getByTestId('BEN_BTN_SAVEDBEN1'));
    await press(screen.getByTestId('BEN_BTN_EDITMENUITEM1'));
    await waitFor(() => expect(screen.getByTestId('BEN_BTN_DELETEITEM0')).toBeTruthy());
    await press(screen.getByTestId('BEN_BTN_DELETEITEM0'));
    await waitFor(() => expect(screen.getByText(i18n.t('b_templateDeleted'))).toBeTruthy());
    const after = await savedList();
    expect(after).toEqual(before.filter((r) => r.counterpartyNickname !== 'Түрээс'));
    await waitFor(() => expect(nicknames()).toEqual(after.map((r) => r.counterpartyNickname)));
    const avatars = () => screen.queryAllByTestId(/^TXN_BTN_DASHBOARDAVATAR/).map((node) => node.props.accessibilityLabel as string);
    // The avatars are a list apart from the rows, so the deleted recipient has to leave both.
    await waitFor(() => expect(avatars()).toEqual(['Ээж', 'Ханжоу нийлүүлэгч', 'Женев сургууль']));
  });

  it('shows only the empty state when there are no saved recipients', async () => {
    // The list is emptied before anything is drawn, as the dashboard should find no recipients
    // when it loads. The rows are deleted one after another, from a list read after the new
    // sign-on.
    session.ctx.reset();
    await session.signOn();
    for (const row of await savedList()) await api.delete(`/omni/user/custom/counterparties/${row.counterpartyId}`);
    await renderAtRoot({ BeneficiaryRoutes }, { preloadedState: confirmationState() });
    await waitFor(() => expect(screen.getByTestId('BEN_LBL_NOTFOUND')).toBeTruthy());
    expect(screen.queryByTestId('BEN_LBL_DASHBOARDSEARCH')).toBeNull();
    expect(screen.queryByTestId('BEN_LBL_DASHBOARDMOST')).toBeNull();
  });
});

describe('creating and editing a domestic recipient', () => {
  // Reaches the form through the header button, found by its label, and so covers the way in from
  // the dashboard too.
  async function openCreate() {
    const drawn = await mount();
    await press(screen.getByLabelText(`+ ${i18n.t('b_addTemplate')}`));
    await waitFor(() => expect(screen.getByTestId('BEN_LBL_CREATETYPE')).toBeTruthy());
    expect(topRoute()).toBe('BeneficiaryCreate');
    return drawn;
  }

  it('saves a same-bank recipient whose holder the account lookup found, and the list has it', async () => {
    await openCreate();
    fireEvent.changeText(screen.getByTestId('BEN_INP_NICKNAMENALVEK'), 'Саруул');
    fireEvent.changeText(screen.getByTestId('BEN_INP_ACCOUNTIDNALVEK'), '5005654321');
    // The currency appears once the account lookup has answered. Pressing save before that could
    // send the form without its holder.
    await waitFor(() => expect(screen.getByTestId('BEN_LBL_RUZUZOVURICUR').props.children).toBe('MNT'));
    await press(screen.getByTestId('BEN_LBL_CREATEBTN'));
    await waitFor(() => expect(screen.getByText(i18n.t('l_beneTemplateSuccess'))).toBeTruthy());
    expect((await savedList()).find((r) => r.counterpartyNickname === 'Саруул')).toMatchObject({ accountId: '5005654321' });
  });

  it('tells every failure that blocks the save on screen, the missing holder and currency of another bank too', async () => {
    await openCreate();
    await press(screen.getByTestId('BEN_LBL_CREATEBTN'));
    await waitFor(() => expect(screen.getByText(i18n.t('l_enterTemplateName'))).toBeTruthy());
    expect(screen.getByText(i18n.t('m_enterAccount'))).toBeTruthy();

    // Switches the form to another bank, whose fields have test ids of their own. Only the
    // nickname is then filled in, so the IBAN and the bank are both still missing.
    await press(screen.getByTestId('BEN_LBL_CREATETYPE'));
    await press(screen.getByTestId('BEN_LST_BENETYPEITEM1'));
    await waitFor(() => expect(screen.getByTestId('BEN_INP_NICKNAMEOTHER')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('BEN_INP_NICKNAMEOTHER'), 'Түрээс 2');
    await press(screen.getByTestId('BEN_LBL_CREATEBTN'));
    await waitFor(() => expect(screen.getByText(i18n.t('l_beneCheckIban'))).toBeTruthy());
    // the bank has no input of its own: its failure is told under the block
    expect(screen.getByTestId('BEN_LBL_FORMERROR').props.children).toBe(i18n.t('l_selectBank'));
  });

  it('a nickname already used: the bank\u2019s text as a failure, nothing saved twice', async () => {
    await openCreate();
    fireEvent.changeText(screen.getByTestId('BEN_INP_NICKNAMENALVEK'), 'Ээж');
    fireEvent.changeText(screen.getByTestId('BEN_INP_ACCOUNTIDNALVEK'), '5005654321');
    await waitFor(() => expect(screen.getByTestId('BEN_LBL_RUZUZOVURICUR').props.children).toBe('MNT'));
    await press(screen.getByTestId('BEN_LBL_CREATEBTN'));
    // Written out instead of read from the translations, because this text comes from the
    // service's reply.
    await waitFor(() => expect(screen.getByText('Ийм нэртэй загвар бүртгэлтэй байна.')).toBeTruthy());
    expect(screen.queryByText(i18n.t('l_beneTemplateSuccess'))).toBeNull();
    expect((await savedList()).filter((r) => r.counterpartyNickname === 'Ээж')).toHaveLength(1);
    expect(topRoute()).toBe('BeneficiaryCreate');
  });

  it('changes an other-bank recipient\u2019s nickname, its currency from the full record, and goes back', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await mount();
    await press(screen.getByTestId('BEN_BTN_SAVEDBEN1'));
    await press(screen.getByTestId('BEN_BTN_EDITMENUITEM0'));
    await waitFor(() => expect(screen.getByTestId('BEN_LBL_EDITTYPE')).toBeTruthy());
    // Waits for the full record, which brings the currency, before the nickname is changed and
    // saved.
    await waitFor(() => expect(screen.getByTestId('BEN_LBL_OTHERBANKCUR').props.children).toBe('MNT'));
    // the holder's card is the IBAN lookup's: nothing shows it before one
    expect(screen.queryAllByTestId(/^BEN_LBL_RECIPIENT/)).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('BEN_INP_NICKNAMEOTHER'), 'Байрны түрээс');
    await press(screen.getByTestId('BEN_LBL_EDITBTN'));
    await waitFor(() => expect(screen.getByText(i18n.t('l_beneTemplateSuccess'))).toBeTruthy());
    // Looked up by id, not nickname, to show that the stored recipient was changed in place, with
    // its account untouched.
    const saved = (await savedList()).find((r) => r.counterpartyId === 502);
    expect(saved).toMatchObject({ counterpartyNickname: 'Байрны түрээс', accountId: 'MN650015001105012345' });
    // modalContext is one shared object, so a modal left open here could outlast this test. Hiding
    // it changes state, hence act.
    await act(async () => modalContext.hide());
  });
});

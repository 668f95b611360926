/*
 * Tests the serving-branch screen with the device position and the map replaced by fakes. The
 * cases cover the list road up to the sent request, English place names, a device held to the
 * list, and the map's pins. fakePosition is shared mutable state: a test that needs another answer
 * or brand sets it before open renders the screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import i18n from '@i18n/i18n';
import { language } from '@app/store/slices/language';
import { fakePosition, resetFakePosition } from '@platform/position.fake';
import { testSession } from '@test-support/testSession';
import { loanService } from '../../api/loanService';
import { SelectProvince } from './SelectProvince';

// The factory returns the same fake module that is imported above, so changing fakePosition in a
// test changes what the screen sees.
jest.mock('@platform/position', () => require('@platform/position.fake'));
jest.mock('@platform/branchMap', () => require('@platform/branchMap.fake'));

/**
 * The tests change the position answer and the device brand without putting them back; the reset
 * is handed to the session for that.
 */
const session = testSession({ navigation: 'recorded', beforeSignOn: resetFakePosition });
const WAIT = { timeout: 8000 };

const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Waits only for the province selector, so a test that needs the list or the pins must wait for
 * them itself.
 */
async function open(loanProduct: string) {
  await render(
    <Provider store={session.store}>
      <SelectProvince route={{ key: 'sp', name: 'SelectProvinceForm', params: { volumeType: { loanProduct, isVolume: false } } } as never} navigation={{} as never} />
      <AppModal />
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('LON_DDW_PROVINCESELECTOR')).toBeTruthy(), WAIT);
}

describe('the serving-branch choice', () => {
  it('a refused permission keeps to the list; city, district, search and a branch send the request with its code', async () => {
    fakePosition.answer = 'refused';
    // The spy has no replacement, so the real method still runs and the screen can go on to its
    // result page.
    const sent = jest.spyOn(loanService, 'sentLoanRequest');
    await open('POS');
    await waitFor(() => expect(screen.getByTestId('LON_LST_SEARCHPROVINCEBRANCH')).toBeTruthy(), WAIT);
    // With the permission refused, the position must not be read at all.
    expect(fakePosition.reads).toBe(0);
    expect(screen.getByTestId('LON_VIEW_EMPTYPROVINCEBRANCH')).toBeTruthy();
    // Both selectors give their items the same test ids, so the city has to be chosen before the
    // district's items are opened.
    await press('LON_DDW_PROVINCESELECTOR');
    await press('LON_BTN_ITEMADDRESS0');
    await press('LON_DDW_DISTRICTSELECTOR');
    await press('LON_BTN_ITEMADDRESS0');
    // The district holds two branches; the search below must cut them to one, which the
    // single-element queries after it rely on.
    await waitFor(() => expect(screen.getAllByTestId('LON_BTN_PROVINCEADDRESSACTIVE')).toHaveLength(2), WAIT);
    await act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_PROVINCESEARCH'), 'гандан'));
    expect(screen.getAllByTestId('LON_BTN_PROVINCEADDRESSACTIVE')).toHaveLength(1);
    // the centre has no first phone: its second is shown
    expect(screen.getByTestId('LON_BTN_PROVINCEADDRESSACTIVE')).toHaveTextContent('70117733', { exact: false });
    await press('LON_BTN_PROVINCEADDRESSACTIVE');
    // The confirmation's first line depends on the product: 'POS' gives l_contractSector, where
    // 'LE' would give l_branchSelected.
    expect(screen.getByTestId('LON_LBL_INSTTEXTSELECTPROVINCE')).toHaveTextContent(i18n.t('l_contractSector'), { exact: false });
    await press('LON_BTN_SELECTPROVINCESECONDBUTTON');
    await waitFor(() => expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', expect.objectContaining({ screen: 'SuccessPages/LoanCalculated' })), WAIT);
    // The request is the volumeType from the route with the chosen branch's code added, and
    // nothing else.
    expect(sent).toHaveBeenCalledWith({ loanProduct: 'POS', isVolume: false, branchCode: '003' });
  });

  it('in English the cities and districts read in English', async () => {
    fakePosition.answer = 'refused';
    // The language lives in two places, the store and the i18n instance, so both are switched.
    await act(async () => void session.store.dispatch({ type: language.CHANGE_LANGUAGE, data: 'en' }));
    await act(async () => void (await i18n.changeLanguage('en')));
    try {
      await open('POS');
      await waitFor(() => expect(screen.getByTestId('LON_LST_SEARCHPROVINCEBRANCH')).toBeTruthy(), WAIT);
      await press('LON_DDW_PROVINCESELECTOR');
      expect(screen.getByTestId('LON_BTN_ITEMADDRESS0')).toHaveTextContent('Ulaanbaatar');
      expect(screen.getByTestId('LON_BTN_ITEMADDRESS1')).toHaveTextContent('Provinces');
      await press('LON_BTN_ITEMADDRESS0');
      expect(screen.getByTestId('LON_DDW_PROVINCESELECTOR')).toHaveTextContent('Ulaanbaatar');
      await press('LON_DDW_DISTRICTSELECTOR');
      expect(screen.getByTestId('LON_BTN_ITEMADDRESS0')).toHaveTextContent('Bayangol');
      expect(screen.getByTestId('LON_BTN_ITEMADDRESS1')).toHaveTextContent('Bayanzurkh');
      expect(screen.getByTestId('LON_BTN_ITEMADDRESS2')).toHaveTextContent('Sukhbaatar');
      await press('LON_BTN_ITEMADDRESS0');
      expect(screen.getByTestId('LON_DDW_DISTRICTSELECTOR')).toHaveTextContent('Bayangol');
    } finally {
      // Put back in finally, so a failed expectation cannot leave later tests in English; the last
      // test compares with a text in the current language.
      await act(async () => void session.store.dispatch({ type: language.CHANGE_LANGUAGE, data: 'mn' }));
      await act(async () => void (await i18n.changeLanguage('mn')));
    }
  });

  it('a Huawei phone opens in list mode without the map switch', async () => {
    fakePosition.deviceBrand = 'HUAWEI';
    await open('SL');
    // No further wait: the list must be there as soon as the selectors are, and the map button
    // must be absent.
    expect(screen.getByTestId('LON_LST_SEARCHPROVINCEBRANCH')).toBeTruthy();
    expect(screen.queryByTestId('LON_BTN_PROVINCEMAP')).toBeNull();
  });

  it('the map pins only placed branches; switching to the list clears the choice', async () => {
    await open('SL');
    await waitFor(() => expect(screen.getByTestId('FAKE_MAP')).toBeTruthy(), WAIT);
    await waitFor(() => expect(screen.getByTestId('FAKE_PIN_001')).toBeTruthy(), WAIT);
    // Checked only after pin 001 has appeared, since before the branches load a missing pin would
    // prove nothing. Branch 003 is one the list offers, but it gets no pin.
    expect(screen.queryByTestId('FAKE_PIN_003')).toBeNull();
    await press('LON_DDW_PROVINCESELECTOR');
    await press('LON_BTN_ITEMADDRESS0');
    await press('LON_BTN_PROVINCELIST');
    // The selector is back to its prompt, which shows that the city chosen on the map side was
    // dropped.
    expect(screen.getByTestId('LON_DDW_PROVINCESELECTOR')).toHaveTextContent(i18n.t('l_City_Province'));
  });
});

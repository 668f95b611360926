/*
 * Drives the mortgage branch choice through the rendered screen, from the unfiltered list to the
 * recorded navigation. The presses build on one another: the province fills the district options,
 * and the district replaces the branch list.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppModal } from '@shell/modal/AppModal';
import { testSession } from '@test-support/testSession';
import { ChooseBranch } from './ChooseBranch';

// Jest lifts this call above the imports, so the factory requires the fake itself instead of using
// an imported name.
jest.mock('@platform/branchMap', () => require('@platform/branchMap.fake'));

const session = testSession({ navigation: 'recorded' });
const WAIT = { timeout: 8000 };

const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('the mortgage branch choice', () => {
  it('lists every branch before a district, narrows to the district, and hands the branch on in the mortgage record', async () => {
    const resp = { loanProduct: 'ML', propertyPrice: 250000000, downPayment: 75000000 };
    await render(
      <Provider store={session.store}>
        <ChooseBranch route={{ key: 'cb', name: 'chooseBranch', params: { resp, type: 'request' } } as never} navigation={{} as never} />
        <AppModal />
      </Provider>,
    );
    await waitFor(() => expect(screen.getByTestId('LON_BTN_CHOOSEBRANCH601')).toBeTruthy(), WAIT);
    await press('LON_LBL_SELECTOR_CHOOSEBRANCHPROVINCE_VALUE');
    await press('LON_BTN_CHOOSEBRANCHPROVINCEITEM0');
    await press('LON_LBL_SELECTOR_CHOOSEBRANCHDISTRICT_VALUE');
    await press('LON_BTN_CHOOSEBRANCHDISTRICTITEM0');
    // The old list stays in view while the district's is read; waiting for 601 to go keeps the
    // next checks off the old cards.
    await waitFor(() => expect(screen.queryByTestId('LON_BTN_CHOOSEBRANCH601')).toBeNull(), WAIT);
    expect(screen.getByTestId('LON_BTN_CHOOSEBRANCH003')).toHaveTextContent('70117733', { exact: false });
    await press('LON_BTN_CHOOSEBRANCH002');
    await waitFor(() => expect(session.navigate).toHaveBeenCalled(), WAIT);
    expect(session.navigate).toHaveBeenCalledWith('StackOnlineLoan', {
      screen: 'ChooseCreditDatabase',
      params: { getLoanData: undefined, volumeType: { loanProduct: 'ML' }, checkZmsValue: expect.any(Array), resp: { ...resp, branch: '002' } },
    });
    // Guards the copy made in pick: the object given as a route parameter must not gain the
    // branch.
    expect(resp).not.toHaveProperty('branch');
  });
});

/*
 * Checks the two controls of a bill's row that report to its host: the activation box and the
 * account chooser. Each test signs on and loads the accounts first, mounts a small host that
 * passes just the callback under test, and opens the row, since both controls sit in its folded
 * part.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { accountAction } from '@core/actions/accountAction';
import type { AccountRecord } from '@core/models/accountRecord';
import { addFeatureTexts } from '@i18n/i18n';
import { press, testSession } from '@test-support/testSession';
import { pfmFeature } from '../../feature';
import { AutomationDropDown } from './AutomationRow';

const CUSTOMER = { username: 'solongo.tumur', password: 'Solongo2024!' };
const WAIT = { timeout: 8000 };
const ROW = 'PFM_BTN_ROW0';
/**
 * Sign-on is left to the `beforeEach` below, which runs it before every test.
 */
const session = testSession({ navigation: 'real', signOn: 'never' });
const data = { orgName: 'Univision', amount: 84600, currency: 'MNT', accountNum: '5005981999', categoryId: '5', category: 'Интернэт' };

// The expected labels are translated texts, so the feature's dictionaries must be loaded before a
// row is drawn.
beforeAll(async () => {
  await addFeatureTexts(pfmFeature.dictionaries);
});
beforeEach(async () => {
  await session.signOn(CUSTOMER.username, CUSTOMER.password);
  await session.store.dispatch(accountAction.getAccounts() as never);
});

/**
 * Reads the store when called, so call it only after the accounts have been loaded. Two accounts
 * give the chooser positions 0 and 1.
 */
const accounts = () => (session.store.getState().account.accounts ?? []).slice(0, 2) as AccountRecord[];

describe('a bill row whose host acts on its controls', () => {
  it('tells the host the new activation before the box flips, and the label follows it', async () => {
    const told: boolean[] = [];
    const Host = () => <AutomationDropDown testModule="PFM" testID="ROW0" data={data} accounts={accounts()} showCategory onActivate={(on) => told.push(on)} />;
    await session.renderAtRoot({ Host });
    await press(await screen.findByTestId(`${ROW}AMOUNTARROW`, {}, WAIT));
    expect(screen.getByTestId('PFM_LBL_ROW0ACTIVATE').props.children).toBe('Идэвхжүүлэх');
    await press('PFM_ICN_ROW0ACTIVATE');
    expect(screen.getByTestId('PFM_LBL_ROW0ACTIVATE').props.children).toBe('Идэвхигүй болгох');
    // Pressing the label flips the box as well as pressing its icon does.
    await press('PFM_LBL_ROW0ACTIVATE');
    expect(screen.getByTestId('PFM_LBL_ROW0ACTIVATE').props.children).toBe('Идэвхжүүлэх');
    // Two presses from unticked give true, then false: the host hears the new value, not the old
    // one.
    expect(told).toEqual([true, false]);
  });

  it("hands on the chosen account's position, closes the chooser and keeps the linked account shown", async () => {
    const chosen = jest.fn();
    const offered = accounts();
    const Host = () => <AutomationDropDown testModule="PFM" testID="ROW0" data={data} accounts={offered} showCategory={false} onChangeAccount={chosen} />;
    await session.renderAtRoot({ Host });
    await press(await screen.findByTestId(`${ROW}AMOUNTARROW`, {}, WAIT));
    await press(`${ROW}REFRESH`);
    await press(await screen.findByTestId('PFM_BTN_CARDITEMROW0ACCITEM1', {}, WAIT));
    expect(chosen).toHaveBeenCalledWith(1);
    // The chooser may take a moment to leave the tree, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('PFM_BTN_CARDITEMROW0ACCITEM1')).toBeNull());
    // Choosing only reports a position. The shown number comes from `data.accountNum`, which this
    // host leaves alone, grouped as 4, 3 and 3 digits.
    expect(screen.getByTestId('PFM_LBL_ROW0CONNECTEDACC').props.children).toBe('5005 981 999');
  });
});

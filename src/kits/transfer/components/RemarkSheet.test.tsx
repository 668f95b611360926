/*
 * Exercises the quick remarks row together with the sheet it opens, against the device storage
 * rather than a stub. Each test seeds the saved remarks of one customer, renders the row signed on
 * as that customer, acts through the sheet, and then reads storage back. Checking the stored list
 * as well as the screen shows that a change reached both places. Seeding must come before
 * rendering, since the row loads the saved remarks when it mounts.
 */
import 'react-native-gesture-handler/jestSetup';
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { getLocalStorage, setLocalStorage } from '@core/deviceStorage';
import type { RootState } from '@app/store/rootReducer';
import i18n from '@i18n/i18n';
import { press, renderWithHost, resetHost } from '@test-support/testHost';
import { remarksKey, type Remark } from '../logic/remarks';
import { REMARK_ROW } from './RemarkSheet';
import { ButtonList } from './ButtonList';

/**
 * Only the customer id is filled in, as the storage key is built from it; the cast covers the rest
 * of the state.
 */
const signedOn = (cif: string) => ({ auth: { auth: { cif } } }) as unknown as Partial<RootState>;
/**
 * The parameter order lets this serve directly as a map callback: the array index becomes the
 * number, so ['a', 'b'] gives the ids r0 and r1.
 */
const remark = (label: string, n: number): Remark => ({ id: `r${n}`, label });
const stored = async (cif: string) => (await getLocalStorage(remarksKey(cif))) as Remark[];
const labels = (list: Remark[]) => list.map((r) => r.label);

const picked = jest.fn();
/**
 * The empty async act after rendering lets the pending storage read settle, so that the saved
 * remarks are on screen before a test looks for them.
 */
async function row(cif: string, saved: Remark[]) {
  await setLocalStorage(remarksKey(cif), saved);
  const utils = await renderWithHost(<ButtonList data={['Түрээс']} onPress={picked} testModule="TXN" testID="REMARK" />, signedOn(cif));
  await act(async () => undefined);
  return utils;
}
const openSheet = () => press(screen.getByTestId('TXN_BTN_REMARK'));

/**
 * Goes through both steps of adding: the sheet's add button opens the input, and the input's own
 * button submits the text.
 */
async function addText(text: string) {
  await press(screen.getByTestId('BEN_BTN_BENETYPECONT'));
  fireEvent.changeText(screen.getByTestId('BEN_INP_BENETYPEADD'), text);
  await press(screen.getByTestId('BEN_BTN_BENETYPEADDCONT'));
}

afterEach(async () => {
  picked.mockReset();
  await resetHost();
});

describe('the quick remarks row', () => {
  it('shows the fixed texts, then the customer’s own saved remarks, and hands a tapped one over', async () => {
    await setLocalStorage(remarksKey('OTHER'), [remark('Чужой', 9)]);
    await row('C1', [remark('Цалин', 1)]);
    // the fixed texts and the saved remarks are each numbered from 0
    expect(screen.getAllByTestId('TXN_LBL_REMARK_ITEM0').map((node) => node.props.children)).toEqual(['Түрээс', 'Цалин']);
    expect(screen.queryByText('Чужой')).toBeNull();
    await press(screen.getAllByTestId('TXN_BTN_REMARK0')[1]!);
    expect(picked).toHaveBeenCalledWith('Цалин', 0);
  });

  // A plain string is stored where a list is expected; the row must still render its one fixed
  // text instead of failing.
  it('an unreadable entry gives the fixed texts alone', async () => {
    await setLocalStorage(remarksKey('C1'), 'not a list');
    await renderWithHost(<ButtonList data={['Түрээс']} onPress={picked} testModule="TXN" testID="REMARK" />, signedOn('C1'));
    await act(async () => undefined);
    expect(screen.getAllByTestId('TXN_BTN_REMARK0')).toHaveLength(1);
  });
});

describe('the remarks sheet', () => {
  // Four remarks are seeded so that one addition reaches the limit. At five the notice shows and
  // the add button is disabled; removing index 1, which is 'b', brings the list back to four and
  // lifts both.
  it('adds a fifth remark, stores it, then is full until one is removed', async () => {
    await row('C1', ['a', 'b', 'c', 'd'].map(remark));
    await openSheet();
    expect(screen.queryByTestId('CRD_CTN_ADDRESSCOMPLEX')).toBeNull();
    await addText('Хоол');
    expect(screen.getByText(`${i18n.t('l_txnDescSuccess')}.`)).toBeTruthy();
    expect(labels(await stored('C1'))).toEqual(['a', 'b', 'c', 'd', 'Хоол']);
    // the row shows it at once
    expect(screen.getByTestId('TXN_LBL_REMARK_ITEM4')).toHaveTextContent('Хоол');

    await openSheet();
    expect(screen.getByTestId('CRD_CTN_ADDRESSCOMPLEX')).toBeTruthy();
    expect(screen.getByTestId('BEN_BTN_BENETYPECONT')).toBeDisabled();
    await press(screen.getByTestId('BEN_BTN_REMARKREMOVE1'));
    expect(labels(await stored('C1'))).toEqual(['a', 'c', 'd', 'Хоол']);
    expect(screen.queryByTestId('CRD_CTN_ADDRESSCOMPLEX')).toBeNull();
    expect(screen.getByTestId('BEN_BTN_BENETYPECONT')).not.toBeDisabled();
    expect(screen.queryByText('b', { exact: true })).toBeNull();
  });

  // Both texts are refused with their own message, and the stored list is read again to show that
  // a refusal writes nothing.
  it.each<[string, string, 'm_remarkDuplicate' | 'm_remarkEmpty']>([
    ['a repeated text', 'b', 'm_remarkDuplicate'],
    ['blank text', '   ', 'm_remarkEmpty'],
  ])('%s adds nothing and says so', async (_case, text, message) => {
    await row('C1', ['a', 'b'].map(remark));
    await openSheet();
    await addText(text);
    expect(screen.getByText(i18n.t(message))).toBeTruthy();
    expect(labels(await stored('C1'))).toEqual(['a', 'b']);
  });

  // The duplicate check compares case, so 'Хоол' and 'хоол' can stand side by side.
  it('the same text in another case is a new remark', async () => {
    await row('C1', [remark('Хоол', 1)]);
    await openSheet();
    await addText('хоол');
    expect(labels(await stored('C1'))).toEqual(['Хоол', 'хоол']);
  });

  // The distance is given in multiples of the row height, so the test holds at any screen scaling.
  // Ending two rows down from index 0 gives target index 2, turning a, b, c into b, c, a.
  it('a long press and a drag of two rows down puts the first remark last', async () => {
    await row('C1', ['a', 'b', 'c'].map(remark));
    await openSheet();
    await act(async () => {
      fireGestureHandler(getByGestureTestId('remark-drag-0'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: REMARK_ROW },
        { state: State.ACTIVE, translationY: 2 * REMARK_ROW },
        { state: State.END, translationY: 2 * REMARK_ROW },
      ]);
    });
    expect(labels(await stored('C1'))).toEqual(['b', 'c', 'a']);
    expect(screen.getByTestId('TXN_LBL_REMARK_ITEM2')).toHaveTextContent('a');
  });
});

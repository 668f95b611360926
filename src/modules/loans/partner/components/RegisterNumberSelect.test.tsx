/*
 * Drives the register number entry through its test ids and checks what it passes to onChange and
 * what it shows. The table rows give a starting number, the steps to run and the exact list of
 * reports, so an extra or a missing call fails the row. The steps are functions because they have
 * to wait until the component is mounted.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalContext } from '@app/modal/modalContext';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { REGISTER_LETTERS, registerSplit } from '../logic/registerSplit';
import { RegisterNumberSelect } from './RegisterNumberSelect';

const press = async (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
/**
 * Picking takes two presses: the first opens the sheet that draws the tiles, the second hits the
 * tile whose id ends with the letter's index in REGISTER_LETTERS.
 */
const letter = async (which: 'FIRST' | 'SECOND', chosen: string) => {
  await press(`LON_BTN_REGNUM${which}REG`);
  await press(`LON_BTN_REGNUMLETREG${REGISTER_LETTERS.indexOf(chosen)}`);
};
const digits = async (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('LON_INP_REGNUMNUMBERREG'), text));

afterEach(() => resetHost());

describe('what the register entry reports', () => {
  it.each<[string, string | undefined, (() => Promise<void>)[], string[]]>([
    ['both letters, then the first digit', undefined, [() => letter('FIRST', 'У'), () => letter('SECOND', 'Б'), () => digits('9')], ['УБ9']],
    ['both letters with no digits: nothing', undefined, [() => letter('FIRST', 'У'), () => letter('SECOND', 'Б')], []],
    ['a split number with one letter changed: the new letter, the other and the digits', 'УБ90051512', [() => letter('SECOND', 'Ө')], ['УӨ90051512']],
    ['digits cleared: nothing, so the form keeps the last number', 'УБ90051512', [() => digits('')], []],
    ['Ү and Ө among the letters', undefined, [() => letter('FIRST', 'Ү'), () => letter('SECOND', 'Ө'), () => digits('12345678')], ['ҮӨ12345678']],
  ])('%s', async (_case, start, steps, reported) => {
    const onChange = jest.fn();
    await renderWithHost(<RegisterNumberSelect onChange={onChange} regNum={registerSplit(start)} testModule="LON" testID="REG" />);
    // Run in turn, not together: a tile's handler keeps the letters of the render that opened its
    // sheet, so У must be in state before the sheet for Б is opened.
    for (const step of steps) await step();
    expect(onChange.mock.calls.map(([register]) => register as string)).toEqual(reported);
  });

  it('closing the letter sheet without a tile changes nothing', async () => {
    const onChange = jest.fn();
    await renderWithHost(<RegisterNumberSelect onChange={onChange} regNum={registerSplit('УБ90051512')} testModule="LON" testID="REG" />);
    await press('LON_BTN_REGNUMFIRSTREG');
    expect(screen.getByTestId('LON_BTN_REGNUMLETREG34')).toHaveTextContent('Я');
    // Hiding the sheet this way runs no onPick, so У and Б stay and the report that follows comes
    // from the digits.
    await act(async () => modalContext.hide());
    await digits('90051513');
    expect(onChange).toHaveBeenCalledWith('УБ90051513');
    expect(screen.getByTestId('LON_LBL_REGNUMFIRSTREG')).toHaveTextContent('У');
    expect(screen.getByTestId('LON_LBL_REGNUMSECONDREG')).toHaveTextContent('Б');
  });
});

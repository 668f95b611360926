/*
 * Checks the parts that frame the co-borrower screens: the step bar, the titled step header and
 * two kinds of yes/no pair. The bar is judged by counting its reached and ahead segments, the
 * header by the number its title begins with. The two pairs differ in who holds the answer: the
 * form's pair marks the side last pressed by itself, while the applicant's pair is given its
 * answer as a value. Both are read through the selected flag of their accessibility state.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CheckButton } from './CheckButton';
import { PCheckButton } from './PCheckButton';
import { GroupStep } from './GroupStep';
import { GroupStep as FormGroupStep } from './FormGroupStep';
import { StepControl } from '../../state/StepControl';

const STEPS = [{ name: 'basic_calculation_info' }, { name: 'l_familyInformation' }];

describe('the step bar', () => {
  // stepNo counts the filled bars, and a step past the end fills no more than there are: step 5 of
  // two gives 2 reached and 0 ahead.
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [5, 2],
  ])('at step %d fills %d of two bars', (stepNo, filled) => {
    render(<GroupStep groupSteps={STEPS} stepNo={stepNo} />);
    expect(screen.queryAllByTestId('GROUPSTEP_REACHED')).toHaveLength(filled);
    expect(screen.queryAllByTestId('GROUPSTEP_AHEAD')).toHaveLength(2 - filled);
  });
});

describe('the titled step header', () => {
  const FORM_STEPS = [{ name: 'h_personal_information' }, { name: 'l_educationAndWorkspace' }, { name: 'l_familyInformation' }];

  // A steps value of 2 wins over the state and titles the second of the three steps. Both
  // undefined and 0 give the title numbered 1, so 0 is not taken as a step of its own.
  it.each([
    [undefined, /^1\. /],
    [0, /^1\. /],
    [2, /^2\. /],
  ])('with steps %p titles the step %p, the state being at 1', (steps, title) => {
    // The header is drawn inside StepControl because it takes its step from that state when no
    // steps value is given.
    render(
      <StepControl>
        <FormGroupStep groupSteps={FORM_STEPS} steps={steps} textExtra={{ fontSize: 20 }} />
      </StepControl>,
    );
    const label = screen.getByTestId('LON_LBL_PARTNERFORMSTEP');
    expect(label).toHaveTextContent(title);
    expect(label).toHaveStyle({ fontSize: 20 });
  });
});

describe('the yes/no pairs', () => {
  const selected = (id: string) => Boolean(screen.getByTestId(id).props.accessibilityState?.selected);

  it('the form\u2019s pair marks nothing before a press, then the side last pressed; a side pressed again answers again', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(<CheckButton firstButtonPress={first} secondButtonPress={second} testModule="LON" testID="PAIR" />);
    // Lists the marked sides, so expecting ['FIRST'] also proves that the earlier mark on SECOND
    // is gone.
    const chosen = () => ['FIRST', 'SECOND'].filter((side) => selected(`LON_BTN_PAIR${side}BUTTON`));
    expect(chosen()).toEqual([]);
    fireEvent.press(screen.getByTestId('LON_BTN_PAIRSECONDBUTTON'));
    fireEvent.press(screen.getByTestId('LON_BTN_PAIRFIRSTBUTTON'));
    expect(chosen()).toEqual(['FIRST']);
    // Pressing the side already marked must still call back: FIRST reaches two calls while SECOND
    // stays at one.
    fireEvent.press(screen.getByTestId('LON_BTN_PAIRFIRSTBUTTON'));
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
  });

  /** The applicant's pair under a screen that holds the answer its presses give. */
  function Answered({ initial }: { initial?: boolean }) {
    // Feeds each press back as the new value, as a screen would; with a fixed value the mark could
    // not be expected to move.
    const [value, setValue] = React.useState<boolean | undefined>(initial);
    return <PCheckButton value={value} firstButtonPress={() => setValue(true)} secondButtonPress={() => setValue(false)} testModule="LON" testID="POLDS1FIRSTBTN" />;
  }
  // The yes side carries the bare test id and the no side the same id with FALSE added, unlike the
  // FIRSTBUTTON and SECONDBUTTON endings of the form's pair.
  const applicantChosen = () => [['YES', 'LON_BTN_POLDS1FIRSTBTN'], ['NOT', 'LON_BTN_POLDS1FIRSTBTNFALSE']].filter(([, id]) => selected(id!)).map(([side]) => side);

  it.each([
    [undefined, []],
    [true, ['YES']],
    [false, ['NOT']],
  ])('the applicant\u2019s pair with the answer %p marks %p before any press', (value, marked) => {
    render(<Answered initial={value} />);
    expect(applicantChosen()).toEqual(marked);
  });

  it('the applicant\u2019s pair follows the answer its presses give, under its own ids', () => {
    render(<Answered initial />);
    // Starts from true, so this press has to move the mark to NOT and not merely set a first one.
    fireEvent.press(screen.getByTestId('LON_BTN_POLDS1FIRSTBTNFALSE'));
    expect(applicantChosen()).toEqual(['NOT']);
    expect(screen.getByTestId('LON_LBL_POLDS1FIRSTBTNYES')).toBeTruthy();
    expect(screen.getByTestId('LON_LBL_POLDS1FIRSTBTNNOT')).toBeTruthy();
  });

  // The rows hold functions that draw the pair, so the mock made inside the test can be passed in
  // as the press handler.
  it.each([
    ['the form\u2019s pair', (press: () => void) => <CheckButton disabled firstButtonPress={press} secondButtonPress={jest.fn()} testModule="LON" testID="PAIR" />, 'LON_BTN_PAIRFIRSTBUTTON'],
    ['the applicant\u2019s pair', (press: () => void) => <PCheckButton disabled firstButtonPress={press} secondButtonPress={jest.fn()} testModule="LON" testID="PAIR" />, 'LON_BTN_PAIR'],
  ])('%s answers nothing while disabled', (_name, draw, id) => {
    const first = jest.fn();
    render(draw(first));
    fireEvent.press(screen.getByTestId(id));
    expect(first).not.toHaveBeenCalled();
  });
});

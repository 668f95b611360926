/*
 * Checks the step row through its test ids, which carry each step's number and state, for the
 * wizard's three stages and for a row of one step.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test-support/testStore';
import { GOAL_WIZARD_STEPS, HeaderStepWizard } from './HeaderStepWizard';

/**
 * The digit in the pattern leaves out the row's own id and the joining line's;
 * GSA_VIW_HEADERSTEP1DONE is cut down to 1DONE.
 */
const badges = () => screen.queryAllByTestId(/^GSA_VIW_HEADERSTEP\d/).map((node) => String(node.props.testID).replace('GSA_VIW_HEADERSTEP', ''));

describe('the wizard’s header steps', () => {
  // In the last row step 2 is both active and done, and done must win.
  it.each([
    ['the form: step 1 active, none done', 1, [], ['1ACTIVE', '2']],
    ['the contract: step 1 done, step 2 active', 2, [1], ['1DONE', '2ACTIVE']],
    ['the confirmation: both done', 2, [1, 2], ['1DONE', '2DONE']],
  ] as const)('%s', async (_case, active, completed, shown) => {
    renderWithStore(<HeaderStepWizard steps={GOAL_WIZARD_STEPS} activeStepNumber={active} completedSteps={completed} />);
    await act(async () => undefined);
    expect(badges()).toEqual(shown);
    expect(screen.getAllByTestId('GSA_VIW_HEADERSTEPLINE')).toHaveLength(1);
  });

  it('draws a number for a step not done, and no joining line for a single step', () => {
    renderWithStore(<HeaderStepWizard steps={[{ title: 'l_term', number: 1 }]} activeStepNumber={1} />);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByTestId('GSA_VIW_HEADERSTEPLINE')).toBeNull();
  });
});

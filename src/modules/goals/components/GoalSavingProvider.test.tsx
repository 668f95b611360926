/*
 * Guards the provider's promise that its setters keep their identity while the goal changes. A
 * small component writes the goal from two effects that depend on those setters and reports the
 * context at every render; unstable setters would rerun the effects.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithStore } from '@test-support/testStore';
import { GoalSavingProvider, useGoalSaving, type GoalSaving } from './GoalSavingProvider';

/**
 * Lives outside the component so that it counts across renders; only the first effect raises it.
 */
let effectRuns = 0;

/** A screen that writes the goal from effects naming the setters, as the wizard's sections do. */
function Writer({ seen }: { seen: (goal: GoalSaving) => void }) {
  const goal = useGoalSaving();
  const { setGoalTitle, setTransactionInfo, setInterestValues } = goal;
  useEffect(() => {
    effectRuns += 1;
    setGoalTitle('Аялал');
    setInterestValues({ annualInterest: 9.6, days: 120 });
    // The function form builds on the value held at that moment, so this effect and the next can
    // each add a field without erasing the other's.
    setTransactionInfo((current) => ({ ...current, frequency: 'WEEKLY' }));
  }, [setGoalTitle, setTransactionInfo, setInterestValues]);
  useEffect(() => {
    setTransactionInfo((current) => ({ ...current, accountNumber: '5005123456' }));
  }, [setTransactionInfo]);
  // Called while rendering, so the collected list has one entry for each drawing, the initial one
  // first.
  seen(goal);
  return <Text>{goal.goalTitle}</Text>;
}

describe('the goal saving context', () => {
  it('keeps its setters while the goal changes, so effects naming them run once; records are filled field by field', async () => {
    const goals: GoalSaving[] = [];
    renderWithStore(
      <GoalSavingProvider>
        <Writer seen={(goal) => goals.push(goal)} />
      </GoalSavingProvider>,
    );
    await act(async () => undefined);
    const first = goals[0]!;
    const last = goals.at(-1)!;
    expect(last.goalTitle).toBe('Аялал');
    expect(last.transactionInfo).toEqual({ frequency: 'WEEKLY', accountNumber: '5005123456' });
    expect(last.interestValues).toEqual({ annualInterest: 9.6, days: 120 });
    // toBe compares identity: a setter recreated on a later render would fail here even if it
    // behaved the same.
    for (const name of ['setGoalTitle', 'setTransactionInfo', 'setInterestValues', 'setPicture', 'showStepGuide', 'closeStepGuide'] as const) expect(last[name]).toBe(first[name]);
    // a bounded number of drawings: the writes settle instead of looping
    expect(goals.length).toBeLessThan(6);
    expect(effectRuns).toBe(1);
    expect(screen.getByText('Аялал')).toBeTruthy();
  });
});

import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { useTypedSelector } from '@app/store/useTypedSelector';
import type { AccountProductDetail } from '@core/services/accountService';
import type { GoalCategory, GoalGuideStep, GoalPicture } from '../api/goalSavingService';
import {
  amountIsValid,
  dateIsValid,
  frequencyTransactionIsValid,
  pictureIsValid,
  titleIsValid,
  transactionMinAmountIsValid,
  type Verdict,
} from '../logic/goalContextRules';
import { getServerTime } from '../logic/goalDetails';

/** The top-up being prepared for a goal. */
export interface TransactionInfo {
  accountNumber?: string;
  amount?: number | string | null;
  frequency?: string;
  day?: string;
}

/** The account and amount of a new goal's first deposit. */
export interface TransactionMinAmount {
  accountId?: string;
  transactionAmount?: number | string;
  intCategory?: string;
  intType?: string;
  accountName?: string;
  balance?: number;
  accountProductNo?: string;
  accountTypeName?: string;
  currency?: string;
}

export interface InterestValues {
  annualInterest?: number;
  penaltyInterest?: number;
  days?: number;
}

interface Held {
  choosedCategory: Partial<GoalCategory>;
  goalTitle: string;
  periodStartDate?: Date;
  periodEndDate?: Date;
  goalAmount: number | string;
  spining: boolean;
  picture?: GoalPicture;
  interestValues: InterestValues;
  transactionInfo: TransactionInfo;
  transactionMinAmount: TransactionMinAmount;
  productInfo: Partial<AccountProductDetail>;
  frequencyTransactionIsEnabled: boolean;
}

/** A setter takes the new value, or a function of the value held (for a record several screens fill). */
type Setters = { [K in keyof Held as `set${Capitalize<K & string>}`]-?: (value: Held[K] | ((current: Held[K]) => Held[K])) => void };

export interface GoalSaving extends Held, Setters {
  guideSteps: GoalGuideStep[];
  guideShown: boolean;
  amountIsValid: (amount?: number | string) => Verdict;
  dateIsValid: (start?: Date | string, end?: Date | string) => Verdict;
  titleIsValid: () => Verdict;
  pictureIsValid: () => Verdict;
  transactionMinAmountIsValid: () => Verdict;
  frequencyTransactionIsValid: () => Verdict;
  getServerTime: () => Date;
  showStepGuide: () => void;
  closeStepGuide: () => void;
}

const INITIAL: Held = {
  choosedCategory: {},
  goalTitle: '',
  periodStartDate: undefined,
  periodEndDate: undefined,
  goalAmount: 0,
  spining: false,
  picture: undefined,
  interestValues: {},
  transactionInfo: {},
  transactionMinAmount: {},
  productInfo: {},
  frequencyTransactionIsEnabled: false,
};

const nothing = () => undefined;
const refused: Verdict = { state: false, message: '' };

/** What a screen reads outside a provider: fixed defaults, and operations that do nothing. */
const OUTSIDE: GoalSaving = {
  ...INITIAL,
  setChoosedCategory: nothing,
  setGoalTitle: nothing,
  setPeriodStartDate: nothing,
  setPeriodEndDate: nothing,
  setGoalAmount: nothing,
  setSpining: nothing,
  setPicture: nothing,
  setInterestValues: nothing,
  setTransactionInfo: nothing,
  setTransactionMinAmount: nothing,
  setProductInfo: nothing,
  setFrequencyTransactionIsEnabled: nothing,
  guideSteps: [],
  guideShown: false,
  amountIsValid: () => refused,
  dateIsValid: () => refused,
  titleIsValid: () => refused,
  pictureIsValid: () => refused,
  transactionMinAmountIsValid: () => refused,
  frequencyTransactionIsValid: () => refused,
  getServerTime: () => new Date(),
  showStepGuide: nothing,
  closeStepGuide: nothing,
};

const GoalSavingContext = createContext<GoalSaving>(OUTSIDE);

/** The goal being built or changed, shared by the screens of the goal savings stack for as long as it is open. */
export function GoalSavingProvider({ children }: { children: ReactNode }) {
  const accounts = useTypedSelector((state) => state.account.accounts);
  const [held, setHeld] = useState<Held>(INITIAL);
  const [guideShown, setGuideShown] = useState(false);
  // The setters and the guide's switches never change, so a screen may name them in its effects.
  const setters = useMemo<Setters & Pick<GoalSaving, 'showStepGuide' | 'closeStepGuide'>>(() => {
    const set =
      <K extends keyof Held>(key: K) =>
      (value: Held[K] | ((current: Held[K]) => Held[K])) =>
        setHeld((current) => {
          const next = typeof value === 'function' ? (value as (held: Held[K]) => Held[K])(current[key]) : value;
          return Object.is(current[key], next) ? current : { ...current, [key]: next };
        });
    return {
      setChoosedCategory: set('choosedCategory'),
      setGoalTitle: set('goalTitle'),
      setPeriodStartDate: set('periodStartDate'),
      setPeriodEndDate: set('periodEndDate'),
      setGoalAmount: set('goalAmount'),
      setSpining: set('spining'),
      setPicture: set('picture'),
      setInterestValues: set('interestValues'),
      setTransactionInfo: set('transactionInfo'),
      setTransactionMinAmount: set('transactionMinAmount'),
      setProductInfo: set('productInfo'),
      setFrequencyTransactionIsEnabled: set('frequencyTransactionIsEnabled'),
      showStepGuide: () => setGuideShown(true),
      closeStepGuide: () => setGuideShown(false),
    };
  }, []);
  const value = useMemo<GoalSaving>(() => {
    const referenceTime = () => getServerTime();
    return {
      ...held,
      ...setters,
      // the walkthrough's steps come with the step guide; until then there are none to show
      guideSteps: [],
      guideShown,
      amountIsValid: (amount) => amountIsValid(amount === undefined || amount === 0 || amount === '' ? held.goalAmount : amount),
      dateIsValid: (start, end) =>
        dateIsValid({ start: start ?? held.periodStartDate, end: end ?? held.periodEndDate, category: held.choosedCategory, referenceTime: referenceTime() }),
      titleIsValid: () => titleIsValid(held.goalTitle),
      pictureIsValid: () => pictureIsValid(held.picture),
      transactionMinAmountIsValid: () => transactionMinAmountIsValid(held.transactionMinAmount, accounts),
      frequencyTransactionIsValid: () => frequencyTransactionIsValid(held.frequencyTransactionIsEnabled, held.transactionInfo),
      getServerTime: referenceTime,
    };
  }, [held, setters, guideShown, accounts]);
  return <GoalSavingContext.Provider value={value}>{children}</GoalSavingContext.Provider>;
}

/** The goal saving context of the stack the screen sits in. */
export function useGoalSaving(): GoalSaving {
  return useContext(GoalSavingContext);
}

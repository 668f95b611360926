import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { keyValueStorage } from '@platform/keyValueStorage';
import { useBankRead } from '@shell/data/useBankRead';
import type { AccountProductDetail } from '@core/services/accountService';
import { GoalSavingService, type GoalCategory, type GoalGuideStep, type GoalPicture } from '../api/goalSavingService';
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
import { GUIDE_OFF_KEY, GUIDE_OFF_VALUE } from '../logic/stepGuideRules';
import { StepGuideSlider } from './StepGuideSlider';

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
  /** The bank has opened the goal of these values: they are spent, and no step sends them again. */
  draftBooked: boolean;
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
  draftBooked: false,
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
  setDraftBooked: nothing,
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

const isFlag = (reply: unknown): reply is boolean => typeof reply === 'boolean';

/** Whether the customer ticked "Don't show again" on this device. */
const guideTurnedOff = () => keyValueStorage.getItem(GUIDE_OFF_KEY).then((stored) => stored !== null && stored !== undefined);

const isSteps = (reply: unknown): reply is GoalGuideStep[] => Array.isArray(reply);

/**
 * The intro slider's steps: asked for once the device's storage says the customer has not turned the
 * guide off; none while it is off, after a failed read, or once "Don't show again" was ticked.
 */
function useGuideSteps(): [GoalGuideStep[], (dontShowAgain: boolean) => void] {
  const language = useTypedSelector((state) => state.language.language);
  // Read once from the device; a storage that cannot be read leaves the guide off.
  const stored = useBankRead(['goal-guide-off'], guideTurnedOff, { accept: isFlag });
  const [turnedOff, setTurnedOff] = useState(false);
  const off = turnedOff || stored.error !== undefined ? true : stored.data;
  // asked once for the stack's life, in the language it opened in
  const [asked] = useState(language);
  const read = useBankRead(off === false ? ['goal-guide-steps', asked] : null, () => GoalSavingService.getStepGuides(asked), { accept: isSteps });
  const finished = (dontShowAgain: boolean) => {
    if (!dontShowAgain) return;
    setTurnedOff(true);
    void keyValueStorage.setItem(GUIDE_OFF_KEY, GUIDE_OFF_VALUE).catch(() => undefined);
  };
  return [off === false ? (read.data ?? []) : [], finished];
}

/** The goal being built or changed, shared by the screens of the goal savings stack for as long as it is open. */
export function GoalSavingProvider({ children }: { children: ReactNode }) {
  const accounts = useTypedSelector((state) => state.account.accounts);
  const [held, setHeld] = useState<Held>(INITIAL);
  const [guideShown, setGuideShown] = useState(false);
  const [guideSteps, guideFinished] = useGuideSteps();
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
      setDraftBooked: set('draftBooked'),
      showStepGuide: () => setGuideShown(true),
      closeStepGuide: () => setGuideShown(false),
    };
  }, []);
  const value = useMemo<GoalSaving>(() => {
    const referenceTime = () => getServerTime();
    return {
      ...held,
      ...setters,
      guideSteps,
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
  }, [held, setters, guideShown, guideSteps, accounts]);
  const { closeStepGuide } = setters;
  return (
    <GoalSavingContext.Provider value={value}>
      {children}
      {guideShown && guideSteps.length > 0 ? (
        <View style={styles.overlay}>
          <StepGuideSlider
            data={guideSteps}
            isDone={(dontShowAgain) => {
              closeStepGuide();
              guideFinished(dontShowAgain);
            }}
          />
        </View>
      ) : null}
    </GoalSavingContext.Provider>
  );
}

/** The goal saving context of the stack the screen sits in. */
export function useGoalSaving(): GoalSaving {
  return useContext(GoalSavingContext);
}

const styles = StyleSheet.create({
  // over the whole goal stack, its header included
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10, elevation: 10 },
});

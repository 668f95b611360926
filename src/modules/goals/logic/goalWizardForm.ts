import type { GoalCategory, GoalPicture } from '../api/goalSavingService';

/** The fields of the goal creation form, as the form rules read them. */
export interface GoalWizardValues {
  type?: Partial<GoalCategory>;
  name: string;
  picture: GoalPicture | '';
  amount: number;
  startDate: Date | '';
  endDate: string;
  transactionFrequencyEnabled: boolean;
  accountBalance: number | '';
  balance: string;
  recurringAccount: string;
  recurringFrequency: string;
  recurringAmount: string;
  recurringDay: string;
}

export type GoalWizardField = keyof GoalWizardValues;

/** What each section of the form is handed: the values, the messages of the touched fields, and the setters. */
export interface GoalFormHandles {
  values: GoalWizardValues;
  errors: Partial<Record<GoalWizardField, string>>;
  touched: Partial<Record<GoalWizardField, boolean>>;
  /** Sets a field; `touch` marks it touched and validates it. */
  setFieldValue: <K extends GoalWizardField>(field: K, value: GoalWizardValues[K], touch?: boolean) => void;
  setFieldTouched: (field: GoalWizardField, touched?: boolean) => void;
}

export function initialWizardValues(category: Partial<GoalCategory>): GoalWizardValues {
  return {
    type: Object.keys(category).length > 0 ? category : undefined,
    name: '',
    picture: '',
    amount: 0,
    startDate: '',
    endDate: '',
    transactionFrequencyEnabled: false,
    accountBalance: '',
    balance: '',
    recurringAccount: '',
    recurringFrequency: '',
    recurringAmount: '',
    recurringDay: '',
  };
}

/** The message a section shows under its control: the field's message once it is touched. */
export function shownError(handles: Pick<GoalFormHandles, 'errors' | 'touched'>, field: GoalWizardField): string | undefined {
  return handles.touched[field] ? handles.errors[field] : undefined;
}

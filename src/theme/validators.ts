import { useCallback, useState } from 'react';
import { hasUnsafeText, UNSAFE_TEXT_MESSAGE, withoutUnsafeText } from '@core/textRules';
import { currentTranslator } from '@i18n/currentTranslator';

/** Shown by a failing validator that has no message of its own. */
export const DEFAULT_VALIDATION_ERROR = 'алдаа - алдааны мсж тодорхойлоогүй байна';

/**
 * The field's text must match `pattern`. The older confirmation inputs also read `regexMatch`:
 * with it set, they report when the entry does match.
 */
export class PatternValidator {
  constructor(
    public pattern: RegExp,
    public error: string = '',
    public regexMatch: boolean = false,
  ) {}
}

/** Every match of `pattern` in the field's text is replaced by `replaceValue`. */
export class ReplaceValidator {
  constructor(
    public pattern: RegExp,
    public error: string = '',
    public replaceValue: string = '',
  ) {}
}

export type RegexPattern = PatternValidator | ReplaceValidator;

export interface ValidationState {
  afterValue: string;
  errorMessage?: string;
}

function testPattern(pattern: RegExp, text: string): boolean {
  // a global or sticky pattern keeps its position between calls; start afresh every time
  pattern.lastIndex = 0;
  const ok = pattern.test(text);
  pattern.lastIndex = 0;
  return ok;
}

function applyOne(validator: RegexPattern, text: string): { output: string; error: string } {
  if (validator instanceof ReplaceValidator) {
    validator.pattern.lastIndex = 0;
    const output = text.replace(validator.pattern, validator.replaceValue);
    validator.pattern.lastIndex = 0;
    // a replacement that changed the text is reported as the validator's error
    return { output, error: output !== text ? validator.error || DEFAULT_VALIDATION_ERROR : '' };
  }
  return {
    output: text,
    error: testPattern(validator.pattern, text) ? '' : validator.error || DEFAULT_VALIDATION_ERROR,
  };
}

/** Validates a new text of a field against its validator list. */
export function validateText(
  text: string,
  validators: readonly RegexPattern[] | undefined,
  fieldMessage?: string,
): ValidationState {
  // a text with hidden control or direction marks is kept without them, and told so
  if (hasUnsafeText(text)) return { afterValue: withoutUnsafeText(text), errorMessage: currentTranslator().t(UNSAFE_TEXT_MESSAGE) };
  if (!validators) return { afterValue: text };
  if (text.trim() === '') return { afterValue: text, errorMessage: fieldMessage };
  for (const validator of validators) {
    const { output, error } = applyOne(validator, text);
    if (error) return { afterValue: output, errorMessage: error };
  }
  return { afterValue: text, errorMessage: fieldMessage };
}

/** Validation state of one field. */
export function useValidation({ errorMessage }: { errorMessage?: string }) {
  const [value, setValue] = useState<ValidationState>({ afterValue: '', errorMessage: '' });
  const validateValue = useCallback(
    (text: string, validators?: readonly RegexPattern[]) => setValue(validateText(text, validators, errorMessage)),
    [errorMessage],
  );
  return { value, validateValue };
}

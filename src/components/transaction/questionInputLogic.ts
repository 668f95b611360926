import { regexTable } from '@core/regex';
import { DEFAULT_VALIDATION_ERROR, PatternValidator, ReplaceValidator } from '@theme/validators';
import { freshPattern, type InputValidator } from './validators';

export interface QuestionValidation {
  /** The text after the replacements. */
  text: string;
  valid: boolean;
  /** The message of the first failing validator, or the empty text. */
  error: string;
}

/**
 * Runs the field's validators in order, each on the text the previous one left. A pattern validator
 * fails when its pattern is not found; a replace validator rewrites the text and never fails.
 */
export function validateQuestionText(text: string | undefined, validators?: readonly InputValidator[], emptyMessage?: string): QuestionValidation {
  const value = text ?? '';
  if (!validators || validators.length === 0) return { text: value, valid: true, error: '' };
  if (emptyMessage && value.trim() === '') return { text: value, valid: false, error: emptyMessage };

  let current = value;
  let firstError: string | undefined;
  let valid = true;
  for (const validator of validators) {
    if (validator instanceof ReplaceValidator) {
      const pattern = freshPattern(validator.pattern);
      current = current.replace(pattern, validator.replaceValue);
    } else if (validator instanceof PatternValidator) {
      if (!freshPattern(validator.pattern).test(current)) {
        valid = false;
        if (firstError === undefined) firstError = validator.error ?? DEFAULT_VALIDATION_ERROR;
      }
    }
  }
  return { text: current, valid, error: firstError ?? '' };
}

/** Removes every white-space character. */
export function deleteSpaces(text: string): string {
  return text.replace(/\s/g, '');
}

const MONGOLIAN_LETTER = 'Я';
const DIGIT = '9';

/**
 * Lays typed text into a mask: "Я" takes one Mongolian Cyrillic letter (upper-cased), "9" one digit,
 * any other mask character is written as it stands.
 */
export function applyMask(typed: string, mask: string): string {
  let out = '';
  let i = 0;
  for (const slot of mask) {
    if (i >= typed.length) break;
    if (slot === MONGOLIAN_LETTER || slot === DIGIT) {
      let taken: string | undefined;
      while (i < typed.length && taken === undefined) {
        const c = typed.charAt(i++);
        if (slot === DIGIT ? /\d/.test(c) : c.replace(freshPattern(regexTable.mongolianRev), '') !== '') taken = c;
      }
      if (taken === undefined) break;
      out += slot === DIGIT ? taken : taken.toUpperCase();
    } else {
      out += slot;
      if (typed.charAt(i) === slot) i += 1;
    }
  }
  return out;
}

/** The digits of a masked numeric text. */
export function unmaskDigits(masked: string): string {
  return masked.replace(/\D/g, '');
}

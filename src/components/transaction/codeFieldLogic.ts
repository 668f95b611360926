import type { PatternValidator } from '@theme/validators';
import { freshPattern } from './validators';

export interface JudgeOptions {
  patternReplace?: RegExp;
  keyboardType?: string;
  /** Validity pattern; judged on the cleaned text when not empty. */
  pattern?: RegExp | string;
  errorText?: string;
  /** Consulted only without a pattern; judged on the text as typed. */
  validators?: readonly PatternValidator[];
  /** The message shown before this change; kept when nothing judges the text. */
  currentError?: string;
}

export interface Judgement {
  /** The text the field holds and hands on. */
  text: string;
  /** The message under the field. */
  error: string;
}

function patternSource(pattern: RegExp | string | undefined): string {
  if (pattern === undefined) return '';
  return typeof pattern === 'string' ? pattern : pattern.source === '(?:)' ? '' : pattern.source;
}

/** One change of the older field's text: strip, then judge by the pattern or the validators. */
export function judgeEntry(raw: string, options: JudgeOptions): Judgement {
  let text = raw;
  if (options.patternReplace) text = text.replace(options.patternReplace, '');
  if (options.keyboardType === 'phone-pad') text = text.replace(/\D/g, '');

  let error = options.currentError ?? '';
  if (options.pattern !== undefined && patternSource(options.pattern) !== '') {
    error = freshPattern(options.pattern).test(text) ? '' : (options.errorText ?? '');
  } else if (options.validators && options.validators.length > 0) {
    error = '';
    for (const validator of options.validators) {
      const found = freshPattern(validator.pattern).test(raw);
      if (found === validator.regexMatch) error = validator.error;
    }
  }
  return { text, error };
}

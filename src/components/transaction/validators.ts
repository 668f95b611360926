/**
 * How the older confirmation inputs use the validator records of src/theme/validators.ts:
 * each input decides how it evaluates them.
 */
import type { PatternValidator, ReplaceValidator } from '@theme/validators';

export type InputValidator = PatternValidator | ReplaceValidator;

/** A new expression with the same source and flags, so no search position is carried over. */
export function freshPattern(pattern: RegExp | string): RegExp {
  return typeof pattern === 'string' ? new RegExp(pattern) : new RegExp(pattern.source, pattern.flags);
}

/**
 * Validator records of the older confirmation inputs. They are plain value records built
 * positionally; each input decides how it evaluates them.
 */

/** Reports when the entry does not match `pattern`, or, with `regexMatch`, when it does. */
export class PatternValidator {
  constructor(
    public pattern: RegExp,
    public error: string = '',
    public regexMatch: boolean = false,
  ) {}
}

/** Puts `replaceValue` in place of the matches of `pattern`. */
export class ReplaceValidator {
  constructor(
    public pattern: RegExp,
    public error: string = '',
    public replaceValue: string = '',
  ) {}
}

export type InputValidator = PatternValidator | ReplaceValidator;

/** A new expression with the same source and flags, so no search position is carried over. */
export function freshPattern(pattern: RegExp | string): RegExp {
  return typeof pattern === 'string' ? new RegExp(pattern) : new RegExp(pattern.source, pattern.flags);
}

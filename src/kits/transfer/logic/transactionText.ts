import { stripForbiddenCharacter, validateSwiftCharacters } from '@core/services/transferChecks';

/** How a transfer text field treats a new text. */
export interface TextChangeOptions {
  normalize?: (text: string) => string;
  /** Keep the text within the SWIFT characters of the transfer currency. */
  forbiddenChars?: boolean;
  currency?: string | null;
}

/**
 * A new text of a transfer field: `value` is what the field takes, or undefined when the change is
 * dropped (a double quote or a backslash typed); `error` is the message key to show at once.
 */
export interface TextChange {
  value: string | undefined;
  error?: 'l_forbiddenCharacter' | 'm_charNotAllowed' | 'm_cyrillicNotAllowed';
}

const QUOTE_OR_BACKSLASH = /["\\]/;

export function transactionTextChange(text: string, options: TextChangeOptions): TextChange {
  const typed = options.normalize ? options.normalize(text) : text;
  let result = typed;
  let error: TextChange['error'];
  if (options.forbiddenChars) {
    error = validateSwiftCharacters(options.currency, typed);
    result = stripForbiddenCharacter(options.currency, typed);
  }
  if (result !== '' && QUOTE_OR_BACKSLASH.test(typed)) return { value: undefined, error };
  return { value: result, error };
}

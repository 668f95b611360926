import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { testProperties } from '@theme/testProperties';

/**
 * Lays the digits of `account` into `pattern`: each "#" takes the next digit, other characters are copied
 * between them. A text without digits is shown unchanged; digits beyond the pattern follow at the end.
 */
export function formatByPattern(account: string | undefined, pattern = '#### ### ###'): string {
  const text = account ?? '';
  const digits = text.replace(/\D/g, '');
  if (digits === '') return text;
  let out = '';
  let used = 0;
  for (const ch of pattern) {
    if (used >= digits.length) break;
    if (ch === '#') {
      out += digits[used];
      used += 1;
    } else out += ch;
  }
  return out + digits.slice(used);
}

export interface AccountNumberProps {
  account?: string;
  pattern?: string;
  style?: StyleProp<TextStyle>;
  testModule?: string;
  testID?: string;
}

/** An account number shown through a digit pattern; its identifier is module_LBL_id, and none when the caller names neither. */
export function AccountNumber({ account, pattern = '#### ### ###', style, testModule, testID }: AccountNumberProps) {
  const named = testModule !== undefined || testID !== undefined;
  return (
    <Text {...(named ? testProperties(`${testModule ?? ''}_LBL_${testID ?? ''}`) : {})} style={style}>
      {formatByPattern(account, pattern)}
    </Text>
  );
}

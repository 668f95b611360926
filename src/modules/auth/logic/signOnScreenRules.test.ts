/*
 * Checks the parsing and display rules of the first sign-on screens with tables of stored texts
 * and their expected results, including texts that are not JSON.
 */
import { backgroundKind, forgotLineParts, lastDeviceIdFrom, parseRemoteBackground } from './signOnScreenRules';

describe('stored device id of the last sign-on', () => {
  // The text "null" is valid JSON, so it gives the empty text; only an absent or unparsable entry
  // reaches the fallback.
  it.each([
    [null, 'NOW', 'NOW'],
    ['not json', 'NOW', 'NOW'],
    ['{"deviceId":"LAST"}', 'NOW', 'LAST'],
    ['{"other":1}', 'NOW', ''],
    ['null', 'NOW', ''],
    [null, undefined, ''],
  ])('%j with %j gives %j', (text, fallback, expected) => expect(lastDeviceIdFrom(text, fallback)).toBe(expected));
});

describe('remote background', () => {
  // Visibility and a source are required before the animation or picture flag counts.
  it.each([
    ['{"visible":true,"lottie":true,"image":true,"source":"a"}', 'lottie'],
    ['{"visible":true,"image":true,"source":"a.png"}', 'image'],
    ['{"visible":false,"lottie":true,"image":true,"source":"a"}', 'none'],
    ['{"visible":true,"image":true}', 'none'],
    ['not json', 'none'],
  ])('%s draws %s', (text, kind) => expect(backgroundKind(parseRemoteBackground(text))).toBe(kind));
});

it.each([
  ['003', 'Нууц үгээ мартсан бол <0>{{here}}</0> дарж сэргээнэ үү', 'Нууц үгээ мартсан бол <0>{{here}}</0>', ' ЭНД '],
  ['001', 'If you forgot your password, click <0>{{here}}</0>', 'If you forgot your password, click', ' HERE '],
])('the forgot-password line in %s takes five or six words', (languageId, text, lead, bold) => {
  // In Mongolian the placeholder is the fifth word and stays in the lead; the six English words
  // end before it.
  expect(forgotLineParts(text, languageId)).toMatchObject({ lead, bold });
});

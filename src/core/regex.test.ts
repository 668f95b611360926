import { regexTable as R } from './regex';

type Key = Exclude<keyof typeof R, 'allowedSymbols'>;

describe('checks', () => {
  it.each<[Key, string, boolean]>([
    ['nvAccountRegex', '5000123456', true],
    ['nvAccountRegex', '4000123456', false],
    ['nvAccountRegex', '500012345', false],
    ['register', 'УБ99112233', true],
    ['register', 'ӨҮ99112233', true],
    ['register', 'уб99112233', false],
    ['registerNumber', 'уб99112233', true],
    ['registerNumber', 'UB99112233', false],
    ['mobileNumberMN', '69112233', false],
    ['mobileNumberMN', '99112233', true],
    ['mobileNumberMNS', '69112233', true],
    ['allowUsername', '', true],
    ['allowUsername', 'bat.dorj_1-x', true],
    ['allowUsername', 'bat dorj', false],
    ['allowUsername', 'bat\\dorj', false],
    ['currencyPattern', 'Хуримтлал 100%', true],
    ['currencyPattern', 'өдөр', false],
    ['currencyPattern', 'үнэ', false],
    ['currencyPattern', 'a\nb', false],
    ['currencyPattern', '', true],
    ['currencyPatternMongolian', 'өдөр (Үнэ): "1,5"?', true],
    ['currencyPatternMongolian', 'a\nb', false],
    ['currencyPatternMongolian', '', true],
    ['currencyPatternMongolian', 'a&b', false],
    ['currencyPatternLatin', 'Rent 05/2024', true],
    ['currencyPatternLatin', 'Түрээс', false],
    ['swiftCodeCheckLength', 'ABCDMNUB', true],
    ['swiftCodeCheckLength', 'ABCDMNUBXXX', true],
    ['swiftCodeCheckLength', 'ABCDMNUBX', false],
    ['swiftCodeCheckLength', 'ABCDMNUBXX', false],
    ['email', 'bat.dorj+bank@mail.co.mn', true],
    ['email', 'bat..dorj@mail.mn', false],
    ['email', 'bat@-mail.mn', false],
    ['email2', 'Bat@Mail.MN', true],
    ['email2', 'bat@mail.banking', false],
    ['allowedSymbol', '12 34', false],
    ['allowedSymbol', '12 Б', true],
    ['allowedSymbol', '12 №', true],
    ['allAllowAndCyrillic', 'abc ', false],
    ['allAllowAndCyrillic', 'abc\\', true],
    ['carMark', 'Toyota', true],
    ['carMark', '*Toyota', false],
    ['carNo', '1234УБА', true],
    ['carNo', '1234UBA', false],
    ['carCategory', 'c', true],
    ['carCategory', 'F', false],
    ['orgName', 'Налвек ХХК, салбар-1', false],
    ['orgName', 'Налвек ХХК, салбар', true],
    ['ibanAccount', 'MN12 0005 005000123456', true],
    ['ibanAccount', 'MN12 0005 00 5000123456', false],
    ['iban', '120005005000123456', true],
    ['atLeasts', 'abc123', true],
    ['atLeasts', 'abcdef', false],
    ['cryllicLogUsername', 'batӨ', true],
    ['secretQuestionMax', 'Миний нохой Rex 1', true],
    ['secretQuestionMax', 'x'.repeat(51), false],
    ['kppCode', '123456789', true],
    ['innCode', '1234567890123', false],
    ['cyrillic', 'банк', true],
    ['cyrillic', 'банк 1', false],
  ])('%s on %p gives %p', (key, text, expected) => {
    expect(R[key].test(text)).toBe(expected);
  });

  it.each<Key>(['cyrillic', 'cryllicName', 'letter', 'kppCode', 'swiftNotAllowedCharacters', 'currencyPatternMongolian'])(
    'global %s gives the same answer twice in a row',
    (key) => {
      const pattern = R[key];
      const samples: Partial<Record<Key, string>> = { kppCode: '123456789', swiftNotAllowedCharacters: 'a_b', letter: 'Bank' };
      const sample = samples[key] ?? 'Банк';
      expect(pattern.test(sample)).toBe(true);
      expect(pattern.test(sample)).toBe(true);
      expect(pattern.lastIndex).toBe(0);
      expect(pattern.test('')).toBe(key === 'currencyPatternMongolian');
    },
  );

  it('is a read-only table', () => {
    expect(Object.isFrozen(R)).toBe(true);
    expect(R.allowedSymbols).toBe('[-!@#$%^&*()_+|~=\'{}\\[\\]:";<>?,./]');
  });
});

describe('cleanings and formattings', () => {
  it.each<[Key, string, string, string]>([
    ['reverseAllPassword', 'Pa ss Щw0rd!~', '', 'Passw0rd!~'],
    ['digitOnlyRev', '99-11 22.33', '', '99112233'],
    ['numberOnly', 'a1b2c3', '', '123'],
    ['onlyNumber', 'a1b2c3', '', '1b2c3'],
    ['whiteSpace', 'MN12 0005\t00 5000123456', '', 'MN120005005000123456'],
    ['mongolianRev', 'уб-12', '', 'уб'],
    ['transactionPassword', 'аб1вг!', '', 'абвг'],
    ['amtFormat', '1234', '$1,', '1,234'],
    ['amtFormat', '123', '$1,', '123'],
    ['amtFormat', '1234567', '$1,', '1,234,567'],
    ['otherBankIban', '120005005000123456', '$1 $2 $3', '12 0005 005000123456'],
    ['camAlias', 'my_acc!#@home', '', 'my_acc@home'],
    ['transactionDescription', 'Түрээс rent (5/24)?', '', ' rent (5/24)'],
    ['transferDescriptionMonGlobal', 'Түрээс rent?!', '', 'Түрээс rent'],
    ['transactionDescriptionOnRubGlobal', 'Аренда өдөр 5', '', 'Аренда др 5'],
    ['receiverNameRevMobile', 'Бат Bat?', '', ' Bat?'],
    ['receiverNameMonRev', 'Бат_Өлзий', '', 'БатӨлзий'],
    ['receiverNameOnRubRevMobile', 'Иван Өлзий', '', 'Иван лзий'],
    ['swiftPhoneNumberReverse', '+976 (99) 11-22a', '', '+976 (99) 11-22'],
    ['htmlReplace', '<p class="x">  Хадгаламж', '$2', 'Хадгаламж'],
  ])('%s on %p with %p gives %p', (key, text, replacement, expected) => {
    expect(text.replace(R[key], replacement)).toBe(expected);
  });
});

/**
 * A shared pattern must give the same answer twice in a row: `test` on a global pattern would
 * otherwise carry `lastIndex` over to the next call. Such patterns get a `test` of their own that
 * always starts at the beginning and leaves `lastIndex` at 0. Matching, replacing, searching and
 * splitting with a string method already start from the beginning and leave no state behind.
 */
function re(source: string, flags = ''): RegExp {
  const pattern = new RegExp(source, flags);
  if (pattern.global || pattern.sticky) {
    Object.defineProperty(pattern, 'test', {
      value(text: string): boolean {
        pattern.lastIndex = 0;
        const found = RegExp.prototype.test.call(pattern, text);
        pattern.lastIndex = 0;
        return found;
      },
    });
  }
  return pattern;
}

/**
 * A copy of a pattern with the same source and flags that keeps the same promise: testing it twice
 * gives the same answer. Hand these out where a caller may keep and test a shared pattern.
 */
export function copyPattern(pattern: RegExp): RegExp {
  return re(pattern.source, pattern.flags);
}

const BT = '`';

/**
 * The shared named patterns. Keys containing "Rev" or beginning with "reverse", and those named after
 * digits, blanks or forbidden characters, match what is NOT allowed: remove their matches while typing.
 */
export const regexTable = Object.freeze({
  // sign-on credentials and secret answers
  allowUsername: re(String.raw`^[A-Za-z0-9._-]*$`, 'i'),
  cryllicLogUsername: re(String.raw`[а-яА-ЯЁёөӨүҮ]`, 'i'),
  minEigthMaxTwentyChar: re(String.raw`^.{8,20}$`, 'i'),
  atLeasts: re(String.raw`(?=.*[a-zA-Z])(?=.*[0-9])`),
  latinPassword: re(String.raw`[a-zA-Z]+`),
  reverseAllPassword: re(String.raw`[^a-zA-Z0-9@~${BT}!#$%^&*()_=+\\\\';:\"\\/?>.<,-{}|]`, 'g'),
  transactionPassword: re(String.raw`[^а-яёөүА-ЯЁӨҮ]`, 'g'),
  secretQuestionMax: re(String.raw`^[а-яөӨёЁүҮА-Яa-zA-Z0-9\s]{1,50}$`),

  // identity and organisation numbers
  register: re(String.raw`^[А-ЯӨҮЁ]{2}[0-9]{8}$`),
  registerNumber: re(String.raw`^[а-яА-ЯЁёөӨүҮ]{2}[0-9]{8}$`, 'i'),
  corpNumber: re(String.raw`^[0-9]{7}$`),
  orgReg: re(String.raw`^[0-9]{5,8}$`),
  vatUserCode: re(String.raw`^\d+$`),
  passport: re(String.raw`^[A-Z0-9a-zа-яөӨёЁүҮА-Я]+$`, 'i'),

  // phone numbers, e-mail addresses and codes
  phoneNumber: re(String.raw`^[0-9]{8}$`),
  mobileNumberMN: re(String.raw`^[789]{1}[0-9]{7}$`),
  mobileNumberMNS: re(String.raw`^[6789]{1}[0-9]{7}$`),
  email: re(
    String.raw`^[a-zA-Z0-9!#$%&'*+/=?^_${BT}{|}~-]+(?:\.[a-zA-Z0-9!#$%&'*+/=?^_${BT}{|}~-]+)*@(?:[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?$`,
  ),
  email2: re(String.raw`^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,4}$`, 'i'),
  otp: re(String.raw`^[0-9]{6}$`),
  pinCode: re(String.raw`^[0-9]{4}$`),

  // digits and whitespace
  digitOnly: re(String.raw`^\d+$`),
  digitOnlyRev: re(String.raw`[^\d]`, 'g'),
  digitRev: re(String.raw`[^\d]`, 'g'),
  numberOnly: re(String.raw`[^0-9]`, 'g'),
  onlyNumber: re(String.raw`[^0-9]`),
  trim: re(String.raw`\s`, 'g'),
  whiteSpace: re(String.raw`\s`, 'g'),

  // Mongolian and Latin letters
  cyrillic: re(String.raw`^[а-яөӨёЁүҮА-Я]+$`, 'g'),
  cyrillicWithSpecial: re(String.raw`^[а-яөӨёЁүҮА-Я-]+$`, 'g'),
  cryllicName: re(String.raw`[а-яА-ЯЁёөӨүҮ]`, 'g'),
  mongolianRev: re(String.raw`[^а-яёөүА-ЯЁӨҮ]`, 'g'),
  cryllicAndNumber: re(String.raw`^[0-9А-Яа-яҮүӨөЁё]{1,}$`, 'g'),
  latinCryllicNumber: re(String.raw`^[A-Z0-9a-zа-яөӨёЁүҮА-Я,. ]+$`, 'g'),
  orgName: re(String.raw`^[А-Яа-яҮүӨөЁё\\,\\. \\-]{1,145}$`, 'g'),
  insName: re(String.raw`^[А-Яа-яҮүӨөЁё\\.\\, \\-]{1,145}$`, 'g'),
  letter: re(String.raw`[a-zA-Z]`, 'g'),

  // addresses and free text
  addressInfo: re(String.raw`^[а-яөүёА-ЯӨҮЁa-zA-Z,:|\.\-\d\(\)\[\]\s]+$`, 'i'),
  postalAddress: re(String.raw`^[а-яөүёА-ЯӨҮЁ,/\.\-\d\(\)\[\]\s]+$`, 'i'),
  allowedSymbol: re(String.raw`[-!@#$%^&*()_+|~=:";?,.\\{}[${BT}'<>/а-яА-ЯЁёөӨүҮa-zA-Z№₮¥]`, 'g'),
  allAllowAndCyrillic: re(String.raw`[a-zA-Zа-яөӨёЁүҮА-Я0!-9@~${BT}#$%^&*()_=+\\\\';:\"\\/?>.<,-]$`, 'i'),
  /** The source of a character class of symbols, held as text. */
  allowedSymbols: String.raw`[-!@#$%^&*()_+|~='{}\[\]:";<>?,./]`,
  /** Replace with "$2": drops the first tag and what follows it up to the first Mongolian letter. */
  htmlReplace: re(String.raw`(<.*?>\D*?)([а-яөӨёЁүҮА-Я])`),

  // accounts, IBANs and cards
  nvAccountRegex: re(String.raw`^5[0-9]{9}$`),
  otherBankAccount: re(String.raw`^[0-9]{1,12}$`),
  ibanAccount: re(String.raw`^MN[0-9\s]{18,20}$`),
  iban: re(String.raw`^[0-9\s]{18,21}$`),
  /** Replace with "$1 $2 $3". */
  otherBankIban: re(String.raw`(\d{2})(\d{4})(\d{12})$`),
  cardNumberRegex: re(String.raw`^[0-9]{16}$`),
  camAlias: re(String.raw`[^а-яөӨёЁүҮА-Яa-zA-Z0-9@,._-\s]`, 'g'),

  // amounts
  /** Replace with "$1,". */
  amtFormat: re(String.raw`(\d)(?=(\d{3})+(?!\d))`, 'g'),

  // transfer remarks and recipient names, by currency
  currencyPattern: re(String.raw`^((?![^а-яёЁА-Яa-zA-Z0-9\%\(\)\-\+\/\:\"\,\.\?\s]).)*$`, 'i'),
  currencyPatternMongolian: re(String.raw`^((?![^а-яёЁөӨүҮА-Яa-zA-Z0-9\%\(\)\-\+\/\:\"\,\.\?\s]).)*$`, 'g'),
  currencyPatternLatin: re(String.raw`^((?![^a-zA-Z0-9\%\(\)\-\+\/\:\"\,\.\?\s]).)*$`, 'i'),
  transactionDescription: re(String.raw`[^\da-zA-Z\(\)\,\.\/\-\+\:\@\s]`, 'g'),
  transferDescriptionMonGlobal: re(String.raw`[^а-яёөүА-ЯЁӨҮa-zA-Z\d\(\)\,\.\/\-\+\:\@\s]`, 'g'),
  transactionDescriptionOnRubGlobal: re(String.raw`[^а-яёА-ЯЁ\d\(\)\,\.\/\-\+\:\@a-zA-Z\s]`, 'g'),
  receiverNameRevMobile: re(String.raw`[^\da-zA-Z\(\)\-\+\/\:\,\.\?\@\s]`, 'g'),
  receiverNameMonRev: re(String.raw`[^а-яёөүА-ЯЁӨҮa-zA-Z\d\(\)\-\+\/\:\,\.\?\@\s]`, 'g'),
  receiverNameOnRubRevMobile: re(String.raw`[^а-яёА-ЯЁ\d\(\)\-\+\/\:\,\.\?\@a-zA-Z\s]`, 'g'),

  // international (SWIFT) transfers
  swiftCodeCheckLength: re(String.raw`^([a-zA-Z0-9]{8}|[a-zA-Z0-9]{11})$`),
  swiftNotAllowedCharacters: re(String.raw`[<!&|$*;^_>${BT}#=~\[\]\{\}\\]`, 'g'),
  swiftPhoneNumberReverse: re(String.raw`[^\d\(\)\-\+\/\:\,\.\?\@\s]`, 'g'),
  swiftMntPayeeNameAllowedCharacters: re(String.raw`^[\dа-яёөүА-ЯЁӨҮa-zA-Z\(\)\-\+\/\:\,\.\?\@\s]+$`),
  reverseSwiftMntPayeeNameAllowedCharacters: re(String.raw`[^\dа-яёөүА-ЯЁӨҮa-zA-Z\(\)\-\+\/\:\,\.\?\@\s]`, 'g'),
  swiftRubPayeeNameAllowedCharacters: re(String.raw`^[а-яёА-ЯЁ\d\(\)\-\+\/\:\,\.\?\@a-zA-Z\s]+$`),
  reverseRubPayeeNameAllowedCharacters: re(String.raw`[^a-zA-Zа-яёА-ЯЁ\d\(\)\-\+\/\:\,\.\?\@\s]`, 'g'),
  swiftDefaultPayeeNameAllowedCharacters: re(String.raw`^[\da-zA-Z\(\)\-\+\/\:\,\.\?\@\s]+$`),
  reverseDefaultPayeeNameAllowedCharacters: re(String.raw`[^\da-zA-Z\(\)\-\+\/\:\,\.\?\@\s]`, 'g'),
  kppCode: re(String.raw`^[\d]{9}$`, 'g'),
  innCode: re(String.raw`^[\d]{1,12}$`, 'g'),

  // vehicles
  carNo: re(String.raw`^[0-9]{4}[А-Яа-яҮүӨөЁё]{3}$`),
  carCategory: re(String.raw`^[A-Ea-e]{1}$`),
  carMark: re(String.raw`^[A-Za-z0-9А-Яа-яҮүӨөЁё\-\\.\\, \\-\\/]`, 'g'),
});

export type RegexKey = keyof typeof regexTable;

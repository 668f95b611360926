import { accountsEn } from '../../dictionaries/accounts.en';
import { accountsMn } from '../../dictionaries/accounts.mn';
import { getChildEduDetail, getChildShortInfo } from './childAccount';

describe('child account rows', () => {
  it('child rows: two characters or fewer give an empty text', () => {
    const value = getChildEduDetail({ childRegister: 'ab', childFirstName: 'тэмүүлэн' }).map((row) => row.value);
    expect(JSON.stringify(value)).toBe('["","","","","Тэмүүлэн","",""]');
  });
});

describe('a child in the children list', () => {
  it('labels the register number as such, its two letters in capitals', () => {
    expect(getChildShortInfo({ childRegister: 'уб12345678', childLastName: 'бат', childFirstName: 'тэмүүлэн' })).toEqual([
      { name: 'l_LastName', value: 'Бат' },
      { name: 'l_FirstName', value: 'Тэмүүлэн' },
      { name: 'l_Register', value: 'УБ12345678' },
    ]);
    // the label names the number, never the word for signing up
    expect([accountsMn.l_Register, accountsEn.l_Register]).toEqual(['Регистрийн дугаар', 'Register number']);
  });
});

import { getChildEduDetail } from './childAccount';

describe('child account rows', () => {
  it('child rows: two characters or fewer give an empty text', () => {
    const value = getChildEduDetail({ childRegister: 'ab', childFirstName: 'тэмүүлэн' }).map((row) => row.value);
    expect(JSON.stringify(value)).toBe('["","","","","Тэмүүлэн","",""]');
  });
});

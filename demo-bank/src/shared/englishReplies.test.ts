/*
 * Pins down how the bank's Mongolian texts become English, in single strings, whole HTML pages and
 * nested reply bodies. `inEnglish` walks a body and hands a string to `englishText` unless the
 * record holds its English beside it, while `inMongolian` only strips the twins. A text that no
 * table or pattern knows must come back unchanged, which is what protects names and addresses.
 * Nothing here calls `keepEnglishName`, so the expected values rest on the fixed tables alone.
 */
import { englishText, inEnglish, inMongolian } from './englishReplies';

describe('the bank\u2019s texts in English', () => {
  // Whole texts are looked up first, then the day and month patterns, then the leads. "Зээл олголт
  // - Цалингийн зээл" loses its lead and the rest is translated by a second call, giving "Loan
  // payout - Salary loan". A lead ends in a space and needs text after it, so "Даатгалын төлбөр"
  // alone stays as it is.
  it.each([
    ['a request state', 'Тооцоолол хийгдсэн', 'Calculated'],
    ['a product name', 'Цалингийн зээл', 'Salary loan'],
    ['a card limit', 'ATM-аас бэлэн мөнгө авах', 'Cash withdrawal at ATMs'],
    ['a month of a year', '2026 оны 9 сар', 'September 2026'],
    ['a month written with its suffix', '2026 оны 11-р сар', 'November 2026'],
    ['a person\u2019s name, kept', 'Ганболд Саруул', 'Ганболд Саруул'],
    ['an address, kept', '3-р хороо, 12-р байр, 45 тоот', '3-р хороо, 12-р байр, 45 тоот'],
    ['a number, kept', '880001', '880001'],
    ['a fee line of the bank', 'Картын жилийн хураамж', 'Card annual fee'],
    ['a line with a vendor after it', 'Зээлийн мэдээллийн лавлагаа Бүрэн скоринг', 'Credit information inquiry Бүрэн скоринг'],
    ['a line with a product after it', 'Зээл олголт - Цалингийн зээл', 'Loan payout - Salary loan'],
    ['a lead alone, kept', 'Даатгалын төлбөр', 'Даатгалын төлбөр'],
    ['the virtual card\u2019s fee line', 'Виртуал картын хураамж', 'Virtual card fee'],
    ['the line of an education deposit\u2019s minimum', 'Боловсролын хадгаламжийн доод үлдэгдэл', 'Education savings minimum balance'],
    ['the line of a dormant account woken', 'Данс идэвхжүүлэлт', 'Account activation'],
    ['the line of a loan closed without remarks', 'Зээл хаах', 'Loan closing'],
    ['a currency exchange with its deal number', 'Валют арилжаа FX20260101', 'Currency exchange FX20260101'],
    ['a payout of the online loan', 'Зээл олголт - Онлайн зээл', 'Loan payout - Online loan'],
  ])('%s', (_name, text, english) => {
    expect(englishText(text)).toBe(english);
  });

  it('writes a generated contract page in English, its figures and markup kept', () => {
    // Both routes for pages meet here: the heading and "Хугацаа" fill their tags and come from the
    // text table, while "12 сар" and the request line hold figures and need the page phrases.
    const page = '<h2>Цалингийн зээлийн гэрээ</h2><p>Хүсэлтийн дугаар № 50101, хуудас 2</p><table><tr><td>Хугацаа</td><td><b>12 сар</b></td></tr><tr><td>Эргэн төлөх өдөр</td><td><b>Сар бүрийн 15</b></td></tr></table>';
    expect(englishText(page)).toBe('<h2>Salary loan agreement</h2><p>Request no. 50101, page 2</p><table><tr><td>Term</td><td><b>12 months</b></td></tr><tr><td>Repayment day</td><td><b>Day 15 of each month</b></td></tr></table>');
  });

  it.each([
    ['<h3>Дансны гэрээ</h3><p>Simple term deposit (MNT) бүтээгдэхүүний нөхцөл: жилийн хүү 13.5%.</p>', '<h3>Account contract</h3><p>Simple term deposit (MNT) product terms: annual interest 13.5%.</p>'],
    ['<h3>Зорилготой хадгаламжийн гэрээ</h3><p>Доод үлдэгдэл 20000 MNT, жилийн хүү 12.8%.</p>', '<h3>Goal savings contract</h3><p>Minimum balance 20000 MNT, annual interest 12.8%.</p>'],
  ])('writes an account product contract in English: %s', (page, english) => {
    expect(englishText(page)).toBe(english);
  });

  it('changes texts only, never members, numbers or the shape', () => {
    // "Хүү" is also a key of the text table ("Interest"), so a member name translated by mistake
    // would show here.
    const reply = { statusText: 'Татгалзсан', Хүү: 1, list: [{ name: 'Лизинг', amount: 5 }, null, true] };
    expect(inEnglish(reply)).toEqual({ statusText: 'Refused', Хүү: 1, list: [{ name: 'Leasing', amount: 5 }, null, true] });
  });
});

describe('a record the bank keeps in both languages', () => {
  const notice = { title: 'Хамтын данс', 'title@en': 'Joint account', body: 'Саруул Ганболд ...', 'body@en': 'Saruul Ganbold ...', product: 'JointAddRequest' };

  it('answers English with its English twins, and leaves the twins out', () => {
    // The title would read the same from the text table; the body is what proves that the twin was
    // used.
    expect(inEnglish([notice])).toEqual([{ title: 'Joint account', body: 'Saruul Ganbold ...', product: 'JointAddRequest' }]);
  });

  it('answers Mongolian as kept, and leaves the twins out', () => {
    expect(inMongolian({ list: [notice] })).toEqual({ list: [{ title: 'Хамтын данс', body: 'Саруул Ганболд ...', product: 'JointAddRequest' }] });
  });

  // The English field counts only when the member equals its Mongolian field. "Ээж" differs from
  // "Болд", so "Bold" is not taken; an empty English field is passed over and "Дархан" stays.
  it.each([
    ['a catalogue entry whose name is its Mongolian field', { name: 'Баянгол', nameMN: 'Баянгол', nameEN: 'Bayangol' }, { name: 'Bayangol', nameMN: 'Баянгол', nameEN: 'Bayangol' }],
    ['the spelling with "Mn" and "Eng"', { goalName: 'Аялал', goalNameMn: 'Аялал', goalNameEng: 'Travel' }, { goalName: 'Travel', goalNameMn: 'Аялал', goalNameEng: 'Travel' }],
    ['a text the customer typed, beside another record\u2019s English', { name: 'Ээж', nameMN: 'Болд', nameEN: 'Bold' }, { name: 'Ээж', nameMN: 'Болд', nameEN: 'Bold' }],
    ['an English field left empty', { name: 'Дархан', nameMN: 'Дархан', nameEN: '' }, { name: 'Дархан', nameMN: 'Дархан', nameEN: '' }],
  ])('takes the English field beside it: %s', (_name, record, english) => {
    expect(inEnglish(record)).toEqual(english);
  });

  it.each([
    ['an account product', 'Харилцах данс USD', 'Current account USD'],
    ['an alias the bank gave', 'Цалингийн данс', 'Salary account'],
    ['an insurance kind', 'Даатгал', 'Insurance'],
    ['a gender', 'эмэгтэй', 'female'],
    ['a range of days of a rate table', '90-179 хоног', '90-179 days'],
    ['the head office', 'Төв салбар', 'Head office'],
  ])('names %s in English', (_name, text, english) => {
    expect(englishText(text)).toBe(english);
  });
});

it('writes an insurance contract in English, the customer\u2019s name, the vehicle and the figures kept', () => {
  const page =
    '<html><head><meta charset="utf-8"><title>Гэрээ 200001</title></head><body><h2>Тээврийн хэрэгслийн даатгалын гэрээ № 200001</h2>' +
    '<p>Даатгагч: <b>Наран даатгал</b></p><p>Даатгуулагч: <b data-role="customer">Дорж Бат-Эрдэнэ</b>, регистр УБ90051512</p>' +
    '<p>Тээврийн хэрэгсэл: <b data-role="vehicle">Toyota Prius</b>, улсын дугаар 1234УБА</p><p>Даатгалын хураамж: <b data-role="fee">120000.00 MNT</b></p>' +
    '<p>Хугацаа: 2027-01-02 - 2028-01-01</p></body></html>';
  const english = englishText(page);
  expect(english).toContain('<title>Contract 200001</title>');
  expect(english).toContain('<h2>Vehicle insurance contract no. 200001</h2>');
  expect(english).toContain('<p>Insurer: <b>Naran Insurance</b></p>');
  expect(english).toContain('Insured: <b data-role="customer">Дорж Бат-Эрдэнэ</b>, register no. УБ90051512');
  expect(english).toContain('Vehicle: <b data-role="vehicle">Toyota Prius</b>, plate no. 1234УБА');
  expect(english).toContain('<p>Term: 2027-01-02 - 2028-01-01</p>');
  // Once the three kept values are cut out, no Cyrillic letter may remain, so a page phrase that
  // stops matching fails here even without its own check above.
  expect(english.replace(/Дорж Бат-Эрдэнэ|УБ90051512|1234УБА/g, '')).not.toMatch(/[\u0400-\u04FF]/);
  // The draft word replaces the number in both title and heading, and is translated by a phrase
  // separate from the one for the title.
  expect(englishText(page.replace(/200001/g, 'ТӨСӨЛ'))).toContain('<title>Contract DRAFT</title>');
});

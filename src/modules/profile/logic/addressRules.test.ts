/*
 * Checks the address form's pure rules: which provinces, districts and khoroos are offered at each
 * step, how the chosen parts become one line, and when the button must wait. The cascade cases
 * share one small location list, put in order once, while the address cases build their own chosen
 * entries.
 */
import { addressIncomplete, addressLine, districtsOf, khoroosOf, orderLocations, provincesOf, type Location } from './addressRules';

const at = (code: string, pid: string, nameMN: string): Location => ({ code, pid, nameMN });
/**
 * The entries are out of order, so a missing sort shows up. Дархан's parent is "6" although its
 * province has the code "06", and "2010" is the capital's entry that must not be offered.
 */
const LIST = [
  at('08', '0', 'Дорнод'),
  at('20', '0', 'Улаанбаатар'),
  at('06', '0', 'Дархан-Уул'),
  at('2010', '20', 'Нийслэлийн бусад'),
  at('2007', '20', 'Сүхбаатар'),
  at('2005', '20', 'Баянгол'),
  at('0601', '6', 'Дархан'),
  at('200502', '2005', '2-р хороо'),
  at('200501', '2005', '1-р хороо'),
];

describe('the location cascade', () => {
  const ordered = orderLocations(LIST);

  // Дархан-Уул comes before Дорнод because "а" precedes "о", although the list holds them the
  // other way round.
  it('lists the capital first and the other provinces by their Mongolian name', () => {
    expect(provincesOf(ordered).map((l) => l.code)).toEqual(['20', '06', '08']);
  });

  // Parents are compared as numbers, so "6" matches "06"; a plain text comparison would leave that
  // province without districts. The capital gives 2005 before 2007 because Баянгол sorts before
  // Сүхбаатар.
  it.each([
    ['the capital', '20', ['2005', '2007']],
    ['a province whose code has a leading zero', '06', ['0601']],
    ['none chosen', undefined, []],
  ])('offers the districts of %s, never the capital\u2019s other entry', (_name, province, codes) => {
    expect(districtsOf(ordered, province).map((l) => l.code)).toEqual(codes);
  });

  // Here the parent must match as text, and the order is by code, so 200501 comes first although
  // the list has it second.
  it('offers a district\u2019s khoroos by code, and none before a district', () => {
    expect(khoroosOf(ordered, '2005').map((l) => l.code)).toEqual(['200501', '200502']);
    expect(khoroosOf(ordered, undefined)).toEqual([]);
  });
});

describe('the address line', () => {
  const chosen = { province: at('20', '0', 'Улаанбаатар'), district: at('2005', '20', 'Баянгол'), khoroo: at('200501', '2005', '1-р хороо') };

  // Only country "1" selects the overseas text; an undefined country is treated like Mongolia.
  // Text left over in `foreign` is ignored at home, and " 5-12 " loses its spaces.
  it.each([
    ['in Mongolia, from the Mongolian names', { country: '0', ...chosen, detail: ' 5-12 ' }, 'Улаанбаатар, Баянгол, 1-р хороо, 5-12'],
    ['before a country is chosen', { ...chosen, detail: '5-12' }, 'Улаанбаатар, Баянгол, 1-р хороо, 5-12'],
    ['overseas, the text alone', { country: '1', ...chosen, foreign: 'Seoul, Gangnam 12' }, 'Seoul, Gangnam 12'],
    ['in Mongolia with parts missing, without empty places', { country: '0', foreign: 'Seoul', detail: '5-12' }, '5-12'],
  ])('%s', (_name, values, line) => {
    expect(addressLine(values)).toBe(line);
  });

  // Only undefined counts as waiting, so an emptied detail of "" with a khoroo enables the button,
  // and an overseas text is enough by itself.
  it.each([
    [{}, true],
    [{ khoroo: chosen.khoroo }, true],
    [{ detail: '5-12' }, true],
    [{ khoroo: chosen.khoroo, detail: '' }, false],
    [{ foreign: 'Seoul' }, false],
  ])('waits for an address: %j -> %s', (values, waiting) => {
    expect(addressIncomplete(values)).toBe(waiting);
  });
});

/*
 * Exercises the branch rules as plain functions: searching, the texts and pins of the branch
 * cards, the province and district options, and the choice of list mode. One small set of branches
 * serves the search, phone and pin cases, so changing a field there can shift the results of
 * several tests. The province cases use their own catalogue, where parent ids link districts to
 * provinces.
 */
import { branchMessageKey, branchPhone, districtOptions, listOnlyDevice, pinsOf, provinceOptions, searchBranches, timeTableText, workHours } from './branchRules';

/**
 * The records are uneven on purpose: latitude is text, zero or a number, 002 has its phone in
 * phone2 alone, and 003 carries a null field that the search has to survive.
 */
const branches = [
  { code: '001', nameMN: 'Төв салбар', addressMN: 'Энхтайвны өргөн чөлөө 19', phone1: '75117711', latitude: '47.91' },
  { code: '002', nameMN: 'БАЯНГОЛ салбар', addressMN: 'Их Монгол улсын гудамж 8', phone1: '', phone2: '70117722', latitude: 0 },
  { code: '003', nameMN: 'Дархан', addressMN: 'Дархан сум', phone1: '70372211', latitude: 49.48, extra: null },
];

describe('the branch search', () => {
  // Matching is by substring and ignores case on both sides, Cyrillic included. Numeric fields are
  // compared as text, so '49.4' finds the latitude 49.48.
  it.each([
    ['part of a phone', '7011', ['002']],
    ['part of an address, any case', 'ИХ МОНГОЛ', ['002']],
    ['a Cyrillic name in lower case', 'баянгол', ['002']],
    ['a number turned to text', '49.4', ['003']],
    ['the code', '00', ['001', '002', '003']],
    ['empty keeps all', '', ['001', '002', '003']],
    ['nothing matches', 'zzz', []],
  ])('%s', (_name, search, codes) => {
    expect(searchBranches(branches, search).map((b) => b.code)).toEqual(codes);
  });
});

describe('the branch cards', () => {
  it.each([
    ['8', '9:00 - 17:00'],
    ['9', '9:00 - 16:00'],
    [undefined, '9:00 - 16:00'],
  ])('work time %s reads %s', (workTime, text) => expect(workHours(workTime)).toBe(text));

  // An empty time table gets the same default as a missing one. These hours are padded as 09:00,
  // unlike the 9:00 of the work time texts.
  it.each([
    ['09:00-18:00', '09:00-18:00'],
    ['', '09:00-16:00'],
    [undefined, '09:00-16:00'],
  ])('time table %p reads %s', (timeTable, text) => expect(timeTableText(timeTable)).toBe(text));

  it('shows the second phone when the first is empty', () => {
    expect(branches.map(branchPhone)).toEqual(['75117711', '70117722', '70372211']);
  });

  // Latitude 0 counts as no position, which drops 002, while the text '47.91' is accepted for 001.
  it('pins only branches with a position', () => {
    expect(pinsOf(branches).map((p) => p.key)).toEqual(['001', '003']);
  });

  it.each([
    ['LE', 'l_branchSelected'],
    ['VL', 'l_branchSelected'],
    ['POS', 'l_contractSector'],
    ['SL', 'l_contractArea'],
  ])('%s confirms with %s', (product, key) => expect(branchMessageKey(product)).toBe(key));
});

describe('the province catalogue', () => {
  const all = [
    { code: '20', pid: '0', nameMN: 'Улаанбаатар' },
    { code: '01', pid: '0', nameMN: 'Архангай' },
    { code: '2005', pid: '20', nameMN: 'Баянгол' },
    { code: '0101', pid: '1', nameMN: 'Эрдэнэбулган' },
    { code: '0102', pid: '01', nameMN: 'written with the zero' },
  ];
  // The capital, code 20, appears twice in the result, so a code does not identify a single row of
  // these options.
  it('lists the provinces, then the capital again', () => {
    expect(provinceOptions(all).map((p) => p.code)).toEqual(['20', '01', '20']);
  });
  // Province 01 is looked up as parent '1', which finds 0101 and leaves out 0102, whose pid is
  // '01'. Code 20 has no leading zero and is matched unchanged.
  it.each([
    ['01', ['0101']],
    ['20', ['2005']],
  ])('the districts of %s drop one leading zero of its code', (code, districts) => {
    expect(districtOptions(all, all.find((p) => p.code === code)).map((p) => p.code)).toEqual(districts);
  });
});

describe('list mode', () => {
  // Any one condition is enough for list mode: the Huawei brand in either case, Huawei services,
  // or no map. The last row, with none of them, is the one that keeps the map.
  it.each([
    ['HUAWEI', false, true, true],
    ['huawei', false, true, true],
    ['samsung', true, true, true],
    ['samsung', false, false, true],
    ['samsung', false, true, false],
  ])('brand %s, Huawei services %s, map %s: list only %s', (brand, services, map, listOnly) => {
    expect(listOnlyDevice(brand, services, map)).toBe(listOnly);
  });
});

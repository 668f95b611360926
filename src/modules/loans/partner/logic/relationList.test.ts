/*
 * Checks that the relations come out in the module's fixed order, whatever order, repeats or
 * unknown codes the catalog brings.
 */
import { partnerListReOrder } from './relationList';

describe('the relations offered for a co-borrower', () => {
  // In the first row X is dropped because the fixed order lacks it, and W moves ahead of O.
  it.each([
    ['the offered order, whatever the catalog\u2019s', [{ key: 'O', name: 'Бусад' }, { key: 'X', name: 'Танихгүй' }, { key: 'W', name: 'Эхнэр' }], ['W', 'O']],
    ['a later item of one code replaces the earlier', [{ key: 'H', name: 'Нөхөр' }, { key: 'H', name: 'Нөхөр (шинэ)' }], ['H']],
    ['an empty catalog offers nothing', [], []],
    ['a reply that is no list offers nothing', { husband: 'H' }, []],
  ])('%s', (_case, catalog, keys) => expect(partnerListReOrder(catalog).map((entry) => entry.key)).toEqual(keys));

  it('shows the catalog\u2019s one name in both languages, the later name of a repeated code', () => {
    // Compares whole entries, since the table above looks at keys alone and would miss a wrong
    // surviving name.
    expect(partnerListReOrder([{ key: 'H', name: 'Нөхөр' }, { key: 'H', name: 'Нөхөр (шинэ)' }])).toEqual([{ key: 'H', labelEN: 'Нөхөр (шинэ)', labelMN: 'Нөхөр (шинэ)' }]);
  });
});

/*
 * Checks the rules of the finance articles: paging, saved marks and the plain-text preview.
 * Articles travel as days that each hold a list, so counts and changes reach through the days. Ids
 * may be numbers or texts, and the cases mix the two on purpose.
 */
import { articlePreview, articleQuery, flipLike, isLastPage, markSaved, removeArticle, type ArticleDay } from './tipsRules';

const day = (date: string, ...ids: (string | number)[]): ArticleDay => ({ date, data: ids.map((id) => ({ id, title: `t${id}` })) });

describe('the article pages', () => {
  // The first place is page * 10 + 1, so page 2 asks from 21.
  it.each([
    [0, 1],
    [1, 11],
    [2, 21],
  ])('page %i asks from the %i-th article, ten of them', (page, from) => {
    expect(articleQuery(page)).toEqual({ lang: 'MN', from, limit: 10 });
  });

  // Articles are counted across days: 5 + 5 makes a full page, so another is asked for. When the
  // total is an exact multiple of ten, the empty page that follows ends the list.
  it.each([
    ['a full page', [day('d1', 1, 2, 3, 4, 5), day('d2', 6, 7, 8, 9, 10)], false],
    ['a short page', [day('d1', 1, 2, 3, 4)], true],
    ['no page', [], true],
  ])('%s: the last %p', (_case, page, last) => {
    expect(isLastPage(page)).toBe(last);
  });
});

describe('saved articles', () => {
  it('marks the saved ones, a number id matching a text one', () => {
    const marked = markSaved([day('d1', 1007, '1014'), day('d2', 1021)], [day('s', '1007', 1014)]);
    expect(marked.flatMap((d) => d.data.map((a) => [a.id, a.like === true]))).toEqual([
      [1007, true],
      ['1014', true],
      [1021, false],
    ]);
  });

  it('flips only the touched article’s heart, back and forth', () => {
    const once = flipLike([day('d1', 1, 2)], '2');
    expect(once[0]!.data.map((a) => a.like === true)).toEqual([false, true]);
    // Passing the flipped days back in with a number id finds the same article and turns its heart
    // off again.
    expect(flipLike(once, 2)[0]!.data.map((a) => a.like === true)).toEqual([false, false]);
  });

  it('takes an unsaved article out, the emptied day keeping its header', () => {
    expect(removeArticle([day('d1', 1), day('d2', 2, 3)], 1)).toEqual([{ date: 'd1', data: [] }, day('d2', 2, 3)]);
  });
});

describe('the preview of an article', () => {
  // The order of the steps matters: tags go before entities are read, or the "<2>" made from
  // "&lt;2&gt;" would be dropped as a tag. Numeric entities must lie from 1 to 0x10FFFF, so 0 and
  // 0x110000 stay as written, while 0x41 becomes "A".
  it.each([
    ['every tag is left out', '<p class="x"><strong>Сарын төсөв</strong></p>', 'Сарын төсөв'],
    ['paragraphs read apart', '<p>Нэг</p><p>Хоёр</p>', 'Нэг Хоёр'],
    ['plain text stays', 'Хуримтлал', 'Хуримтлал'],
    ['an English body too', '<p><strong>Savings</strong> first</p><p>then spending</p>', 'Savings first then spending'],
    ['entities are read', '<p>Fees &amp; rates&nbsp;&#8470;1 &lt;2&gt;</p>', 'Fees & rates №1 <2>'],
    ['a break is a space', 'Нэг<br/>Хоёр', 'Нэг Хоёр'],
    ['a number no character has stays as text', '<p>Хүү &#99999999; &#x110000; &#0; &#x41;</p>', 'Хүү &#99999999; &#x110000; &#0; A'],
    ['no content', undefined, ''],
  ])('%s', (_case, content, preview) => {
    expect(articlePreview(content)).toBe(preview);
  });
});

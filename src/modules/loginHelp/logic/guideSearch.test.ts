/*
 * Checks the guide search on a three-category table small enough to trace by hand, then on the
 * real GuideData. The small table covers matching, letter case, language and the dropping of
 * repeats. The last block holds the real table to the shape the search leans on: titles unique
 * within a category, and a first category that covers the later ones.
 */
import { GuideData, type GuideCategory } from './guideData';
import { searchGuides } from './guideSearch';

const guide = (title: string, titleEn = title) => ({ title, titleEn, photoGuide: `https://x/${title}.pdf`, videoGuide: 'https://v', icon: 'search' });
/**
 * The first category lacks "Данс хаах" and "Карт  нээх", so finding them shows that the walk goes
 * past it, while "Данс нээх" repeats and must come back once. The double space matters: "карт  "
 * matches "Карт  нээх" but not "Карт захиалах", which has one.
 */
const SMALL: GuideCategory[] = [
  { id: 0, title: 'all', titleEn: 'all', guides: [guide('Данс нээх', 'Open an account'), guide('Карт захиалах', 'Order a card'), guide('PIN code')] },
  { id: 1, title: 'accounts', titleEn: 'accounts', guides: [guide('Данс нээх', 'Open an account'), guide('Данс хаах', 'Close an account')] },
  { id: 2, title: 'cards', titleEn: 'cards', guides: [guide('Карт захиалах', 'Order a card'), guide('Карт  нээх', 'Unblock a card')] },
];

describe('searchGuides', () => {
  it.each([
    ['', ['Данс нээх', 'Карт захиалах', 'PIN code', 'Данс хаах', 'Карт  нээх']],
    ['ДАНС', ['Данс нээх', 'Данс хаах']],
    ['pin', ['PIN code']],
    ['карт  ', ['Карт  нээх']],
    ['нээх ', []],
    ['нээх', ['Данс нээх', 'Карт  нээх']],
    ['zzz', []],
  ])('%p finds %p, each title once', (text, titles) => {
    expect(searchGuides(SMALL, text).map((g) => g.title)).toEqual(titles);
  });

  it.each([
    ['open', ['Open an account']],
    ['CARD', ['Order a card', 'Unblock a card']],
    ['данс', []],
  ])('in English searches the English titles: %p finds %p', (text, titles) => {
    expect(searchGuides(SMALL, text, true).map((g) => g.titleEn)).toEqual(titles);
  });

  it('finds every guide of the table once with an empty text: the first category', () => {
    expect(searchGuides(GuideData, '').map((g) => g.title)).toEqual(GuideData[0]!.guides.map((g) => g.title));
  });
});

describe('GuideData', () => {
  it('keeps eight categories, 62 guides in the first and 123 in all, each category with unique titles', () => {
    expect(GuideData.map((c) => c.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(GuideData.map((c) => c.guides.length)).toEqual([62, 6, 4, 26, 4, 4, 4, 13]);
    for (const category of GuideData) expect(new Set(category.guides.map((g) => g.title)).size).toBe(category.guides.length);
    const others = GuideData.slice(1).flatMap((c) => c.guides.map((g) => g.title));
    const first = GuideData[0]!.guides.map((g) => g.title);
    expect(others.every((title) => first.includes(title))).toBe(true);
    // The later categories hold 123 - 62 = 61 guides and cover 61 of the 62 unique first titles,
    // so no title can sit in two of them.
    expect(first.filter((title) => !others.includes(title))).toHaveLength(1);
    for (const entry of GuideData.flatMap((c) => c.guides)) expect(entry.photoGuide).toMatch(/^https:\/\//);
    // every title has its English, and the English are as unique as the Mongolian within a category
    for (const category of GuideData) {
      expect(category.titleEn).toMatch(/^[A-Za-z]/);
      expect(category.guides.every((g) => /^[\x20-\x7e]+$/.test(g.titleEn))).toBe(true);
      // searchGuides drops a title already met in the language shown, so of two guides sharing an
      // English title the second could not be found in English.
      expect(new Set(category.guides.map((g) => g.titleEn)).size).toBe(category.guides.length);
    }
  });
});

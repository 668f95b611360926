import type { Guide, GuideCategory } from './guideData';

/**
 * The guides whose title holds the search text, letter case aside (Cyrillic too) and untrimmed, walking
 * the categories in order; a title met again is left out. An empty text keeps every guide.
 */
export function searchGuides(categories: readonly GuideCategory[], text: string): Guide[] {
  const needle = text.toLocaleLowerCase();
  const seen = new Set<string>();
  const found: Guide[] = [];
  for (const category of categories) {
    for (const guide of category.guides) {
      if (seen.has(guide.title) || !guide.title.toLocaleLowerCase().includes(needle)) continue;
      seen.add(guide.title);
      found.push(guide);
    }
  }
  return found;
}

import type { Guide, GuideCategory } from './guideData';

/** A guide's or a category's title in the interface language: English, or else the Mongolian. */
export function titleIn(entry: Pick<Guide, 'title' | 'titleEn'>, english: boolean): string {
  return english && entry.titleEn ? entry.titleEn : entry.title;
}

/**
 * The guides whose title, in the interface language, holds the search text, letter case aside (Cyrillic too) and untrimmed, walking
 * the categories in order; a title met again is left out. An empty text keeps every guide.
 */
export function searchGuides(categories: readonly GuideCategory[], text: string, english = false): Guide[] {
  const needle = text.toLocaleLowerCase();
  const seen = new Set<string>();
  const found: Guide[] = [];
  for (const category of categories) {
    for (const guide of category.guides) {
      const title = titleIn(guide, english);
      if (seen.has(title) || !title.toLocaleLowerCase().includes(needle)) continue;
      seen.add(title);
      found.push(guide);
    }
  }
  return found;
}

/*
 * Pins the field order and default values of the news request and article records, since queryText
 * writes the fields in the order the object holds them.
 */
import { ArticleParams, ArticlesParams, NVArticle, queryText } from './burgerMenuService';

describe('the news site\'s records', () => {
  it('asks for a page and an article with the site\'s fields in its order and their defaults', () => {
    expect(queryText(new ArticlesParams())).toBe('site=personal&page=0&order=date&limit=10&cat=medee-medeelel&lang=mn');
    // Overriding a key after a spread keeps its original place, so page stays second in the query
    // text.
    expect(queryText({ ...new ArticlesParams(), page: '2', lang: 'en' })).toBe('site=personal&page=2&order=date&limit=10&cat=medee-medeelel&lang=en');
    expect(queryText({ ...new ArticleParams(), slug: 'shine-zeel' })).toBe('site=personal&lang=mn&slug=shine-zeel');
  });

  it('makes an article from its fields in order, each left out defaulting to empty', () => {
    expect({ ...new NVArticle() }).toEqual({ id: 0, title: '', cover_image: '', slug: '', featured: 0, created: '', view: 0, html: '', categories: [] });
    // Arguments are positional, so the cover image is passed as empty to reach the slug.
    expect(new NVArticle(7, 'Шинэ зээл', '', 'shine-zeel')).toMatchObject({ id: 7, title: 'Шинэ зээл', slug: 'shine-zeel', html: '' });
  });
});

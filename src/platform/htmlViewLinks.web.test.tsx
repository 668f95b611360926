/*
 * Runs `decideLinks` on small documents with a rule that accepts only `https:` addresses, then
 * checks which addresses are left. jsdom's parser is installed as the global one for the whole
 * file, as both the function and the `links` helper need it.
 */
import { JSDOM } from 'jsdom';
import { decideLinks } from './htmlView.web';

// The browser's own document parser, which the page view uses there.
beforeAll(() => {
  // Setting this after the import is early enough, because `decideLinks` looks the parser up when
  // it is called.
  (globalThis as { DOMParser?: unknown }).DOMParser = new JSDOM('').window.DOMParser;
});
afterAll(() => {
  delete (globalThis as { DOMParser?: unknown }).DOMParser;
});

describe('the links of a document, as the caller decides them', () => {
  const https = (url: string) => url.startsWith('https:');
  const links = (html: string) => {
    const doc = new DOMParser().parseFromString(decideLinks(html, https), 'text/html');
    // A link that lost its address gives null here, so the expected lists tell it apart from an
    // empty address.
    return [...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'));
  };

  it.each([
    ['an https link keeps its address', '<a href="https://www.nalvekbank.mn/privacy">p</a>', ['https://www.nalvekbank.mn/privacy']],
    ['an http link leads nowhere', '<a href="http://archive.nalvekbank.mn/old.html">o</a>', [null]],
    ['a script address leads nowhere', '<a href="javascript:alert(1)">x</a>', [null]],
    ['a relative link leads nowhere', '<a href="/inside">i</a>', [null]],
  ])('%s', (_name, html, hrefs) => {
    expect(links(html)).toEqual(hrefs);
  });

  it('drops a refresh that would move the page, and a form\u2019s address', () => {
    const page = decideLinks('<head><meta http-equiv="refresh" content="0;url=http://x.example"></head><form action="http://x.example"><input></form>', https);
    expect(page).not.toContain('refresh');
    expect(page).not.toContain('x.example');
  });
});

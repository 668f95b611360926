/*
 * Checks the public documents from two sides: over HTTP, that they open without a sign-on and that
 * other names are refused, and directly on the table of texts, that each document is written in
 * the language it should be.
 */
import { bankPerTest } from '../../testClient';
import { PUBLIC_DOCUMENTS } from './routes';

const bank = bankPerTest({ signOn: false });

describe('the terms of service on the public site', () => {
  it.each(['BUYN-2020.05.27.pdf', 'BUYN-2020.05.27_en.pdf'])('serves %s as a PDF to anyone', async (name) => {
    const reply = await bank.call('GET', `/site/uploaded/static_files/documents/${name}`, undefined, { authorization: '' });
    expect([reply.status, reply.headers['content-type']]).toEqual([200, 'application/pdf']);
  });

  // The two names fail at different points: the first is well formed but not in the table, while
  // the second decodes to a name with a slash, which the route's pattern doesn't allow.
  it.each(['other.pdf', '..%2Fsecret.pdf'])('refuses %s with a 4xx', async (name) => {
    const reply = await bank.call('GET', `/site/uploaded/static_files/documents/${name}`);
    expect(reply.status).toBeGreaterThanOrEqual(400);
    expect(reply.status).toBeLessThan(500);
  });
});

describe('the language of each document', () => {
  const words = (name: string) => PUBLIC_DOCUMENTS[name]!.join(' ');
  const CYRILLIC = /[А-Яа-яЁёӨөҮү]/;
  // Two letters in a row are needed to count as a word, so dates and numbering such as
  // "2020.05.27" don't trip the check.
  const LATIN_WORD = /[A-Za-z]{2,}/;

  it('writes the Mongolian terms of service in Mongolian and the English ones in English', () => {
    expect(words('BUYN-2020.05.27.pdf')).toMatch(CYRILLIC);
    expect(words('BUYN-2020.05.27.pdf')).not.toMatch(LATIN_WORD);
    expect(words('BUYN-2020.05.27_en.pdf')).not.toMatch(CYRILLIC);
  });

  it('writes the brochure, one document at one address, in both languages', () => {
    const lines = PUBLIC_DOCUMENTS['digital-banking-brochure.pdf']!;
    expect(lines.some((line) => CYRILLIC.test(line))).toBe(true);
    // Excluding Cyrillic makes sure an English line stands on its own, not just a Latin word
    // inside a Mongolian sentence.
    expect(lines.some((line) => LATIN_WORD.test(line) && !CYRILLIC.test(line))).toBe(true);
  });
});

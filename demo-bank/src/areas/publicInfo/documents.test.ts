/*
 * Fetches public pages and the brochure as an anonymous visitor and checks the type, the language
 * and some expected text of each.
 */
import { pdfTextLines } from '../../pdf';
import { bankPerTest } from '../../testClient';

const bank = bankPerTest({ signOn: false });

/**
 * Injects the request straight into the server with no headers, so no sign-on can slip in, and
 * adds the /v3 prefix itself.
 */
const get = (path: string) => bank.app.inject({ method: 'GET', url: `/v3${path}` });

describe('the documents and pages of the public site the app links to', () => {
  it.each([
    ['/site/personal/news/privacy/', 'mn', 'Нууцлалын бодлого'],
    ['/site/en/personal/news/privacy/', 'en', 'Privacy policy'],
    ['/site/personal/branches/', 'mn', 'Баянгол салбар'],
    ['/site/en/personal/branches/', 'en', 'Bayangol branch'],
    ['/site/personal/news/', 'mn', 'Шинэ салбар нээгдлээ'],
    ['/site/en/personal/news/', 'en', 'News'],
  ])('%s is a page in its language, to anyone', async (path, lang, text) => {
    const reply = await get(path);
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'text/html; charset=utf-8']);
    expect(reply.body).toContain(`<html lang="${lang}">`);
    expect(reply.body).toContain(text);
    // Catches an error text delivered inside a page that still has status 200.
    expect(reply.body).not.toContain('not_found');
  });

  it('serves the digital-banking brochure as a PDF whose Mongolian text reads back', async () => {
    const reply = await get('/site/uploaded/static_files/documents/digital-banking-brochure.pdf');
    expect([reply.statusCode, reply.headers['content-type']]).toEqual([200, 'application/pdf']);
    // The reader takes base64, so the raw bytes are encoded first. The list must contain this
    // exact line, which fails if the PDF loses or garbles its Cyrillic letters.
    expect(pdfTextLines(reply.rawPayload.toString('base64'))).toContain('Налвек банк - Дижитал банкны үйлчилгээ');
  });
});

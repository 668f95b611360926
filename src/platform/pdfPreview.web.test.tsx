/*
 * Checks by table that `isObjectAddress` passes an address starting with `blob:` and turns down
 * web, script and empty ones.
 */
import { isObjectAddress } from './pdfPreview.web';

describe('the browser frames only a file picked on the page', () => {
  it.each<[string, boolean]>([
    ['blob:http://localhost:8620/6f1c', true],
    ['https://example.org/doc.pdf', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%p framed: %p', (uri, framed) => {
    expect(isObjectAddress(uri)).toBe(framed);
  });
});

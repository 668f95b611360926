import React from 'react';
import { render } from '@testing-library/react-native';
import { DOCUMENT_FACE, HtmlView } from './htmlView.web';

async function pageOf(html: string): Promise<string> {
  const drawn = await render(<HtmlView testID="PAGE" html={html} />);
  const frame = drawn.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe')[0];
  return String(frame?.props.srcDoc);
}

describe('the browser page view', () => {
  it.each([
    ['a fragment', '<p>Гэрээ</p>'],
    ['a page with a head', '<html><head><title>Гэрээ</title></head><body><p>Гэрээ</p></body></html>'],
  ])('draws %s in the app\u2019s sans-serif face, not the browser\u2019s serif', async (_name, html) => {
    const page = await pageOf(html);
    expect(page).toContain(DOCUMENT_FACE);
    expect(DOCUMENT_FACE).toMatch(/font-family:[^}]*sans-serif/);
    expect(DOCUMENT_FACE).not.toMatch(/font-family:[^}]*[^-]serif/);
  });

  it('lets the document\u2019s own styles name another face', async () => {
    const page = await pageOf('<html><head><style>body{font-family:monospace}</style></head><body></body></html>');
    expect(page.indexOf(DOCUMENT_FACE)).toBeLessThan(page.indexOf('font-family:monospace'));
  });
});

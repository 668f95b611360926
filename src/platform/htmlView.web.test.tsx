/*
 * Renders the browser page view and inspects the iframe element it creates, mostly the `srcDoc`
 * text, without loading it in a real browser. The tests check where the default face is put in the
 * document, and that the frame's key, made from the page text, decides whether React keeps the
 * frame or replaces it.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { DOCUMENT_FACE, documentKey, HtmlView } from './htmlView.web';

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
    // `[^-]serif` matches only a "serif" with no hyphen before it, so "sans-serif" passes while a
    // bare serif fallback would fail.
    expect(DOCUMENT_FACE).not.toMatch(/font-family:[^}]*[^-]serif/);
  });

  it('lets the document\u2019s own styles name another face', async () => {
    const page = await pageOf('<html><head><style>body{font-family:monospace}</style></head><body></body></html>');
    expect(page.indexOf(DOCUMENT_FACE)).toBeLessThan(page.indexOf('font-family:monospace'));
  });

  it('draws a new document in a frame of its own, the same document in the same frame', async () => {
    const frames = (drawn: Awaited<ReturnType<typeof render>>) => drawn.UNSAFE_root.findAll((node) => (node.type as unknown) === 'iframe');
    const drawn = await render(<HtmlView testID="PAGE" html="" />);
    const empty = frames(drawn)[0];
    await drawn.rerender(<HtmlView testID="PAGE" html="<p>Гэрээ</p>" />);
    const loaded = frames(drawn)[0];
    // The changed text gives a new key, so React mounts another iframe; the equal text in the next
    // rerender gives the same key and keeps this one.
    expect(loaded).not.toBe(empty);
    expect(String(loaded?.props.srcDoc)).toContain('Гэрээ');
    await drawn.rerender(<HtmlView testID="PAGE" html="<p>Гэрээ</p>" />);
    expect(frames(drawn)[0]).toBe(loaded);
    expect(frames(drawn)).toHaveLength(1);
  });

  it('names different documents apart', () => {
    expect(documentKey('<p>a</p>')).not.toBe(documentKey('<p>b</p>'));
    expect(documentKey('<p>a</p>')).toBe(documentKey('<p>a</p>'));
  });
});

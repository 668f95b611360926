/*
 * Renders the native page view and reads the props it hands to the web view, then calls the load
 * handler directly with made-up requests. Each request is judged twice over: by the returned
 * boolean, which says whether the view may load it, and by the addresses that reached the mocked
 * `links`. The cases cover the view's three modes: plain HTML, HTML with the caller's
 * `opensOutside`, and a `uri` page.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { HtmlView } from './htmlView';

const opened: string[] = [];
// Records each address instead of leaving the app; it must return a promise, since the view chains
// `catch` onto it.
jest.mock('./links', () => ({
  links: { openURL: async (url: string) => void opened.push(url), canOpenURL: async () => true, store: null },
}));

type Request = { url: string; isTopFrame?: boolean };
const view = () => screen.getByTestId('PAGE').props as {
  javaScriptEnabled: boolean;
  injectedJavaScript?: string;
  onMessage?: unknown;
  originWhitelist: string[];
  onShouldStartLoadWithRequest: (r: Request) => boolean;
};

describe('native page view', () => {
  // Empties the array in place, because the mock keeps pushing to this same one.
  beforeEach(() => opened.splice(0));

  it('runs no script and offers no message channel unless asked', async () => {
    await render(<HtmlView testID="PAGE" html="<p>Гэрээ</p>" injectedJavaScript="1" onMessage={jest.fn()} />);
    expect(view().javaScriptEnabled).toBe(false);
    expect(view().injectedJavaScript).toBeUndefined();
    expect(view().onMessage).toBeUndefined();
  });

  it.each<[Request, boolean, string[]]>([
    [{ url: 'about:blank' }, true, []],
    [{ url: 'https://example.org/terms' }, false, ['https://example.org/terms']],
    [{ url: 'tel:1800-1234' }, false, ['tel:1800-1234']],
    [{ url: 'https://ads.example/frame', isTopFrame: false }, false, []],
  ])('a load of %j goes ahead: %p; opened outside: %j', async (request, allowed, outside) => {
    await render(<HtmlView testID="PAGE" html="<p>Гэрээ</p>" />);
    // A request without `isTopFrame` is treated as the top frame, since only an explicit false
    // marks an inner frame; that is why the `tel:` case is opened and the frame case is not.
    expect(view().onShouldStartLoadWithRequest(request)).toBe(allowed);
    await Promise.resolve();
    expect(opened).toEqual(outside);
  });

  it.each<[Request, boolean, string[]]>([
    [{ url: 'about:blank' }, true, []],
    [{ url: 'https://www.nalvekbank.mn/privacy' }, false, ['https://www.nalvekbank.mn/privacy']],
    [{ url: 'http://archive.nalvekbank.mn/old.html' }, false, []],
    [{ url: 'tel:1800-1234' }, false, []],
    [{ url: 'https://ads.example/frame', isTopFrame: false }, false, []],
  ])('with the caller deciding, a load of %j goes ahead: %p; opened outside: %j', async (request, allowed, outside) => {
    // This rule accepts `https:` only, so the `http:` and `tel:` links are refused and not opened
    // either, unlike in the test above.
    await render(<HtmlView testID="PAGE" html="<p>Гэрээ</p>" opensOutside={(url) => url.startsWith('https:')} />);
    expect(view().onShouldStartLoadWithRequest(request)).toBe(allowed);
    await Promise.resolve();
    expect(opened).toEqual(outside);
  });

  it('lets a page of the site go where its own form leads', async () => {
    // No `scriptsEnabled` is passed: giving `uri` alone turns scripts on and lets every load
    // through.
    await render(<HtmlView testID="PAGE" uri="https://www.nalvekbank.mn/form/?id=19" />);
    expect(view().javaScriptEnabled).toBe(true);
    expect(view().onShouldStartLoadWithRequest({ url: 'https://www.nalvekbank.mn/form/sent' })).toBe(true);
    expect(opened).toEqual([]);
  });
});

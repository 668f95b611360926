import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';
import type { HtmlViewProps } from './htmlView.types';

const BRIDGE =
  '<script>window.ReactNativeWebView={postMessage:function(m){parent.postMessage(String(m),"*");}};</script>';

/**
 * The face a document is drawn with unless its own styles name one: the app's sans-serif, never the
 * browser's serif default. Written first in the head, so the document's own styles win.
 */
export const DOCUMENT_FACE = '<style>html{font-family:Inter,-apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif}</style>';

/**
 * The document with its links decided: a link the caller lets open outside keeps its address (and
 * opens in a new tab), every other link loses it and leads nowhere; a refresh that would move the
 * page is dropped.
 */
export function decideLinks(html: string, opensOutside: (url: string) => boolean): string {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('meta[http-equiv]').forEach((meta) => {
    if ((meta.getAttribute('http-equiv') ?? '').toLowerCase() === 'refresh') meta.remove();
  });
  doc.querySelectorAll('[href], form[action]').forEach((node) => {
    if (node.tagName === 'BASE' || node.tagName === 'LINK') return;
    const address = node.getAttribute('href') ?? node.getAttribute('action') ?? '';
    if (node.tagName !== 'FORM' && opensOutside(address)) {
      node.setAttribute('rel', 'noopener noreferrer');
      return;
    }
    node.removeAttribute('href');
    node.removeAttribute('action');
  });
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}

/**
 * A short name of a document's text. The frame is keyed by it: each document gets a frame of its own,
 * since a browser may keep drawing the first document of a frame whose srcdoc changes while that first
 * one is still loading.
 */
export function documentKey(page: string): string {
  let hash = 5381;
  for (let i = 0; i < page.length; i += 1) hash = ((hash << 5) + hash + page.charCodeAt(i)) | 0;
  return `${page.length}:${(hash >>> 0).toString(36)}`;
}

/** Links open in a new browser tab; without scripts, a policy forbids them too. */
function pageOf(html: string, scripts: boolean, injected?: string): string {
  const head = `${DOCUMENT_FACE}<base target="_blank">${scripts ? BRIDGE : '<meta http-equiv="Content-Security-Policy" content="script-src \'none\'">'}`;
  const tail = scripts && injected ? `<script>${injected}</script>` : '';
  const match = /<head(\s[^>]*)?>/i.exec(html);
  const body = match ? html.slice(0, match.index + match[0].length) + head + html.slice(match.index + match[0].length) : `<head>${head}</head>${html}`;
  return body + tail;
}

/**
 * The browser page view: the HTML in a sandboxed frame with an opaque origin, so it can reach
 * neither the app's page nor its storage. Only messages from this frame are taken.
 */
export function HtmlView({ html = '', uri, opensOutside, scriptsEnabled = false, injectedJavaScript, onMessage, onLoadStart, onLoadEnd, style, testID, accessibilityLabel }: HtmlViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const page = useMemo(
    () => pageOf(opensOutside ? decideLinks(html, opensOutside) : html, scriptsEnabled, injectedJavaScript),
    // the decision is the caller's rule, read when the document changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [html, scriptsEnabled, injectedJavaScript],
  );

  useEffect(() => {
    onLoadStart?.();
    // A new page starts loading whenever its text changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);

  useEffect(() => {
    if (!scriptsEnabled || !onMessage) return undefined;
    const listener = (e: MessageEvent) => {
      if (frame.current && e.source === frame.current.contentWindow) onMessage(String(e.data));
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [scriptsEnabled, onMessage]);

  const sandbox = ['allow-popups', 'allow-popups-to-escape-sandbox', ...(scriptsEnabled ? ['allow-scripts'] : [])].join(' ');
  if (uri !== undefined) {
    // A page of the bank's site: its scripts and forms run in an origin of their own, never the app's.
    return (
      <View style={style} testID={testID}>
        {React.createElement('iframe', {
          src: uri,
          sandbox: 'allow-scripts allow-forms allow-popups',
          referrerPolicy: 'no-referrer',
          title: accessibilityLabel ?? 'page',
          onLoad: () => onLoadEnd?.(),
          style: { border: 0, width: '100%', height: '100%' },
        })}
      </View>
    );
  }
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        key: documentKey(page),
        ref: frame,
        srcDoc: page,
        sandbox,
        referrerPolicy: 'no-referrer',
        title: accessibilityLabel ?? 'document',
        onLoad: () => onLoadEnd?.(),
        style: { border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}

export default HtmlView;

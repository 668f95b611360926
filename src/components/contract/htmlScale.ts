/** The viewport that lets an HTML contract fit the phone's width and keeps it from being zoomed. */
export const CONTRACT_VIEWPORT = 'width=device-width, initial-scale=0.7, maximum-scale=0.9, user-scalable=0';

/** The viewport of the contract pager's pages: wide documents fit at 0.6 and may be zoomed up to 1. */
export const PAGER_VIEWPORT = 'width=device-width, initial-scale=0.6, maximum-scale=1, user-scalable=1';

/**
 * The page with a viewport (the contract viewport unless another content is given) written into its
 * head, so it is in force without running any script. A fragment without a head gets one in front of it.
 */
export function withContractViewport(html: string, content: string = CONTRACT_VIEWPORT): string {
  const meta = `<meta name="viewport" content="${content.replace(/[<>"&]/g, '')}">`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + meta + html.slice(head.index + head[0].length);
  return `<head>${meta}</head>${html}`;
}

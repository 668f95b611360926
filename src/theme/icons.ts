/** Glyph names of the icon font, each mapped to itself, so that screens name glyphs through the table. */
const iconNames = [
  'homeMain', 'close', 'closeOutlined', 'accounts', 'angleDown', 'angleRight', 'angleUp', 'angleLeft',
  'arrowLeft', 'arrowUp', 'arrowDown', 'arrowRight', 'bellLine', 'book', 'burger', 'calculator', 'calendar',
  'card', 'cards', 'change', 'check', 'checked', 'checkCircle', 'detail', 'phoneLine', 'earth',
  'exchangeCurrency', 'exit', 'facebook', 'faceId', 'fingerprint', 'fingerPrintBorder', 'hide', 'home',
  'homeDoorless', 'nv', 'loan', 'location', 'museum', 'news', 'password', 'payment', 'phone', 'plus', 'power',
  'powerLine', 'qr', 'question', 'refresh', 'reloan', 'savings', 'savingsFilled', 'search', 'service',
  'settings', 'show', 'templates', 'threedot', 'transfer', 'trash', 'user', 'warning', 'warningLine',
  'paymentPaper', 'broshur', 'print', 'xls', 'sortDown', 'sortUp', 'faceRounded', 'lock',
] as const;

/**
 * The list's "as const" keeps each name as a literal type; without it this would widen to plain
 * string and misspelt names would compile.
 */
export type IconName = (typeof iconNames)[number];

/**
 * Object.fromEntries gives back plain string keys, so the cast restores the exact type, where
 * Icons.close is 'close'. A name added to the list also needs an entry in glyphNames.
 */
export const Icons = Object.freeze(
  Object.fromEntries(iconNames.map((name) => [name, name])) as { readonly [K in IconName]: K },
);

export default Icons;

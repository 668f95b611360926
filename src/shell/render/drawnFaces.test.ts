/*
 * Runs drawnFaces over small pieces of markup and compares the font files it returns, order
 * included: the named families' files come first in table order, then the system faces by weight.
 */
import { drawnFaces } from './drawnFaces';

/**
 * Inter-Medium, SF Pro Rounded and weight 500 share medium.ttf, so a drawing naming two of them
 * must still list that file once.
 */
const tables = {
  families: { ionicons: 'icons.ttf', 'Inter-Medium': 'medium.ttf', 'SF Pro Rounded': 'medium.ttf', 'Inter-Bold': 'bold.ttf' },
  systemFaces: { '400': 'regular.ttf', '500': 'medium.ttf', '600': 'semibold.ttf', '700': 'bold.ttf' },
};

describe('the faces a drawing paints with', () => {
  it.each([
    ['a field alone: the normal system face', '<input class="css-1" style="font:14px &quot;Velorin Text&quot;,sans-serif"/>', ['regular.ttf']],
    [
      'icons and a named family, as class rules and inline styles',
      '.r-1{font-family:Inter-Medium;}<div style="font-family:ionicons;font-size:24px;font-weight:normal">x</div>',
      ['icons.ttf', 'medium.ttf', 'regular.ttf'],
    ],
    ['bolder weights by number and by name', '.r-2{font-weight:600;}.r-3{font-weight:bold;}', ['regular.ttf', 'semibold.ttf', 'bold.ttf']],
    ['a quoted family with a space, each file once', '<div style="font-family:&quot;SF Pro Rounded&quot;;font-weight:500">a</div>', ['medium.ttf', 'regular.ttf']],
    ['a family of no table and a weight of no face', '.r-4{font-family:Georgia;font-weight:300;}', ['regular.ttf']],
  ])('%s', (_, markup, files) => {
    // The family pattern ends a name at a semicolon, so an escaped quote left in place would be
    // read as the family itself.
    expect(drawnFaces(markup.replace(/&quot;/g, '"'), tables)).toEqual(files);
  });
});

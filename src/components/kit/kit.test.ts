/*
 * Guards the kit's single entry point, where a missing export would otherwise show up only in its
 * users.
 */
import * as kit from './kit';
import { ThemeProvider, useTheme } from '@theme/ThemeProvider';
import { Button } from './Button';

describe('kit entry', () => {
  it('offers the kit members, its own where a styling name is the same', () => {
    // Identity is checked, so a same-named export from the style library would fail.
    expect(kit.ThemeProvider).toBe(ThemeProvider);
    expect(kit.useTheme).toBe(useTheme);
    expect(kit.Button).toBe(Button);
    for (const name of ['Typography', 'Box', 'Card', 'CodeInput', 'FilledList', 'Tag', 'PatternValidator', 'fontSize', 'SafeAreaView']) {
      expect(kit).toHaveProperty(name);
    }
  });
});

/*
 * Renders a child that throws inside the crash boundary, expects the translated notice and restart
 * button, then lets the child recover and presses restart. The whole sequence runs once per
 * language.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '@i18n/i18n';
import { CrashBoundary } from './CrashBoundary';

describe('the boundary around the whole app', () => {
  let broken = true;
  // Reads `broken` at each render, so the test can mend the app without replacing the element.
  const App = () => {
    if (broken) throw new Error('the store could not be read');
    return <Text testID="APP_DRAWN">drawn</Text>;
  };
  let quiet: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    // React logs caught render errors to the console; silencing it keeps the expected crash out of
    // the test output.
    quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(async () => {
    quiet.mockRestore();
    // The `i18n` instance is shared, so the language is put back for whatever runs next.
    await act(async () => void (await i18n.changeLanguage('mn')));
  });

  it.each([
    ['mn', 'Энэ хэсгийг харуулж чадсангүй', 'Дахин эхлүүлэх'],
    ['en', 'This part could not be shown', 'Restart'],
  ])('draws a notice with a restart in place of nothing (%s), and the app again on restart', async (language, notice, restart) => {
    await act(async () => void (await i18n.changeLanguage(language)));
    await render(
      <CrashBoundary>
        <App />
      </CrashBoundary>,
    );
    expect(screen.getByTestId('ROOT_LBL_SCREENFAILED')).toHaveTextContent(notice);
    expect(screen.getByTestId('ROOT_BTN_SCREENRETRY')).toHaveTextContent(restart);
    // Must come before the press, or the redrawn child would throw again.
    broken = false;
    await act(async () => fireEvent.press(screen.getByTestId('ROOT_BTN_SCREENRETRY')));
    expect(screen.getByTestId('APP_DRAWN')).toBeTruthy();
  });
});

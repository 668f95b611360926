/*
 * Covers the size text and both phone forms of the preview by switching `Platform.OS` before each
 * render. The files module is replaced by a recorder, so pressing the Android card leaves its
 * arguments in `opened` and starts no viewer.
 */
import React from 'react';
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PdfPreview } from './pdfPreview';
import { fileSizeText } from './pdfPreview.types';

const opened: unknown[] = [];
jest.mock('./files', () => ({ files: { open: async (...args: unknown[]) => void opened.push(args) } }));

describe('the size of a file as shown', () => {
  // Zero, negative and NaN sizes all read as "0 B". Units step by 1024: 1536 / 1024 gives 1.5 kB,
  // and 13,107,200 / 1,048,576 gives exactly 12.5 MB, which one more byte does not change.
  it.each<[number, string]>([
    [0, '0 B'],
    [-5, '0 B'],
    [Number.NaN, '0 B'],
    [1023, '1023 B'],
    [1024, '1 kB'],
    [1536, '1.5 kB'],
    [13_107_200, '12.5 MB'],
    [13_107_201, '12.5 MB'],
    [2 * 1024 * 1024, '2 MB'],
  ])('%p bytes read %p', (size, text) => {
    expect(fileSizeText(size)).toBe(text);
  });
});

describe('the PDF preview on a phone', () => {
  // Kept because the tests overwrite the shared `Platform` object, and a later test would
  // otherwise inherit their system.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    // Emptied in place, as the mock pushes into this same array.
    opened.splice(0);
  });

  it('on Android is a card with name and size that opens the file in the system viewer', async () => {
    Platform.OS = 'android';
    await render(<PdfPreview testID="PDF" uri="file:///cache/birth.pdf" name="birth.pdf" size={1536} openLabel="Нээх" />);
    expect(screen.getByText('birth.pdf')).toBeTruthy();
    expect(screen.getByText('1.5 kB')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PDF_OPEN'));
    await Promise.resolve();
    expect(opened).toEqual([[{ uri: 'file:///cache/birth.pdf', name: 'birth.pdf' }, 'application/pdf', 'birth.pdf']]);
  });

  it('on iOS draws the file in a web view that runs no script and loads nothing else', async () => {
    Platform.OS = 'ios';
    await render(<PdfPreview testID="PDF" uri="file:///cache/birth.pdf" name="birth.pdf" size={1536} openLabel="Open" />);
    // The load rule is taken from the props and called directly, so no page has to load to test
    // it.
    const view = screen.getByTestId('PDF').props as { source: { uri: string }; javaScriptEnabled: boolean; onShouldStartLoadWithRequest: (r: { url: string }) => boolean };
    expect(view.source).toEqual({ uri: 'file:///cache/birth.pdf' });
    expect(view.javaScriptEnabled).toBe(false);
    expect(view.onShouldStartLoadWithRequest({ url: 'file:///cache/birth.pdf' })).toBe(true);
    expect(view.onShouldStartLoadWithRequest({ url: 'https://example.org/' })).toBe(false);
  });
});

/*
 * Checks the acceptance rule of Contract in both of its forms and its behaviour when the text
 * arrives late. The table supplies props, text keys and identifiers, so one test body covers both
 * forms, while the second test rerenders a mounted contract to show that the tick survives.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import i18n from '@i18n/i18n';
import { press, renderWithHost } from '@test-support/testHost';
import { Contract } from './Contract';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('@platform/htmlView', () => require('@platform/htmlView.fake'));

/**
 * The default identifier is the product contract's Continue. Comparing with true makes a button
 * without an accessibility state count as enabled.
 */
const continueDisabled = (id = 'ACC_BTN_TERMSCONTRACTAGREECONTINUE') => screen.getByTestId(id).props.accessibilityState?.disabled === true;

// the two forms of the contract: its props, its texts and its controls' identifiers
const VARIANTS = [
  {
    name: 'product contract',
    props: {},
    texts: ['l_loan_contract', 'l_termsContractAgree', 'l_Contiune'],
    ids: { row: 'ACC_BTN_TERMSCONTRACTAGREE', box: 'ACC_LBL_TERMSCONTRACTAGREE', next: 'ACC_BTN_TERMSCONTRACTAGREECONTINUE' },
  },
  {
    name: 'closing document',
    props: { testModule: 'ACC', testID: 'ACCCLOSEDOCUMENT' },
    texts: ['l_AccountCloseDocTitle', 'l_AccountCloseHtmlCheck', 'l_Continue'],
    ids: { row: 'ACC_BTN_ACCCLOSEDOCUMENTHTMLCHECK', box: 'ACC_LBL_ACCCLOSEDOCUMENTHTMLCHECK', next: 'ACC_BTN_ACCCLOSEDOCUMENTCONTINUE' },
  },
];

describe('the contract', () => {
  it.each(VARIANTS)('as the $name works only while the terms are accepted: ticked twice is off again, and every tap on Continue confirms', async ({ props, texts, ids }) => {
    const showConfirm = jest.fn();
    await renderWithHost(<Contract contract="<p>Гэрээ</p>" showConfirm={showConfirm} {...props} />);
    // The texts are looked up through i18n, so the expectations follow the active language instead
    // of fixed wording.
    const [notice, agree, button] = texts.map((key) => String(i18n.t(key as never)));
    expect(screen.getByText(notice!)).toBeTruthy();
    expect(screen.getByText(agree!)).toBeTruthy();
    expect(screen.getByText(button!.toUpperCase())).toBeTruthy();
    expect(continueDisabled(ids.next)).toBe(true);
    await press(ids.next);
    expect(showConfirm).not.toHaveBeenCalled();
    // Two presses take the tick from off to on and back, so Continue must be disabled again.
    await press(ids.row);
    await press(ids.row);
    expect(continueDisabled(ids.next)).toBe(true);
    // a tap on the label flips the box as a tap on the row does
    fireEvent.press(screen.getByTestId(ids.box));
    expect(continueDisabled(ids.next)).toBe(false);
    await press(ids.next);
    // The second press is deliberate: accepting once leaves Continue usable, and two presses must
    // give two calls.
    await press(ids.next);
    expect(showConfirm).toHaveBeenCalledTimes(2);
  });

  it('draws a blank page until the text comes, then the text, keeping the box as it was', async () => {
    const { rerender } = await renderWithHost(<Contract showConfirm={() => undefined} />);
    expect(screen.queryByText(/Гэрээ 604/)).toBeNull();
    // The box is ticked while the page is still blank; the rerender below keeps the same component
    // mounted, so its state must carry over.
    await press('ACC_BTN_TERMSCONTRACTAGREE');
    await rerender(<Contract contract="<p>Гэрээ 604</p>" showConfirm={() => undefined} />);
    expect(screen.getByText(/Гэрээ 604/)).toBeTruthy();
    expect(continueDisabled()).toBe(false);
  });
});

/*
 * Checks both outcomes of the contact password sheet: `confirmContact` is called directly with
 * `loading` off and then on, and the elements it returns are rendered and searched by test id.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { passwordSheetIds } from '@components/confirmation/confirmationSheets.ids';
import { renderWithStore } from '@test-support/testStore';
import { confirmContact, type ContactUpdateRequest } from './contactChange';

const request: ContactUpdateRequest = { oldEmailId: 'old@bank.mn', oldMobileNumber: '88112233', contactNumber: '99112233', emailId: 'old@bank.mn' };
const params = { profileType: 'profile', routeName: 'Dashboard', screenName: 'Dashboard' };

describe('the contact confirmation sheet', () => {
  it('asks for the password, or shows the loader while a confirmation is on its way', () => {
    const sheet = (loading: boolean) => confirmContact(request, 'bat.erdene', jest.fn(), loading, params as never);
    renderWithStore(sheet(false));
    expect(screen.getByTestId(passwordSheetIds.field)).toBeTruthy();
    // Plain `render` without the store is enough: with `loading` true the function returns before
    // it reaches the sheet component that reads the store.
    render(<>{sheet(true)}</>);
    expect(screen.getByTestId('PIE_IND_CONFIRMCONTACT')).toBeTruthy();
    expect(screen.queryByTestId(passwordSheetIds.field)).toBeNull();
  });
});

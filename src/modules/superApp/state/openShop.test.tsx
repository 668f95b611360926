/*
 * Checks both ways out of a shop's consent sheet. AskPermissionInfo is rendered over a store
 * holding a signed-on customer, while spies watch the registration call, navigation and the modal
 * context. Accept must pass the id from the registration reply on to the shop's route; Reject must
 * close the sheet without registering anyone.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { RootState } from '@app/store/rootReducer';
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { renderWithStore } from '@test-support/testStore';
import { superAppAPIService } from '../api/superAppService';
import { AskPermissionInfo } from './openShop';

const shop = { id: 12, name: 'Номын ертөнц' };
/**
 * Holds a full and a masked phone number, so the Accept test can show that the full one is sent.
 */
const signedOn = {
  auth: {
    authenticated: true,
    auth: { register_no: 'УБ99031512', email_address: 'bat@example.mn', first_name: 'Бат', last_name: 'Болд', phone_number: '99112233', mobile_masked: '99**2233' },
  },
} as unknown as Partial<RootState>;

describe('the consent for a shop', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers the signed-on customer with that shop on Accept and opens the shop with the new id', async () => {
    // The id lies under two `data` levels: the axios body, and the envelope inside it.
    const register = jest.spyOn(superAppAPIService, 'sendCostumer').mockResolvedValue({ data: { data: { id: 'C-7' } } } as AxiosResponse);
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderWithStore(<AskPermissionInfo shop={shop} />, signedOn);
    // Lets pending effects settle before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('SUP_BTN_CONSENTACCEPT'));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('SuperAppStack', { screen: 'MiniApp', params: { shop, customerId: 'C-7' } }));
    expect(register).toHaveBeenCalledWith(12, { email: 'bat@example.mn', firstName: 'Бат', lastName: 'Болд', phone: '99112233', registerNo: 'УБ99031512' });
  });

  it('sends nothing on Reject and closes', async () => {
    const register = jest.spyOn(superAppAPIService, 'sendCostumer');
    const hide = jest.spyOn(modalContext, 'hide');
    renderWithStore(<AskPermissionInfo shop={shop} />, signedOn);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('SUP_BTN_CONSENTREJECT'));
    expect(hide).toHaveBeenCalled();
    expect(register).not.toHaveBeenCalled();
  });
});

/*
 * Renders two of the account sheets through the test host and checks their texts, their buttons
 * and what a press does. Expected texts are looked up in the same dictionary the components use,
 * so rewording a translation does not break the tests, while using another key does. Where presses
 * matter, `modalContext.hide` is replaced by a spy.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import i18n from '@i18n/i18n';
import { modalContext } from '@app/modal/modalContext';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { LinkedServiceType } from '../logic/accountConstants';
import { AccountDealSuccessBottomModal, LinkedServicesDropdown } from './installSheets';

afterEach(() => {
  resetHost();
  // Gives `modalContext.hide` its real behaviour back after the tests that replace it.
  jest.restoreAllMocks();
});

/**
 * Two different service types, so the title check can tell that each row gets the heading of its
 * own type.
 */
const services = [
  { type: LinkedServiceType.DEBIT_CARD, message: '9496 **** **** 2222' },
  { type: LinkedServiceType.SCHEDULED_TRANSACTION, message: '5005123456' },
];

describe('the linked-services sheet', () => {
  // Two results that offer Accept and two that do not, the last of them in its error form, which
  // has a text of its own.
  it.each([
    // result, error form, its text key, whether Accept is offered
    ['LINKED_SERVICES_CLOSEABLE_WITH_PERMISSION', false, 'linked_service_close_permission', true],
    ['LINKED_SERVICES_CHANGEABLE_WITH_PERMISSION', false, 'linked_service_permission', true],
    ['LINKED_SERVICES_NOT_CLOSEABLE', false, 'linked_service_close_warning', false],
    ['LINKED_SERVICES_NOT_CHANGEABLE', true, 'linked_service_error', false],
  ])('%s (error form %s): tells %s about the account, lists every service, Accept %s', async (servicesType, isError, key, accept) => {
    // `onConfirm` is given in each case, so a missing Accept button comes from the result type and
    // not from a missing handler.
    await renderWithHost(<LinkedServicesDropdown servicesType={servicesType} services={services} accountId="5005345678" isError={isError} onConfirm={() => undefined} />);
    // The account number is filled into the text, so this also proves that `accountId` reaches the
    // message.
    expect(screen.getByText(i18n.t(key as never, { account: '5005345678' }))).toBeTruthy();
    expect(screen.getByTestId('ACC_LBL_BOTTOMSHEET_WARNINGLISTTITLE0')).toHaveTextContent(i18n.t('l_check_payment_card_number'));
    expect(screen.getByTestId('ACC_LBL_BOTTOMSHEET_WARNINGLISTTITLE1')).toHaveTextContent(i18n.t('l_check_scheduled_transaction'));
    expect(screen.getByTestId('ACC_LBL_BOTTOMSHEET_WARNINGLISTVALUE0')).toHaveTextContent('9496 **** **** 2222');
    // `queryByRole` returns null when nothing matches instead of throwing, which lets one line
    // check both presence and absence.
    expect(screen.queryByRole('button', { name: i18n.t('b_accept') }) !== null).toBe(accept);
    expect(screen.getByRole('button', { name: i18n.t('l_close') })).toBeTruthy();
    // the sheet carries no heading of its own and its buttons no ids beyond the sheet's
    expect(screen.queryByText(i18n.t('info_warning_txt'))).toBeNull();
    expect(screen.queryByTestId(/LINKEDSERVICES(CLOSE|ACCEPT)/)).toBeNull();
  });

  it('Accept hides the sheet first, then goes on; Close only hides it', async () => {
    // Both handlers write to one list, because separate call counts would not show which ran
    // first.
    const order: string[] = [];
    // The replacement does not close anything, so the sheet stays mounted and both buttons can be
    // pressed in one render.
    jest.spyOn(modalContext, 'hide').mockImplementation(() => void order.push('hide'));
    await renderWithHost(
      <LinkedServicesDropdown servicesType="LINKED_SERVICES_CLOSEABLE_WITH_PERMISSION" services={services} accountId="5005345678" onConfirm={() => order.push('confirm')} />,
    );
    fireEvent.press(screen.getByRole('button', { name: i18n.t('l_close') }));
    fireEvent.press(screen.getByRole('button', { name: i18n.t('b_accept') }));
    // The first 'hide' comes from Close, which adds nothing else; the second and 'confirm' come
    // from Accept, in that order.
    expect(order).toEqual(['hide', 'hide', 'confirm']);
  });
});

describe('the result sheet of a declined or returned rate offer', () => {
  it('shows its words and its one button hides it', async () => {
    const hide = jest.spyOn(modalContext, 'hide').mockImplementation(() => undefined);
    // The title goes in already translated, while the subtitle and the button text go in as keys;
    // the component runs all three through its translator.
    await renderWithHost(<AccountDealSuccessBottomModal title={i18n.t('t_request_cancel_success')} subtitle="st_customer_service_message" buttonText="b_understandDone" />);
    expect(screen.getByTestId('ACC_LBL_DEALRESULTTITLE')).toHaveTextContent(i18n.t('t_request_cancel_success'));
    expect(screen.getByText(i18n.t('st_customer_service_message'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('ACC_BTN_DEALRESULT'));
    expect(hide).toHaveBeenCalledTimes(1);
  });
});

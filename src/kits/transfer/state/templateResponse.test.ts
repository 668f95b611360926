/*
 * Checks where the customer ends up after a template save, with navigation spied on and modals
 * recorded. A reply without a message, or with a success message, must open the result screen and
 * show no card; another first message must do the reverse. Navigation does nothing here, so the
 * dispatched action is inspected without a mounted navigator.
 */
import type { NavigationAction } from '@react-navigation/native';
import { navigationService } from '@app/navigation/navigationService';
import { recordModalHost } from '@test-support/modalRecorder';
import { onResponse } from './templateResponse';

// The spy sits on the shared navigationService; left in place, its calls would carry over and
// break the check that nothing was dispatched.
afterEach(() => jest.restoreAllMocks());

const template = { counterpartyNickname: 'Түрээс', accountDetails: { accountId: 'MN650015001105012345' } };

describe('after a template was saved', () => {
  // The third column is what the caller passes and the fourth what the screen receives: undefined
  // falls back to false.
  it.each<[string, unknown, boolean | undefined, boolean]>([
    ['a reply without status', {}, undefined, false],
    ['no reply', undefined, true, true],
    ['a success message', { status: { message: [{ message_TYPE: 'SU', messageDesc: 'Хадгаллаа' }] } }, true, true],
  ])('%s opens the result screen with the template', (_case, reply, update, expectedUpdate) => {
    const modals = recordModalHost();
    const dispatch = jest.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
    onResponse(reply as Parameters<typeof onResponse>[0], template, update);
    const action = dispatch.mock.calls[0]?.[0] as NavigationAction;
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: 'SucTemplate', params: { template, update: expectedUpdate } } });
    expect(modals.shown).toEqual([]);
  });

  it('any other first message shows the failure card with the server\'s text and stays', () => {
    const modals = recordModalHost();
    const dispatch = jest.spyOn(navigationService, 'dispatch').mockImplementation(() => undefined);
    // The first message decides, so the success message behind it changes nothing.
    onResponse({ status: { message: [{ message_TYPE: 'BE', messageDesc: 'Загвар давхцаж байна' }, { message_TYPE: 'SU' }] } }, template);
    expect(dispatch).not.toHaveBeenCalled();
    expect(modals.last<{ isSuccess?: boolean; title?: string }>()).toMatchObject({ isSuccess: false, title: 'Загвар давхцаж байна' });
  });
});

/*
 * Checks the greeting control, the linked picture's address and the dashboard header's options.
 * The control's cases fill the test host's store and switch the interface language before drawing
 * it, then read the texts by test id and look at the arguments passed to a navigation spy. The
 * address is tested as a plain function, once with a given host and once with the host taken from
 * mocked settings.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationService } from '@app/navigation/navigationService';
import { auth } from '@app/store/slices/auth';
import { language } from '@app/store/slices/language';
import { buildConfig } from '@platform/buildConfig';
import i18n from '@i18n/i18n';
import { renderWithHost, resetHost } from '@test-support/testHost';
import { Dimensions } from 'react-native';
import { dashboardHeaderHeight, dashboardRoutes } from '../navigation/dashboardRoutes';
import { ProfileMenu, profilePictureAddress } from './HomeHeader';

/**
 * Carries both spellings, since headerNames reads the unsuffixed fields for "mn" and the "_en"
 * fields for "en". Only the last name's first letter is used: "Эрдэнэ" gives "Э" and "Erdene"
 * gives "E".
 */
const SIGNED_ON = { first_name: 'Батболд', last_name: 'Эрдэнэ', first_name_en: 'Batbold', last_name_en: 'Erdene' };

afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance is shared between tests, so without this the "en" case would leave its
  // language to the next one.
  await act(async () => void (await i18n.changeLanguage('mn')));
  await resetHost();
});

describe('the profile control of the home header', () => {
  // The names are passed as the same first-name and initial pair in both languages; the differing
  // order comes from the translated m_fullname text.
  it.each([
    ['mn', 'Э. Батболд'],
    ['en', 'Batbold. E'],
  ])('greets the customer by the names of the interface language (%s) and opens the profile', async (lang, shown) => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const drawn = await renderWithHost(null);
    // Both languages have to change: the slice's picks the name fields, while i18n's picks the
    // wording.
    await act(async () => {
      drawn.store.dispatch({ type: auth.LOGIN_SUCCESS, data: SIGNED_ON } as never);
      drawn.store.dispatch({ type: language.CHANGE_LANGUAGE, data: lang } as never);
      await i18n.changeLanguage(lang);
    });
    drawn.rerender(<ProfileMenu />);
    expect(screen.getByTestId('APP_LBL_PROFILEHELLO')).toHaveTextContent(i18n.t('m_hello' as never));
    expect(screen.getByTestId('APP_LBL_PROFILEHEADERNAME')).toHaveTextContent(shown);
    await act(async () => fireEvent.press(screen.getByTestId('APP_LBL_PROFILEMENU')));
    expect(navigate).toHaveBeenCalledWith('Profiles', { screen: 'ProfileIndex' });
  });
});

describe('the linked profile\u2019s picture', () => {
  // The first host ends in a slash and the expected address has a single one before 1234, because
  // trailing slashes are cut first.
  it.each<[string, string, string | undefined]>([
    ['on the host of the settings', 'https://graph.example.test/', 'https://graph.example.test/1234/picture?height=480&width=480&type=normal'],
    ['none without a host in the settings', '', undefined],
  ])('%s', (_case, host, address) => {
    expect(profilePictureAddress('1234', host)).toBe(address);
  });

  it('reads the host from the settings', () => {
    const real = buildConfig.extra() as { settings?: Record<string, string> };
    // Spreading the real settings leaves the others as they were. The host is a default parameter,
    // evaluated at each call, so a spy set after the import still counts.
    jest.spyOn(buildConfig, 'extra').mockReturnValue({ ...real, settings: { ...real.settings, GRAPH_API_URL: 'https://graph.example.test' } });
    expect(profilePictureAddress('1234')).toBe('https://graph.example.test/1234/picture?height=480&width=480&type=normal');
    // The host is still set here, so it is the empty id alone that gives no address.
    expect(profilePictureAddress('')).toBeUndefined();
  });
});

describe('the dashboard header', () => {
  it('is flat, on the dashboard grey, 14 % of the screen high off Android', () => {
    const { height } = Dimensions.get('window');
    // Worked out from the same window: a height of 1000 would give 140.
    expect(dashboardHeaderHeight).toBe(Math.round(height * 0.14));
    expect(dashboardRoutes.Dashboard.options).toMatchObject({ headerShadowVisible: false, headerStyle: { backgroundColor: '#F5F5F5', height: dashboardHeaderHeight } });
  });
});

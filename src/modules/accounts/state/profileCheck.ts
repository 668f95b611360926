/*
 * Puts a warning sheet over the current screen; its button opens the private-info screen with the
 * four values given here, and modalContext closes the sheet.
 */
import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import { type Translate, translateWith } from '@core/utils/translate';
import { accountSheet } from '../components/accountSheets';
import { showSheet } from '@app/modal/showSheet';

/** The personal-data warning before an opening; its button leads to the customer's data. */
export function showProfileCheckInfo(t: Translate, profileType: string, screenName: string, url: string, name: string): void {
  showSheet(
    accountSheet({
      kind: 'warning',
      title: translateWith(t, 'info_warning_txt'),
      subtitle: translateWith(t, 'info_update_warn_update_txt'),
      btnText: translateWith(t, 'info_continue_txt'),
      onPress: () => {
        // The four values travel nested under customerRouteParams, inside the params of the inner
        // screen, so the receiving screen has to read them from there.
        navigationService.navigate('Profiles', {
          screen: 'PrivateInfo',
          params: { customerRouteParams: { profileType, screenName, url, name } },
        });
        modalContext.hide();
      },
      onHide: () => modalContext.hide(),
    }),
    { dismissible: false },
  );
}

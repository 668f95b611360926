import { modalContext } from '@app/modal/modalContext';
import { navigationService, type BareRouteName } from '@app/navigation/navigationService';
import { showResult } from '@components/result/showResult';

/** The thank-you (or already-taken) card that ends a survey; its button leads to `location`. */
export function showSurveyModal(location: BareRouteName, title: string): void {
  showResult({
    kind: 'success',
    layout: 'docked',
    title,
    button: {
      label: 'l_close',
      onPress: () => {
        modalContext.hide();
        navigationService.navigate(location);
      },
    },
  });
}

import { modalContext } from '@app/modal/modalContext';
import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import ShowInfoModal from '@components/dialogs/ShowInfoModal';
import { CardPinChangeStatusType } from '@core/enums';
import { translateWith, type Translate } from '@core/utils/translate';
import { BANNER_RULES, type BannerKind } from '../logic/cardBanners';

/** A status banner of a card: its label (none for the lock alone), whether it applies, and its action. */
export interface CardStatusBanner {
  kind: BannerKind;
  name?: string;
  status: boolean;
  onPress?: () => void;
}

/** The sheets of the annual fee and of the PIN-block reset come with their own screens; until then they say so. */
export function showNotYetOffered(t: Translate): void {
  ShowInfoModal(() => modalContext.hide(), translateWith(t, 'l_close'), translateWith(t, 'l_comingSoon'));
}

/** The banners of a card in the order they are weighed; the picture shows the first that applies. */
export function GetCardStatuses(card: CardRecord, t: Translate): CardStatusBanner[] {
  const actions: Partial<Record<BannerKind, () => void>> = {
    extend: () => navigationService.navigate('CardExtend', { card }),
    activate: () => navigationService.navigate('ActivateCard', { card, type: CardPinChangeStatusType.ACTIVATE }),
    pinBlock: () => showNotYetOffered(t),
    activateVirtual: () => navigationService.navigate('ActivateCard', { card, type: CardPinChangeStatusType.ACTIVATE }),
    payFee: () => showNotYetOffered(t),
  };
  return BANNER_RULES.map((rule) => ({
    kind: rule.kind,
    name: rule.label ? translateWith(t, rule.label) : undefined,
    status: rule.applies(card),
    onPress: actions[rule.kind],
  }));
}

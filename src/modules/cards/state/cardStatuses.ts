import { navigationService } from '@app/navigation/navigationService';
import type { CardRecord } from '@app/store/slices/card';
import { CardPinChangeStatusType } from '../logic/cardCodes';
import { translateWith, type Translate } from '@core/utils/translate';
import { BANNER_RULES, type BannerKind } from '../logic/cardBanners';
import { ShowCardUnblock } from '../components/CardUnblock';
import { ShowWarmCardModal } from '../components/WarmCardModal';

/** A status banner of a card: its label (none for the lock alone), whether it applies, and its action. */
export interface CardStatusBanner {
  kind: BannerKind;
  name?: string;
  status: boolean;
  onPress?: () => void;
}

/** The banners of a card in the order they are weighed; the picture shows the first that applies. */
export function GetCardStatuses(card: CardRecord, t: Translate): CardStatusBanner[] {
  const actions: Partial<Record<BannerKind, () => void>> = {
    extend: () => navigationService.navigate('CardExtend', { card }),
    activate: () => navigationService.navigate('ActivateCard', { card, type: CardPinChangeStatusType.ACTIVATE }),
    pinBlock: () => ShowCardUnblock(card),
    activateVirtual: () => navigationService.navigate('ActivateCard', { card, type: CardPinChangeStatusType.ACTIVATE }),
    payFee: () => ShowWarmCardModal(card),
  };
  return BANNER_RULES.map((rule) => ({
    kind: rule.kind,
    name: rule.label ? translateWith(t, rule.label) : undefined,
    status: rule.applies(card),
    onPress: actions[rule.kind],
  }));
}

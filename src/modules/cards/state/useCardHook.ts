import { useMemo } from 'react';
import type { CardRecord } from '@app/store/slices/card';
import { useShowAmount } from '@app/store/showAmount';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useLooseTranslation } from '@components/dialogs/useLooseTranslation';
import { isActiveCard } from '../logic/cardCodes';
import { cardDetailList, cardInfoDetails, type DetailRow, type InfoDetail } from '../logic/cardFigures';

/** The view of the chosen card: whether it is active, its key figures and the rows of its details. */
export function useCardHook(card: CardRecord | null | undefined): { status: boolean; infoDetails: InfoDetail[]; detailList: DetailRow[] } {
  const { isVisible } = useShowAmount();
  const language = useTypedSelector((s) => s.language.language);
  const t = useLooseTranslation();
  return useMemo(
    () => ({
      status: isActiveCard(card?.status),
      infoDetails: cardInfoDetails(card, isVisible),
      detailList: cardDetailList(card, t, language),
    }),
    [card, isVisible, t, language],
  );
}

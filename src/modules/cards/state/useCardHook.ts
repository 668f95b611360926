import { useMemo } from 'react';
import type { CardRecord } from '@app/store/slices/card';
import { useShowAmount } from '@app/store/showAmount';
import { useTypedSelector } from '@app/store/useTypedSelector';
import { useTranslate } from '@i18n/useTranslate';
import { isActiveCard } from '../logic/cardCodes';
import { cardDetailList, cardInfoDetails, type DetailRow, type InfoDetail } from '../logic/cardFigures';

/** The view of the chosen card: whether it is active, its key figures and the rows of its details sheet. */
export function useCardHook(card: CardRecord | null | undefined): { status: boolean; infoDetails: InfoDetail[]; detailList: DetailRow[] } {
  const { isVisible } = useShowAmount();
  const t = useTranslate();
  const language = useTypedSelector((s) => s.language.language);
  return useMemo(
    () => ({
      status: isActiveCard(card?.status),
      infoDetails: cardInfoDetails(card, isVisible),
      detailList: cardDetailList(card, t as (key: string) => string, language),
    }),
    [card, isVisible, t, language],
  );
}

import { useMemo } from 'react';
import type { CardRecord } from '@app/store/slices/card';
import { useShowAmount } from '@app/store/showAmount';
import { isActiveCard } from '../logic/cardCodes';
import { cardInfoDetails, type InfoDetail } from '../logic/cardFigures';

/** The view of the chosen card: whether it is active, and its key figures (its detail rows are the details sheet's own). */
export function useCardHook(card: CardRecord | null | undefined): { status: boolean; infoDetails: InfoDetail[] } {
  const { isVisible } = useShowAmount();
  return useMemo(() => ({ status: isActiveCard(card?.status), infoDetails: cardInfoDetails(card, isVisible) }), [card, isVisible]);
}

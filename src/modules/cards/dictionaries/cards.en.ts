import type { cardsMn } from './cards.mn';

/** The texts of the card area: English. */
export const cardsEn: Record<keyof typeof cardsMn, string> = {
  card_file_save_failed: 'The file could not be saved. Please try again.',
};

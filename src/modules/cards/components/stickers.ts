import type { AnimationData } from '@platform/vectorAnimation';
import bear from './animations/bear.json';
import cat from './animations/cat.json';
import cityTile from './animations/city-tile.json';
import city from './animations/city.json';
import dino from './animations/dino.json';
import horseTile from './animations/horse-tile.json';
import horse from './animations/horse.json';
import lock from './animations/lock.json';
import mascot from './animations/mascot.json';
import starsTile from './animations/stars-tile.json';
import stars from './animations/stars.json';
import vinyl from './animations/vinyl.json';

/** A virtual card's sticker: its animation on the card, and the one of its tile in the design picker. */
export interface StickerEntry {
  id: string;
  lottieMain: AnimationData;
  lottieBottom?: AnimationData;
}

/** The stickers in the order the design picker offers them ("BLANK", no sticker, has no entry). */
export function virtualCardSticker(): StickerEntry[] {
  return [
    { id: 'CAT', lottieMain: cat },
    { id: 'VINYL', lottieMain: vinyl },
    { id: 'STARS', lottieMain: stars, lottieBottom: starsTile },
    { id: 'MASCOT', lottieMain: mascot },
    { id: 'CITY', lottieMain: city, lottieBottom: cityTile },
    { id: 'DINO', lottieMain: dino },
    { id: 'HORSE', lottieMain: horse, lottieBottom: horseTile },
    { id: 'BEAR', lottieMain: bear },
  ];
}

export function findVirtualCardStickerById(id: string | null | undefined): StickerEntry | undefined {
  return virtualCardSticker().find((entry) => entry.id === id);
}

/** The blocked-card animation of the status overlay. */
export const lockAnimation: AnimationData = lock;

/** The entry of the device's storage that keeps the intro slider away once it was finished with "Don't show again". */
export const GUIDE_OFF_KEY = '@dontShowGSStepGuide';
export const GUIDE_OFF_VALUE = 'yes';

/** The walkthrough always shows this many dots, and its eighth slide is the one without buttons. */
export const WALKTHROUGH_DOTS = 8;

export interface WalkthroughBar {
  skip: boolean;
  next: boolean;
  /** Continue on the last slide: it ends the walkthrough. */
  finish: boolean;
  /** The position of the white dot among the eight, or -1 when none is white. */
  activeDot: number;
}

/**
 * The bar at the foot of a walkthrough slide: skip, the dots and continue, but the eighth slide holds the
 * dots alone; the last slide offers Continue, which ends the walkthrough.
 */
export function walkthroughBar(index: number, count: number): WalkthroughBar {
  const last = count > 0 && index === count - 1;
  const buttons = index !== WALKTHROUGH_DOTS - 1;
  return {
    skip: buttons && !last,
    next: buttons && !last,
    finish: last,
    activeDot: index >= 0 && index < WALKTHROUGH_DOTS ? index : -1,
  };
}

/** What Continue does on a slide: move on to the next one, or, on the last, end. */
export function walkthroughContinue(index: number, count: number): { to: number } | 'finish' {
  const next = index + 1;
  return next >= count ? 'finish' : { to: next };
}

/** Skip moves to the end of an eight-slide walkthrough: the ninth slide where there is one, else the last. */
export function walkthroughSkip(count: number): number {
  return Math.max(0, Math.min(WALKTHROUGH_DOTS, count - 1));
}

/** The slide a settled scroll shows. */
export function slideAt(offset: number, width: number): number {
  return width > 0 ? Math.round(offset / width) : 0;
}

/** Which of a guide step's parts its card shows: a part the entry has at all, even empty. */
export function cardParts(step: Record<string, unknown>): { icon: boolean; title: boolean; description: boolean } {
  const has = (part: keyof typeof step & string) => part in step;
  return { icon: has('icon'), title: has('title'), description: has('description') };
}

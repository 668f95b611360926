/** Opening the sections of the personal-data form of a loan application. */
import type { RefObject } from 'react';
import type { ScrollView, View } from 'react-native';
import { hper } from '@theme/scaling';

const SCROLL_DELAY_MS = 100;

/**
 * Opens or closes a section of the personal-data form. An open section closes alone; a closed one opens
 * all three and, once they are laid out, scrolls the section's top to just below the top of the view.
 */
export function toggleInfo(
  scrollRef: RefObject<ScrollView | null>,
  sectionRefs: readonly RefObject<View | null>[],
  setOpen: (open: boolean[]) => void,
  index: number,
  open: readonly boolean[],
): void {
  if (open[index]) {
    setOpen(open.map((isOpen, i) => (i === index ? false : isOpen)));
    return;
  }
  setOpen(open.map(() => true));
  setTimeout(() => {
    const scroll = scrollRef.current;
    const section = sectionRefs[index]?.current;
    const node = scroll?.getInnerViewNode?.() as number | undefined;
    if (!scroll || !section || node === undefined) return;
    section.measureLayout(
      node,
      (_x, y) => scroll.scrollTo({ y: y - hper(50), animated: true }),
      () => undefined,
    );
  }, SCROLL_DELAY_MS);
}

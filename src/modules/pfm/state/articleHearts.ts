import { useEffect, useRef } from 'react';
import type { PFMArticle } from '../logic/tipsRules';

type HeartListener = (id: PFMArticle['id'], saved: boolean) => void;

const listeners = new Set<HeartListener>();

/** Tells every article list shown that the bank now holds the article saved, or no longer. */
export function tellArticleSaved(id: PFMArticle['id'], saved: boolean): void {
  for (const listener of [...listeners]) listener(id, saved);
}

/** Runs `listener` each time an article's heart changes at the bank, wherever it was touched. */
export function useArticleSaved(listener: HeartListener): void {
  const ref = useRef(listener);
  useEffect(() => {
    ref.current = listener;
  });
  useEffect(() => {
    const heard: HeartListener = (id, saved) => ref.current(id, saved);
    listeners.add(heard);
    return () => {
      listeners.delete(heard);
    };
  }, []);
}

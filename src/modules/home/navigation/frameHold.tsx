import React, { createContext, memo, useCallback, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

/**
 * How long the parts of the frame around the dashboard wait at most for its first content: past it they
 * are drawn without it (a slow accounts reply, a dashboard that never mounts).
 */
export const FRAME_HOLD_MS = 1000;

/** Whether the frame's held parts are drawn yet: outside the signed-on area, always. */
const FrameShown = createContext(true);
/** Told by the dashboard when it has drawn its first content (the card, or why there is none). */
const ContentDrawn = createContext<() => void>(() => undefined);

/** Runs `task` after the next frame is painted. */
function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Holds the parts of the signed-on frame that the main-account card does not need (the tab bar, the
 * header's right side) until the dashboard has painted its first content, a frame after it: the
 * commit that signing on makes then holds less before the card. Never longer than `FRAME_HOLD_MS`.
 * Its children are made by its parent, so drawing the held parts draws nothing else again.
 */
export function FrameHold({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), FRAME_HOLD_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  // drawn after the paint (a state set after it unmounted is dropped)
  const contentDrawn = useCallback(() => void afterNextPaint(() => setShown(true)), []);
  return (
    <ContentDrawn.Provider value={contentDrawn}>
      <FrameShown.Provider value={shown}>{children}</FrameShown.Provider>
    </ContentDrawn.Provider>
  );
}

/** Whether the held parts of the frame are drawn yet. */
export function useFrameShown(): boolean {
  return useContext(FrameShown);
}

/** Tells the frame, once `drawn` is true, that the dashboard has drawn its first content. */
export function useContentDrawn(drawn: boolean): void {
  const told = useContext(ContentDrawn);
  useEffect(() => {
    if (drawn) told();
  }, [drawn, told]);
}

/** `Part`, drawn once the frame's held parts are. */
export function heldUntilContent(Part: ComponentType): ComponentType {
  return memo(function Held() {
    return useFrameShown() ? <Part /> : null;
  });
}

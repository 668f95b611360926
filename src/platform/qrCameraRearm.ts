import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The arming of a QR reader: armed at first; a read disarms it and hands the text on; `rearm` true
 * arms it again `delayMs` after the read, and while `rearm` is false it stays disarmed (it arms again
 * `delayMs` after `rearm` turns true). Returns whether it is armed and the read handler to give the camera.
 */
export function useQrRearm(onRead: (text: string) => void, rearm: boolean, delayMs: number): { armed: boolean; read: (text: string) => void } {
  const [armed, setArmed] = useState(true);
  const armedRef = useRef(true);
  const onReadRef = useRef(onRead);
  useEffect(() => {
    onReadRef.current = onRead;
  }, [onRead]);

  const read = useCallback((text: string) => {
    if (!armedRef.current || typeof text !== 'string' || text === '') return;
    armedRef.current = false;
    setArmed(false);
    onReadRef.current(text);
  }, []);

  useEffect(() => {
    if (armed || !rearm) return undefined;
    const timer = setTimeout(() => {
      armedRef.current = true;
      setArmed(true);
    }, delayMs);
    return () => clearTimeout(timer);
  }, [armed, rearm, delayMs]);

  return { armed, read };
}

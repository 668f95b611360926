import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** True in exactly one render after each hiding of the keyboard; the transfer screens then refresh the rate. */
export function useKeyboardDidHide(): boolean {
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => setHidden(true));
    return () => subscription.remove();
  }, []);

  // The flag is a pulse: once a render has shown it, it falls back, so the next hiding shows again.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (hidden) setHidden(false);
  }, [hidden]);

  return hidden;
}

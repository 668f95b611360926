import React, { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from './rootReducer';

export interface ShowAmount {
  isVisible: boolean;
  updateVisible: (visible: boolean) => void;
}

const ShowAmountContext = createContext<ShowAmount>({ isVisible: false, updateVisible: () => undefined });

/** Amount visibility for a subtree: follows the confidential slice, and can be flipped at once. */
export function ShowAmountProvider({ children }: { children?: ReactNode }) {
  const store = useStore<RootState>();
  const [isVisible, setVisible] = useState(() => store.getState().confidential.show);

  useEffect(() => {
    return store.subscribe(() => setVisible(store.getState().confidential.show));
  }, [store]);

  const value = useMemo<ShowAmount>(() => ({ isVisible, updateVisible: setVisible }), [isVisible]);
  return <ShowAmountContext.Provider value={value}>{children}</ShowAmountContext.Provider>;
}

/** The nearest provider's amount visibility; outside any provider amounts count as hidden. */
export function useShowAmount(): ShowAmount {
  return useContext(ShowAmountContext);
}

import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import { defaultLocaleTag } from '../../utils/locales';
import { createLocalizationContext } from './contextBuilder';
import type { LocalizationContext, MessageBundleManager } from './types';

export interface MbmContextValue {
  mbm: MessageBundleManager;
  localizationContext: LocalizationContext;
  setLocalizationContext: (context: LocalizationContext) => void;
}

const MbmContext = createContext<MbmContextValue | undefined>(undefined);

export interface MbmProviderProps {
  mbm: MessageBundleManager;
  /** The context to start with; without it, the default locale's. */
  localizationContext?: LocalizationContext;
  children?: ReactNode;
}

/** Holds the manager and the current locale context for everything below it. */
export function MbmProvider({ mbm, localizationContext: initial, children }: MbmProviderProps) {
  const [localizationContext, setLocalizationContext] = useState<LocalizationContext>(
    () => initial ?? createLocalizationContext(defaultLocaleTag, defaultLocaleTag),
  );
  // A stable value, so readers re-render only when the context is replaced.
  const value = useMemo(() => ({ mbm, localizationContext, setLocalizationContext }), [mbm, localizationContext]);
  return <MbmContext.Provider value={value}>{children}</MbmContext.Provider>;
}

export function useMbm(): MbmContextValue {
  const value = useContext(MbmContext);
  if (value === undefined) {
    throw new Error('useMbm must be used inside an MbmProvider');
  }
  return value;
}

import { useEffect, useState } from 'react';
import { areCountryNamesRegistered, initializeCountryCodeTranslater } from '../../../utils/countryNames';

/** Whether the country names have arrived; the table waits for them rather than show nameless rows. */
export function useCountryNames(): boolean {
  const [ready, setReady] = useState(areCountryNamesRegistered);
  useEffect(() => {
    if (ready) {
      return undefined;
    }
    let mounted = true;
    void initializeCountryCodeTranslater().then(() => mounted && setReady(areCountryNamesRegistered()));
    return () => {
      mounted = false;
    };
  }, [ready]);
  return ready;
}

import { afterFirstReport } from './firstReport';
import { whenOnline } from './loadOnce';
import { appLog } from './log';

/**
 * Starts making the country names available, without waiting for them. The browser fetches the
 * name library (with its code tables and its accent folding) as a chunk of its own, beside the
 * names themselves, once a signed-in start has drawn its first report: the start only asks for
 * them, and the reports that show names import it anyway. A failed fetch is only logged; the
 * first report that needs names asks again.
 */
export function startCountryNames(): void {
  afterFirstReport(() => {
    // Nobody waits for them: offline they wait for the network rather than fail.
    whenOnline()
      .then(() => import('./countryNames'))
      .then(
        module => module.initializeCountryCodeTranslater(),
        (error: unknown) => appLog.warn(`The country names could not be loaded: ${String(error)}`),
      );
  });
}

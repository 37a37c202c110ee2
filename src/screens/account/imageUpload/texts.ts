/*
 * Gathers, in one plain object, the translated strings an image screen shows, for whichever `kind`
 * it is given. Wording shared by the kinds comes from fixed ids, while the rule note, both
 * warnings and the success description are looked up through ids held in `kind.strings`. The
 * outage text is derived separately, from the message of the outage record.
 */
import { bundleIds } from '../../../strings/bundleIds';
import { accountIds } from '../../../strings/stringIds/account';
import { errorsIds } from '../../../strings/stringIds/errors';
import type { OutageStatusRecord } from '../../../types/outage';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';
import { localizer, type BundleMap } from '../../shared/texts';
import type { ImageScreenKind } from './kinds';

/** The texts of an image screen of `kind`. */
export function imageScreenTexts(bundleMap: BundleMap, kind: ImageScreenKind, outage: OutageStatusRecord | undefined) {
  const text = localizer(bundleMap);
  // Binds the account bundle. An id must be looked up in its own bundle: `kind.strings.success`
  // goes through this helper, the other `kind.strings` ids through `profile`.
  const account = (id: string) => text(bundleIds.ACCOUNT_STRINGS, id);
  const profile = (id: string) => text(bundleIds.PROFILE_STRINGS, id);
  const ids = accountIds;
  return {
    outage: translateOutageStatusForMessage(outage?.message),
    ruleNote: profile(kind.strings.ruleNote),
    sizeWarning: profile(kind.strings.sizeWarning),
    resolutionWarning: profile(kind.strings.resolutionWarning),
    uploadNew: account(ids.uploadNew),
    save: account(ids.upload),
    uploadNote: account(ids.uploadNote),
    terms: account(ids.terms),
    uploadNoteNext: account(ids.uploadNoteNext),
    handbook: account(ids.artistHandbook),
    success: account(ids.success),
    successDescription: account(kind.strings.success),
    close: account(ids.close),
    errorTitle: text(bundleIds.ERRORS_STRINGS, errorsIds.errorTitle),
    errorText: account(ids.imageError),
  };
}

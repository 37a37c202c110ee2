/*
 * Resolves the wording of the live tab into one flat object, looking each entry up by bundle and
 * string id. The lookups run when the function is called, so the result belongs to the bundle map
 * and outage it was given. After a change of either, the caller has to build the object again,
 * which useLiveScreenModel does through a memo.
 */
import { bundleIds } from '../../../strings/bundleIds';
import { accessibilityIds } from '../../../strings/stringIds/accessibility';
import { errorsIds } from '../../../strings/stringIds/errors';
import { genericIds } from '../../../strings/stringIds/generic';
import { vexloIds } from '../../../strings/stringIds/vexlo';
import type { OutageStatusRecord } from '../../../types/outage';
import { translateOutageStatusForMessage } from '../../../utils/translateOutage';
import { localizer, type BundleMap } from '../../shared/texts';

/**
 * A missing outage is allowed: the translator then receives undefined in place of a message.
 */
export function liveScreenTexts(bundleMap: BundleMap, outage: OutageStatusRecord | undefined) {
  // Binds the map once, so the lookups below pass only a bundle id, a string id and, for the
  // unlink button, a value for placeholder 0.
  const text = localizer(bundleMap);
  const vexlo = (id: string) => text(bundleIds.VEXLO_STRINGS, id);
  const ids = vexloIds;
  return {
    outage: translateOutageStatusForMessage(outage?.message),
    title: vexlo(ids.goLiveLabel),
    subtitle: vexlo(ids.goLiveSubtitle),
    about: vexlo(ids.about),
    channel: vexlo(ids.channelLabel),
    connect: vexlo(ids.connectLabel),
    noChannel: vexlo(ids.noChannelLinked),
    contactAdmin: vexlo(ids.contactAdminToLink),
    learnMore: vexlo(ids.modalSeeLivestreamResource),
    signUp: vexlo(ids.modalSignupButton),
    // The unlink control shows only an icon; it is named after the channel it acts on.
    unlinkButton: text(bundleIds.ACCESSIBILITY_STRINGS, accessibilityIds.button, { 0: vexlo(ids.channelLabel) }),
    unlinkTitle: vexlo(ids.unlinkModalTitle),
    unlinkDescription: vexlo(ids.unlinkModalDescription),
    unlinkFooter: vexlo(ids.unlinkModalFooter),
    cancel: text(bundleIds.GENERIC_STRINGS, genericIds.cancel),
    unlinkConfirm: vexlo(ids.unlinkModalButton),
    unlinked: vexlo(ids.unlinkModalToast),
    errorTitle: text(bundleIds.ERRORS_STRINGS, errorsIds.errorTitle),
    errorText: vexlo(ids.error),
  };
}

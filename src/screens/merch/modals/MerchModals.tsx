/*
 * Builds the dialogs of merch curation on one shared full-screen dialog, varying its icon, texts
 * and buttons. Visibility stays with the caller: a modal takes isVisible, reports through
 * callbacks and keeps no state of its own. Three of them only tell the user something and go
 * through MerchNotice, which has a single OK button; two ask a question and offer a way back
 * beside the confirming button. The help modal has a body of bullets instead, and its last bullet
 * can request the terms of use through the store.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { IconsList } from '../../../assets/icons';
import { Text } from '../../../components/core/Text';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { FullScreenConfirmationModal } from '../../../components/dialogs/FullScreenConfirmationModal';
import { TermsOfUseModal } from '../../../components/dialogs/TermsOfUseModal';
import { globalInAppNotificationActions } from '../../../store/globalInAppNotifications/actions';
import { bundleIds } from '../../../strings/bundleIds';
import { genericIds } from '../../../strings/stringIds/generic';
import { merchIds as merchStringIds } from '../../../strings/stringIds/merch';
import { termsIds } from '../../../strings/stringIds/terms';
import { colors, spacers, textStyles } from '../../../styles';
import { TextConstants } from '../../../utils/constants';
import { Constants } from '../../../utils/merch/constants';
import { merchIds } from '../ids';

/**
 * The caller owns the visibility: pressing a button here only runs a callback, and the modal stays
 * up until the caller lowers isVisible.
 */
export interface MerchModalProps {
  isVisible: boolean;
  /**
   * Means "close" rather than "refuse": the OK button of the help modal and of the notices runs it
   * as well as the dismissal, so a caller cannot tell the two apart.
   */
  onCancel: () => void;
}

/**
 * Two imports share the name merchIds: the localized string ids, renamed merchStringIds here, and
 * the test ids from ../ids. Texts come from the first, testID values from the second.
 */
const curation = merchStringIds.Curation;
const MERCH = bundleIds.MERCHCURATION_STRINGS;
const GENERIC = bundleIds.GENERIC_STRINGS;

/** What merch curation is, with a link to the terms of use that follow once this modal is gone. */
export function MerchCurationHelpModal({ isVisible, onCancel }: MerchModalProps) {
  const localize = useLocalizer();
  const dispatch = useDispatch();
  // The terms are requested from the store instead of being rendered in here, so they do not
  // depend on this modal staying mounted. Their hide and visible come from whoever shows the
  // requested modal.
  const openTerms = () => {
    dispatch(
      globalInAppNotificationActions.requestModalDisplay((hide, visible) => (
        <TermsOfUseModal isVisible={visible} onDismiss={hide} />
      )),
    );
    // Without this the help modal would still be up when the terms are due.
    onCancel();
  };
  // The bullet mark is part of the same string as the text, so a long line wraps under the mark,
  // not under the first word.
  const bullet = (stringId: string) => (
    <Text key={stringId} style={[textStyles.primary, styles.bold, styles.line]}>
      {`${TextConstants.BULLET_POINT} ${localize(MERCH, stringId)}`}
    </Text>
  );
  // The last bullet is one sentence in three pieces: the text before the link, the link and the
  // text after it. The link is a Text nested in a Text, so it wraps with the sentence yet takes
  // its own press. No space is added between the pieces, so the localized strings have to bring
  // their own.
  const body = (
    <View style={styles.body}>
      {bullet(curation.AboutMerchRelatedToArtist)}
      {bullet(curation.AboutMerchViewOnNorvaneMusic)}
      {bullet(curation.AboutMerchMultipleTeams)}
      {bullet(curation.AboutMerchJPAccounts)}
      <Text style={[textStyles.primary, styles.bold, styles.line]}>
        {`${TextConstants.BULLET_POINT} ${localize(MERCH, curation.AboutMerchTermsOfUse1)}`}
        <Text style={[textStyles.primary, styles.bold, styles.link]} onPress={openTerms} accessibilityRole="link">
          {localize(bundleIds.TERMS_STRINGS, termsIds.termsClickableText)}
        </Text>
        {localize(MERCH, curation.AboutMerchTermsOfUse2)}
      </Text>
    </View>
  );
  // There is nothing to decide, so no cancel button is passed and both OK and the dismissal run
  // onCancel.
  return (
    <FullScreenConfirmationModal
      isVisible={isVisible}
      onDismiss={onCancel}
      text={localize(MERCH, curation.AboutMerch)}
      body={body}
      bodyJustification="left"
      buttonOrientation="stacked"
      confirmButtonText={localize(GENERIC, genericIds.ok)}
      confirmButtonAction={onCancel}
      testID={merchIds.helpModal}
    />
  );
}

/** Asks before a search page is left with a selection that was not added. */
export function MerchLeavePageConfirmationModal({
  isVisible,
  onCancel,
  onAccept,
}: MerchModalProps & { onAccept: () => void }) {
  const localize = useLocalizer();
  // Accepting runs onAccept alone, without onCancel after it, so the caller has to close the
  // dialog as well as leave. useLeaveGuard does both in its handler.
  return (
    <FullScreenConfirmationModal
      isVisible={isVisible}
      onDismiss={onCancel}
      icon={IconsList.alerts_warning}
      text={localize(GENERIC, genericIds.leaveTitle)}
      description={localize(MERCH, curation.LeavePageModalSubtitle)}
      cancelButtonText={localize(GENERIC, genericIds.cancel)}
      cancelButtonAction={onCancel}
      confirmButtonText={localize(GENERIC, genericIds.leave)}
      confirmButtonAction={onAccept}
      testID={merchIds.leaveModal}
    />
  );
}

/**
 * Title and description arrive already localized; MerchNotice itself looks up only the OK label.
 */
interface NoticeProps extends MerchModalProps {
  icon: typeof IconsList.alerts_Information;
  title: string;
  description: string;
  /**
   * When absent or false, undefined is passed on and the orientation is left to the dialog.
   */
  stacked?: boolean;
  testID: string;
}

function MerchNotice({ isVisible, onCancel, icon, title, description, stacked, testID }: NoticeProps) {
  const localize = useLocalizer();
  return (
    <FullScreenConfirmationModal
      isVisible={isVisible}
      onDismiss={onCancel}
      icon={icon}
      text={title}
      description={description}
      buttonOrientation={stacked ? 'stacked' : undefined}
      confirmButtonText={localize(GENERIC, genericIds.ok)}
      confirmButtonAction={onCancel}
      testID={testID}
    />
  );
}

/**
 * The results list requests this when the tapped product is already in the artist's collection;
 * the selection stays as it was.
 */
export function MerchProductAlreadyAddedModal(props: MerchModalProps) {
  const localize = useLocalizer();
  return (
    <MerchNotice
      {...props}
      icon={IconsList.alerts_Information}
      title={localize(MERCH, curation.ProductAlreadyAddedModalTitle)}
      description={localize(MERCH, curation.ProductAlreadyAddedModalSubtitle)}
      testID={merchIds.alreadyAddedModal}
    />
  );
}

export function MerchProductLimitReachedModal(props: MerchModalProps) {
  const localize = useLocalizer();
  // The number in the text is the constant, put in for placeholder 0. It does not follow the limit
  // a results list receives as a prop, so the two have to be kept equal.
  return (
    <MerchNotice
      {...props}
      icon={IconsList.alerts_Information}
      title={localize(MERCH, curation.LimitReachedModalTitle)}
      description={localize(MERCH, curation.LimitReachedModalSubtitle, {
        0: String(Constants.MAXIMUM_COLLECTION_ITEMS),
      })}
      testID={merchIds.limitReachedModal}
    />
  );
}

export function MerchAddedConfirmationModal(props: MerchModalProps) {
  const localize = useLocalizer();
  return (
    <MerchNotice
      {...props}
      icon={IconsList.action_radiocheck}
      title={localize(MERCH, curation.ProductAddedConfirmationTitle)}
      description={localize(MERCH, curation.ProductAddedConfirmationSubtitle)}
      stacked
      testID={merchIds.addedModal}
    />
  );
}

export interface MerchViewOnNorvaneMusicConfirmationModalProps extends MerchModalProps {
  /**
   * Runs on the confirming button only. The modal opens no page itself, so both the opening and
   * the closing belong to the caller.
   */
  onConfirm: () => void;
  /** Appended to "MerchViewOnNorvaneMusicConfirmationModal_". */
  testID: string;
}

/** Asks before the artist's merch page on the music web site opens. */
export function MerchViewOnNorvaneMusicConfirmationModal({
  isVisible,
  onCancel,
  onConfirm,
  testID,
}: MerchViewOnNorvaneMusicConfirmationModalProps) {
  const localize = useLocalizer();
  return (
    <FullScreenConfirmationModal
      isVisible={isVisible}
      onDismiss={onCancel}
      icon={IconsList.alerts_Information}
      text={localize(MERCH, curation.ViewOnNorvaneMusicUSModalTitle)}
      description={localize(MERCH, curation.ViewOnNorvaneMusicUSModalSubtitle)}
      cancelButtonText={localize(GENERIC, genericIds.goBack)}
      cancelButtonAction={onCancel}
      confirmButtonText={localize(GENERIC, genericIds.continue)}
      confirmButtonAction={onConfirm}
      testID={merchIds.viewOnMusicConfirmation(testID)}
    />
  );
}

/**
 * The link style stands last in its style array because later entries win: its colour replaces one
 * set by textStyles.primary.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: spacers.mini },
  line: { textAlign: 'left' },
  bold: { fontWeight: 'bold' },
  // Underlined: colour alone does not tell a link from the words around it.
  link: { color: colors.accent, textDecorationLine: 'underline' },
});

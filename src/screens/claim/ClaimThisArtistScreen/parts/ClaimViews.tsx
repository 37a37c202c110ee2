/*
 * Holds the bodies that the claim-this-artist screen switches between, plus the report footer.
 * They are stateless: texts and callbacks come in as props, and a press goes straight back to the
 * screen's model. Even the open state of the confirmation in the team-exists view belongs to the
 * model. Test ids come from the shared list; the Learn More id appears in two views, which works
 * because the screen mounts only one of them at a time.
 */
import React from 'react';
import { View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { MediumGlassButton, MediumSolidButton } from '../../../../components/buttons';
import { Text } from '../../../../components/core/Text';
import { FullScreenConfirmationModal } from '../../../../components/dialogs/FullScreenConfirmationModal';
import { Icon } from '../../../../components/icons/Icon';
import type { ClaimThisArtistTexts } from '../../../../store/selectors/claimEntry';
import { colors, icons } from '../../../../styles';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { claimThisArtistIds as ids } from '../ids';
import { styles } from '../styles';

/**
 * A centered paragraph whose visible text also goes into its accessibility labels, so the two
 * cannot drift apart.
 */
function Info({ text, testID }: { text: string; testID: string }) {
  return (
    <Text style={styles.text} {...getAccessibilityLabels(text, testID)}>
      {text}
    </Text>
  );
}

/** "Something not right?" and the link to the report of a wrong artist profile. */
export function ReportFooter({ texts, onReport }: { texts: ClaimThisArtistTexts; onReport: () => void }) {
  // Nested Text elements flow as one paragraph, so the line break is a character rather than a
  // layout gap. Only the inner Text with the link role reacts to a press; the question before it
  // does not.
  return (
    <Text style={styles.footer}>
      <Text {...getAccessibilityLabels(texts.somethingNotRight, ids.somethingNotRight)}>{texts.somethingNotRight}</Text>
      {'\n'}
      <Text
        style={styles.footerLink}
        onPress={onReport}
        accessibilityRole="link"
        {...getAccessibilityLabels(texts.reportIssue, ids.reportIssue)}
      >
        {texts.reportIssue}
      </Text>
    </Text>
  );
}

/**
 * Shown without any check having run, since access follows from the user's own teams.
 */
export function AlreadyHasAccessView(props: { texts: ClaimThisArtistTexts; onGoToArtist: () => void }) {
  return (
    <>
      <Info text={props.texts.alreadyHasAccess} testID={ids.alreadyHasAccess} />
      <MediumSolidButton
        title={props.texts.goToArtist}
        onPress={props.onGoToArtist}
        containerStyle={styles.button}
        testID={ids.goToArtist}
      />
    </>
  );
}

export interface PendingViewProps {
  texts: ClaimThisArtistTexts;
  /**
   * Whether the user has any team at all, not whether one holds this artist. It decides if
   * claiming another artist is offered.
   */
  hasTeams: boolean;
  onLearnMore: () => void;
  onClaimAnother: () => void;
}

/**
 * Offers no way to claim this artist again: the user can read about claims or, with at least one
 * team, go and pick another artist.
 */
export function PendingView({ texts, hasTeams, onLearnMore, onClaimAnother }: PendingViewProps) {
  return (
    <>
      <View style={styles.pendingRow}>
        <Icon icon={IconsList.ic_time_played} size={icons.medium} color={colors.primary} />
        <Text
          accessibilityRole="header"
          style={styles.pendingTitle}
          {...getAccessibilityLabels(texts.pendingTitle, ids.pendingTitle)}
        >
          {texts.pendingTitle}
        </Text>
      </View>
      <Info text={texts.pendingLabel} testID={ids.pendingLabel} />
      <MediumSolidButton
        title={texts.learnMore}
        onPress={onLearnMore}
        containerStyle={styles.button}
        testID={ids.learnMore}
      />
      {hasTeams ? (
        <MediumSolidButton
          title={texts.claimAnotherArtist}
          onPress={onClaimAnother}
          containerStyle={styles.button}
          testID={ids.claimAnotherArtist}
        />
      ) : null}
    </>
  );
}

export interface TeamExistsViewProps {
  texts: ClaimThisArtistTexts;
  /**
   * May be missing; the confirmation needs a string, so an empty one takes its place.
   */
  artistTitle?: string;
  artistImage?: string;
  /**
   * Drives the confirmation's visibility. The modal stays in the tree while this is false and is
   * only hidden.
   */
  showMenu: boolean;
  onLearnMore: () => void;
  onShowMenu: () => void;
  /**
   * Serves both the cancel button and any other dismissal, so the two leave the model in the same
   * state.
   */
  onHideMenu: () => void;
  onVerifyAndClaim: () => void;
}

/**
 * A claim is still possible here, but only in two steps: the need-help button asks the model to
 * open the confirmation, and its confirm button carries on to the claim form. The confirmation's
 * test id serves as a prefix for its buttons, as in
 * ClaimThisArtistScreen_ConfirmClaimModal_ConfirmButton.
 */
export function TeamExistsView(props: TeamExistsViewProps) {
  const { texts } = props;
  return (
    <>
      <Info text={texts.teamExists} testID={ids.teamExists} />
      <MediumSolidButton
        title={texts.learnMore}
        onPress={props.onLearnMore}
        containerStyle={styles.button}
        testID={ids.learnMore}
      />
      <MediumGlassButton
        title={texts.needHelp}
        onPress={props.onShowMenu}
        containerStyle={styles.button}
        testID={ids.needHelp}
      />
      <FullScreenConfirmationModal
        isVisible={props.showMenu}
        onDismiss={props.onHideMenu}
        imageSource={props.artistImage}
        text={props.artistTitle ?? ''}
        description={texts.withoutInvitation}
        cancelButtonText={texts.cancel}
        cancelButtonAction={props.onHideMenu}
        confirmButtonText={texts.verifyAndClaim}
        confirmButtonAction={props.onVerifyAndClaim}
        testID={ids.confirmClaim}
      />
    </>
  );
}

/**
 * The text and button stay visible when canClaim is false; the button is then disabled, which is
 * the case for an artist without a quon.
 */
export function ClaimView(props: { texts: ClaimThisArtistTexts; canClaim: boolean; onClaim: () => void }) {
  return (
    <>
      <Info text={props.texts.verify} testID={ids.teamDoesNotExist} />
      <MediumSolidButton
        title={props.texts.claim}
        onPress={props.onClaim}
        disabled={!props.canClaim}
        containerStyle={styles.button}
        testID={ids.claim}
      />
    </>
  );
}

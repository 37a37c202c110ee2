/*
 * Draws the share sheet with its heading, the content's picture and texts, and a list of entries,
 * and turns a tap on an entry into a telemetry event, a metric and the share itself. The entries
 * are plain data; what each one does lives in useShareActions, which receives the link, the
 * message and the callbacks on every render. Two view refs are created here and shared:
 * StoryPictures attaches them to its off-screen views, and the story actions capture those views.
 * While the link is being made a spinner replaces the sheet, and after a failure no sheet is
 * drawn.
 */
import React, { useRef } from 'react';
import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getHasPromoShareCardFeaturePermission } from '../../store/featureAccess/rules';
import { bundleIds } from '../../strings/bundleIds';
import { contentSharingIds } from '../../strings/stringIds/contentSharing';
import { genericIds } from '../../strings/stringIds/generic';
import { headerStyles, spacers, textStyles } from '../../styles';
import { childId } from '../core/ids';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { ListItem } from '../lists/ListItem';
import { Loading } from '../loading/Loading';
import { BottomSheet } from '../sheets/BottomSheet';
import { SheetDismissButton } from '../sheets/SheetDismissButton';
import { ImageWithFallback } from '../table/ImageWithFallback';
import { testIDSuffixes } from '../../utils/testIds';
import { promoCardEntry, shareTargetEntries, type ShareEntry } from './entries';
import { emitButtonClickMetrics, shareTapEvent } from './shareMessage';
import { StoryPictures } from './StoryPictures';
import type { ShareMenuProps } from './types';
import { useShareActions } from './useShareActions';

/** The sheet through which a song, an album or a merch product is shared with fans. */
export function ShareMenu(props: ShareMenuProps) {
  const { testID, isVisible, onCancel, title, artistTitle, imageSource } = props;
  const localize = useLocalizer();
  const hasPromoCardPermissions = useSelector(getHasPromoShareCardFeaturePermission);
  const backgroundRef = useRef<View>(null);
  const stickerRef = useRef<View>(null);
  // Only a missing message falls back to the localized default, with the title put in for
  // placeholder 0. An empty string is kept as it is, because ?? replaces only null and undefined.
  const message =
    props.shareMessage ?? localize(bundleIds.CONTENTSHARING_STRINGS, contentSharingIds.checkThisOutText, { 0: title });
  const actions = useShareActions({
    shareLink: props.shareLink,
    message,
    onSelect: props.onSelect,
    onCancel,
    onShowPromoCardTool: props.onShowPromoCardTool,
    backgroundRef,
    stickerRef,
  });

  // The promo-card entry needs both the callback that opens the tool and the feature permission.
  // It goes into a new array, so the shared list of targets is not changed.
  const entries =
    props.onShowPromoCardTool && hasPromoCardPermissions ? [promoCardEntry, ...shareTargetEntries] : shareTargetEntries;

  // Asks canRun first, so a tap ignored during a running share is not counted either. The tap is
  // recorded before the action starts, so a share that later fails or is abandoned still counts as
  // a tap.
  const tap = (entry: ShareEntry) => {
    if (!actions.canRun(entry.kind)) {
      return;
    }
    props.userAction(shareTapEvent(entry.id, props));
    emitButtonClickMetrics(entry.id, props);
    actions.run(entry.kind);
  };

  // The "in" test tells the two forms of title apart: a fixed name such as "Facebook" is shown
  // unchanged, while any other title is looked up in its string bundle.
  const entryTitle = (entry: ShareEntry) =>
    'fixed' in entry.title ? entry.title.fixed : localize(entry.title.bundleId, entry.title.stringId);

  // The order of the checks matters: while the link is being made the spinner wins even if
  // showError is still set. Neither early return looks at isVisible, which only decides whether
  // the BottomSheet is open.
  const sheet = () => {
    if (props.isGenerateLinkInProgress) {
      return <Loading />;
    }
    if (props.showError) {
      return null;
    }
    return (
      <BottomSheet
        isVisible={isVisible}
        onCancel={onCancel}
        onBackButtonPress={onCancel}
        outsideTap="ignore"
        accessibilityLabel={props.shareModalTitle}
        testID={testID}
      >
        <View style={styles.sheet}>
          <Text style={[headerStyles.h4, styles.heading]}>{props.shareModalTitle}</Text>
          <Text style={[textStyles.tertiary, styles.heading]}>{props.shareModalSubtitle}</Text>
          <View style={styles.content}>
            <ImageWithFallback
              source={imageSource}
              fallback={props.fallbackImageSource}
              style={styles.picture}
              imageDescription={title}
              testID={childId(testID, testIDSuffixes.image)}
            />
            <View style={styles.contentTexts}>
              <Text style={textStyles.label}>{props.contentType}</Text>
              <Text style={textStyles.primary}>{title}</Text>
              <Text style={textStyles.tertiary}>{artistTitle}</Text>
              {props.albumName ? <Text style={textStyles.tertiary}>{props.albumName}</Text> : null}
            </View>
          </View>
          {/* A tap in the list area that hits no entry closes the sheet. */}
          <TouchableWithoutFeedback accessible={false} onPress={onCancel}>
            <View style={styles.listArea}>
              <ScrollView>
                {entries.map((entry, i) => (
                  <ListItem
                    key={entry.id}
                    testID={childId(testID, entry.suffix)}
                    primary={entryTitle(entry)}
                    leftIcon={entry.icon}
                    selectable
                    isSelected={false}
                    isLast={i === entries.length - 1}
                    onPress={() => tap(entry)}
                  />
                ))}
                <SheetDismissButton
                  title={localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss)}
                  onPress={onCancel}
                  testID={testID}
                />
              </ScrollView>
            </View>
          </TouchableWithoutFeedback>
        </View>
      </BottomSheet>
    );
  };

  // The story pictures stand beside the sheet and are drawn in every state, including while the
  // spinner shows. Their refs must be filled by the time a story entry is tapped, since the action
  // ends without sharing when either is empty.
  return (
    <>
      {sheet()}
      <StoryPictures
        imageSource={imageSource}
        title={title}
        artistTitle={artistTitle}
        backgroundRef={backgroundRef}
        stickerRef={stickerRef}
      />
    </>
  );
}

/**
 * Both the sheet and its list area may shrink. React Native views do not shrink by default, so
 * without this a long list could run past the panel instead of scrolling inside it.
 */
const styles = StyleSheet.create({
  // On the sheet's panel; the list scrolls when the entries do not fit under the heading.
  sheet: { padding: spacers.base, flexShrink: 1 },
  heading: { textAlign: 'center', textTransform: 'none' },
  content: { flexDirection: 'row', alignItems: 'center', marginVertical: spacers.base },
  picture: { width: 84, height: 84, borderRadius: 4 },
  contentTexts: { flex: 1, marginLeft: spacers.base },
  listArea: { flexShrink: 1 },
});

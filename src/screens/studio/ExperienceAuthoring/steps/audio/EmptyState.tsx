/*
 * Shows recording tips and, after a refused file, a warning banner, while the actions themselves
 * sit in the wizard's footer. On opening, an effect hands the parent the footer's text and its two
 * buttons; a press there comes back through a ref to onUpload or onRecord. The parent owns the
 * validation error and decides what replaces this view.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IconsList } from '../../../../../assets/icons';
import { ImageList } from '../../../../../assets/images';
import { Banner } from '../../../../../components/banners/Banner';
import { HorizontalShovler } from '../../../../../components/carousel/HorizontalShovler';
import { useLocalizer } from '../../../../../components/core/useLocalizer';
import { bundleIds } from '../../../../../strings/bundleIds';
import { artistStudioIds } from '../../../../../strings/stringIds/artistStudio';
import { genericIds } from '../../../../../strings/stringIds/generic';
import { colors, generateColor, glass, spacers } from '../../../../../styles';
import type { ParentDisplay } from '../../authoringTypes';
import { audioIds } from '../../ids';

/**
 * An absent or empty validationError means no banner.
 */
export interface EmptyStateProps {
  tips: readonly string[];
  validationError?: string;
  onUpload: () => void;
  onRecord: () => void;
  setParentDisplay: (display: Partial<ParentDisplay>) => void;
}

/** No voice message yet: tips, and the footer's Upload and Record. */
export function EmptyState({ tips, validationError, onUpload, onRecord, setParentDisplay }: EmptyStateProps) {
  const localize = useLocalizer();
  // Starts at 0 and is set by onLayout, so the tips are drawn once with width 0 before the
  // measured width reaches them.
  const [width, setWidth] = useState(0);
  // The frame is set as the view opens; its buttons reach the handlers of the latest drawing.
  const handlers = useRef({ onUpload, onRecord });
  // Reassigned on each drawing. Without it the footer would keep the handlers of the first
  // drawing, with the texts and state they closed over.
  handlers.current = { onUpload, onRecord };
  // Runs again when the localizer changes, which renews the button texts, but not for new
  // handlers. The undefined keys are written out to clear a back action or subtitle left by the
  // recording state.
  useEffect(() => {
    setParentDisplay({
      showFooter: true,
      backActionOverride: undefined,
      pageSubtitle: undefined,
      footerSubtext: localize(
        bundleIds.ARTISTSTUDIOANNOUNCEMENT_STRINGS,
        artistStudioIds.Announcement.announcementAddAudioWidgetSubHeader,
      ),
      leftFooterOverride: {
        text: localize(bundleIds.GENERIC_STRINGS, genericIds.upload),
        action: () => handlers.current.onUpload(),
        leftIcon: IconsList.action_upload,
        enabled: true,
      },
      rightFooterOverride: {
        text: localize(bundleIds.GENERIC_STRINGS, genericIds.record),
        action: () => handlers.current.onRecord(),
        rightIcon: IconsList.chevron_caretright,
        enabled: true,
      },
    });
  }, [localize, setParentDisplay]);
  return (
    <View style={styles.area} onLayout={event => setWidth(event.nativeEvent.layout.width)}>
      <Image source={ImageList.wave} style={styles.wave} resizeMode="contain" />
      <HorizontalShovler shovlerStrings={tips} containerWidth={width} testID={audioIds.shovler} />
      {validationError ? (
        <Banner
          text={validationError}
          icon={IconsList.alerts_warning}
          backgroundColor={generateColor(colors.error, glass._2)}
          borderColor={colors.error}
          style={styles.banner}
          testID={audioIds.validationError}
        />
      ) : null}
    </View>
  );
}

/**
 * The wave is positioned absolutely and drawn first, so the tips and the banner lie over it and
 * are laid out as if it were absent.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  wave: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  banner: { marginTop: spacers.base },
});

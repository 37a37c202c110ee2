/*
 * Renders a centred title and a link that opens an external article, closed off by a hairline
 * divider. It holds no state and does not check the collection itself: the parent decides when it
 * appears and supplies both the string lookup and the metrics emitter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../../components/core/Text';
import { DruskTouchableOpacity } from '../../../../components/touchables/DruskTouchableOpacity';
import { bundleIds } from '../../../../strings/bundleIds';
import { merchIds as merchStringIds } from '../../../../strings/stringIds/merch';
import { buttonIds } from '../../../../strings/buttonIds';
import { colors, glassColors, spacers, textStyles } from '../../../../styles';
import { pageIds } from '../../../../types/pageIds';
import { openExternalUrl } from '../../../../utils/externalUrl';
import { MerchUtils } from '../../../../utils/merch/merchUtils';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { merchIds } from '../../ids';
import type { EmitMetrics } from '../../types';

export interface LearnMoreProps {
  emitMetrics: EmitMetrics;
  text: (bundleId: string, stringId: string) => string;
}

const curation = merchStringIds.Curation;

/** Shown while the collection is empty: how to sell merch that is sold on other sites. */
export function LearnMore({ emitMetrics, text }: LearnMoreProps) {
  // Resolved once, since the same string is both the visible link and its accessibility label; the
  // two then cannot differ.
  const action = text(bundleIds.MERCHCURATION_STRINGS, curation.LandingPageCurationLearnMoreAction);
  return (
    <View style={styles.block}>
      <Text style={[textStyles.primary, styles.centred]}>
        {text(bundleIds.MERCHCURATION_STRINGS, curation.LandingPageCurationLearnMoreTitle)}
      </Text>
      <DruskTouchableOpacity
        onPress={() => {
          // The press is emitted under the homepage's page id and before the link opens, so the
          // metric does not depend on whether the article could be opened.
          emitMetrics('uiClick', pageIds.artistMerchHomePage, buttonIds.Merch.wantToSellOnOtherSite);
          openExternalUrl(MerchUtils.MerchPages.sellFromOtherSites, 'Article2');
        }}
        {...getAccessibilityLabels(action, merchIds.learnMoreLink)}
      >
        <Text style={[textStyles.primary, styles.centred, styles.link]}>{action}</Text>
      </DruskTouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacers.mini, marginVertical: spacers.large },
  centred: { textAlign: 'center' },
  link: { color: colors.accent },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: glassColors.primary2, marginTop: spacers.base },
});

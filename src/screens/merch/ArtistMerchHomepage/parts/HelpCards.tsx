/*
 * Renders a fixed list of cards, each opening an external page. The list is a module-level table,
 * and the component maps over it, resolving titles through the text function from its parent and
 * reporting each press through emitMetrics. To change what is offered, edit the table; the
 * rendering has no case for a particular card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../../../assets/icons';
import { IconCTACard } from '../../../../components/cards/IconCTACard';
import { bundleIds } from '../../../../strings/bundleIds';
import { merchIds as merchStringIds } from '../../../../strings/stringIds/merch';
import { buttonIds } from '../../../../strings/buttonIds';
import { spacers } from '../../../../styles';
import { pageIds } from '../../../../types/pageIds';
import { openExternalUrl } from '../../../../utils/externalUrl';
import { MerchUtils } from '../../../../utils/merch/merchUtils';
import { merchIds } from '../../ids';
import type { EmitMetrics } from '../../types';

export interface HelpCardsProps {
  emitMetrics: EmitMetrics;
  text: (bundleId: string, stringId: string) => string;
}

const curation = merchStringIds.Curation;
const pages = MerchUtils.MerchPages;

/**
 * The order here is the order on screen. Titles and subtitles are string ids resolved at render,
 * so a new string bundle reaches them without rebuilding the table. The testID also serves as the
 * React key, so it must stay unique among the entries.
 */
const CARDS = [
  {
    icon: IconsList.ic_important,
    title: curation.LandingPageCurationInfringementCardTitle,
    subtitle: curation.LandingPageCurationInfringementCardSubtitle,
    testID: merchIds.infringementCard,
    buttonId: buttonIds.Merch.reportInfringement,
    page: pages.infringementReport,
    label: 'Infringment',
  },
  {
    icon: IconsList.ic_guard,
    title: curation.LandingPageCurationCrestmarkCardTitle,
    subtitle: curation.LandingPageCurationCrestmarkCardSubtitle,
    testID: merchIds.crestmarkCard,
    buttonId: buttonIds.Merch.crestmark,
    page: pages.brandRegistration,
    label: 'Crestmark',
  },
  {
    icon: IconsList.ic_help,
    title: curation.LandingPageCurationFAQCardTitle,
    subtitle: curation.LandingPageCurationFAQCardSubtitle,
    testID: merchIds.faqCard,
    buttonId: buttonIds.Merch.merchFAQ,
    page: pages.merchFaq,
    label: 'MerchFAQ',
  },
] as const;

/** Reporting an infringement, registering a brand and the merch questions, each on its own page. */
export function HelpCards({ emitMetrics, text }: HelpCardsProps) {
  return (
    <View style={styles.cards}>
      {CARDS.map(card => (
        <IconCTACard
          key={card.testID}
          icon={card.icon}
          text={text(bundleIds.MERCHCURATION_STRINGS, card.title)}
          subText={text(bundleIds.MERCHCURATION_STRINGS, card.subtitle)}
          action={() => {
            // The click is emitted first, so it is on its way before control passes to the
            // external page; neither call is awaited.
            emitMetrics('uiClick', pageIds.artistMerchHomePage, card.buttonId);
            openExternalUrl(card.page, card.label);
          }}
          testID={card.testID}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ cards: { gap: spacers.small } });

/*
 * Draws a list of collapsible question cards whose answers take three shapes: a linked paragraph,
 * a bulleted text or a plain text. TITLES sets the order of the cards, and the index plus one is
 * the question number by which Answer picks the shape. That number is all that ties the tables
 * together, so a title inserted or moved in TITLES needs LINKS, PLAIN and the check for 8
 * renumbered with it. A tap on a linked answer sends a click metric through emitMetrics and then
 * opens an external page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconsList } from '../../../assets/icons';
import { CollapsibleInfoCard } from '../../../components/cards/CollapsibleInfoCard';
import { Text } from '../../../components/core/Text';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { DruskTouchableOpacity } from '../../../components/touchables/DruskTouchableOpacity';
import { bundleIds } from '../../../strings/bundleIds';
import { merchIds as merchStringIds } from '../../../strings/stringIds/merch';
import { buttonIds } from '../../../strings/buttonIds';
import { colors, glassColors, headerStyles, icons, spacers, textStyles } from '../../../styles';
import { pageIds } from '../../../types/pageIds';
import { TextConstants } from '../../../utils/constants';
import { openExternalUrl } from '../../../utils/externalUrl';
import { MerchUtils } from '../../../utils/merch/merchUtils';
import { merchIds } from '../ids';
import type { EmitMetrics } from '../types';

export interface TavrinLandingFAQProps {
  emitMetrics: EmitMetrics;
}

const ids = merchStringIds;
/**
 * A lookup with the bundle already fixed; the main component makes one and passes it down, so the
 * answer components need no hook.
 */
type Localize = (stringId: string) => string;

/**
 * The first part is drawn as ordinary text and the second in the link colour, but both sit in one
 * touchable, so a tap on either opens the page. n repeats the record's key because LinkParagraph
 * receives only the entry and builds its test id from it.
 */
interface LinkEntry {
  n: number;
  first: string;
  second: string;
  buttonId: string;
  label: string;
  page: () => string;
}

/**
 * Keyed by question number, not by position. Answer looks here first, so an entry added here takes
 * precedence over a text with the same number in PLAIN.
 */
const LINKS: Record<number, LinkEntry> = {
  2: {
    n: 2,
    first: ids.merch_tavrin_landing_FAQ_Text_2_a,
    second: ids.merch_tavrin_landing_FAQ_Text_2_b,
    buttonId: buttonIds.Merch.TavrinFaq2,
    label: 'FAQ2',
    // A function, so the page is read from MerchPages at the tap and not while this module loads.
    page: () => MerchUtils.MerchPages.tavrinEarnings,
  },
  6: {
    n: 6,
    first: ids.merch_tavrin_landing_FAQ_Text_6_a,
    second: ids.merch_tavrin_landing_FAQ_Text_6_b,
    buttonId: buttonIds.Merch.TavrinFaq6,
    label: 'FAQ6',
    page: () => MerchUtils.MerchPages.artistServicesMerch,
  },
  9: {
    n: 9,
    first: ids.merch_tavrin_landing_FAQ_Text_9_a,
    second: ids.merch_tavrin_landing_FAQ_Text_9_b,
    buttonId: buttonIds.Merch.TavrinFaq9,
    label: 'FAQ9',
    page: () => MerchUtils.MerchPages.tavrinFaq,
  },
};

/**
 * Index 0 is question 1, so index 7 is question 8, the one with bullets. Each id is also the
 * card's React key and must not occur twice.
 */
const TITLES = [
  ids.merch_tavrin_landing_FAQ_Title_1,
  ids.merch_tavrin_landing_FAQ_Title_2,
  ids.merch_tavrin_landing_FAQ_Title_3,
  ids.merch_tavrin_landing_FAQ_Title_4,
  ids.merch_tavrin_landing_FAQ_Title_5,
  ids.merch_tavrin_landing_FAQ_Title_6,
  ids.merch_tavrin_landing_FAQ_Title_7,
  ids.merch_tavrin_landing_FAQ_Title_8,
  ids.merch_tavrin_landing_FAQ_Title_9,
];

/**
 * The gaps are deliberate: 2, 6 and 9 are answered from LINKS, and 8 has its own branch in Answer.
 */
const PLAIN: Record<number, string> = {
  1: ids.merch_tavrin_landing_FAQ_Text_1,
  3: ids.merch_tavrin_landing_FAQ_Text_3,
  4: ids.merch_tavrin_landing_FAQ_Text_4,
  5: ids.merch_tavrin_landing_FAQ_Text_5,
  7: ids.merch_tavrin_landing_FAQ_Text_7,
};

const BULLETS = [
  ids.merch_tavrin_landing_FAQ_Text_8_bullet_1,
  ids.merch_tavrin_landing_FAQ_Text_8_bullet_2,
  ids.merch_tavrin_landing_FAQ_Text_8_bullet_3,
];

function LinkParagraph({ entry, text, emitMetrics }: { entry: LinkEntry; text: Localize; emitMetrics: EmitMetrics }) {
  const first = text(entry.first);
  const second = text(entry.second);
  // The line break between the two parts adds no space in JSX, so a gap on screen has to come from
  // the strings themselves. The accessibility label joins them with a space of its own.
  return (
    <DruskTouchableOpacity
      onPress={() => {
        // Sent first, so the click is handed over before the external page can take the user out
        // of the app.
        emitMetrics('uiClick', pageIds.artistMerchTavrinLandingScreen, entry.buttonId);
        openExternalUrl(entry.page(), entry.label);
      }}
      accessibilityLabel={`${first} ${second}`}
      testID={merchIds.faqLink(entry.n)}
    >
      <Text style={textStyles.secondary}>
        {first}
        <Text style={[textStyles.secondary, styles.link]}>{second}</Text>
      </Text>
    </DruskTouchableOpacity>
  );
}

function Answer({ n, text, emitMetrics }: { n: number; text: Localize; emitMetrics: EmitMetrics }) {
  if (LINKS[n]) {
    return <LinkParagraph entry={LINKS[n]} text={text} emitMetrics={emitMetrics} />;
  }
  // The only answer with a list: an introduction, then one line for each bullet, with the sign and
  // a space put before the localized text.
  if (n === 8) {
    return (
      <View>
        <Text style={textStyles.secondary}>{text(ids.merch_tavrin_landing_FAQ_Text_8)}</Text>
        {BULLETS.map(bullet => (
          <Text key={bullet} style={textStyles.secondary}>{`${TextConstants.BULLET_POINT} ${text(bullet)}`}</Text>
        ))}
      </View>
    );
  }
  // The Record type gives a string for any number, so the compiler does not report a question
  // without a text. A tenth title would need an entry in PLAIN or LINKS, or a branch of its own.
  return <Text style={textStyles.secondary}>{text(PLAIN[n])}</Text>;
}

/** Nine questions about the programme, each opening on a tap. */
export function TavrinLandingFAQ({ emitMetrics }: TavrinLandingFAQProps) {
  const localize = useLocalizer();
  const text: Localize = stringId => localize(bundleIds.MERCH_STRINGS, stringId);
  return (
    <View style={styles.list}>
      <Text style={[headerStyles.h3, styles.centred]} testID={merchIds.faqTitle} accessibilityRole="header">
        {text(ids.merch_tavrin_landing_FAQ_Title)}
      </Text>
      {TITLES.map((title, index) => (
        <CollapsibleInfoCard
          key={title}
          text={text(title)}
          collapsed_icon={IconsList.action_add}
          expanded_icon={IconsList.action_cancel}
          iconSize={icons.small}
          iconColor={colors.primary}
          containerStyle={styles.card}
          headerStyle={styles.header}
          titleTextStyle={[textStyles.primary, styles.question]}
          testIDPrefix={merchIds.faqCardPrefix(index + 1)}
        >
          <View style={styles.answer}>
            <Answer n={index + 1} text={text} emitMetrics={emitMetrics} />
          </View>
        </CollapsibleInfoCard>
      ))}
    </View>
  );
}

/**
 * The link style stands after the shared text style in its array, so its colour wins for the
 * second part of a linked answer.
 */
const styles = StyleSheet.create({
  list: { gap: spacers.small, marginBottom: spacers.epic },
  centred: { textAlign: 'center' },
  card: { backgroundColor: glassColors.primary2, borderRadius: spacers.micro, padding: spacers.base },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacers.small },
  question: { flex: 1 },
  answer: { paddingTop: spacers.small },
  link: { color: colors.accent },
});

/*
 * Draws a titled card of illustrated lines with a closing sentence below them. LINES ties each
 * picture to a string id and a test id; the card looks the text up and hands the result to the
 * line item, which knows nothing of bundles. The card takes no props and offers no action, so only
 * the localizer can change what it shows.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ImageList } from '../../../assets/images';
import { Text } from '../../../components/core/Text';
import { useLocalizer } from '../../../components/core/useLocalizer';
import { bundleIds } from '../../../strings/bundleIds';
import { merchIds as merchStringIds } from '../../../strings/stringIds/merch';
import { fontSizes, glassColors, headerStyles, spacers, textStyles } from '../../../styles';
import { merchIds, merchSuffixes } from '../ids';

export interface TavrinLandingHowDoesItWorkLineItemProps {
  image: ImageSourcePropType;
  text: string;
  /** The text carries it with "_title". */
  testID: string;
}

/**
 * The circle's diameter: 72 wide and high with a corner radius of 36. The picture has the same
 * size and is scaled to fit whole, and the hidden overflow cuts off whatever reaches into the
 * corners.
 */
const CIRCLE = 72;

/**
 * Shows the text as given, so the caller localizes it first. The bare testID is set on no element;
 * a test has to look for the suffixed one.
 */
export function TavrinLandingHowDoesItWorkLineItem({ image, text, testID }: TavrinLandingHowDoesItWorkLineItemProps) {
  return (
    <View style={styles.line}>
      <View style={styles.circle}>
        <Image source={image} resizeMode="contain" style={styles.picture} />
      </View>
      <Text style={[textStyles.primary, styles.lineText]} testID={`${testID}${merchSuffixes.title}`}>
        {text}
      </Text>
    </View>
  );
}

const ids = merchStringIds;
const pictures = ImageList.merch;
/**
 * The rows are drawn in this order. The third value is both the React key and the base of the test
 * id, so it must be unique. "as const" keeps each row a tuple; without it, the image and the
 * strings would share one union type and would not fit the line item's props.
 */
const LINES = [
  [pictures.Tavrin_Upload_Artwork, ids.merch_tavrin_landing_How_Upload, 'TavrinLandingHowDoesItWork_UploadArtwork'],
  [pictures.Tavrin_Price_Tag, ids.merch_tavrin_landing_How_SetPrice, 'TavrinLandingHowDoesItWork_SetYourPrice'],
  [pictures.Tavrin_We_Print, ids.merch_tavrin_landing_How_WePrint, 'TavrinLandingHowDoesItWork_WePrint'],
  [
    pictures.Tavrin_Brisko_Shipping,
    ids.merch_tavrin_landing_How_BriskoShipping,
    'TavrinLandingHowDoesItWork_BriskoShip',
  ],
  [pictures.Tavrin_Revenue, ids.merch_tavrin_landing_How_Earn, 'TavrinLandingHowDoesItWork_EarnRoyalties'],
] as const;

/** The programme in five pictures, and what it takes care of. */
export function TavrinLandingHowDoesItWorkCard() {
  const localize = useLocalizer();
  const text = (stringId: string) => localize(bundleIds.MERCH_STRINGS, stringId);
  return (
    <View style={styles.card}>
      <Text style={[headerStyles.h4, styles.title]} testID={merchIds.howTitle} accessibilityRole="header">
        {text(ids.merch_tavrin_landing_HowDoes)}
      </Text>
      {LINES.map(([image, stringId, testID]) => (
        <TavrinLandingHowDoesItWorkLineItem key={testID} image={image} text={text(stringId)} testID={testID} />
      ))}
      <Text style={[textStyles.primary, styles.closing]}>{text(ids.merch_tavrin_landing_simply)}</Text>
    </View>
  );
}

/**
 * The flex of lineText takes the width left beside the circle, so the text is centred in that
 * space and not across the whole card.
 */
const styles = StyleSheet.create({
  card: {
    gap: spacers.base,
    paddingTop: spacers.large,
    paddingBottom: spacers.large,
    marginBottom: spacers.epic,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: glassColors.primary2,
  },
  title: { fontSize: fontSizes.h2_xl, textAlign: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', marginHorizontal: spacers.large, gap: spacers.medium },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: glassColors.primary2,
  },
  picture: { width: CIRCLE, height: CIRCLE },
  lineText: { flex: 1, textAlign: 'center' },
  closing: { color: glassColors.primary5, textAlign: 'left' },
});

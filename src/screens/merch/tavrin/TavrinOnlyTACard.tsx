/*
 * Draws a centred teaser card over a gradient picture: logo, text, then either a button or a line
 * of text in its place, an optional footer and a cropped picture. It holds no state and reports a
 * press through `buttonAction`.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { ImageList } from '../../../assets/images';
import { LargeSolidButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { headerStyles, spacers, textStyles } from '../../../styles';
import { merchSuffixes } from '../ids';

export interface TavrinOnlyTACardProps {
  /** The picture at the bottom of the card. */
  image: ImageSourcePropType;
  /**
   * Shown as given, so the caller passes text that is already localized; the same holds for the
   * other strings here.
   */
  text: string;
  buttonText: string;
  buttonAction: () => void;
  /** Shown instead of the button. */
  actionButtonAlternateText?: string;
  /**
   * Left out, with its gap, when absent or empty.
   */
  footerText?: string;
  /** The button carries it with "_GoButton". */
  testID: string;
}

/**
 * The logo's aspect ratio is 6, so a width of 240 gives a height of 40.
 */
const LOGO_WIDTH = 240;
/**
 * The picture is laid out at this height with an aspect ratio of 4, so it is 800 wide for 200
 * high.
 */
const PICTURE_HEIGHT = 200;
/**
 * Taken off the height of the clipping box: 200 - 50 leaves 150, and since the picture starts at
 * the top of the box, its lowest 50 are hidden.
 */
const PICTURE_CUT = 50;

/** The teaser of the print-on-demand programme on the merch homepage. */
export function TavrinOnlyTACard(props: TavrinOnlyTACardProps) {
  const { image, text, buttonText, buttonAction, actionButtonAlternateText, footerText, testID } = props;
  return (
    <ImageBackground
      source={ImageList.merch.Tavrin_gradient}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.round}
      testID={testID}
    >
      <Image source={ImageList.merch.Tavrin_Logo} resizeMode="contain" style={styles.logo} />
      <Text style={[headerStyles.h4, styles.centred]}>{text}</Text>
      {actionButtonAlternateText ? (
        <Text style={[textStyles.secondary, styles.centred]}>{actionButtonAlternateText}</Text>
      ) : (
        <LargeSolidButton title={buttonText} onPress={buttonAction} testID={`${testID}${merchSuffixes.goButton}`} />
      )}
      {footerText ? <Text style={[textStyles.secondary, styles.italic, styles.centred]}>{footerText}</Text> : null}
      <View style={styles.pictureBox}>
        <Image source={image} resizeMode="contain" style={styles.picture} />
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: spacers.micro, overflow: 'hidden', alignItems: 'center', gap: spacers.small },
  round: { borderRadius: spacers.micro },
  logo: { width: LOGO_WIDTH, aspectRatio: 6, margin: spacers.small },
  centred: { textAlign: 'center', textTransform: 'none', paddingHorizontal: spacers.small },
  italic: { fontStyle: 'italic' },
  pictureBox: { height: PICTURE_HEIGHT - PICTURE_CUT, overflow: 'hidden' },
  picture: { height: PICTURE_HEIGHT, aspectRatio: 4 },
});

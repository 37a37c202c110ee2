import React from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { Image } from 'react-native';
import { ImageList } from '../../../assets/images';
import { LargeSolidButton } from '../../../components/buttons';
import { Text } from '../../../components/core/Text';
import { glassColors, headerStyles, spacers, textStyles } from '../../../styles';
import { merchSuffixes } from '../ids';

export interface MerchHomepageCTACardProps {
  /** The picture in the gradient disc. */
  image: ImageSourcePropType;
  /** Size and offset of the picture. */
  imageStyle: StyleProp<ImageStyle>;
  text: string;
  subtext: string;
  buttonText: string;
  buttonAction: () => void;
  /** When not empty, shown in place of the button. */
  actionButtonAlternateText?: string;
  /** An italic note at the bottom. */
  footerText?: string;
  /** The button carries it with "_ActionButton". */
  testID: string;
}

const DISC = 200;

/** The large invitation of the merch homepage: a picture on a gradient disc, a title, a text and an action. */
export function MerchHomepageCTACard(props: MerchHomepageCTACardProps) {
  const { image, imageStyle, text, subtext, buttonText, buttonAction, actionButtonAlternateText, footerText, testID } =
    props;
  return (
    <View style={styles.card} testID={testID}>
      <ImageBackground source={ImageList.merch.Tavrin_gradient} resizeMode="cover" style={styles.disc}>
        <Image source={image} resizeMode="contain" style={imageStyle} />
      </ImageBackground>
      <Text style={[headerStyles.h4, styles.centred]}>{text}</Text>
      <Text style={[textStyles.secondary, styles.centred]}>{subtext}</Text>
      {actionButtonAlternateText ? (
        <Text style={[textStyles.secondary, styles.centred]}>{actionButtonAlternateText}</Text>
      ) : (
        <LargeSolidButton
          title={buttonText}
          onPress={buttonAction}
          containerStyle={styles.button}
          testID={`${testID}${merchSuffixes.actionButton}`}
        />
      )}
      {footerText ? <Text style={[textStyles.secondary, styles.italic, styles.centred]}>{footerText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: spacers.small,
    padding: spacers.base,
    borderRadius: spacers.micro,
    backgroundColor: glassColors.primary2,
  },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    overflow: 'hidden',
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  italic: { fontStyle: 'italic' },
  button: { alignSelf: 'stretch' },
});

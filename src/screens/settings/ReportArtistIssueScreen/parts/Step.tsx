import React from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { Text } from '../../../../components/core/Text';
import { Icon } from '../../../../components/icons/Icon';
import { spacers } from '../../../../styles';
import { getAccessibilityLabels } from '../../../../utils/testIds';
import { styles } from '../styles';

export interface StepProps {
  marker: ImageSourcePropType;
  markerTestID: string;
  /** A plain title; `titleElement` stands in its place where the title has a tooltip. */
  title?: string;
  titleTestID?: string;
  titleElement?: React.ReactNode;
  /** Its description, for the marker, when the title is an element. */
  markerDescription?: string;
  subtitle?: string;
  subtitleTestID?: string;
  children?: React.ReactNode;
}

/** A numbered step of the form: its marker and title, and its controls indented beneath. */
export function Step(props: StepProps) {
  const { marker, markerTestID, title, titleTestID, subtitle, subtitleTestID, children } = props;
  return (
    <View style={styles.step}>
      <View style={styles.stepHeader}>
        <Icon
          icon={marker}
          size={spacers.medium}
          iconDescription={props.markerDescription ?? title}
          testID={markerTestID}
        />
        <View style={styles.stepTitles}>
          {props.titleElement ?? (
            <Text style={styles.stepTitle} {...getAccessibilityLabels(title, titleTestID)}>
              {title}
            </Text>
          )}
          {subtitle ? (
            <Text style={styles.stepSubtitle} {...getAccessibilityLabels(subtitle, subtitleTestID)}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      </View>
      {children ? <View style={styles.stepBody}>{children}</View> : null}
    </View>
  );
}

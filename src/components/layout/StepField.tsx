import React from 'react';
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { spacers, textStyles } from '../../styles';
import { Text } from '../core/Text';
import { Icon } from '../icons/Icon';

export interface StepFieldProps {
  title: string;
  subtitle?: string;
  /** An entry of IconsList, before the title. */
  leftIcon?: ImageSourcePropType;
  /** Any element after the title. */
  rightIcon?: React.ReactNode;
  /** The field itself, under the title row. */
  bottomElement?: React.ReactNode;
  /** Indents the bottom element by 30 pt; true unless set false. */
  bottomElementIndent?: boolean;
  bottomElementViewStyle?: StyleProp<ViewStyle>;
  /** Drawing order of the bottom element, so an open list can cover the fields below. */
  zIndex?: number;
  /** Parts carry it with "-StepField-Title", "-StepField-Subtitle" and the like. */
  testID?: string;
}

const part = (testID: string | undefined, suffix: string) => (testID ? `${testID}-StepField-${suffix}` : undefined);

/** One labelled field of a step-by-step form. */
export function StepField(props: StepFieldProps) {
  const { testID, leftIcon, subtitle, rightIcon, bottomElement, zIndex = 0 } = props;
  const indent = props.bottomElementIndent ?? true;
  return (
    <View>
      <View style={styles.titleRow}>
        {leftIcon ? (
          <View style={styles.leftIcon} testID={part(testID, 'LeftIcon')}>
            <Icon icon={leftIcon} size={20} />
          </View>
        ) : null}
        <View style={styles.texts}>
          <Text style={textStyles.primary} testID={part(testID, 'Title')}>
            {props.title}
          </Text>
          {subtitle ? (
            <Text style={textStyles.tertiary} testID={part(testID, 'Subtitle')}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {rightIcon ? (
          <View style={styles.rightIcon} testID={part(testID, 'RightIcon')}>
            {rightIcon}
          </View>
        ) : null}
      </View>
      {bottomElement ? (
        <View
          testID={part(testID, 'BottomElement')}
          style={[
            styles.bottom,
            indent ? styles.indented : undefined,
            { zIndex, elevation: zIndex },
            props.bottomElementViewStyle,
          ]}
        >
          {bottomElement}
        </View>
      ) : null}
    </View>
  );
}

export default StepField;

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 32, zIndex: 0 },
  leftIcon: { alignSelf: 'flex-start', marginTop: -2, marginRight: spacers.mini },
  texts: { flex: 1 },
  rightIcon: { alignSelf: 'flex-start', marginTop: spacers.micro, marginLeft: spacers.mini, marginRight: 15 },
  bottom: { marginTop: spacers.base, marginLeft: 0 },
  indented: { marginLeft: 30 },
});

import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateTrackedEvent, SessionTrackedEvent } from '../../types';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import { colors, glassColors, headerStyles, spacers } from '../../styles';
import { evaluateAllRatingsConditions, type DateEvents, type SessionEvents } from '../../utils/ratingsCriteria';
import { MediumGlassButton } from '../buttons';
import { Text } from '../core/Text';
import { useLocalizer } from '../core/useLocalizer';
import { DialogModal } from '../dialogs/DialogModal';
import { CustomScrollView } from '../layout/CustomScrollView';
import { CustomListItem } from '../lists/CustomListItem';
import { ConditionControl } from './ConditionControl';
import { sessionManagementIds as ids } from './ids';
import { conditionTitle, conditionValues } from './valueLabels';

/** The dismiss button's distance from the sides and the bottom, and how far it reaches up over the list. */
const DISMISS_INSET = 20;

export interface SessionManagementModalProps {
  showModal: boolean;
  onDismiss: () => void;
  /** The store's `userSession.currentSession`; missing or 0 means the counters are not loaded. */
  currentSession?: number;
  sessionTrackedEvents?: SessionEvents;
  /** Epoch milliseconds of each event. */
  dateTrackedEvents?: DateEvents;
  /** Records the current session for each event (the host dispatches `updateEventSessions`). */
  updateEventSessions: (request: { events: SessionTrackedEvent[] }) => void;
  /** Records the moment for each event (the host dispatches `updateEventDates`). */
  updateEventDates: (request: { events: DateTrackedEvent[]; date: Date }) => void;
}

/**
 * A testers' view of the store-rating conditions: each with its truth, expected and found value,
 * and a control that moves the recorded session or time behind it. Not part of release builds.
 */
export function SessionManagementModal(props: SessionManagementModalProps) {
  const { currentSession, sessionTrackedEvents, dateTrackedEvents } = props;
  const localize = useLocalizer();
  const loaded = !!currentSession && !!sessionTrackedEvents && !!dateTrackedEvents;
  return (
    <DialogModal isVisible={props.showModal} accessibilityLabel="Session management" onDismiss={props.onDismiss}>
      <View style={styles.fill}>
        {loaded ? (
          <CustomScrollView contentContainerStyle={styles.list}>
            <Text style={[headerStyles.h4, styles.heading]} accessibilityRole="header">
              {`Session # ${currentSession}`}
            </Text>
            {/* Evaluated on every draw: the date conditions compare with the present moment. */}
            {evaluateAllRatingsConditions(currentSession, sessionTrackedEvents, dateTrackedEvents).map(condition => (
              // The list row of the kit carries no id unless pressable; the row's id sits on its box.
              <View key={condition.conditionName} style={styles.row} testID={ids.row(condition.conditionName)}>
                <CustomListItem
                  primary={conditionTitle(condition)}
                  secondary={conditionValues(condition)}
                  rightElement={
                    <ConditionControl
                      condition={condition}
                      updateEventSessions={props.updateEventSessions}
                      updateEventDates={props.updateEventDates}
                    />
                  }
                />
              </View>
            ))}
          </CustomScrollView>
        ) : (
          <View style={styles.notLoaded}>
            <Text style={[headerStyles.h4, styles.centred]}>Ratings state not loaded</Text>
          </View>
        )}
        <MediumGlassButton
          title={localize(bundleIds.GENERIC_STRINGS, genericIds.dismiss)}
          onPress={props.onDismiss}
          containerStyle={styles.dismiss}
          testID={ids.dismiss}
        />
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: spacers.large, paddingTop: spacers.large },
  heading: { marginTop: spacers.epic },
  row: { borderBottomWidth: 1, borderBottomColor: glassColors.primary3 },
  notLoaded: { flex: 1, justifyContent: 'center' },
  centred: { textAlign: 'center' },
  dismiss: {
    alignSelf: 'stretch',
    backgroundColor: colors.background,
    marginHorizontal: DISMISS_INSET,
    marginBottom: DISMISS_INSET,
    marginTop: -DISMISS_INSET,
  },
});

/*
 * Chooses the control for one ratings condition by its type: a button for a session, a date and
 * time picker for a date, nothing for other types. Both hand the condition's related event, in a
 * list of one, to the matching callback. No value is kept here, so a change shows once the caller
 * passes in an updated condition.
 */
import React from 'react';
import type { DateTrackedEvent, SessionTrackedEvent } from '../../types';
import { bundleIds } from '../../strings/bundleIds';
import { genericIds } from '../../strings/stringIds/generic';
import type { RatingsCondition } from '../../utils/ratingsCriteria';
import { deviceLocale } from '../../utils/locales';
import { SmallGlassButton } from '../buttons';
import { useLocalizer } from '../core/useLocalizer';
import { DatePickerField } from '../timeRangePicker/DatePickerField';
import { sessionManagementIds as ids } from './ids';

/**
 * Time 0, the start of the Unix epoch, is the lower limit shared by all the pickers.
 */
const EARLIEST = new Date(0);

export interface ConditionControlProps {
  condition: RatingsCondition;
  updateEventSessions: (request: { events: SessionTrackedEvent[] }) => void;
  updateEventDates: (request: { events: DateTrackedEvent[]; date: Date }) => void;
}

/** What moves a condition's event: the session to the current one, or the time to a chosen moment up to now. */
export function ConditionControl({ condition, updateEventSessions, updateEventDates }: ConditionControlProps) {
  const localize = useLocalizer();
  switch (condition.conditionType) {
    case 'SESSION':
      return (
        <SmallGlassButton
          title="Set to Current"
          onPress={() => updateEventSessions({ events: [condition.relatedEvent as SessionTrackedEvent] })}
          testID={ids.setSessionToCurrent}
        />
      );
    case 'DATE': {
      // One clock reading serves as both the fallback value and the upper limit, so the fallback
      // cannot fall after the maximum. A missing or zero actualValue uses it.
      const now = new Date();
      return (
        <DatePickerField
          mode="datetime"
          value={condition.actualValue ? new Date(condition.actualValue) : now}
          minimumDate={EARLIEST}
          maximumDate={now}
          text="Change Value"
          locale={deviceLocale[0]}
          confirmText={localize(bundleIds.GENERIC_STRINGS, genericIds.ok)}
          cancelText={localize(bundleIds.GENERIC_STRINGS, genericIds.cancel)}
          onDateChange={date => {
            // A change reported without a date leaves the recorded event untouched.
            if (date) {
              updateEventDates({ events: [condition.relatedEvent as DateTrackedEvent], date });
            }
          }}
          testID={ids.datePicker(condition.conditionName)}
        />
      );
    }
    default:
      return null;
  }
}

import type { RatingsCondition } from '../../utils/ratingsCriteria';
import { inLocalTime } from '../../utils/dayjs';

/**
 * A condition's value as the test view shows it, or undefined for none: a session number as
 * decimal text (0 included), a time other than 0 as "DD MMM, YYYY HH:mm:ss" in the phone's time.
 */
export function conditionValueLabel(
  type: RatingsCondition['conditionType'],
  value: number | undefined,
): string | undefined {
  if (value === undefined) {
    return undefined;
  }
  if (type === 'SESSION') {
    return String(value);
  }
  return value === 0 ? undefined : inLocalTime(value).format('DD MMM, YYYY HH:mm:ss');
}

/** The row's truth line: the condition's name and whether it holds. */
export function conditionTitle(condition: RatingsCondition): string {
  return `${condition.conditionName}: ${condition.conditionValue ? 'true' : 'false'}`;
}

/** The row's second line: the value the condition expects and the one it finds. */
export function conditionValues(condition: RatingsCondition): string {
  const { conditionType: type } = condition;
  const expected = conditionValueLabel(type, condition.desiredValue) ?? 'any';
  const actual = conditionValueLabel(type, condition.actualValue) ?? 'undefined';
  return `expected: ${expected}, actual: ${actual}`;
}

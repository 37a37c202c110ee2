import type { TestIDSuffix } from '../../utils/testIds';

/** A part's test id: the caller's id plus the part's suffix, or none when the caller gave none. */
export function childId(
  testID: string | undefined,
  suffix: TestIDSuffix | `_${string}` | `-${string}`,
): string | undefined {
  return testID ? `${testID}${suffix}` : undefined;
}

/** Label and test id on an element only together, never one without the other. */
export function labelled(label: string | undefined, testID: string | undefined) {
  return label && testID ? { testID, accessibilityLabel: label, accessible: true as const } : {};
}

/** Index columns and pills stay out for an absent, empty or zero index. */
export function showsIndex(index: number | string | undefined | null): index is number | string {
  return index !== undefined && index !== null && index !== '' && Number(index) !== 0;
}

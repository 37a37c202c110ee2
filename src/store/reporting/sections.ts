import { isRecord } from '../../utils/isRecord';
import type { ReportResponse } from '../../types/reportRequests';
import type { ReportSections } from '../../types/reportSections';
import type { ReportMap } from './types';

/**
 * Reading the sections of a report as received. The body is the service's, so a
 * section or list of the wrong shape reads as missing rather than breaking the
 * screen that shows it.
 */

/** One list for every missing list, so a view model without data keeps its identity. */
export const NO_ENTRIES: readonly never[] = Object.freeze([]);

/** The entry under an id of a report map; own entries only, so an id never reads the prototype. */
export function reportUnder(map: ReportMap, id: string | undefined): ReportResponse | undefined {
  return id !== undefined && Object.prototype.hasOwnProperty.call(map, id) ? map[id] : undefined;
}

/** A section, when it is an object. */
export function sectionOf<K extends keyof ReportSections>(
  response: ReportResponse | undefined,
  name: K,
): ReportSections[K] | undefined {
  const section = response?.[name];
  return isRecord(section) ? (section as ReportSections[K]) : undefined;
}

type ListMember<S> = { [M in keyof S]-?: NonNullable<S[M]> extends readonly unknown[] ? M : never }[keyof S];
type ItemOf<S, M extends keyof S> = NonNullable<S[M]> extends readonly (infer T)[] ? T : never;

/** A list of a section, or the shared empty list when the section or the list is missing. */
export function listOf<K extends keyof ReportSections, M extends ListMember<NonNullable<ReportSections[K]>>>(
  response: ReportResponse | undefined,
  name: K,
  member: M,
): readonly ItemOf<NonNullable<ReportSections[K]>, M>[] {
  const section = sectionOf(response, name) as Record<string, unknown> | undefined;
  const list = section?.[member as string];
  return Array.isArray(list) ? list : NO_ENTRIES;
}

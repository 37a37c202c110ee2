/** One outage notice of the outage document. */
export interface OutageStatusRecord {
  outageTypes: string[];
  /** The text to show, by locale code. */
  message: Record<string, string>;
}

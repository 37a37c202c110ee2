/** An object that is not a list: what data from outside (a payload, an answer, stored text) must be to be read field by field. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

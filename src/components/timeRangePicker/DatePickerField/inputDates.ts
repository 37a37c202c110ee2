const pad = (n: number) => String(n).padStart(2, '0');

/** A date's local calendar day in the form a date input holds: "2024-03-09". */
export function toInputValue(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local midnight of the day a date input holds, or undefined for an empty or broken value. */
export function fromInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!match) {
    return undefined;
  }
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A moment's local day and time of day in the form a date-and-time input holds: "2024-03-09T23:30". */
export function toDateTimeInputValue(date: Date): string {
  return `${toInputValue(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** The local moment a date-and-time input holds, or undefined for an empty or broken value. */
export function fromDateTimeInputValue(value: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value);
  if (!match) {
    return undefined;
  }
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map(part => Number(part ?? 0));
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

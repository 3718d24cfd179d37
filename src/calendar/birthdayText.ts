/** A stored ISO birthday in the given form, on the local calendar day; empty when missing or unreadable. */
export function birthdayText(iso: string | undefined, write: (date: Date) => string): string {
  if (!iso) return '';
  const date = new Date(iso);
  // A damaged record must not send "undefined NaN, NaN".
  return Number.isNaN(date.getTime()) ? '' : write(date);
}

import { findWrittenDay, type WrittenDay } from './calendarDaySearch';
import {
  calendarFieldsOf,
  fieldTextsOf,
  isNumberText,
  plainParts,
  type FieldTexts,
  type PlainPart,
} from './calendarFields';
import { middayOf, startOfDay } from './localDays';
import { dateTextNormaliser } from './localeDigits';
import { learnMonthOrder } from './monthOrder';

/**
 * Reads back a date text the formatter wrote, in whatever calendar, digits and field order its
 * locale uses, as the start of that local day; undefined for a text the formatter would not write.
 */
export function readDateText(text: string, formatter: Intl.DateTimeFormat): Date | undefined {
  const normalise = dateTextNormaliser(formatter);
  const today = middayOf(new Date());
  const sample = plainParts(formatter, normalise, today);
  const wantedText = normalise(text);
  const wantedTexts = matchFieldTexts(wantedText, sample);
  if (!wantedTexts) return undefined;

  const monthOrder = isNumberText(fieldTextsOf(sample).month)
    ? undefined
    : learnMonthOrder((day) => fieldTextsOf(plainParts(formatter, normalise, day)), today);
  const monthPlace = monthOrder ? monthPlaceReader(monthOrder) : () => NaN;
  const wantedFields = calendarFieldsOf(wantedTexts, monthPlace);
  if (![wantedFields.year, wantedFields.month, wantedFields.day].every(Number.isFinite)) return undefined;

  const write = (shownDay: Date): WrittenDay => {
    const parts = plainParts(formatter, normalise, shownDay);
    return {
      text: parts.map((part) => part.value).join(''),
      fields: calendarFieldsOf(fieldTextsOf(parts), monthPlace),
    };
  };
  const found = findWrittenDay({
    wanted: { text: wantedText, fields: wantedFields },
    write,
    today,
    hasTwoDigitYears: formatter.resolvedOptions().year === '2-digit',
    monthPlaces: monthOrder?.length ?? 12,
  });
  return found && startOfDay(found);
}

/**
 * Splits a text along the sample's pattern: its separators as written, numbers where the sample
 * has numbers and any text where it has names (a month or an era).
 */
function matchFieldTexts(text: string, sample: readonly PlainPart[]): FieldTexts | undefined {
  const fields = sample.filter((part) => part.type !== 'literal');
  const pattern = sample
    .map((part) => {
      if (part.type === 'literal') return escapeForPattern(part.value);
      return isNumberText(part.value) ? '(\\d+)' : '(.+?)';
    })
    .join('');
  const match = new RegExp(`^${pattern}$`, 'u').exec(text);
  return match
    ? fieldTextsOf(fields.map((part, index) => ({ type: part.type, value: match[index + 1] ?? '' })))
    : undefined;
}

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

function monthPlaceReader(order: readonly string[]): (monthName: string) => number {
  return (monthName) => {
    const place = order.indexOf(monthName);
    return place < 0 ? NaN : place + 1;
  };
}

/*
 * Checks the English output of the template writer in detail: when a reading stays the same, when
 * it changes, whom it names and how long it is. The first suite calls `writeReading` through
 * `read`, whose defaults are Monday and the fixture couple. The second calls `answerConversation`
 * and, where it can, compares the answer with what `read` gives for the same people, which ties
 * the two entry points together. All tests share one `writer`, and several of them ask it for the
 * same reading twice, so they rely on its output depending on the arguments alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formatLongDate } from '../src/astrology/calendarDate.ts';
import type { ChatMessage } from '../src/protocol/chatMessages.ts';
import type { RequestProfile } from '../src/protocol/requestProfile.ts';
import { periods, subjects, type Period, type Subject } from '../src/protocol/subjectAndPeriod.ts';
import { english } from '../src/writers/template/languages/english.ts';
import { createTemplateWriter } from '../src/writers/template/templateWriter.ts';
import { introduction, monday, profile } from './helpers/fixtures.ts';

const writer = createTemplateWriter();
/**
 * Taken from the English grammar, so the length test follows when those bounds are changed.
 */
const shortReadingLength = english.grammar.readingLength;
const read = (subject: Subject, period: Period, now = monday, who: RequestProfile = profile) =>
  writer.writeReading({ profile: who, subject, period, now });

/** One birthday in each sign, starting with Capricorn. */
const birthdays = Array.from({ length: 12 }, (_, index) =>
  formatLongDate({ year: 1990, month: index + 1, day: 10 }),
);

const later = (days: number) =>
  new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + days, 12);

describe('template readings', () => {
  it('are the same for the same inputs within a period, whatever the time of day', async () => {
    // Each date lies at the far edge of the period that holds Monday, December 18: one minute
    // before midnight, the Sunday of that week, the last day of December, and the first minute of
    // the year.
    const pairs: [Period, Date][] = [
      ['today', new Date(2023, 11, 18, 23, 59)],
      ['week', later(6)],
      ['month', later(13)],
      ['year', new Date(2023, 0, 1, 0, 1)],
    ];
    for (const [period, sameWindow] of pairs) {
      assert.equal(await read('couple', period, sameWindow), await read('couple', period), period);
    }
  });

  it('change with the day, the week, the month and the year', async () => {
    // The nearest dates outside each period. Fourteen days on is January 1, 2024, so one date
    // serves for both month and year.
    const changes: [Period, Date][] = [
      ['today', later(1)],
      ['week', later(7)],
      ['month', later(14)],
      ['year', later(14)],
    ];
    for (const [period, nextWindow] of changes) {
      assert.notEqual(await read('your', period, nextWindow), await read('your', period), period);
    }
  });

  it('differ between subjects, periods and signs', async () => {
    const readings = new Set<string>();
    for (const subject of subjects) for (const period of periods) readings.add(await read(subject, period));
    for (const birthday of birthdays)
      readings.add(await read('your', 'today', monday, { ...profile, birthday }));
    // Equal texts collapse in the set, so one coinciding pair anywhere makes the size fall short
    // of the sum.
    assert.equal(readings.size, subjects.length * periods.length + birthdays.length);
  });

  it('are long enough for the card, in two or more paragraphs, with every placeholder filled', async () => {
    // Neighbouring days, then jumps that cross a week, a month and half a year, so that more of
    // the variants get drawn.
    const days = [0, 1, 2, 3, 9, 40, 200].map(later);
    for (const [index, birthday] of birthdays.entries()) {
      const who = {
        ...profile,
        birthday,
        bBirthday: birthdays[(index * 5) % 12] ?? '',
        bGender: 'other' as const,
      };
      for (const subject of subjects)
        for (const period of periods)
          for (const day of days) {
            const text = await read(subject, period, day, who);
            const where = `${subject} ${period} ${birthday} ${day.toDateString()}: ${text}`;
            assert.ok(
              text.length >= shortReadingLength.min && text.length <= shortReadingLength.max,
              `length ${text.length} for ${where}`,
            );
            assert.ok(text.split('\n\n').length >= 2, where);
            // Besides leftover braces and `undefined`, this finds the traces of an empty value: a
            // space before punctuation, two full stops in a row, or a double space.
            assert.doesNotMatch(text, /[{}]|undefined|\s[,.]|\.\.|  /, where);
            assert.match(text, /^[A-Z]/, where);
          }
    }
  });

  it('name the sign of the person the reading is about, and both signs for the couple', async () => {
    const signsIn = async (subject: Subject, period: Period) => {
      const text = await read(subject, period);
      // Filtering a fixed list keeps Capricorn first wherever it stands in the text, so the
      // comparison for the couple doesn't depend on word order.
      return ['Capricorn', 'Pisces'].filter((sign) => text.includes(sign));
    };
    for (const period of periods) {
      assert.deepEqual(await signsIn('your', period), ['Capricorn']);
      assert.deepEqual(await signsIn('partner', period), ['Pisces']);
      assert.deepEqual(await signsIn('couple', period), ['Capricorn', 'Pisces']);
    }
  });

  it('address the reader by name, the partner by name and pronoun, and cope without names', async () => {
    const named = await read('your', 'week');
    // Three weeks on, January 8, where the other readings here are for Monday itself.
    const partner = await read('partner', 'week', later(21));
    const nameless = { ...profile, name: '', bName: '' };
    const couple = await read('couple', 'today', monday, nameless);
    assert.match(named, /^Ann, /);
    assert.match(partner, /Bob/);
    assert.doesNotMatch(partner, /Ann/);
    assert.match(partner, /\b(he|him|his)\b/);
    // An empty name dropped into `Ann, ...` would leave a comma at the start or two commas with
    // only a space between them; neither may appear.
    assert.doesNotMatch(await read('your', 'week', monday, nameless), /Ann|, ,|^,/);
    assert.match(couple, /your partner/);
    assert.doesNotMatch(couple, /Bob|Ann/);
  });
});

describe('template conversations', () => {
  const first: ChatMessage[] = [{ role: 'user', content: introduction }];
  const followUp = (reading: string): ChatMessage[] => [
    ...first,
    { role: 'assistant', content: reading },
    { role: 'user', content: 'give me much longer horoscope' },
  ];

  it("answer the introduction with today's couple reading", async () => {
    // The conversation gets no subject or period, so this fixes the defaults: the couple when a
    // partner is introduced, and today.
    assert.equal(await writer.answerConversation(first, monday), await read('couple', 'today'));
  });

  it('answer the follow-up with a reading at least three times longer', async () => {
    for (const [index, birthday] of birthdays.entries()) {
      // `user` and `partner` are the words an introduction carries when no names were given. The
      // check on the longer text makes sure neither is used to address someone, as in `user, ...`.
      const intro = `user, ${birthday}, other. user's partner is partner, ${birthdays[(index + 3) % 12]}, female. Answer in this language; english`;
      for (const messages of [
        [{ role: 'user' as const, content: intro }],
        [{ role: 'user' as const, content: `Kim, ${birthday}, male.` }],
      ]) {
        for (const day of [0, 1, 2].map(later)) {
          const reading = await writer.answerConversation(messages, day);
          // `followUp` starts from the fixture introduction, so `with` puts the one under test in
          // its place. Left as it was, the long reading would be about other people than the short
          // one it is measured against.
          const longer = await writer.answerConversation(followUp(reading).with(0, messages[0]!), day);
          assert.ok(longer.length >= 3 * reading.length, `${longer.length} against ${reading.length}`);
          assert.ok(longer.split('\n\n').length >= 5);
          assert.doesNotMatch(longer, /[{}]|undefined|\b(user|partner)\b,/);
        }
      }
    }
  });

  it('read the introduction in both date styles and without a partner', async () => {
    const longDates =
      "Ann, January 5, 1990, female. Ann's partner is Bob, March 3, 1992, male. Answer in this language; english";
    // The fixture profile serves as the yardstick: only if both birthdays, the names and the
    // genders are read correctly from the long dates does the text come out identical.
    assert.equal(
      await writer.answerConversation([{ role: 'user', content: longDates }], monday),
      await read('couple', 'today'),
    );
    const alone = await writer.answerConversation(
      [{ role: 'user', content: 'Ann, Fri Jan 05 1990, female.' }],
      monday,
    );
    // Without a partner sentence the subject changes from the couple to the reader alone. The
    // expected profile has its partner's name and birthday emptied to match what the introduction
    // leaves out.
    assert.equal(alone, await read('your', 'today', monday, { ...profile, bName: '', bBirthday: '' }));
    assert.match(alone, /Capricorn/);
  });
});

/*
 * Holds each language of the template writer to the same standard, with English as the measure for
 * the shape of its phrase banks. The loop over `templateLanguages` generates one suite per
 * language, so a newly registered language is tested without further code here. Each suite first
 * checks the raw material, rendering every phrase on its own, and then whole readings and
 * conversations from the shared `writer`. Nearly all text passes through `assertWellFormed` and
 * `assertWrittenIn`, which look for gaps left by filling and for words or letters of another
 * language. Dates are counted from the fixture `monday`, so results don't depend on the day of the
 * run.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { formatLongDate } from '../src/astrology/calendarDate.ts';
import { aquarius, leo } from '../src/astrology/zodiac.ts';
import type { ChatMessage } from '../src/protocol/chatMessages.ts';
import { languageDisplayName, languages, type Language } from '../src/protocol/languages.ts';
import type { RequestProfile } from '../src/protocol/requestProfile.ts';
import { periods, subjects, type Period, type Subject } from '../src/protocol/subjectAndPeriod.ts';
import { compiledLanguages } from '../src/writers/template/compiledLanguage.ts';
import type { PhraseBanks, Voice } from '../src/writers/template/languageShape.ts';
import { english } from '../src/writers/template/languages/english.ts';
import { templateLanguages } from '../src/writers/template/languages/registry.ts';
import { compilePhrase, renderParagraph, type Filling } from '../src/writers/template/phrase.ts';
import type { ReadingCast } from '../src/writers/template/readingCast.ts';
import { readingWords } from '../src/writers/template/readingWords.ts';
import { seededRandom } from '../src/writers/template/seededRandom.ts';
import { createTemplateWriter } from '../src/writers/template/templateWriter.ts';
import { conversationForm, monday, post, profile, readingForm, testApp } from './helpers/fixtures.ts';
import { englishOnlyWords, scriptChecks } from './helpers/languageScripts.ts';

const writer = createTemplateWriter();

/** One birthday in each sign, starting with Capricorn. */
const birthdays = Array.from({ length: 12 }, (_, index) =>
  formatLongDate({ year: 1990, month: index + 1, day: 10 }),
);
/**
 * Noon, local time, the given number of days after `monday`. `Date` carries days past the end of a
 * month: December 18 plus 14 is January 1, and plus 40 is January 27.
 */
const later = (days: number) =>
  new Date(monday.getFullYear(), monday.getMonth(), monday.getDate() + days, 12);

/**
 * Combining marks count as part of a word; without `\p{M}`, scripts that write vowels as marks
 * would be split in mid-word.
 */
const wordsOf = (text: string): string[] => text.toLowerCase().match(/[\p{L}\p{M}]+/gu) ?? [];

/** Fails unless the text, its names left out, is written in the language and its script only. */
const assertWrittenIn = (language: Language, text: string, names: readonly string[], where: string) => {
  const check = scriptChecks[language];
  // Names may be in any script, so they are taken out before the letters are judged. Empty names
  // are filtered out first, because `replaceAll('', ' ')` would put a space between all characters
  // and break every word apart.
  const bare = names.filter(Boolean).reduce((rest, name) => rest.replaceAll(name, ' '), text);
  const foreign = (bare.match(/\p{L}/gu) ?? []).filter((letter) => !check.letters.test(letter));
  assert.deepEqual([...new Set(foreign)], [], `letters outside the script in ${where}: ${text}`);
  if (check.never) assert.doesNotMatch(bare, check.never, `${where}: ${text}`);
  if (language !== 'english') {
    // Catches English left untranslated in languages that share the Latin alphabet, where the
    // check on letters sees nothing wrong.
    const leftOver = wordsOf(bare).filter((word) => englishOnlyWords.has(word));
    assert.deepEqual(leftOver, [], `English words in ${where}: ${text}`);
  }
  // Marks are asked of each paragraph, not each sentence, since a short sentence may do without
  // them.
  if (check.marks) {
    for (const paragraph of bare.split('\n\n'))
      assert.match(paragraph, check.marks, `${where}: ${paragraph}`);
  }
  const ownWords = check.ownWords;
  if (ownWords) {
    // The lookbehind splits after the punctuation and keeps it with its sentence. Each sentence
    // then needs at least one of the language's listed words, so a single sentence in a related
    // language can't hide in a long text.
    for (const sentence of bare.split(/(?<=[.!?])\s+/u)) {
      assert.ok(
        wordsOf(sentence).some((word) => ownWords.includes(word)),
        `no word of ${language} in a sentence of ${where}: ${sentence}`,
      );
    }
  }
};

/** Fails on a placeholder or a gap that filling left behind. */
const assertWellFormed = (text: string, where: string) => {
  // Looks for leftover braces and bars of the phrase syntax, the word `undefined`, a space before
  // a comma or full stop (Arabic and East Asian ones included), doubled dots or spaces, and white
  // space at either end. An empty name in `Hello {name}, ...` would show up as the space before
  // the comma.
  assert.doesNotMatch(text, /[{}|]|undefined|\s[,.،、。]|\.\.|  |^\s|\s$/u, `${where}: ${text}`);
};

const profileIn = (language: Language, changes: Partial<RequestProfile> = {}): RequestProfile => ({
  ...profile,
  language,
  ...changes,
});

const introductionOf = (who: RequestProfile, language: string) =>
  `${who.name || 'user'}, ${who.birthday}, ${who.gender}. ${who.name || 'user'}'s partner is ${who.bName || 'partner'}, ${who.bBirthday}, ${who.bGender}. Today is Mon Dec 18 2023. Answer in this language; ${language}`;

const conversation = async (who: RequestProfile, language: string, day: Date) => {
  const first: ChatMessage[] = [{ role: 'user', content: introductionOf(who, language) }];
  const short = await writer.answerConversation(first, day);
  // The follow-up needs the whole history: the introduction carries the birthdays and the
  // language, and the last message only asks for more.
  const long = await writer.answerConversation(
    [
      ...first,
      { role: 'assistant', content: short },
      { role: 'user', content: 'give me much longer horoscope' },
    ],
    day,
  );
  return { short, long };
};

/** Every string of a bank, in order, with where it stands. */
const phrasesOf = (bank: unknown, path: string): [string, string][] =>
  typeof bank === 'string'
    ? [[path, bank]]
    : Object.entries(bank as object).flatMap(([key, value]) => phrasesOf(value, `${path}.${key}`));

/** The lengths of every list in a shape, so two languages' banks can be compared. */
const listLengths = (value: unknown, path: string): [string, number][] =>
  typeof value !== 'object' || value === null || typeof value === 'function'
    ? []
    : [
        ...(Array.isArray(value) ? [[path, value.length] as [string, number]] : []),
        ...Object.entries(value).flatMap(([key, item]) => listLengths(item, `${path}.${key}`)),
      ];

/**
 * Taken from English, so a bank missing in another language fails the tests instead of being
 * passed over.
 */
const bankNames = Object.keys(english.banks) as (keyof PhraseBanks)[];
/**
 * Banks whose phrases serve both a reading for the reader and one about the partner, and so are
 * rendered in both voices below.
 */
const aboutEitherPerson: readonly (keyof PhraseBanks)[] = [
  'personalOpenings',
  'personalSky',
  'elementSentences',
  'lifeAreas',
];

describe('the template languages', () => {
  it('are every reading language, each module under its own name', () => {
    // The comparison includes the order of the keys, not only which languages are there.
    assert.deepEqual(Object.keys(templateLanguages), [...languages]);
    for (const [name, module] of Object.entries(templateLanguages)) assert.equal(module.language, name);
  });

  // The two routes differ on purpose: the form's language is validated and refused, while a
  // conversation's is free text and falls back. The fallback has to equal the English answer to
  // the same introduction, character for character.
  it('answer a language outside the table as before: 400 for a reading, English in a conversation', async () => {
    const { app } = testApp();
    const reading = await app.request(
      '/date-horoscope/',
      post(
        readingForm({
          userValues: JSON.stringify(profileIn('english', { language: 'klingon' as Language })),
        }),
      ),
    );
    assert.equal(reading.status, 400);
    const klingon = await app.request(
      '/horoscope/',
      post(conversationForm([{ role: 'user', content: introductionOf(profile, 'klingon') }])),
    );
    assert.equal(klingon.status, 200);
    assert.equal(await klingon.text(), (await conversation(profile, 'english', monday)).short);
  });
});

for (const source of Object.values(templateLanguages)) {
  const { language } = source;
  const compiled = compiledLanguages[language];
  const name = languageDisplayName(language);
  // Defaults to Monday and the fixture couple in this suite's language, so a test passes only what
  // it varies.
  const read = (subject: Subject, period: Period, now = monday, who = profileIn(language)) =>
    writer.writeReading({ profile: who, subject, period, now });

  describe(`${name} template readings`, () => {
    it('have as many variants in every bank as English, none of them repeated', () => {
      // Compares each list's path together with its length, so a missing list, an extra one or a
      // shorter one fails. The strings themselves and functions are ignored.
      assert.deepEqual(
        Object.fromEntries(listLengths(source, '')),
        Object.fromEntries(listLengths(english, '')),
      );
      for (const bank of bankNames) {
        const lists = new Map<string, string[]>();
        for (const [path, phrase] of phrasesOf(source.banks[bank], bank)) {
          // Dropping the last part of the path gives the list a phrase stands in:
          // `coupleOpenings.3` belongs to `coupleOpenings`. Repeats are looked for within one list
          // only; two lists may share a phrase.
          const list = path.slice(0, path.lastIndexOf('.'));
          lists.set(list, [...(lists.get(list) ?? []), phrase]);
        }
        for (const [list, phrases] of lists)
          assert.equal(new Set(phrases).size, phrases.length, `${list} repeats a phrase`);
      }
      // Two signs or two planets with the same name would make their readings impossible to tell
      // apart.
      const signNames = Object.values(source.vocabulary.signs).map((sign) => sign.name);
      assert.equal(new Set(signNames).size, 12);
      assert.equal(
        new Set(Object.values(source.vocabulary.planets)).size,
        Object.keys(english.vocabulary.planets).length,
      );
    });

    // Goes through the banks phrase by phrase, because readings draw only some of the variants and
    // a faulty one could stay unseen for long.
    it('write every phrase and every word in the language, for the reader and for the partner', () => {
      assert.ok(compiled);
      const cast = (subject: 'couple' | 'partner'): ReadingCast => ({
        subject,
        reader: { name: 'Ann', sign: leo, gender: 'female' },
        partner: { name: 'Bob', sign: aquarius, gender: 'male' },
      });
      const fillingFor = (subject: 'couple' | 'partner'): Filling => ({
        words: readingWords(cast(subject), 'week', seededRandom([language]), compiled),
        grammar: source.grammar,
        names: ['Ann', 'Bob'],
      });
      const forReader = { voice: source.grammar.readerVoice, filling: fillingFor('couple') };
      // Voice and filling belong together: the partner's voice goes with words drawn for a partner
      // reading, the reader's voice with those for a couple.
      const forPartner = {
        voice: source.grammar.thirdPersonVoice('Bob', 'male'),
        filling: fillingFor('partner'),
      };
      // Picks the voices a bank has to work in. `adviceAboutPartner` is tried in the partner's
      // only, the banks of `aboutEitherPerson` in both, and the others in the reader's.
      const uses = (bank: keyof PhraseBanks): readonly { voice: Voice; filling: Filling }[] =>
        bank === 'adviceAboutPartner'
          ? [forPartner]
          : aboutEitherPerson.includes(bank)
            ? [forReader, forPartner]
            : [forReader];
      // Without mention tokens, a partner reading names the partner in its first sentence.
      const namesThroughBranches = Object.keys(forPartner.voice.first.forms).length === 0;
      // Tells whether a phrase must contain a name. Personal openings about the partner are held
      // to it only in languages without mention tokens, since elsewhere the name can come in by
      // another route.
      const namedIn = (bank: keyof PhraseBanks, voice: Voice) =>
        bank === 'coupleOpenings' ||
        bank === 'adviceAboutPartner' ||
        (bank === 'personalOpenings' && (voice.about === 'reader' || namesThroughBranches));
      // The reader's name is expected in personal openings in the reader's voice. In the other
      // cases that `namedIn` lets through, it is the partner's.
      const named = (bank: keyof PhraseBanks, voice: Voice) =>
        bank === 'personalOpenings' && voice.about === 'reader' ? 'Ann' : 'Bob';
      for (const bank of bankNames) {
        for (const [path, phrase] of phrasesOf(source.banks[bank], bank)) {
          for (const { voice, filling } of uses(bank)) {
            const text = renderParagraph([compilePhrase(phrase, () => true)], voice, filling);
            const where = `${path} about ${voice.about}`;
            assertWellFormed(text, where);
            assertWrittenIn(language, text, filling.names, where);
            if (namedIn(bank, voice))
              assert.ok(text.includes(named(bank, voice)), `${where} names no one: ${text}`);
          }
        }
      }
      const { signs, ...words } = source.vocabulary;
      for (const [path, word] of [...phrasesOf(words, 'vocabulary'), ...phrasesOf(signs, 'signs')]) {
        assertWellFormed(word, path);
        // A lone word need not carry the language's marks or one of its common words, so only its
        // letters are checked and not all of `assertWrittenIn`.
        assert.deepEqual(
          (word.match(/\p{L}/gu) ?? []).filter((letter) => !scriptChecks[language].letters.test(letter)),
          [],
          `${path}: ${word}`,
        );
      }
    });

    // The bounds come from the language's own grammar, because scripts differ in how many
    // characters the same content takes.
    it('fit the card, in two or more paragraphs, in every sign, subject, period and day', async () => {
      const { min, max } = source.grammar.readingLength;
      const days = [0, 1, 2, 3, 9, 40, 200].map(later);
      for (const [index, birthday] of birthdays.entries()) {
        const who = profileIn(language, {
          birthday,
          bBirthday: birthdays[(index * 5) % 12] ?? '',
          bGender: 'other',
        });
        for (const subject of subjects)
          for (const period of periods)
            for (const day of days) {
              const text = await read(subject, period, day, who);
              const where = `${subject} ${period} ${birthday} ${day.toDateString()}`;
              assert.ok(
                text.length >= min && text.length <= max,
                `length ${text.length} for ${where}: ${text}`,
              );
              assert.ok(text.split('\n\n').length >= 2, where);
              assertWellFormed(text, where);
              assertWrittenIn(language, text, ['Ann', 'Bob'], where);
            }
      }
    });

    // Both lists sit on the edges of a period. From Monday, December 18, day 6 is the Sunday that
    // ends the week and day 7 the next Monday; day 13 is December 31, and day 14 is January 1,
    // which changes month and year at once.
    it('stay the same within a period and change with the day, week, month and year', async () => {
      const same: [Period, Date][] = [
        ['today', new Date(2023, 11, 18, 23, 59)],
        ['week', later(6)],
        ['month', later(13)],
        ['year', new Date(2023, 0, 1, 0, 1)],
      ];
      const next: [Period, Date][] = [
        ['today', later(1)],
        ['week', later(7)],
        ['month', later(14)],
        ['year', later(14)],
      ];
      for (const [period, day] of same)
        assert.equal(await read('couple', period, day), await read('couple', period), period);
      for (const [period, day] of next)
        assert.notEqual(await read('your', period, day), await read('your', period), period);
    });

    it('differ between subjects, periods and signs', async () => {
      const readings = new Set<string>();
      for (const subject of subjects) for (const period of periods) readings.add(await read(subject, period));
      for (const birthday of birthdays)
        readings.add(await read('your', 'today', monday, profileIn(language, { birthday })));
      // The set drops equal texts, so the sum is reached only if no two readings match. The
      // fixture's reader is a Capricorn, as is the first of `birthdays`, so their two readings for
      // today must differ although the sign is the same.
      assert.equal(readings.size, subjects.length * periods.length + birthdays.length);
    });

    it('name each sign in its own words: the person the reading is about, and both for the couple', async () => {
      const { capricorn, pisces } = source.vocabulary.signs;
      const signsIn = async (subject: Subject, period: Period) => {
        // A sign counts as named in its plain form or, where the language has one, in the form
        // kept in `of`. The result follows the order of the array and not of the text, so the
        // couple's expected list is the same in every language.
        const text = await read(subject, period);
        return [capricorn, pisces]
          .filter((sign) => text.includes(sign.name) || (sign.of !== undefined && text.includes(sign.of)))
          .map((sign) => sign.name);
      };
      for (const period of periods) {
        assert.deepEqual(await signsIn('your', period), [capricorn.name], period);
        assert.deepEqual(await signsIn('partner', period), [pisces.name], period);
        assert.deepEqual(await signsIn('couple', period), [capricorn.name, pisces.name], period);
      }
    });

    it('keep names exactly as given, in every script, and cope without names', async () => {
      // Covers accents, a space and a hyphen, an apostrophe, Chinese and Cyrillic letters, and
      // lower-case initials. `includes` minds case, so turning `ivan` into `Ivan` would fail.
      const namePairs = [
        ['José María', 'Zoë-Léa'],
        ["Seán O'Neill", 'Nguyễn Thị Hà'],
        ['李小龍', 'Ольга'],
        ['ivan', 'émile'],
      ] as const;
      for (const [reader, partner] of namePairs) {
        const who = profileIn(language, { name: reader, bName: partner });
        for (const period of periods) {
          const where = `${reader} and ${partner}, ${period}`;
          const own = await read('your', period, monday, who);
          // The other person's name must be absent as well: a reading about one person doesn't
          // mention the other by name.
          assert.ok(own.includes(reader) && !own.includes(partner), `${where}: ${own}`);
          const about = await read('partner', period, monday, who);
          assert.ok(about.includes(partner) && !about.includes(reader), `${where}: ${about}`);
          const couple = await read('couple', period, monday, who);
          assert.ok(couple.includes(reader) && couple.includes(partner), `${where}: ${couple}`);
          for (const text of [own, about, couple]) {
            assertWellFormed(text, where);
            assertWrittenIn(language, text, [reader, partner], where);
          }
        }
        const { short, long } = await conversation(who, language, monday);
        assert.ok(short.includes(reader) && short.includes(partner), short);
        assert.ok(long.includes(reader), long);
      }
      const nameless = profileIn(language, { name: '', bName: '' });
      for (const subject of subjects) {
        const text = await read(subject, 'week', monday, nameless);
        // No names are passed on here, so nothing is cut out before the language check, and a
        // fixture name that crept in would be judged like any other word.
        assertWellFormed(text, `${subject} without names`);
        assertWrittenIn(language, text, [], `${subject} without names`);
        assert.doesNotMatch(text, /Ann|Bob/);
      }
    });

    it('answer a conversation in the language, the follow-up at least three times as long', async () => {
      for (const [index, birthday] of birthdays.entries()) {
        // The partner is born three months after the reader, counted around the year: index 10
        // gets index 1.
        const who = profileIn(language, { birthday, bBirthday: birthdays[(index + 3) % 12] ?? '' });
        for (const alone of [false, true]) {
          const person = alone ? { ...who, bName: '', bBirthday: '' } : who;
          for (const day of [0, 1, 2].map(later)) {
            const { short, long } = alone
              ? await (async () => {
                  // Written out by hand because `introductionOf` always adds a sentence about a
                  // partner, even when the profile has none.
                  const first: ChatMessage[] = [
                    {
                      role: 'user',
                      content: `Ann, ${birthday}, female. Answer in this language; ${language}`,
                    },
                  ];
                  const reading = await writer.answerConversation(first, day);
                  return {
                    short: reading,
                    long: await writer.answerConversation(
                      [...first, { role: 'assistant', content: reading }, { role: 'user', content: 'more' }],
                      day,
                    ),
                  };
                })()
              : await conversation(person, language, day);
            const where = `${birthday} ${alone ? 'alone' : 'with a partner'} ${day.toDateString()}`;
            // Measured against the first answer for the same person and day: after 500 characters
            // the follow-up needs at least 1,500.
            assert.ok(long.length >= 3 * short.length, `${long.length} against ${short.length} for ${where}`);
            assert.ok(long.split('\n\n').length >= 5, where);
            for (const text of [short, long]) {
              assertWellFormed(text, where);
              assertWrittenIn(language, text, ['Ann', 'Bob'], where);
            }
          }
        }
      }
    });
  });
}

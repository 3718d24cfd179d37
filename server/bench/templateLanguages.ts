/*
 * Awaits the writer's calls one after another on a single shared instance and prints one table row
 * per registered language. The timer takes a call count and a closure, and the closure builds its
 * input from the loop index, so both kinds of work are measured alike. Since nothing overlaps,
 * each figure is the mean duration of one call, not throughput under load.
 */
import { createTemplateWriter } from '../src/writers/template/templateWriter.ts';
import { templateLanguages } from '../src/writers/template/languages/registry.ts';
import { periods, subjects } from '../src/protocol/subjectAndPeriod.ts';

/**
 * Time per reading and per long conversation answer of the template writer in every registered
 * language, each beside English measured in the same run, so a language whose phrases cost more
 * to write shows up as a ratio above 1.
 */
const writer = createTemplateWriter();
const readings = 20_000;
const answers = 2_000;

const microseconds = async (count: number, write: (index: number) => Promise<string>) => {
  const start = process.hrtime.bigint();
  for (let index = 0; index < count; index += 1) await write(index);
  // The difference is in nanoseconds: 20,000 calls in 500,000,000 ns give 25,000 ns each, printed
  // as 25.0 µs.
  return Number(process.hrtime.bigint() - start) / count / 1_000;
};

/**
 * Days run from 1 to 28, and the cast only satisfies the type checker: the registry's own language
 * string is passed on.
 */
const profileFor = (language: string, index: number) => ({
  name: 'Ann',
  birthday: `March ${(index % 28) + 1}, 1990`,
  gender: 'female' as const,
  bName: 'Bob',
  bBirthday: 'July 4, 1991',
  bGender: 'male' as const,
  language: language as 'english',
});

const readingTime = (language: string) =>
  microseconds(readings, (index) =>
    writer.writeReading({
      profile: profileFor(language, index),
      subject: subjects[index % subjects.length] ?? 'your',
      period: periods[index % periods.length] ?? 'today',
      now: new Date(2024, 0, 1 + (index % 300), 12),
    }),
  );

const answerTime = (language: string) =>
  microseconds(answers, (index) => {
    const introduction = `Ann, Fri Jan 05 1990, female. Ann's partner is Bob, Tue Mar 03 1992, male. Answer in this language; ${language}`;
    return writer.answerConversation(
      [
        { role: 'user', content: introduction },
        { role: 'assistant', content: 'reading' },
        { role: 'user', content: 'give me much longer horoscope' },
      ],
      new Date(2024, 0, 1 + (index % 300), 12),
    );
  });

// These two results are dropped; they let the runtime compile the hot paths before anything is
// recorded.
await readingTime('english');
await answerTime('english');
console.log('language              reading µs  ratio   long answer µs  ratio');
for (const { language } of Object.values(templateLanguages)) {
  // English is timed again right before each language, so slow drift of the machine touches both
  // sides of the ratio.
  const [englishReading, reading] = [await readingTime('english'), await readingTime(language)];
  const [englishAnswer, answer] = [await answerTime('english'), await answerTime(language)];
  console.log(
    `${language.padEnd(20)} ${reading.toFixed(1).padStart(11)} ${(reading / englishReading).toFixed(2).padStart(6)} ${answer
      .toFixed(0)
      .padStart(16)} ${(answer / englishAnswer).toFixed(2).padStart(6)}`,
  );
}

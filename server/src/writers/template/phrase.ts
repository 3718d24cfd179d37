import type { Gender } from '../../protocol/requestProfile.ts';

/** One way of referring to the person a reading is about; `singular` decides verb agreement. */
export type Mention = {
  subject: string;
  object: string;
  possessive: string;
  reflexive: string;
  singular: boolean;
};

/** How a paragraph names its person: in full at the first mention, by pronoun after that. */
export type Voice = { first: Mention; later: Mention };

const secondPerson: Mention = {
  subject: 'you',
  object: 'you',
  possessive: 'your',
  reflexive: 'yourself',
  singular: false,
};

export const readerVoice: Voice = { first: secondPerson, later: secondPerson };

const pronouns: Readonly<Record<Gender, Mention>> = {
  male: { subject: 'he', object: 'him', possessive: 'his', reflexive: 'himself', singular: true },
  female: { subject: 'she', object: 'her', possessive: 'her', reflexive: 'herself', singular: true },
  other: { subject: 'they', object: 'them', possessive: 'their', reflexive: 'themselves', singular: false },
};

/** A third person, e.g. the partner; without a name they are "your partner". */
export const thirdPersonVoice = (name: string, gender: Gender): Voice => {
  const pronoun = pronouns[gender];
  const called = name.trim() || 'your partner';
  return {
    first: { ...pronoun, subject: called, object: called, possessive: `${called}'s`, singular: true },
    later: pronoun,
  };
};

const irregularVerbs: Readonly<Record<string, string>> = { are: 'is', have: 'has', do: 'does', go: 'goes' };

const thirdPersonSingular = (verb: string): string => {
  const irregular = irregularVerbs[verb];
  if (irregular) return irregular;
  if (/(s|sh|ch|x|z|o)$/.test(verb)) return `${verb}es`;
  if (/[^aeiou]y$/.test(verb)) return `${verb.slice(0, -1)}ies`;
  return `${verb}s`;
};

const capitaliseSentences = (text: string): string =>
  text.replace(
    /(^|[.!?]\s+)([a-z])/g,
    (_match, before: string, letter: string) => before + letter.toUpperCase(),
  );

export type Words = Readonly<Record<string, string>>;

const mentionTokens: Readonly<Record<string, keyof Omit<Mention, 'singular'>>> = {
  you: 'subject',
  they: 'subject',
  you_obj: 'object',
  them: 'object',
  your: 'possessive',
  their: 'possessive',
};

/**
 * Fills `{token}` placeholders: {you}/{they}, {you_obj}/{them}, {your}/{their} and
 * {yourself}/{themselves} name the reading's person, {v:verb} agrees with the latest mention,
 * and every other token comes from `words`. An unknown token is a fault in a phrase bank.
 */
export const renderParagraph = (sentences: readonly string[], voice: Voice, words: Words): string => {
  let mentioned = false;
  let singular = voice.first.singular;
  const fill = (token: string): string => {
    const form = mentionTokens[token];
    if (form) {
      const mention = mentioned ? voice.later : voice.first;
      mentioned = true;
      singular = mention.singular;
      return mention[form];
    }
    if (token === 'yourself' || token === 'themselves') return voice.later.reflexive;
    if (token.startsWith('v:')) {
      const verb = token.slice(2);
      return singular ? thirdPersonSingular(verb) : verb;
    }
    const word = words[token];
    if (word === undefined) throw new Error(`phrase token {${token}} has no value`);
    return word;
  };
  const text = sentences.map((sentence) =>
    sentence.replace(/\{([a-z_:]+)\}/gi, (_match, token: string) => fill(token)),
  );
  return capitaliseSentences(text.join(' '));
};

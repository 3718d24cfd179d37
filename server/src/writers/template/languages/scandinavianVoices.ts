import type { Gender } from '../../../protocol/requestProfile.ts';
import type { Grammar, Mention } from '../languageShape.ts';

/** The forms behind a Scandinavian language's mention tokens for one person. */
export type PersonForms = {
  /** {you} */
  subject: string;
  /** {you_obj} */
  object: string;
  /** {your}, {your_n} and {your_pl}: before a common, a neuter and a plural noun. */
  possessive: readonly [common: string, neuter: string, plural: string];
};

/** {self} and {yourself}: the plain reflexive ("dig", "sig") and the stressed one ("dig själv"). */
type Reflexives = { self: string; yourself: string };

const mention = ({ subject, object, possessive }: PersonForms, { self, yourself }: Reflexives): Mention => ({
  forms: {
    you: subject,
    you_obj: object,
    your: possessive[0],
    your_n: possessive[1],
    your_pl: possessive[2],
    self,
    yourself,
  },
  singular: true,
});

/**
 * Swedish, Danish and Norwegian speak to the reader as "du"; about the partner the same tokens
 * become the name, its genitive (which does not change with the noun), then pronouns by gender.
 */
export const scandinavianVoices = (language: {
  reader: PersonForms & Reflexives;
  thirdPerson: Readonly<Record<Gender, PersonForms>>;
  thirdReflexives: Reflexives;
  partnerFallback: string;
  genitive: (name: string) => string;
}): Pick<Grammar, 'readerVoice' | 'thirdPersonVoice' | 'partnerFallback'> => ({
  readerVoice: {
    about: 'reader',
    first: mention(language.reader, language.reader),
    later: mention(language.reader, language.reader),
  },
  partnerFallback: language.partnerFallback,
  thirdPersonVoice: (name, gender) => {
    const called = name || language.partnerFallback;
    const genitive = language.genitive(called);
    return {
      about: 'someone else',
      first: mention(
        { subject: called, object: called, possessive: [genitive, genitive, genitive] },
        language.thirdReflexives,
      ),
      later: mention(language.thirdPerson[gender], language.thirdReflexives),
    };
  },
});

/** A third person's forms; "hans", "hennes" and "hens" stay the same before any noun. */
export const pronounForms = (subject: string, object: string, possessive: string): PersonForms => ({
  subject,
  object,
  possessive: [possessive, possessive, possessive],
});

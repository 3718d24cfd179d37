import type { Grammar, Voice } from './languageShape.ts';

/** A phrase read once at start-up: literal text, a `{token}`, or a `{reader|someone else}` choice. */
export type Segment = string | { token: string } | { reader: Template; other: Template };
export type Template = readonly Segment[];

/** Says whether a token may stand in a phrase; `inOtherBranch` is true inside a choice's second branch. */
export type TokenCheck = (token: string, inOtherBranch: boolean) => boolean;

const tokenName = /^[a-zA-Z_:]+$/;

class PhraseParser {
  private index = 0;

  constructor(
    private readonly source: string,
    private readonly isAllowed: TokenCheck,
  ) {}

  template(): Template {
    const segments = this.segments('', false);
    if (this.index < this.source.length) this.fail('an unmatched "}" or "|"');
    return segments;
  }

  private fail(what: string): never {
    throw new Error(`${what} at ${this.index} in phrase "${this.source}"`);
  }

  private segments(closers: string, inOtherBranch: boolean): Segment[] {
    const segments: Segment[] = [];
    let text = '';
    while (this.index < this.source.length) {
      const char = this.source.charAt(this.index);
      if (closers.includes(char) || char === '}' || char === '|') break;
      this.index += 1;
      if (char !== '{') {
        text += char;
        continue;
      }
      if (text) segments.push(text);
      text = '';
      segments.push(this.placeholder(inOtherBranch));
    }
    if (text) segments.push(text);
    return segments;
  }

  /** After an opening "{": a token, or the two branches of a choice. */
  private placeholder(inOtherBranch: boolean): Segment {
    const start = this.index;
    const reader = this.segments('|}', inOtherBranch);
    if (this.source.charAt(this.index) === '|') {
      this.index += 1;
      const other = this.segments('}', true);
      this.close();
      return { reader, other };
    }
    this.close();
    const [token] = reader;
    if (reader.length !== 1 || typeof token !== 'string' || !tokenName.test(token)) {
      this.index = start;
      this.fail('a malformed placeholder');
    }
    if (!this.isAllowed(token, inOtherBranch)) {
      this.index = start;
      this.fail(`the token {${token}}, which this phrase cannot use,`);
    }
    return { token };
  }

  private close(): void {
    if (this.source.charAt(this.index) !== '}') this.fail('a placeholder without its "}"');
    this.index += 1;
  }
}

/** Reads a phrase into segments; a malformed phrase or a token it may not use is a fault in its bank. */
export const compilePhrase = (source: string, isAllowed: TokenCheck): Template =>
  new PhraseParser(source, isAllowed).template();

/** A reading's words by token; a token the reading has no word for, such as {partner} alone, is undefined. */
export type Words = Readonly<Record<string, string | undefined>>;

/** What a paragraph is filled with: the words, the language's rules and the names never to be altered. */
export type Filling = { words: Words; grammar: Grammar; names: readonly string[] };

const startsLower = /^\p{Ll}/u;

/** A sentence starts with a capital unless it starts with a name, which stays exactly as given. */
const capitalised = (sentence: string, { grammar, names }: Filling): string =>
  startsLower.test(sentence) && !names.some((name) => name !== '' && sentence.startsWith(name))
    ? sentence.charAt(0).toLocaleUpperCase(grammar.locale) + sentence.slice(1)
    : sentence;

/**
 * Fills a paragraph's phrases: a choice takes its branch from the voice, the voice's mention
 * tokens name the person (in full first, then by their later form), {v:verb} agrees with the
 * latest mention, and every other token comes from the words. A missing word is a fault in a bank.
 */
export const renderParagraph = (templates: readonly Template[], voice: Voice, filling: Filling): string => {
  let mentioned = false;
  let singular = voice.first.singular;
  const fill = (token: string): string => {
    if (Object.hasOwn(voice.first.forms, token)) {
      const mention = mentioned ? voice.later : voice.first;
      mentioned = true;
      singular = mention.singular;
      return mention.forms[token] ?? '';
    }
    if (token.startsWith('v:') && filling.grammar.agreeVerb) {
      return filling.grammar.agreeVerb(token.slice(2), singular);
    }
    const word = filling.words[token];
    if (word === undefined) throw new Error(`phrase token {${token}} has no value`);
    return word;
  };
  const render = (template: Template): string => {
    let text = '';
    for (const segment of template) {
      text +=
        typeof segment === 'string'
          ? segment
          : 'token' in segment
            ? fill(segment.token)
            : render(voice.about === 'reader' ? segment.reader : segment.other);
    }
    return text;
  };
  return templates
    .map((template) => capitalised(render(template), filling))
    .join(filling.grammar.sentenceGap);
};

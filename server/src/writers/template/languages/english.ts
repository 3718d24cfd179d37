/*
 * Supplies the English words, phrases and grammar from which readings are written. The same phrase
 * can serve the reader or the partner: its mention tokens are looked up in a voice, which is fixed
 * for the reader and built by thirdPersonVoice for the partner. Each mention also says whether it
 * is singular, and agreeVerb uses that to inflect the {v:...} verbs, so pronoun and verb change
 * together. The sign words are taken from the zodiac at load time and rekeyed through signKeyOf,
 * which throws if a name matches no key. Everything comes together in one object that the language
 * compiler reads once.
 */
import { zodiacSigns } from '../../../astrology/zodiac.ts';
import type { Gender } from '../../../protocol/requestProfile.ts';
import {
  signKeyOf,
  type Mention,
  type PlanetKey,
  type SignKey,
  type SignWords,
  type TemplateLanguage,
  type Voice,
} from '../languageShape.ts';

/**
 * Used for first and later mentions alike, since "you" never turns into another word. It is marked
 * as not singular because English "you" takes the base verb: "you know", "you are". The subject
 * and object forms look the same here but part ways for the partner, so {you} in place of
 * {you_obj} would read well for the reader and still come out as "helps he see" for a man. The
 * {they} family is absent, which is why phrases in the reader's voice have to use the {you}
 * tokens.
 */
const secondPerson: Mention = {
  forms: { you: 'you', you_obj: 'you', your: 'your', yourself: 'yourself' },
  singular: false,
};

/**
 * Named after the "they" forms, with one slot for each grammatical role: subject, object,
 * possessive before a noun, and reflexive. Object and possessive need separate slots even though
 * "her" fills both for a woman, because "him" and "his" differ. A phrase therefore has to put a
 * noun after {their}; there is no form such as "theirs" to stand alone.
 */
type Pronouns = { they: string; them: string; their: string; themselves: string };

/**
 * Here singular describes the verb that follows the pronoun, not the number of people: "they"
 * stands for one partner but still takes "are" and "know". So "{they} {v:seem} distracted" becomes
 * "he seems distracted", "she seems distracted" or "they seem distracted". The Record type makes
 * the compiler ask for an entry if a gender is added, and thirdPersonVoice relies on that by
 * reading the table without a fallback.
 */
const pronouns: Readonly<Record<Gender, Pronouns & { singular: boolean }>> = {
  male: { they: 'he', them: 'him', their: 'his', themselves: 'himself', singular: true },
  female: { they: 'she', them: 'her', their: 'her', themselves: 'herself', singular: true },
  other: { they: 'they', them: 'them', their: 'their', themselves: 'themselves', singular: false },
};

/** The phrases speak to "you"; about the partner the same tokens become a name, then pronouns. */
const thirdPersonVoice = (name: string, gender: Gender): Voice => {
  // The pronouns serve the later mentions, apart from the reflexive, which the first mention needs
  // too. The singular flag read here also belongs to the later mentions alone; the first has its
  // own fixed value.
  const { singular, they, them, their, themselves } = pronouns[gender];
  // An empty name falls through to the fallback, because || treats an empty string as missing
  // where ?? would keep it and leave a bare "'s" as the possessive. The words match
  // partnerFallback in the grammar below, so the two should be changed together; otherwise a
  // nameless partner would be called one thing through the mention tokens and another through
  // {partner}.
  const called = name || 'your partner';
  // Gives each role two token names, so eight tokens share four words. The shared personal banks
  // say {you}, while the advice about the partner says {they}, since there a plain "you" already
  // means the reader. The reflexive is not a parameter: even at the first mention it is "himself"
  // and never the name. First and later mentions are built by this one function and so have the
  // same keys, which matters because the token check reads only the keys of the first.
  const forms = (subject: string, object: string, possessive: string) => ({
    you: subject,
    they: subject,
    you_obj: object,
    them: object,
    your: possessive,
    their: possessive,
    yourself: themselves,
    themselves,
  });
  // The first mention is singular whatever the gender, because a name or "your partner" takes a
  // singular verb. For Bob with gender other, "{you} {v:know}" at the start of a paragraph gives
  // "Bob knows", and the same tokens later on give "they know". Using the pronoun's flag for both
  // would produce "Bob know". The possessive simply adds 's, so James becomes "James's" and a
  // nameless partner "your partner's".
  return {
    about: 'someone else',
    first: { forms: forms(called, called, `${called}'s`), singular: true },
    later: { forms: forms(they, them, their), singular },
  };
};

/**
 * Checked ahead of the spelling rules, which would turn "are" into "ares" and "have" into "haves".
 * The keys are the forms that follow "you", so a phrase writes {v:are} and not {v:be}; "be" has no
 * entry here and would come out as "bes".
 */
const irregularVerbs: Readonly<Record<string, string>> = { are: 'is', have: 'has', do: 'does', go: 'goes' };

/**
 * Turns the form used after "you" or "they" into the one used after "he", "she" or a name. It
 * works from spelling alone and expects a single lower-case verb in the present tense. Modal verbs
 * must stay outside the {v:...} token, as in "{you} can explain" or "{they} will feel", because
 * they do not change with the person and would wrongly gain an s, e.g. "cans".
 */
const thirdPersonSingular = (verb: string): string => {
  // The lookup is exact, so a capitalised "Are" would miss the table and go on to the spelling
  // rules.
  const irregular = irregularVerbs[verb];
  // Returning here keeps an irregular form from gaining a second ending below.
  if (irregular) return irregular;
  // These endings need an extra syllable or vowel before the s: "reach" becomes "reaches" and
  // "pass" becomes "passes". The h counts only within sh and ch, so "laugh" passes on to the last
  // rule and gives "laughs".
  if (/(s|sh|ch|x|z|o)$/.test(verb)) return `${verb}es`;
  // Applies only when a consonant stands before the y. "carry" loses its last letter and becomes
  // "carr" plus "ies", so "carries"; "say" has a vowel before the y, does not match, and becomes
  // "says" below.
  if (/[^aeiou]y$/.test(verb)) return `${verb.slice(0, -1)}ies`;
  // Covers the regular rest, including verbs that end in e: "know" gives "knows", "believe" gives
  // "believes" and "let" gives "lets".
  return `${verb}s`;
};

/**
 * Goes by the first letter, which is enough for the twelve sign names: Aries and Aquarius take
 * "an", the other ten take "a". The pattern matches capitals only, so it depends on the names
 * being capitalised as they are in running text; "aries" would get "a". The article itself is
 * lower case, since the result often stands in the middle of a sentence, as in "As a Leo and an
 * Aries, you share the same element".
 */
const withArticle = (sign: SignWords): string => `${/^[AEIOU]/.test(sign.name) ? 'an' : 'a'} ${sign.name}`;

/** The English sign words live with the signs themselves. */
const signs = Object.fromEntries(
  zodiacSigns.map(({ name, traits, strength, challenge }) => [
    signKeyOf({ name }),
    { name, traits, strength, challenge },
  ]),
) as Record<SignKey, SignWords>;

/**
 * The article is part of the value because the phrases put nothing before {planet}: "With {planet}
 * {motion} {your} {house}" must work for both "the Moon" and "Venus". It stays lower case for use
 * within a sentence, and a sentence that opens with it relies on the renderer to capitalise the
 * first letter. Each name has to read as a singular subject, since phrases follow it with verbs
 * such as "is", "highlights" and "moves".
 */
export const englishPlanets: Readonly<Record<PlanetKey, string>> = {
  sun: 'the Sun',
  moon: 'the Moon',
  mercury: 'Mercury',
  venus: 'Venus',
  mars: 'Mars',
  jupiter: 'Jupiter',
  saturn: 'Saturn',
  uranus: 'Uranus',
  neptune: 'Neptune',
  pluto: 'Pluto',
  northNode: 'the North Node',
};

/**
 * The words must fit the slots in the banks. House names follow "your" and so have no article,
 * themes are plural subjects ("{houseTheme} move to the front"), motions take the house as their
 * object, and {early} and {later} are whole adverbial phrases such as "by the weekend". The number
 * of phrases in each list is fixed by its Variants type, so adding one here alone does not
 * type-check. In the advice about the partner a plain "you" is the reader and {they} the partner,
 * while advice for the reader needs no mention tokens at all.
 */
export const english: TemplateLanguage = {
  language: 'english',
  grammar: {
    locale: 'en',
    sentenceGap: ' ',
    readingLength: { min: 450, max: 900 },
    // Brings its own comma and space, which is why the openings have nothing between {address} and
    // the next word and begin that word in lower case: "Ann, the day opens with...". An empty name
    // would still give ", ", so a missing name has to be dealt with before this is called.
    address: (name) => `${name}, `,
    partnerFallback: 'your partner',
    // Serves as subject and as object, since "you" is the same in both: "you and Bob may find" and
    // "wraps you and Bob in". It is plural, so the phrases around it must use plural verbs. The
    // partner arrives here as ready text, so the fallback gives "you and your partner".
    pair: (partner) => `you and ${partner}`,
    // The reader's sign comes first, in the same order as {sign} and {partnerSign} in the phrases
    // that compare the two. Each sign gets its own article, and two people of one sign are not
    // treated specially: two Leos give "a Leo and a Leo". The result is a plural subject, as in "a
    // Leo and an Aries speak the same emotional language".
    signPair: (readerSign, partnerSign) => `${withArticle(readerSign)} and ${withArticle(partnerSign)}`,
    // Joins two words as they are, so a fire sign with an air sign gives "Pairing fire and air".
    // The same word twice would give "fire and fire", which is why the kindred phrases use
    // {element} and leave {elements} to the banks where the two differ.
    both: (first, second) => `${first} and ${second}`,
    number: String,
    readerVoice: { about: 'reader', first: secondPerson, later: secondPerson },
    thirdPersonVoice,
    // Phrases hold the base form, so a mention that is not singular gets its verb back unchanged:
    // {v:hold} is "hold" after "you" or "they" and "holds" after "Bob" or "she". Having this
    // function at all is also what makes the token check accept {v:...}; without it, the English
    // phrases that use such tokens would be refused when the banks are compiled.
    agreeVerb: (verb, singular) => (singular ? thirdPersonSingular(verb) : verb),
  },
  vocabulary: {
    signs,
    planets: englishPlanets,
    elements: { fire: 'fire', earth: 'earth', air: 'air', water: 'water' },
    colours: {
      fire: ['scarlet', 'amber', 'gold', 'coral'],
      earth: ['forest green', 'terracotta', 'honey brown', 'olive'],
      air: ['sky blue', 'silver', 'lavender', 'pale yellow'],
      water: ['sea green', 'midnight blue', 'pearl white', 'violet'],
    },
    houses: [
      { name: 'first house of self and new beginnings', theme: 'fresh starts and first impressions' },
      { name: 'second house of money and values', theme: 'money, comfort and personal values' },
      { name: 'third house of conversation', theme: 'messages, short trips and honest talk' },
      { name: 'fourth house of home and roots', theme: 'home, family and a sense of belonging' },
      { name: 'fifth house of romance and play', theme: 'romance, creativity and simple pleasures' },
      { name: 'sixth house of work and wellbeing', theme: 'daily routines, health and useful work' },
      { name: 'seventh house of partnership', theme: 'commitment, cooperation and close bonds' },
      { name: 'eighth house of intimacy and shared resources', theme: 'trust, intimacy and what is shared' },
      { name: 'ninth house of travel and learning', theme: 'travel, study and bigger ideas' },
      { name: 'tenth house of career and reputation', theme: 'ambition, recognition and long-term goals' },
      { name: 'eleventh house of friendship and hopes', theme: 'friends, communities and future plans' },
      { name: 'twelfth house of rest and reflection', theme: 'rest, dreams and quiet healing' },
    ],
    motions: ['moving through', 'lighting up', 'settling into', 'crossing', 'warming'],
    periods: {
      today: { period: 'today', span: 'day', early: 'early in the day', later: 'by this evening' },
      week: { period: 'this week', span: 'week', early: 'early in the week', later: 'by the weekend' },
      month: {
        period: 'this month',
        span: 'month',
        early: 'in the coming days',
        later: 'before the month is out',
      },
      year: {
        period: 'this year',
        span: 'year',
        early: 'in the months just ahead',
        later: "by the year's end",
      },
    },
  },
  banks: {
    personalOpenings: {
      today: [
        '{address}the day opens with a quiet invitation to trust {your} {trait} {sign} instincts, and small choices carry more weight than usual.',
        '{address}today has the feel of a fresh page, and the {strength} that marks {you_obj} out as a {sign} is exactly what the moment asks for.',
        '{address}a bright, restless current runs through the {sign} sky today, and {you} {v:are} well placed to ride it rather than resist it.',
        '{address}as a {sign}, {you} often {v:know} what {you} {v:want} long before {you} can explain it, and today that inner compass is unusually clear.',
        '{address}today moves at a gentler pace for {sign} than the days around it, leaving room to listen to what {your} {trait} nature is quietly saying.',
        '{address}a small surprise early in the day sets the tone for {sign}, a reminder that {your} {strength} opens more doors than effort alone.',
      ],
      week: [
        '{address}this week unfolds like a conversation between {sign} and the stars, and {you} {v:hold} more of the good lines than {you} might expect.',
        '{address}the week ahead asks {sign} for a balance between a {trait} streak and a little patience, and the reward comes {later}.',
        '{address}a lively week lies ahead for {sign}, with plans taking shape {early} and a clearer picture emerging {later}.',
        '{address}this week favours steady steps over grand gestures, which suits the {strength} of {sign} perfectly.',
        '{address}the week starts slowly for {sign} and gathers speed, so that {you} {v:reach} the weekend with real momentum.',
        '{address}the coming days bring {sign} a welcome shift in energy, and {you} {v:are} likely to feel more like {yourself} than {you} {v:have} in a while.',
      ],
      month: [
        '{address}this month marks a turning point for {sign}, and {your} {trait} nature helps {you_obj} see which threads are worth following.',
        '{address}the month ahead is rich in possibility for {sign}, and {you} {v:are} invited to aim a little higher than usual.',
        '{address}this month rewards the patient work {you} {v:have} already put in, and for {sign} the first real fruits of it begin to show.',
        '{address}a new {sign} chapter opens this month, one that calls on {your} {strength} and gently tests {your} {challenge}.',
        '{address}the weeks ahead carry a steady, hopeful rhythm for {sign}, and {you} {v:find} {yourself} moving with it rather than against it.',
        '{address}this month has a clarifying quality for {sign}, sweeping away doubts that have lingered and leaving a surer sense of direction.',
      ],
      year: [
        '{address}this year is one of growth and quiet reinvention for {sign}, and {your} {trait} spirit sets the tone for everything that follows.',
        '{address}the year ahead is about building something lasting, and {your} {sign} {strength} gives {you_obj} every chance of doing it well.',
        '{address}this is a year for widening {sign} horizons, and {you} {v:are} likely to look back on it as the time a long-held wish was finally taken seriously.',
        '{address}few years feel as decisive for {sign} as this one, and {you} {v:step} into it with more confidence than {you} may realise.',
        '{address}this year unfolds for {sign} in chapters rather than leaps, each one revealing something new about what {you} really {v:want}.',
        '{address}the year brings {sign} a slow but certain change of fortune, one that rewards {your} {strength} and softens {your} {challenge}.',
      ],
    },
    coupleOpenings: {
      today: [
        '{address}today wraps {pair} in an easy, affectionate mood, the kind that makes ordinary moments feel special.',
        '{address}the day favours closeness, and {pair} may find that a few unhurried minutes together set the tone for everything else.',
        '{address}a playful energy runs through today, inviting {pair} to take things a little less seriously and enjoy each other more.',
        '{address}today the stars ask {pair} to listen as much as you speak, and the small things said {early} carry the most weight.',
      ],
      week: [
        '{address}this week is about rhythm for {pair}: finding a pace that suits you both and protecting it from outside demands.',
        '{address}the week ahead brings {pair} a welcome chance to reconnect after a busy stretch.',
        '{address}this week sparks fresh conversations between {pair}, and one of them may change a plan for the better.',
        '{address}a warm, sociable week lies ahead for {pair}, with plans that bring you closer {later}.',
      ],
      month: [
        '{address}this month invites {pair} to look ahead together and agree on what matters most.',
        '{address}the month ahead deepens the bond between {pair}, especially when you make room for honest, easy talk.',
        '{address}a steady, nourishing month lies ahead for {pair}, ideal for shared projects and small rituals.',
        '{address}this month brings a spark of renewal to {pair}, a reminder of why you chose each other.',
      ],
      year: [
        '{address}this year is a building year for {pair}, when shared dreams begin to take practical shape.',
        '{address}the year ahead asks {pair} to grow side by side, giving each other room while keeping the bond close.',
        '{address}this year brings {pair} milestones worth celebrating and lessons that make the relationship stronger.',
        '{address}a year of adventure and renewal awaits {pair}, with more laughter than either of you expects.',
      ],
    },
    personalSky: [
      'With {planet} {motion} {your} {house}, {houseTheme} move to the front of the queue.',
      '{planet} is {motion} {your} {house}, so {houseTheme} deserve more attention than usual.',
      'The sky puts the spotlight on {houseTheme}, as {planet} keeps moving through {your} {house}.',
      'As {planet} makes its way across {your} {house}, {houseTheme} offer the most satisfying progress.',
      'The key influence is {planet} {motion} {your} {house}, which brings {houseTheme} into sharp focus.',
      '{ruler}, ruler of {sign}, adds its steady influence to {your} {house}, putting {houseTheme} first.',
      '{planet} in {your} {house} hints that {houseTheme} hold the answer to a question {you} {v:have} been carrying.',
    ],
    coupleSky: [
      'With {planet} {motion} the part of the sky that rules {houseTheme}, the relationship thrives on attention to exactly those things.',
      '{planet} highlights {houseTheme} for the two of you, so shared plans in that area move ahead smoothly.',
      'The sky points you both toward {houseTheme}, as {planet} keeps a watchful eye on your bond.',
      'As {planet} moves through the sector of {houseTheme}, conversations on that subject flow more easily than usual.',
    ],
    elementSentences: {
      fire: [
        '{your} fire burns brightest with something to aim for, and this period offers a worthy target.',
        'As a fire sign, {you} {v:thrive} on momentum, yet the real breakthrough comes from pausing just long enough to choose the right moment.',
        'That famous {sign} spark is close to the surface, and others find it easy to be swept along by {your} enthusiasm.',
        '{your} {trait} heart is eager to lead, though {challenge} can flare up when plans move slower than {you} would like.',
      ],
      earth: [
        'As an earth sign, {you} {v:know} that good things take shape one careful step at a time, and this period proves the point.',
        '{your} steadiness is a quiet superpower, and the people nearby lean on it more than they say.',
        'Staying rooted in what matters most helps {you_obj} let go of {challenge}, and not every plan needs to be finished to be worth starting.',
        'There is real satisfaction in practical progress now, and {your} {trait} approach turns scattered ideas into something solid.',
      ],
      air: [
        'As an air sign, {you} {v:think} best in motion, and a conversation or a change of scene brings the clarity {you} {v:need}.',
        '{your} {trait} mind is buzzing, and the ideas that arrive now are worth holding onto.',
        'Others are drawn to {your} {strength}, though {challenge} can creep in when too many options compete for attention.',
        'Fresh perspectives come easily, and {you} {v:are} able to see both sides of a situation that has others stuck.',
      ],
      water: [
        'As a water sign, {you} {v:feel} the undercurrents before anyone else does, and that intuition deserves trust.',
        '{your} {trait} nature makes {you_obj} a safe harbour for others, and this is a good moment to offer some of that care to {yourself}.',
        'Emotions run deep now, and giving them room to surface brings relief rather than turmoil.',
        '{challenge} eases once feelings are spoken aloud, and a calm word goes further than a silent worry.',
      ],
    },
    lifeAreas: {
      love: [
        'In love, {your} {trait} side shines, and a sincere gesture made {early} is remembered long after.',
        'Romance favours honesty now, and saying plainly what {you} {v:feel} clears the air and brings {you_obj} closer to someone who matters.',
        'Hearts are open {period}, and a shared laugh or an unplanned evening together does more for love than any grand plan.',
        'Venus smiles on affection, so tenderness offered freely comes back twice over.',
        'If a relationship has felt a little routine, a small change of scene rekindles the warmth that first drew two people together.',
        'Love asks for patience rather than pressure, and the connections that matter most deepen when given room to breathe.',
        'A meaningful conversation about the future is likely, and {your} {strength} helps {you_obj} find the right words.',
        'Old feelings may resurface {early}, and facing them kindly leaves more space for the love {you} {v:have} now.',
        'For single hearts and settled ones alike, this is a time when kindness is the most attractive quality of all.',
        'Someone close is quietly hoping for more of {your} attention, and offering it costs little but means a great deal.',
      ],
      work: [
        'At work, {your} {strength} earns quiet respect, and a task long put off proves easier than expected.',
        'Career matters move forward in steady increments, and {later} the progress becomes hard to miss.',
        'A colleague brings a fresh idea, and combining it with {your} own experience creates something better than either alone.',
        'Professional ambitions get a welcome lift, especially where {you} {v:are} willing to speak up for an idea {you} {v:believe} in.',
        'Details matter on the job {period}, and double-checking one small thing saves a great deal of time later on.',
        'Work may feel crowded with demands, yet taking one priority at a time keeps {you_obj} ahead of the pace.',
        'Recognition arrives from an unexpected direction, a sign that {your} efforts have not gone unnoticed.',
        'A practical decision about work or study is easier than it looks, because {you} already {v:know} more than {you} {v:think}.',
      ],
      money: [
        'Money matters are calm, and a sensible choice now builds a cushion that feels reassuring later.',
        'Spending is best guided by what brings lasting comfort rather than a passing thrill.',
        'A small financial win or a useful tip from a friend improves the picture more than {you} might expect.',
        'It is a good moment to review budgets and shared costs, since clarity about money strengthens every other plan.',
        'Generosity flows naturally now, and keeping a little in reserve makes it possible to give without worry.',
        'An idea for earning or saving, first dismissed as too simple, turns out to be worth a second look.',
      ],
      wellbeing: [
        'Energy levels rise and fall, so rest is not a luxury {period} but part of the plan.',
        'Time outdoors, even a short walk, resets {your} mood and sharpens {your} thinking.',
        '{your} body responds well to gentle routine, and an earlier night does more good than {you} might imagine.',
        'Stress eases when {you} {v:give} {yourself} permission to do one thing at a time.',
        'A little movement each day and a little more water than usual keep {your} spirits as bright as {your} plans.',
        'Quiet moments are restorative now, and a few minutes of stillness steady both body and mind.',
        'Listening to what the body asks for, rather than pushing through, keeps {your} energy steady for longer.',
        'Laughter is excellent medicine {period}, and time with people who lift {your} mood is time well spent.',
      ],
      social: [
        'Friends bring welcome news, and an invitation accepted on a whim turns into one of the highlights of the {span}.',
        'Family ties feel warmer than usual, and a long talk with a relative puts an old misunderstanding to rest.',
        '{your} circle is growing, and a new acquaintance shares an interest that sparks real enthusiasm.',
        'Someone who has been distant gets back in touch, and picking up the thread feels easier than expected.',
        'Group plans go smoothly when {you} {v:take} the lead, because others trust {your} {trait} instincts.',
        "A friend's advice, though blunt, carries a truth worth hearing.",
        "Home is a place of comfort {period}, and small improvements to the surroundings lift everyone's mood.",
        'Sharing a meal or a story with loved ones is a reminder of how much support is close at hand.',
      ],
      growth: [
        'Inwardly, {you} {v:are} ready to let go of an old doubt, and the lightness that follows is its own reward.',
        'A lesson that once felt hard now makes sense, and {you} {v:carry} that wisdom forward with new confidence.',
        'Curiosity is a powerful guide now, and a book, a course or a conversation opens a door that seemed closed.',
        'Dreams are vivid and meaningful, hinting at wishes that deserve to be taken seriously.',
        'This is a fine time to set one intention and return to it each day, since small promises kept build real strength.',
        'Self-belief grows quietly, and {later} {you} {v:see} {yourself} more clearly and more kindly.',
        'Creative ideas flow freely, and giving them a little time brings unexpected satisfaction.',
        'Patience with the pace of change pays off, since the deepest shifts happen beneath the surface.',
      ],
    },
    adviceForReader: [
      'Trust your instincts, take one brave step, and let the rest unfold in its own time.',
      'Keep your plans flexible and your heart open; the best moments of the {span} are the ones no one scheduled.',
      'Be generous with praise and patient with delays, and {period} will reward you in ways that last.',
      'Say yes to what feels light and no to what drains you, because your energy is precious now.',
      'Make room for joy, however small, and let it remind you how far you have come.',
      'Choose kindness first, especially toward yourself, and the rest falls into place.',
      'Follow the thread of curiosity wherever it leads; it knows the way better than worry does.',
      'Finish one thing before starting the next, and you will feel the difference {later}.',
    ],
    adviceAboutPartner: [
      'Give {them} a little extra room {period}, and {they} will come back to you with a lighter heart.',
      'A kind word from you means more than usual to {them} {period}, so say it out loud.',
      'Ask {them} about {their} plans and listen closely; {they} {v:are} more ready to share than {they} {v:let} on.',
      'Support {their} {trait} side without trying to steer it, and {they} will feel truly seen.',
      'Small gestures of encouragement help {them} through a busy {span}, and {they} will not forget who offered them.',
      'Make time for an easy, unhurried moment with {them}; it matters more than {they} might admit.',
      'Be patient if {they} {v:seem} distracted, because {their} mind is working through something important.',
      'Celebrate {their} {strength} openly, and watch how quickly {their} confidence grows.',
    ],
    coupleAdvice: [
      'Keep your promises small and your kindness large, and {period} will bring you closer than ever.',
      'Make one moment each day that belongs only to the two of you, and protect it.',
      'Say thank you often and sorry when it matters; this {span} rewards both.',
      'Laugh at the little things together, and the big things will feel lighter.',
      'Listen for what {partner} is not saying, and answer it with patience.',
      'Plan something to look forward to together, since anticipation is its own kind of romance.',
    ],
    compatibility: {
      kindred: [
        "As {signPair}, you share the same element, so you understand each other's moods almost without words.",
        'As two {element} signs, {signPair} make a natural team, and {period} that shared instinct makes decisions feel easy.',
        '{signPair} speak the same emotional language, which makes forgiveness easy and laughter quick.',
        'As {signPair}, you share the {element} element and recharge in similar ways, so it helps to notice when one of you needs a change of pace.',
      ],
      complementary: [
        '{signPair} are a complementary match, and together you achieve more than either of you could alone.',
        'Pairing {elements}, {signPair} are one of the easiest matches in the zodiac, and {period} it shows in how naturally you support each other.',
        'Where {sign} brings {strength}, {partnerSign} answers with {partnerStrength}, and the blend feels balanced and alive.',
        'The chemistry between {signPair} is supportive by nature, so even ordinary days together have a quiet glow.',
      ],
      contrasting: [
        '{signPair} see the world through different lenses, and that contrast is a gift when you stay curious about each other.',
        'Pairing {elements}, {signPair} can run hot and cold, but {period} the differences spark growth rather than friction.',
        'Where {sign} leans on {strength}, {partnerSign} relies on {partnerStrength}, and learning from each other is the secret of this match.',
        'Opposite in element, {signPair} teach each other balance, and patience turns small misunderstandings into deeper understanding.',
      ],
      balancing: [
        '{signPair} balance each other well: one steadies, the other stirs, and together you find a comfortable middle.',
        'Pairing {elements}, {signPair} blend steadiness with movement, and {period} that mix helps you tackle something together.',
        "Where {sign} offers {strength}, {partnerSign} adds {partnerStrength}, so you cover each other's blind spots with ease.",
        'The bond between {signPair} grows through small compromises, each one making the connection a little sturdier.',
      ],
    },
    coupleThemes: [
      "Communication is the relationship's strongest asset {period}, and a question asked with genuine curiosity opens a warm and revealing talk.",
      'Romance gets a gentle boost, and an evening planned around something {partner} loves lands beautifully.',
      'Shared plans, whether a trip, a move or a simple weekend project, come together more easily than expected.',
      'A small disagreement may surface {early}, but handled with humour it clears the air and leaves you both closer.',
      'Physical affection says what words cannot, and a long hug at the end of a busy day works small miracles.',
      'Trying something new together, even something as simple as an unfamiliar recipe, refreshes the connection.',
      'Time spent on separate interests is good for you both, because coming back together with new stories keeps the spark alive.',
      'Money and household decisions go smoothly when you sit down together and share the whole picture.',
      'Gratitude is the key word {period}, and naming what you appreciate in each other strengthens the bond more than any gift.',
      'Friends and family play a supportive role, and time with the people you both love brings real joy.',
    ],
    luckyLines: [
      'The lucky numbers for this {span} are {firstNumber} and {secondNumber}, and {colour} is the colour to keep close.',
      'Watch for {firstNumber} and {secondNumber} as small signs of encouragement, and let a touch of {colour} bring extra luck.',
      'Fortune favours {colour} {period}, and the numbers {firstNumber} and {secondNumber} carry a hopeful charge.',
    ],
  },
};

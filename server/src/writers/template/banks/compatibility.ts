/*
 * Sorts a pair of elements into one of four relations and holds the sentence templates for each,
 * along with themes for a couple's period. elementRelation consults two lookup tables, and the
 * relation it returns is a key of compatibility, so a relation added to the type fails type
 * checking until it has sentences too. Names in braces are placeholders that stay unfilled here; a
 * new one needs a value wherever the sentences are filled in.
 */
import type { Element } from '../../../astrology/zodiac.ts';

/** How two elements get along; the same element is kindred, fire with air and earth with water complement. */
export type ElementRelation = 'kindred' | 'complementary' | 'contrasting' | 'balancing';

/**
 * Has to read the same both ways. elementRelation looks up only its first argument, so if fire
 * pointed to air but air pointed elsewhere, the same couple would get a different relation
 * depending on who is named first.
 */
const complements: Readonly<Record<Element, Element>> = {
  fire: 'air',
  air: 'fire',
  earth: 'water',
  water: 'earth',
};
/**
 * Symmetric for the same reason as complements, and no element may have the same partner in both
 * tables, or the earlier check would hide this one. Each element is left with exactly one other
 * that neither table gives it: earth for fire, and water for air.
 */
const opposites: Readonly<Record<Element, Element>> = {
  fire: 'water',
  water: 'fire',
  earth: 'air',
  air: 'earth',
};

/**
 * Anything that is not the same, a complement or an opposite falls through to 'balancing'. For
 * earth and fire: they differ, earth's complement is water and its opposite is air, so the result
 * is 'balancing', and fire with earth ends there too. The result also decides which placeholders
 * can appear: kindred sentences use the single {element}, while the other three lists use
 * {elements} and name {sign} and {partnerSign} separately.
 */
export const elementRelation = (first: Element, second: Element): ElementRelation => {
  if (first === second) return 'kindred';
  if (complements[first] === second) return 'complementary';
  if (opposites[first] === second) return 'contrasting';
  return 'balancing';
};

/** {signPair} is "Leo and Aries", or "a Leo pair" for one sign twice; {elements} is "fire and air". */
export const compatibility: Readonly<Record<ElementRelation, readonly string[]>> = {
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
};

/** The themes of a couple's period, from talk to money to family. */
export const coupleThemes: readonly string[] = [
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
];

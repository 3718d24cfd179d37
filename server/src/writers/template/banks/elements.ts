/*
 * Holds sentence templates and colour names for each of the four elements. Both tables are keyed
 * by Element, so an element added to that type fails type checking until it has an entry in each.
 * In the sentences, {v:...} wraps a verb written in the form that goes with "you", as in "{you}
 * {v:thrive}", which keeps it apart from the fixed text when the subject changes. Some sentences
 * open with a placeholder such as {your}, so their capital letter has to come from the filling.
 */
import type { Element } from '../../../astrology/zodiac.ts';

/** How the sign's element colours the period. */
export const elementSentences: Readonly<Record<Element, readonly string[]>> = {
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
};

/**
 * Bare names without an article, a form that fits the {colour} slot of the lucky lines: 'amber'
 * gives "let a touch of amber bring extra luck", where "an amber" would not read.
 */
export const elementColours: Readonly<Record<Element, readonly string[]>> = {
  fire: ['scarlet', 'amber', 'gold', 'coral'],
  earth: ['forest green', 'terracotta', 'honey brown', 'olive'],
  air: ['sky blue', 'silver', 'lavender', 'pale yellow'],
  water: ['sea green', 'midnight blue', 'pearl white', 'violet'],
};

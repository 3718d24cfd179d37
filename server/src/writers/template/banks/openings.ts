import type { Period } from '../../../protocol/subjectAndPeriod.ts';

/**
 * First sentences of a personal reading, each naming the sign; {address} is the reader's name
 * and a comma, or nothing.
 */
export const personalOpenings: Readonly<Record<Period, readonly string[]>> = {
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
};

/** First sentences of a couple's reading; {pair} is "you and" the partner. */
export const coupleOpenings: Readonly<Record<Period, readonly string[]>> = {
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
};

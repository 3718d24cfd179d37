/** Closing advice to the reader about their own period. */
export const adviceForReader: readonly string[] = [
  'Trust your instincts, take one brave step, and let the rest unfold in its own time.',
  'Keep your plans flexible and your heart open; the best moments of the {span} are the ones no one scheduled.',
  'Be generous with praise and patient with delays, and {period} will reward you in ways that last.',
  'Say yes to what feels light and no to what drains you, because your energy is precious now.',
  'Make room for joy, however small, and let it remind you how far you have come.',
  'Choose kindness first, especially toward yourself, and the rest falls into place.',
  'Follow the thread of curiosity wherever it leads; it knows the way better than worry does.',
  'Finish one thing before starting the next, and you will feel the difference {later}.',
];

/** Closing advice to the reader about their partner's period; {they} and friends name the partner. */
export const adviceAboutPartner: readonly string[] = [
  'Give {them} a little extra room {period}, and {they} will come back to you with a lighter heart.',
  'A kind word from you means more than usual to {them} {period}, so say it out loud.',
  'Ask {them} about {their} plans and listen closely; {they} {v:are} more ready to share than {they} {v:let} on.',
  'Support {their} {trait} side without trying to steer it, and {they} will feel truly seen.',
  'Small gestures of encouragement help {them} through a busy {span}, and {they} will not forget who offered them.',
  'Make time for an easy, unhurried moment with {them}; it matters more than {they} might admit.',
  'Be patient if {they} {v:seem} distracted, because {their} mind is working through something important.',
  'Celebrate {their} {strength} openly, and watch how quickly {their} confidence grows.',
];

/** Closing advice to the two of them together. */
export const coupleAdvice: readonly string[] = [
  'Keep your promises small and your kindness large, and {period} will bring you closer than ever.',
  'Make one moment each day that belongs only to the two of you, and protect it.',
  'Say thank you often and sorry when it matters; this {span} rewards both.',
  'Laugh at the little things together, and the big things will feel lighter.',
  'Listen for what {partner} is not saying, and answer it with patience.',
  'Plan something to look forward to together, since anticipation is its own kind of romance.',
];

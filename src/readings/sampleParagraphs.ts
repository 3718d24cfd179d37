/**
 * Shown, blurred, where a card has no reading yet: they give the card the look of a reading
 * without pretending to be one.
 */

/** A general daily horoscope, for the user's own card. */
export const longSampleParagraph =
  'The day opens with a quiet kind of momentum, and the small choices you make before noon carry further than they seem. ' +
  'Someone close to you is waiting for a sign that you are really listening, so let them finish their thought before you answer. ' +
  'A practical matter you have been putting off becomes much lighter once you break it into a few simple steps. ' +
  'Around midday your energy may dip, and a short walk in the open air will do more for you than another cup of coffee. ' +
  'The afternoon favours honest conversations over clever ones, especially where money or plans for the future are involved. ' +
  'An unexpected message could change your evening for the better, so leave a little room in your schedule. ' +
  'Before you sleep, remember one thing that went right today and let it be enough.';

/** Addressed to one sign, for the couple's and the partner's cards. */
export const shortSampleParagraph =
  'Libra, the scales tip in your favour today as an answer you have long been waiting for finally arrives. ' +
  'Share the good news with the person who stood by you while you waited, because this win belongs to both of you. ' +
  'Tonight, balance is found in a slow dinner, a warm conversation and an early night.';

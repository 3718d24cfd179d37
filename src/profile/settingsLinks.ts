import { feedbackEmailAddress, productWebAddress } from '../config/buildSettings';

/** The rows at the foot of Settings and the addresses they open. */
export const settingsLinks = [
  { title: 'Feedback', address: `mailto:${feedbackEmailAddress}` },
  { title: 'Term Of Use', address: `${productWebAddress}/terms` },
  { title: 'Privacy Policy', address: `${productWebAddress}/privacy` },
] as const;

/**
 * Build settings: fixed when the app is bundled, the same for every user.
 * Every value here ends up in the shipped bundle and is public.
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when each variable is written out in full,
 * so each one is read by name below.
 */

/** Matches the local horoscope server's own default, so a development run works out of the box. */
const developmentAccessCode = 'localdev0access0code';

function byteCount(value: string | undefined, fallback: number): number {
  const text = value?.trim() ?? '';
  return /^[1-9]\d*$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : fallback;
}

function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

/** Scheme and host of the horoscope server, without a path. */
export const horoscopeServerBaseAddress = setting(
  process.env.EXPO_PUBLIC_HOROSCOPE_SERVER_URL,
  'http://127.0.0.1:8787',
).replace(/\/+$/, '');

/** Sent with every server request; 20 lowercase letters and digits. Never log or show it. */
export const horoscopeAccessCode = setting(
  process.env.EXPO_PUBLIC_HOROSCOPE_ACCESS_CODE,
  developmentAccessCode,
);

/** How long a horoscope request may take before it counts as failed. */
export const horoscopeRequestTimeoutMs = 60_000;

/**
 * The largest reply body, in bytes, that counts as a reading (256 KB unless set). Every reading
 * is kept for good, so a larger reply is a failure rather than something to store.
 */
export const horoscopeReplyLimitBytes = byteCount(
  process.env.EXPO_PUBLIC_HOROSCOPE_REPLY_LIMIT_BYTES,
  256 * 1024,
);

/** The product's web address (scheme and host): attribution link, terms and privacy pages, badges. */
export const productWebAddress = setting(
  process.env.EXPO_PUBLIC_PRODUCT_WEB_ADDRESS,
  'https://selvane.example',
).replace(/\/+$/, '');

/** Receives the mail of the Settings "Feedback" row. */
export const feedbackEmailAddress = setting(
  process.env.EXPO_PUBLIC_FEEDBACK_EMAIL,
  'feedback@selvane.example',
);

/** The identifier that Instagram shares carry: 32 lowercase hexadecimal characters. */
export const sharingAppId = setting(
  process.env.EXPO_PUBLIC_SHARING_APP_ID,
  '00000000000000000000000000000000',
);

/** The app's registered name, which is also its display name. */
export const registeredName = 'Selvane';

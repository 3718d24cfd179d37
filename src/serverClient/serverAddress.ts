export type AddressCheck = { kind: 'usable'; address: string } | { kind: 'refused'; reason: string };

const loopbackHosts = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Every request carries the access code and the couple's birthdays, so plain http is refused,
 * except to a server on the developer's own machine (development runs and browser tests).
 */
export function checkServerAddress(address: string): AddressCheck {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return refused(address, 'not a web address');
  }
  if (url.protocol === 'https:') return { kind: 'usable', address };
  if (url.protocol !== 'http:') return refused(address, `${url.protocol} is not https`);
  if (!loopbackHosts.has(url.hostname)) return refused(address, 'plain http to another machine');
  return { kind: 'usable', address };
}

function refused(address: string, why: string): AddressCheck {
  return {
    kind: 'refused',
    reason:
      `Horoscope server address "${address}" refused (${why}): it must use https, or plain http to ` +
      'localhost, 127.0.0.1 or [::1]. No horoscope request is sent.',
  };
}

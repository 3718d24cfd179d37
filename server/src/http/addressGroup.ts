import { isIP } from 'node:net';

/** The eight 16-bit groups of an IPv6 address; an embedded IPv4 tail counts as two. */
const ipv6Groups = (address: string): string[] => {
  const [head = '', tail] = address.split('%')[0]?.split('::') ?? [];
  const split = (part: string) =>
    part === '' ? [] : part.split(':').flatMap((group) => (group.includes('.') ? ['0', '0'] : [group]));
  const front = split(head);
  const back = tail === undefined ? [] : split(tail);
  return [...front, ...Array<string>(Math.max(0, 8 - front.length - back.length)).fill('0'), ...back];
};

/**
 * Whom the rate limit counts as one client: an IPv4 address, or the /64 network of an IPv6
 * address, since one subscriber is routinely handed a whole /64 to pick addresses from.
 */
export const addressGroup = (address: string): string => {
  if (isIP(address) !== 6) return address;
  const network = ipv6Groups(address)
    .slice(0, 4)
    .map((group) => Number.parseInt(group, 16).toString(16))
    .join(':');
  return `${network}::/64`;
};

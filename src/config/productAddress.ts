import { productWebAddress } from './buildSettings';

function withCapitalFirst(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The product's address as the Moon badge and the video share message print it, e.g. "Https://selvane.example". */
export const productAddressWithCapital = withCapitalFirst(productWebAddress);

/** "via " and the product's host with a capital first letter, e.g. "via Selvane.example". */
export function viaBadgeText(address: string = productWebAddress): string {
  const host = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0] ?? '';
  return `via ${withCapitalFirst(host)}`;
}

import { productWebAddress } from '../config/buildSettings';

/** "via " and the product's host with a capital first letter, e.g. "via Selvane.example". */
export function viaBadgeText(address: string = productWebAddress): string {
  const host = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').split(/[/?#]/)[0];
  return `via ${host.charAt(0).toUpperCase()}${host.slice(1)}`;
}

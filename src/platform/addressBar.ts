import type { AddressBar } from './types';

/** A phone app has no address bar: navigation keeps no addresses. */
export const addressBar = { hasAddressBar: false } satisfies AddressBar;

export const hasAddressBar = addressBar.hasAddressBar;

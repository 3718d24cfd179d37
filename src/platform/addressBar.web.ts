import type { AddressBar } from './types';

/** The browser shows each screen's address and moves through them with Back and Forward. */
export const addressBar = { hasAddressBar: true } satisfies AddressBar;

export const hasAddressBar = addressBar.hasAddressBar;

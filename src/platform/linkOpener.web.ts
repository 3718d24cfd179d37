import { warn } from './log';
import type { LinkOpener } from './types';

/** Web pages open in a new tab, so the app stays where it was; other links go to the browser's handler. */
export const linkOpener = {
  async openLink(address: string): Promise<void> {
    try {
      if (/^https?:/i.test(address)) window.open(address, '_blank', 'noopener,noreferrer');
      else window.location.assign(address);
    } catch (error) {
      warn(`The browser could not open ${address}`, error);
    }
  },
} satisfies LinkOpener;

export const openLink = linkOpener.openLink;

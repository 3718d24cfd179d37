import { Linking } from 'react-native';

import { warn } from './log';
import type { LinkOpener } from './types';

/** The system opens the address: a browser for web pages, the mail composer for mail links. */
export const linkOpener = {
  async openLink(address: string): Promise<void> {
    try {
      await Linking.openURL(address);
    } catch (error) {
      warn(`No app could open ${address}`, error);
    }
  },
} satisfies LinkOpener;

export const openLink = linkOpener.openLink;

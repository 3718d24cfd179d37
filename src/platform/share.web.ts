import type { Shares } from './types';
import { downloadFile, readWebFile } from './webFile';

type ShareOutcome = 'shared' | 'downloaded';

/**
 * The browser's share sheet where it can share files; elsewhere (desktop Linux, for one)
 * the file is downloaded, so the user still gets the picture or the video.
 */
async function shareFile(location: string, title?: string, text?: string): Promise<ShareOutcome> {
  const file = await readWebFile(location);
  const data: ShareData = { files: [file], ...(title ? { title } : {}), ...(text ? { text } : {}) };
  if (typeof navigator.canShare === 'function' && navigator.canShare(data)) {
    await navigator.share(data);
    return 'shared';
  }
  downloadFile(file);
  return 'downloaded';
}

export const shares = {
  shareToInstagramStories: ({ backgroundImage }) => shareFile(backgroundImage),
  shareToInstagramFeed: ({ url }) => shareFile(url),
  openShareSheet: ({ url, title, message }) => shareFile(url, title, message),
} satisfies Shares;

export const shareToInstagramStories: Shares['shareToInstagramStories'] = shares.shareToInstagramStories;
export const shareToInstagramFeed: Shares['shareToInstagramFeed'] = shares.shareToInstagramFeed;
export const openShareSheet: Shares['openShareSheet'] = shares.openShareSheet;

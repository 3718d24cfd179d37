/*
 * Passes share requests to react-native-share: the Instagram methods target one app directly, the
 * share sheet leaves the choice to the user.
 */
import Share, { Social } from 'react-native-share';

import type { Shares } from './types';

export const shares = {
  shareToInstagramStories(request) {
    return Share.shareSingle({ social: Social.InstagramStories, ...request });
  },
  shareToInstagramFeed({ appId, url }) {
    return Share.shareSingle({ social: Social.Instagram, appId, url, type: 'video/*' });
  },
  openShareSheet(request) {
    // Dismissing the sheet resolves instead of rejecting; set after the spread, so a request
    // cannot override it.
    return Share.open({ ...request, failOnCancel: false });
  },
} satisfies Shares;

export const shareToInstagramStories: Shares['shareToInstagramStories'] = shares.shareToInstagramStories;
export const shareToInstagramFeed: Shares['shareToInstagramFeed'] = shares.shareToInstagramFeed;
export const openShareSheet: Shares['openShareSheet'] = shares.openShareSheet;

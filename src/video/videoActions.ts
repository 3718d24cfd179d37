import { sharingAppId } from '../config/buildSettings';
import { productAddressWithCapital } from '../config/productAddress';
import { showAlert } from '../platform/alert';
import { logEvent } from '../platform/analytics';
import { saveToGallery } from '../platform/gallery';
import { openLink } from '../platform/linkOpener';
import { info, warn } from '../platform/log';
import { openShareSheet, shareToInstagramFeed } from '../platform/share';

/**
 * What the result controls of the video do with the recording. Each tap runs its operation
 * afresh; none waits for another. `videoURL` is the recording's bare path, empty when the
 * recording brought none.
 */

const tiktokUpload = 'tiktok://upload';

async function saveVideo(videoURL: string): Promise<void> {
  if (!videoURL) throw new Error('There is no recorded video');
  await saveToGallery(videoURL);
}

/** A share of no file would hand the target an empty address; it ends here, without a word. */
function hasVideo(videoURL: string, share: string): boolean {
  if (!videoURL) warn(`There is no recorded video to share to ${share}`);
  return videoURL !== '';
}

export function shareInstagram(videoURL: string): void {
  logEvent('share_instagram');
  if (!hasVideo(videoURL, 'Instagram')) return;
  const address = `file://${videoURL}`;
  shareToInstagramFeed({ appId: sharingAppId, backgroundVideo: address, url: address }).then(
    (answer) => info(`Video shared to Instagram: ${JSON.stringify(answer)}`),
    (error: unknown) => warn('Could not share the video to Instagram', error),
  );
}

/** TikTok takes the video from the gallery; one failed save is tried again before giving up. */
export async function shareTikTok(videoURL: string): Promise<void> {
  logEvent('share_tiktok');
  try {
    await saveVideo(videoURL);
  } catch (error) {
    warn('Could not save the video for TikTok; trying once more', error);
    try {
      await saveVideo(videoURL);
    } catch (secondError) {
      warn('Could not save the video for TikTok', secondError);
      return;
    }
  }
  void openLink(tiktokUpload);
}

export function share(videoURL: string): void {
  logEvent('share_video');
  if (!hasVideo(videoURL, 'the share sheet')) return;
  openShareSheet({
    url: `file://${videoURL}`,
    message: `Check out this video I made with Selvane ${productAddressWithCapital}`,
  }).then(
    (answer) => info(`Video share sheet answered: ${JSON.stringify(answer)}`),
    (error: unknown) => warn('Could not open the share sheet for the video', error),
  );
}

export async function save(videoURL: string): Promise<void> {
  logEvent('save_video');
  try {
    await saveVideo(videoURL);
    showAlert('Success', 'Video successfully saved to the Photo Gallery');
  } catch (error) {
    warn('Could not save the video to the photo gallery', error);
    showAlert('Error', 'Video could not be saved to the Photo Gallery. Please try again!');
  }
}

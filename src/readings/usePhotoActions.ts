import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

import { productWebAddress } from '../config/buildSettings';
import { showAlert } from '../platform/alert';
import { logEvent } from '../platform/analytics';
import { captureView } from '../platform/capture';
import { saveToGallery } from '../platform/gallery';
import { info, warn } from '../platform/log';
import { shareToInstagramStories } from '../platform/share';
import { storyBackgrounds } from '../theme/theme';

/** Instagram's own package: the app that takes the story. */
const instagramAppId = 'com.instagram.android';

export type PhotoActions = {
  /** Hand to `Photo`: the card that both actions capture. */
  getRef: (handle: View | null) => void;
  /** Shares a picture of the card to Instagram Stories; the outcome is only logged. */
  shareStory: () => Promise<void>;
  /** Saves a picture of the card to the gallery and tells the user how that went. */
  share: () => Promise<void>;
  isShareLoading: boolean;
};

export function usePhotoActions(): PhotoActions {
  const cardRef = useRef<View | null>(null);
  const [isShareLoading, setIsShareLoading] = useState(false);
  // State changes show only after a redraw; a second quick press must see the first at once.
  const isSavingRef = useRef(false);
  const isShownRef = useRef(true);

  useEffect(() => {
    isShownRef.current = true;
    return () => {
      isShownRef.current = false;
    };
  }, []);

  const getRef = useCallback((handle: View | null) => {
    cardRef.current = handle;
  }, []);

  const shareStory = useCallback(async () => {
    // The event names of the two actions are crossed on purpose: the reports are read that way.
    logEvent('save_gallery_horoscope');
    try {
      const location = await captureView(cardRef.current);
      const answer = await shareToInstagramStories({
        appId: instagramAppId,
        backgroundImage: location,
        linkUrl: location,
        backgroundTopColor: storyBackgrounds.reading.top,
        backgroundBottomColor: storyBackgrounds.reading.bottom,
        attributionURL: productWebAddress,
      });
      info(`Instagram story share answered ${JSON.stringify(answer)}`);
    } catch (error) {
      warn('The reading could not be shared to Instagram', error);
    }
  }, []);

  const share = useCallback(async () => {
    if (isSavingRef.current) return;
    isSavingRef.current = true;
    setIsShareLoading(true);
    logEvent('share_horoscope');
    try {
      await saveToGallery(await captureView(cardRef.current));
      showAlert('Success', 'Horoscope successfully saved to the Photo Gallery');
    } catch (error) {
      warn('The reading could not be saved to the gallery', error);
      showAlert('Error', 'An error occured while saving the horoscope to the Photo Gallery');
    }
    isSavingRef.current = false;
    if (isShownRef.current) setIsShareLoading(false);
  }, []);

  return { getRef, shareStory, share, isShareLoading };
}

import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { moonPicture } from '../moon/moonPicture';
import { showAlert } from '../platform/alert';
import { canUseNativeDriver } from '../platform/animationDriver';
import { warn } from '../platform/log';
import { recorder } from '../platform/recorder';
import type { RecorderStartAnswer } from '../platform/types';
import { HoroscopeService } from '../services/HoroscopeService';
import { appStore } from '../store/appStoreInstance';

export const moonSize = 300;

const fastApproachMs = 4000;
const slowApproachMs = 8000;
/** The moons stay together this long before the recording stops. */
const holdMs = 501;
/** The alert waits until the screen it would cover is gone. */
const refusalAlertMs = 201;
const liftDistance = 400;
const liftMs = 1000;
const watermarkStart = 400;
const watermarkLater = 150;

export type VideoTimeline = {
  myMoon?: ImageSourcePropType;
  partnerMoon?: ImageSourcePropType;
  /** How far the partner's moon lies below the layer's top, and the user's moon above its bottom. */
  position: Animated.Value;
  /** The moon layer's top offset: lifted once the recording has ended. */
  moonsContainerPosition: Animated.Value;
  /** True for the recording phase: the overlay shows and the result controls do not. */
  capture: boolean;
  videoURL: string;
  watermarkPosition: number;
};

type Leaving = { goBack: () => void };

/** Stops (without waiting, whatever the outcome) and then cleans up a recording nobody needs. */
function discardRecording(): void {
  (async () => recorder.stop())().catch(() => {});
  (async () => recorder.clean())().catch((error: unknown) =>
    warn('Could not clean up after the screen recording', error),
  );
}

/**
 * The video from its first show: the moons are picked, the recorder starts, the moons approach
 * once it has answered, the recorder stops 501 ms after they meet, and only then does the
 * recording phase end. Leaving the screen discards the recording, and steps still pending then
 * have no effect.
 */
export function useVideoTimeline(birthday: string, bBirthday: string, navigation: Leaving): VideoTimeline {
  const { height } = useWindowDimensions();
  // Where the moons lie one over the other, for the window of the moment they set off.
  const meetingPoint = useEffectEvent(() => height / 2 - moonSize / 2);
  const [position] = useState(() => new Animated.Value(-moonSize));
  const [moonsContainerPosition] = useState(() => new Animated.Value(0));
  const [moons, setMoons] = useState<{ mine?: ImageSourcePropType; partner?: ImageSourcePropType }>({});
  const [capture, setCapture] = useState(true);
  const [videoURL, setVideoURL] = useState('');
  const [watermarkPosition, setWatermarkPosition] = useState(watermarkStart);

  useEffect(() => {
    let isLeft = false;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const after = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!isLeft) step();
      }, ms);
      timers.add(timer);
    };

    const approachMs = appStore.userSettings.fast === true ? fastApproachMs : slowApproachMs;
    after(approachMs / 2, () => setWatermarkPosition(watermarkLater));

    const endRecording = async () => {
      try {
        const { result } = await recorder.stop();
        if (!isLeft && result.outputURL) setVideoURL(result.outputURL);
      } catch (error) {
        warn('The screen recording could not be stopped', error);
      }
      if (isLeft) return;
      setCapture(false);
      Animated.timing(moonsContainerPosition, {
        toValue: -liftDistance,
        duration: liftMs,
        useNativeDriver: canUseNativeDriver,
      }).start();
    };

    const approach = () => {
      Animated.timing(position, {
        toValue: meetingPoint(),
        duration: approachMs,
        useNativeDriver: canUseNativeDriver,
      }).start(({ finished }) => {
        if (finished) after(holdMs, () => void endRecording());
      });
    };

    const begin = async () => {
      const [myPhase, partnerPhase] = await Promise.all([
        HoroscopeService.calculateMoonPhase(birthday),
        HoroscopeService.calculateMoonPhase(bBirthday),
      ]);
      if (isLeft) return;
      // The colour is read once: a change in Settings shows in the next video.
      const colour = appStore.userSettings.moon;
      setMoons({ mine: moonPicture(colour, myPhase), partner: moonPicture(colour, partnerPhase) });
      let answer: RecorderStartAnswer | 'failed';
      try {
        answer = await recorder.start({ mic: false });
      } catch (error) {
        warn('The screen recording could not start; the video plays all the same', error);
        answer = 'failed';
      }
      if (isLeft) {
        // The screen went while the recorder was starting: nobody will stop it later.
        if (answer === 'started') discardRecording();
        return;
      }
      if (answer === 'permission_error') {
        navigation.goBack();
        setTimeout(
          () =>
            showAlert('Error', 'Please give just screen recording permission for save the video to gallery.'),
          refusalAlertMs,
        );
        return;
      }
      approach();
    };
    void begin();

    return () => {
      isLeft = true;
      for (const timer of timers) clearTimeout(timer);
      position.stopAnimation();
      moonsContainerPosition.stopAnimation();
      discardRecording();
    };
    // The timeline runs once per screen, from its first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    myMoon: moons.mine,
    partnerMoon: moons.partner,
    position,
    moonsContainerPosition,
    capture,
    videoURL,
    watermarkPosition,
  };
}

import {
  addScreenRecordingListener,
  clearCache,
  requestScreenRecordingConsent,
  startGlobalRecording,
  stopGlobalRecording,
} from 'react-native-nitro-screen-recorder';

import type { RecorderStartAnswer, RecorderStopAnswer, ScreenRecorder } from './types';

/** The library reports a refused consent dialog only through the failure's message. */
const refusalPattern = /denied/i;
/** How long the recording service may take to report that it has begun. */
const beginTimeoutMs = 5000;
/** The library needs a moment after the stop before the file is complete. */
const settleMs = 500;

function isRefusal(error: unknown): boolean {
  return error instanceof Error && refusalPattern.test(error.message);
}

/** Asks for consent first, so that a refusal can be told apart from a failure to record. */
async function start({ mic }: { mic: boolean }): Promise<RecorderStartAnswer> {
  let isPrepared: boolean;
  try {
    isPrepared = await requestScreenRecordingConsent();
  } catch (error) {
    if (isRefusal(error)) return 'permission_error';
    throw error;
  }
  if (!isPrepared) throw new Error('The screen recording session did not become ready');

  return new Promise<RecorderStartAnswer>((resolve, reject) => {
    let removeListener = () => {};
    const timer = setTimeout(() => {
      removeListener();
      reject(new Error('The screen recording did not begin in time'));
    }, beginTimeoutMs);
    const settle = (outcome: () => void) => {
      clearTimeout(timer);
      removeListener();
      outcome();
    };
    removeListener = addScreenRecordingListener({
      ignoreRecordingsInitiatedElsewhere: false,
      listener: (event) => {
        if (event.type === 'global' && event.reason === 'began') settle(() => resolve('started'));
      },
    });
    try {
      startGlobalRecording({
        // Frame size is the screen's; the library fixes 30 fps and its own bit rate.
        options: { enableMic: mic, usePreparedConsent: true },
        onRecordingError: (error) => settle(() => reject(new Error(`${error.name}: ${error.message}`))),
      });
    } catch (error) {
      settle(() => reject(error));
    }
  });
}

async function stop(): Promise<RecorderStopAnswer> {
  const file = await stopGlobalRecording({ settledTimeMs: settleMs });
  // The library hands out a file address; the app passes bare paths around.
  return { result: file ? { outputURL: file.path.replace(/^file:\/\//, '') } : {} };
}

async function clean(): Promise<void> {
  clearCache();
}

/** Android: the whole screen through a media projection, consent asked each time. */
export const recorder = { start, stop, clean } satisfies ScreenRecorder;

import type { RecorderStartAnswer, RecorderStopAnswer, ScreenRecorder } from './types';

const framesPerSecond = 60;
const bitsPerSecond = 298_598_400;
/**
 * The highest H.264 level's rate. The app's default is above it, and a browser's H.264 encoder
 * then fails to start rather than settle for less.
 */
const h264BitsPerSecond = 240_000_000;

/**
 * Best first. Plain "video/mp4" gives VP9 in an MP4 box, which many players refuse, so H.264
 * is asked for by name; WebM is the fallback of browsers without an MP4 recorder.
 */
const containerPreferences = [
  {
    mimeType: 'video/mp4;codecs=avc1.42E01E',
    videoBitsPerSecond: Math.min(bitsPerSecond, h264BitsPerSecond),
  },
  { mimeType: 'video/mp4', videoBitsPerSecond: bitsPerSecond },
  { mimeType: 'video/webm;codecs=vp9', videoBitsPerSecond: bitsPerSecond },
  { mimeType: 'video/webm', videoBitsPerSecond: bitsPerSecond },
] as const;

type Recording = {
  stream: MediaStream;
  mediaRecorder: MediaRecorder;
  chunks: Blob[];
  /** Set by a clean-up: whatever the recording still delivers is thrown away. */
  isDiscarded: boolean;
  stopping?: Promise<RecorderStopAnswer>;
};

let current: Recording | undefined;
let lastVideoAddress: string | undefined;

/**
 * The window in device pixels, as the screen shows it: at CSS size a 3× phone's video would be
 * scaled down to a third and its names and watermark look soft. Even sizes, as H.264 needs.
 */
function windowPixels(): { width: number; height: number } {
  const ratio = window.devicePixelRatio || 1;
  const even = (size: number) => 2 * Math.round((size * ratio) / 2);
  return { width: even(window.innerWidth), height: even(window.innerHeight) };
}

function stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** The container alone (video/mp4), so that a saved file gets the right extension. */
function containerOf(mimeType: string): string {
  return mimeType.split(';')[0]?.trim() || 'video/webm';
}

async function start({ mic }: { mic: boolean }): Promise<RecorderStartAnswer> {
  if (mic) throw new Error('The browser recording has no sound track');
  let stream: MediaStream;
  try {
    // preferCurrentTab offers this very tab first: the app records itself, as on the phone.
    // A fixed frame size, the window's at the start: otherwise the tab's frames may come at
    // another scale now and then, and an MP4 whose frame size changes does not play back.
    stream = await navigator.mediaDevices.getDisplayMedia({
      video: { frameRate: framesPerSecond, ...windowPixels(), resizeMode: 'crop-and-scale' },
      audio: false,
      preferCurrentTab: true,
    } as DisplayMediaStreamOptions);
  } catch (error) {
    if (error instanceof DOMException && error.name === 'NotAllowedError') return 'permission_error';
    throw error;
  }
  try {
    const preference = containerPreferences.find(({ mimeType }) => MediaRecorder.isTypeSupported(mimeType));
    const mediaRecorder = new MediaRecorder(stream, preference ?? { videoBitsPerSecond: bitsPerSecond });
    const recording: Recording = { stream, mediaRecorder, chunks: [], isDiscarded: false };
    mediaRecorder.ondataavailable = (event) => {
      if (event.data.size > 0 && !recording.isDiscarded) recording.chunks.push(event.data);
    };
    await new Promise<void>((resolve, reject) => {
      mediaRecorder.onstart = () => resolve();
      mediaRecorder.onerror = () => reject(new Error('The browser could not start recording'));
      mediaRecorder.start();
    });
    current = recording;
    return 'started';
  } catch (error) {
    stopTracks(stream);
    throw error;
  }
}

async function finish(recording: Recording): Promise<RecorderStopAnswer> {
  const { mediaRecorder, chunks, stream } = recording;
  try {
    await new Promise<void>((resolve, reject) => {
      // The browser's own "stop sharing" control may have ended the recording already.
      if (mediaRecorder.state === 'inactive') return resolve();
      mediaRecorder.onstop = () => resolve();
      mediaRecorder.onerror = () => reject(new Error('The browser could not finish the recording'));
      mediaRecorder.stop();
    });
  } finally {
    stopTracks(stream);
    if (current === recording) current = undefined;
  }
  if (recording.isDiscarded || chunks.length === 0) return { result: {} };
  if (lastVideoAddress) URL.revokeObjectURL(lastVideoAddress);
  lastVideoAddress = URL.createObjectURL(new Blob(chunks, { type: containerOf(mediaRecorder.mimeType) }));
  return { result: { outputURL: lastVideoAddress } };
}

function stop(): Promise<RecorderStopAnswer> {
  const recording = current;
  if (!recording) return Promise.resolve({ result: {} });
  recording.stopping ??= finish(recording);
  return recording.stopping;
}

async function clean(): Promise<void> {
  const recording = current;
  current = undefined;
  if (recording) {
    recording.isDiscarded = true;
    recording.chunks.length = 0;
    if (recording.mediaRecorder.state !== 'inactive') recording.mediaRecorder.stop();
    stopTracks(recording.stream);
  }
  if (lastVideoAddress) {
    URL.revokeObjectURL(lastVideoAddress);
    lastVideoAddress = undefined;
  }
}

/**
 * The web: the tab records itself with the screen-capture API. The video stays in memory and is
 * addressed by a blob: URL until the next clean-up.
 */
export const recorder = { start, stop, clean } satisfies ScreenRecorder;

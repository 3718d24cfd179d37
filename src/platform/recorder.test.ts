/*
 * Drives the recorder through mocked library calls, covering how a start is answered, how it
 * fails, and what stop and clean do. A start goes through consent, then listener registration,
 * then the recording call, and stays pending until an event or an error settles it. The tests play
 * the library's part by firing those through the captured listener and the error callback.
 */
import {
  addScreenRecordingListener,
  clearCache,
  requestScreenRecordingConsent,
  startGlobalRecording,
  stopGlobalRecording,
  type GlobalRecordingInput,
  type ScreenRecordingEvent,
} from 'react-native-nitro-screen-recorder';

import { recorder } from './recorder';

// The native library is replaced in test/setup.ts; each case decides its answers here.
const consent = requestScreenRecordingConsent as jest.Mock<Promise<boolean>>;
const startGlobal = startGlobalRecording as jest.Mock<void, [GlobalRecordingInput]>;
const addListener = addScreenRecordingListener as jest.Mock;
const stopGlobal = stopGlobalRecording as jest.Mock;

let emit: (event: ScreenRecordingEvent) => void = () => {};
const removeListener = jest.fn();

beforeEach(() => {
  // Clears recorded calls but keeps implementations set by earlier cases, so each case that starts
  // a recording sets its own consent answer.
  jest.clearAllMocks();
  addListener.mockImplementation(({ listener }: { listener: typeof emit }) => {
    emit = listener;
    return removeListener;
  });
});

/**
 * Tells whether the promise has settled by now, without waiting for it. Pending promise callbacks
 * run before setImmediate fires, while the recorder's five-second timeout stays far off.
 */
async function isSettled(promise: Promise<unknown>): Promise<boolean> {
  let isDone = false;
  promise.then(
    () => (isDone = true),
    () => (isDone = true),
  );
  await new Promise((resolve) => setImmediate(resolve));
  return isDone;
}

describe('the Android screen recorder', () => {
  test('a refused consent dialog answers "permission_error" and records nothing', async () => {
    consent.mockRejectedValue(new Error('Global recording permission denied'));
    await expect(recorder.start({ mic: false })).resolves.toBe('permission_error');
    expect(startGlobal).not.toHaveBeenCalled();
  });

  test('other consent failures, and a session that never gets ready, fail the start', async () => {
    consent.mockRejectedValueOnce(new Error('NO_ACTIVITY'));
    await expect(recorder.start({ mic: false })).rejects.toThrow('NO_ACTIVITY');
    consent.mockResolvedValueOnce(false);
    await expect(recorder.start({ mic: false })).rejects.toThrow();
    expect(startGlobal).not.toHaveBeenCalled();
  });

  test('answers "started" only once the recording has begun, from the prepared consent', async () => {
    consent.mockResolvedValue(true);
    const starting = recorder.start({ mic: false });
    // This check also gives the recorder the turn it needs to get past the awaited consent; before
    // it, startGlobal has not been called.
    expect(await isSettled(starting)).toBe(false);
    expect(startGlobal).toHaveBeenCalledWith(
      expect.objectContaining({ options: { enableMic: false, usePreparedConsent: true } }),
    );

    emit({ type: 'global', reason: 'ended' });
    expect(await isSettled(starting)).toBe(false);
    emit({ type: 'global', reason: 'began' });
    await expect(starting).resolves.toBe('started');
    expect(removeListener).toHaveBeenCalled();
  });

  test('an error reported by the recording service fails the start', async () => {
    consent.mockResolvedValue(true);
    // Fires inside the call itself, when the listener is already registered, so settling must
    // remove it.
    startGlobal.mockImplementationOnce((input) =>
      input.onRecordingError({ name: 'RecordingStartError', message: 'encoder busy' }),
    );
    await expect(recorder.start({ mic: false })).rejects.toThrow('encoder busy');
    expect(removeListener).toHaveBeenCalled();
  });

  test.each([
    {
      file: { path: 'file:///data/recordings/global_recording.mp4' },
      answer: { outputURL: '/data/recordings/global_recording.mp4' },
    },
    { file: undefined, answer: {} },
  ])('stop hands out the bare path of the file: $answer', async ({ file, answer }) => {
    stopGlobal.mockResolvedValue(file);
    await expect(recorder.stop()).resolves.toEqual({ result: answer });
  });

  test('clean empties the recordings cache', async () => {
    await recorder.clean();
    expect(clearCache).toHaveBeenCalledTimes(1);
  });
});

import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';

export type VideoFacts = {
  codec: string;
  width: number;
  height: number;
  seconds: number;
  /** As the container declares it, e.g. "60000/1001". */
  declaredFrameRate: string;
  decodedFrames: number;
  decoderComplaints: string;
  /** The longest time between two consecutive frames, by their presentation times. */
  longestFrameGapMs: number;
};

/** Presentation times of every video frame, in seconds, in order. */
function frameTimes(path: string): number[] {
  const probe = spawnSync(
    'ffprobe',
    ['-v', 'error', '-select_streams', 'v:0', '-show_entries', 'frame=pts_time', '-of', 'csv=p=0', path],
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  assert.equal(probe.status, 0, probe.stderr);
  return probe.stdout
    .split('\n')
    .map((line) => Number.parseFloat(line))
    .filter((time) => Number.isFinite(time))
    .sort((a, b) => a - b);
}

function longestGapMs(times: number[]): number {
  let longest = 0;
  times.reduce((previous, time) => {
    longest = Math.max(longest, time - previous);
    return time;
  }, times[0] ?? 0);
  return longest * 1000;
}

/** What a real decoder makes of the file: every frame is decoded, and its complaints kept. */
export function probeVideo(path: string): VideoFacts {
  const probe = spawnSync(
    'ffprobe',
    [
      '-v',
      'error',
      '-count_frames',
      '-select_streams',
      'v:0',
      '-show_entries',
      'stream=codec_name,width,height,r_frame_rate,nb_read_frames:format=duration',
      '-of',
      'json',
      path,
    ],
    { encoding: 'utf8' },
  );
  assert.equal(probe.status, 0, probe.stderr);
  const { streams, format } = JSON.parse(probe.stdout) as {
    streams: {
      codec_name: string;
      width: number;
      height: number;
      r_frame_rate: string;
      nb_read_frames: string;
    }[];
    format: { duration: string };
  };
  const [stream] = streams;
  if (!stream) throw new Error('The recording holds no video stream');
  return {
    codec: stream.codec_name,
    width: stream.width,
    height: stream.height,
    seconds: Number(format.duration),
    declaredFrameRate: stream.r_frame_rate,
    decodedFrames: Number(stream.nb_read_frames),
    decoderComplaints: probe.stderr,
    longestFrameGapMs: longestGapMs(frameTimes(path)),
  };
}

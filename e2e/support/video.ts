/*
 * Runs ffprobe on a video file and turns its JSON report into typed facts for tests to compare
 * with what they expect. It throws when ffprobe fails or finds no video stream.
 */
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
};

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
  // ffprobe can meet decoding errors and still exit with 0, so passing here does not mean stderr
  // is empty; that is why it is also returned.
  assert.equal(probe.status, 0, probe.stderr);
  // `nb_read_frames` is filled in only because of `-count_frames`; it and the duration arrive as
  // text, hence the `Number` calls below.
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
  };
}

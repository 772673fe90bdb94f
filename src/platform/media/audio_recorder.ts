// The voice-note recorder: the microphone through Web Audio (no echo cancellation, noise
// suppression or automatic gain), an AudioContext at 44,100 Hz and an audio worklet that writes
// 16-bit stereo samples; `stop` writes the WAV file to the given path. The same code runs in a
// browser and in the Android web view (which asks for RECORD_AUDIO through getUserMedia).
import { wavBlob } from './wav';
import type { LocalFileSystem } from './local_files';

export const RECORDING_SAMPLE_RATE = 44_100;
export const RECORDING_CHANNELS = 2;

export interface AudioRecorder {
  /** Asks for the microphone when needed; false when the student refuses or there is none. */
  hasPermission(): Promise<boolean>;
  start(path: string): Promise<void>;
  /** Ends the recording and writes the file; the path written, or null when nothing was recorded. */
  stop(): Promise<string | null>;
  /** Ends the recording without keeping anything. */
  cancel(): Promise<void>;
  readonly isRecording: boolean;
}

interface Session {
  path: string;
  stream: MediaStream;
  context: AudioContext;
  node: AudioWorkletNode;
  chunks: Int16Array[];
}

export const createWebAudioRecorder = ((files: LocalFileSystem): AudioRecorder => {
  let stream: MediaStream | null = null;
  let session: Session | null = null;

  const openStream = () =>
    navigator.mediaDevices.getUserMedia({
      audio: { echoCancellation: false, noiseSuppression: false, autoGainControl: false, channelCount: RECORDING_CHANNELS },
    });

  const release = async (s: Session) => {
    s.node.port.onmessage = null;
    s.node.disconnect();
    for (const track of s.stream.getTracks()) track.stop();
    await s.context.close().catch(() => {});
  };

  return {
    get isRecording() {
      return session !== null;
    },
    async hasPermission() {
      if (!navigator.mediaDevices?.getUserMedia) return false;
      try {
        stream = await openStream();
        return true;
      } catch {
        return false;
      }
    },
    async start(path) {
      if (session) return;
      const input = stream ?? (await openStream());
      stream = null;
      const context = new AudioContext({ sampleRate: RECORDING_SAMPLE_RATE });
      // Served as a file of the app: the content policy takes worklet scripts only from the app's origin.
      await context.audioWorklet.addModule(`${import.meta.env.BASE_URL}worklets/wav_recorder_worklet.js`);
      const source = context.createMediaStreamSource(input);
      const node = new AudioWorkletNode(context, 'wav-recorder', { channelCount: RECORDING_CHANNELS, channelCountMode: 'explicit' });
      const chunks: Int16Array[] = [];
      node.port.onmessage = (e: MessageEvent<Int16Array>) => chunks.push(e.data);
      source.connect(node);
      // The worklet only runs while connected to the output; it writes nothing to it.
      node.connect(context.destination);
      // An interruption (a call) suspends the context: the recording pauses and goes on after.
      session = { path, stream: input, context, node, chunks };
    },
    async stop() {
      const s = session;
      session = null;
      if (!s) return null;
      await release(s);
      if (s.chunks.length === 0) return null;
      await files.write(s.path, wavBlob(s.context.sampleRate, RECORDING_CHANNELS, s.chunks));
      return s.path;
    },
    async cancel() {
      const s = session;
      session = null;
      if (s) await release(s);
      for (const track of stream?.getTracks() ?? []) track.stop();
      stream = null;
    },
  };
}) satisfies (files: LocalFileSystem) => AudioRecorder;

/*
 * Builds the browser side of four method channels: app version, screen orientation, torch and
 * voice recorder. Each factory returns a table of handlers, and the torch and recorder factories
 * keep their state in closure variables that their handlers share, so every call to a factory
 * starts with fresh state. The torch must be prepared before it can be switched, and a recording
 * must be stopped before it can be played. The last function registers all four tables on one
 * channel registry.
 */
import {
  appInfoChannel,
  deviceOrientationChannel,
  deviceTorchChannel,
  MethodChannels,
  PlatformChannelError,
  voiceRecorderChannel,
  type ChannelHandlers,
} from './method_channels';

export interface BuildVersion {
  readonly versionCode: number;
  readonly versionName: string;
}

export function appInfoHandlers(version: BuildVersion): ChannelHandlers {
  return { getVersionInfo: () => ({ versionCode: version.versionCode, versionName: version.versionName }) };
}

export function deviceOrientationHandlers(): ChannelHandlers {
  const names: Record<string, string> = {
    'portrait-primary': 'portraitUp',
    'portrait-secondary': 'portraitDown',
    'landscape-primary': 'landscapeLeft',
    'landscape-secondary': 'landscapeRight',
  };
  // Falls back to portraitUp both when the browser has no screen.orientation and when it reports a
  // type outside the table.
  return { current: () => names[screen.orientation?.type ?? ''] ?? 'portraitUp' };
}

/** The torch of the back camera, through the track's torch constraint where the browser has one. */
export function deviceTorchHandlers(): ChannelHandlers {
  let track: MediaStreamTrack | null = null;
  // A browser without getCapabilities counts as having no torch.
  const torchCapable = (t: MediaStreamTrack): boolean => Boolean((t.getCapabilities?.() as { torch?: boolean } | undefined)?.torch);
  return {
    prepare: async () => {
      // A track that is still live is reused, which avoids opening the camera again; an ended one
      // is replaced.
      if (track?.readyState === 'live') return torchCapable(track);
      if (!navigator.mediaDevices?.getUserMedia) return false;
      try {
        const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' } });
        track = stream.getVideoTracks()[0] ?? null;
      } catch {
        // A refused or failed camera request is reported as no torch, not as an error.
        return false;
      }
      return track !== null && torchCapable(track);
    },
    setEnabled: async (enabled: unknown) => {
      if (!track || !torchCapable(track)) return false;
      try {
        // Only the boolean true lights the torch; any other argument, such as 1 or "true",
        // switches it off.
        await track.applyConstraints({ advanced: [{ torch: enabled === true } as MediaTrackConstraintSet] });
      } catch {
        return false;
      }
      // Switching off also gives up the camera, so a later setEnabled returns false until prepare
      // has run again.
      if (enabled !== true) {
        track.stop();
        track = null;
      }
      return true;
    },
  };
}

/** Records from the microphone with MediaRecorder; the last recording stays in memory on the device. */
export function voiceRecorderHandlers(): ChannelHandlers {
  let recorder: MediaRecorder | null = null;
  let chunks: Blob[] = [];
  let last: { url: string; durationMs: number } | null = null;
  let startedAt = 0;
  let audio: HTMLAudioElement | null = null;

  const status = () => ({
    recording: recorder?.state === 'recording',
    playing: audio !== null && !audio.paused && !audio.ended,
    hasRecording: last !== null,
    // While recording, the length so far; otherwise the kept recording's.
    durationMs: recorder?.state === 'recording' ? Math.round(performance.now() - startedAt) : (last?.durationMs ?? 0),
  });
  const stopPlayback = () => {
    audio?.pause();
    audio = null;
  };
  // Resolves only after onstop has stored the recording, so a status taken afterwards already
  // includes it.
  const stopRecording = () =>
    new Promise<void>((resolve) => {
      if (!recorder || recorder.state === 'inactive') return resolve();
      // The recorder variable is cleared right after stop(), before onstop runs, so the callback
      // needs its own reference.
      const active = recorder;
      active.onstop = () => {
        // The object URL keeps the previous recording's data in memory until it is revoked.
        if (last) URL.revokeObjectURL(last.url);
        last = {
          url: URL.createObjectURL(new Blob(chunks, { type: active.mimeType })),
          durationMs: Math.round(performance.now() - startedAt),
        };
        chunks = [];
        // Releases the microphone; stopping the recorder alone leaves the stream's tracks running.
        active.stream.getTracks().forEach((t) => t.stop());
        resolve();
      };
      active.stop();
      recorder = null;
    });

  return {
    status,
    start: async () => {
      stopPlayback();
      // A second start during a recording leaves it running and just reports its status.
      if (recorder?.state === 'recording') return status();
      if (!navigator.mediaDevices?.getUserMedia || typeof MediaRecorder === 'undefined') {
        throw new PlatformChannelError('unavailable', 'This browser cannot record audio');
      }
      let stream: MediaStream;
      try {
        stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      } catch (cause) {
        // Refusal by the user or by browser policy gets its own code; other failures, such as no
        // microphone, become "unavailable".
        const denied = cause instanceof DOMException && (cause.name === 'NotAllowedError' || cause.name === 'SecurityError');
        throw new PlatformChannelError(denied ? 'permission_denied' : 'unavailable', 'Microphone unavailable');
      }
      chunks = [];
      recorder = new MediaRecorder(stream);
      recorder.ondataavailable = (e) => chunks.push(e.data);
      // Taken in milliseconds just before recording starts: a start at 1000 and a stop at 3500.4
      // give a duration of 2500.
      startedAt = performance.now();
      recorder.start();
      return status();
    },
    stop: async () => {
      stopPlayback();
      await stopRecording();
      return status();
    },
    playLast: async () => {
      if (!last) return status();
      stopPlayback();
      audio = new Audio(last.url);
      // A rejected play() is swallowed, and the returned status shows whether playback is running.
      await audio.play().catch(() => undefined);
      return status();
    },
    stopPlayback: () => {
      stopPlayback();
      return status();
    },
  };
}

export function registerBrowserMethodHandlers(channels: MethodChannels, version: BuildVersion): MethodChannels {
  channels.register(appInfoChannel, appInfoHandlers(version));
  channels.register(deviceOrientationChannel, deviceOrientationHandlers());
  channels.register(deviceTorchChannel, deviceTorchHandlers());
  channels.register(voiceRecorderChannel, voiceRecorderHandlers());
  return channels;
}

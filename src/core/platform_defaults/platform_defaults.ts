import type { AssetBundle } from '../../platform/asset_bundle';
import type { Vibrator } from '../../platform/haptics';
import type { HttpClient } from '../../platform/http';
import type { MethodChannels } from '../../platform/method_channels';
import type { MotionSensors } from '../../platform/motion_sensors';
import type { Preferences } from '../../platform/preferences';
import type { SecureStore } from '../../platform/secure_store';
import type { AppLifecycle } from '../foundation/app_lifecycle';
import type { AudioPlayback, AudioPlayer } from '../foundation/audio_playback';
import { systemClock } from '../foundation/clock';
import { StateError } from '../foundation/errors';
import { MissingPluginError } from '../foundation/platform_channels';
import type { Cancel, Timers } from '../foundation/timers';

/**
 * The platform objects a model or service falls back on when its caller hands
 * it none. The platform layer registers them once at start (`main.tsx`); tests
 * keep passing their own fakes.
 */
export interface PlatformDefaults {
  readonly timers: Timers;
  readonly audio: AudioPlayback;
  readonly assets: AssetBundle;
  readonly preferences: Preferences;
  readonly secureStore: SecureStore;
  readonly http: HttpClient;
  readonly vibrator: Vibrator;
  readonly channels: MethodInvoker;
  readonly lifecycle: AppLifecycle;
  readonly motion: MotionSensors;
}

/** What a caller of the native method channels needs of them. */
export type MethodInvoker = Pick<MethodChannels, 'invoke'>;

export const noPlatformRegisteredError = 'No platform registered';

/** Wall-clock timers over the global scheduler, before any platform is registered. */
class WallTimers implements Timers {
  readonly clock = systemClock;

  setTimeout(callback: () => void, delayMs: number): Cancel {
    const id = globalThis.setTimeout(callback, delayMs);
    return () => globalThis.clearTimeout(id);
  }

  setPeriodic(callback: () => void, periodMs: number): Cancel {
    if (!(periodMs > 0)) throw new RangeError(`A period must be positive: ${periodMs}`);
    const id = globalThis.setInterval(callback, periodMs);
    return () => globalThis.clearInterval(id);
  }
}

const noop = (): void => undefined;
const done = (): Promise<void> => Promise.resolve();

const silentPlayer = (): AudioPlayer => ({
  source: null,
  isPlaying: false,
  durationMs: 0,
  setSource: done,
  play: noop,
  pause: noop,
  stop: noop,
  seek: noop,
  setVolume: noop,
  setLoop: noop,
  readPositionMs: () => Promise.resolve(null),
  addCompletionListener: () => noop,
  dispose: noop,
});

const silentPlayback: AudioPlayback = { createPlayer: silentPlayer, playCue: done, preload: done };

/** Preferences kept in memory, as the platform's keep them as text. */
function memoryPreferences(): Preferences {
  const values = new Map<string, string>();
  const get = (key: string) => values.get(key) ?? null;
  const set = (key: string, value: unknown) => void values.set(key, String(value));
  return {
    getString: get,
    setString: set,
    getBool: (key) => ({ true: true, false: false })[get(key) ?? ''] ?? null,
    setBool: set,
    getInt: (key) => (/^-?\d+$/.test(get(key) ?? '') ? Number(get(key)) : null),
    setInt: (key, value) => set(key, Math.trunc(value)),
    remove: (key) => void values.delete(key),
    has: (key) => values.has(key),
  };
}

const silentVibrator: Vibrator = { hasVibrator: false, vibrate: noop, cancel: noop, impact: noop };

/** No native side answers before a platform is registered. */
const noChannels: MethodInvoker = {
  invoke: (channel: string, method: string) => Promise.reject(new MissingPluginError(channel, method)),
};

/** No readings before a platform is registered. */
const silentMotion: MotionSensors = { onAccelerometer: () => noop, onUserAccelerometer: () => noop };

function memorySecureStore(): SecureStore {
  const values = new Map<string, string>();
  return {
    read: async (key) => values.get(key) ?? null,
    write: async (key, value) => void values.set(key, value),
    delete: async (key) => void values.delete(key),
  };
}

const noHttp: HttpClient = {
  send: () => Promise.reject(new StateError(noPlatformRegisteredError)),
};

let registered: PlatformDefaults | null = null;
let fallbackSecureStore: SecureStore | null = null;
let fallbackTimers: Timers | null = null;
let fallbackPreferences: Preferences | null = null;

/** The platform layer registers, at start, the objects handed to anything built without them. */
export function registerPlatformDefaults(platform: PlatformDefaults): void {
  registered = platform;
}

/** The platform's timers; wall-clock timers until a platform is registered. */
export function defaultTimers(): Timers {
  return registered?.timers ?? (fallbackTimers ??= new WallTimers());
}

/** The platform's audio playback; silent until a platform is registered. */
export function defaultPlayback(): AudioPlayback {
  return registered?.audio ?? silentPlayback;
}

/** An application always in the foreground, before a platform is registered. */
const foregroundLifecycle: AppLifecycle = { isForeground: true, addListener: () => noop };

/** The platform's app lifecycle; always in the foreground until a platform is registered. */
export function defaultLifecycle(): AppLifecycle {
  return registered?.lifecycle ?? foregroundLifecycle;
}

/** The platform's preferences; a store in memory until a platform is registered. */
export function defaultPreferences(): Preferences {
  return registered?.preferences ?? (fallbackPreferences ??= memoryPreferences());
}

/** The platform's vibrator; silent until a platform is registered. */
export function defaultVibrator(): Vibrator {
  return registered?.vibrator ?? silentVibrator;
}

/** The platform's native method channels; none answers until a platform is registered. */
export function defaultChannels(): MethodInvoker {
  return registered?.channels ?? noChannels;
}

/** The platform's motion sensors; silent until a platform is registered. */
export function defaultMotion(): MotionSensors {
  return registered?.motion ?? silentMotion;
}

/** The app's asset bundle; a state error until a platform is registered. */
export function defaultAssets(): AssetBundle {
  return required().assets;
}

/** The platform's secure store; a store in memory until a platform is registered. */
export function defaultSecureStore(): SecureStore {
  return registered?.secureStore ?? (fallbackSecureStore ??= memorySecureStore());
}

/** The platform's HTTP client; one that refuses every request until a platform is registered. */
export function defaultHttp(): HttpClient {
  return registered?.http ?? noHttp;
}

function required(): PlatformDefaults {
  if (registered === null) throw new StateError(noPlatformRegisteredError);
  return registered;
}

export function resetPlatformDefaultsForTests(): void {
  registered = null;
  fallbackTimers = null;
  fallbackPreferences = null;
  fallbackSecureStore = null;
}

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

class SilentPlayer implements AudioPlayer {
  source: string | null = null;
  readonly isPlaying = false;
  readonly durationMs = 0;
  setSource(path: string): Promise<void> {
    this.source = path;
    return Promise.resolve();
  }
  play(): void {}
  pause(): void {}
  stop(): void {}
  seek(): void {}
  setVolume(): void {}
  setLoop(): void {}
  addCompletionListener(): () => void {
    return () => undefined;
  }
  dispose(): void {}
}

const silentPlayback: AudioPlayback = {
  createPlayer: () => new SilentPlayer(),
  playCue: () => Promise.resolve(),
  preload: () => Promise.resolve(),
};

class MemoryPreferences implements Preferences {
  private readonly values = new Map<string, string>();
  getString(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setString(key: string, value: string): void {
    this.values.set(key, value);
  }
  getBool(key: string): boolean | null {
    const raw = this.getString(key);
    return raw === 'true' ? true : raw === 'false' ? false : null;
  }
  setBool(key: string, value: boolean): void {
    this.setString(key, String(value));
  }
  getInt(key: string): number | null {
    const raw = this.getString(key);
    return raw === null || !/^-?\d+$/.test(raw) ? null : Number(raw);
  }
  setInt(key: string, value: number): void {
    this.setString(key, String(Math.trunc(value)));
  }
  remove(key: string): void {
    this.values.delete(key);
  }
  has(key: string): boolean {
    return this.values.has(key);
  }
}

const silentVibrator: Vibrator = {
  hasVibrator: false,
  vibrate: () => undefined,
  cancel: () => undefined,
  impact: () => undefined,
};

/** No native side answers before a platform is registered. */
const noChannels: MethodInvoker = {
  invoke: (channel: string, method: string) => Promise.reject(new MissingPluginError(channel, method)),
};

/** No readings before a platform is registered. */
const silentMotion: MotionSensors = {
  onAccelerometer: () => () => undefined,
  onUserAccelerometer: () => () => undefined,
};

class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
  read(key: string): Promise<string | null> {
    return Promise.resolve(this.values.get(key) ?? null);
  }
  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
  delete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }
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
const foregroundLifecycle: AppLifecycle = { isForeground: true, addListener: () => () => undefined };

/** The platform's app lifecycle; always in the foreground until a platform is registered. */
export function defaultLifecycle(): AppLifecycle {
  return registered?.lifecycle ?? foregroundLifecycle;
}

/** The platform's preferences; a store in memory until a platform is registered. */
export function defaultPreferences(): Preferences {
  return registered?.preferences ?? (fallbackPreferences ??= new MemoryPreferences());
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
  return registered?.secureStore ?? (fallbackSecureStore ??= new MemorySecureStore());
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

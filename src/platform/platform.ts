import { FakeAudioPlayback, WebAudioPlayback, type AudioPlayback } from './audio';
import { BrowserAssetBundle, MemoryAssetBundle, type AssetBundle } from './asset_bundle';
import { registerBrowserMethodHandlers } from './browser_method_handlers';
import { FakeCamera, LazyBrowserCamera, type Camera } from './camera';
import { BrowserVibrator, FakeVibrator, type Vibrator } from './haptics';
import { BrowserLifecycle, FakeLifecycle } from './lifecycle';
import { FakeHttpClient, FetchHttpClient, type HttpClient } from './http';
import { MethodChannels } from './method_channels';
import { BrowserMotionSensors, FakeMotionSensors, type MotionSensors } from './motion_sensors';
import type { PdfRenderer } from './pdf/pdf_types';
import { WorkerPdfRenderer } from './pdf/worker_pdf_renderer';
import { LocalStoragePreferences, MemoryPreferences, type Preferences } from './preferences';
import { MemorySecureStore, openedSecureStore, type SecureStore } from './secure_store';
import { BrowserSystemUi, FakeSystemUi, type SystemUi } from './system_ui';
import { BrowserTimers, FakeTimers } from './timers';
import { BrowserUrlLauncher, FakeUrlLauncher, type UrlLauncher } from './url_launcher';
import { buildVersion } from './build_info';
import type { AppLifecycle } from '../core/foundation/app_lifecycle';
import type { Timers } from '../core/foundation/timers';

/** Every service the app takes from its host. */
export interface Platform {
  readonly assets: AssetBundle;
  readonly audio: AudioPlayback;
  readonly timers: Timers;
  readonly lifecycle: AppLifecycle;
  readonly systemUi: SystemUi;
  readonly preferences: Preferences;
  readonly secureStore: SecureStore;
  readonly http: HttpClient;
  readonly urlLauncher: UrlLauncher;
  readonly vibrator: Vibrator;
  readonly motion: MotionSensors;
  readonly camera: Camera;
  readonly channels: MethodChannels;
  readonly pdf: PdfRenderer;
}

let firstBrowserPlatform: Platform | null = null;

/**
 * The browser platform the app made at start-up, for the few objects the app's
 * composition makes later on first use (the free-practice aircraft).
 */
export function appBrowserPlatform(): Platform | null {
  return firstBrowserPlatform;
}

/** The browser platform; `secureStore` is the page's store when the start-up opened one before. */
export function createBrowserPlatform(secureStore: SecureStore = openedSecureStore()): Platform {
  const assets = new BrowserAssetBundle();
  const platform: Platform = {
    assets,
    audio: new WebAudioPlayback(assets),
    timers: new BrowserTimers(),
    lifecycle: new BrowserLifecycle(),
    systemUi: new BrowserSystemUi(),
    preferences: new LocalStoragePreferences(),
    secureStore,
    http: new FetchHttpClient(),
    urlLauncher: new BrowserUrlLauncher(),
    vibrator: new BrowserVibrator(),
    motion: new BrowserMotionSensors(),
    camera: new LazyBrowserCamera(),
    channels: registerBrowserMethodHandlers(new MethodChannels(), buildVersion),
    pdf: new WorkerPdfRenderer(),
  };
  firstBrowserPlatform ??= platform;
  return platform;
}

export interface FakePlatform extends Platform {
  readonly assets: MemoryAssetBundle;
  readonly audio: FakeAudioPlayback;
  readonly timers: FakeTimers;
  readonly lifecycle: FakeLifecycle;
  readonly systemUi: FakeSystemUi;
  readonly preferences: MemoryPreferences;
  readonly secureStore: MemorySecureStore;
  readonly http: FakeHttpClient;
  readonly urlLauncher: FakeUrlLauncher;
  readonly vibrator: FakeVibrator;
  readonly motion: FakeMotionSensors;
  readonly camera: FakeCamera;
}

const unavailablePdf: PdfRenderer = {
  open: () => Promise.reject(new Error('No PDF renderer in this fake platform')),
  warmUp: () => undefined,
  prepare: () => Promise.resolve(false),
  openPrepared: () => Promise.resolve(null),
};

/** In-memory services for tests; override any of them. */
export function createFakePlatform(overrides: Partial<Platform> = {}): FakePlatform {
  return {
    assets: new MemoryAssetBundle(),
    audio: new FakeAudioPlayback(),
    timers: new FakeTimers(),
    lifecycle: new FakeLifecycle(),
    systemUi: new FakeSystemUi(),
    preferences: new MemoryPreferences(),
    secureStore: new MemorySecureStore(),
    http: new FakeHttpClient(),
    urlLauncher: new FakeUrlLauncher(),
    vibrator: new FakeVibrator(),
    motion: new FakeMotionSensors(),
    camera: new FakeCamera(),
    channels: new MethodChannels(),
    pdf: unavailablePdf,
    ...overrides,
  } as FakePlatform;
}

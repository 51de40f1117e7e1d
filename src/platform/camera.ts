import { PlatformError } from './platform_error';

export type CameraLens = 'front' | 'back' | 'external';

export interface CameraDescription {
  readonly id: string;
  readonly label: string;
  readonly lens: CameraLens;
}

export class CameraUnavailableError extends PlatformError {
  override readonly name = 'CameraUnavailableError';
  /** "CameraMissing" when the device has no camera of the requested lens. */
  readonly code: string;

  constructor(message: string, options?: { cause?: unknown; code?: string }) {
    super(message, options);
    this.code = options?.code ?? 'CameraUnavailable';
  }

  /** The device has no camera of the requested lens. */
  static missing(): CameraUnavailableError {
    return new CameraUnavailableError('Requested lens unavailable', { code: 'CameraMissing' });
  }
}

/** An open camera: its live stream, shown in a video element. */
export interface CameraSession {
  readonly stream: MediaStream;
  readonly lens: CameraLens;
  attach(video: HTMLVideoElement): Promise<void>;
  close(): void;
}

export interface Camera {
  list(): Promise<CameraDescription[]>;
  /** Opens the first camera of that lens; a device without one fails with code "CameraMissing". */
  open(lens: 'front' | 'back'): Promise<CameraSession>;
}

/** A session over a media stream, closed by stopping its tracks. */
export class MediaCameraSession implements CameraSession {
  constructor(
    readonly stream: MediaStream,
    readonly lens: CameraLens,
  ) {}

  async attach(video: HTMLVideoElement): Promise<void> {
    video.srcObject = this.stream;
    video.muted = true;
    video.playsInline = true;
    await video.play();
  }

  close(): void {
    for (const track of this.stream.getTracks()) track.stop();
  }
}

/** The browser camera, its code fetched on first use: few pages open a camera. */
export class LazyBrowserCamera implements Camera {
  private camera: Promise<Camera> | null = null;

  list(): Promise<CameraDescription[]> {
    return this.load().then((c) => c.list());
  }

  open(lens: 'front' | 'back'): Promise<CameraSession> {
    return this.load().then((c) => c.open(lens));
  }

  private load(): Promise<Camera> {
    this.camera ??= import('./browser_camera').then(
      (m) => new m.BrowserCamera(),
      (error: unknown) => {
        this.camera = null;
        throw error;
      },
    );
    return this.camera;
  }
}

export class FakeCamera implements Camera {
  readonly opened: CameraLens[] = [];

  constructor(readonly cameras: CameraDescription[] = []) {}

  async list(): Promise<CameraDescription[]> {
    return [...this.cameras];
  }

  async open(lens: 'front' | 'back'): Promise<CameraSession> {
    if (!this.cameras.some((c) => c.lens === lens)) throw CameraUnavailableError.missing();
    this.opened.push(lens);
    const stream = typeof MediaStream === 'undefined' ? ({ getTracks: () => [] } as unknown as MediaStream) : new MediaStream();
    return new MediaCameraSession(stream, lens);
  }
}

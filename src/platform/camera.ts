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

/** A camera's lens from the facing modes it reports, else from its label. */
function lensOf(label: string, facing: readonly string[] = []): CameraLens {
  if (facing.includes('user')) return 'front';
  if (facing.includes('environment')) return 'back';
  if (/front|user|facetime/i.test(label)) return 'front';
  if (/back|rear|environment/i.test(label)) return 'back';
  return 'external';
}

function facingModesOf(device: MediaDeviceInfo): readonly string[] {
  const capabilities = (device as Partial<InputDeviceInfo>).getCapabilities?.();
  return capabilities?.facingMode ?? [];
}

class MediaCameraSession implements CameraSession {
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

export class BrowserCamera implements Camera {
  async list(): Promise<CameraDescription[]> {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d, i) => ({ id: d.deviceId, label: d.label || `Camera ${i + 1}`, lens: lensOf(d.label, facingModesOf(d)) }));
  }

  async open(lens: 'front' | 'back'): Promise<CameraSession> {
    if (!navigator.mediaDevices?.getUserMedia) throw new CameraUnavailableError('This browser has no camera access');
    let cameras = await this.list();
    // Before the first permission the browser hides which camera is which: ask once, then look again.
    if (cameras.length > 0 && cameras.every((c) => c.id === '')) {
      (await this.stream({ video: true, audio: false }, lens)).getTracks().forEach((t) => t.stop());
      cameras = await this.list();
    }
    const camera = cameras.find((c) => c.lens === lens);
    if (!camera) throw CameraUnavailableError.missing();
    return new MediaCameraSession(await this.stream({ video: { deviceId: { exact: camera.id } }, audio: false }, lens), lens);
  }

  private async stream(constraints: MediaStreamConstraints, lens: CameraLens): Promise<MediaStream> {
    try {
      return await navigator.mediaDevices.getUserMedia(constraints);
    } catch (cause) {
      throw new CameraUnavailableError(`Cannot open the ${lens} camera`, { cause });
    }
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

import { PlatformError } from './platform_error';

export type CameraLens = 'front' | 'back' | 'external';

export interface CameraDescription {
  readonly id: string;
  readonly label: string;
  readonly lens: CameraLens;
}

export class CameraUnavailableError extends PlatformError {
  override readonly name = 'CameraUnavailableError';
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
  open(lens: 'front' | 'back'): Promise<CameraSession>;
}

function lensOf(label: string): CameraLens {
  if (/front|user|facetime/i.test(label)) return 'front';
  if (/back|rear|environment/i.test(label)) return 'back';
  return 'external';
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
      .map((d, i) => ({ id: d.deviceId, label: d.label || `Camera ${i + 1}`, lens: lensOf(d.label) }));
  }

  async open(lens: 'front' | 'back'): Promise<CameraSession> {
    if (!navigator.mediaDevices?.getUserMedia) throw new CameraUnavailableError('This browser has no camera access');
    try {
      const stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: lens === 'front' ? 'user' : 'environment' },
        audio: false,
      });
      return new MediaCameraSession(stream, lens);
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
    if (!this.cameras.some((c) => c.lens === lens)) throw new CameraUnavailableError(`No ${lens} camera`);
    this.opened.push(lens);
    const stream = typeof MediaStream === 'undefined' ? ({ getTracks: () => [] } as unknown as MediaStream) : new MediaStream();
    return new MediaCameraSession(stream, lens);
  }
}

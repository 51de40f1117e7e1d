/*
 * Lists the browser's video inputs as cameras with a guessed lens, and opens the first one
 * matching a requested lens as a session over its live stream. Opening depends on the listing, so
 * when device ids are still blank a throwaway stream is requested first and the devices are listed
 * again. Failures to get a stream come out as CameraUnavailableError.
 */
import {
  CameraUnavailableError,
  MediaCameraSession,
  type Camera,
  type CameraDescription,
  type CameraLens,
  type CameraSession,
} from './camera';

/** A camera's lens from the facing modes it reports, else from its label. */
function lensOf(label: string, facing: readonly string[] = []): CameraLens {
  // A reported facing mode outranks the label: "Back Camera" reporting "user" counts as front.
  if (facing.includes('user')) return 'front';
  if (facing.includes('environment')) return 'back';
  if (/front|user|facetime/i.test(label)) return 'front';
  if (/back|rear|environment/i.test(label)) return 'back';
  // "Integrated Webcam" with no facing mode ends here, so neither open('front') nor open('back')
  // will pick it.
  return 'external';
}

function facingModesOf(device: MediaDeviceInfo): readonly string[] {
  const capabilities = (device as Partial<InputDeviceInfo>).getCapabilities?.();
  return capabilities?.facingMode ?? [];
}

/** The medium resolution preset (720 × 480) every camera is opened at. */
export const mediumResolution = { width: { ideal: 720 }, height: { ideal: 480 } } as const;

export class BrowserCamera implements Camera {
  async list(): Promise<CameraDescription[]> {
    if (!navigator.mediaDevices?.enumerateDevices) return [];
    const devices = await navigator.mediaDevices.enumerateDevices();
    // Filtering precedes numbering, so microphones don't shift the fallback names; the lens is
    // judged from the raw label.
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d, i) => ({ id: d.deviceId, label: d.label || `Camera ${i + 1}`, lens: lensOf(d.label, facingModesOf(d)) }));
  }

  async open(lens: 'front' | 'back'): Promise<CameraSession> {
    if (!navigator.mediaDevices?.getUserMedia) throw new CameraUnavailableError('This browser has no camera access');
    let cameras = await this.list();
    // Before the first permission the browser hides which camera is which: ask once, then look again.
    if (cameras.length > 0 && cameras.every((c) => c.id === '')) {
      // Stopping the tracks releases the camera before the real request.
      (await this.stream({ video: true, audio: false }, lens)).getTracks().forEach((t) => t.stop());
      cameras = await this.list();
    }
    const camera = cameras.find((c) => c.lens === lens);
    if (!camera) throw CameraUnavailableError.missing();
    // An exact id rules out a substitute camera, while the ideal sizes are only preferences.
    const video = { deviceId: { exact: camera.id }, ...mediumResolution };
    return new MediaCameraSession(await this.stream({ video, audio: false }, lens), lens);
  }

  private async stream(constraints: MediaStreamConstraints, lens: CameraLens): Promise<MediaStream> {
    try {
      // The await keeps a rejection inside this try, so it gets wrapped.
      return await navigator.mediaDevices.getUserMedia(constraints);
    } catch (cause) {
      throw new CameraUnavailableError(`Cannot open the ${lens} camera`, { cause });
    }
  }
}

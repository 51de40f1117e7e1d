/*
 * Checks how a camera is chosen, opened and refused, using a stubbed navigator in place of real
 * devices. The stub records each stream request and each stopped stream, so the tests can assert
 * which camera was asked for and which stream was released. It also imitates a browser that blanks
 * ids and labels until a request succeeds. The last test holds the fake camera to the same error
 * as the browser one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserCamera } from './browser_camera';
import { CameraUnavailableError, FakeCamera } from './camera';

interface Device {
  readonly deviceId: string;
  readonly label: string;
  readonly facing?: readonly string[];
}

/** A browser whose cameras are `devices` (labels hidden until the first permission when `hidden`). */
function browserWith(devices: readonly Device[], { hidden = false, refuse = null as DOMException | null } = {}) {
  // Shared by both stubbed calls: a successful getUserMedia sets it, and the next enumerateDevices
  // then shows real ids and labels.
  let granted = !hidden;
  const requests: MediaStreamConstraints[] = [];
  const stopped: number[] = [];
  const mediaDevices = {
    enumerateDevices: vi.fn(async () =>
      devices.map((d) => ({
        kind: 'videoinput',
        deviceId: granted ? d.deviceId : '',
        label: granted ? d.label : '',
        getCapabilities: () => (granted && d.facing ? { facingMode: [...d.facing] } : {}),
      })),
    ),
    getUserMedia: vi.fn(async (constraints: MediaStreamConstraints) => {
      // Recorded before the refusal, so refused requests show up in the list too.
      requests.push(constraints);
      if (refuse) throw refuse;
      granted = true;
      // Streams are numbered from 1 in request order, and stopping one pushes its number, so [1]
      // means only the first was released.
      const n = requests.length;
      return { getTracks: () => [{ stop: () => stopped.push(n) }] } as unknown as MediaStream;
    }),
  };
  vi.stubGlobal('navigator', { mediaDevices });
  return { requests, stopped };
}

const exactId = (c: MediaStreamConstraints | undefined) => ((c?.video as MediaTrackConstraints).deviceId as { exact: string }).exact;

// Restores the real navigator so one test's devices don't leak into the next.
afterEach(() => vi.unstubAllGlobals());

describe('BrowserCamera.open', () => {
  // The webcam's label matches neither lens, so it is external and can't serve as front; the other
  // rows lack the lens outright.
  it.each([
    ['a laptop webcam with no facing mode', [{ deviceId: 'cam', label: 'Integrated Webcam' }], 'front'],
    ['a phone with only a front lens', [{ deviceId: 'f', label: 'camera 1', facing: ['user'] }], 'back'],
    ['no camera at all', [], 'back'],
  ] as const)('%s: no %s lens fails with CameraMissing and opens nothing else', async (_, devices, lens) => {
    const { requests } = browserWith(devices);
    const error = await new BrowserCamera().open(lens).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CameraUnavailableError);
    expect(error).toMatchObject({ code: 'CameraMissing', message: 'Requested lens unavailable' });
    // The ids are visible here, so not even the permission request goes out.
    expect(requests).toEqual([]);
  });

  it('opens exactly the camera of the lens, found by facing mode or by label', async () => {
    const { requests } = browserWith([
      { deviceId: 'f', label: 'camera2 1, facing front', facing: ['user'] },
      { deviceId: 'b', label: 'Back Camera' },
    ]);
    const camera = new BrowserCamera();
    expect((await camera.open('back')).lens).toBe('back');
    expect((await camera.open('front')).lens).toBe('front');
    // The back camera reports no facing mode and is found by its label; the front one is found by
    // "user".
    expect(requests.map(exactId)).toEqual(['b', 'f']);
    expect(requests[0]).toMatchObject({ video: { width: { ideal: 720 }, height: { ideal: 480 } }, audio: false });
  });

  it('before the first permission asks once, releases that stream, then opens the lens it asked for', async () => {
    const { requests, stopped } = browserWith(
      [
        { deviceId: 'f', label: 'Front Camera', facing: ['user'] },
        { deviceId: 'b', label: 'Back Camera', facing: ['environment'] },
      ],
      { hidden: true },
    );
    await new BrowserCamera().open('back');
    expect(requests[0]).toEqual({ video: true, audio: false });
    // Only the permission stream is stopped; the second belongs to the returned session and must
    // stay live.
    expect(stopped).toEqual([1]);
    expect(exactId(requests[1])).toBe('b');
  });

  it('a refused permission keeps its cause', async () => {
    // Blank ids trigger the permission request, and its refusal is what surfaces here, before any
    // lens is looked up.
    browserWith([{ deviceId: '', label: '' }], { hidden: true, refuse: new DOMException('no', 'NotAllowedError') });
    const error = await new BrowserCamera().open('front').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(CameraUnavailableError);
    expect((error as Error).cause).toMatchObject({ name: 'NotAllowedError' });
  });
});

// Code that handles a missing lens can therefore be tested against the fake.
it('the fake camera refuses a missing lens the same way', async () => {
  await expect(new FakeCamera([{ id: 'f', label: 'Front', lens: 'front' }]).open('back')).rejects.toMatchObject({
    code: 'CameraMissing',
    message: 'Requested lens unavailable',
  });
});

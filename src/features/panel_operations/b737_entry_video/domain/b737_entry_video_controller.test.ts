/*
 * Drives the entry video controller against an in-memory camera and checks both the calls the
 * camera receives and the state the controller shows. A case changes state synchronously, then
 * awaits `settled`, because the closing and opening happen in a loop that runs on promises.
 * Reading the log before that loop ends would give a half-finished sequence. The last case leaves
 * the controller out and checks `DeviceEntryCamera` over a fake platform camera.
 */
import { describe, expect, it } from 'vitest';
import { CameraUnavailableError, FakeCamera } from '../../../../platform/camera';
import { B737EntryVideoController, DeviceEntryCamera, entryVideoTexts, type EntryCameraBackend } from './b737_entry_video_controller';

/** A camera that records its calls and can be told to fail. */
class LoggingCamera implements EntryCameraBackend {
  readonly log: string[] = [];
  session = null;
  preview = () => null;
  failOpen: unknown = null;
  /**
   * The call is logged before the first await, so the log keeps the order of requests. The await
   * gives other code a turn while an open is under way, and a set `failOpen` then arrives as a
   * rejection after that turn.
   */
  async open(front: boolean): Promise<void> {
    this.log.push(front ? 'open front' : 'open back');
    await Promise.resolve();
    if (this.failOpen) throw this.failOpen;
  }
  async close(): Promise<void> {
    this.log.push('close');
    await Promise.resolve();
  }
}

function video() {
  const camera = new LoggingCamera();
  const c = new B737EntryVideoController(camera);
  return { camera, c };
}

describe('B737EntryVideoController', () => {
  it('DSPL opens the front lens at C; L and R the back one; each change closes first', async () => {
    const { c, camera } = video();
    expect(camera.log).toEqual([]);
    c.toggleDisplay();
    await c.settled;
    expect([c.live, c.connecting, camera.log]).toEqual([true, false, ['close', 'open front']]);
    c.select(-1);
    await c.settled;
    c.select(5);
    await c.settled;
    expect([c.selectedLabel, c.live]).toEqual(['R', true]);
    // The first two entries belong to DSPL. Position 5 is clamped to 1, so it reads as R and opens
    // the back lens, even though L had that lens open already.
    expect(camera.log.slice(2)).toEqual(['close', 'open back', 'close', 'open back']);
  });

  it('DSPL twice quickly closes the camera it just opened and ends off', async () => {
    const { c, camera } = video();
    c.toggleDisplay();
    await Promise.resolve();
    // The first reconcile loop is still running here, so this press starts no second one. It
    // raises the generation to 2, and the loop goes round again, closes and stops because the
    // display is off.
    c.toggleDisplay();
    await c.settled;
    expect([c.displayOn, c.live, c.connecting]).toEqual([false, false, false]);
    expect(camera.log.at(-1)).toBe('close');
  });

  it('select at the same position runs no change step', async () => {
    const { c, camera } = video();
    c.select(1);
    await c.settled;
    // The display is off, so the first select still ran one pass with a close and no open. The
    // count is taken after that pass to show that the repeat adds nothing.
    const calls = camera.log.length;
    let notes = 0;
    c.addListener(() => notes++);
    c.select(1);
    expect([camera.log.length, notes, c.generation]).toEqual([calls, 0, 1]);
  });

  // The error text is found by walking the `cause` chain and reading names and codes. The first
  // row is recognised by its inner `NotAllowedError`, the second by "Access" in its code, and the
  // third matches neither.
  it.each([
    ['a refused permission', new CameraUnavailableError('x', { cause: new DOMException('no', 'NotAllowedError') }), entryVideoTexts.denied],
    ['an error code with Access', Object.assign(new Error('x'), { code: 'CameraAccessDenied' }), entryVideoTexts.denied],
    ['a missing lens', new CameraUnavailableError('No front camera'), entryVideoTexts.unavailable],
  ])('%s shows its text; retry clears it and tries again', async (_name, failure, text) => {
    const { c, camera } = video();
    camera.failOpen = failure;
    c.toggleDisplay();
    await c.settled;
    expect([c.live, c.error, camera.log.at(-1)]).toEqual([false, text, 'close']);
    camera.failOpen = null;
    c.retry();
    // This is checked before awaiting, since retry clears the text synchronously and only then
    // lets the loop open the camera again.
    expect(c.error).toBeNull();
    await c.settled;
    expect(c.live).toBe(true);
  });

  it('the background closes the camera and the foreground reopens it', async () => {
    const { c, camera } = video();
    c.toggleDisplay();
    await c.settled;
    // Going to the background leaves the display switched on, which is why the foreground alone is
    // enough to reopen the camera.
    c.setForeground(false);
    await c.settled;
    expect([c.live, camera.log.at(-1)]).toEqual([false, 'close']);
    c.setForeground(true);
    await c.settled;
    expect(c.live).toBe(true);
  });

  it('dispose closes the camera and tells nobody', async () => {
    const { c, camera } = video();
    c.toggleDisplay();
    await c.settled;
    let notes = 0;
    c.addListener(() => notes++);
    // No loop is running at this point, so this promise is already resolved and does not cover the
    // loop that dispose starts. The zero timeout below lets that loop's promise steps finish
    // before the notes are counted.
    const settled = c.settled;
    c.dispose();
    await settled;
    await Promise.resolve();
    await new Promise((r) => setTimeout(r, 0));
    expect([notes, camera.log.at(-1), c.generation]).toEqual([0, 'close', 2]);
  });

  it('the device camera holds one session and stops it on close', async () => {
    const device = new DeviceEntryCamera(new FakeCamera([{ id: '1', label: 'back', lens: 'back' }]));
    await device.open(false);
    expect([device.session?.lens, device.preview()]).toEqual(['back', device.session]);
    await device.close();
    expect([device.session, device.preview()]).toEqual([null, null]);
    // The fake has only a back lens, so asking for the front one rejects.
    await expect(device.open(true)).rejects.toBeInstanceOf(CameraUnavailableError);
  });
});

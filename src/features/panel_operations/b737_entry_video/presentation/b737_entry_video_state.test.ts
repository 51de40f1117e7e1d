/*
 * Checks the two state holders behind the page: one ties the controller to the app lifecycle, the
 * other turns pointer movement into knob steps. The lifecycle cases use fake platform objects and
 * await the controller's `settled` before looking at the camera, since opening and closing are
 * asynchronous. The drag cases are synchronous and need only a drawn width and a list of moves.
 */
import { describe, expect, it } from 'vitest';
import { FakeCamera } from '../../../../platform/camera';
import { FakeLifecycle } from '../../../../platform/lifecycle';
import { AppLifecycleState } from '../../b737_cvr/domain/b737_cvr_lifecycle';
import { _CameraSelectorState, _EntryVideoState } from './b737_entry_video_state';

/**
 * Both lenses are present, so an open can succeed at any knob position, and `opened` shows which
 * lens was asked for.
 */
const lenses = () =>
  new FakeCamera([
    { id: 'f', label: 'front', lens: 'front' },
    { id: 'b', label: 'back', lens: 'back' },
  ]);

describe('_EntryVideoState', () => {
  it('makes its controller once, when first asked, and opens no camera before DSPL', () => {
    const camera = lenses();
    const state = new _EntryVideoState(camera);
    const c = state.controller;
    expect(state.controller).toBe(c);
    expect([c.displayOn, c.position, camera.opened]).toEqual([false, 0, []]);
  });

  it('follows the lifecycle while observed: background closes the camera, foreground reopens it', async () => {
    const camera = lenses();
    const lifecycle = new FakeLifecycle();
    const state = new _EntryVideoState(camera);
    state.observe(lifecycle);
    const c = state.controller;
    c.toggleDisplay();
    await c.settled;
    expect(c.live).toBe(true);
    lifecycle.setForeground(false);
    await c.settled;
    // The display stays on in the background, and that remembered wish makes the camera open a
    // second time below.
    expect([c.foreground, c.live, c.displayOn]).toEqual([false, false, true]);
    lifecycle.setForeground(true);
    await c.settled;
    expect([c.foreground, c.live, camera.opened]).toEqual([true, true, ['front', 'front']]);
  });

  // `observe` only ever reports resumed or paused, so the other states are passed in directly.
  // Anything but resumed counts as background.
  it.each([
    [AppLifecycleState.resumed, true],
    [AppLifecycleState.inactive, false],
    [AppLifecycleState.hidden, false],
    [AppLifecycleState.paused, false],
    [AppLifecycleState.detached, false],
  ])('the %s state counts as foreground: %s', (s, foreground) => {
    const state = new _EntryVideoState(lenses());
    state.lifecycleChanged(s);
    expect(state.controller.foreground).toBe(foreground);
  });

  it('on disposal stops listening, turns the display off and closes the camera', async () => {
    const lifecycle = new FakeLifecycle();
    const state = new _EntryVideoState(lenses());
    state.observe(lifecycle);
    expect(lifecycle.hasListeners).toBe(true);
    const c = state.controller;
    c.toggleDisplay();
    await c.settled;
    expect(c.camera.session).not.toBeNull();
    state.dispose();
    // Dispose starts a last reconcile pass when none is running, and `settled` then waits for its
    // close. The controller's getters can still be read afterwards.
    await c.settled;
    expect([lifecycle.hasListeners, c.displayOn, c.camera.session]).toEqual([false, false, null]);
  });
});

describe('_CameraSelectorState', () => {
  // The knob is 68 design units wide; at 820 px the plate draws it about 1.118 times larger.
  it.each([
    ['15 units at scale 1.118 turns nothing', 68 * 1.118, [15 * 1.118], [], 15],
    ['17 units at scale 1.118 turns once', 68 * 1.118, [17 * 1.118], [1], 0],
    ['16 px at scale 2 is only 8 units', 136, [16], [], 8],
    ['back and forth cancels', 68, [10, -10, -10], [], -10],
    ['left in small moves turns left at 16', 68, [-8, -8, -8], [-1], -8],
  ])('%s', (_name, drawnWidth, moves, steps, rest) => {
    const s = new _CameraSelectorState();
    s.start(drawnWidth);
    // Moves are divided by the drawn scale before they are summed. In the last row −8 and −8 reach
    // −16, which gives one step left and resets the sum, and the third move leaves −8.
    expect(moves.flatMap((dx) => s.move(dx))).toEqual(steps);
    // Dividing by 1.118 can leave a rounding error, so the sum is compared approximately.
    expect(s.sum).toBeCloseTo(rest);
  });

  it('a new gesture starts the sum at 0', () => {
    const s = new _CameraSelectorState();
    s.start(68);
    s.move(12);
    // Without this reset the two moves would add up to 24 and request a step.
    s.start(68);
    expect(s.move(12)).toEqual([]);
  });
});

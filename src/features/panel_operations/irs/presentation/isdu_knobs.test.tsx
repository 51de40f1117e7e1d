// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import type { IrsTestAudioFeedback } from '../domain/irs_test_audio_feedback';
import { IrsTrainingController } from '../domain/irs_training_controller';
import { IrsHardware } from './irs_hardware';

const silent: IrsTestAudioFeedback = { play: () => undefined, stop: () => undefined, dispose: () => undefined };

const dom = domTestRoot();

/**
 * Builds a trainer and renders its display unit. With aligning set, the left side is put in ALIGN
 * and the fake clock moved 250 ms before the first render, because TEST is refused outside an
 * alignment.
 */
async function isdu({ aligning = false } = {}) {
  const timers = new FakeTimers();
  const c = new IrsTrainingController({ variant: 'ng', timers, haptics: NoopTrainingHaptics.instance, audio: silent });
  if (aligning) {
    c.setMode('left', 'align');
    timers.advance(250);
  }
  await dom.render(<IrsHardware controller={c} isdu />);
  return c;
}

/** Drives one pointer over a control whose box is laid out at 0, 0 in its own units (happy-dom lays out nothing). */
function finger(testId: string, width: number, height: number) {
  const el = dom.host.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!;
  // Makes client coordinates equal to the control's own units, so the numbers in the tests can be
  // read as positions on the knob.
  el.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width, height });
  const fire = (type: string, x: number, y: number) =>
    act(() => {
      // The event has to bubble because React listens at the root, and the constant pointer id
      // makes the calls one continuous touch.
      el.dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 1, clientX: x, clientY: y }));
    });
  return {
    el,
    down: (x: number, y: number) => fire('pointerdown', x, y),
    move: (x: number, y: number) => fire('pointermove', x, y),
    up: (x: number, y: number) => fire('pointerup', x, y),
    cancel: () => fire('pointercancel', 0, 0),
    tap(x: number, y: number) {
      this.down(x, y);
      this.up(x, y);
    },
    /** A drag in equal steps of `dx`, `dy`, from x, y. */
    drag(x: number, y: number, dx: number, dy: number, steps: number) {
      // Leaves the pointer down, so a test can look at the state while the control is held; the
      // caller ends the touch with up or cancel.
      this.down(x, y);
      for (let i = 1; i <= steps; i++) this.move(x + dx * i, y + dy * i);
    },
  };
}

describe('ISDU DSPL SEL rotary', () => {
  // The ring's centre is at 44, so x 80 falls on the right half and x 6 on the left. In the last
  // row the position before TK/GS is TEST, and with no alignment running the mode stays put and
  // the message gives the reason.
  it.each([
    ['a tap on the right of the ring steps one position on', 'tkGs', 80, 'ppos', ''],
    ['a tap on the left of the ring steps one position back', 'wind', 6, 'ppos', ''],
    ['a tap back onto TEST outside an alignment is refused', 'tkGs', 6, 'tkGs', 'TEST仅在校准期间可用'],
  ] as const)('%s', async (_, from, x, mode, message) => {
    const c = await isdu();
    act(() => c.setDisplayMode(from));
    finger('irs-display-knob', 88, 88).tap(x, 44);
    expect([c.displayMode, c.message]).toEqual([mode, message]);
  });

  it('a drag on the ring steps once per 24 units of right/up travel, and never past HDG/STS', async () => {
    const c = await isdu();
    const knob = finger('irs-display-knob', 88, 88);
    // 10 units a step: the first 8 units are the tap slop, then each 25 units of travel is one detent.
    knob.drag(70, 80, 5, 0, 7);
    // Seven moves of 5 make 35 units: enough for one detent of 24, too little for two.
    expect(c.displayMode).toBe('ppos');
    knob.up(105, 80);
    // This travels 200 units, far more than the two detents left after PPOS, so the end stop is
    // what holds it at HDG/STS.
    knob.drag(75, 80, 0, -5, 40);
    knob.up(75, -120);
    expect(c.displayMode).toBe('hdgSts');
  });

  it('turned to TEST by a drag holds the test until the finger lifts; a tap that lands on TEST holds and releases at once', async () => {
    const c = await isdu({ aligning: true });
    const knob = finger('irs-display-knob', 88, 88);
    knob.drag(10, 10, -5, 5, 8);
    // Checked before the lift, since lifting returns the mode to TK/GS and the phase to idle.
    expect([c.displayMode, c.selfTestPhase]).toEqual(['test', 'phase0To2']);
    expect(knob.el.getAttribute('aria-valuetext')).toBe('TEST');
    knob.up(-30, 50);
    expect([c.displayMode, c.selfTestPhase]).toEqual(['tkGs', 'idle']);

    knob.tap(6, 44);
    expect([c.displayMode, c.selfTestPhase]).toEqual(['tkGs', 'idle']);
    // The mode and phase would look the same had the tap been refused; the empty message shows
    // that TEST was accepted and then released.
    expect(c.message).toBe('');
  });

  it('a cancelled drag on TEST releases it', async () => {
    const c = await isdu({ aligning: true });
    const knob = finger('irs-display-knob', 88, 88);
    knob.drag(10, 10, -5, 5, 8);
    expect(c.selfTestPhase).toBe('phase0To2');
    // No pointerup follows a cancel, so the cancel itself has to end the test.
    knob.cancel();
    expect(c.selfTestPhase).toBe('idle');
  });

  it('a drag from the BRT disc follows the finger and changes only the brightness', async () => {
    const c = await isdu();
    const knob = finger('irs-display-knob', 88, 88);
    // Starts at the knob's centre and runs 90 units down, out past the 88-unit box. Where the
    // touch went down decides what it controls, so crossing the ring leaves the display mode
    // alone.
    knob.drag(44, 44, 0, 9, 10);
    knob.up(44, 134);
    // 9 units down a step after the slop: -0.1 a step from full brightness, down to the floor.
    expect(c.brightness).toBeCloseTo(0.15, 5);
    expect(c.displayMode).toBe('tkGs');
    // Two moves of 9 to the right add 0.1 each, taking 0.15 to 0.35: right raises the brightness
    // as down lowers it.
    knob.drag(44, 44, 9, 0, 2);
    expect(c.brightness).toBeCloseTo(0.35, 5);
    expect(knob.el.getAttribute('data-brightness')).toBe('0.35');
    knob.up(62, 44);
  });

  // A tap switches between two levels: full brightness drops to 0.3, and a dimmed 0.4 goes to
  // full.
  it.each([
    [1, 0.3],
    [0.4, 1],
  ])('a tap on BRT at %f sets %f', async (from, to) => {
    const c = await isdu();
    act(() => c.setBrightness(from));
    finger('irs-display-knob', 88, 88).tap(48, 40);
    expect(c.brightness).toBe(to);
    expect(c.displayMode).toBe('tkGs');
  });
});

describe('ISDU SYS DSPL knob', () => {
  it('a tap selects the other system; a sideways drag selects the side it moves to', async () => {
    const c = await isdu();
    const knob = finger('irs-sys-knob', 76, 60);
    knob.tap(38, 30);
    expect(c.selectedSide).toBe('right');
    expect(knob.el.getAttribute('aria-valuetext')).toBe('R');
    knob.tap(38, 30);
    expect(c.selectedSide).toBe('left');
    knob.drag(38, 30, 4, 0, 4);
    knob.up(54, 30);
    expect(c.selectedSide).toBe('right');
    // Only 8 units to the left, too little to change sides. The next move, to x 40, makes it 14
    // from the start and selects the left.
    knob.drag(54, 30, -4, 0, 2);
    expect(c.selectedSide).toBe('right');
    knob.move(40, 30);
    knob.up(40, 30);
    expect(c.selectedSide).toBe('left');
  });

  it('a vertical drag selects nothing and is no tap', async () => {
    const c = await isdu();
    const knob = finger('irs-sys-knob', 76, 60);
    knob.drag(38, 10, 0, 5, 6);
    // A tap would have switched to the right system, so a side that stays left shows that the 30
    // units of vertical travel counted neither as a tap nor as a turn.
    knob.up(38, 40);
    expect(c.selectedSide).toBe('left');
  });
});

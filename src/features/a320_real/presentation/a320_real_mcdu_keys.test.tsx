// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { createFakePlatform, type FakePlatform } from '../../../platform/platform';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { A320FmgsController } from '../../panel_operations/a320_mcdu/domain/a320_fmgs_controller';
import type { A320McduHardwareController } from '../../panel_operations/a320_mcdu/domain/a320_mcdu_hardware_controller';
import { A320McduController } from '../../panel_operations/a320_mcdu/domain/a320_mcdu_controller';
import { A320McduHardware, a320McduClearHoldMs } from '../../panel_operations/a320_mcdu/presentation/a320_mcdu_hardware';
import { a320McduNoBleedSources } from '../../panel_operations/a320_mcdu/testing/a320_mcdu_test_kit';
import { A320CsasBiteState } from '../../panel_operations/a320_csas/domain/a320_csas_controller';
import { a320Binding, A320RealSession } from '../domain/a320_real_session';
import { A320RealMcdu } from '../domain/a320_real_mcdu';

const dom = domTestRoot();
/**
 * Frame callbacks wait here until `paint` runs them, so a test decides when, or whether, a frame
 * is drawn.
 */
let frames: (() => void)[] = [];
let platform: FakePlatform;

// Two clocks are in play. The tasks after a frame and the fallback without one run on vitest's
// fake timers, while the CLR hold runs on `platform.timers`; advancing one does not move the
// other.
beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  // `push` returns the new length, which serves as a non-zero frame handle.
  vi.stubGlobal('requestAnimationFrame', (f: () => void) => frames.push(f));
  platform = createFakePlatform();
  // The face lays itself out in the width it is given.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The run's MCDU over a started session; a database that never loads keeps the run alive. */
function runMcdu(): A320RealMcdu {
  const session = A320RealSession.create('a320-real-mcdu-keys', { navDatabase: { load: () => new Promise<never>(() => undefined) } });
  session.start();
  return new A320RealMcdu(a320Binding(session));
}

/** The maintenance MCDU on its MCDU MENU page. */
function cfdsMenu(): A320McduController {
  const csas = Object.assign(new ChangeNotifier(), {
    biteState: A320CsasBiteState.idle,
    beginBite: () => false,
    completeBite: () => undefined,
    cancelBite: () => undefined,
  });
  // Takes the platform's timers, the same ones the face is given, so advancing them drives the
  // whole MCDU. Must be called after `beforeEach` has set the platform.
  const mcdu = new A320McduController({
    aeVcController: { beginAeVcTest: () => false, completeAeVcTest: () => undefined, cancelAeVcTest: () => undefined },
    csasController: csas,
    bleed: a320McduNoBleedSources,
    timers: platform.timers,
    fmgs: new A320FmgsController({ navDatabase: { load: () => new Promise<never>(() => undefined) } }),
  });
  // Fails here if the start page changes, not later as a puzzling scratchpad value.
  expect(mcdu.page).toBe('menu');
  return mcdu;
}

/** The maintenance MCDU on its FMGS pages, the one face that takes a long CLR press. */
function cfdsOnFmgs(): A320McduController {
  const mcdu = cfdsMenu();
  mcdu.pressFunction('INIT');
  expect(mcdu.page).toBe('fmgs');
  return mcdu;
}

/**
 * `answerAfterPaint` is the behaviour under test: a key shows its release first and reaches the
 * controller later. The width matches the stubbed `clientWidth`.
 */
async function face(controller: A320McduHardwareController) {
  await dom.render(
    <PlatformProvider platform={platform}>
      <A320McduHardware controller={controller} width={390} answerAfterPaint />
    </PlatformProvider>,
  );
}

/**
 * Looked up at each call, so a redraw cannot leave a stale element. The face must be mounted, as a
 * missing key is not checked for.
 */
const key = (label: string) => dom.host.querySelector<HTMLElement>(`[data-testid="a320-mcdu-key-${label}"]`)!;

/**
 * Sends a single event, so tests can stop between down, up and click. No pointer type is set,
 * unlike in `finger`, which sends touches.
 */
async function press(label: string, type: 'pointerdown' | 'pointerup' | 'click') {
  const event = type === 'click' ? new MouseEvent('click', { bubbles: true }) : new PointerEvent(type, { bubbles: true, pointerId: 1 });
  await act(async () => void key(label).dispatchEvent(event));
}

/** A finger's tap: down, up, then the click the browser sends. */
async function tap(label: string) {
  for (const type of ['pointerdown', 'pointerup', 'click'] as const) await press(label, type);
}

/** The browser draws a frame; the tasks set from it run just after. */
async function paint() {
  // `splice(0)` empties the queue before running it, so a frame requested by a callback waits for
  // the next paint. Advancing by 0 then runs the zero-delay tasks those callbacks set.
  await act(async () => {
    frames.splice(0).forEach((f) => f());
    vi.advanceTimersByTime(0);
  });
}

/** A finger on a key: down at x, up at x + dx, and no click (the face cancels the touch). */
async function finger(label: string, dx = 0) {
  const at = (type: string, x: number) =>
    new PointerEvent(type, { bubbles: true, pointerId: 7, pointerType: 'touch', clientX: x, clientY: 50, isPrimary: true });
  await act(async () => void key(label).dispatchEvent(at('pointerdown', 100)));
  expect(key(label).dataset.pressed).toBe('true');
  // A move is sent only for a slide. It comes before the lift, so the face sees the finger leave
  // while it is still down.
  if (dx !== 0) await act(async () => void key(label).dispatchEvent(at('pointermove', 100 + dx)));
  await act(async () => void key(label).dispatchEvent(at('pointerup', 100 + dx)));
  expect(key(label).dataset.pressed).toBe('false');
}

describe('a finger on the run MCDU face', () => {
  it('answers at the lift, after the paint, once even when a click follows; a slide off is no tap', async () => {
    const mcdu = runMcdu();
    await face(mcdu);
    await finger('A');
    expect(mcdu.scratchpad).toBe('');
    // This click follows a lift that already counted as a tap, and must not type a second A.
    await press('A', 'click');
    await paint();
    expect(mcdu.scratchpad).toBe('A');
    // 30 px of travel makes it a slide: the key is released, but no B is typed.
    await finger('B', 30);
    await paint();
    expect(mcdu.scratchpad).toBe('A');
    await finger('CLR');
    await paint();
    expect(mcdu.scratchpad).toBe('');
  });

  it('fades the shade in and out over 45 ms from the moment the finger went down and up', async () => {
    await face(runMcdu());
    const fades: { frames: unknown; duration: unknown; startTime: number | null }[] = [];
    // The recorded object is the very one handed to the face, so a start time the face assigns
    // later shows up in `fades`.
    vi.spyOn(Element.prototype, 'animate').mockImplementation((frames, options) => {
      const fade = { frames, duration: (options as KeyframeAnimationOptions).duration, startTime: null, playState: 'finished' };
      fades.push(fade);
      return fade as unknown as Animation;
    });
    // `timeStamp` is read-only on an event, so it is overridden with a defined property.
    const at = (type: string, timeStamp: number) => {
      const event = new PointerEvent(type, { bubbles: true, pointerId: 9, pointerType: 'touch' });
      Object.defineProperty(event, 'timeStamp', { value: timeStamp });
      return event;
    };
    await act(async () => void key('A').dispatchEvent(at('pointerdown', 1000)));
    await act(async () => void key('A').dispatchEvent(at('pointerup', 1100)));
    // The fades start at the events' own times, 1000 and 1100, not at the time the handler ran.
    expect(fades.map(({ frames, duration, startTime }) => ({ frames, duration, startTime }))).toEqual([
      { frames: [{ opacity: 0 }, { opacity: 0.16 }], duration: 45, startTime: 1000 },
      { frames: [{ opacity: 0.16 }, { opacity: 0 }], duration: 45, startTime: 1100 },
    ]);
    expect(key('A').dataset.pressed).toBe('false');
  });

  it('a held CLR on the FMGS pages is CLR HOLD alone: the lift taps nothing more', async () => {
    const mcdu = cfdsOnFmgs();
    await face(mcdu);
    await finger('A');
    await paint();
    const at = (type: string) => new PointerEvent(type, { bubbles: true, pointerId: 8, pointerType: 'touch', clientX: 10, clientY: 10 });
    await act(async () => void key('CLR').dispatchEvent(at('pointerdown')));
    // The hold fires with the finger still down, and the key shows itself released before the
    // lift.
    await act(async () => platform.timers.advance(a320McduClearHoldMs));
    expect(key('CLR').dataset.pressed).toBe('false');
    await act(async () => void key('CLR').dispatchEvent(at('pointerup')));
    await paint();
    expect(mcdu.scratchpad).toBe('');
    // Typing goes on normally after a hold, so no leftover state swallows the next key.
    await finger('B');
    await paint();
    expect(mcdu.scratchpad).toBe('B');
  });
});

describe('the run MCDU face answers each key just after the paint that shows it let go', () => {
  it('keeps the order of several keys tapped before one paint, and answers each once', async () => {
    const mcdu = runMcdu();
    await face(mcdu);
    await press('A', 'pointerdown');
    expect(key('A').dataset.pressed).toBe('true');
    await press('A', 'pointerup');
    await press('A', 'click');
    expect([key('A').dataset.pressed, mcdu.scratchpad]).toEqual(['false', '']);
    // With the A still waiting, the queue is A, B, CLR, C, 1. Answered in order this gives AB,
    // then A after CLR, then AC and AC1. Any other order would leave a different scratchpad.
    for (const label of ['B', 'CLR', 'C', '1']) await tap(label);
    expect(mcdu.scratchpad).toBe('');
    await paint();
    expect(mcdu.scratchpad).toBe('AC1');
    // A second frame and 500 ms more, well past the 100 ms fallback, must not answer the same keys
    // again.
    await paint();
    vi.advanceTimersByTime(500);
    expect(mcdu.scratchpad).toBe('AC1');
    await tap('2');
    await paint();
    expect(mcdu.scratchpad).toBe('AC12');
  });

  it('answers without a frame (a hidden page) within 100 ms', async () => {
    const mcdu = runMcdu();
    await face(mcdu);
    for (const label of ['X', 'Y']) await tap(label);
    // No frame is drawn, so only the fallback can answer: nothing at 99 ms, both keys at 100. The
    // late paint afterwards must add nothing.
    await act(async () => vi.advanceTimersByTime(99));
    expect(mcdu.scratchpad).toBe('');
    await act(async () => vi.advanceTimersByTime(1));
    expect(mcdu.scratchpad).toBe('XY');
    await paint();
    expect(mcdu.scratchpad).toBe('XY');
  });

  it('leaving the page answers the waiting keys at once, in order, and not again at the paint', async () => {
    const mcdu = runMcdu();
    await face(mcdu);
    for (const label of ['A', 'B', 'CLR', 'D']) await tap(label);
    // Unmounting flushes the queue: A, B, CLR, D leaves AD. The frame and timers still pending
    // must then find nothing to answer.
    await dom.render(null);
    expect(mcdu.scratchpad).toBe('AD');
    await paint();
    vi.advanceTimersByTime(500);
    expect(mcdu.scratchpad).toBe('AD');
  });

  it('CLR HOLD answers after the keys tapped before it, which do not come again at the paint', async () => {
    const mcdu = cfdsOnFmgs();
    await face(mcdu);
    // A and B are still waiting when CLR goes down. The hold has to answer them first and then
    // clear; if they came at the paint instead, the last check before C would read AB.
    for (const label of ['A', 'B']) await tap(label);
    expect(mcdu.scratchpad).toBe('');
    await press('CLR', 'pointerdown');
    await act(async () => platform.timers.advance(a320McduClearHoldMs));
    expect(mcdu.scratchpad).toBe('');
    await press('CLR', 'pointerup');
    await press('CLR', 'click');
    await paint();
    expect(mcdu.scratchpad).toBe('');
    await tap('C');
    await paint();
    expect(mcdu.scratchpad).toBe('C');
  });

  it('a CLR held as the face goes never fires its hold', async () => {
    const mcdu = cfdsOnFmgs();
    await face(mcdu);
    await tap('A');
    await paint();
    await press('CLR', 'pointerdown');
    // The face goes with the finger still down. Twice the hold time passes, and the A remains
    // because the hold timer went with the face.
    await dom.render(null);
    await act(async () => platform.timers.advance(a320McduClearHoldMs * 2));
    expect(mcdu.scratchpad).toBe('A');
  });

  // The table holds functions, not controllers, because it is built before `beforeEach` has
  // created the platform that `cfdsMenu` needs.
  it.each<[string, () => A320McduHardwareController]>([
    ['the run MCDU', runMcdu],
    ['the maintenance MCDU on its CFDS pages', () => cfdsMenu()],
  ])('a long CLR press on %s is a plain CLR when lifted', async (_, make) => {
    const mcdu = make();
    await face(mcdu);
    for (const label of ['A', 'B']) await tap(label);
    await paint();
    await press('CLR', 'pointerdown');
    // Even twice the hold time does nothing on these pages. The lift then counts as one CLR and
    // takes AB to A.
    await act(async () => platform.timers.advance(a320McduClearHoldMs * 2));
    expect(mcdu.scratchpad).toBe('AB');
    await press('CLR', 'pointerup');
    await press('CLR', 'click');
    await paint();
    expect(mcdu.scratchpad).toBe('A');
  });
});

/*
 * Checks the pieces behind the NG clock page without rendering it: the drag and sweep-hand
 * arithmetic, the notes listed for a controller, the page state and the ET button's pointer
 * handling. Real controllers run on FakeTimers, so pending timers can be counted and nothing waits
 * on real time. The page state tests that need a whole page build a fresh one with page(), which
 * ties two clocks, a lifecycle double and a redraw counter together.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../../platform/timers';
import { B737NgClockController, NgChronoPhase } from '../domain/b737_ng_clock_controller';
import { ngSweepAngle, setDragSteps } from './b737_ng_clock_geometry';
import { ngClockNotes } from '../domain/b737_ng_clock_texts';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import { _EtButtonState, _NgClockPageState } from './b737_ng_clock_page';

describe('NG clock page parts', () => {
  // Right and up count as positive, down as negative, and 9 units of the sum make one step. The
  // remainder keeps its sign for the next move: 20 down is -20, two steps of -1 use up 18 and -2
  // is left, while 5 right and 5 up make 10, one step with 1 over.
  it.each([
    [8, 0, [], 8],
    [27, 0, [1, 1, 1], 0],
    [0, 20, [-1, -1], -2],
    [5, -5, [1], 1],
  ])('a drag of %i right and %i down turns %j', (dx, dy, steps, rest) => {
    expect(setDragSteps(0, dx, dy)).toEqual({ steps, accumulator: rest });
  });

  // One turn is a minute, so 75 000 ms points where 15 000 ms does, a quarter turn round. The
  // hidden phase gives 0 even with time on the count.
  it.each([
    [NgChronoPhase.hidden, 15_000, 0],
    [NgChronoPhase.running, 15_000, Math.PI / 2],
    [NgChronoPhase.stopped, 75_000, Math.PI / 2],
  ])('the sweep hand %s at %i ms points at %f rad', (phase, ms, angle) => {
    expect(ngSweepAngle(phase, ms)).toBeCloseTo(angle, 12);
  });

  it('lists the mode, the edited field, ET or CHR and a refused mode change', () => {
    const timers = new FakeTimers();
    const c = new B737NgClockController({ timers, utcNow: () => 0 });
    expect(ngClockNotes(c)).toEqual(['UTC · TIME', 'ET · HOLD']);
    c.pressTimeDate();
    c.pressTimeDate();
    c.pressTimeDate();
    c.pressSet();
    // Refused because SET is open: the mode note stays MAN · DATE and the refusal is added as the
    // last note.
    c.pressTimeDate();
    c.pressChrono();
    expect(ngClockNotes(c)).toEqual(['MAN · DATE', 'SETTING · DAY', 'CHR · RUNNING', '请先退出SET，再切换模式']);
  });
});

describe('NG clock page state', () => {
  class Lifecycle extends ChangeNotifier implements AppLifecycle {
    isForeground = true;
    readonly seenAtUnregister: unknown[] = [];
    constructor(private readonly page: () => _NgClockPageState) {
      super();
    }
    /**
     * Records the refresh timer and the ET button at the moment of unregistering, before the real
     * unlisten runs, so a test can tell what had already been undone by then.
     */
    override addListener(listener: () => void) {
      const unlisten = super.addListener(listener);
      return () => {
        this.seenAtUnregister.push([this.page().refreshTimer, this.page().clock.etPressed]);
        unlisten();
      };
    }
    set(foreground: boolean) {
      this.isForeground = foreground;
      this.notifyListeners();
    }
  }

  function page() {
    const timers = new FakeTimers();
    const clocks = [0, 1].map(() => new B737NgClockController({ timers, utcNow: () => 0 })) as [
      B737NgClockController,
      B737NgClockController,
    ];
    let redraws = 0;
    const state = new _NgClockPageState(clocks, 0, timers, () => (redraws += 1));
    const lifecycle = new Lifecycle(() => state);
    const stop = state.watch(lifecycle);
    state.routeChanged(true);
    return { state, clocks, timers, lifecycle, stop, redraws: () => redraws };
  }

  it('starts at side 0, angle 0, in the foreground, refreshing every 250 ms', () => {
    const { state, timers } = page();
    expect([state.side, state.knobAngle, state.dragAccumulator, state.foreground, state.refreshTimer !== null]).toEqual([
      0,
      0,
      0,
      true,
      true,
    ]);
    // The refresh is the only timer pending; two idle clocks add none.
    expect(timers.pendingCount).toBe(1);
  });

  it.each([
    ['the background', ({ lifecycle }: ReturnType<typeof page>) => lifecycle.set(false)],
    ['a covering route', ({ state }: ReturnType<typeof page>) => state.routeChanged(false)],
  ])('%s stops the refresh and lets go of a held ET with a notification', (_, hide) => {
    const p = page();
    p.clocks[0].pressEt();
    let heard = 0;
    p.clocks[0].addListener(() => (heard += 1));
    hide(p);
    expect([p.state.refreshTimer, p.timers.pendingCount, p.clocks[0].etPressed, heard]).toEqual([null, 0, false, 1]);
    // Each case took away only one of the two conditions, so restoring both lets the same lines
    // serve either case.
    p.lifecycle.set(true);
    p.state.routeChanged(true);
    expect(p.state.refreshTimer).not.toBeNull();
  });

  it('a side change lets go of ET on the old side, shows the other clock and straightens the knob', () => {
    const { state, clocks, redraws } = page();
    clocks[0].pressEt();
    state.dragBy(20, 0);
    // 20 units are two steps of 9 with 2 over, and two steps of 0.13 put the knob at 0.26.
    expect([state.knobAngle, state.dragAccumulator]).toEqual([expect.closeTo(0.26, 9), 2]);
    state.chooseSide(1);
    expect([state.side, state.clock, state.knobAngle, clocks[0].etPressed, redraws()]).toEqual([1, clocks[1], 0, false, 2]);
  });

  it('disposing cancels the timer and lets go of ET silently before it unregisters', () => {
    const { state, clocks, lifecycle, stop } = page();
    clocks[0].pressEt();
    let heard = 0;
    clocks[0].addListener(() => (heard += 1));
    stop();
    // The single entry means one unregistering, with the timer already null and ET already up. The
    // zero shows that this release, unlike the one on hiding, told no listener.
    expect([lifecycle.seenAtUnregister, heard, lifecycle.hasListeners]).toEqual([[[null, false]], 0, false]);
    expect(state.refreshTimer).toBeNull();
  });

  it('the ET button tracks one pointer: a second is ignored, a cancel abandons, a lift releases', () => {
    const timers = new FakeTimers();
    const c = new B737NgClockController({ timers, utcNow: () => 0 });
    const et = new _EtButtonState(c);
    expect([et.down(1), et.down(2), et.activePointer]).toEqual([true, false, 1]);
    // The lift of the ignored pointer must not release the button that pointer 1 still holds.
    et.up(2, true);
    expect(c.etPressed).toBe(true);
    // A false second argument is a cancel: the button comes up but ET stays unshown.
    et.up(1, false);
    expect([et.activePointer, c.etPressed, c.etShown]).toEqual([null, false, false]);
    et.down(3);
    // With true the press counts, so ET is shown on release.
    et.up(3, true);
    expect([et.activePointer, c.etShown]).toEqual([null, true]);
  });
});

/*
 * Drives the fire handle drag, the status texts, the panel layout and the page lifetime, mostly
 * against a real fire controller rather than a mock. Its clock is the fake one rebuilt before each
 * test, so a timed discharge moves when a test advances it. Gestures go through the drag helper,
 * and their outcome is read back from the controller. The page tests let one microtask pass after
 * hiding or closing a page, because the model is let go of a moment later than the call.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  registerPlatformDefaults,
  resetPlatformDefaultsForTests,
  type PlatformDefaults,
} from '../../../../core/platform_defaults/platform_defaults';
import { FakeAudioPlayback } from '../../../../platform/audio';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { ngAircraft } from '../../b737_ng_interlock/testing/ng_aircraft_test_bed';
import { SilentFireBellFeedback } from '../../fire_overheat/domain/fire_bell_feedback';
import { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import {
  FireBottleState,
  FireDischargeResult,
  FireExtBottle,
  FireHandleTarget as H,
  FireLoopCondition as C,
  FireTestPosition,
} from '../../fire_overheat/domain/fire_overheat_types';
import { FireHandleDrag, handleAccessibleValue } from '../domain/fire_handle_drag';
import { FirePageLifetime, registerSharedFireModels, resetSharedFireModelsForTests } from '../domain/fire_page_lifetime';
import { P8View, fireViewport, p7TileKey, p7Window, p8SectionX, p8Window } from './fire_panel_layout';
import { fireFootnote, fireStatusLines, isolationLine } from '../domain/fire_panel_texts';

/**
 * Shared by the helpers below, and empty until a test starts. Code that runs while tests are being
 * collected, such as a table row, must not build a controller directly from it.
 */
let timers: FakeTimers;

beforeEach(() => {
  timers = new FakeTimers();
});
function exercise(isMax = false) {
  // Builds the training variant, with handles and bottles in play. The silent bell and the no-op
  // haptics keep sound and vibration out of these tests.
  return new FireOverheatController({
    sourceTraining: true,
    isMax,
    fireBellFeedback: new SilentFireBellFeedback(),
    haptics: NoopTrainingHaptics.instance,
    timers,
  });
}

/** One finger's drag on a handle, in screen steps. */
function drag(c: FireOverheatController, target: H, ...steps: [number, number][]) {
  // A new drag object per call stands for a new touch. Whether the handle is in, pulled or locked
  // is judged when this object is made, so calling the helper twice differs from passing two steps
  // to one call.
  const d = new FireHandleDrag(c, target);
  for (const [dx, dy] of steps) d.update(dx, dy);
  d.end();
}

function engine1Fire(c: FireOverheatController) {
  // With both loops at fire the warning is lit, and that unlocks the engine 1 handle with no
  // override held.
  c.setLoop(1, 0, C.fire);
  c.setLoop(1, 1, C.fire);
}

describe('fire handle drag', () => {
  // Screen y grows downwards, so a negative second number is an upward move. The first two rows
  // pin the pull threshold from both sides: 16 px is still too little, 17 px is enough.
  it.each([
    { label: 'up 16 px does not pull', steps: [[0, -16]] as [number, number][], pulled: false },
    { label: 'up 17 px pulls', steps: [[0, -17]] as [number, number][], pulled: true },
    { label: 'sideways on a handle that is in does not pull', steps: [[40, 0]] as [number, number][], pulled: false },
  ])('$label (warning lit)', ({ steps, pulled }) => {
    const c = exercise();
    engine1Fire(c);
    drag(c, H.engine1, ...steps);
    expect(c.handlePulled(H.engine1)).toBe(pulled);
  });

  it('pulls only while unlocked: a locked handle needs the override held from the drag start', () => {
    const c = exercise();
    // No loop reports fire here, so the handle is locked. 30 px is well past the pull distance,
    // which leaves the lock as the reason it stays in.
    drag(c, H.engine2, [0, -30]);
    expect(c.handlePulled(H.engine2)).toBe(false);
    c.holdHandleOverride(H.engine2, true);
    drag(c, H.engine2, [0, -30]);
    expect(c.handlePulled(H.engine2)).toBe(true);
    // The override does not outlast the pull: the hold is gone once the drag has ended, with no
    // release call from the test.
    expect(c.overrideHeld(H.engine2)).toBe(false);
  });

  it('turns a pulled handle left, discharging the left bottle for 3 s, and pushes in only when centred', () => {
    const c = exercise();
    engine1Fire(c);
    drag(c, H.engine1, [0, -20], [-30, 0]);
    // A pull and a turn need two drags: the turn is judged on the state at the start.
    expect(c.handleRotation(H.engine1)).toBe(0);
    // The turn threshold lies between these two drags: 22 px to the left leaves the handle
    // centred, 26 px turns it to -1.
    drag(c, H.engine1, [-22, 0]);
    expect(c.handleRotation(H.engine1)).toBe(0);
    drag(c, H.engine1, [-26, 0]);
    expect(c.handleRotation(H.engine1)).toBe(-1);
    expect(c.lastDischargeResult).toBe(FireDischargeResult.started);
    expect(c.bottleState(FireExtBottle.left)).toBe(FireBottleState.discharging);
    // The discharge lasts exactly 3000 ms: at 2999 the bottle is still flowing, and the last
    // millisecond empties it.
    timers.advance(2999);
    expect(c.bottleState(FireExtBottle.left)).toBe(FireBottleState.discharging);
    timers.advance(1);
    expect(c.bottleState(FireExtBottle.left)).toBe(FireBottleState.discharged);
    // 30 px down would push a centred handle in, as the last drag shows, but at rotation -1 it is
    // ignored.
    drag(c, H.engine1, [0, 30]);
    expect(c.handlePulled(H.engine1)).toBe(true);
    // A turn moves one position at a time: 26 px to the right takes the handle from -1 to 0, not
    // on to 1.
    drag(c, H.engine1, [26, 0]);
    expect(c.handleRotation(H.engine1)).toBe(0);
    drag(c, H.engine1, [0, 30]);
    expect(c.handlePulled(H.engine1)).toBe(false);
  });

  it('on a pulled handle, 30 down and 40 sideways is a turn, not a push', () => {
    const c = exercise();
    engine1Fire(c);
    drag(c, H.engine1, [0, -20]);
    // Both parts are long enough to act alone, since 30 px down pushes a centred handle in. The
    // larger sideways part wins, so the handle turns right and stays out.
    drag(c, H.engine1, [40, 30]);
    expect(c.handlePulled(H.engine1)).toBe(true);
    expect(c.handleRotation(H.engine1)).toBe(1);
  });

  it('a drag that began before the holds were cancelled does nothing more', () => {
    const c = exercise();
    engine1Fire(c);
    const d = new FireHandleDrag(c, H.engine1);
    // Going inactive cancels the holds, and coming back does not revive the old drag. The 40 px
    // upward move that follows would otherwise be more than enough to pull the handle.
    c.setPresentationActive(false);
    c.setPresentationActive(true);
    d.update(0, -40);
    expect(c.handlePulled(H.engine1)).toBe(false);
  });

  // Once the handle is pulled the lock state no longer shows: the last two rows differ in it, yet
  // both read PULLED. Rotation -1 reads LEFT, 0 CENTER and 1 RIGHT.
  it.each([
    [false, false, 0, 'LOCKED; CENTER'],
    [false, true, 0, 'UNLOCKED; CENTER'],
    [true, true, -1, 'PULLED; LEFT'],
    [true, false, 1, 'PULLED; RIGHT'],
  ])('reads pulled %s unlocked %s rotation %s as %s', (pulled, unlocked, rotation, text) => {
    expect(handleAccessibleValue(pulled, unlocked, rotation)).toBe(text);
  });
});

describe('status lines', () => {
  it('panel test: the test position and the bell, nothing of handles or bottles', () => {
    // Built without source training, this is the plain panel-test model. Passing false to the
    // status lines then gives two lines, with no handle, bottle or detection line.
    const c = new FireOverheatController({ fireBellFeedback: new SilentFireBellFeedback(), haptics: NoopTrainingHaptics.instance, timers });
    expect(fireStatusLines(c, false)).toEqual(['TEST RELEASED', 'BELL OFF · EXT TEST RELEASED']);
    c.holdTest(FireTestPosition.ovhtFire);
    expect(fireStatusLines(c, false)).toEqual(['OVHT / FIRE TEST HELD', 'BELL ON · EXT TEST RELEASED']);
    // Resetting the warning silences the bell while the test position is still held.
    c.resetFireWarning();
    expect(fireStatusLines(c, false)[1]).toBe('BELL OFF · EXT TEST RELEASED');
    c.dispose();
  });

  it('exercise: handles, bottles, the discharge result and the detection', () => {
    const c = exercise();
    expect(fireStatusLines(c, true)).toEqual([
      'TEST RELEASED',
      'BELL OFF · EXT TEST RELEASED',
      'HANDLE  1 IN · APU IN · 2 IN',
      'BOTTLE  LEFT READY · RIGHT READY · APU READY',
      'DETECTION  1 NORMAL · 2 NORMAL',
    ]);
    // Turning a handle that is still in is refused, and the reason (unlock and pull the handle
    // first) becomes a line of its own. It takes index 4, between the bottles and the detection,
    // where the detection line stood before.
    c.rotateHandle(H.engine2, 1);
    expect(fireStatusLines(c, true)[4]).toBe('先解锁并拔出手柄');
    engine1Fire(c);
    // Neither loop of engine 2 can detect now, one failed and the other open, so its detection
    // reads INOP. Engine 1 reads NORMAL even with both loops at fire.
    c.setLoop(2, 0, C.failed);
    c.setLoop(2, 1, C.openCircuit);
    c.setHandlePulled(H.engine1, true);
    // A left turn on engine 1 empties the left bottle, hence LEFT FLOW below. The result line says
    // the command was carried out and that the fire is not automatically judged to be out.
    c.rotateHandle(H.engine1, -1);
    expect(fireStatusLines(c, true)).toEqual([
      'TEST RELEASED',
      'BELL ON · EXT TEST RELEASED',
      'HANDLE  1 UP · APU IN · 2 IN',
      'BOTTLE  LEFT FLOW · RIGHT READY · APU READY',
      '放瓶指令已执行 · 不自动判定火警消失',
      'DETECTION  1 NORMAL · 2 INOP',
    ]);
    // A pulled engine handle lists the systems it isolates and says discharge is armed. The APU
    // handle, still in, reports no isolation command.
    expect(isolationLine(c, H.engine1)).toBe('ENG 1 · 隔离指令：FUEL / BLEED / HYD / GEN / REV；放瓶已预位');
    expect(isolationLine(c, H.apu)).toBe('APU · 手柄在内 · 无隔离指令');
  });

  // The exercise text explains how to work the handle and ends in a line break, which is part of
  // the expected value. The two panel-test rows differ in whether the full P8 or a detail view is
  // named.
  it.each([
    [true, true, '向上拔柄，左右旋转；回中后推回。无警告时按住下方锁按钮并上推。\n'],
    [false, true, 'PANEL TEST · POWER ASSUMED · P8 FULL VIEW'],
    [false, false, 'PANEL TEST · POWER ASSUMED · P8 DETAIL VIEW'],
  ])('footnote, exercise %s, full panel %s', (ex, full, text) => {
    expect(fireFootnote(ex, full)).toBe(text);
  });
});

describe('layout', () => {
  it('splits P7 between the pilots and P8 at the engine 2 section', () => {
    expect(p7Window(true, false)).toEqual({ x: 0, width: 560 });
    expect(p7Window(true, true)).toEqual({ x: 560, width: 560 });
    expect(p7Window(false, true)).toEqual({ x: 0, width: 1120 });
    // Inset 32, engine 1 at 242 and a divider of 14 put the centre at 288. Adding 276 and 14 gives
    // 578, which is also where the compact view is split.
    expect(p8SectionX('engine2')).toBe(578);
    expect(p8Window(true, P8View.right)).toEqual({ x: 578, width: 542 });
    expect(p8Window(true, P8View.left)).toEqual({ x: 0, width: 578 });
    // The last section starts at 578 + 232 + 14 = 824 and ends at 1088, leaving the same 32 px
    // inset on the right as on the left.
    expect(p8SectionX('extinguisher') + 264).toBe(1120 - 32);
    expect(p8Window(false, P8View.left)).toEqual({ x: 0, width: 1120 });
    // The column is half the window's width (271 / 542), so the height of 430 becomes 215 and the
    // window's start at 578 becomes a shift of 289.
    expect(fireViewport(430, { x: 578, width: 542 }, 271)).toEqual({ height: 215, scale: 0.5, shift: 289 });
  });

  // Runs of characters other than letters become one hyphen, so a space and an existing hyphen
  // come out alike. OVHT/DET has a fixed key that ignores the side.
  it.each([
    ['captain', 'FLT CONT', 'p7-captain-system-flt-cont'],
    ['fo', 'AIR COND', 'p7-fo-system-air-cond'],
    ['fo', 'ANTI-ICE', 'p7-fo-system-anti-ice'],
    ['captain', 'OVHT/DET', 'p7-left-ovht-det'],
  ] as const)('keys the %s %s tile %s', (side, legend, key) => {
    expect(p7TileKey(side, legend)).toBe(key);
  });
});

describe('page lifetime', () => {
  it('the NG exercise takes the shared model, which survives the page inactive with its state', async () => {
    const shared = ngAircraft().build().aircraft.fire;
    const page = new FirePageLifetime({ controller: shared, detectionExercise: true, isMax: false, keepController: true });
    expect(page.controller).toBe(shared);
    expect(page._controller).toBe(shared);
    engine1Fire(shared);
    shared.setHandlePulled(H.engine1, true);
    // Closing a kept model makes it inactive instead of disposing it, so the pulled handle is
    // still there for the next page, which activates the model as soon as it is built.
    page.dispose();
    await Promise.resolve();
    expect(shared.isDisposed).toBe(false);
    expect(shared.presentationActive).toBe(false);
    expect(shared.handlePulled(H.engine1)).toBe(true);
    const again = new FirePageLifetime({ controller: shared, detectionExercise: true, isMax: false, keepController: true });
    expect(again.controller).toBe(shared);
    expect(shared.presentationActive).toBe(true);
  });

  it.each([false, true])('an exercise given no model shows the shared one of its variant and keeps it (MAX %s)', async (isMax) => {
    // Nothing is registered yet, so there is no aircraft model to show and the page refuses to
    // start.
    expect(() => new FirePageLifetime({ detectionExercise: true, isMax })).toThrow("A detection exercise shows its aircraft's fire model");
    // Two distinct models, so that a page picking the wrong variant would fail the identity check
    // below.
    const shared = { ng: exercise(false), max: exercise(true) };
    registerSharedFireModels((max) => (max ? shared.max : shared.ng));
    try {
      const page = new FirePageLifetime({ detectionExercise: true, isMax });
      const model = isMax ? shared.max : shared.ng;
      expect([page.controller, model.presentationActive]).toEqual([model, true]);
      page.dispose();
      await Promise.resolve();
      expect([model.isDisposed, model.presentationActive]).toEqual([false, false]);
    } finally {
      // The registration outlives a test, so it is undone even when an expectation fails.
      // Otherwise the refusal checked at the top would not happen in the next row.
      resetSharedFireModelsForTests();
    }
  });

  it('the panel test disposes its own model; a kept one is only let go of', async () => {
    const own = new FirePageLifetime({ detectionExercise: false, isMax: false, timers });
    own.dispose();
    // No microtask is awaited here: a model the page built itself is disposed within the call.
    expect(own.controller.isDisposed).toBe(true);
    const max = exercise(true);
    max.holdTest(FireTestPosition.ovhtFire);
    const hosted = new FirePageLifetime({
      controller: max,
      detectionExercise: true,
      isMax: true,
      keepController: true,
      hostPresentation: true,
    });
    hosted.dispose();
    // The hold is still in place right after closing and is released a microtask later. With
    // hostPresentation set, the model stays active even so, unlike the kept models in the tests
    // above.
    expect(max.testPosition).toBe(FireTestPosition.ovhtFire);
    await Promise.resolve();
    expect(max.testPosition).toBe(FireTestPosition.neutral);
    expect(max.isDisposed).toBe(false);
    expect(max.presentationActive).toBe(true);
  });

  it("the panel test given nothing builds its own model, ringing its bell on the platform's playback", async () => {
    const audio = new FakeAudioPlayback();
    // The page is given neither timers nor audio, so it falls back on these platform defaults. The
    // cast lets the test supply just the two it needs.
    registerPlatformDefaults({ timers, audio } as unknown as PlatformDefaults);
    try {
      const page = new FirePageLifetime({ detectionExercise: false, isMax: false });
      const c = page.controller;
      c.holdTest(FireTestPosition.ovhtFire);
      await Promise.resolve();
      expect([c.fireBellOn, audio.players.map((p) => [p.source, p.isPlaying])]).toEqual([true, [['audio/fire_bell_app.mp3', true]]]);
      c.releaseTest();
      // Releasing the test stops the player within the call, with no microtask in between.
      expect(audio.players[0]!.isPlaying).toBe(false);
      page.dispose();
      expect(c.isDisposed).toBe(true);
    } finally {
      resetPlatformDefaultsForTests();
    }
  });

  // The rows hold functions because the table is read before the fake timers exist; each model is
  // built inside its test.
  it.each([
    { label: 'a panel-only model', model: () => new FireOverheatController({ timers, fireBellFeedback: new SilentFireBellFeedback() }) },
    { label: 'the other variant', model: () => exercise(true) },
  ])('refuses an exercise over $label', ({ model }) => {
    const c = model();
    expect(() => new FirePageLifetime({ controller: c, detectionExercise: true, isMax: false })).toThrow(
      'Detection exercise requires matching source variant',
    );
    // A refused model still belongs to the caller, so the failed constructor must not dispose it.
    expect(c.isDisposed).toBe(false);
  });

  it('applies only the latest of quick presentation changes, and none after closing', async () => {
    const page = new FirePageLifetime({
      controller: ngAircraft().build().aircraft.fire,
      detectionExercise: true,
      isMax: false,
      keepController: true,
    });
    const c = page.controller;
    // Both calls fall in the same turn. The hide is overtaken by the show before it takes effect,
    // so the model is still active after the microtask.
    page.present(false);
    page.present(true);
    expect(c.presentationActive).toBe(true);
    await Promise.resolve();
    expect(c.presentationActive).toBe(true);
    page.present(false);
    await Promise.resolve();
    expect(c.presentationActive).toBe(false);
    // The page is closed right after being shown, and closing wins: the model ends inactive.
    page.present(true);
    page.dispose();
    await Promise.resolve();
    expect(c.presentationActive).toBe(false);
  });

  it('hiding the panel test releases its holds; showing it again needs nothing', async () => {
    const page = new FirePageLifetime({ detectionExercise: false, isMax: false, timers });
    const c = page.controller;
    c.holdTest(FireTestPosition.ovhtFire);
    // Hiding releases the held test but does not dispose the model, so its status can still be
    // read afterwards.
    page.present(false);
    await Promise.resolve();
    expect(c.testPosition).toBe(FireTestPosition.neutral);
    expect(fireStatusLines(c, false)[0]).toBe('TEST RELEASED');
    page.dispose();
  });
});

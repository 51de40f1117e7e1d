/*
 * Exercises the anti-ice controller against fake timers, so valve travel is checked to the exact
 * 50 ms tick without real waiting. The training-mode cases toggle switches, advance the fake clock
 * and read positions and lamps. The command-only cases call advance by hand and feed ground, power
 * and air through callbacks whose answers the test can change between calls. Several cases count
 * notifications as well as state, because a refused or irrelevant input must leave listeners
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { FakeTimers } from '../../../../platform/timers';
import { B737AntiIceTrainingController, type B737AntiIceOptions } from './b737_anti_ice_training_controller';
import { B737ValveLampState as L } from './b737_anti_ice_types';

/**
 * Builds a model on its own fake clock and counts its notifications from after construction. The
 * count is handed out through a function, because a plain number would be frozen at its value when
 * rig returned.
 */
function rig(options: Omit<B737AntiIceOptions, 'timers'> = {}) {
  const timers = new FakeTimers();
  const model = new B737AntiIceTrainingController({ ...options, timers });
  let notifications = 0;
  model.addListener(() => notifications++);
  return { timers, model, notified: () => notifications };
}

/**
 * Carries just a variant and the ability to notify, which is all the controller reads of its
 * autoflight model.
 */
class FakeAutoflight extends ChangeNotifier {
  constructor(readonly variant: string) {
    super();
  }
}

describe('B737AntiIceTrainingController valves', () => {
  it('opens a valve in 17 ticks of 50 ms, bright while travelling, then dim on NG and off on MAX', () => {
    for (const [isMax, settled] of [
      [false, L.dim],
      [true, L.off],
    ] as const) {
      // A fresh rig for each variant, so the second pass starts again with closed valves and a
      // stopped timer.
      const { timers, model } = rig({ isMax });
      model.toggleEngine(1);
      expect([model.engine1Lamp, model.timerRunning]).toEqual([L.bright, true]);
      // Sixteen ticks give 800 / 850, about 0.94 of the travel, so the valve is still short of
      // open and the lamp still bright.
      timers.advance(16 * 50);
      expect(model.actual('engine1')).toBeLessThan(1);
      expect(model.engine1Lamp).toBe(L.bright);
      // The seventeenth tick reaches exactly 1. The timer stops in the same step because no other
      // valve has anywhere to go.
      timers.advance(50);
      expect([model.actual('engine1'), model.engine1Lamp, model.timerRunning, model.icingLogic]).toEqual([1, settled, false, true]);
    }
  });

  it('reverses from mid-travel and takes 0.85 s for a full reversal', () => {
    const { timers, model } = rig();
    model.toggleWing();
    // 400 ms opens the wing valves to about 0.47. The reversal starts from there, so the same 400
    // ms brings them back to 0.
    timers.advance(400);
    model.toggleWing();
    timers.advance(400);
    expect(model.actual('wingLeft')).toBe(0);
    model.toggleWing();
    timers.advance(850);
    model.toggleWing();
    // 800 ms back from fully open leaves 1 - 800 / 850, about 0.06. The final 50 ms closes that
    // gap and ends all movement.
    timers.advance(800);
    expect(model.actual('wingRight')).toBeGreaterThan(0);
    timers.advance(50);
    expect([model.actual('wingLeft'), model.actual('wingRight'), model.moving]).toEqual([0, 0, false]);
  });

  it.each([
    ['a hot duct on NG', false, (m: B737AntiIceTrainingController) => m.setDuctHot(0, true), L.bright],
    ['thrust above the takeoff warning on NG', false, (m: B737AntiIceTrainingController) => m.setThrustAboveTakeoffWarning(true), L.bright],
    ['thrust above the takeoff warning on MAX', true, (m: B737AntiIceTrainingController) => m.setThrustAboveTakeoffWarning(true), L.off],
  ])('inhibits the wing valves on the ground with %s', (_, isMax, inhibit, lamp) => {
    const { timers, model } = rig({ isMax });
    inhibit(model);
    model.toggleWing();
    timers.advance(1000);
    // The switch stays ON while the valves are held at 0. That disagreement makes the lamps bright
    // on NG, whereas on MAX the takeoff thrust condition puts both wing lamps out.
    expect([model.wingSelected, model.actual('wingLeft'), model.wingLeftLamp, model.wingRightLamp]).toEqual([true, 0, lamp, lamp]);
  });

  it('keeps a jammed valve still and bright once its switch disagrees; MAX wing motors without power hold too', () => {
    const { timers, model } = rig({ isMax: true });
    model.setJammed('engine2', true);
    // The left wing has air and the right has none, but with the motors unpowered neither wing
    // valve may move.
    model.setMaxWingSupplies([true, false], false);
    model.toggleEngine(2);
    model.toggleWing();
    timers.advance(1000);
    // Two switches are ON, yet the timer is not running: a jammed valve and an unpowered motor
    // both count as not moving, so there is nothing to tick for.
    expect([model.actual('engine2'), model.engine2Lamp, model.actual('wingLeft'), model.timerRunning]).toEqual([0, L.bright, 0, false]);
    model.setMaxWingSupplies([true, false], true);
    timers.advance(850);
    // Both wing valves are fully open by now; only the side with air heats.
    expect([model.wingHeating(0), model.wingHeating(1)]).toEqual([true, false]);
    expect(() => model.setMaxWingSupplies([true, true, true], true)).toThrow('MAX wing supply mismatch');
  });
});

describe('B737AntiIceTrainingController air and ground', () => {
  it('trips WING ANTI-ICE at lift-off, latches it ON in flight and clears the latch at touchdown', () => {
    const { model } = rig();
    model.toggleWing();
    // Lift-off turns the switch OFF before the latch is considered, so the trip itself leaves the
    // latch clear.
    model.setTrainingGround(false);
    expect([model.wingSelected, model.wingIcingLatched]).toEqual([false, false]);
    model.toggleWing();
    expect([model.wingSelected, model.wingIcingLatched, model.icingLogic]).toEqual([true, true, true]);
    model.toggleWing();
    // Switching OFF in flight does not release the latch; only the change from air to ground does.
    expect(model.wingIcingLatched).toBe(true);
    model.setTrainingGround(true);
    expect([model.wingIcingLatched, model.icingLogic]).toEqual([false, false]);
  });

  it('reads the bound MAX ground and hands training ground changes to it; NG refuses the binding', () => {
    const { model } = rig({ isMax: true });
    let ground: Tri = true;
    model.bindMaxGround(
      () => ground,
      (g) => (ground = g),
    );
    model.toggleWing();
    // The setter writes the outer variable and the reader returns it, so the model sees the
    // lift-off through the binding and trips the wing switch.
    model.setTrainingGround(false);
    expect([ground, model.onGround, model.wingSelected]).toEqual([false, false, false]);
    expect(() =>
      rig().model.bindMaxGround(
        () => true,
        () => undefined,
      ),
    ).toThrow('MAX ground on NG anti-ice');
    expect(
      () => new B737AntiIceTrainingController({ autoflight: new FakeAutoflight('ng'), isMax: true, timers: new FakeTimers() }),
    ).toThrow('Anti-ice requires matching variant air/ground feedback');
  });

  it('restores a checkpoint twice and ignores refused toggles without notifying', () => {
    let permitted: Tri = true;
    const { timers, model, notified } = rig({ selectionPermitted: () => permitted });
    model.toggleEngine(1);
    timers.advance(850);
    const checkpoint = model.captureCheckpoint();
    model.toggleWing();
    model.setDuctHot(1, true);
    for (let i = 0; i < 2; i++) {
      // The second restore must give the same result as the first, which fails if the live state
      // shares its arrays with the saved copy.
      checkpoint.restore();
      expect([model.wingSelected, model.actual('engine1'), model.ductHot(1)]).toEqual([false, 1, false]);
    }
    permitted = false;
    const before = notified();
    model.toggleWing();
    model.toggleEngine(2);
    expect([notified(), model.wingSelected]).toEqual([before, false]);
    permitted = true;
    for (const engine of [0, 3, 1.5]) {
      // Only the whole numbers 1 and 2 name an engine. The throw comes before any change, so the
      // notification count stays where it was.
      expect(() => model.toggleEngine(engine)).toThrow(RangeError);
      expect(() => model.toggleEngine(engine)).toThrow(`Invalid engine: ${engine}`);
    }
    expect(notified()).toBe(before);
  });
});

describe('B737AntiIceTrainingController command-only', () => {
  // A MAX model in command-only mode with motor and trip power present and air on side 0 only. The
  // ground answer is a variable, so a test can lift off by changing it.
  function commandOnly(ground: Tri) {
    let onGround = ground;
    const { model } = rig({
      isMax: true,
      commandOnly: true,
      autoTick: false,
      normalGround: () => onGround,
      normalTripPower: () => true,
      normalWingMotorSupply: () => true,
      normalWingAirSupply: (side) => side === 0,
    });
    return { model, setGround: (g: Tri) => (onGround = g) };
  }

  it('answers no modelled response and leaves wing positions undetermined until the domain has held 0.85 s', () => {
    const { model } = commandOnly(false);
    expect(() => model.onGround).toThrow('Anti-ice response NEEDS_INPUT');
    expect(() => model.lamp('engine1')).toThrow('Anti-ice response NEEDS_INPUT');
    model.toggleWing();
    // At 800 ms the position is still unknown, shown as null; the next 50 ms completes the 850 ms
    // and it reads 1.
    model.advance(800);
    expect([model.normalWingPosition(0), model.normalWingElapsed]).toEqual([null, 800]);
    model.advance(50);
    expect([model.normalWingPosition(0), model.normalWingDisagree(0), model.normalWingHeating(0), model.normalWingHeating(1)]).toEqual([
      1,
      false,
      true,
      false,
    ]);
  });

  it.each([
    ['ground then air', [true, false], true, true, false],
    ['an unknown reading between ground and air', [true, null, false], true, true, true],
    ['air as the first reading', [false], true, true, true],
    ['a lift-off without trip power', [true, false], null, true, true],
    ['a lift-off with the switch already OFF', [true, false], true, false, false],
  ] as const)('refreshRealGround after %s', (_, readings, tripPower, wingOn, wingAfter) => {
    let ground: Tri = null;
    const { model, notified } = rig({ commandOnly: true, autoTick: false, normalGround: () => ground, normalTripPower: () => tripPower });
    // Starting from OFF, one toggle gives the ON cases; the last row leaves the switch alone.
    if (wingOn) model.toggleWing();
    const before = notified();
    for (const reading of readings) {
      ground = reading;
      model.refreshRealGround();
    }
    expect(model.wingSelected).toBe(wingAfter);
    expect(model.lastNormalGround).toBe(readings.at(-1));
    // One notification is expected exactly when the switch was tripped. Storing a new ground
    // reading alone notifies nobody.
    expect(notified() - before).toBe(wingOn && !wingAfter ? 1 : 0);
  });

  it('reads back the normal-domain callbacks it was given, null where none was', () => {
    const lamp = (valve: string) => valve === 'engine1';
    const ground = () => true;
    const { model } = rig({ commandOnly: true, autoTick: false, normalLampSupply: lamp, normalGround: ground });
    expect([model.normalLampSupply, model.normalGround, model.normalWingMotorSupply, model.normalWingAirSupply]).toEqual([
      lamp,
      ground,
      null,
      null,
    ]);
    expect([model.normalLamp('engine1'), model.normalLamp('wingLeft')]).toEqual([true, false]);
    expect(rig({ commandOnly: true }).model.normalLampSupply).toBeNull();
  });

  it('holds no domain on the ground with the switch ON, and trips the switch at a lift-off', () => {
    const { model, setGround } = commandOnly(true);
    model.refreshRealGround();
    model.toggleWing();
    // With the switch ON, the domain needs a ground answer of false, so this whole second on the
    // ground adds no elapsed time.
    model.advance(1000);
    expect(model.normalWingPosition(0)).toBeNull();
    setGround(false);
    model.refreshRealGround();
    expect(model.wingSelected).toBe(false);
  });
  it('every step inside the domain notifies, the settled wing too; a step outside it tells no one', () => {
    const { model, setGround } = commandOnly(false);
    model.toggleWing();
    const heard: number[] = [];
    model.addListener(() => heard.push(model.normalWingPosition(0) ?? -1));
    for (let i = 0; i < 40; i++) model.advance(50);
    // Index 15 is the sixteenth step, at 800 ms and still null, recorded as -1. Index 16 is at 850
    // ms and reads 1. Steps after that keep notifying although the position no longer changes.
    expect([heard.length, heard[15], heard[16], heard.at(-1)]).toEqual([40, -1, 1, 1]);
    // A zero step inside the domain keeps the settled wing.
    model.advance(0);
    expect(model.normalWingPosition(0)).toBe(1);
    model.setActive(false);
    // An inactive step resets the elapsed time, so after reactivation 50 ms is not enough to show
    // a position again.
    model.advance(50);
    expect(model.normalWingElapsed).toBe(0);
    model.setActive(true);
    model.advance(50);
    expect(model.normalWingPosition(0)).toBeNull();
    // On the ground with the switch ON the model is outside the domain, so the five steps that
    // follow must be silent.
    setGround(true);
    heard.length = 0;
    for (let i = 0; i < 5; i++) model.advance(50);
    expect(heard).toEqual([]);
  });
});

describe('B737AntiIceTrainingController state reads', () => {
  it('reads its valve lists and ground flags by name, as frozen copies', () => {
    const { timers, model } = rig();
    expect([
      model.positions,
      model.valveJamFlags,
      model.trainingGround,
      model.lastOnGround,
      model.maxWingMotorPowered,
      model.maxWingAirSupply,
    ]).toEqual([[0, 0, 0, 0], [false, false, false, false], true, true, null, null]);
    model.toggleEngine(1);
    timers.advance(2000);
    const positions = model.positions;
    expect(positions.some((p) => p > 0)).toBe(true);
    // The list is a frozen copy, so a caller cannot move a valve by writing to it.
    expect(Object.isFrozen(positions)).toBe(true);
    expect([model.cowlOverpressureFlags, model.ductHotFlags, model.cowlInhibitFlags, model.coreFailedClosedFlags]).toEqual([
      [false, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
  });
});

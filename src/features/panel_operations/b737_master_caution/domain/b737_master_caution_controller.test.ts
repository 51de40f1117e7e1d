/*
 * Drives the caution model through its public methods and compares the lamps, inputs and
 * notifications it then reports. The first tests publish keyed inputs by hand; later ones attach
 * fake hydraulic, flight control and door sources, then an aircraft port. A fake source holds lamp
 * values and announces a change, and the model answers by reading the lights again before the
 * setter returns, so assertions can follow at once. The last test records the order in which a
 * disposed model drops its subscriptions.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { FakeTimers } from '../../../../platform/timers';
import { B737DoorsController, DoorSensorState, ExteriorDoor } from '../../b737_doors/domain/b737_doors_controller';
import {
  B737MasterCautionController,
  CautionFaultLevel as L,
  CautionSystem as S,
  type CautionFlightControlLamp,
  type CautionFlightControlSource,
  type CautionHydraulicPump,
  type CautionHydraulicSource,
} from './b737_master_caution_controller';

/**
 * Pump lights held in a map that a test can change at will. A pump that was never set reads as a
 * known dark light, not as unknown, so a fresh fake adds neither inputs nor unknown keys.
 */
class FakeHydraulic extends ChangeNotifier implements CautionHydraulicSource {
  readonly low = new Map<CautionHydraulicPump, Tri>();
  constructor(readonly isMax = false) {
    super();
  }
  lowPressureLamp(pump: CautionHydraulicPump): Tri {
    // The `has` check matters because null is a real value here, meaning unknown. A plain `??
    // false` would turn a stored null into a dark light and clear the input.
    return this.low.has(pump) ? this.low.get(pump)! : false;
  }
  overheatLamp(): Tri {
    return false;
  }
  set(pump: CautionHydraulicPump, lit: Tri): void {
    this.low.set(pump, lit);
    // Notifies even when the value is the same as before, which lets tests trigger a second read
    // of unchanged lights.
    this.notifyListeners();
  }
}

class FakeFlightControls extends ChangeNotifier implements CautionFlightControlSource {
  /**
   * The model compares this `hydraulic` by identity with its own hydraulic source, so a test must
   * pass the same object to both.
   */
  constructor(
    readonly hydraulic: CautionHydraulicSource | null,
    readonly isMax = false,
  ) {
    super();
  }
  lamp(lamp: CautionFlightControlLamp): Tri {
    // The yaw damper is permanently lit, but the model asks for it only with `includeYawDamper`.
    // Tests without that option therefore get no flight control caution from this fake.
    return lamp === 'yawDamper';
  }
}

const caution = (system: (typeof S)[keyof typeof S] = S.fuel) => ({ system, level: L.caution });

describe('caution inputs', () => {
  it.each([
    { label: 'repeated identical caution stays acknowledged', second: caution(S.fuel), master: false, fuel: false, apu: false },
    { label: 'a caution moved to another system lights again', second: caution(S.apu), master: true, fuel: false, apu: true },
    {
      label: 'recall-only after reset stays dark',
      second: { system: S.fuel, level: L.recallOnly },
      master: false,
      fuel: false,
      apu: false,
    },
    { label: 'cleared input is gone', second: { system: S.fuel, level: L.clear }, master: false, fuel: false, apu: false },
  ])('$label', ({ second, master, fuel, apu }) => {
    const m = new B737MasterCautionController();
    m.publish('k', caution(S.fuel));
    // Both sides are checked because `masterLit` ignores its side argument and must answer alike
    // for 0 and 1.
    expect([m.masterLit(0), m.masterLit(1), m.systemLit(S.fuel)]).toEqual([true, true, true]);
    m.acknowledge();
    m.publish('k', second);
    // One key holds one input, so moving 'k' from fuel to APU replaces the fuel entry. The changed
    // system makes it count as a new caution, which is unacknowledged again; the same system and
    // level would leave the reset in force.
    expect([m.masterLit(0), m.systemLit(S.fuel), m.systemLit(S.apu)]).toEqual([master, fuel, apu]);
  });

  it('caution lowered to recall-only darkens at once; a recall shows it again', () => {
    const m = new B737MasterCautionController();
    m.publish('k', caution());
    // Lowering the level removes the key from the unacknowledged set but keeps the input, so the
    // count stays 1 while the lamps go dark.
    m.publish('k', { system: S.fuel, level: L.recallOnly });
    expect([m.systemLit(S.fuel), m.masterLit(0), m.activeFaultCount]).toEqual([false, false, 1]);
    m.holdRecall(0, true);
    // A held recall lights system legends that have no fault, such as DOORS. The master light
    // needs a lights test or an unacknowledged key, and there is neither yet.
    expect([m.systemLit(S.doors), m.masterLit(0)]).toEqual([true, false]);
    m.holdRecall(0, false);
    // The release marks every stored input unacknowledged, so FUEL stays lit and the master light
    // joins it, while DOORS goes out with the hold.
    expect([m.systemLit(S.fuel), m.systemLit(S.doors), m.masterLit(1)]).toEqual([true, false, true]);
  });

  it('a cancelled recall release recalls nothing', () => {
    const m = new B737MasterCautionController();
    m.publish('k', { system: S.fuel, level: L.recallOnly });
    m.holdRecall(1, true);
    // Cancelling still ends the hold; it just skips the step that marks inputs unacknowledged.
    m.holdRecall(1, false, { cancelled: true });
    expect([m.systemLit(S.fuel), m.cautionRequested]).toEqual([false, false]);
  });

  it('lights test: full intensity, dim reset, recall on start, failed lamp stays dark', () => {
    const m = new B737MasterCautionController();
    m.publish('k', caution(S.irs));
    m.acknowledge();
    m.setDim(true);
    m.setLampFailed(S.apu, true);
    expect(m.lampIntensity).toBe(0.28);
    // Starting the test recalls the acknowledged IRS caution and clears the dim setting, so
    // releasing it does not bring the dim level back.
    m.holdLightsTest(true);
    expect([m.lampIntensity, m.dim, m.masterLit(0), m.systemLit(S.hydraulic), m.systemLit(S.apu)]).toEqual([1, false, true, true, false]);
    m.holdLightsTest(false);
    // IRS remains lit because the recall happened at the start of the test. HYD was lit by the
    // test alone and goes dark.
    expect([m.systemLit(S.irs), m.systemLit(S.hydraulic), m.masterLit(0)]).toEqual([true, false, true]);
  });

  it('power: nothing lit without it; its return re-requests cautions but not recall-only inputs', () => {
    const m = new B737MasterCautionController();
    m.publish('a', caution(S.fuel));
    m.publish('b', { system: S.apu, level: L.recallOnly });
    m.acknowledge();
    m.setPower(false);
    m.acknowledge();
    // A press without power is refused, so no hold is left to light the panels when power returns.
    m.holdRecall(0, true);
    expect([m.masterLit(0), m.lampIntensity, m.recallHeld]).toEqual([false, 0, false]);
    m.setPower(true);
    // Going from off to on marks stored cautions unacknowledged but skips recall-only inputs: FUEL
    // lights again, APU waits for a recall.
    expect([m.systemLit(S.fuel), m.systemLit(S.apu), m.masterLit(0)]).toEqual([true, false, true]);
  });

  it('resetCommands keeps inputs and training faults', () => {
    const m = new B737MasterCautionController();
    m.setTrainingFault(S.antiIce, L.caution);
    m.setDim(true);
    m.holdRecall(0, true);
    m.resetCommands();
    // Training faults are ordinary inputs under a `training.` key, so they can be read back like
    // published ones.
    expect([m.dim, m.recallHeld, m.input('training.antiIce'), m.isUnacknowledged('training.antiIce')]).toEqual([
      false,
      false,
      caution(S.antiIce),
      true,
    ]);
  });

  it('checkpoint restores twice', () => {
    const m = new B737MasterCautionController();
    m.publish('a', caution(S.fuel));
    const checkpoint = m.captureCheckpoint();
    // The second pass shows that changes made after a restore do not leak into the saved state.
    // Each restore has to install a fresh copy of the sets and maps for this to hold.
    for (let i = 0; i < 2; i++) {
      m.acknowledge();
      m.publish('b', caution(S.apu));
      m.setDim(true);
      checkpoint.restore();
      expect([m.activeFaultCount, m.isUnacknowledged('a'), m.input('b'), m.dim]).toEqual([1, true, null, false]);
    }
  });
});

describe('sources', () => {
  it('reads hydraulic and flight control lights; unknown keeps the last input', () => {
    const hydraulic = new FakeHydraulic();
    const m = new B737MasterCautionController({ hydraulic, flightControls: new FakeFlightControls(hydraulic), includeYawDamper: true });
    // The yaw damper input exists before any source has notified, because the constructor reads
    // its sources once.
    expect([m.input('fc.yawDamper'), m.systemLit(S.flightControls)]).toEqual([caution(S.flightControls), true]);
    hydraulic.set('electric1', true);
    m.acknowledge();
    hydraulic.set('electric1', null);
    // An unknown light leaves the old caution in place and records its key separately. The next
    // known reading, dark here, removes both.
    expect([m.input('hyd.electric1.low'), m.unknownInputCount, [...m.unknownInputs]]).toEqual([
      caution(S.hydraulic),
      1,
      ['hyd.electric1.low'],
    ]);
    hydraulic.set('electric1', false);
    expect([m.input('hyd.electric1.low'), m.unknownInputCount]).toEqual([null, 0]);
  });

  type Sources = { m: B737MasterCautionController; hydraulic: FakeHydraulic; doors: B737DoorsController };
  it.each([
    { label: 'a publish', notifies: 1, act: ({ m }: Sources) => m.publish('a', caution(S.fuel)) },
    {
      label: 'a hydraulic read: eleven keys, then once more',
      notifies: 12,
      // Four low pressure lights, two overheat lights and five flight control lamps give eleven
      // publishes, and the closing notification makes twelve. The light was already dark, so no
      // input changes.
      act: ({ hydraulic }: Sources) => hydraulic.set('engine1', false),
    },
    {
      label: 'a door read: every NG door key',
      notifies: 9,
      // Flips between two sensor states that both keep the door light on, so the sensor changes on
      // each pass while the caution input stays equal. Reading doors adds no closing notification,
      // hence nine.
      act: ({ doors }: Sources) =>
        doors.setSensor(ExteriorDoor.aftCargo, doors.sensor(ExteriorDoor.aftCargo) === 'open' ? 'closedUnlatched' : 'open'),
    },
  ])('notifies for $label, also when no input changed', ({ notifies, act }) => {
    const hydraulic = new FakeHydraulic();
    const doors = new B737DoorsController(null, { timers: new FakeTimers() });
    const m = new B737MasterCautionController({ doors, hydraulic, flightControls: new FakeFlightControls(hydraulic) });
    doors.setSensor(ExteriorDoor.aftCargo, DoorSensorState.open);
    m.publish('a', caution(S.fuel));
    const inputs = () => [m.activeFaultCount, m.input('doors.aftCargo'), m.input('a'), m.cautionRequested];
    const before = inputs();
    const counts: number[] = [];
    for (let i = 0; i < 2; i++) {
      let woken = 0;
      // Subscribing anew around each action keeps the setup's notifications out of the count.
      const unsubscribe = m.addListener(() => woken++);
      act({ m, hydraulic, doors });
      unsubscribe();
      counts.push(woken);
    }
    expect(counts).toEqual([notifies, notifies]);
    expect(inputs()).toEqual(before);
  });

  it('a read of unchanged lights keeps an acknowledged caution acknowledged', () => {
    const hydraulic = new FakeHydraulic();
    const m = new B737MasterCautionController({ hydraulic });
    hydraulic.set('engine1', true);
    m.acknowledge();
    // Publishing a caution with the same system and level does not mark it unacknowledged, so
    // repeated reads cannot undo a reset.
    hydraulic.set('engine1', true);
    expect([m.input('hyd.engine1.low'), m.cautionRequested]).toEqual([caution(S.hydraulic), false]);
  });

  it('reads a light again after a restored checkpoint or a keyed input brought back another state of it', () => {
    const hydraulic = new FakeHydraulic();
    const m = new B737MasterCautionController({ hydraulic });
    const lit = () => m.input('hyd.engine1.low');
    hydraulic.set('engine1', true);
    const checkpoint = m.captureCheckpoint();
    hydraulic.set('engine1', false);
    // Restoring changes the model but not the source, so the two disagree until the next
    // notification. The read that follows must publish the dark light even though the source's
    // value did not change.
    checkpoint.restore();
    expect(lit()).toEqual(caution(S.hydraulic));
    hydraulic.set('engine1', false);
    expect(lit()).toBeNull();
    // A hand-published input under a source's own key lasts until that source is read again.
    m.publish('hyd.engine1.low', caution(S.hydraulic));
    hydraulic.set('engine1', false);
    expect(lit()).toBeNull();
  });

  it('publishes the doors under DOORS', () => {
    const doors = new B737DoorsController(null, { timers: new FakeTimers() });
    const m = new B737MasterCautionController({ doors });
    doors.setSensor(ExteriorDoor.aftCargo, DoorSensorState.open);
    expect([m.input('doors.aftCargo'), m.systemLit(S.doors), m.activeFaultCount]).toEqual([caution(S.doors), true, 1]);
  });

  it.each([
    {
      label: 'doors of the other variant',
      // The model is built with its default `isMax` of false, so a source that reports true is
      // refused.
      make: () => ({ doors: new B737DoorsController(null, { isMax: true, timers: new FakeTimers() }) }),
      error: 'Caution / doors variant mismatch',
    },
    {
      label: 'hydraulic of the other variant',
      make: () => ({ hydraulic: new FakeHydraulic(true) }),
      error: 'Caution / hydraulic or flight-control source mismatch',
    },
    {
      label: 'flight controls over another hydraulic model',
      // Both fakes match the model's variant; the refusal comes from their being two different
      // hydraulic objects.
      make: () => ({ hydraulic: new FakeHydraulic(), flightControls: new FakeFlightControls(new FakeHydraulic()) }),
      error: 'Caution / hydraulic or flight-control source mismatch',
    },
  ])('refuses $label', ({ make, error }) => {
    expect(() => new B737MasterCautionController(make())).toThrow(error);
  });

  it('an attached aircraft decides power and permission', () => {
    // The fields can be changed without calling `change()`, so the test can separate what the
    // model reads on demand from what it does when notified.
    const aircraft = new (class extends ChangeNotifier {
      lamp: Tri = true;
      live: Tri = true;
      change() {
        this.notifyListeners();
      }
    })();
    const m = new B737MasterCautionController();
    m.connectAircraftReadPort(
      () => true,
      aircraft,
      () => aircraft.live,
      () => aircraft.lamp,
    );
    expect(() =>
      m.connectAircraftReadPort(
        () => true,
        aircraft,
        () => true,
        () => true,
      ),
    ).toThrow('Caution already belongs to an aircraft');
    m.publish('a', caution());
    // Local power is ignored once a port is connected, so the recall press that follows is still
    // accepted.
    m.setPower(false);
    m.holdRecall(0, true);
    expect([m.power, m.recallHeld]).toEqual([true, true]);
    aircraft.lamp = null;
    aircraft.change();
    // Unknown lamp power counts as no power, and the notification also drops the held recall.
    expect([m.power, m.recallHeld, m.masterLit(0)]).toEqual([false, false, false]);
    aircraft.lamp = true;
    aircraft.live = false;
    // No notification is sent here: the model asks the port at the time of the call, finds the
    // aircraft not live and refuses the reset, so the caution stays requested.
    m.acknowledge();
    expect([m.power, m.cautionRequested]).toEqual([false, true]);
  });
});

describe('disposal', () => {
  /** A source that logs when the caution model lets it go, and whether the model reads as disposed by then. */
  class LoggedSource extends ChangeNotifier {
    constructor(
      readonly name: string,
      readonly log: string[],
      readonly model: () => B737MasterCautionController | undefined,
    ) {
      super();
    }
    override addListener(listener: () => void) {
      const off = super.addListener(listener);
      return () => {
        // The suffix appears if the subscription is dropped while the model does not yet read as
        // disposed, so the plain names expected below check the timing as well as the order.
        this.log.push(`${this.name}${this.model()?.isDisposed ? '' : ' before disposed'}`);
        off();
      };
    }
  }

  it('reads as disposed, then lets go of the aircraft notifier, then of its sources', () => {
    const log: string[] = [];
    // Read by the sources only when the model lets them go.
    const current = () => model;
    // `Object.assign` adds the lamp readers to the notifier instance itself, which keeps the
    // logging `addListener`.
    const hydraulic = Object.assign(new LoggedSource('hydraulic', log, current), {
      isMax: false,
      lowPressureLamp: (): Tri => false,
      overheatLamp: (): Tri => false,
    }) as unknown as CautionHydraulicSource;
    const flightControls = Object.assign(new LoggedSource('flightControls', log, current), {
      isMax: false,
      hydraulic,
      lamp: (_lamp: CautionFlightControlLamp): Tri => false,
    }) as unknown as CautionFlightControlSource;
    // `current` refers to this constant, so a source that called it while the constructor was
    // still running would throw a ReferenceError.
    const model = new B737MasterCautionController({ hydraulic, flightControls });
    model.connectAircraftReadPort(
      () => true,
      new LoggedSource('aircraft', log, current),
      () => true,
      () => true,
    );
    model.dispose();
    expect(log).toEqual(['aircraft', 'hydraulic', 'flightControls']);
  });
});

import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { countNotifications } from '../../shared/a320_operating/testing/a320_model_test_kit';
import { A320PassengerOxygenAuthority, type A320PassengerOxygenOptions } from './a320_passenger_oxygen_authority';

type Tri = boolean | null;
const feedback = (o: A320PassengerOxygenAuthority) => {
  const f = o.feedback;
  return [f.doorControl, f.maskRelease, f.autoReleaseInput, f.sysOn];
};

function training({ powered = true as Tri, latch = true as Tri, altitude = null as Tri } = {}) {
  const o = new A320PassengerOxygenAuthority();
  o.trainingConditions.setEnabled(true);
  o.trainingConditions.setPowered(powered);
  o.setTrainingLatchSupply(latch);
  o.setTrainingAltitudeSwitch(altitude);
  return o;
}

describe('passenger oxygen, training model', () => {
  it('a fresh shared authority records MASK MAN ON but releases nothing and shows nothing', () => {
    const o = new A320PassengerOxygenAuthority();
    o.setManualReleaseCommand(true);
    expect([o.usingTrainingModel, o.commandRecorded, o.maskReleased, feedback(o)]).toEqual([false, true, false, [null, null, null, null]]);
  });

  it.each([
    {
      name: 'power and latch supply, MAN ON',
      powered: true,
      latch: true,
      altitude: null,
      press: true,
      released: true,
      fb: [true, true, null, true],
    },
    {
      name: 'altitude switch closed, no command',
      powered: true,
      latch: true,
      altitude: true,
      press: false,
      released: true,
      fb: [true, true, true, true],
    },
    {
      name: 'latch supply false',
      powered: true,
      latch: false,
      altitude: null,
      press: true,
      released: false,
      fb: [null, null, null, false],
    },
    { name: 'power null', powered: null, latch: true, altitude: false, press: true, released: false, fb: [null, null, false, null] },
    { name: 'power false', powered: false, latch: true, altitude: null, press: true, released: false, fb: [null, null, null, false] },
  ] as const)('$name', ({ powered, latch, altitude, press, released, fb }) => {
    const o = training({ powered, latch, altitude });
    if (press) o.setManualReleaseCommand(true);
    expect([o.maskReleased, o.sysOnLatched, feedback(o)]).toEqual([released, released, fb]);
  });

  it('the release latches: letting go, losing power and resetting the record never restow the masks', () => {
    const o = training();
    o.setManualReleaseCommand(true);
    o.setManualReleaseCommand(false);
    o.trainingConditions.setPowered(null);
    expect(feedback(o)).toEqual([true, true, null, null]);
    o.trainingConditions.setPowered(true);
    o.resetCommandRecord();
    expect([o.manualReleaseCommand, o.commandRecorded, o.maskReleased, o.feedback.sysOn]).toEqual([false, false, true, true]);
  });

  it('every re-evaluation notifies; an unchanged command does not', () => {
    const o = training({ latch: false });
    const heard = countNotifications(o);
    o.setManualReleaseCommand(true);
    o.setManualReleaseCommand(true);
    o.setTrainingLatchSupply(false);
    expect(heard.count).toBe(2);
    o.releaseSurface();
    expect([o.manualReleaseCommand, heard.count]).toEqual([false, 2]);
  });
});

describe('passenger oxygen with supplies wired', () => {
  function wired(init: { control: Tri; latch: Tri; live?: boolean; canAct?: boolean }) {
    const supplies = { ...init, live: init.live ?? true, canAct: init.canAct ?? true };
    const aircraft = new (class extends ChangeNotifier {
      changed(): void {
        this.notifyListeners();
      }
    })();
    const options: A320PassengerOxygenOptions = {
      controlSupply: () => supplies.control,
      latchSupply: () => supplies.latch,
      live: () => supplies.live,
      canAct: () => supplies.canAct,
      aircraftChanges: aircraft,
    };
    return { o: new A320PassengerOxygenAuthority(options), supplies, aircraft };
  }

  it.each([
    { control: true, latch: true, released: true, fb: [true, true, null, true] },
    { control: true, latch: null, released: false, fb: [null, null, null, false] },
    { control: null, latch: true, released: false, fb: [null, null, null, null] },
    { control: false, latch: true, released: false, fb: [null, null, null, false] },
  ] as const)('control $control, latch $latch: MAN ON releases $released', ({ control, latch, released, fb }) => {
    const { o } = wired({ control, latch });
    o.setManualReleaseCommand(true);
    o.setTrainingAltitudeSwitch(true);
    expect([o.maskReleased, feedback(o)]).toEqual([released, fb]);
  });

  it('a held command releases once the aircraft powers the latches', () => {
    const { o, supplies, aircraft } = wired({ control: true, latch: null });
    o.setManualReleaseCommand(true);
    supplies.latch = true;
    aircraft.changed();
    expect(o.maskReleased).toBe(true);
  });

  it('a press is ignored while acting is not permitted, and nothing answers once the session ends', () => {
    const { o, supplies } = wired({ control: true, latch: true, canAct: false });
    o.setManualReleaseCommand(true);
    expect([o.manualReleaseCommand, o.maskReleased]).toEqual([false, false]);
    supplies.live = false;
    expect([o.current, o.controlPower, feedback(o)]).toEqual([false, null, [null, null, null, null]]);
    o.dispose();
    expect(o.trainingConditions.isDisposed).toBe(true);
  });

  it('dispose reads as disposed first, then lets go of the aircraft, then of the training conditions', () => {
    const seen: unknown[] = [];
    const aircraft = new ChangeNotifier();
    const o = new A320PassengerOxygenAuthority({
      aircraftChanges: {
        addListener: (listener) => {
          const unsubscribe = aircraft.addListener(listener);
          return () => {
            seen.push([o.disposed, o.trainingConditions.hasListeners, o.trainingConditions.isDisposed]);
            unsubscribe();
          };
        },
      },
    });
    o.dispose();
    expect(seen).toEqual([[true, true, false]]);
    expect([o.disposed, o.trainingConditions.hasListeners, o.trainingConditions.isDisposed]).toEqual([true, false, true]);
  });
});

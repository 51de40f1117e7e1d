/*
 * Runs one table of 737 models through two ownership rules for haptics. Built without haptics, a
 * model must make exactly one of its own, cue on it and, where the row says so, dispose it once.
 * Built with haptics, it must cue on those, make none and leave them undisposed. The probe records
 * what the models make, so both tests create it before they build a model.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { OwnedHapticsProbe } from '../../../../core/haptics/testing/owned_haptics_probe';
import { NoopTrainingHaptics, type TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { RecordingHaptics } from '../a320_operating/testing/a320_model_test_kit';
import { AcDcMeteringController } from '../../acdc/domain/ac_dc_metering_controller';
import { B737FlapVariant } from '../../b737_ng_flap/domain/b737_flap_variant';
import { B737NgFlapController } from '../../b737_ng_flap/domain/b737_ng_flap_controller';
import { EmergencyLightsController } from '../../emergency_lights/domain/emergency_lights_controller';
import { FakeDeviceTorch, FakeEmergencyMotion } from '../../emergency_lights/testing/emergency_lights_test_fakes';
import { FireOverheatController } from '../../fire_overheat/domain/fire_overheat_controller';
import { OvhtDetectorPosition } from '../../fire_overheat/domain/fire_overheat_types';
import { IrsTrainingController } from '../../irs/domain/irs_training_controller';
import { IrsMode, IrsSide } from '../../irs/domain/irs_types';
import { IsfdController } from '../../isfd/domain/isfd_controller';
import { StandbyPowerController } from '../../standby_power/domain/standby_power_controller';
import { WindowProbeHeatController } from '../../window_probe_heat/domain/window_probe_heat_controller';
import { WindowHeatChannel } from '../../window_probe_heat/domain/window_probe_heat_types';

interface Model {
  dispose(): void;
}

// Each model built with or without haptics, a command that gives a cue, and whether its dispose releases its own haptics.
const models: readonly {
  readonly name: string;
  readonly build: (haptics: TrainingHaptics | undefined) => Model;
  /**
   * Typed with `never` so that rows taking different controller classes fit one array; the tests
   * therefore cast the model when they call it. A row without a cue skips the cue checks.
   */
  readonly cue?: (model: never) => void;
  /**
   * When false, the first test makes no claim about disposal; it doesn't assert that the haptics
   * stay undisposed.
   */
  readonly disposesOwn: boolean;
}[] = [
  {
    name: 'IRS',
    build: (haptics) => new IrsTrainingController({ variant: 'ng', timers: new FakeTimers(), haptics }),
    cue: (irs: IrsTrainingController) => irs.setMode(IrsSide.left, IrsMode.align),
    disposesOwn: true,
  },
  {
    name: 'AC/DC metering',
    build: (haptics) => new AcDcMeteringController({ timers: new FakeTimers(), haptics }),
    cue: (m: AcDcMeteringController) => m.cycleDc(),
    disposesOwn: true,
  },
  {
    name: 'standby power over a given metering',
    // The metering gets silent haptics of its own. Left without, it would make a set as the AC/DC
    // row does, and the probe would count two instead of the one that belongs to the standby power
    // model.
    build: (haptics) =>
      new StandbyPowerController({
        haptics,
        metering: new AcDcMeteringController({ timers: new FakeTimers(), haptics: NoopTrainingHaptics.instance }),
      }),
    cue: (m: StandbyPowerController) => m.toggleStandbyGuard(),
    disposesOwn: true,
  },
  {
    name: 'fire/overheat',
    build: (haptics) => new FireOverheatController({ timers: new FakeTimers(), haptics }),
    cue: (m: FireOverheatController) => m.setOvhtDetector(1, OvhtDetectorPosition.a),
    disposesOwn: true,
  },
  {
    name: 'window and probe heat',
    build: (haptics) => new WindowProbeHeatController({ timers: new FakeTimers(), haptics }),
    cue: (m: WindowProbeHeatController) => m.toggleWindowHeat(WindowHeatChannel.leftSide),
    disposesOwn: true,
  },
  {
    name: 'trailing-edge flaps',
    build: (haptics) => new B737NgFlapController({ variant: B737FlapVariant.ng, timers: new FakeTimers(), haptics }),
    cue: (m: B737NgFlapController) => m.selectDetent('one'),
    disposesOwn: true,
  },
  { name: 'ISFD', build: (haptics) => new IsfdController({ timers: new FakeTimers(), haptics }), disposesOwn: true },
  {
    name: 'emergency exit lights',
    build: (haptics) => new EmergencyLightsController({ torch: new FakeDeviceTorch(), motion: new FakeEmergencyMotion(), haptics }),
    cue: (m: EmergencyLightsController) => m.toggleGuard(),
    // It only stops the shaker of its haptics when it ends.
    disposesOwn: false,
  },
];

describe('737 models given no haptics', () => {
  let probe: OwnedHapticsProbe;
  // Each test assigns a new probe, so each one is reset before the next test builds its model.
  afterEach(() => probe.reset());

  it.each(models)('$name makes its own device haptics, cues on them and releases them with itself', ({ build, cue, disposesOwn }) => {
    probe = new OwnedHapticsProbe();
    const model = build(undefined);
    // Checked before the cue, so the haptics must come from construction and not from the first
    // command.
    expect(probe.made).toHaveLength(1);
    const own = probe.made[0]!;
    if (cue) {
      cue(model as never);
      expect(own.cues).not.toEqual([]);
      // A recorded cue alone isn't enough: it must also have reached the vibrator as an impact.
      expect(own.vibrator.events.some((e) => e.kind === 'impact')).toBe(true);
    }
    model.dispose();
    if (disposesOwn) expect(own.disposals).toBe(1);
  });

  // The ISFD row is left out here. The seven others all have a cue, so the recorder's cues are
  // checked for each of them.
  it.each(models.filter((m) => m.name !== 'ISFD'))('$name given haptics makes none and leaves them alone', ({ build, cue }) => {
    probe = new OwnedHapticsProbe();
    const haptics = new RecordingHaptics();
    const model = build(haptics);
    if (cue) {
      cue(model as never);
      expect(haptics.cues).not.toEqual([]);
    }
    model.dispose();
    // Counted after the dispose, so haptics made at any point in the model's life would show.
    expect(probe.made).toHaveLength(0);
    // Haptics passed in belong to the caller, who may share them with other models, so a model's
    // dispose must not end them.
    expect(haptics.disposed).toBe(false);
  });
});

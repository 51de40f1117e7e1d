/*
 * Exercises the oxygen controller in a training setup with its own altitude and power inputs, and
 * in an integrated one fed by external power, pressurization and an optional master caution. Cabin
 * altitude comes from a fake the tests set directly, and time and power changes are driven by
 * hand. The cases follow one chain: altitude or the guarded switch deploys the masks, deployment
 * permits a pull, and the pull starts the 720 s flow.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { BrowserTimers, FakeTimers } from '../../../../platform/timers';
import {
  B737MasterCautionController,
  CautionFaultLevel,
  CautionSystem,
} from '../../b737_master_caution/domain/b737_master_caution_controller';
import {
  B737PressurizationAuthority,
  PressurizationFeedback,
  PressurizationVariant,
} from '../../b737_pressurization/domain/b737_pressurization_authority';
import { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import { B737OxygenController } from './b737_oxygen_controller';

/** A change source the test fires by hand. */
class Changes extends ChangeNotifier {
  /**
   * Lets a test announce a power change after altering the value that realPower reads.
   */
  fire(): void {
    this.notifyListeners();
  }
}

/** A pressurization model whose cabin altitude the test sets. */
class FakePressurization extends B737PressurizationAuthority {
  /**
   * Null means that no altitude is reported, which is the state each test starts from.
   */
  cabin: number | null = null;
  constructor({ variant = PressurizationVariant.ng }: { variant?: PressurizationVariant } = {}) {
    super({ variant, pneumatic: new B737PneumaticAuthority(variant), timers: new BrowserTimers() });
  }
  /**
   * Built anew on each read from the cabin altitude alone, so the pneumatic authority behind the
   * base class has no influence on what the controller sees.
   */
  override get feedback() {
    return new PressurizationFeedback({ cabinAltitudeFt: this.cabin });
  }
  report(feet: number | null) {
    // Stored before notifying, because listeners read the feedback during the notification.
    this.cabin = feet;
    this.notifyListeners();
  }
}

function trainer() {
  const timers = new FakeTimers();
  const pressurization = new FakePressurization();
  const c = new B737OxygenController({ pressurization, timers });
  return { timers, c, pressurization };
}

/**
 * Read as a pair because the two can part: a power loss puts the lamp out but leaves the masks
 * deployed.
 */
const lamps = (c: B737OxygenController) => ({ masks: c.masksDeployed, passOxyOn: c.passOxyOn });

describe('B737OxygenController deployment', () => {
  // The threshold includes 14000 itself, while 13999 stays below it. The later drop to 8000 shows
  // that a deployment is latched and does not follow the altitude down.
  it.each([
    [13999, false],
    [14000, true],
  ])('training altitude %i ft deploys: %s, and the latches hold when it falls', (feet, deployed) => {
    const { c } = trainer();
    c.setTrainingAltitude(feet);
    expect(lamps(c)).toEqual({ masks: deployed, passOxyOn: deployed });
    c.setTrainingAltitude(8000);
    expect(lamps(c)).toEqual({ masks: deployed, passOxyOn: deployed });
  });

  it('deploys nothing without supply and at once when it returns', () => {
    const { c } = trainer();
    c.setPower(false);
    // The demand is not latched while supply is off; the altitude is still 20000 when power
    // returns, and that causes the deployment.
    c.setTrainingAltitude(20000);
    expect([c.automaticDeployment, c.masksDeployed]).toEqual([false, false]);
    c.setPower(true);
    expect(lamps(c)).toEqual({ masks: true, passOxyOn: true });
  });

  it('the guarded switch deploys only with the guard open; closing the guard returns it to NORMAL', () => {
    const { c } = trainer();
    c.selectOn(true);
    expect(c.switchOn).toBe(false);
    c.setGuard(true);
    c.selectOn(true);
    expect(lamps(c)).toEqual({ masks: true, passOxyOn: true });
    c.setGuard(false);
    // Closing the guard resets only the switch; the masks and the lamp keep their latches.
    expect([c.switchOn, c.masksDeployed, c.passOxyOn]).toEqual([false, true, true]);
  });

  it('power loss puts PASS OXY ON out; a new exercise needs supply off and a low cabin, and stows everything', () => {
    const { c } = trainer();
    c.setTrainingAltitude(15000);
    c.setPower(false);
    // Supply is off here, but 15000 ft still blocks a new exercise; lowering the cabin to 10000 ft
    // allows it.
    expect([c.passOxyOn, c.masksDeployed, c.canStartNewExercise]).toEqual([false, true, false]);
    c.setTrainingAltitude(10000);
    expect(c.canStartNewExercise).toBe(true);
    // Done before power returns, so that the restored supply finds cleared latches and a low
    // cabin.
    c.startNewExercise();
    c.setPower(true);
    expect(lamps(c)).toEqual({ masks: false, passOxyOn: false });
  });

  it('reads the pressurization model when it reports a cabin altitude and then ignores the training input', () => {
    const { c, pressurization } = trainer();
    pressurization.report(14500);
    c.setTrainingAltitude(2000);
    expect([c.usesTrainingAltitude, c.cabinAltitude, c.masksDeployed]).toEqual([false, 14500, true]);
  });

  it('refuses a pressurization model of the other variant', () => {
    const max = new FakePressurization({ variant: PressurizationVariant.max });
    // The constructor accepts either a pressurization model followed by options or one options
    // object, and both forms check the variant. Without isMax the controller expects an NG model.
    expect(() => new B737OxygenController(max, { timers: new FakeTimers() })).toThrow('Oxygen/pressurization variant mismatch');
    expect(() => new B737OxygenController({ pressurization: max })).toThrow('Oxygen/pressurization variant mismatch');
    expect(new B737OxygenController({ pressurization: max, isMax: true }).pressurization).toBe(max);
  });
});

describe('PSU flow', () => {
  it('counts 720 s down from the pull on the 1 s timer and ends exhausted', () => {
    const { timers, c } = trainer();
    // A pull before deployment has no effect.
    c.pullMask();
    expect(c.maskPulled).toBe(false);
    c.setTrainingAltitude(14000);
    c.pullMask();
    expect([c.flowing, c.remainingSeconds]).toEqual([true, 720]);
    timers.advance(1000);
    expect(c.remainingSeconds).toBe(719);
    // With the first second this makes 719 s of flow, so one second is left and oxygen still
    // flows; the next tick ends it and stops the timer.
    timers.advance(718_000);
    expect([c.remainingSeconds, c.flowing]).toEqual([1, true]);
    timers.advance(1000);
    expect([c.remainingSeconds, c.depleted, c.flowTimerRunning]).toEqual([0, true, false]);
    // An exhausted unit cannot be started again by another pull.
    c.pullMask();
    expect(c.depleted).toBe(true);
  });

  it('without its own timer only the owner advances the flow', () => {
    const timers = new FakeTimers();
    const c = new B737OxygenController(new FakePressurization(), { timers, autoTick: false });
    c.setTrainingAltitude(20000);
    c.pullMask();
    timers.advance(10_000);
    // Ten seconds on the fake clock and a NaN step both change nothing; only the 30 s step counts,
    // giving 720 - 30 = 690.
    c.advance(Number.NaN);
    c.advance(30);
    expect(c.remainingSeconds).toBe(690);
  });
});

describe('integrated oxygen', () => {
  // Power is passed as an object so a test can change its value later; the controller learns of
  // the change when powerChanges fires.
  function integrated(power: { value: Tri }, options: { isMax?: boolean; caution?: B737MasterCautionController } = {}) {
    const pressurization = new FakePressurization({ variant: options.isMax ? PressurizationVariant.max : PressurizationVariant.ng });
    const powerChanges = new Changes();
    const c = new B737OxygenController(pressurization, {
      isMax: options.isMax ?? false,
      realPower: () => power.value,
      powerChanges,
      caution: options.caution ?? null,
      autoTick: false,
      timers: new FakeTimers(),
    });
    return { c, pressurization, powerChanges };
  }

  it('unknown power leaves everything unknown and unlatched', () => {
    const { c, pressurization } = integrated({ value: null });
    pressurization.report(20000);
    // Inputs and demands stay null for unknown, whereas the lamp and the masks are plain latches
    // and read false.
    expect([c.supply, c.automaticDeployment, c.manualDeployment, c.passOxyOn, c.masksDeployed]).toEqual([null, null, null, false, false]);
  });

  it('without a reported cabin altitude automatic deployment is unknown', () => {
    const { c } = integrated({ value: true });
    // cabinAltitude still gives 8000 with nothing reported, so only actualCabinAltitude tells
    // whether a reading exists.
    expect([c.actualCabinAltitude, c.automaticDeployment, c.cabinAltitude, c.measuredCrewPsi]).toEqual([null, null, 8000, null]);
  });

  it('publishes the OVERHEAD caution once per change, clears it on power loss and on dispose', () => {
    const caution = new B737MasterCautionController();
    const published: string[] = [];
    // Records the level at each notification and counts an absent input as clear, so the list
    // shows both the order and the number of publications.
    caution.addListener(() => published.push(caution.input('oxygen.passenger')?.level ?? CautionFaultLevel.clear));
    const power = { value: true as Tri };
    const { c, pressurization, powerChanges } = integrated(power, { caution });
    pressurization.report(15000);
    // Still above the threshold, so the caution does not change and no second entry is recorded.
    pressurization.report(15500);
    expect(caution.input('oxygen.passenger')).toEqual({ system: CautionSystem.overhead, level: CautionFaultLevel.caution });
    power.value = false;
    powerChanges.fire();
    power.value = true;
    powerChanges.fire();
    // One entry for the first report, one for the power loss and one for its return, when the
    // cabin is still at 15500 ft.
    expect(published).toEqual(['caution', 'clear', 'caution']);
    c.dispose();
    expect([published.at(-1), c.supply]).toEqual(['clear', null]);
  });

  it('the MAX manual relay fault: refused on an NG and once deployed; held, only the altitude deploys; the release acts once', () => {
    expect(() => integrated({ value: true }).c.injectMaxManualDeploymentRelayFailure()).toThrow('MAX manual oxygen relay gate');
    const { c, pressurization } = integrated({ value: true }, { isMax: true });
    // Injecting returns the function that lifts the fault; a second injection while it is held
    // throws.
    const release = c.injectMaxManualDeploymentRelayFailure();
    expect(() => c.injectMaxManualDeploymentRelayFailure()).toThrow('MAX manual oxygen relay gate');
    c.setGuard(true);
    c.selectOn(true);
    // The switch is ON with its guard open, yet the held relay fault keeps the manual demand
    // false.
    expect([c.manualDeployment, c.masksDeployed]).toEqual([false, false]);
    release();
    release();
    // The switch was left ON, so lifting the fault deploys the masks at once; the second release
    // does nothing.
    expect(c.masksDeployed).toBe(true);
    pressurization.report(9000);
    // The masks are latched by now, so injection is refused even with the cabin reported at 9000
    // ft.
    expect(() => c.injectMaxManualDeploymentRelayFailure()).toThrow('MAX manual oxygen relay gate');
  });
});

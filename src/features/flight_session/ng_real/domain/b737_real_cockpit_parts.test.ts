/*
 * Exercises the cockpit parts of a real session with small hand-driven inputs: autoflight
 * warnings, voice recorder, display selectors and flight recorder. Rigs hold mutable flags for a
 * live session and for permission to act, so a test can flip one and see what the part then
 * reports. Unknown readings appear as null and are checked apart from false. The autoflight and
 * voice recorder suites run twice, once for each way of constructing the part, and the first
 * flight recorder test uses a whole session kit.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import { B737AutoflightAuthority } from '../../../panel_operations/b737_mcp/domain/b737_autoflight_authority';
import { B737StabTrimCutoutAuthority } from '../../../panel_operations/b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import {
  B737RealAfds,
  B737RealCvr,
  B737RealDisplayControls,
  createRealFdr,
  MaxDuSelection,
  NgLowerDu,
  NgMainDu,
} from './b737_real_cockpit_parts';
import { ngRealKit } from '../testing/ng_real_kit';

/**
 * Gives the tests a way to send a change notification by hand.
 */
class Changes extends ChangeNotifier {
  fire(): void {
    this.notifyListeners();
  }
}

/** How a rig builds its part: from the named record, or from the same inputs in order. */
type Form = 'record' | 'positional';
/**
 * Both forms go through the same tests, so a mix-up in the order of positional arguments shows up
 * as a failure in one form only.
 */
const forms: readonly Form[] = ['record', 'positional'];

function afdsRigOf(power: Tri, form: Form) {
  const autoflight = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
  // The parts read clock and state through closures, so changing a field here takes effect at the
  // next read without rebuilding the part.
  const clock = { micros: 0 };
  const state = { live: true, act: true };
  const init = {
    actionTest: () => state.act,
    changes: new Changes(),
    liveTest: () => state.live,
    autoflight,
    logicalClock: () => clock.micros,
    powerReading: () => power,
  };
  const afds =
    form === 'record'
      ? new B737RealAfds(init)
      : new B737RealAfds(init.actionTest, init.changes, init.liveTest, autoflight, init.logicalClock, init.powerReading);
  // Publishes the existing feedback again with a manual disengagement added, which raises the
  // autopilot warning.
  const disengageAt = () => autoflight.publishFeedback(autoflight.feedback, { atDisengagement: 'manual' });
  return { afds, clock, state, init, disengageAt };
}

describe.each(forms)('B737RealAfds, %s form', (form) => {
  const afdsRig = (power: Tri = true) => afdsRigOf(power, form);

  it('keeps its autoflight and reads each of its inputs', () => {
    const { afds, clock, state, init } = afdsRig(false);
    let heard = 0;
    afds.addListener(() => heard++);
    init.changes.fire();
    // 600,000 microseconds is 600 ms, past the first 500 ms boundary, so the flash phase is
    // expected to be false.
    clock.micros = 600_000;
    expect([afds.autoflight, afds.power, afds.mayAct, afds.flashPhase, heard]).toEqual([init.autoflight, false, true, false, 1]);
    state.act = false;
    expect(afds.mayAct).toBe(false);
    state.act = true;
    state.live = false;
    // Permission to act is still granted here, yet mayAct is false and power unknown, because an
    // ended session overrides both inputs.
    expect([afds.power, afds.mayAct]).toEqual([null, false]);
  });

  it('notifies exactly at the 500 ms flash boundaries while a warning is on', () => {
    const { afds, clock, disengageAt } = afdsRig();
    clock.micros = 1_000_000;
    disengageAt();
    expect(afds.atWarning).toBe(true);
    let heard = 0;
    afds.addListener(() => heard++);
    // The clock runs from 1.0 s to 2.2 s in 50 ms steps and passes the boundaries at 1.5 s and 2.0
    // s, hence two notifications over 25 calls. Notifying at every step would give far more.
    for (let t = 1_000_000; t <= 2_200_000; t += 50_000) {
      clock.micros = t;
      afds.processTime();
    }
    expect(heard).toBe(2);
  });

  it('shows no warning without known power, and stays quiet with none on', () => {
    const { afds, clock, disengageAt } = afdsRig(null);
    let heard = 0;
    afds.addListener(() => heard++);
    clock.micros = 600_000;
    // The clock has passed 500 ms, but with no warning on there is nothing to flash and no
    // listener may be called.
    afds.processTime();
    expect(heard).toBe(0);
    disengageAt();
    // The warning exists in the autoflight state but is not shown, since unknown power is not
    // treated as power on.
    expect([afds.at.warning, afds.atWarning, afds.power]).toEqual([true, false, null]);
  });

  it('acts only while the session lets the trainee act', () => {
    const { afds, state, disengageAt } = afdsRig();
    disengageAt();
    state.act = false;
    // This press must be ignored: the warning stays on until the same press is repeated with
    // permission restored.
    afds.pressAt();
    expect(afds.at.warning).toBe(true);
    state.act = true;
    afds.pressAt();
    expect(afds.at.warning).toBe(false);
  });
});

describe.each(forms)('B737RealCvr, %s form', (form) => {
  function cvrRig(ground: Tri, parked: Tri) {
    const state = { live: true, act: true };
    const init = {
      actionTest: () => state.act,
      changes: new Changes(),
      eraseInterlock1: () => ground,
      liveTest: () => state.live,
      eraseInterlock2: () => parked,
    };
    const cvr =
      form === 'record'
        ? new B737RealCvr(init)
        : new B737RealCvr(init.actionTest, init.changes, init.eraseInterlock1, init.liveTest, init.eraseInterlock2);
    return { cvr, state };
  }

  // The rows follow three-valued AND. One false input settles the result as false even beside an
  // unknown one, while true with unknown stays unknown.
  it.each<[Tri, Tri, Tri]>([
    [true, true, true],
    [null, false, false],
    [false, null, false],
    [null, null, null],
    [true, null, null],
  ])('grounds ERASE with on-ground %s and parking brake %s: %s', (ground, parked, expected) => {
    const { cvr } = cvrRig(ground, parked);
    // Without ERASE held the input is false whatever the two interlocks say; they count only once
    // the switch is held.
    expect(cvr.eraseInputGrounded).toBe(false);
    cvr.holdErase(true);
    expect(cvr.eraseInputGrounded).toBe(expected);
  });

  it('takes a press only while the trainee may act, a release always, and lets go on refresh', () => {
    const { cvr, state } = cvrRig(true, true);
    state.act = false;
    cvr.holdTest(true);
    expect(cvr.testInputGrounded).toBe(false);
    state.act = true;
    cvr.holdTest(true);
    state.act = false;
    // The release comes after permission was withdrawn and must still work, or the switch would
    // stay held with nobody able to let go.
    cvr.holdTest(false);
    expect(cvr.testInputGrounded).toBe(false);
    state.act = true;
    cvr.holdTest(true);
    state.live = false;
    // Refresh in an ended session drops the hold itself. The flag is set back to live afterwards
    // to show that the press does not return.
    cvr.refresh();
    state.live = true;
    expect(cvr.testInputGrounded).toBe(false);
    cvr.dispose();
    expect(cvr.testInputGrounded).toBeNull();
  });
});

describe('B737RealDisplayControls', () => {
  function controls(variant: 'ng' | 'max', power: Tri = true) {
    const autoflight = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority(variant), variant);
    const state = { act: true };
    const c = new B737RealDisplayControls(
      () => state.act,
      (side) => (side === 1 ? power : true),
      autoflight,
      new Changes(),
    );
    let heard = 0;
    c.addListener(() => heard++);
    return { c, state, heard: () => heard };
  }

  it('takes the NG selectors on the NG, the MAX selector on the MAX, each change once', () => {
    const max = controls('max');
    // An NG selector on the MAX leaves the position at normal and sends no notification.
    max.c.selectLower(0, NgLowerDu.nd);
    expect([max.c.lower(0), max.heard()]).toEqual(['normal', 0]);
    max.c.select(1, MaxDuSelection.inboard);
    // Choosing the position already set is no change, so the count stays at 1 after two calls.
    max.c.select(1, MaxDuSelection.inboard);
    expect([max.c.selection(1), max.heard()]).toEqual(['inboard', 1]);
    const ng = controls('ng');
    ng.state.act = false;
    ng.c.selectMain(0, NgMainDu.inboardEngine);
    expect(ng.c.main(0)).toBe('normal');
  });

  it('reads a selector only under its side’s known power', () => {
    // Without power the reading is null, not the default position, so a reader can tell a dead
    // selector from one set to normal.
    expect(controls('ng', false).c.displaySelectionInput(1, 0)).toBeNull();
    const { c } = controls('ng');
    expect(c.displaySelectionInput(1, 0)).toBe('NORMAL');
    c.selectMain(0, NgMainDu.inboardEngine);
    expect(c.displaySelectionInput(1, 0)).toBe('INBOARDENGINE');
    c.dispose();
    expect(c.displaySelectionInput(1, 0)).toBeNull();
  });
});

describe('the session flight recorder', () => {
  it('reads the aircraft: not recording parked with engines stopped until TEST, quiet once the session ends', () => {
    const kit = ngRealKit().apuPower();
    kit.point('parked');
    const fdr = kit.binding.fdr;
    expect(fdr.isAircraftMode).toBe(true);
    // Parked with the engines stopped, the recorder has no supply and its OFF indication is on.
    expect([fdr.onGround, fdr.recorderSupply, fdr.offIndication]).toEqual([true, false, true]);
    // The guard is moved before the switch, with 500 ms of session time after each action. TEST
    // then supplies the recorder although the engines are still stopped.
    fdr.toggleFdrGuard();
    kit.advance(500);
    fdr.toggleFlightRecorderSwitch();
    kit.advance(500);
    expect([fdr.fdrTest, fdr.recorderSupply, fdr.offIndication]).toEqual([true, true, null]);
    kit.session.end();
    // After the session ends the readings become unknown instead of keeping their last values.
    expect([fdr.current, fdr.recorderSupply, fdr.onGround]).toEqual([false, null, null]);
  });

  it('is made with the action test, aircraft changes, aircraft inputs and live test alone', () => {
    let live = true;
    // A fresh record is returned on each call. With AC and DC present but nothing running on the
    // ground, the recorder is unsupplied until TEST is selected.
    const inputs = () => ({ onGround: true, running: false, ac: true, dc: true, stallAcPower: true });
    const fdr = createRealFdr(
      () => live,
      new ChangeNotifier(),
      inputs,
      () => live,
    );
    expect([fdr.isAircraftMode, fdr.onGround, fdr.recorderSupply]).toEqual([true, true, false]);
    fdr.toggleFdrGuard();
    fdr.toggleFlightRecorderSwitch();
    expect([fdr.fdrTest, fdr.recorderSupply]).toEqual([true, true]);
    // One flag serves as both action test and live test, so clearing it ends the session for the
    // recorder and its supply reads null.
    live = false;
    expect([fdr.current, fdr.recorderSupply]).toEqual([false, null]);
    fdr.dispose();
  });
});

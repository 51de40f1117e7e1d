// @vitest-environment happy-dom
import { act, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../../platform/platform';
import { NavigatorHost } from '../../../../ui/navigator';
import { PlatformProvider } from '../../../../ui/platform_context';
import { TestRender } from '../../../system_explain/presentation/test_render';
import type { A320TrainingExercise } from '../../a320_interlock/domain/a320_training_modes';
import { freshA320Aircraft } from '../../../../practice_aircraft/a320_practice_aircraft_test_kit';
import { A320TrainingModeControl } from './a320_training_mode_control';
import { changeA320InterlockInput } from '../../a320_interlock/domain/a320_interlock_input_change';

let aircraft: ReturnType<typeof freshA320Aircraft>;
/**
 * Null when there is nothing left to unmount, either before a test has rendered or after it has
 * unmounted the view itself.
 */
let view: TestRender | null = null;

// Each test gets its own aircraft, because the tests write inputs, modes and durations that would
// otherwise carry over to the next one.
beforeEach(() => {
  aircraft = freshA320Aircraft();
});
// The view goes first, since its unmount still works with the aircraft's training modes and
// timers; the aircraft is reset after that. The window history is shared by the tests of this
// file, so its state is cleared as well.
afterEach(() => {
  view?.unmount();
  view = null;
  aircraft.reset();
  history.replaceState(null, '');
});

/**
 * Renders the control inside the platform and navigator it needs and stores the view for the
 * clean-up. Call it after any mode the test wants in place before mounting.
 */
function show(exercises: readonly A320TrainingExercise[], hidePrepareMenu = false, strict = false): TestRender {
  const control = <A320TrainingModeControl exercises={exercises} hidePrepareMenu={hidePrepareMenu} />;
  // The platform's timers are the aircraft's stepped timers, so the test steps both at once.
  const platform = createFakePlatform({ timers: aircraft.clock.timers });
  view = new TestRender(
    <PlatformProvider platform={platform}>
      <NavigatorHost root={strict ? <StrictMode>{control}</StrictMode> : control} />
    </PlatformProvider>,
  );
  return view;
}

/**
 * Gives null for a missing element and an empty string for an empty one, so an assertion can tell
 * the two apart.
 */
const text = (v: TestRender, id: string) => v.byTestId(id)?.textContent ?? null;
/**
 * The menu entries are expected in this order, with 'electrical' shown as EXT PWR.
 */
const electrical: A320TrainingExercise[] = ['electrical', 'gen1', 'gen2', 'apuGen'];

describe('the A320 training mode control', () => {
  it('offers the page exercises in real mode, enters one and returns', () => {
    const v = show(electrical);
    expect(text(v, 'a320-aircraft-mode')).toBe('自由练习 / 当前飞机');
    expect(text(v, 'a320-aircraft-mode-hint')).toBe('请按所选条件操作电门。');
    expect(v.byTestId('a320-enter-satisfied')?.title).toBe('只准备所选项目的外围条件');
    expect(v.byTestId('a320-return-real')).toBeNull();
    v.click('a320-enter-satisfied');
    // The hyphen at the end of the prefix leaves out the menu button itself, whose id is
    // a320-enter-satisfied, and keeps its entries.
    expect(v.allByTestIdPrefix('a320-enter-satisfied-').map((e) => e.textContent)).toEqual([
      '完全满足 · EXT PWR',
      '完全满足 · GEN 1',
      '完全满足 · GEN 2',
      '完全满足 · APU GEN',
    ]);
    v.click('a320-enter-satisfied-gen1');
    expect(aircraft.session.trainingModes.exercise).toBe('gen1');
    expect(text(v, 'a320-aircraft-mode')).toBe('SATISFIED / 完全满足');
    expect(text(v, 'a320-aircraft-mode-hint')).toBe('GEN 1 · 请操作目标电门');
    // In satisfied mode the prepare button gives way to the return button, so another exercise
    // cannot be picked here before returning to real mode.
    expect(v.byTestId('a320-enter-satisfied')).toBeNull();
    v.click('a320-return-real');
    expect(aircraft.session.trainingModes.mode).toBe('real');
    expect(text(v, 'a320-aircraft-mode')).toBe('自由练习 / 当前飞机');
  });

  it('with the prepare menu hidden offers none, yet shows the return button for a mode entered elsewhere', () => {
    const v = show(['eng1Bleed', 'eng2Bleed', 'apuBleed', 'xBleed'], true);
    expect(v.byTestId('a320-enter-satisfied')).toBeNull();
    expect(v.byTestId('a320-interlock-details')).not.toBeNull();
    // The mode changes outside the component, so act is needed to flush the render its listenable
    // causes. 'gear' is not among the page's exercises, yet the hint and the return button must
    // still appear.
    act(() => aircraft.session.trainingModes.enterSatisfied('gear'));
    expect(text(v, 'a320-aircraft-mode-hint')).toBe('GEAR · 请操作目标电门');
    expect(v.byTestId('a320-return-real')).not.toBeNull();
  });

  it('on the start page shows the start block reasons of a cold aircraft', () => {
    const v = show(['apuStart']);
    const lines = [...v.container.querySelectorAll('.a320-mode-status')].map((e) => e.textContent);
    expect(lines).toEqual(['START: NO_START_POWER · APU_FUEL_UNAVAILABLE']);
    // Both reasons share one status line, so both inputs are supplied before the line is expected
    // to disappear altogether.
    act(() => {
      changeA320InterlockInput(aircraft.session.systemEngine.inputs, 'apuStartPowerAvailable', true);
      changeA320InterlockInput(aircraft.session.systemEngine.inputs, 'apuFuelFeedAvailable', true);
    });
    expect(v.container.querySelectorAll('.a320-mode-status')).toHaveLength(0);
  });
});

describe('the training conditions sheet', () => {
  it('writes null, true or false to a condition, and the solver reads only true', () => {
    const v = show(['fireTest', 'fireIsolation']);
    v.click('a320-interlock-details');
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('训练条件');
    expect(text(v, 'a320-training-conditions')).toContain('请选择本次练习的外部条件。未提供的输入不会自动设为正常。');
    // The prefix also matches the chips inside the rows. The pattern allows no further hyphen, so
    // a320-condition-fwcPowered passes while a320-condition-fwcPowered-yes is dropped.
    const rows = v.allByTestIdPrefix('a320-condition-').filter((e) => /^a320-condition-[a-zA-Z0-9]+$/.test(e.dataset.testid ?? ''));
    expect(rows.map((r) => r.querySelector('.a320-condition-label')?.textContent)).toEqual([
      'FIRE DETECTION SUPPLY',
      'FIRE DISCHARGE SUPPLY',
      'FWC SUPPLY',
      'WARNING PHASE PERMITS',
      'ENG 1 FIRE DETECTED',
      'ENG 2 FIRE DETECTED',
      'APU FIRE DETECTED',
    ]);
    const inputs = aircraft.session.systemEngine.inputs;
    // A fresh aircraft starts with this input not provided, which is shown as a pressed chip of
    // its own and not as "no".
    expect(v.byTestId('a320-condition-fwcPowered-null')?.getAttribute('aria-pressed')).toBe('true');
    v.click('a320-condition-fwcPowered-no');
    expect(inputs.fwcPowered).toBe(false);
    expect(v.byTestId('a320-condition-fwcPowered-no')?.getAttribute('aria-pressed')).toBe('true');
    // The presentation permit is set to true first, so that the FWC supply alone decides the
    // results that follow: false refuses the presentation, true permits it and null refuses it
    // again.
    v.click('a320-condition-warningPresentationPermitted-yes');
    act(() => changeA320InterlockInput(inputs, 'engine1Overpressure', true));
    expect(aircraft.session.systemEngine.fwc.presentationPermitted).toBe(false);
    v.click('a320-condition-fwcPowered-yes');
    expect(aircraft.session.systemEngine.fwc.presentationPermitted).toBe(true);
    v.click('a320-condition-fwcPowered-null');
    // Both values are checked together because null must be stored as null and still block the
    // presentation just as false does.
    expect([inputs.fwcPowered, aircraft.session.systemEngine.fwc.presentationPermitted]).toEqual([null, false]);
  });

  it('shows what was prepared, the configured cooling duration and the bleed consumer configuration', () => {
    const v = show(['apuStart', 'eng1Bleed']);
    v.click('a320-interlock-details');
    expect(v.byTestId('a320-conditions-prepared')).toBeNull();
    expect(text(v, 'a320-conditions-cooling')).toBe('APU COOLING · 60');
    // The final hyphen keeps the heading a320-conditions-cooling out of the list, leaving the
    // three chips.
    expect(v.allByTestIdPrefix('a320-conditions-cooling-').map((e) => e.textContent)).toEqual([
      '60 s · TRAINING',
      '90 s · TRAINING',
      '120 s · TRAINING',
    ]);
    v.click('a320-conditions-cooling-90');
    expect(text(v, 'a320-conditions-cooling')).toBe('APU COOLING · 90');
    expect(v.allByTestIdPrefix('a320-conditions-bleed-consumer-').map((e) => e.textContent)).toEqual(['待确认', '已安装', '未安装']);
    v.click('a320-conditions-bleed-consumer-installed');
    expect(aircraft.session.systemEngine.inputs.bleedConsumerDemandControl).toBe('installed');
    // The sheet is already open when this mode is entered. The prepared line can appear only
    // because the sheet listens to the session for itself.
    act(() => aircraft.session.trainingModes.enterSatisfied('gear'));
    expect(text(v, 'a320-conditions-prepared')).toBe('已准备：EXTERNAL ELECTRICAL SUPPLY / EXISTING GROUND HYD PREPARATION');
  });
});

describe('leaving the page', () => {
  // Each row gives the exercise active at the unmount, whether another one is entered before the
  // timer runs, and the mode expected after it. The page offers only 'apuStart', so 'gear' stands
  // for an exercise that belongs elsewhere.
  it.each([
    { name: 'ends the exercise the page offers', entered: 'apuStart', between: false, mode: 'real' },
    { name: 'keeps an exercise entered on another page', entered: 'gear', between: false, mode: 'satisfied' },
    { name: 'does nothing when the mode changed in between', entered: 'apuStart', between: true, mode: 'satisfied' },
  ] as const)('$name', ({ entered, between, mode }) => {
    const modes = aircraft.session.trainingModes;
    const v = show(['apuStart']);
    modes.enterSatisfied(entered);
    v.unmount();
    // Already unmounted above, so the clean-up must not do it a second time.
    view = null;
    // Unmounting only schedules the exit. The mode is still satisfied here and can change when the
    // timers are stepped below.
    expect(modes.mode).toBe('satisfied');
    // This lands between the scheduling and the timer, so the pending exit finds a different
    // exercise from the one it was meant to end and must leave it alone.
    if (between) modes.enterSatisfied('gear');
    aircraft.clock.timers.advance(0);
    expect(modes.mode).toBe(mode);
  });

  // In development StrictMode runs the effects, their clean-ups and the effects again. The
  // clean-up schedules an exit and the second run must cancel it; otherwise advancing the timers
  // by 0 would end the exercise.
  it('a StrictMode remount keeps the mode', () => {
    aircraft.session.trainingModes.enterSatisfied('apuStart');
    show(['apuStart'], false, true);
    aircraft.clock.timers.advance(0);
    expect(aircraft.session.trainingModes.exercise).toBe('apuStart');
  });
});

// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { NoopTrainingHaptics } from '../../../../core/haptics/training_haptics';
import { FakeTimers } from '../../../../platform/timers';
import { domTestRoot } from '../../../../ui/testing/dom_test_root';
import { B737RealIrs } from '../domain/b737_real_irs';
import { trainerModeBinding } from '../domain/irs_mode_selector_binding';
import type { IrsTestAudioFeedback } from '../domain/irs_test_audio_feedback';
import { IrsTrainingController } from '../domain/irs_training_controller';
import type { IrsMode } from '../domain/irs_types';
import { IrsModeSelector, MsuModeKnob } from './irs_mode_selector';

const dom = domTestRoot();
/**
 * The trainer needs an audio port, so this one accepts each call and makes no sound.
 */
const silent: IrsTestAudioFeedback = { play: () => undefined, stop: () => undefined, dispose: () => undefined };

const trainer = () =>
  new IrsTrainingController({ variant: 'ng', timers: new FakeTimers(), haptics: NoopTrainingHaptics.instance, audio: silent });
/**
 * Power on both supplies and canAct returning true leave nothing in the setup to refuse a mode
 * change.
 */
const realIrs = () =>
  new B737RealIrs({
    acPower: () => true,
    dcBackup: () => true,
    canAct: () => true,
    initialPower: () => true,
    supplyChanges: new ChangeNotifier(),
  });

/**
 * Each case carries a factory, not a ready model, so the model is built inside its own test. The
 * props and the mode reader close over the same instance, which lets the test click the component
 * and then read the model behind it.
 */
type Case = [string, () => { props: Parameters<typeof IrsModeSelector>[0]; mode: () => IrsMode }];
const place = { side: 'right', left: 0, top: 0, faceHeight: 320 } as const;

describe('IrsModeSelector', () => {
  it.each<Case>([
    ['the trainer', () => ((c) => ({ props: { controller: c, ...place }, mode: () => c.stateFor('right').mode }))(trainer())],
    ['the simplified IRS', () => ((irs) => ({ props: { irs, ...place }, mode: () => irs.mode('right') }))(realIrs())],
    [
      'a binding',
      () => ((c) => ({ props: { binding: trainerModeBinding(c, 'right'), ...place }, mode: () => c.stateFor('right').mode }))(trainer()),
    ],
  ])('drives %s for its side', async (_name, make) => {
    const { props, mode } = make();
    await dom.render(<IrsModeSelector {...props} />);
    // The legend button calls binding.select directly, so no pointer geometry is needed here. The
    // other side's selector would carry irs-left in its test ids.
    await act(async () => dom.host.querySelector<HTMLElement>('[data-testid="irs-right-mode-align"]')!.click());
    expect(mode()).toBe('align');
  });

  // The model union marks the two unused props as never, so the compiler already rejects both
  // calls; the casts through unknown get past it to reach the runtime count, which is 2 for the
  // first and 0 for the second.
  it('refuses both models or none', () => {
    const c = trainer();
    const both = { controller: c, irs: realIrs(), ...place } as unknown as Parameters<typeof IrsModeSelector>[0];
    const none = { ...place } as unknown as Parameters<typeof IrsModeSelector>[0];
    // The component is called as a plain function, outside any render. That works because
    // bindingFor throws before the first hook runs; with a hook placed above it, React's own error
    // would come first and the pattern would not match.
    for (const props of [both, none]) expect(() => IrsModeSelector(props)).toThrow(/exactly one/);
  });

  it('the knob drawing casts the smaller shadow only while pressed', async () => {
    for (const pressed of [false, true]) {
      await dom.render(<MsuModeKnob pressed={pressed} />);
      expect(dom.host.querySelector('.irs-mode-knob-bar')!.classList.contains('pressed')).toBe(pressed);
    }
  });
});

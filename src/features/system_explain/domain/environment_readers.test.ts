/*
 * Checks that the NG and MAX anti-ice and pressurization readers throw when given a model of the
 * other variant. Two helpers build the models, and each table row pairs a reader factory with the
 * wrong one and the message it must raise.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { B737AntiIceTrainingController } from '../../panel_operations/b737_anti_ice/domain/b737_anti_ice_training_controller';
import { B737PneumaticAuthority } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_authority';
import { FixedPneumaticInputProvider } from '../../panel_operations/b737_bleed_pack/domain/b737_pneumatic_test_provider';
import {
  B737PressurizationAuthority,
  PressurizationVariant,
} from '../../panel_operations/b737_pressurization/domain/b737_pressurization_authority';
import { MaxEnvironmentExplain } from './max_environment_explain';
import { NgSystemExplainV2 } from './ng_system_explain_v2';

/**
 * Builds the controller with the reader of its own variant, so that pairing must succeed before a
 * test can take c and offer it to the other reader.
 */
function antiIce(isMax: boolean, commandOnly = false) {
  const timers = new FakeTimers();
  const c = new B737AntiIceTrainingController({ timers, isMax, commandOnly });
  const reader = isMax ? MaxEnvironmentExplain.antiIce(c) : NgSystemExplainV2.antiIce(c);
  const device = (id: string) => reader.readTopology().device(id)!;
  return { timers, c, reader, device };
}

/**
 * The pneumatic and pressurization authorities share one variant, and the pneumatic inputs are
 * bound before the pressurization authority receives it.
 */
function pressurization(variant: PressurizationVariant, controlPower = true) {
  const pneumatic = new B737PneumaticAuthority(variant);
  pneumatic.bindInputs(new FixedPneumaticInputProvider(variant, { controlPower, annunciatorPower: true }));
  const a = new B737PressurizationAuthority({ variant, pneumatic, manualTraining: true, timers: new FakeTimers() });
  a.stepFlightAltitude(70);
  return a;
}

describe('anti-ice readers', () => {
  // Each row holds a function, so nothing is built until expect calls it and the throw can be
  // caught.
  it.each([
    ['NG reader over a MAX model', () => NgSystemExplainV2.antiIce(antiIce(true).c), 'NG free explanation only'],
    ['MAX reader over an NG model', () => MaxEnvironmentExplain.antiIce(antiIce(false).c), 'MAX required'],
  ])('refuses the %s', (_, build, message) => {
    // A string given to toThrow matches as a substring, so an unrelated error raised while
    // building the model would still fail.
    expect(build).toThrow(message);
  });
});

describe('pressurization readers', () => {
  it.each([
    [
      'NG reader over a MAX authority',
      () => NgSystemExplainV2.pressurization(pressurization(PressurizationVariant.max)),
      'NG free explanation only',
    ],
    ['MAX reader over an NG authority', () => MaxEnvironmentExplain.pressure(pressurization(PressurizationVariant.ng)), 'MAX required'],
  ])('refuses the %s', (_, build, message) => {
    expect(build).toThrow(message);
  });
});

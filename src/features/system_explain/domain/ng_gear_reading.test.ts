/*
 * Checks the gear explanation in two settings: a practice controller with inputs the test sets
 * directly, and a full session kit where hydraulic supply must first be established. Each case
 * asks the reader for one topic and compares nodes by id, mostly as signal and value joined in one
 * string. Readers are kept while conditions change, so the cases also show that a reading follows
 * the present state.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { B737GearTrainingInputs, B737GearVariant } from '../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import { B737LandingGearTrainingController } from '../../panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import { ngRealKit } from '../../flight_session/ng_real/testing/ng_real_kit';
import type { ExplainReading } from './explain_reading';
import { NgSystemExplainV2 } from './ng_system_explain_v2';

/**
 * The inputs object is shared with the controller, so changing it afterwards reaches the reader.
 * Fake timers keep real time out of the result.
 */
function practice() {
  const inputs = new B737GearTrainingInputs();
  const gear = new B737LandingGearTrainingController(inputs, { timers: new FakeTimers(), variant: B737GearVariant.ng });
  return { inputs, gear, reader: NgSystemExplainV2.gear(gear) };
}

const node = (r: ExplainReading, id: string) => r.nodes.find((n) => n.id === id)!;
/**
 * Joins both halves so that one comparison catches a right text with a wrong signal.
 */
const line = (r: ExplainReading, id: string) => `${node(r, id).signal}:${node(r, id).value}`;

describe('NG gear reading', () => {
  it('has one topic per unit; "nose" reads the nose gear and "left" is refused', () => {
    const { reader } = practice();
    expect(reader.topics.map((t) => [t.id, t.caption])).toEqual([
      ['nose', '前起落架'],
      ['leftMain', '左主起落架'],
      ['rightMain', '右主起落架'],
    ]);
    const nose = reader.reading('nose');
    expect(nose.title).toBe('前起落架');
    expect(nose.nodes.map((n) => n.id)).toEqual(['command', 'lock', 'supply', 'tripInput', 'lampPower', 'actual', 'indication']);
    expect([line(nose, 'command'), line(nose, 'actual'), line(nose, 'indication')]).toEqual([
      'active:DOWN',
      'observed:DOWNLOCKED · 100%',
      'active:GREEN ON · RED OFF',
    ]);
    expect(nose.sources.map((s) => s.id)).toEqual(['gear.fcom', 'gear.ssm']);
    // Topic ids must match exactly; the id for that unit is "leftMain", and a near miss throws
    // instead of picking a unit.
    expect(() => reader.reading('left')).toThrow('left');
  });

  it('reads the low-altitude idle warning from the training inputs: 成立 at 500 ft with a thrust idle, 未成立 at 800 ft', () => {
    const { inputs, reader } = practice();
    inputs.setConditions({ heightAglFeet: 500, leftThrustIdle: true });
    expect(line(reader.reading('leftMain'), 'tripInput')).toBe('active:成立');
    // The left thrust stays idle and only the height changes, so the height alone ends the
    // warning.
    inputs.setConditions({ heightAglFeet: 800, leftThrustIdle: true });
    expect(line(reader.reading('leftMain'), 'tripInput')).toBe('inactive:未成立');
  });

  it('in the session, every unit reads 暂不可用 until system A is reported supplied; no radio altitude leaves the lights unknown', () => {
    const kit = ngRealKit();
    const reader = NgSystemExplainV2.gear(kit.binding.continuation.gear);
    const cold = reader.reading('rightMain');
    // Without supply the position and the lights are unknown, yet the lever command can still be
    // read.
    expect([line(cold, 'actual'), line(cold, 'indication'), line(cold, 'command')]).toEqual([
      'unknown:暂不可用',
      'unknown:暂不可用',
      'active:DOWN',
    ]);
    // Brings up APU power and then the hydraulics; the existing reader is used again afterwards.
    kit.apuPower().hydraulicsOn();
    const powered = reader.reading('nose');
    expect(line(powered, 'actual')).toBe('observed:DOWNLOCKED · 100%');
    expect(line(powered, 'tripInput')).toBe('unknown:尚无可用输入');
    // Missing radio altitude makes the signal unknown, but the node still gives a light text. Red
    // may be on or off here, so the pattern accepts both and fixes only green.
    expect(node(powered, 'indication').signal).toBe('unknown');
    expect(node(powered, 'indication').value).toMatch(/^GREEN ON · RED (ON|OFF)$/);
  });
});

/*
 * Checks the NG gear and autobrake readers by driving real controllers on fake timers and
 * comparing the topology read afterwards. The gear cases follow one reader while the model moves
 * from down and locked into travel, and the autobrake cases build a new controller for each
 * selection. Expected lights are partly taken from the controllers themselves, so those checks
 * test agreement with the model rather than fixed texts.
 */
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../platform/timers';
import { B737AutobrakeController } from '../panel_operations/b737_autobrake/b737_autobrake_controller';
import { B737GearTrainingInputs, B737GearVariant } from '../panel_operations/b737_landing_gear/b737_gear_types';
import { B737LandingGearTrainingController } from '../panel_operations/b737_landing_gear/b737_landing_gear_training_controller';
import type { SystemTopology } from '../system_explain/system_topology';
import { NgSystemExplainV2 } from './ng_system_explain_v2';

const gearModel = (variant: B737GearVariant) =>
  new B737LandingGearTrainingController(new B737GearTrainingInputs(), { timers: new FakeTimers(), variant });
/**
 * Flattens each device to `id:state:value`, for example `nose:closed:GREEN`; an empty value drops
 * the last part along with its colon.
 */
const summary = (t: SystemTopology) => t.devices.map((d) => `${d.id}:${d.state}${d.value ? `:${d.value}` : ''}`);

describe('NgSystemExplainV2.gear', () => {
  it('reads the lever and one topic per unit, and follows the model as the gear travels', () => {
    const gear = gearModel(B737GearVariant.ng);
    const reader = NgSystemExplainV2.gear(gear);
    let heard = 0;
    // The listener is attached before the gear moves, so the count covers both moveUp and
    // advanceTravel.
    reader.changes.addListener(() => heard++);
    const down = reader.readTopology();
    expect(down.system).toBe('gear');
    expect(down.devices.map((d) => d.label)).toEqual(['GEAR LEVER', '前起落架', '左主起落架', '右主起落架']);
    // The first entry is the lever, so slice(1) leaves the three gear units.
    expect(summary(down).slice(1)).toEqual(['nose:closed:GREEN', 'leftMain:closed:GREEN', 'rightMain:closed:GREEN']);

    gear.moveUp();
    // Advancing by 0.5 leaves the gear part way, which is why the nose unit reads `transit` below.
    gear.advanceTravel(0.5);
    const moving = reader.readTopology();
    expect(heard).toBeGreaterThan(0);
    expect(moving.device('lever')!.value).toBe('UP');
    expect(moving.device('nose')!.state).toBe('transit');
    expect(moving.device('nose')!.warning).toBe(gear.redFor('nose'));
  });

  it('refuses a MAX model', () => {
    expect(() => NgSystemExplainV2.gear(gearModel(B737GearVariant.max))).toThrow('NG free explanation only');
  });
});

describe('NgSystemExplainV2.autobrake', () => {
  it.each([
    { select: 'off', rto: 'inactive', landing: 'inactive' },
    { select: 'rto', rto: 'active', landing: 'inactive' },
    { select: 'two', rto: 'inactive', landing: 'active' },
  ] as const)('selection $select lights its topic', ({ select, rto, landing }) => {
    const ab = new B737AutobrakeController('ng', { timers: new FakeTimers() });
    ab.select(select);
    const t = NgSystemExplainV2.autobrake(ab).readTopology();
    expect(t.system).toBe('autobrake');
    expect([t.device('rto')!.state, t.device('landing')!.state]).toEqual([rto, landing]);
    // When both lights are on, DISARM takes precedence over ANTISKID INOP; with neither on, the
    // value is empty.
    expect(t.device('lights')!.value).toBe(ab.disarmLight ? 'DISARM' : ab.antiskidLight ? 'ANTISKID INOP' : '');
  });
});

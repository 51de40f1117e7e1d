import { B737EngineStartVariant } from '../../panel_operations/b737_engine_start/domain/b737_engine_start_types';
import { B737EngineStartController } from '../../panel_operations/b737_engine_start/domain/b737_engine_start_controller';
import { describe, expect, it } from 'vitest';
import { FakeTimers } from '../../../platform/timers';
import { B737AutobrakeController } from '../../panel_operations/b737_autobrake/domain/b737_autobrake_controller';
import { B737GearTrainingInputs, B737GearVariant } from '../../panel_operations/b737_landing_gear/domain/b737_gear_types';
import { B737LandingGearTrainingController } from '../../panel_operations/b737_landing_gear/domain/b737_landing_gear_training_controller';
import type { SystemTopology } from '../../system_topology/domain/system_topology';
import { NgSystemExplainV2 } from './ng_system_explain_v2';
import { B737SpeedBrakeController } from '../../panel_operations/b737_speed_brake/domain/b737_speed_brake_controller';
import { flapModel, flightControlsOf } from './flight_control_fixture';
import { WindowProbeHeatController } from '../../panel_operations/window_probe_heat/domain/window_probe_heat_controller';
import { B737StabTrimCutoutAuthority } from '../../panel_operations/b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { B737StabilizerTrimController } from '../../panel_operations/b737_stabilizer_trim/domain/b737_stabilizer_trim_controller';

const gearModel = (variant: B737GearVariant) =>
  new B737LandingGearTrainingController(new B737GearTrainingInputs(), { timers: new FakeTimers(), variant });
const summary = (t: SystemTopology) => t.devices.map((d) => `${d.id}:${d.state}${d.value ? `:${d.value}` : ''}`);

describe('NgSystemExplainV2.gear', () => {
  it('reads the lever and one topic per unit, and follows the model as the gear travels', () => {
    const gear = gearModel(B737GearVariant.ng);
    const reader = NgSystemExplainV2.gear(gear);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    const down = reader.readTopology();
    expect(down.system).toBe('gear');
    expect(down.devices.map((d) => d.label)).toEqual(['GEAR LEVER', '前起落架', '左主起落架', '右主起落架']);
    expect(summary(down).slice(1)).toEqual(['nose:closed:GREEN', 'leftMain:closed:GREEN', 'rightMain:closed:GREEN']);

    gear.moveUp();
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
    expect(t.device('lights')!.value).toBe(ab.disarmLight ? 'DISARM' : ab.antiskidLight ? 'ANTISKID INOP' : '');
  });
});

function rig() {
  const timers = new FakeTimers();
  const cutout = new B737StabTrimCutoutAuthority('ng');
  const c = new B737StabilizerTrimController('ng', { timers, trimCutout: cutout });
  const reader = NgSystemExplainV2.trim(c);
  const main = () => reader.readTopology().device('mainElectric')!;
  return { timers, cutout, c, reader, main };
}

describe('NgSystemExplainV2.trim', () => {
  it('explains the live trim: one main electric topic, the switches and the stabilizer units', () => {
    const { timers, c, reader, main } = rig();
    let heard = 0;
    reader.changes.addListener(() => heard++);
    expect(reader.title).toBe('STABILIZER TRIM');
    expect(reader.readTopology().system).toBe('trim');
    expect(main().label).toBe('主电动配平');
    expect(reader.readTopology().device('stabilizer')!.value).toBe('5.00 UNITS');

    c.holdPair('aft');
    timers.advance(1000);
    expect(heard).toBeGreaterThan(0);
    expect([main().state, reader.readTopology().device('switches')!.value]).toEqual(['active', 'NOSE UP']);
    expect(reader.readTopology().device('stabilizer')!.value).toBe('5.50 UNITS');
    timers.advance(30_000);
    expect([main().state, main().reason]).toEqual(['inactive', 'LIMIT']);
    c.release();
  });

  it.each([
    ['ELECT CUTOUT', (r: ReturnType<typeof rig>) => (r.cutout.setGuardOpen(0, true), r.cutout.setCutout(0, true))],
    ['COLUMN CUTOUT', (r: ReturnType<typeof rig>) => r.c.trimOverride.setTrainingColumn('forward')],
  ])('shows %s while the pair is held against it', (reason, inhibit) => {
    const r = rig();
    inhibit(r);
    r.c.holdPair('aft');
    r.timers.advance(500);
    expect([r.main().state, r.main().reason, r.main().warning]).toEqual(['closed', reason, true]);
    expect(r.reader.readTopology().device('stabilizer')!.value).toBe('5.00 UNITS');
    r.c.release();
  });

  it('refuses a MAX controller', () => {
    expect(() => NgSystemExplainV2.trim(new B737StabilizerTrimController('max', { timers: new FakeTimers() }))).toThrow(
      'NG free explanation only',
    );
  });
});

describe('NgSystemExplainV2.heat', () => {
  it('has one topic per window channel and probe light, and follows the ON light 180 ms after the switch', () => {
    const timers = new FakeTimers();
    const heat = new WindowProbeHeatController({ timers });
    const reader = NgSystemExplainV2.heat(heat);
    let heard = 0;
    reader.changes.addListener(() => heard++);
    const t = reader.readTopology();
    expect([reader.title, t.system]).toEqual(['WINDOW / PROBE HEAT', 'heat']);
    expect(t.devices.map((d) => d.id)).toEqual([
      'window-leftSide',
      'window-leftForward',
      'window-rightForward',
      'window-rightSide',
      'probe-captainPitot',
      'probe-leftElevatorPitot',
      'probe-leftAlphaVane',
      'probe-temperatureProbe',
      'probe-firstOfficerPitot',
      'probe-rightElevatorPitot',
      'probe-rightAlphaVane',
      'probe-auxiliaryPitot',
    ]);
    expect(t.device('probe-captainPitot')!.value).toBe('A OFF · LIGHT');
    heat.toggleWindowHeat('leftForward');
    const leftForward = () => reader.readTopology().device('window-leftForward')!;
    timers.advance(179);
    expect(leftForward().value).toBe('ON');
    timers.advance(1);
    expect(heard).toBeGreaterThan(0);
    expect([leftForward().state, leftForward().value]).toEqual(['active', 'ON · ON LIGHT']);
  });

  it('reads only the switches of a command-only model', () => {
    const heat = new WindowProbeHeatController({ commandOnly: true, timers: new FakeTimers() });
    const t = NgSystemExplainV2.heat(heat).readTopology();
    expect([t.device('window-leftSide')!.state, t.device('probe-auxiliaryPitot')!.value]).toEqual(['unknown', 'B OFF']);
  });

  it('refuses a MAX model', () => {
    const timers = new FakeTimers();
    const engines = new B737EngineStartController(B737EngineStartVariant.max, { timers });
    expect(() => NgSystemExplainV2.heat(new WindowProbeHeatController({ isMax: true, engineSource: engines, timers }))).toThrow(
      'NG free explanation only',
    );
  });
});

describe('NgSystemExplainV2.flaps', () => {
  it('follows the lever to the trailing edge as the flaps travel', () => {
    const { timers, flaps } = flapModel('ng');
    const reader = NgSystemExplainV2.flaps(flaps);
    const read = () => reader.readTopology();
    expect([reader.title, read().system, read().device('trailingEdge')!.value]).toEqual(['FLAPS / SLATS', 'flaps', 'UP']);
    flaps.selectDetent('one');
    expect(read().device('lever')!.value).toBe('1');
    timers.advance(20_000);
    const t = read();
    expect([t.device('trailingEdge')!.value, t.device('trailingEdge')!.state]).toEqual(['1', 'open']);
    expect(t.device('leadingEdge')!.value).not.toBe('RETRACTED');
  });
});

describe('NgSystemExplainV2.flightControls', () => {
  it('shows each side’s switch and valve, and follows the switches', () => {
    const { authority, training } = flightControlsOf('ng');
    const reader = NgSystemExplainV2.flightControls(authority, { training });
    let heard = 0;
    reader.changes.addListener(() => heard++);
    expect(reader.readTopology().devices.map((d) => d.id)).toEqual([
      'flightA',
      'spoilerA',
      'flightB',
      'spoilerB',
      'standbyRudder',
      'yawDamper',
    ]);
    authority.setGuard('flightA', true);
    authority.setFlight('a', 'standbyRudder');
    expect(heard).toBeGreaterThan(0);
    const t = reader.readTopology();
    expect(t.device('flightA')!.value.startsWith('STBY RUD')).toBe(true);
    expect(t.device('standbyRudder')!.state).toBe('open');
  });

  it.each([
    ['a MAX authority', () => [flightControlsOf('max').authority, null] as const, 'NG free explanation only'],
    [
      'another authority’s response model',
      () => [flightControlsOf('ng').authority, flightControlsOf('ng').training] as const,
      'Owner mismatch',
    ],
  ])('refuses %s', (_, args, message) => {
    const [authority, training] = args();
    expect(() => NgSystemExplainV2.flightControls(authority, { training })).toThrow(message);
  });
});

describe('NgSystemExplainV2.speedbrake', () => {
  it('shows the lever, the interlock and the spoilers from the controller', () => {
    const brake = new B737SpeedBrakeController('ng', { timers: new FakeTimers() });
    brake.loadExercise('ground');
    const reader = NgSystemExplainV2.speedbrake(brake);
    const t = reader.readTopology();
    expect([reader.title, t.system, t.device('lever')!.value, t.device('groundInterlock')!.value]).toEqual([
      'SPEEDBRAKE',
      'speedbrake',
      'DOWN',
      'GROUND',
    ]);
    brake.command(4);
    expect(reader.readTopology().device('lever')!.value).toBe('ARMED');
  });
});

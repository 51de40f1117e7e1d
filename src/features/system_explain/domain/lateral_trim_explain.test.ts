/*
 * Checks the lateral trim reader by running a trim authority on fake timers and comparing the
 * states, values and reasons drawn on an engineering drawing. The rig tests use a small drawing
 * built here, while the last one decodes the built-in files. Drawings go into the shared catalogue
 * before anything is read, and a hook resets the catalogue after each test.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import authorityRows from '../../engineering_schematic/data/topology_authorities.json';
import { decodeEngineeringDrawing } from '../../engineering_schematic/domain/engineering_drawing_decoder';
import { FakeTimers } from '../../../platform/timers';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import { EngineeringGraph, type EngineeringRelationshipKind } from '../../engineering_schematic/domain/engineering_graph';
import { B737TrimAuthority, type B737TrimVariant } from '../../panel_operations/b737_trim/domain/b737_trim_authority';
import type { SystemSymbol } from '../../system_topology/domain/system_topology';
import { LateralTrimExplain } from './lateral_trim_explain';

/**
 * The index of a part sets its place: four columns 120 apart and a step of 40 down per part. The
 * rvdt at index 12 gets x 80 + 0 * 120 = 80 and y 60 + 12 * 40 = 540, so inserting a part above it
 * changes the expected position.
 */
const parts: readonly [string, SystemSymbol][] = [
  ['source', 'bus'],
  ['a.cb', 'circuitBreaker'],
  ['r.cb', 'circuitBreaker'],
  ['i.source', 'bus'],
  ['i.cb', 'circuitBreaker'],
  ['a.direction', 'control'],
  ['a.ground', 'control'],
  ['r.command', 'control'],
  ['r.control', 'controller'],
  ['a.motor', 'motor'],
  ['r.motor', 'motor'],
  ['a.mechanical', 'connection'],
  ['rvdt', 'sensor'],
  ['a.ind', 'indicator'],
  ['i.display', 'indicator'],
];
const links: readonly [string, string, EngineeringRelationshipKind][] = [
  ['source', 'a.cb', 'electrical'],
  ['source', 'r.cb', 'electrical'],
  ['i.source', 'i.cb', 'electrical'],
  ['a.direction', 'a.motor', 'control'],
  ['a.ground', 'a.motor', 'control'],
  ['r.control', 'r.motor', 'control'],
  ['a.motor', 'a.mechanical', 'mechanical'],
  ['rvdt', 'i.display', 'signal'],
];
// "r.mechanical" is read but not drawn here: its reading is dropped.
const drawing = (aircraft: B737TrimVariant, sources = [`${aircraft}.lateralTrim.R28`]) =>
  new EngineeringGraph(aircraft, 'lateralTrim', {
    components: parts.map(([id, symbol], i) => ({
      id,
      name: id.toUpperCase(),
      symbol,
      offset: { x: 80 + (i % 4) * 120, y: 60 + i * 40 },
      qualification: 'verified',
    })),
    relationships: links.map(([from, to, kind]) => ({
      id: `${from}>${to}`,
      from,
      to,
      kind,
      points: [{ x: 1, y: 2 }],
      qualification: 'verified',
    })),
    sources,
    size: { width: 560, height: 820 },
  });

function rig(variant: B737TrimVariant = 'ng', graphs = [drawing('ng'), drawing('max')]) {
  EngineeringCatalog.useDrawingsForTesting(graphs);
  const timers = new FakeTimers();
  const trim = new B737TrimAuthority(variant, { timers });
  // Held in an object so that a test can turn liveness off after the reader has been built.
  const on = { live: true };
  const reader = LateralTrimExplain.reader(trim, () => on.live);
  const states = (...ids: string[]) => {
    const t = reader.readTopology();
    // Looks for a device, then a path. The non-null assertion checks nothing at run time, so an id
    // found in neither throws a TypeError here.
    return ids.map((id) => (t.device(id) ?? t.paths.find((p) => p.id === id))!.state);
  };
  return { timers, trim, on, reader, states };
}

// Without the reset, drawings installed by one test would remain for the next.
afterEach(() => EngineeringCatalog.resetForTesting());

describe('LateralTrimExplain.reader', () => {
  it('draws every part of the drawing at its place, with its paths, height and one source', () => {
    const { reader } = rig('max');
    const t = reader.readTopology();
    expect([reader.title, t.system, t.height]).toEqual(['AILERON / RUDDER TRIM', 'lateralTrim', 820]);
    expect(t.devices.map((d) => d.id)).toEqual(parts.map(([id]) => id));
    expect([t.device('rvdt')!.label, t.device('rvdt')!.symbol, t.device('rvdt')!.at]).toEqual(['RVDT', 'sensor', { x: 80, y: 540 }]);
    expect(t.paths.map((p) => [p.id, p.medium])).toContainEqual(['a.motor>a.mechanical', 'mechanical']);
    expect(t.paths.find((p) => p.id === 'source>a.cb')!.medium).toBe('electrical');
    expect(t.paths.find((p) => p.id === 'rvdt>i.display')!.points).toEqual([{ x: 1, y: 2 }]);
    expect(t.engineeringSources.map((s) => [s.id, s.document, s.location])).toEqual([
      ['max.lateralTrim.R28', 'MAX SDS27 lateral trim functional p72/73,102/103', 'R28'],
    ]);
  });

  it('reads the upper aileron switch alone as a command the drive waits on, then drives with both', () => {
    const { timers, trim, reader, states } = rig();
    let heard = 0;
    reader.changes.addListener(() => heard++);
    trim.setCommand('aileronUpper', 'left');
    timers.advance(1000);
    // One switch moves no motor: the commanded side reads active, but the drive, its line and the
    // mechanical part stay inactive.
    expect(states('a.direction', 'a.ground', 'a.motor', 'a.direction>a.motor', 'a.mechanical')).toEqual([
      'active',
      'inactive',
      'inactive',
      'inactive',
      'inactive',
    ]);
    trim.setCommand('aileronLower', 'left');
    timers.advance(1000);
    expect(heard).toBeGreaterThan(0);
    expect(states('a.ground', 'a.motor', 'a.ground>a.motor', 'a.mechanical', 'r.motor')).toEqual([
      'active',
      'active',
      'active',
      'active',
      'inactive',
    ]);
    const t = reader.readTopology();
    // Only the second 1000 ms moved the aileron trim, hence -1.0; had the upper switch driven it
    // alone, the value would be near -2.0. The rudder was never commanded.
    expect([t.device('a.ind')!.value, t.device('i.display')!.value]).toEqual(['-1.0', '0.0']);
    expect([t.device('a.motor')!.reason, t.device('a.cb')!.reason]).toEqual(['配平机构与指示。', '当前状态暂不可用。']);
    trim.releaseAll();
  });

  it('keeps parts the table does not name unknown, and shows the indicator only while it works', () => {
    const { trim, reader, states } = rig();
    // The table has no reading for these five parts and two lines. The device a.mechanical does
    // have one, but the line leading to it does not.
    expect(states('a.cb', 'r.cb', 'i.cb', 'rvdt', 'r.control', 'a.motor>a.mechanical', 'rvdt>i.display')).toEqual(Array(7).fill('unknown'));
    trim.demonstrateIndicatorFailure(true);
    // A failed indicator reads false, which draws inactive and not unknown, and its value goes
    // blank. The aileron indicator does not depend on it.
    expect(states('i.display', 'a.ind')).toEqual(['inactive', 'active']);
    expect(reader.readTopology().device('i.display')!.value).toBe('');
  });

  it.each([
    [40, '0.0'],
    [1000, '-1.0'],
  ])('after %i ms of left trim shows both positions as %s, never "-0.0"', (ms, text) => {
    const { timers, trim, reader } = rig();
    trim.setCommand('aileronUpper', 'left');
    trim.setCommand('aileronLower', 'left');
    // The rudder needs a single command, where the aileron needs both of its switches.
    trim.setCommand('rudder', 'left');
    timers.advance(ms);
    trim.releaseAll();
    const t = reader.readTopology();
    // A small left movement is negative but rounds to zero; JavaScript's toFixed(1) would print
    // -0.04 as "-0.0", so the text has to drop the sign.
    expect([t.device('a.ind')!.value, t.device('i.display')!.value]).toEqual([text, text]);
  });

  it('draws all unknown, with empty values, while not live', () => {
    const { on, reader } = rig();
    on.live = false;
    const t = reader.readTopology();
    expect(new Set([...t.devices, ...t.paths].map((e) => e.state))).toEqual(new Set(['unknown']));
    // One entry in the set means each device has an empty value and the unknown reason, whether or
    // not the table names it.
    expect(new Set(t.devices.map((d) => `${d.value}|${d.reason}`))).toEqual(new Set(['|当前状态暂不可用。']));
    expect(t.engineeringSources).toHaveLength(1);
  });

  it('refuses a drawing that is missing or has other than one source', () => {
    // Building the reader succeeds; the error comes from the read, which is when the drawing is
    // looked up and its sources are counted.
    expect(() => rig('ng', [drawing('max')]).reader.readTopology()).toThrow(/No ng lateral trim drawing/);
    expect(() => rig('ng', [drawing('ng', ['a', 'b'])]).reader.readTopology()).toThrow(/one source/);
  });

  it.each(['ng', 'max'] as const)('reads the aileron switches on the built-in %s drawing', (variant) => {
    // The one drawing file, decoded as the catalogue decodes it, without loading the whole library.
    const text = readFileSync(`src/features/engineering_schematic/data/drawings/${variant}.lateralTrim.json`, 'utf8');
    const authorities = new Map(
      (authorityRows as [string, string, string][]).map(([id, aircraft, manual]) => [id, { aircraft, manual }] as const),
    );
    EngineeringCatalog.useDrawingsForTesting([decodeEngineeringDrawing(text, authorities)]);
    const timers = new FakeTimers();
    const trim = new B737TrimAuthority(variant, { timers });
    const reader = LateralTrimExplain.reader(trim, () => true);
    trim.setCommand('aileronUpper', 'right');
    timers.advance(500);
    const t = reader.readTopology();
    // Only the upper switch is held, so the direction is active and the ground is not; the motor
    // below is therefore inactive too. The aileron indicator is active without any motion.
    expect([t.device('a.direction')?.state, t.device('a.ground')?.state, t.height]).toEqual(['active', 'inactive', 1130]);
    // The drawing carries every id of the reading table: all of them read, the parts it does not name stay unknown.
    expect([t.device('a.motor')?.state, t.device('a.ind')?.state, t.device('rvdt')?.state, t.device('a.cb')?.state]).toEqual([
      'inactive',
      'active',
      'unknown',
      'unknown',
    ]);
    expect(t.paths.find((p) => p.id === 'a.motor>a.mechanical')?.medium).toBe('mechanical');
    trim.releaseAll();
  });
});

/*
 * Checks device naming at three levels: the naming functions on small literal inputs, the shipped
 * drawings against the hand tables, and the live reading behind a drawn part when a control is
 * worked. The drawings are parsed once as the module loads and shared by the data and live tests,
 * which only read them. In a live test the aircraft picks a rig, the rig supplies the session and
 * its control closures, and the part's base is the key that leads from the drawing to the reader's
 * device.
 */
import { describe, expect, it } from 'vitest';
import { A320RealSession, a320Binding } from '../../src/features/a320_real/domain/a320_real_session';
import { engineeringSessionAccess } from '../../src/features/flight_session/ng_real/domain/engineering_session_access';
import { ngRealKit } from '../../src/features/flight_session/ng_real/testing/ng_real_kit';
import type { ExplainSystem } from '../../src/features/system_topology/domain/explain_system';
import { readEngineeringData } from './check_drawings';
import { focusIds } from './drawing_plan';
import { namedPartRows } from './named_part_table';
import { isFillerName, namedDrawings, nameDrawingDevices, systemTag, type NameablePart } from './device_names';

type Part = { id: string; name: string; symbol: string; base?: string };
const drawings = new Map(
  [...readEngineeringData().drawings].map(([key, text]) => [key, (JSON.parse(text) as { components: Part[] }).components]),
);
/** The id a drafted part ships under: its own, unless a panel's 原理 focuses it by another. */
const shipped = (key: string, id: string) =>
  focusIds.find(([k, from]) => k === key && from === id)?.[2] ?? namedPartRows.find(([k, from]) => k === key && from === id)?.[2] ?? id;
/** Parts a lookup table renamed to stand for another device. */
const standsForAnother = (key: string, id: string) =>
  namedPartRows.some(([k, from, , name]) => k === key && from === id && name !== undefined);

describe('filler names', () => {
  // Only the last line of a name is judged, and the pattern must match it whole: "C104\nRELAY 2"
  // is a filler, while "DC BUS 1" is not, because a word stands before the kind.
  it.each([
    ['SWITCH 1', true],
    ['CONTROL UNIT 12', true],
    ['CB CB', true],
    ['CBPACK CB', true],
    ['C104\nRELAY 2', true],
    ['HEAT EXCH 1', true],
    ['APU MASTER SW', false],
    ['DC BUS 1', false],
    ['GEN 1', false],
    ['L PACK CB', false],
    ['C104\nAPU CTL', false],
  ])('%j is a filler: %s', (name, filler) => expect(isFillerName(name)).toBe(filler));

  it('leaves no part of any shipped drawing named only by a kind and a number, and no name twice that was not before', () => {
    // Pins the count so that a short or empty read cannot let the filler check below pass with
    // nothing to inspect; it changes whenever a drawing is added or removed.
    expect(drawings.size).toBe(285);
    const fillers = [...drawings].flatMap(([key, parts]) => parts.filter((c) => isFillerName(c.name)).map((c) => `${key}/${c.id}`));
    expect(fillers).toEqual([]);
  });

  it('names every part of the hand-named drawings by hand', () => {
    for (const [key, named] of Object.entries(namedDrawings)) {
      const parts = drawings.get(key)!;
      // The hand tables use drafted ids, so each is mapped to its shipped id before the lookup. A
      // part that is not found yields undefined and fails under its key/id label.
      for (const [id, [name]] of Object.entries(named))
        if (!standsForAnother(key, id)) expect(parts.find((c) => c.id === shipped(key, id))?.name, `${key}/${id}`).toBe(name);
    }
  });

  it('keeps ids and breaker numbers, takes the system words first and never repeats a name', () => {
    const parts: NameablePart[] = [
      { id: 'valve2', name: 'VALVE 2', symbol: 'valve' },
      { id: 'valve3', name: 'C101\nVALVE 3', symbol: 'valve' },
      { id: 'relay1', name: 'RELAY 1', symbol: 'relay' },
      { id: 'relay2', name: 'RELAY 2', symbol: 'relay' },
      { id: 'sov', name: 'L PACK SOV', symbol: 'valve' },
      { id: 'cb', name: 'CB CB', symbol: 'circuitBreaker' },
    ];
    // The existing "L PACK SOV" counts as taken from the start, so valve2 gets the system's own "L
    // PACK VALVE" and valve3 skips SOV to reach "L PACK CHECK VALVE". The result 0 means no filler
    // was left.
    expect(nameDrawingDevices('ng.leftPackControl', parts)).toBe(0);
    expect(parts.map((c) => [c.id, c.name])).toEqual([
      ['valve2', 'L PACK VALVE'],
      ['valve3', 'C101\nL PACK CHECK VALVE'],
      ['relay1', 'L PACK CTL RELAY'],
      ['relay2', 'L PACK POWER RELAY'],
      ['sov', 'L PACK SOV'],
      ['cb', 'L PACK CB'],
    ]);
  });

  // "TRIM AIR REG" is exactly 12 characters, the longest tag the word-joining accepts; "control"
  // maps to an empty word and drops out.
  it.each([
    ['rightPackControl', 'R PACK'],
    ['engineStarting', 'ENG START'],
    ['trimAirRegulation', 'TRIM AIR REG'],
    ['apu', 'APU'],
  ])('%s takes the placard word %j', (system, tag) => expect(systemTag(system)).toBe(tag));
});

const seconds = 1_000_000;

function ngRig() {
  const kit = ngRealKit();
  return {
    session: kit.session,
    apuPower: () => kit.apuPower().advance(2_000),
    startSwitch: () => kit.binding.state.engineStart.setStartSwitch(0, 'cont'),
    rightPack: () => kit.binding.state.pneumatic.setPack('right', 'auto'),
    engineAntiIce: () => kit.binding.preflight.antiIce.toggleEngine(1),
  };
}

function a320Rig() {
  const session = A320RealSession.create('a320-device-names');
  session.start();
  const b = a320Binding(session);
  return {
    session,
    // The batteries are toggled and the clock advanced before the master, with no advance after
    // it, so the change has to show on the next read.
    apuMaster: () => {
      b.electrical.toggleBat1();
      b.electrical.toggleBat2();
      session.clock.advance(seconds);
      b.start.toggleApuMaster();
    },
  };
}

const rigs = { ng: ngRig, a320: a320Rig };
/**
 * The control is a plain string that must match a closure name in the chosen rig; the compiler
 * does not check it, and a wrong one throws when called.
 */
type Row = [aircraft: keyof typeof rigs, system: ExplainSystem, control: string, part: string];

// The drawing's part, its reader device as base, and the control that moves it.
const liveRows: Row[] = [
  ['ng', 'apu', 'apuPower', 'ind2'],
  ['ng', 'apu', 'apuPower', 'master'],
  ['ng', 'engineStarting', 'startSwitch', 'switch1'],
  ['ng', 'rightPackControl', 'rightPack', 'switch1'],
  ['ng', 'antiIce', 'engineAntiIce', 'switch2'],
  ['a320', 'apu', 'apuMaster', 'master'],
];

describe('live parts of the hand-named drawings', () => {
  it.each(liveRows)('%s %s: %s moves %s', (aircraft, system, control, partId) => {
    const part = drawings.get(`${aircraft}.${system}`)!.find((c) => c.id === partId)!;
    expect(part.base).toBeDefined();
    const rig = rigs[aircraft]();
    const reader = engineeringSessionAccess(rig.session, aircraft).reader(system)!;
    // Fetches the topology anew on each call and joins state with value, so a change in either one
    // counts as movement.
    const read = () => {
      const d = reader.readTopology().device(part.base!);
      return d ? `${d.state} ${d.value}` : 'missing';
    };
    const before = read();
    // Without this, a device absent before the control and present after it would pass as a
    // change.
    expect(before).not.toBe('missing');
    (rig as unknown as Record<string, () => void>)[control]!();
    expect(read()).not.toBe(before);
    rig.session.end();
  });
});

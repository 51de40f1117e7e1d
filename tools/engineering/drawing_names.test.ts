/*
 * Checks the wording of part names across the finished drawings: no device kind foreign to the
 * system, no words run together, no name that gives a bare kind. Drawings with fixed labels are
 * left out of these rules but still count when the last test looks for glyphs. The rules run
 * through one helper that turns each hit into a "drawing/part: finding" line.
 */
import { describe, expect, it } from 'vitest';
import type { SystemSymbol } from '../../src/features/system_topology/domain/system_topology';
import { readEngineeringData } from './check_drawings';
import { foreignKinds, symbolKinds } from './system_device_kinds';

type Part = { id: string; name: string; symbol: SystemSymbol };
/** Drawings whose every label the communications, navigation, oxygen and recirculation pages fix. */
const fixedLabels = new Set(
  'ng.radioNavigation max.radioNavigation ng.communications max.communications a320.communications a320.interphone a320.oxygen ng.oxygen max.oxygen a320.recirculation'.split(
    ' ',
  ),
);
const all = [...readEngineeringData().drawings].map(
  ([key, text]) => [key, (JSON.parse(text) as { components: Part[] }).components] as const,
);
const drawings = all.filter(([key]) => !fixedLabels.has(key));
/**
 * A numbered breaker carries its number on a line above its title, so the last line is the title:
 * "C100\nAPU CB" gives "APU CB", and a name without a break comes back whole.
 */
const title = (name: string) => name.split('\n').pop()!;
/**
 * `find` returns null for a part that passes. It runs twice on a part that fails, so it must give
 * the same answer each time.
 */
const each = <T>(find: (key: string, c: Part) => T | null) =>
  drawings.flatMap(([key, parts]) => parts.flatMap((c) => (find(key, c) === null ? [] : [`${key}/${c.id}: ${find(key, c)}`])));

/** Whole words of nine letters or more the drawings use; a longer run of letters is two words run together. */
const longWords = new Set(
  `ACCESSORY ACCUMULATOR ACTUATION ACTUATORS ALTERNATE ALTIMETER AUTOBRAKE AVAILABLE CENTERING COMPRESSOR CONTACTOR
  CONTROLLER CROSSFEED DETECTION DETECTORS DISCHARGE DISCONNECT DISENGAGE ELECTRONICS EMERGENCY EXCHANGER EXTINGUISHER
  EXTRACTION FREQUENCY GENERATORS INDICATOR INTERFACE INTERLOCK INTERPHONE ISOLATION JACKSCREW MECHANISM OPERATION
  OVERSPEED PASSENGER PRECOOLER PRESSURIZATION RECEIVERS RECEPTION RECTIFIER RESERVOIR SECONDARY SPEEDBRAKE
  STABILIZER SWITCHING VOLTMETER REGULATOR CONNECTION MEASUREMENT CONDENSER WINDSHIELD COLLISION TEMPERATURE THERMOCPL TRANSCEIVER TRANSCEIVERS TRANSFORMER OVERHEAT`.split(
    /\s+/,
  ),
);
/** Values the pages give their parts, read as words too (a bus's source, a supply's state). */
const givenValues = ['L NONE / R NONE', 'UNAVAILABLE', 'UNQUALIFIED', 'NO PUMP SUPPLY'];
// The limit of nine matches the check below. Of these values it lets in UNAVAILABLE and
// UNQUALIFIED; the words of the other two are too short to need listing.
for (const value of givenValues) for (const w of value.split(/\W+/)) if (w.length >= 9) longWords.add(w);

/** Names that say only what kind of device a part is, not which. */
const kindOnly =
  /^(?:(?:CONTROL|CTL|POWER|PWR|IND|SUPPLY) )?CB$|^(?:SW|SELECTOR|RELAY|CTL RELAY|XFMR|DIODE|SENSOR|IND|PUMP|VALVE|SOV|TANK|LIGHT|BUS|CONTACTOR|MOTOR|ACTUATOR|CONTROLLER|SOURCE|SUPPLY)$/;

describe('drawing part names', () => {
  // The plan holds 100 + 99 + 86 = 285 drawings, and the ten with fixed labels leave 275.
  it('covers the drawings whose labels are ours', () => expect(drawings).toHaveLength(275));

  // The rows with an empty list guard against matching too eagerly: SPEED BRAKE LEVER contains
  // BRAKE, yet is a proper control in its own system.
  it.each([
    ['bleed', 'BLEED BRAKE', 'brake', ['brake']],
    ['bleed', 'BLEED FAN', 'motor', ['fan']],
    ['apu', 'APU ANTENNA', 'antenna', ['antenna']],
    ['hydraulic', 'HYD CABIN ZONE', 'cabin', ['cabin']],
    ['electrical', 'ELEC WINDOW', 'window', ['window']],
    ['wheelWellFire', 'WHEEL WELL OVHT DET', 'sensor', []],
    ['speedbrake', 'SPEED BRAKE LEVER', 'control', []],
    ['antiskidControl', 'L INBD WHEEL XDCR', 'sensor', []],
  ] as const)('%s: %j drawn as %s is foreign as %j', (system, name, symbol, kinds) =>
    expect(foreignKinds(system, name, symbol)).toEqual(kinds),
  );

  it('names no device of a kind its system does not hold', () => {
    expect(each((key, c) => foreignKinds(key.split('.')[1]!, c.name, c.symbol).join(' ') || null)).toEqual([]);
  });

  it('runs no two words together', () => {
    // Anything but a capital letter ends a word, so PUMPSWITCH would be reported as a run of ten
    // letters, while PUMP SWITCH splits into two short ones.
    const runTogether = (c: Part) =>
      title(c.name)
        .split(/[^A-Z]+/)
        .filter((w) => w.length >= 9 && !longWords.has(w))
        .join(' ') || null;
    expect(each((_, c) => runTogether(c))).toEqual([]);
  });

  it('names every part by more than its kind', () => {
    expect(each((_, c) => (kindOnly.test(title(c.name)) ? c.name : null))).toEqual([]);
  });

  it('still draws the glyph of every restricted kind', () => {
    const drawn = new Set(all.flatMap(([, parts]) => parts.map((c) => c.symbol)));
    expect(Object.keys(symbolKinds).filter((s) => !drawn.has(s as SystemSymbol))).toEqual([]);
  });
});

/*
 * Colours engineering drawings of the 737 cargo fire system and the A320 aft cargo ventilation
 * with live readings. For each read, _reader fetches the drawing, asks the model for a table of
 * readings by element id, and walks the drawing's own components and relationships to pick entries
 * from it. A reading is true, false or null, and null or a missing id ends up as unknown. Once
 * `live` answers false the table is empty, so the drawing and its source remain but nothing on it
 * claims a state.
 */
import type { B737CargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_cargo_fire_controller';
import type { B737MaxCargoFireController } from '../../panel_operations/b737_cargo_fire/domain/b737_max_cargo_fire_controller';
import { CargoBottleState, CargoCompartment, CargoLrdState } from '../../panel_operations/b737_cargo_fire/domain/cargo_fire_types';
import type { A320CargoVentAuthority } from '../../panel_operations/a320_utilities/domain/a320_cargo_vent_authority';
import type { Listenable } from '../../../core/foundation/change_notifier';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { drawingTopology, readerDrawing, type DrawingEntry, type DrawingReading } from './drawing_reading';

type Table = ReadonlyMap<string, DrawingReading>;
const readReason = '读取当前设备响应。';

const documents: Readonly<Record<string, string>> = {
  a320: 'ASM21-28 SCH02 p102; TSM21-28-802',
  max: 'MAX SDS26-16 p68/69,26-23 p160/161; IFIM26-16-802; AMM26-16-01/26-23-00',
  ng: 'NG SSM26-16-21 p107 ALL,26-23-11 p102 ALL; FCOM 8.20',
};
/**
 * An aircraft without an entry in `documents` gets the NG document text.
 */
const source = (aircraft: string) => ({
  document: documents[aircraft] ?? documents['ng']!,
  location: 'R28 source-capability index',
  coverage: 'Reviewed cargo control, detector/valve feedback and indication.',
  limitation: 'Independent sensor, wiring and physical smoke/flow are not inferred.',
});

/** The TEST switch's drive to the detector units: no while TEST is released. */
function _testControl(m: B737CargoFireController): DrawingReading {
  if (!m.testHeld) return false;
  // One powered loop is enough to drive the units, while a definite no needs both refused. For
  // example, false with null gives null, since the unknown loop might be powered.
  const a = m.qualifiedLoopPower(0);
  const b = m.qualifiedLoopPower(1);
  if (a === true || b === true) return true;
  return a === false && b === false ? false : null;
}

// Only the MAX model is built for the MAX variant; the check needs no model class loaded.
const maxModel = (m: B737CargoFireController) => (m.variant === 'max' ? (m as B737MaxCargoFireController) : null);

/**
 * Takes a fresh snapshot of the model. The keys must equal the ids in the drawing: a misspelt one
 * raises no error and leaves its element unknown.
 */
function boeingReadings(m: B737CargoFireController): Table {
  const hot = m.fire.hotBatteryBus;
  const max = maxModel(m);
  // The low-rate discharge parts get readings only when a MAX model simulates them; otherwise they
  // stay null and are drawn unknown, not off.
  const modelled = max !== null && max.lrd !== CargoLrdState.unmodeled;
  const test = m.testHeld;
  const loop0 = m.qualifiedLoopPower(0);
  const loop1 = m.qualifiedLoopPower(1);
  const fwd = CargoCompartment.forward;
  const aft = CargoCompartment.aft;
  // Null entries mark parts whose state is deliberately left unread. 1.det needs TEST held and
  // loop 0 powered before its fault flag counts, so a healthy detector is true then and null at
  // other times. The bottle is true once it is no longer ready, and test>dischLight follows the
  // hot bus only while TEST is held.
  return new Map<string, DrawingReading>([
    ['hot', hot],
    ['hot>extCb', hot],
    ['hot>ext2Cb', max ? hot : null],
    ['armF', m.armed(fwd)],
    ['armA', m.armed(aft)],
    ['disch', null],
    ['bottle', m.bottle !== CargoBottleState.ready],
    ['dischLight', m.dischargeLit],
    ['test>dischLight', test ? hot : false],
    ['timer', modelled ? max.lrd === CargoLrdState.waiting : null],
    ['lrd', modelled ? max.metered : null],
    ['1.dc', loop0],
    ['1.dc>1.cb', loop0],
    ['2.dc', loop1],
    ['2.dc>2.cb', loop1],
    ['1.det', loop0 === true && test ? !m.individualFault(fwd, 0) : null],
    ['2.det', null],
    ['a2', null],
    ['b2', null],
    ['select', null],
    ['test', test],
    ['test>panel', test],
    ['panel>ceu', _testControl(m)],
    ['panel>aft', _testControl(m)],
    ['warning', m.forwardWarningLit],
    ['panel>warning', m.forwardWarningLit],
    ['fault', m.detectorFaultLit],
    ['panel>fault', m.detectorFaultLit],
    ['fire', m.fire.p7FireWarnVisible],
    ['panel>fire', m.actualWarning(fwd) || m.testWarning(fwd) || m.actualWarning(aft) ? true : m.testWarning(aft)],
  ]);
}

/**
 * Text for the three parts that have any; null for other ids becomes an empty value in _reader.
 * The selector and the discharge switch show their condition here alone, as their readings are
 * null.
 */
function boeingValue(m: B737CargoFireController, id: string): string | null {
  if (id === 'select') return m.forwardSelection.toUpperCase();
  if (id === 'bottle') return m.bottle.toUpperCase();
  if (id === 'disch') return m.guardOpen ? 'GUARD OPEN' : 'GUARD CLOSED';
  return null;
}

function airbusReadings(v: A320CargoVentAuthority): Table {
  // The command is known without power, but the paths that carry it count only when power is
  // exactly true. With power false or null they are null, so a dead controller is not drawn as
  // sending "closed".
  const powered = v.controlPowered;
  const command = v.isolationCommand;
  return new Map<string, DrawingReading>([
    ['dc', powered],
    ['dc>ctrlCb', powered],
    ['ac', v.fanPowered],
    ['ac>fanCb', v.fanPowered],
    ['command', command],
    ['command>controller', powered === true ? command : null],
    ['inlet', v.aftInletOpen],
    ['outlet', v.aftOutletOpen],
    ['fan', v.aftFanRunning],
    ['controller>inlet', powered === true ? command : null],
    ['controller>outlet', powered === true ? v.outletDriveQualified : null],
    ['controller>fan', v.aftFanRunning],
    ['fanCb>fan', v.aftFanRunning],
    ['fault', v.isolationFault],
    ['controller>fault', v.isolationFault],
  ]);
}

/**
 * Shared by both aircraft. `readings` is a function so that the model is queried at read time, not
 * when the reader is made.
 */
function _reader(
  aircraft: string,
  system: ExplainSystem,
  changes: Listenable,
  live: () => boolean,
  readings: () => Table,
  { value = null }: { value?: ((id: string) => string | null) | null } = {},
): BorrowedTopologyReader {
  return new BorrowedTopologyReader(system === 'cargoFire' ? 'CARGO FIRE' : 'CARGO VENT', changes, () => {
    const drawing = readerDrawing(aircraft, system);
    const table = live() ? readings() : new Map<string, DrawingReading>();
    const entries = new Map<string, DrawingEntry>();
    // Walking the drawing, not the table, means that readings for absent ids are ignored and that
    // every drawn part gets an entry.
    for (const c of drawing.components) {
      const state = table.get(c.id) ?? null;
      // The value is asked again for each component, while live.
      const text = value && live() ? value(c.id) : null;
      // With no state the reason is left undefined, and drawingTopology supplies its own wording
      // for an unavailable state.
      entries.set(c.id, { state, value: text ?? '', reason: state === null ? undefined : readReason });
    }
    // Components and relationships share one map, so a relationship with a component's id would
    // replace that component's entry.
    for (const r of drawing.relationships) entries.set(r.id, { state: table.get(r.id) ?? null });
    return drawingTopology(drawing, entries, { source: source(aircraft) });
  });
}

/** Readers of the cargo compartments, drawn on their engineering drawings and coloured by element id. */
export const CargoExplain = {
  /** The 737 cargo fire detection and extinguishing, for the model's aircraft; all unknown once `live` answers false. */
  boeing(model: B737CargoFireController, live: () => boolean): BorrowedTopologyReader & { readonly aircraft: string } {
    const aircraft = model.variant === 'max' ? 'max' : 'ng';
    // The cargo model passes on its fire model's changes, so it is the one listenable.
    const r = _reader(aircraft, 'cargoFire', model, live, () => boeingReadings(model), { value: (id) => boeingValue(model, id) });
    // Adds the aircraft to the reader itself, so callers hold the same object and not a copy.
    return Object.assign(r, { aircraft });
  },

  /** The A320 aft cargo ventilation: isolation valves and extraction fan. */
  airbus(authority: A320CargoVentAuthority, live: () => boolean): BorrowedTopologyReader {
    return _reader('a320', 'cargoVent', authority, live, () => airbusReadings(authority));
  },

  /** The cargo fire panel's test drive to the detector units. */
  _testControl,
  testControl: _testControl,
} as const;

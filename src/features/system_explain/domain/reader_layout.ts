import type { Point } from '../../../core/foundation/geometry';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import { SystemTopology, topologyWidth, type SymbolState, type SystemDevice } from '../../system_topology/domain/system_topology';

/** Where the `index`-th of `count` devices stands in a single centred column. */
export function columnPoint(index: number, count: number, height = 680): Point {
  const gap = height / (count + 1);
  return { x: topologyWidth / 2, y: Math.round(gap * (index + 1)) };
}

const rowPitch = 110;

/** Where the `index`-th device stands in rows of `columns`, left to right, top to bottom. */
export function gridPoint(index: number, columns: number): Point {
  const pitch = topologyWidth / columns;
  return { x: Math.round(pitch * ((index % columns) + 0.5)), y: 50 + rowPitch * Math.floor(index / columns) };
}

/** The diagram height that holds `count` devices in rows of `columns`. */
export function gridHeight(count: number, columns: number): number {
  return rowPitch * Math.ceil(count / columns) + 20;
}

/** A topology of devices placed by `gridPoint(i, 1)`, as tall as they need. */
export function stackedTopology(system: ExplainSystem, devices: readonly SystemDevice[]): SystemTopology {
  return new SystemTopology(system, devices, [], { height: gridHeight(Math.max(devices.length, 1), 1) });
}

/** A reader's live function: yes, no, or null when it cannot tell. */
export type LiveFunction = () => boolean | null;

/** Live only on an answer of exactly yes; no function at all (free practice) is live. */
export const strictGate = (live: LiveFunction | null | undefined): boolean => (live ? live() === true : true);

/** Live unless the answer is exactly no: a null answer and no function count as live. */
export const lenientGate = (live: LiveFunction | null | undefined): boolean => (live ? live() !== false : true);

/** A yes/no/unknown reading as a device state: active, inactive or unknown. */
export const triState = (value: boolean | null | undefined): SymbolState =>
  value === null || value === undefined ? 'unknown' : value ? 'active' : 'inactive';

/** A valve reading as a device state: open, closed or unknown. */
export const valveState = (open: boolean | null | undefined): SymbolState =>
  open === null || open === undefined ? 'unknown' : open ? 'open' : 'closed';

/** A contactor reading as a device state: closed while it conducts, open, or unknown. */
export const contactorState = (closed: boolean | null | undefined): SymbolState =>
  closed === null || closed === undefined ? 'unknown' : closed ? 'closed' : 'open';

/** A gated flag: unknown while not live, else active only for exactly yes (no and null alike inactive). */
export const gatedFlag = (live: boolean, on: boolean | null | undefined): SymbolState =>
  !live ? 'unknown' : on === true ? 'active' : 'inactive';

/** Active for exactly yes, else unknown: for readings whose no is not a proven no. */
export const activeOrUnknown = (on: boolean | null | undefined): SymbolState => (on === true ? 'active' : 'unknown');

/** Older names of `triState` and `valveState`. */
export const activeState = triState;
export const openState = valveState;

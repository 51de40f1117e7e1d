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

/** A yes/no/unknown reading as a device state: active, inactive or unknown. */
export const activeState = (value: boolean | null): SymbolState => (value === null ? 'unknown' : value ? 'active' : 'inactive');

/** A valve reading as a device state: open, closed or unknown. */
export const openState = (open: boolean | null): SymbolState => (open === null ? 'unknown' : open ? 'open' : 'closed');

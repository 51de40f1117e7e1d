import type { Point } from '../../../core/foundation/geometry';
import {
  SystemDevice,
  SystemPath,
  type SymbolState,
  type SystemMedium,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';

/**
 * Node and path steps of one side of a two-sided drawing: ids carry the side's
 * prefix ("capt.source"), devices stand at the side's base x plus their offset,
 * and every path turns once at (from x, to y), the middle point always kept.
 */
export class SideDrawing {
  private readonly at = new Map<string, Point>();

  constructor(
    private readonly prefix: string,
    private readonly baseX: number,
    private readonly state: (on: boolean | null) => SymbolState,
    private readonly devices: SystemDevice[],
    private readonly paths: SystemPath[],
  ) {}

  node(
    id: string,
    symbol: SystemSymbol,
    dx: number,
    y: number,
    label: string,
    on: boolean | null,
    reason: string,
    { value = '', warning = false }: { value?: string; warning?: boolean } = {},
  ): void {
    const offset = { x: this.baseX + dx, y };
    this.at.set(id, offset);
    this.devices.push(new SystemDevice(`${this.prefix}.${id}`, symbol, offset, this.state(on), label, { value, reason, warning }));
  }

  path(from: string, to: string, medium: SystemMedium, on: boolean | null): void {
    const a = this.at.get(from)!;
    const b = this.at.get(to)!;
    const p = this.prefix;
    this.paths.push(
      new SystemPath(`${p}.${from}>${p}.${to}`, `${p}.${from}`, `${p}.${to}`, medium, this.state(on), [a, { x: a.x, y: b.y }, b]),
    );
  }
}

/** The wipers' state rule: unknown while not live or for a null reading, else active or inactive. */
export const liveState =
  (live: boolean) =>
  (on: boolean | null): SymbolState =>
    !live || on === null ? 'unknown' : on ? 'active' : 'inactive';

import type { Point } from '../../../core/foundation/geometry';
import {
  SystemDevice,
  SystemPath,
  type SymbolState,
  type SystemMedium,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';

type Tri = boolean | null;

const tri = (v: Tri): SymbolState => (v === null ? 'unknown' : v ? 'active' : 'inactive');

/** One read's devices and paths; states unknown and positions dropped when not live. */
export class _Diagram {
  readonly devices: SystemDevice[] = [];
  readonly paths: SystemPath[] = [];

  constructor(readonly live: boolean) {}

  node(
    id: string,
    symbol: SystemSymbol,
    x: number,
    label: string,
    state: Tri,
    y: number,
    reason: string,
    { position = null, value = '' }: { position?: number | null; value?: string } = {},
  ): SystemDevice {
    let shown: SymbolState;
    if (symbol === 'valve' && this.live && position !== null) shown = position === 0 ? 'closed' : position === 1 ? 'open' : 'transit';
    else shown = this.live ? tri(state) : 'unknown';
    const device = new SystemDevice(id, symbol, { x, y }, shown, label, { value, reason, position: this.live ? position : null });
    this.devices.push(device);
    return device;
  }

  /** A path from one device to another: an elbow through (x of from, y of to), or the fixed points given. */
  line(from: string, to: string, medium: SystemMedium, state: Tri, points?: readonly Point[]): void {
    const a = this.at(from);
    const b = this.at(to);
    const drawn = points ?? [a, { x: a.x, y: b.y }, b];
    this.paths.push(new SystemPath(`${from}-${to}`, from, to, medium, this.live ? tri(state) : 'unknown', drawn));
  }

  private at(id: string): Point {
    const device = this.devices.find((d) => d.id === id);
    if (!device) throw new Error(`No device ${id} in this diagram`);
    return device.at;
  }
}

import type { Point } from '../../../core/foundation/geometry';
import { SystemTopology, type SystemDevice, type SystemPath } from '../../system_topology/domain/system_topology';

const samePoint = (a: Point, b: Point) => a.x === b.x && a.y === b.y;

function sameDevice(a: SystemDevice, b: SystemDevice): boolean {
  return (
    a.id === b.id &&
    a.symbol === b.symbol &&
    a.state === b.state &&
    a.label === b.label &&
    a.value === b.value &&
    a.reason === b.reason &&
    a.medium === b.medium &&
    a.position === b.position &&
    a.horizontal === b.horizontal &&
    a.warning === b.warning &&
    a.danger === b.danger &&
    samePoint(a.at, b.at)
  );
}

function samePath(a: SystemPath, b: SystemPath): boolean {
  return (
    a.id === b.id &&
    a.from === b.from &&
    a.to === b.to &&
    a.medium === b.medium &&
    a.state === b.state &&
    a.reason === b.reason &&
    a.points.length === b.points.length &&
    a.points.every((p, i) => samePoint(p, b.points[i]!))
  );
}

/**
 * Hands back the previous drawing while a new one reads the same, and within a changed one the
 * previous record of every device that reads the same: what did not change keeps its identity,
 * so its part and the path canvas are not drawn again.
 */
export class TopologyKeeper {
  private last: SystemTopology | null = null;

  keep(next: SystemTopology): SystemTopology {
    const last = this.last;
    if (!last || last.system !== next.system || last.height !== next.height) return (this.last = next);
    const previous = new Map(last.devices.map((d) => [d.id, d]));
    let changed =
      last.devices.length !== next.devices.length ||
      last.paths.length !== next.paths.length ||
      last.engineeringSources.map((s) => s.id).join('\n') !== next.engineeringSources.map((s) => s.id).join('\n');
    const devices = next.devices.map((d, i) => {
      const old = previous.get(d.id);
      if (old && sameDevice(old, d)) {
        if (last.devices[i] !== old) changed = true;
        return old;
      }
      changed = true;
      return d;
    });
    const pathsSame = !changed && next.paths.every((p, i) => samePath(p, last.paths[i]!));
    if (!changed && pathsSame) return last;
    this.last = new SystemTopology(next.system, devices, next.paths, { height: next.height, engineeringSources: next.engineeringSources });
    return this.last;
  }
}

import type { Listenable } from '../../../core/foundation/change_notifier';
import type { ExplainSystem } from './explain_system';
import type { SystemTopologyReader } from './system_topology_reader';

/** The handle through which a page reaches live schematics of one source. */
export class EngineeringAccess {
  constructor(
    readonly exploration: (() => boolean | null) | null,
    readonly aircraft: string,
    /** Compared with `sameIdentity`; pairs are compared member by member. */
    readonly identity: unknown,
    readonly live: () => boolean,
    readonly changes: Listenable,
    readonly reader: (system: ExplainSystem) => SystemTopologyReader | null,
  ) {
    Object.freeze(this);
  }

  get explorationAllowed(): boolean {
    return this.exploration?.() ?? true;
  }
}

export function sameIdentity(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => sameIdentity(v, b[i]));
  return Object.is(a, b);
}

const objectKeys = new WeakMap<object, number>();
let nextObjectKey = 1;

/** A string that is equal for equal identities, for keying views by source. */
export function identityKey(identity: unknown): string {
  if (Array.isArray(identity)) return `[${identity.map(identityKey).join(',')}]`;
  if ((typeof identity === 'object' && identity !== null) || typeof identity === 'function') {
    let key = objectKeys.get(identity);
    if (key === undefined) {
      key = nextObjectKey++;
      objectKeys.set(identity, key);
    }
    return `#${key}`;
  }
  return JSON.stringify(identity) ?? String(identity);
}

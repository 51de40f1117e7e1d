// Which link kinds a drawn link's two ends can carry: air, fluid and fuel run only between the parts that hold or pass
// them; electrical power comes from a part that passes power on; a lamp, indicator or gauge supplies, commands and
// drives nothing.
import type { SystemSymbol } from '../../src/features/system_topology/domain/system_topology';
import type { Kind } from './drawing_balance';

/** Ducts, valves, pumps, tanks, packs, engines and fans, and the parts that sense or use what they carry. */
const fluidParts: ReadonlySet<SystemSymbol> = new Set<SystemSymbol>([
  'connection',
  'valve',
  'pump',
  'tank',
  'accumulator',
  'actuator',
  'heatExchanger',
  'motor',
  'source',
  'cabin',
  'brake',
  'sensor',
  'pressureSwitch',
  'temperatureSwitch',
]);

/** Parts that pass electrical power on to a load: sources, buses, protection, switching and conversion. */
const powerParts: ReadonlySet<SystemSymbol> = new Set<SystemSymbol>([
  'source',
  'bus',
  'circuitBreaker',
  'fuse',
  'control',
  'relay',
  'contactor',
  'contact',
  'interlock',
  'limitSwitch',
  'positionSwitch',
  'pressureSwitch',
  'temperatureSwitch',
  'diode',
  'rectifier',
  'transformer',
  'capacitor',
  'connection',
  'controller',
  'transceiver',
]);

/** Parts that draw no electrical power. */
const unpowered: ReadonlySet<SystemSymbol> = new Set<SystemSymbol>(['tank', 'accumulator', 'cabin', 'heatExchanger', 'surface', 'wheel']);

/** Parts that only show: they are the end of an indication, never the start of power, command or drive. */
const displays: ReadonlySet<SystemSymbol> = new Set<SystemSymbol>(['lamp', 'indicator', 'gauge']);

const fluidKinds: ReadonlySet<Kind> = new Set<Kind>(['fuel', 'hydraulic', 'pneumatic']);

/** Why a link of `kind` cannot run from a `from` part to a `to` part; null when it can. */
export function linkMisfit(kind: Kind, from: SystemSymbol, to: SystemSymbol): string | null {
  if (fluidKinds.has(kind)) {
    const dry = [from, to].find((s) => !fluidParts.has(s));
    return dry === undefined ? null : `no ${kind} flow through a ${dry} part`;
  }
  if ((kind === 'electrical' || kind === 'control' || kind === 'mechanical') && displays.has(from))
    return `no ${kind} output from a ${from} part`;
  if (kind === 'electrical') {
    if (!powerParts.has(from)) return `no power passed on by a ${from} part`;
    if (unpowered.has(to)) return `no power drawn by a ${to} part`;
  }
  return null;
}

export const linkFits = (kind: Kind, from: SystemSymbol, to: SystemSymbol): boolean => linkMisfit(kind, from, to) === null;

/*
 * Turns one set of fuel readings into a fixed-layout topology of devices and the paths between
 * them. Small mapping functions translate raw readings into symbol states, with null or
 * unrecognised pressure kept as unknown instead of being guessed. The builder walks the tanks,
 * appends each pump's devices and then its paths, and joins the crossfeed last because its paths
 * need devices from the loop. When the reading is not live, states are replaced by unknown while
 * positions, labels and texts stay.
 */
import {
  ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemMedium,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';

type Tri = boolean | null;
type Pump = 'leftAft' | 'leftFwd' | 'centerLeft' | 'centerRight' | 'rightFwd' | 'rightAft';

/** What the fuel drawing reads of the MAX fuel authority. */
export interface MaxFuelReads {
  /**
   * A pump may be absent from the map; the drawing then treats its inlet as unknown.
   */
  readonly inputs: { readonly pumps: ReadonlyMap<Pump, { readonly inletWet: Tri }> };
  readonly valvePosition: number | null;
  command(pump: Pump): boolean;
  actual(pump: Pump): { readonly running: Tri; readonly pressure: string };
  lowPressureLamp(pump: Pump): string;
}

const fuelSource = new ExplainSource(
  'max.fuel.r18',
  'B737 MAX 8 FCOM; operator MAX System Schematics Manual',
  '12.10/12.20; ATA28 pump/crossfeed functional connections; B737MAX_REAL_SOURCE_EVIDENCE',
  'Tank inlet / AC pump drive / pressure / crossfeed / LOW PRESSURE',
  'No new fuel quantities or independent sensors; center auto-shutoff stays MAX owner',
);

/**
 * The order here fixes the device order, and the place in each pumps pair fixes the side and the
 * number: the first pump is drawn left as 1, the second right as 2.
 */
const tanks = [
  { name: 'L', x: 60, pumps: ['leftAft', 'leftFwd'] },
  { name: 'CTR', x: 240, pumps: ['centerLeft', 'centerRight'] },
  { name: 'R', x: 420, pumps: ['rightFwd', 'rightAft'] },
] as const;

const tri = (v: Tri): SymbolState => (v === null ? 'unknown' : v ? 'active' : 'inactive');
/**
 * Pressure texts other than normal and low become unknown, and pressureText shows a dash for the
 * same cases, so state and text agree.
 */
const pressureState = (p: string): SymbolState => (p === 'normal' ? 'active' : p === 'low' ? 'inactive' : 'unknown');
const pressureText = (p: string) => (p === 'normal' ? 'OK' : p === 'low' ? 'LOW' : '—');
/**
 * Unlike pressure, an unrecognised lamp text counts as inactive; only the literal unknown gives
 * unknown.
 */
const lampState = (lamp: string): SymbolState => (lamp === 'unknown' ? 'unknown' : lamp === 'bright' ? 'active' : 'inactive');

/** Crossfeed position: unknown without one, transit strictly between, open at 1, closed at 0. */
export function crossfeedState(position: number | null): SymbolState {
  if (position === null) return 'unknown';
  if (position === 1) return 'open';
  if (position === 0) return 'closed';
  // Whatever is not exactly 0 or 1 ends up here, so 0.4 and even 0.999 read as transit.
  return 'transit';
}

/** The MAX tanks, six boost pumps with switches, pressure sensing and LOW lights, and the crossfeed valve. */
export function maxFuelTopology(a: MaxFuelReads, live: boolean): SystemTopology {
  const devices: SystemDevice[] = [];
  const paths: SystemPath[] = [];
  // Live gating is applied to the state only. The value passes through unchanged, so a pressure
  // text such as OK remains visible when the drawing is not live.
  const add = (id: string, symbol: SystemSymbol, x: number, y: number, state: SymbolState, label: string, reason: string, value = '') =>
    devices.push(new SystemDevice(id, symbol, { x, y }, live ? state : 'unknown', label, { value, reason, medium: 'fuel' }));
  // Both ends must already have been added, because their positions are looked up by id and a
  // missing one throws.
  const line = (from: string, to: string, state: SymbolState, medium: SystemMedium) => {
    const p = devices.find((d) => d.id === from)!.at;
    const q = devices.find((d) => d.id === to)!.at;
    // The middle point makes an elbow that goes vertically first, then sideways: tankL at (60, 65)
    // to leftAft at (33, 290) bends at (60, 290). Ends in the same column give a straight line.
    paths.push(new SystemPath(`${from}-${to}`, from, to, medium, live ? state : 'unknown', [p, { x: p.x, y: q.y }, q]));
  };

  for (const tank of tanks) {
    const tankId = `tank${tank.name}`;
    add(tankId, 'tank', tank.x, 65, 'neutral', tank.name, '读取当前泵吸入口供油状态，不推定油量。');
    tank.pumps.forEach((pump, index) => {
      const x = index === 0 ? tank.x - 27 : tank.x + 27;
      const k = String(index + 1);
      // The switch and its signal path share this state, which comes from the command alone; the
      // pump symbol uses the actual running reading and may disagree.
      const on = a.command(pump) ? 'active' : 'inactive';
      const actual = a.actual(pump);
      add(`cmd${pump}`, 'control', x, 170, on, k, '电门请求与驱动、压力分开。');
      add(pump, 'pump', x, 290, tri(actual.running), k, '当前电机供电；泵输出另由压力检测表达。');
      add(
        `pr${pump}`,
        'sensor',
        x,
        410,
        pressureState(actual.pressure),
        'PRESS',
        '当前压力等级，不是精确PSI。',
        pressureText(actual.pressure),
      );
      add(`lp${pump}`, 'lamp', x, 515, lampState(a.lowPressureLamp(pump)), 'LOW', '原指示条件/中央泵逻辑，不是电门直接点灯。');
      // The fallback to null matters: an undefined inlet would pass the null check in tri and be
      // drawn as inactive instead of unknown.
      line(tankId, pump, tri(a.inputs.pumps.get(pump)?.inletWet ?? null), 'fuel');
      line(`cmd${pump}`, pump, on, 'signal');
      line(pump, `pr${pump}`, pressureState(actual.pressure), 'fuel');
      // This link stays neutral because the lamp has its own reading and need not follow the
      // pressure.
      line(`pr${pump}`, `lp${pump}`, 'neutral', 'signal');
    });
  }
  const position = a.valvePosition;
  add('crossfeed', 'valve', 240, 625, crossfeedState(position), 'CROSSFEED', '读取独立实际阀位；不推断失电机械保持。');
  // The paths count as open only at full travel. A position of 0.4 gives closed here while the
  // valve symbol shows transit.
  const fullyOpen: SymbolState = position === null ? 'unknown' : position === 1 ? 'open' : 'closed';
  // The crossfeed joins the pressure sensors of leftFwd and rightFwd, so this has to run after the
  // loop has added both.
  line('prleftFwd', 'crossfeed', fullyOpen, 'fuel');
  line('crossfeed', 'prrightFwd', fullyOpen, 'fuel');
  return new SystemTopology('fuel', devices, paths, { engineeringSources: [fuelSource] });
}

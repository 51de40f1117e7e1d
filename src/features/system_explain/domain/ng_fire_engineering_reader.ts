/*
 * Draws the fire and overheat detection as a fixed layout filled with live controller values. A
 * table of rows is rebuilt from the controller for each topology, then mapped to devices, and the
 * device positions in turn give the paths their points. One live flag governs the whole drawing:
 * when it is false, every state becomes unknown and values and positions are withheld, while
 * labels and reasons remain.
 */
import { point } from '../../../core/foundation/geometry';
import { ArgumentError } from '../../../core/foundation/errors';
import type { Tri } from '../../../core/foundation/tristate';
import type { FireOverheatController } from '../../panel_operations/fire_overheat/domain/fire_overheat_controller';
import { loopFaulted, type FireEngine, type FireLoop } from '../../panel_operations/fire_overheat/domain/fire_overheat_types';
import {
  ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';

// The NG engine fire and overheat detection: supply, TEST, the OVHT DET selectors, the loops, the detection unit and the lights.
// Device and path ids are the keys through which the engineering drawing shows their live states.

const fireSource = new ExplainSource(
  'ng.r21.fire.ssm',
  'NG SSM 26___066.PDF',
  '26-00-01 simplified ALL;26-11-11/21 p102 YW branch;26-11-31 ALL;PDF9,14-15,18-21',
  'P8 selection/test, dual detection loops, M279 and cockpit annunciation; battery-bus supply',
  'Functional graph, not thresholds/wiring variant simulator. M279 processing/contact internals remain unavailable. No new failure or maintenance test.',
);

/**
 * One device before the live flag is applied. A row with neither a reading nor a fixed state is
 * drawn as unknown, which is how the detection unit and the APU loop appear.
 */
interface Row {
  readonly id: string;
  readonly symbol: SystemSymbol;
  readonly x: number;
  readonly y: number;
  readonly label: string;
  readonly reason: string;
  readonly value?: Tri;
  /**
   * Takes precedence over the reading while live. The selectors use it because their setting is
   * neither active nor inactive.
   */
  readonly fixed?: SymbolState;
  readonly text?: string;
  readonly position?: number;
  readonly warning?: boolean;
}

const testTexts = { neutral: 'OFF', ovhtFire: 'OVHT / FIRE', faultInop: 'FAULT / INOP' } as const;
/**
 * Halved when the row is built, giving travel fractions of 0, 0.5 and 1.
 */
const selectorIndex = { a: 0, normal: 1, b: 2 } as const;
/**
 * Centre line of each engine's column. Loops sit 45 to either side, at 45 and 135 for engine 1 and
 * at 345 and 435 for engine 2.
 */
const engineX = { 1: 90, 2: 390 } as const;

/**
 * Reads the controller at the moment of the call, so the result is a snapshot and must not be kept
 * between readings.
 */
function rows(c: FireOverheatController): Row[] {
  // The fault reading is inverted: a sound loop gives true and shows active, a faulted one
  // inactive. Loop index 0 is A and 1 is B.
  const loops = (n: FireEngine): Row[] =>
    ([0, 1] as const satisfies readonly FireLoop[]).map((i) => ({
      id: `loop${n}${i}`,
      symbol: 'sensor',
      x: engineX[n] + (i === 0 ? -45 : 45),
      y: 260,
      label: i === 0 ? 'LOOP A' : 'LOOP B',
      value: !loopFaulted(c.loop(n, i)),
      reason: '探测环路状态来自当前飞机；连续性不代表温度正常。',
    }));
  const engine = (n: FireEngine): Row[] => {
    // Read once, so the text and the pointer position of a selector always agree.
    const position = c.detectorPosition(n);
    return [
      {
        id: `select${n}`,
        symbol: 'control',
        x: engineX[n],
        y: 170,
        label: `OVHT DET ${n}`,
        fixed: 'neutral',
        text: position.toUpperCase(),
        position: selectorIndex[position] / 2,
        reason: '选择使用的发动机探测环路。',
      },
      ...loops(n),
      {
        id: `overheat${n}`,
        symbol: 'lamp',
        x: engineX[n],
        y: 475,
        label: `ENG ${n} OVHT`,
        value: c.annunciatorSystemIlluminated(n === 1 ? 'eng1Overheat' : 'eng2Overheat'),
        reason: '当前探测系统产生的驾驶舱指示。',
        warning: true,
      },
    ];
  };
  // Feeds both the state and the text of TEST: anything but neutral is active.
  const test = c.testPosition;
  return [
    { id: 'battery', symbol: 'bus', x: 55, y: 65, label: 'BAT BUS', value: c.batteryBus, reason: '探测系统的电源供给。' },
    {
      id: 'test',
      symbol: 'control',
      x: 240,
      y: 65,
      label: 'TEST',
      value: test !== 'neutral',
      text: testTexts[test],
      reason: '测试请求不代表系统已经通过检查。',
    },
    { id: 'module', symbol: 'controller', x: 240, y: 345, label: 'DETECTION UNIT', reason: '接收探测信号并向驾驶舱输出警告。' },
    ...engine(1),
    ...engine(2),
    { id: 'apuLoop', symbol: 'sensor', x: 240, y: 170, label: 'APU LOOP', reason: 'APU单探测环路的独立信号当前不可用。' },
    {
      id: 'fault',
      symbol: 'lamp',
      x: 160,
      y: 580,
      label: 'FAULT',
      value: c.annunciatorSystemIlluminated('fault'),
      reason: '当前探测故障指示。',
      warning: true,
    },
    {
      id: 'apuInop',
      symbol: 'lamp',
      x: 325,
      y: 580,
      label: 'APU DET INOP',
      value: c.annunciatorSystemIlluminated('apuDetInop'),
      reason: '当前APU探测不可用指示。',
      warning: true,
    },
  ];
}

/** The NG fire and overheat reader; refuses a MAX controller. */
export function ngFireEngineeringReader(
  controller: FireOverheatController,
  { live = null }: { live?: (() => boolean | null) | null } = {},
): BorrowedTopologyReader {
  // Checked once, at creation; the readings that follow rely on it.
  if (controller.isMax) throw ArgumentError.message('NG fire owner required');
  return new BorrowedTopologyReader('737NG · FIRE / OVERHEAT', controller, () => {
    // A missing live test and a test that returns null both mean live. Only an explicit false
    // turns the drawing off.
    const isLive = live?.() ?? true;
    // Undefined means the row or path has no reading, and null means the reading is unknown; both
    // must end as unknown and not fall through to inactive.
    const state = (value: Tri | undefined): SymbolState =>
      !isLive || value === undefined || value === null ? 'unknown' : value ? 'active' : 'inactive';
    // A fixed state is honoured only while live. Otherwise the call falls back to the shared state
    // rule, which then gives unknown.
    const devices = rows(controller).map(
      (r) =>
        new SystemDevice(r.id, r.symbol, point(r.x, r.y), isLive && r.fixed ? r.fixed : state(r.value), r.label, {
          value: isLive ? (r.text ?? '') : '',
          reason: r.reason,
          position: isLive ? (r.position ?? null) : null,
          warning: r.warning ?? false,
          medium: 'electrical',
        }),
    );
    // Paths take their ends from the placed devices, so moving a row moves its paths too. Both
    // ends of a path must be ids from the rows.
    const at = new Map(devices.map((d) => [d.id, d.at]));
    // Vertical first, then horizontal. Battery to module runs 55,65 to 55,345 to 240,345. Where
    // both ends share an x, as with TEST above the module, the bend falls on the end point.
    const path = (from: string, to: string, medium: 'signal' | 'electrical', value?: Tri) => {
      const a = at.get(from)!;
      const b = at.get(to)!;
      return new SystemPath(`${from}>${to}`, from, to, medium, state(value), [a, point(a.x, b.y), b]);
    };
    // Only the battery path passes a reading, the battery bus. The others leave it out and are
    // drawn as unknown, so they show a connection without claiming a signal on it.
    const paths = [
      ...([1, 2] as const).flatMap((n) => [
        path(`loop${n}0`, 'module', 'signal'),
        path(`loop${n}1`, 'module', 'signal'),
        path(`select${n}`, 'module', 'signal'),
        path('module', `overheat${n}`, 'signal'),
      ]),
      path('battery', 'module', 'electrical', controller.batteryBus),
      path('test', 'module', 'signal'),
      path('apuLoop', 'module', 'signal'),
      path('module', 'fault', 'signal'),
      path('module', 'apuInop', 'signal'),
    ];
    return new SystemTopology('fire', devices, paths, { height: 680, engineeringSources: [fireSource] });
  });
}

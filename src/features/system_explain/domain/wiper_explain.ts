/*
 * Draws both 737 wiper chains, from DC source to blade, out of a small read-only view of the
 * controller. Each read samples the controller once per side and appends that side's nodes and
 * paths to shared lists, left before right. States pass through one liveness filter made at the
 * start of the read, while value texts go around it, so a reader that is not live still shows the
 * last selection. Parts for which the controller offers no reading are drawn with a constant null,
 * meaning unknown.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { fixedDecimalText } from '../../../core/foundation/rounding';
import { ExplainSource, SystemTopology, type SystemDevice, type SystemPath } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { liveState, SideDrawing } from './side_drawing';

type Side = 'left' | 'right';

/** What the wiper drawing reads of the 737 wiper controller. */
export interface WiperExplainReads extends Listenable {
  /**
   * Only 'ng' is recognised; any other value gets the 737MAX title and source.
   */
  readonly variant: string;
  /**
   * null means the power is not known, and the drawing keeps that apart from false.
   */
  powerFor(side: Side): boolean | null;
  selection(side: Side): string;
  moving(side: Side): boolean;
  /**
   * A fraction of the sweep: 0 is the parked position and 1 reads '100%'.
   */
  position(side: Side): number;
  waiting(side: Side): boolean;
}

const sources = {
  ng: new ExplainSource(
    'ng.r26.wipers',
    'NG SSM30-42-11 / FCOM3.10.2',
    'WIPER functional control',
    'DC1/DC2 protection, voltage selector, electronic control, motor/thermal protection and blade mechanism.',
    'Normal supply domain; no independently observed thermal switch or motor internal electronics. LOW/HIGH stroke geometry and duration remain training approximations.',
  ),
  max: new ExplainSource(
    'max.r26.wipers',
    'MAX SDS30-42 / FCOM3.10.2',
    'Functional description and schematic, pp6/7',
    'MAX 28VDC motor electronic control and thermal cutout; own FCOM two selectors.',
    'Both normal DC feeds required; right abnormal transfer unresolved. No measured thermal/rotor feedback; not NG relay mapping.',
  ),
} as const;

const selectionLabels: Readonly<Record<string, string>> = { park: 'PARK', intermittent: 'INT', low: 'LOW', high: 'HIGH' };
/**
 * baseX is the centre line of a side's column, and node offsets are added to it: 120 - 45 = 75 for
 * the left source.
 */
const sides = [
  { side: 'left', prefix: 'l', baseX: 120 },
  { side: 'right', prefix: 'r', baseX: 360 },
] as const;

/** "PARK" at rest, "INT" while dwelling, else the sweep in whole percent. */
export function bladeText(position: number, waiting: boolean): string {
  // The comparison is exact and comes before the dwell test, so a blade dwelling at 0 reads PARK,
  // not INT.
  if (position === 0) return 'PARK';
  if (waiting) return 'INT';
  return `${fixedDecimalText(position * 100)}%`;
}

function wiperTopology(c: WiperExplainReads, live: () => boolean): SystemTopology {
  // live() is asked once per read, so all elements of one topology agree on it.
  const state = liveState(live() === true);
  const devices: SystemDevice[] = [];
  const paths: SystemPath[] = [];
  for (const { side, prefix, baseX } of sides) {
    const power = c.powerFor(side);
    const selection = c.selection(side);
    const selected = selection !== 'park';
    const moving = c.moving(side);
    // Unknown power makes the motor unknown, whatever the motion flag says. The blade below takes
    // the flag directly, so it can read inactive beside an unknown motor.
    const motor = power === null ? null : moving;
    const d = new SideDrawing(prefix, baseX, state, devices, paths);
    d.node('source', 'bus', -45, 50, 'DC SOURCE', power, '雨刷的正常直流供电。');
    // The breaker itself is never known, yet the paths into and out of it carry the power reading,
    // because that is the value the controller does supply.
    d.node('cb', 'circuitBreaker', -45, 145, 'PROTECTION', null, '支路保护；接点状态暂不可用。');
    d.node('select', 'control', 55, 145, 'WIPER SW', selected, '选择刮扫模式或回停。', {
      value: selectionLabels[selection] ?? selection.toUpperCase(),
    });
    d.node('control', 'controller', 0, 255, 'ELECTRONIC CONTROL', null, '处理选择信号并控制电机；内部信号暂不可用。');
    d.node('thermal', 'interlock', -45, 365, 'THERMAL CUTOUT', null, '电机过热保护；当前温度与保护接点暂不可用。');
    d.node('motor', 'motor', 0, 475, 'MOTOR', motor, '当前刮扫动作。');
    d.node('blade', 'actuator', 0, 590, 'WIPER', moving, '刮扫位置用于观察动作，不能用于检查机械行程或速度。', {
      value: bladeText(c.position(side), c.waiting(side)),
    });
    d.path('source', 'cb', 'electrical', power);
    d.path('cb', 'control', 'electrical', power);
    d.path('select', 'control', 'signal', selected);
    // This path and the thermal one stay null even while the motor runs, since no reading exists
    // for either signal.
    d.path('control', 'motor', 'signal', null);
    d.path('thermal', 'motor', 'signal', null);
    d.path('motor', 'blade', 'mechanical', motor);
  }
  const source = c.variant === 'ng' ? sources.ng : sources.max;
  // The fixed height leaves room below the lowest node, the blade at y = 590.
  return new SystemTopology('wipers', devices, paths, { height: 680, engineeringSources: [source] });
}

/** Readers of the 737 windshield wipers. */
export const WiperExplain = {
  /** Both sides from the DC source to the blade; every device and path unknown while `live` is not true. */
  reader(controller: WiperExplainReads, live: () => boolean): BorrowedTopologyReader {
    // The title is settled when the reader is made, whereas the source is picked from the variant
    // at each read.
    const title = `${controller.variant === 'ng' ? '737NG' : '737MAX'} · WIPERS`;
    return new BorrowedTopologyReader(title, controller, () => wiperTopology(controller, live));
  },
} as const;

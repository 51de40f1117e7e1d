/*
 * Turns the A320 wiper model into a diagram with one column per side, running from the DC bus down
 * to the blade. The reader holds the model and a live check, and each topology it supplies is
 * built from the values the model returns at that moment. Both sides go through the same drawing
 * routine and append to shared device and path lists. What the model cannot report is passed as
 * null and so appears as unknown.
 */
import type { Listenable } from '../../../core/foundation/change_notifier';
import { ExplainSource, SystemTopology, type SystemDevice, type SystemPath } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { liveState, SideDrawing } from './side_drawing';

const wiperSource = new ExplainSource(
  'a320.r26.wipers',
  'A320 ASM30; FCOM',
  '30-45-00/01 pp103/104; DSC30-60-10/20',
  'CAPT DC1 and FO DC2 feed separate protection, selector and motor-converter with thermal protection.',
  'Qualified normal drive only. Internal contacts, thermal sensing, shaft speed and parked blade position have no independent read port.',
);

/**
 * Node offsets are added to baseX, so the columns are 250 units apart. The order here is also the
 * order of the devices and paths in the topology.
 */
const sides = [
  { side: 0, prefix: 'capt', baseX: 135, bus: 'DC BUS 1', cb: '4DB1 · CAPT WIPER', drive: '6DB1 · MOTOR CONVERTER' },
  { side: 1, prefix: 'fo', baseX: 385, bus: 'DC BUS 2', cb: '4DB2 · FO WIPER', drive: '6DB2 · MOTOR CONVERTER' },
] as const;

type Side = (typeof sides)[number];

/** What the wiper drawing reads of the A320 wiper model. */
export interface A320WiperExplainReads extends Listenable {
  supply(side: 0 | 1): boolean | null;
  selection(side: 0 | 1): string;
  actual(side: 0 | 1): string | null;
  readonly captainDriveQualified: boolean | null;
}

function wiperTopology(wipers: A320WiperExplainReads, live: () => boolean): SystemTopology {
  // The live check is asked once per drawing, so both sides share one answer. It governs states
  // only: values such as FAST stay visible when it fails.
  const state = liveState(live() === true);
  const devices: SystemDevice[] = [];
  const paths: SystemPath[] = [];

  const drawSide = ({ side, prefix, baseX, bus, cb, drive }: Side) => {
    const supply = wipers.supply(side);
    const selector = wipers.selection(side);
    const actual = wipers.actual(side);
    const d = new SideDrawing(prefix, baseX, state, devices, paths);
    d.node('source', 'bus', -45, 60, bus, supply, '本侧正常直流供电。');
    d.node('cb', 'circuitBreaker', -45, 180, cb, null, '独立接点状态暂不可用。');
    d.node('select', 'control', 65, 180, 'WIPER SW', selector !== 'off', '选择OFF、SLOW或FAST。', { value: selector.toUpperCase() });
    d.node('thermal', 'interlock', -45, 330, 'THERMAL', null, '电机内部热保护；当前接点状态暂不可用。');
    // A null speed gives an unknown drive with an empty value, while 'off' is a known state and
    // gives inactive with OFF.
    d.node('drive', 'motor', 45, 440, drive, actual === null ? null : actual !== 'off', '当前供电和选位形成的电机驱动；不代表测得转速。', {
      value: actual === null ? '' : actual.toUpperCase(),
      warning: side === 0 && wipers.captainDriveQualified === false,
    });
    d.node('blade', 'actuator', 45, 570, 'WIPER', null, '刮片实际位置暂不可用。');

    d.path('source', 'cb', 'electrical', supply);
    // An unknown drive makes its feed unknown too. Otherwise the feed follows the supply and not
    // the selector, so supply true with the wiper at 'off' still draws an active feed.
    d.path('cb', 'drive', 'electrical', actual === null ? null : supply);
    d.path('select', 'drive', 'signal', selector !== 'off');
    d.path('thermal', 'drive', 'signal', null);
    d.path('drive', 'blade', 'mechanical', null);
  };

  sides.forEach(drawSide);
  return new SystemTopology('wipers', devices, paths, { height: 650, engineeringSources: [wiperSource] });
}

/** Reader of the A320 windshield wipers. */
export const A320WiperExplain = {
  /** Both sides from the DC bus to the blade; every device and path unknown while `live` is not true. */
  reader(wipers: A320WiperExplainReads, live: () => boolean): BorrowedTopologyReader {
    return new BorrowedTopologyReader('A320 · WIPER', wipers, () => wiperTopology(wipers, live));
  },
} as const;

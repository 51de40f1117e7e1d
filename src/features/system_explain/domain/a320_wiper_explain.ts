import type { A320WiperAuthority, A320WiperSide } from '../../panel_operations/a320_utilities/domain/a320_wiper_authority';
import {
  ExplainSource,
  SystemDevice,
  SystemPath,
  SystemTopology,
  type SymbolState,
  type SystemMedium,
  type SystemSymbol,
} from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';

const wiperSource = new ExplainSource(
  'a320.r26.wipers',
  'A320 ASM30; FCOM',
  '30-45-00/01 pp103/104; DSC30-60-10/20',
  'CAPT DC1 and FO DC2 feed separate protection, selector and motor-converter with thermal protection.',
  'Qualified normal drive only. Internal contacts, thermal sensing, shaft speed and parked blade position have no independent read port.',
);

const sides = [
  { side: 0, prefix: 'capt', baseX: 135, bus: 'DC BUS 1', cb: '4DB1 · CAPT WIPER', drive: '6DB1 · MOTOR CONVERTER' },
  { side: 1, prefix: 'fo', baseX: 385, bus: 'DC BUS 2', cb: '4DB2 · FO WIPER', drive: '6DB2 · MOTOR CONVERTER' },
] as const;

type Side = (typeof sides)[number];

function wiperTopology(wipers: A320WiperAuthority, live: () => boolean): SystemTopology {
  const isLive = live() === true;
  const state = (on: boolean | null): SymbolState => (!isLive || on === null ? 'unknown' : on ? 'active' : 'inactive');
  const devices: SystemDevice[] = [];
  const paths: SystemPath[] = [];

  const drawSide = ({ side, prefix, baseX, bus, cb, drive }: Side) => {
    const s = side as A320WiperSide;
    const supply = wipers.supply(s);
    const selector = wipers.selection(s);
    const actual = wipers.actual(s);
    const at = new Map<string, { x: number; y: number }>();
    const node = (
      id: string,
      symbol: SystemSymbol,
      dx: number,
      y: number,
      label: string,
      on: boolean | null,
      reason: string,
      value = '',
    ) => {
      const offset = { x: baseX + dx, y };
      at.set(id, offset);
      const warning = side === 0 && id === 'drive' && wipers.captainDriveQualified === false;
      devices.push(new SystemDevice(`${prefix}.${id}`, symbol, offset, state(on), label, { value, reason, warning }));
    };
    const path = (from: string, to: string, medium: SystemMedium, on: boolean | null) => {
      const a = at.get(from)!;
      const b = at.get(to)!;
      const id = `${prefix}.${from}>${prefix}.${to}`;
      paths.push(new SystemPath(id, `${prefix}.${from}`, `${prefix}.${to}`, medium, state(on), [a, { x: a.x, y: b.y }, b]));
    };

    node('source', 'bus', -45, 60, bus, supply, '本侧正常直流供电。');
    node('cb', 'circuitBreaker', -45, 180, cb, null, '独立接点状态暂不可用。');
    node('select', 'control', 65, 180, 'WIPER SW', selector !== 'off', '选择OFF、SLOW或FAST。', selector.toUpperCase());
    node('thermal', 'interlock', -45, 330, 'THERMAL', null, '电机内部热保护；当前接点状态暂不可用。');
    node(
      'drive',
      'motor',
      45,
      440,
      drive,
      actual === null ? null : actual !== 'off',
      '当前供电和选位形成的电机驱动；不代表测得转速。',
      actual === null ? '' : actual.toUpperCase(),
    );
    node('blade', 'actuator', 45, 570, 'WIPER', null, '刮片实际位置暂不可用。');

    path('source', 'cb', 'electrical', supply);
    path('cb', 'drive', 'electrical', actual === null ? null : supply);
    path('select', 'drive', 'signal', selector !== 'off');
    path('thermal', 'drive', 'signal', null);
    path('drive', 'blade', 'mechanical', null);
  };

  sides.forEach(drawSide);
  return new SystemTopology('wipers', devices, paths, { height: 650, engineeringSources: [wiperSource] });
}

/** Reader of the A320 windshield wipers. */
export const A320WiperExplain = {
  /** Both sides from the DC bus to the blade; every device and path unknown while `live` is not true. */
  reader(wipers: A320WiperAuthority, live: () => boolean): BorrowedTopologyReader {
    return new BorrowedTopologyReader('A320 · WIPER', wipers, () => wiperTopology(wipers, live));
  },
} as const;

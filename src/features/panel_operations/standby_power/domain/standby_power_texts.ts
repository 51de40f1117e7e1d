/*
 * Turns the standby model's state into the words shown on the page. Callers hand in a narrow
 * read-only view of the model; bus sources and positions go through the legend tables of the types
 * module, and the IDG words come from a fixed priority of checks. Nothing here keeps state, so the
 * lines are as current as the model at the moment of the call.
 */
import {
  IdgSide,
  StandbyBus,
  idgSideLegends,
  standbyBusLegends,
  standbyPositionLegends,
  standbySupplyLegends,
  type StandbyPowerPosition,
  type StandbySupply,
} from './standby_power_types';

export const standbyTexts = {
  titlePrefix: 'STANDBY POWER · ',
  tabStandby: 'STANDBY',
  tabMetering: 'AC/DC PANEL',
  maxFootnote: 'SAMPLE METERING · LOCAL TRAINING CONDITIONS',
  ngFootnote: '数值示例',
  conditions: '供电训练条件',
  normalSupply: '正常 AC/DC 电源',
  batterySupply: '电瓶备用电源',
  inverter: '静变流机可用',
  indicationPower: '独立指示电源',
  busFailed: ' 故障',
  supplyNote: '局部供电训练；指示电源独立给定。暂不模拟单个 TR、充电器切换或电瓶续航。',
  groundMaintenance: '地面维护条件',
  controlPower: '分离电源可用',
  startIdle: '起动手柄 IDLE',
  engineTurning: '发动机转动',
  pressureFault: '油压故障',
  underfrequency: '频率过低',
  thermalTrip: '过热分离',
  reconnect: '地面维护接合',
  thermalNote: '热分离需拆下检修，本页不复位。',
  reconnectNote: '维护接合练习：地面、发动机停转、油压故障已排除、电门回正常位。',
  localNote: 'IDG 条件为局部训练输入，不改动 APU 或全机供电状态。',
} as const;

export const standbyTitle = (isMax: boolean): string => `${standbyTexts.titlePrefix}${isMax ? 'MAX' : 'NG'}`;

/** The slice of the standby model the status lines read. */
export interface StandbyNoteSource {
  readonly position: StandbyPowerPosition;
  readonly metering: { readonly batterySwitchOn: boolean };
  busSource(bus: StandbyBus): StandbySupply;
  idgDisconnected(side: IdgSide): boolean;
  idgLowPressure(side: IdgSide): boolean;
  idgDriveWarning(side: IdgSide): boolean;
}

/** An IDG's state word: DISC, LOW P, LOW FREQ or NORMAL, the first that applies. */
export function idgStateWord(s: StandbyNoteSource, side: IdgSide): string {
  // Order matters because several conditions can hold at once: a disconnected drive that also has
  // low pressure reads DISC, and LOW FREQ is left for a warning with neither of those.
  if (s.idgDisconnected(side)) return 'DISC';
  if (s.idgLowPressure(side)) return 'LOW P';
  if (s.idgDriveWarning(side)) return 'LOW FREQ';
  return 'NORMAL';
}

export function standbyNotes(s: StandbyNoteSource): string[] {
  const source = (bus: StandbyBus) => standbySupplyLegends[s.busSource(bus)];
  const notes = [
    `STANDBY ${standbyPositionLegends[s.position]} · BAT ${s.metering.batterySwitchOn ? 'ON' : 'OFF'}`,
    `AC STBY ${source(StandbyBus.ac)} · DC STBY ${source(StandbyBus.dc)}`,
    `BAT BUS ${source(StandbyBus.battery)}`,
  ];
  // One side's warning brings in both words, so a left drive low on pressure beside a healthy
  // right one reads "IDG 1 LOW P · IDG 2 NORMAL".
  if (s.idgDriveWarning(IdgSide.left) || s.idgDriveWarning(IdgSide.right)) {
    notes.push(`${idgSideLegends.left} ${idgStateWord(s, IdgSide.left)} · ${idgSideLegends.right} ${idgStateWord(s, IdgSide.right)}`);
  }
  return notes;
}

/**
 * The space between the two parts comes from the start of busFailed itself; trimming that text
 * would run them together.
 */
export const busFailedChip = (bus: StandbyBus): string => `${standbyBusLegends[bus]}${standbyTexts.busFailed}`;

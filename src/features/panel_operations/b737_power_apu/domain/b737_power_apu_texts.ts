import { acSourceLabels, type B737NgAcSource } from '../../b737_systems/domain/b737_ng_ac_power';
import { apuStateLabels, B737ApuState } from '../../b737_systems/domain/ng_apu_types';

export const powerApuTexts = {
  title: '737NG APU / ELECTRICAL POWER',
  lastEgt: '关车 EGT 保留末值；降温曲线未模拟。\n',
  resetHint: '请置OFF后恢复练习。\n',
  faultTile: 'APU 故障训练',
  faultNote: '训练输入；机械滑转、关车自检及故障后再启动暂未模拟。',
  faultRestore: '故障恢复（训练）',
} as const;

export const switchNote = (on: boolean) => `SWITCH · ${on ? 'ON' : 'OFF'}`;

export const apuNote = (state: B737ApuState, coolingRemainingMs: number) =>
  state === B737ApuState.cooling ? `APU · COOLING · ${Math.floor(coolingRemainingMs / 1000)} s` : `APU · ${apuStateLabels[state]}`;

export const busTransferNote = (auto: boolean) => `BUS TRANS · ${auto ? 'AUTO' : 'OFF'}`;

export const busesNote = (bus1: B737NgAcSource, bus2: B737NgAcSource) =>
  `BUS 1 · ${acSourceLabels[bus1]}   BUS 2 · ${acSourceLabels[bus2]}`;

export const apuFootnote = (lastSampleOnly: boolean, latched: boolean) =>
  `${lastSampleOnly ? powerApuTexts.lastEgt : ''}${latched ? powerApuTexts.resetHint : ''}`;

export const apuFaultChips = [
  { label: '维护提示', suffix: 'maintenance' },
  { label: '保护故障', suffix: 'fault' },
  { label: '超速', suffix: 'overspeed' },
  { label: '启动后低油压', suffix: 'low-oil' },
] as const;

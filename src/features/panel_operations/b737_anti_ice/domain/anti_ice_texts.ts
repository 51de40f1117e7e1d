/*
 * Turns the state of the training controller into the status lines of the NG and MAX anti-ice
 * pages. Both variants share one builder and differ in the engine word, the inhibition suffix and
 * an extra MAX line. Everything is read from the controller at call time and nothing is stored, so
 * the lines must be built again after a change.
 */
import type { B737AntiIceTrainingController } from './b737_anti_ice_training_controller';
import { B737AntiIceValve } from './b737_anti_ice_types';

export const antiIceTexts = {
  ngTitle: '737NG ANTI-ICE',
  maxTitle: '737 MAX ANTI-ICE',
  scenario: '防冰训练条件',
  ground: '地面场景',
  thrust: '推力超过起飞警告门槛',
  // Side 0 is left; any other number reads as right.
  ductHot: (side: number) => `${side === 0 ? '左' : '右'}翼管路过热`,
  jam: ' 活门卡阻',
  cowlInhibit: ' 整流罩系统抑制',
  coreFailed: ' 核心防冰活门失效关闭',
  overpressure: ' 下游超压反馈',
  maxFootnote: '正常供电与引气训练条件。',
  unavailable: '暂不可用',
} as const;

/** "CLOSED" at 0, "OPEN" at 1, else the rounded percent. */
export function valvePositionText(position: number | null): string {
  if (position === null) return antiIceTexts.unavailable;
  if (position === 0) return 'CLOSED';
  if (position === 1) return 'OPEN';
  // Rounds half up, so a valve just short of an end shows 0% or 100%, not CLOSED or OPEN: 0.996
  // gives "100%".
  return `${Math.floor(position * 100 + 0.5)}%`;
}

const onOff = (on: boolean) => (on ? 'ON' : 'OFF');

function commonLines(c: B737AntiIceTrainingController, engineWord: string, inhibited: string): string[] {
  const [e1, e2] = c.engineSelected;
  const pos = (v: B737AntiIceValve) => valvePositionText(c.actual(v));
  return [
    `WING · ${onOff(c.wingSelected)}   ENG 1 · ${onOff(e1 === true)}   ENG 2 · ${onOff(e2 === true)}`,
    `WING ACTUAL · L ${pos(B737AntiIceValve.wingLeft)} / R ${pos(B737AntiIceValve.wingRight)}`,
    `${engineWord} ACTUAL · 1 ${pos(B737AntiIceValve.engine1)} / 2 ${pos(B737AntiIceValve.engine2)}`,
    `${c.moving ? 'MOVING' : 'STABLE'} · ${c.onGround ? 'GROUND' : 'AIR'}${inhibited}`,
    `ICING LOGIC · ${c.icingLogic ? 'ON' : 'NORMAL'}${c.wingIcingLatched ? ' · FLIGHT LATCH' : ''}`,
  ];
}

export function ngAntiIceLines(c: B737AntiIceTrainingController): string[] {
  // The suffix needs the wing switch on as well; inhibition alone shows nothing.
  return commonLines(c, 'ENG', c.wingGroundInhibited && c.wingSelected ? ' · WING INHIBITED' : '');
}

export function maxAntiIceLines(c: B737AntiIceTrainingController): string[] {
  const lines = commonLines(c, 'COWL', c.wingLampInhibited ? ' · WING LIGHTS INHIBITED' : '');
  // Added last and only when the air supply is known, so the indexes of the five common lines
  // never shift.
  if (c.maxWingAirSupplyKnown) lines.push(`WING HEAT · L ${onOff(c.wingHeating(0))} / R ${onOff(c.wingHeating(1))}`);
  return lines;
}

export function maxCommandOnlyLine(c: B737AntiIceTrainingController): string {
  // Reads the normal wing positions instead of the actual ones used above; null still reads as
  // unavailable.
  return `WING L ${valvePositionText(c.normalWingPosition(0))} / R ${valvePositionText(c.normalWingPosition(1))}`;
}

import type { B737AutobrakeController } from './b737_autobrake_controller';
import { rtoThresholdKnots } from './b737_autobrake_controller';
import { AutobrakeState, autobrakeLabels, type AutobrakeInputs, type AutobrakeVariant } from './b737_autobrake_types';

export const autobrakeStatusWords: Readonly<Record<AutobrakeState, string>> = {
  off: 'OFF',
  testing: 'SELF TEST',
  armed: 'ARMED',
  braking: 'BRAKING',
  disarmed: 'DISARMED',
  airborneRto: 'RTO NOT ARMED',
};

export const maxPullHint = 'MAX需拉出选择：长按MAX或旋钮';
export const autobrakeTitle = (variant: AutobrakeVariant) => `737${variant === 'ng' ? 'NG' : ' MAX'} AUTO BRAKE`;
export const autobrakeFootnote = (variant: AutobrakeVariant) => `RTO门槛 ${rtoThresholdKnots[variant]} KT · 长按MAX模拟拉出选档`;

type ScenarioFields = Pick<AutobrakeInputs, 'onGround' | 'wheelKnots' | 'wheelsSpunUp' | 'thrustIdle' | 'manualBrakes'>;
export const autobrakeScenarios: readonly { key: string; text: string; fields: ScenarioFields }[] = [
  {
    key: 'ground',
    text: '地面准备',
    fields: { onGround: true, wheelKnots: 0, wheelsSpunUp: false, thrustIdle: true, manualBrakes: false },
  },
  {
    key: 'roll',
    text: '起飞滑跑',
    fields: { onGround: true, wheelKnots: 100, wheelsSpunUp: true, thrustIdle: false, manualBrakes: false },
  },
  {
    key: 'approach',
    text: '空中进近',
    fields: { onGround: false, wheelKnots: 0, wheelsSpunUp: false, thrustIdle: false, manualBrakes: false },
  },
  {
    key: 'touchdown',
    text: '接地',
    fields: { onGround: true, wheelKnots: 140, wheelsSpunUp: true, thrustIdle: true, manualBrakes: false },
  },
];

export function autobrakeStatusLines(c: B737AutobrakeController, maxHint: boolean): string[] {
  const i = c.inputs;
  const label = autobrakeLabels[c.selection];
  const lines = [
    `SELECTED ${label} · ${autobrakeStatusWords[c.state]}`,
    `${i.onGround ? 'GROUND' : 'AIR'} · WHEEL ${i.wheelKnots.toFixed(0)} KT`,
  ];
  if (c.state === AutobrakeState.braking) lines.push(c.selection === 'rto' ? 'RTO · 最大刹车压力请求' : `LANDING · ${label}档减速率请求`);
  if (c.reason) lines.push(c.reason);
  if (maxHint) lines.push(maxPullHint);
  return lines;
}

import type { B737EecController } from './b737_eec_controller';

export const reverserTexts = {
  title: (isMax: boolean) => (isMax ? '737 MAX THRUST LEVERS' : '737NG THRUST LEVERS'),
  intro: '正推力收至IDLE后，可抬起反推手柄至REV IDLE。',
  outro: '反推手柄抬起时，相应正推力手柄保持锁定；放下反推手柄后才可前推。',
  lowerReverseFirst: '请先放下相应反推手柄。',
  idleFirst: '请先将相应正推力手柄收至IDLE。',
  idle: '收至IDLE',
  advance: '前推手柄',
  reverseLabel: (engine: number) => `发动机${engine + 1}反推手柄`,
} as const;

/** "REV IDLE", "IDLE" or "FORWARD". */
export function leverStateText(c: B737EecController, engine: number): string {
  if (c.reverseLeverRaised(engine)) return 'REV IDLE';
  return c.thrustIdle(engine) ? 'IDLE' : 'FORWARD';
}

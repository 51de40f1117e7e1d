/*
 * Holds the display strings for the speed brake page and builds its status text from live values.
 * speedBrakeNotes reads a small structural interface that the controller satisfies, so it needs no
 * import of the controller class.
 */
import { SpeedBrakeExercise } from './b737_speed_brake_types';

export const speedBrakePageTexts = {
  titleNg: '737NG SPEED BRAKE',
  titleMax: '737 MAX SPEED BRAKE',
  tabSys: 'SYS · FLT SPLR',
  tabWing: '机翼动作',
  wingNote: '地面扰流板只有收回 / 全伸出两个目标位置',
  sysNoteNg: '选装 SYS · 下部 DU 飞控指示局部',
  sysNoteMax: '选装 SYS · MAX 宽屏 DU 内飞控指示局部',
  sys: 'SYS',
  hint: '拖动手柄或点选刻度 · 松手保持当前位置',
  footnote: '独立有压练习 · SYS 为选装构型；不显示地面扰流板位置。\n动作速率 / 中间行程为近似；不含滚转、载荷减缓及故障。',
  touchdown: '接地 · 130 kt',
  taxi: '减速至 40 kt',
  reverseSelected: '反推已选择',
  selectReverse: '选择反推',
  thrustForward: '前推推力手柄',
  thrustIdle: '推力回 IDLE',
  leverLabel: 'SPEED BRAKE lever',
  unavailable: '暂不可用',
  sysLabel: 'Optional SYS flight control position indications',
  sysHidden: 'SYS hidden',
  wingLabel: '扰流板位置示意',
} as const;

/**
 * The Record type makes a missing label a compile error when an exercise is added.
 */
export const exerciseLabels: Readonly<Record<SpeedBrakeExercise, string>> = {
  ground: '地面',
  flight: '空中',
  approach: '进近',
  landing: '着陆',
  rto: 'RTO',
};

export interface SpeedBrakeStatusSource {
  readonly airborne: boolean;
  readonly selectedLabel: string;
  readonly moving: boolean;
  fraction(panel: number): number;
}

/** The two status lines of the speed brake page. */
export function speedBrakeNotes(c: SpeedBrakeStatusSource): string[] {
  // Ground spoilers count as extended if any of the four has left 0, while panel 3 alone stands
  // for the flight spoilers below.
  const ground = [1, 6, 7, 12].some((p) => c.fraction(p) > 0.001);
  return [
    `${c.airborne ? 'AIR' : 'GROUND'}  ·  ${c.selectedLabel}  ·  ${c.moving ? 'MOVING' : 'STABLE'}`,
    `FLT  ${c.fraction(3) < 0.001 ? 'STOWED' : 'EXTENDED'}   GND  ${ground ? 'EXTENDED' : 'STOWED'}`,
  ];
}

/**
 * Takes fractions of full travel, not degrees: 17.5 of 33 degrees on both sides reads 0.53 for
 * each.
 */
export const sysValue = (left: number, right: number): string => `FLT SPLR left ${left.toFixed(2)} right ${right.toFixed(2)}`;

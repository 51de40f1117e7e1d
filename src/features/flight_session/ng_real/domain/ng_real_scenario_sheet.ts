/*
 * Holds the texts of the scenario sheet and turns environment data into lines for it. A preview
 * builds the proposal of a scenario point, takes its samples in order and joins a label, a
 * formatted value and a unit for each. The ground-power text is chosen from the request and the
 * answer it received. Nothing here submits a proposal or changes the session.
 */
import type { SessionGeneration } from '../../domain/flight_session';
import type { SessionMicros } from '../../domain/session_time';
import { NgScenarioPointInput, NgEnvironmentQuantity, NgScenarioPoint, type NgEnvironmentUnit } from './b737_ng_real_environment';

export const ngScenarioSheetTexts = {
  title: '连续训练 · 外部场景条件',
  groundPower: '地面电源',
  connect: '接入合格地面电源',
  disconnect: '断开地面电源',
  connected: '外电已插接，电源质量合格；请操作GROUND POWER。',
  connectRefused: '当前不能接入地面电源',
  disconnected: '地面电源已断开',
  /** Shown when the environment refuses the disconnect; nothing changed. */
  disconnectRefused: '当前不能断开地面电源',
  note: '这是明确给定的训练条件，不是飞机飞行计算。不会替你收放起落架、襟翼、减速板或操作推力杆。',
  check: '请核对本次训练环境：',
  givenNote: '这些是本次训练给定的条件，不会模拟飞机运动。',
  apply: '应用这组训练条件',
  appliedPrefix: '已应用 ',
  applyRefused: '当前状态不能更改训练条件',
  advice:
    '顺序建议：地面准备 → 手动输入推力杆位置 → 空中条件并自行收轮/收襟翼 → 进近条件并配置起落架/襟翼/减速板/自动刹车 → 接地条件 → 落地后条件并自行复位 → 确认已停妥后明确应用停妥场景，再执行停车刹车、APU供电接替与关车。落地后GS20不是停稳。增压需先应用正常地面场景以建立未增压训练基准。无反推、无减速度/刹车距离计算。',
} as const;

/**
 * The record type requires an entry for each scenario point, so a new point without a label does
 * not compile.
 */
export const ngScenarioPointLabels: Readonly<Record<NgScenarioPoint, string>> = {
  beforeTakeoff: '起飞前（地面）',
  airborne: '空中构型',
  approach: '进近构型',
  landing: '接地条件',
  afterLanding: '落地后',
  parked: '已停妥（地面）',
};
/**
 * Keeps the order in which NgScenarioPoint declares its values, so reordering them there reorders
 * this list.
 */
export const ngScenarioPoints: readonly NgScenarioPoint[] = Object.values(NgScenarioPoint);

const quantityLabels: Readonly<Record<NgEnvironmentQuantity, string>> = {
  onGround: '地面',
  indicatedAirspeed: 'IAS',
  groundSpeed: 'GS',
  barometricAltitude: '气压高度',
  pressureAltitude: '压力高度',
  radioAltitude: '无线电高度',
  noseGroundContact: '前轮接地',
  leftMainGroundContact: '左主轮接地',
  rightMainGroundContact: '右主轮接地',
  wheelSpeed: '轮速',
  wheelSpinUp: '机轮加速转动',
  cabinSchedule: '增压阶段',
  parked: '已停妥',
};

/**
 * Partial, because some units have no suffix; the preview then ends with an empty one.
 */
const unitSuffixes: Partial<Record<NgEnvironmentUnit, string>> = { knots: 'kt', feet: 'ft', degrees: '°' };

const scheduleLabels: Readonly<Record<string, string>> = {
  ground: '地面',
  takeoff: '起飞',
  climb: '爬升',
  cruise: '巡航',
  descent: '下降',
};

/** One environment value as the preview reads it: 是/否, a real with its fraction, or a schedule's name. */
export function ngEnvironmentValueLabel(value: unknown): string {
  if (typeof value === 'boolean') return value ? '是' : '否';
  // A whole number gets ".0" and other numbers are left unrounded: 210 reads 210.0 and 0.5 stays
  // 0.5.
  if (typeof value === 'number') return Number.isInteger(value) ? `${value}.0` : String(value);
  // Strings are taken as schedule names, so one that is not in the table reads as unavailable.
  if (typeof value === 'string') return scheduleLabels[value] ?? '暂不可用';
  return String(value);
}

/** The label of one environment value. */
export const valueLabel = ngEnvironmentValueLabel;

export interface NgScenarioPreviewLine {
  readonly quantity: string;
  readonly text: string;
}

/** The preview of a point's proposal, in its order: label, "：", value, " ", unit suffix. */
export function ngScenarioPreview(point: NgScenarioPoint, token: SessionGeneration, time: SessionMicros): readonly NgScenarioPreviewLine[] {
  // The proposal is built just to read its samples, so what is previewed comes from the same
  // source as the proposal itself.
  return NgScenarioPointInput.proposal(point, token, time).samples.map((sample) => {
    // The cast does not prove that the quantity is in the table, so an unlisted one falls back to
    // its own name.
    const label = quantityLabels[sample.quantity as NgEnvironmentQuantity] ?? sample.quantity;
    // An airspeed of 210 in knots gives "IAS：210.0 kt".
    return { quantity: sample.quantity, text: `${label}：${ngEnvironmentValueLabel(sample.value)} ${unitSuffixes[sample.unit] ?? ''}` };
  });
}

/** The result line of a ground-power submission; a refused disconnect says so and changes nothing. */
export function ngGroundPowerResult(connect: boolean, answer: boolean): string {
  const t = ngScenarioSheetTexts;
  if (connect) return answer ? t.connected : t.connectRefused;
  return answer ? t.disconnected : t.disconnectRefused;
}

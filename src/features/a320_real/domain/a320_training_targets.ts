import { TrainingTargets } from '../../flight_session/domain/training_scenario';

export const a320FlapTargets = ['1', '2', '3'] as const;
export const a320TrimTargets = ['-2', '-1', '0', '1', '2', '3'] as const;

export const a320TargetTexts = {
  flap: '请明确选择本次起飞襟翼目标1、2或3；目标不是性能计算',
  trim: '俯仰配平训练目标需在当前机构范围内；目标不是性能计算',
  none: '本项目无额外参数',
  intro: '请选择本次襟翼目标，再通过驾驶舱操作完成。',
  flapHint: '选择起飞襟翼任务目标',
  trimHint: '可选：手动俯仰配平任务目标',
  note: '配平目标仅用于本次训练，不计算性能，不会自动设置飞机。未指定则保持未评估输入。',
} as const;

/** The stabilizer range a trim target may name, in degrees. */
const trimRange = { min: -4, max: 13.5 } as const;

/** The published targets of the form: "flaps" first when chosen, then "trim" when chosen. */
export function a320TargetsOf(flap: string | null, trim: string | null): TrainingTargets {
  const entries: [string, string][] = [];
  if (flap !== null) entries.push(['flaps', flap]);
  if (trim !== null) entries.push(['trim', trim]);
  return new TrainingTargets(entries);
}

/** A trim target as degrees, or null when it is not a finite number in the mechanism's range. */
export function a320TrimTargetDegrees(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && value >= trimRange.min && value <= trimRange.max ? value : null;
}

/** Why these targets do not suit a project that needs (or does not need) targets; empty when they do. */
export function a320TargetProblems(needsTargets: boolean, targets: TrainingTargets): readonly string[] {
  const values = targets.values;
  if (!needsTargets) return values.size > 0 ? [a320TargetTexts.none] : [];
  const problems: string[] = [];
  const flap = values.get('flaps');
  const extra = [...values.keys()].some((k) => k !== 'flaps' && k !== 'trim');
  if (flap === undefined || !(a320FlapTargets as readonly string[]).includes(flap) || extra) problems.push(a320TargetTexts.flap);
  if (values.has('trim') && a320TrimTargetDegrees(values.get('trim')) === null) problems.push(a320TargetTexts.trim);
  return problems;
}

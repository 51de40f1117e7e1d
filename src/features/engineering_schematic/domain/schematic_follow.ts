/*
 * Decides what following a component's link does: nothing, a refusal because the drawing is
 * already on the way back, or opening the target with an extended return path. The decision
 * changes no state; the caller gets the new path as a fresh array.
 */
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { EngineeringComponent, EngineeringGraph } from './engineering_graph';

export const schematicTexts = {
  ended: '本次飞机已结束',
  reviewOnly: '结束训练后可查看原理与故障分析。',
  noDrawing: '暂无原理图',
  noSystem: '暂无系统信息',
  fullScreen: '全屏',
  splitScreen: '恢复分屏',
  wholeDrawing: '查看全图',
} as const;

export const returnPathMessage = '该系统已在返回路径中';
export const returnPathMessageMs = 4000;

export type FollowDecision =
  | { readonly kind: 'none' }
  | { readonly kind: 'onReturnPath' }
  | { readonly kind: 'open'; readonly drawing: EngineeringGraph; readonly component: string; readonly returnPath: readonly string[] };

/** Where a long press on a linked component leads; a drawing already on the way back is refused. */
export function followDecision(
  component: EngineeringComponent,
  drawing: EngineeringGraph,
  access: EngineeringAccess,
  returnPath: readonly string[],
  catalogue: (aircraft: string, system: ExplainSystem) => EngineeringGraph | null,
): FollowDecision {
  const target = component.target;
  if (!target || target.aircraft !== access.aircraft) return { kind: 'none' };
  // The current drawing joins the path before the check, so a link back to the drawing itself is
  // refused too. With path ['a'] and drawing 'b', a target in 'a' or 'b' gives 'onReturnPath'.
  const path = [...returnPath, drawing.key];
  const next = catalogue(target.aircraft, target.system);
  if (!next || !next.hasTopology || !next.containsHardware(target.component)) return { kind: 'none' };
  if (path.includes(next.key)) return { kind: 'onReturnPath' };
  return { kind: 'open', drawing: next, component: target.component, returnPath: path };
}

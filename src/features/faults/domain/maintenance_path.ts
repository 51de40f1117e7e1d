import { constantPaths, ngDerivedPaths } from './maintenance_path_tables';
import { ngMaintenanceLinks } from './ng_maintenance_links';

/** One step of a troubleshooting route. */
export interface MaintenanceNode {
  readonly id: string;
  readonly title: string;
  readonly detail: string;
  /** Where a failed check leads, beside the step in a sequential diagram. */
  readonly branch: string | null;
  /** A check on the real aircraft that the trainer does not perform. */
  readonly physical: boolean;
}

/** The compiled-in troubleshooting route of one trained fault. */
export interface MaintenancePath {
  readonly nodes: readonly MaintenanceNode[];
  /** The first node leads to every middle node side by side, each of them to the last. */
  readonly parallel: boolean;
}

function node(id: string, physical: boolean, title: string, detail: string): MaintenanceNode {
  return { id, physical, title, detail, branch: null };
}

function sequential(nodes: readonly MaintenanceNode[]): MaintenancePath {
  return { nodes: nodes.map((n) => ({ ...n })), parallel: false };
}

function cargoA1(): MaintenancePath {
  return sequential([
    node('symptom', false, '确认当前设备响应', '比较驾驶舱测试和CEU检查结果。'),
    node('messages', false, 'CEU设备检查', '读取当前前货舱A1探测器测试响应。'),
    node('wiring', true, '电源、接地和线路', '检查探测器与电子组件的连接，不能只凭一个指示判定实物损坏。'),
    node('detector', true, '限定探测器方向', '按本次检查结果定位前货舱A1探测器。'),
    node('test', false, '恢复后主动复验', '恢复供电，重复货舱面板测试和CEU检查；烟雾试验需实际执行。'),
  ]);
}

function transformerRectifier(id: string): MaintenancePath {
  return sequential([
    node('symptom', false, '确认输出与转供', '区分交流失电、整流输出丧失和接触器未闭合。'),
    node('messages', false, 'CFDS · TR检查结果', '满足维护供电条件后主动查询；结果需与当前输出和转供一起核对。'),
    node('supply', true, '供电及线路检查', '检查供电、保护与线路。'),
    node(
      'unit',
      true,
      id.endsWith('contactor') ? '输出接触器方向' : '整流器方向',
      '只有排除供电和线路，才进入设备方向；不能只凭显示认定实物损坏。',
    ),
    node('restore', false, '恢复后输出与转供复验', '完成安装检查，复验整流输出和直流转供。'),
  ]);
}

function pump(fuel: boolean): MaintenancePath {
  return sequential([
    fuel
      ? node('symptom', false, '核对指示与实际输出', '泵选择、驱动和压力分开。另一台泵供给正常不能证明受影响泵正常。')
      : node('symptom', false, '核对指示与实际输出', '电机运行不证明输出正常；先区分其他支路供压。'),
    fuel
      ? node('supply', true, '供电及检测支路', '检查泵端供电及压力检测。')
      : node('supply', true, '蓄压及供油支路', '检查蓄压、供油和输出单向阀；不能从系统低压推断蓄压器已经耗尽。'),
    node('pump', true, '泵输出方向', '供电及压力检测检查正常后，继续检查泵输出。'),
    node('test', true, '安装后检查及复验', '检查安装、泄漏与运行供压。'),
  ]);
}

function ngBranch(faultId: string): MaintenancePath | null {
  const link = ngMaintenanceLinks.find((l) => l.faultId === faultId);
  if (!link) return null;
  const derived = ngDerivedPaths.get(`ng.${faultId}`) ?? ngDerivedPaths.get('ng.r706')!;
  return {
    parallel: true,
    nodes: [
      node('symptom', false, '故障现象', link.title.replaceAll('SUPPLY feedback', 'SUPPLY低流量检测')),
      ...derived.checks.map(([title, detail], i) => node(`check${i}`, true, title, detail)),
      node('test', true, '修复后复验', derived.finalTest),
    ],
  };
}

/** The troubleshooting route of a maintenance path id; null for an id no fault uses. */
export function maintenancePath(id: string): MaintenancePath | null {
  const constant = constantPaths.get(id);
  if (constant) return sequential(constant);
  if (id === 'ng.cargoA1' || id === 'max.cargoA1') return cargoA1();
  if (['a320.tr1', 'a320.tr2', 'a320.tr1.contactor', 'a320.tr2.contactor'].includes(id)) return transformerRectifier(id);
  if (id.startsWith('a320.fuel.')) return pump(true);
  if (id === 'a320.hyd.yellow' || id === 'a320.hyd.blue') return pump(false);
  return id.startsWith('ng.') ? ngBranch(id.slice(3)) : null;
}

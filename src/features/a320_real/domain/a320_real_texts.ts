import { decimalText, fixedText } from '../../panel_operations/a320_mcdu/domain/a320_fmgs_entry_rules';
import type { A320EngineOperatingState } from '../../panel_operations/a320_start/domain/a320_start_types';
import { roundHalfAwayFromZero } from '../../../core/foundation/rounding';
import type { A320RealAdirs } from './a320_real_adirs';
import { a320ScenarioCueTable, type A320ScenarioCue } from './a320_real_environment';

export const a320RealPageTexts = {
  title: 'A320 REAL · ',
  running: '运行',
  paused: '暂停',
  ended: '结束',
  cockpit: '驾驶舱',
  systems: '系统',
  tasks: '任务',
  resume: '继续',
  pause: '暂停',
  environment: '训练环境',
  endMenu: '结束 REAL',
  flightEnded: '本次飞行已结束',
  loadFailed: '驾驶舱资料加载失败',
  viewOnly: '此处仅供查看。',
  endTitle: '结束 A320 REAL？',
  endText: '释放当前飞机；下次进入从新的Cold开始。',
  keepTraining: '继续训练',
  confirmEnd: '结束 REAL',
  search: '搜索面板',
  recent: '最近使用',
  environmentSubtitle: '选择下一阶段的练习环境。',
} as const;

export const a320ScenarioCueTitles: Readonly<Record<A320ScenarioCue, string>> = {
  airborne: '空中构型',
  approach: '进近构型',
  landing: '着陆接地',
  afterLanding: '落地后',
  parked: '已停妥',
};

/** "场景输入 · IAS 190.0 kt · RA 2500.0 ft": the cue's fixed numbers, from the table rather than a proposal. */
export function a320ScenarioCueSubtitle(cue: A320ScenarioCue): string {
  const row = a320ScenarioCueTable[cue];
  return `场景输入 · IAS ${decimalText(row.speedKt)} kt · RA ${decimalText(row.heightAboveGroundFt)} ft`;
}

export const a320RealTabTexts = {
  irsReferenceSent: 'IRS参考位置已发送',
  irsInit: 'MCDU · IRS INIT',
} as const;

interface TrReads {
  transformerOutput(tr: number): boolean | null;
  dcBusSource(bus: number): string | null;
}

/** "TR 1 OUTPUT · DC 1 TR1", one line per TR. */
export function a320RealTrLines(e: TrReads): readonly string[] {
  return [1, 2].map((n) => {
    const output = e.transformerOutput(n);
    const state = output === true ? 'OUTPUT' : output === false ? 'NO OUTPUT' : '—';
    return `TR ${n} ${state} · DC ${n} ${e.dcBusSource(n) ?? '—'}`;
  });
}

export function a320RealEngineLine(n: number, engine: A320EngineOperatingState): string {
  return `ENG ${n} · ${engine.state} · N2 ${fixedText(engine.n2Percent, 1)}% · EGT ${roundHalfAwayFromZero(engine.egtC)}°C · FF ${roundHalfAwayFromZero(engine.fuelFlowKgPerHour)}`;
}

/** One line per IR: OFF while not energized, else the selected mode and what it does not give yet. */
export function a320RealAdirsLines(adirs: A320RealAdirs): readonly string[] {
  return [0, 1, 2].map((i) => {
    const energized = adirs.energized(i);
    const status =
      energized === false
        ? 'OFF'
        : energized === null
          ? '供电状态暂不可用'
          : adirs.mode(i) === 'nav'
            ? 'NAV已选择，尚未完成对准'
            : 'ATT已选择，姿态与航向暂不可用';
    return `IR ${i + 1} · ${status}`;
  });
}

/** The alignment reference an IR holds, in the CDU form; null while it holds none. */
export function a320RealAdirsReferenceLine(adirs: A320RealAdirs, adiru: number): string | null {
  const reference = adirs.initializationReference(adiru);
  return reference === null ? null : `参考位置 · ${reference.cdu}`;
}

/** The ND tab's texts. */
export const a320RealNdTexts = {
  ended: '本次飞行已结束',
  emptyRoute: 'ACT航路为空 · 请在MCDU完成INSERT',
  centre: '中心：',
  noCentre: '—',
  note: 'PLAN仅显示已提交航路；中心航点不是飞机位置。',
  breakNote: '航路含断点或未解析程序段，保持断线。',
  chooserTitle: '选择PLAN中心航点',
} as const;

/** The ND route label: "ACT " + origin + " → " + destination, or the empty-route prompt. */
export function a320RealNdRouteLabel(legs: number, origin: string, destination: string): string {
  return legs > 0 ? `ACT ${origin} → ${destination}` : a320RealNdTexts.emptyRoute;
}

const fireTitles = { eng1: 'ENG 1 FIRE', apu: 'APU FIRE', eng2: 'ENG 2 FIRE' } as const;

/** The fire tab's texts: the held test's warning, the supply it needs, and what the tab does not do. */
export function a320RealFireTexts(
  heldTest: keyof typeof fireTitles | null,
  power: { readonly normalDcEssentialPowered: boolean | null; readonly normalDcBus1Powered: boolean | null },
): { readonly held: string | null; readonly supply: string | null; readonly note: string } {
  return {
    held: heldTest === null ? null : fireTitles[heldTest],
    supply: power.normalDcEssentialPowered === true && power.normalDcBus1Powered === true ? null : '请先建立正常供电。',
    note: '按住TEST检查发动机火警指示。APU测试和灭火剂释放暂不可用。',
  };
}

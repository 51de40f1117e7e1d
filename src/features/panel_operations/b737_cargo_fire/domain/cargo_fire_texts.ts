/*
 * Builds display strings from the state a cargo fire model has at the moment of the call. The
 * title, status lines and footnote first ask whether the model is a B737CargoFireController and
 * fall back to more general text when it is not. The LRD delay text needs no model, only an
 * elapsed time.
 */
import { B737CargoFireController } from './b737_cargo_fire_controller';
import type { B737CargoFireTestController } from './b737_cargo_fire_test_controller';
import { B737MaxCargoFireController } from './b737_max_cargo_fire_controller';
import { CargoView } from './cargo_fire_geometry';
import { CargoCompartment, cargoLrdLabels, type B737CargoDetectorSelection } from './cargo_fire_types';

/**
 * Keyed by the CargoBottleState values, so full.bottle can index it directly.
 */
const bottleNames = { ready: 'READY', discharging: 'DISCHARGING', discharged: 'DISCHARGED' } as const;
const selectionName = (s: B737CargoDetectorSelection) => s.toUpperCase();

export const cargoFireTexts = {
  dualArming: '双舱同时预位：放瓶结果暂不可用',
  trainingTitle: '训练条件',
  smoke: ' 烟雾',
  loopFault: ' 回路故障',
  detectorFault: ' 单探测器故障',
  lrdSquib: 'LRD电路连续',
  squib: '放瓶电路连续',
  ground: '地面',
  hotBattery: '热电瓶汇流条：',
  available: '可用',
  unavailable: '不可用',
  smokeStays: '放瓶不自动消除烟雾。',
  advanceMinute: '训练时间 +1分钟',
  refill: '地面训练维护：补充灭火瓶',
} as const;

export function cargoFireTitle(model: B737CargoFireTestController): string {
  if (!(model instanceof B737CargoFireController)) return '737 CARGO FIRE';
  return `CARGO FIRE · ${model.variant === 'max' ? 'MAX' : 'NG'}`;
}

/**
 * The order is fixed but the number of lines varies: two for the stand-alone test model, four for
 * a full one, one more for the MAX's LRD and one more while simultaneousArmUnmodeled is set.
 */
export function cargoStatusLines(model: B737CargoFireTestController): string[] {
  const lines: string[] = [];
  const full = model instanceof B737CargoFireController ? model : null;
  if (full) {
    // An unarmed compartment keeps its place as a dash, so forward armed alone reads "ARM · FWD /
    // —".
    const arm = (c: CargoCompartment, name: string) => (full.armed(c) ? name : '—');
    lines.push(`ARM · ${arm(CargoCompartment.forward, 'FWD')} / ${arm(CargoCompartment.aft, 'AFT')}`);
    lines.push(`${full.variant === 'max' ? 'HRD' : 'BOTTLE'} · ${bottleNames[full.bottle]}`);
    if (full instanceof B737MaxCargoFireController) lines.push(`LRD · ${cargoLrdLabels[full.lrd]}`);
    if (full.simultaneousArmUnmodeled) lines.push(cargoFireTexts.dualArming);
  }
  // Matters only while the test is held; otherwise the line reads TEST RELEASED whatever this
  // value is.
  const warnings = full ? full.forwardWarningLit : model.testWarningsQualified;
  lines.push(model.testHeld ? `TEST HELD · ${warnings ? 'WARNING LIGHTS' : 'LAMP CHECK'}` : 'TEST RELEASED');
  lines.push(`DET SELECT · FWD ${selectionName(model.forwardSelection)} · AFT ${selectionName(model.aftSelection)}`);
  return lines;
}

export function cargoFootnote(model: B737CargoFireTestController, view: CargoView): string {
  if (!(model instanceof B737CargoFireController)) return view === CargoView.full ? 'FULL PANEL' : 'PANEL DETAIL';
  return model.variant === 'max' ? 'HRD / LRD' : 'SINGLE BOTTLE';
}

/** "LRD 延时 3:07 / 15:00" for 187 s of delay. */
export function lrdDelayText(elapsedMs: number): string {
  // Part seconds are dropped, so 187 999 ms still reads 3:07. Only the seconds are padded to two
  // digits.
  const seconds = Math.floor(elapsedMs / 1000);
  return `LRD 延时 ${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')} / 15:00`;
}

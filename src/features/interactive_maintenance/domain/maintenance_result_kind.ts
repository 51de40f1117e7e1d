import { MaintenanceOutcome } from './maintenance_test_port';

/** What a card's result line says, so it can be coloured by meaning: a found fault is not an all-clear. */
export const MaintenanceResultKind = {
  detected: 'detected',
  notDetected: 'notDetected',
  stale: 'stale',
  notPossible: 'notPossible',
} as const;
export type MaintenanceResultKind = (typeof MaintenanceResultKind)[keyof typeof MaintenanceResultKind];

export const maintenanceResultTexts = {
  /** Beside a stale result while the repair may still run on it. */
  standsForRepair: '已保存的检查结果仍可用于故障修复（训练），无需再次检查。',
} as const;

/** The controller's view of its stored result that the card needs. */
export interface MaintenanceResultSource {
  readonly result: { readonly observation: { readonly outcome: MaintenanceOutcome } } | null;
  readonly resultIsCurrent: boolean;
  readonly canRepair: boolean;
}

/** The kind of the result line, or null while there is no result. */
export function maintenanceResultKind(source: MaintenanceResultSource): MaintenanceResultKind | null {
  const result = source.result;
  if (result === null) return null;
  if (!source.resultIsCurrent) return MaintenanceResultKind.stale;
  switch (result.observation.outcome) {
    case MaintenanceOutcome.detected:
      return MaintenanceResultKind.detected;
    case MaintenanceOutcome.notDetected:
      return MaintenanceResultKind.notDetected;
    default:
      return MaintenanceResultKind.notPossible;
  }
}

/** The line under a stale result: the saved result still stands for the repair, or nothing. */
export function staleResultNote(source: MaintenanceResultSource): string | null {
  return maintenanceResultKind(source) === MaintenanceResultKind.stale && source.canRepair ? maintenanceResultTexts.standsForRepair : null;
}

import { MaintenanceOutcome } from './maintenance_test_port';

/** What a card's result line says, so it can be coloured by meaning: a found fault is not an all-clear. */
export const MaintenanceResultKind = {
  detected: 'detected',
  notDetected: 'notDetected',
  stale: 'stale',
  notPossible: 'notPossible',
} as const;
export type MaintenanceResultKind = (typeof MaintenanceResultKind)[keyof typeof MaintenanceResultKind];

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

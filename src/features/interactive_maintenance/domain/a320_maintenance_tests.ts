import type { MaintenanceTestController } from './maintenance_test_controller';
export { createA320GcuMaintenance } from './a320_gcu_maintenance';
export { createA320PackMaintenance } from './a320_pack_maintenance';
export { createA320PumpMaintenance } from './a320_pump_maintenance';
export { createA320Tr1Maintenance } from './a320_tr_maintenance';
export type { A320MaintenanceBinding } from './a320_maintenance_binding';

export const A320MaintenanceTestKind = { gcu: 'gcu', pump: 'pump', pack: 'pack', tr1: 'tr1' } as const;
export type A320MaintenanceTestKind = (typeof A320MaintenanceTestKind)[keyof typeof A320MaintenanceTestKind];

/** The test a maintenance knowledge id opens: the TR test covers both TRs, the pump test every pump. */
export function a320MaintenanceKindFor(knowledgeId: string): A320MaintenanceTestKind | null {
  const id = knowledgeId.toLowerCase();
  if (!id.startsWith('a320.maintenance.')) return null;
  const rest = id.slice('a320.maintenance.'.length);
  if (rest === 'tr1' || rest === 'tr2' || rest.startsWith('tr1.') || rest.startsWith('tr2.')) return A320MaintenanceTestKind.tr1;
  if (rest === 'gen1' || rest.startsWith('gen1.') || rest === 'gcu') return A320MaintenanceTestKind.gcu;
  if (rest.startsWith('pack')) return A320MaintenanceTestKind.pack;
  if (rest.startsWith('fuel') || rest.startsWith('hyd') || rest.startsWith('pump')) return A320MaintenanceTestKind.pump;
  return null;
}

/** The four A320 tests of one flight, as its host holds them. */
export interface A320MaintenanceTests {
  readonly gcu: MaintenanceTestController;
  readonly pump: MaintenanceTestController;
  readonly pack: MaintenanceTestController;
  readonly tr1: MaintenanceTestController;
}

export const a320GcuKnowledgeId = 'a320.maintenance.gen1.gcu-qualified-branch';

/**
 * The test whose card a knowledge entry shows, while that test's port is in
 * scope: the pack and pump whose path id, with its first "a320." read as
 * "a320.maintenance.", is the entry; TR 1 / TR 2; and the GCU branch of GEN 1.
 */
export function a320MaintenanceTestForEntry(
  entryId: string,
  tests: A320MaintenanceTests,
): { readonly kind: A320MaintenanceTestKind; readonly controller: MaintenanceTestController } | null {
  const entryOf = (c: MaintenanceTestController) => c.port.maintenancePathId?.replace('a320.', 'a320.maintenance.') ?? null;
  const candidates: [A320MaintenanceTestKind, MaintenanceTestController, boolean][] = [
    ['pack', tests.pack, entryOf(tests.pack) === entryId],
    ['tr1', tests.tr1, entryId === 'a320.maintenance.tr1' || entryId === 'a320.maintenance.tr2'],
    ['gcu', tests.gcu, entryId === a320GcuKnowledgeId],
    ['pump', tests.pump, entryOf(tests.pump) === entryId],
  ];
  const hit = candidates.find(([, controller, matches]) => matches && controller.port.inScope);
  return hit ? { kind: hit[0], controller: hit[1] } : null;
}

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

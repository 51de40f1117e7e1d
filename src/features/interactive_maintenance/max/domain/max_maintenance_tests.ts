/** The MAX maintenance tests of an integrated session, in the order the session host builds them. */
export const MaxMaintenanceTest = {
  display: 'display',
  fire: 'fire',
  cooling: 'cooling',
  fuel: 'fuel',
  rtp: 'rtp',
  adf: 'adf',
  ceu: 'ceu',
} as const;
export type MaxMaintenanceTest = (typeof MaxMaintenanceTest)[keyof typeof MaxMaintenanceTest];

export { createMaxAdfMaintenance } from './max_adf_maintenance';
export { createMaxCeuMaintenance } from './max_ceu_maintenance';
export { createMaxCoolingMaintenance } from './max_cooling_maintenance';
export { createMaxDisplayMaintenance } from './max_display_maintenance';
export { createMaxFireMaintenance } from './max_fire_maintenance';
export { createMaxFuelMaintenance } from './max_fuel_maintenance';
export { createMaxRtpMaintenance } from './max_rtp_maintenance';

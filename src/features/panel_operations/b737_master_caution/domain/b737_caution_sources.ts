// The caution model's adapters over the hydraulic and flight controls models.
export { cautionFlightControlSourceFrom, cautionHydraulicSourceFrom, lampTri } from './b737_master_caution_controller';

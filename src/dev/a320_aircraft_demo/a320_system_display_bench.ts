import { benchPaintJobs, type PaintBenchJob } from '../paint_bench';
import { A320Elec35VuPlatePainter, A320VoltmeterPainter } from '../../features/panel_operations/a320_elec/a320_elec_35vu_painters';
import type { A320ElecController } from '../../features/panel_operations/a320_elec/a320_elec_controller';
import { A320ElecEcamPainter } from '../../features/panel_operations/a320_elec/a320_elec_ecam_painter';
import { a320ElecLogicView } from '../../features/panel_operations/a320_elec/a320_elec_logic_view';
import { a320ElecSdIndications } from '../../features/panel_operations/a320_elec/a320_elec_sd_indications';
import { A320ElecSystemLogicPainter } from '../../features/panel_operations/a320_elec/a320_elec_system_logic_painter';
import { A320IdgEwdPainter } from '../../features/panel_operations/a320_elec/a320_idg_ewd_painter';
import { a320IdgEwdView } from '../../features/panel_operations/a320_elec/a320_idg_ewd_view';
import { A320EmerElecGuardPainter, A320EmerElecPlatePainter } from '../../features/panel_operations/a320_emer_elec/a320_emer_elec_painters';
import { A320FuelEcamPainter } from '../../features/panel_operations/a320_fuel/a320_fuel_ecam_painter';
import { a320FuelEcamView } from '../../features/panel_operations/a320_fuel/a320_fuel_ecam_view';
import { A320FuelPanelEngravingPainter } from '../../features/panel_operations/a320_fuel/a320_fuel_panel_painter';
import type { A320FuelTrainingController } from '../../features/panel_operations/a320_fuel/a320_fuel_training_controller';
import { A320Hyd40VuPlatePainter } from '../../features/panel_operations/a320_hyd/a320_hyd_40vu_painters';
import type { A320HydController } from '../../features/panel_operations/a320_hyd/a320_hyd_controller';
import { A320HydEcamPainter } from '../../features/panel_operations/a320_hyd/a320_hyd_ecam_painter';
import { a320HydEcamView } from '../../features/panel_operations/a320_hyd/a320_hyd_ecam_view';

/** Mean milliseconds of one repaint of each display's painters at the device pixel ratio, rasterised. */
export function benchA320SystemDisplays(
  {
    electrical,
    hydraulic,
    fuel,
  }: { readonly electrical: A320ElecController; readonly hydraulic: A320HydController; readonly fuel: A320FuelTrainingController },
  repaints = 100,
  ratio = window.devicePixelRatio || 1,
): Record<string, number> {
  const jobs: readonly PaintBenchJob[] = [
    { page: 'elec sd', painter: (v) => new A320ElecEcamPainter(a320ElecSdIndications(electrical, v % 2 === 0)), width: 540, height: 540 },
    { page: 'elec logic', painter: () => new A320ElecSystemLogicPainter(a320ElecLogicView(electrical)), width: 540, height: 540 },
    { page: 'idg ewd', painter: () => new A320IdgEwdPainter(a320IdgEwdView(electrical)), width: 540, height: 338 },
    { page: '35vu', painter: () => new A320Elec35VuPlatePainter(), width: 710, height: 269 },
    { page: '35vu', painter: (v) => new A320VoltmeterPainter(v % 2 ? 28 : 26.4), width: 88, height: 38 },
    {
      page: 'hyd sd',
      painter: (v) => new A320HydEcamPainter(a320HydEcamView({ ...hydraulic.ecamState, greenPressure: v % 3000 })),
      width: 520,
      height: 535,
    },
    { page: '40vu', painter: () => new A320Hyd40VuPlatePainter(), width: 980, height: 240 },
    {
      page: 'fuel sd',
      painter: (v) => new A320FuelEcamPainter(a320FuelEcamView({ ...fuel.ecamState, centerKg: v })),
      width: 510,
      height: 510,
    },
    { page: 'fuel panel', painter: () => new A320FuelPanelEngravingPainter(), width: 850, height: 300 },
    { page: '21vu', painter: () => new A320EmerElecPlatePainter(), width: 500, height: 290 },
    { page: '21vu', painter: (v) => new A320EmerElecGuardPainter((v % 10) / 10), width: 111, height: 203 },
  ];
  return benchPaintJobs(jobs, { width: 980, height: 540 }, repaints, ratio);
}

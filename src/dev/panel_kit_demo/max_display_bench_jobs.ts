import type { PaintJob } from './panel_paint_bench';
import { duKnobOverhang } from '../../features/panel_operations/b737_display_units/domain/b737_du_knob_body';
import { miniMapScene } from '../../features/panel_operations/b737_display_units/presentation/b737_max_du_geometry';
import { MaxDuKnobPainter, MaxMiniMapPainter } from '../../features/panel_operations/b737_display_units/presentation/b737_max_du_painters';
import { B737MaxInfoController } from '../../features/panel_operations/b737_max_info/domain/b737_max_info_controller';
import { MaxInfoPainter } from '../../features/panel_operations/b737_max_info/presentation/b737_max_info_display_painter';
import { MaxInfoSelectorPainter } from '../../features/panel_operations/b737_max_info/presentation/b737_max_info_selector_painter';

const info = new B737MaxInfoController();
info.showInfo();

/** Both PFD/MFD knobs at their detents and the PFD mini map at a new heading each frame. */
export const maxDisplaySelectJobs: readonly PaintJob[] = [
  {
    painter: (v) => new MaxDuKnobPainter((((v % 3) - 1) * Math.PI) / 4),
    x: 40,
    y: 420,
    width: 70 + 2 * duKnobOverhang,
    height: 89 + 2 * duKnobOverhang,
  },
  {
    painter: (v) => new MaxDuKnobPainter((((v + 1) % 3) - 1) * (-Math.PI / 4)),
    x: 240,
    y: 420,
    width: 70 + 2 * duKnobOverhang,
    height: 89 + 2 * duKnobOverhang,
  },
  { painter: (v) => new MaxMiniMapPainter(miniMapScene(240 + v, (v * 7) % 360, v % 2 === 0)), x: 60, y: 180, width: 140, height: 47 },
];

/** The "N1/SPD REF SET" page with its cursor moving, and both selectors turning. */
export const maxInfoJobs: readonly PaintJob[] = [
  {
    painter: (v) => {
      info.rotate(0, v % 2 === 0 ? 1 : -1, false);
      return new MaxInfoPainter(info);
    },
    x: 70,
    y: 60,
    width: 250,
    height: 306,
  },
  { painter: (v) => new MaxInfoSelectorPainter((v * Math.PI) / 8, v % 2 === 0, 0), x: 30, y: 560, width: 74, height: 60 },
  { painter: (v) => new MaxInfoSelectorPainter((-v * Math.PI) / 8, v % 3 === 0, 1), x: 277, y: 560, width: 74, height: 60 },
];

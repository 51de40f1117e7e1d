import type { FacePlace } from '../../shared/b737_face_kit/domain/b737_face_place';
import { p5PlateHeight } from '../../shared/b737_face_kit/presentation/b737_p5_electrical_geometry';

export { p5PlateHeight };

/** Heights of the three plates and the gap between them, in face units (the face is 620 wide). */
export const apuIndicationPlateHeight = 278;
export const apuStartPlateHeight = 166;
export const plateGap = 12;

/** The APU indication plate: four lamps in a row, then the EGT dial. */
export const apuIndicationGeometry = {
  lampRow: { left: 70, top: 22, width: 480 },
  egtGauge: { left: 217, top: 80 },
  egtSize: 186,
} as const satisfies Record<string, FacePlace | number>;

/** The APU start plate: the APU lettering and the three-position switch. */
export const apuStartGeometry = {
  label: { left: 0, right: 0, top: 20 },
  labelSize: 18,
  control: { left: 230, top: 50 },
  controlHeight: 94,
} as const satisfies Record<string, FacePlace | number>;

import type { FacePlace } from '../shared/b737_face_kit/b737_face_place';
import type { BusPlateLayout } from '../shared/b737_face_kit/b737_panel_surface_painters';

/** Heights of the three plates and the gap between them, in face units (the face is 620 wide). */
export const apuIndicationPlateHeight = 278;
export const p5PlateHeight = 456;
export const apuStartPlateHeight = 166;
export const plateGap = 12;

/** The APU indication plate: four lamps in a row, the EGT dial, the APU and INLET DOOR lettering. */
export const apuIndicationGeometry = {
  lampRow: { left: 70, top: 22, width: 480 },
  egtGauge: { left: 217, top: 80 },
  egtSize: 186,
  apuLabel: { left: 100, top: 160 },
  apuLabelSize: 16,
  inletLabel: { left: 440, top: 140 },
  inletLabelSize: 12,
  inletDoor: { left: 430, top: 172, width: 80 },
  inletDoorSize: 13,
} as const satisfies Record<string, FacePlace | number>;

/** The APU start plate: the APU lettering and the three-position switch. */
export const apuStartGeometry = {
  label: { left: 0, right: 0, top: 20 },
  labelSize: 18,
  control: { left: 230, top: 50 },
  controlHeight: 94,
} as const satisfies Record<string, FacePlace | number>;

/** Room the APU switch's OFF and START bands take above and below the switch, to the plate's edges. */
export const apuStartHitAbove = apuStartGeometry.control.top;
export const apuStartHitBelow = apuStartPlateHeight - apuStartGeometry.control.top - apuStartGeometry.controlHeight;

/** The P5 electrical plate; bus plate positions are relative to the bus plate. */
export const p5Geometry = {
  grdPowerAvailable: { left: 266, top: 18 },
  grdPwrLabel: { left: 200, top: 84 },
  grdPwrLabelSize: 13,
  groundPowerSwitch: { left: 272, top: 78 },
  busPlate: { left: 10, top: 120, width: 600, height: p5PlateHeight - 120 - 10 },
  busTransLabel: { left: 0, right: 0, top: 76 },
  busTransLabelSize: 13,
  busTransfer: { left: 192, top: 92 },
  lampColumnTop: 40,
  apuGenOffBus: { left: 256, top: 200 },
} as const satisfies Record<string, FacePlace | number>;

export const busLayout: BusPlateLayout = {
  lampColumnX: [20, 492],
  lampColumnWidth: 88,
  lampColumnBottom: 190,
  apuGenX: [200, 400],
  engineGenX: [64, 536],
  switchTop: 196,
};

/** Generator switches are centred on their bus line. */
export const generatorSwitchHalfWidth = 41;

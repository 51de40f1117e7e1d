import type { FacePlace } from '../domain/b737_face_place';
import type { BusPlateLayout } from './b737_panel_surface_painters';

/** Height of the P5 electrical plate in face units (the face is 620 wide). */
export const p5PlateHeight = 456;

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

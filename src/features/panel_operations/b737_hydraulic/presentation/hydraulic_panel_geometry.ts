/*
 * Places the HYD PUMPS controls in the face's own 406 by 242 units. Every rectangle takes its left
 * edge from the pump's column centre, so moving a column moves its window, light and switch
 * together, and the plate's pump legends use the same centres.
 */
import type { FacePlace } from '../../shared/b737_face_kit/domain/b737_face_place';
import { isEngineDriven, type B737HydraulicPump } from '../domain/b737_hydraulic_types';

export const hydraulicPanelWidth = 406;
export const hydraulicPanelHeight = 242;

export interface HydraulicFaceRect extends FacePlace {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Column centres, listed left to right as drawn; electric2 stands before electric1.
 */
export const hydraulicColumnX: Readonly<Record<B737HydraulicPump, number>> = {
  engine1: 75,
  electric2: 144,
  electric1: 260,
  engine2: 329,
};

export const hydraulicSwitchSize = { width: 58, height: 74 } as const;

/** The OVERHEAT window above an electric pump's light; engine pumps have none. */
export function overheatRect(pump: B737HydraulicPump): HydraulicFaceRect | null {
  // 34 is half the width. The window ends at 54 + 34 = 88, exactly where the LOW PRESSURE light
  // begins.
  return isEngineDriven(pump) ? null : { left: hydraulicColumnX[pump] - 34, top: 54, width: 68, height: 34 };
}

export const lowPressureRect = (pump: B737HydraulicPump): HydraulicFaceRect => ({
  left: hydraulicColumnX[pump] - 34,
  top: 88,
  width: 68,
  height: 35,
});

/**
 * 29 is half the switch width, so a changed size needs a new offset to stay centred. The bottom
 * edge falls at 147 + 74 = 221.
 */
export const hydraulicSwitchRect = (pump: B737HydraulicPump): HydraulicFaceRect => ({
  left: hydraulicColumnX[pump] - 29,
  top: 147,
  ...hydraulicSwitchSize,
});

/** Lever position of the drawn switch: down (+1) towards ON, up (-1) towards OFF. */
export const hydraulicSwitchPosition = (on: boolean) => (on ? 1 : -1);

import type { A320StartSdPage } from '../../a320_start/domain/a320_start_types';
import { A320EcpExercise, A320EcpPage } from './a320_ecp_types';

/** What the automatic page reads of the powerplant. */
export interface A320EcpPowerplantView {
  readonly sdPage: A320StartSdPage;
  readonly engine1Running: boolean;
  readonly engine2Running: boolean;
}

/** The page the ECAM chooses by itself: ENG or APU while a start shows them, WHEEL with an engine running, else DOOR. */
export function a320EcpFlightPhasePage(p: A320EcpPowerplantView): A320EcpPage {
  if (p.sdPage === 'engine') return A320EcpPage.engine;
  if (p.sdPage === 'apu') return A320EcpPage.apu;
  if (p.engine1Running || p.engine2Running) return A320EcpPage.wheel;
  return A320EcpPage.door;
}

/** Lower DU height for a content width: square recorded frames, live pages at 535/520. */
export function a320EcpLowerDuHeight(width: number, exercise: A320EcpExercise): number {
  return exercise === A320EcpExercise.none ? width : (width * 535) / 520;
}

/** Content opacity of a display unit that is on. */
export function a320EcpDuOpacity(brightness: number, recordedFrame: boolean): number {
  return recordedFrame ? Math.min(brightness / 0.9, 1) : 0.18 + 0.82 * brightness;
}

/** The page's content width: the column less 24, at most 560. */
export function a320EcpContentWidth(available: number): number {
  return Math.max(0, Math.min(available - 24, 560));
}

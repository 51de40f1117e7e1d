/*
 * Sums up the controller's state as two or three short lines, read afresh on each call.
 */
import { IsfdAttitudeState, IsfdMode, type IsfdController } from './isfd_controller';
import { isfdTexts as T } from './isfd_texts';

/** The status block's lines under the unit. */
export function isfdStatusLines(isfd: IsfdController): string[] {
  // BITE outranks power-up, which outranks attitude trouble, so an unavailable attitude is absent
  // from this first line while a test runs.
  const first =
    isfd.mode === IsfdMode.bite
      ? T.maintenanceTest
      : isfd.mode === IsfdMode.powerUp
        ? T.initializing
        : isfd.attitudeState !== IsfdAttitudeState.normal
          ? T.attitudeUnavailable
          : T.ready;
  const lines = [first, 'BARO ' + isfd.baroText];
  if (isfd.attitudeState === IsfdAttitudeState.resetRequired) lines.push(T.resetIncomplete);
  return lines;
}

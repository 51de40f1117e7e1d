/*
 * Turns the model's state into two display strings, computed anew per call; at rest the second
 * reads "ELT ARMED · IDLE".
 */
import type { LeDevicesEltController } from './le_devices_elt_controller';

export const leDevicesEltTitle = '737NG LE DEVICES / ELT';

/** The two status lines under the panels. */
export function leDevicesEltStatusLines(c: LeDevicesEltController): string[] {
  return [
    'LE LAMP TEST · ' + (c.leDevicesTestHeld ? 'HELD' : 'RELEASED'),
    `ELT ${c.eltSwitchPosition.toUpperCase()} · ${c.eltAudioActive ? 'AUDIO ACTIVE' : 'IDLE'}`,
  ];
}

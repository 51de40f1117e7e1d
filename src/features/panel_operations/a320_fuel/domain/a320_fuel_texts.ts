/*
 * Supplies the wording of the fuel page: fixed labels, and functions that turn pump, crossfeed and
 * mode states into text.
 */
import type { A320CrossfeedIndication, A320FuelModeSelector } from './a320_fuel_types';

export const a320FuelPageTexts = {
  title: 'A320 FUEL',
  reset: 'RESET',
  pumpsHeader: 'PUMPS · COMMAND / ACTUAL',
  pumpsColumns: '1  2',
  leftTank: 'L TK',
  centerTank: 'CTR TK',
  rightTank: 'R TK',
  crossfeed: 'X FEED · CMD / ACTUAL',
  mode: 'MODE',
} as const;

/**
 * The Record type makes the compiler demand a text for each indication, so the lookup needs no
 * fallback.
 */
const crossfeedTexts: Readonly<Record<A320CrossfeedIndication, string>> = {
  unavailable: '位置信号暂不可用',
  transit: '未到开／关位',
  open: 'OPEN',
  closed: 'CLOSED',
};

/** "ON/RUN   OFF/STOP": each pump's pushbutton, then whether it runs. */
export function a320FuelPumpText(commands: readonly [boolean, boolean], running: readonly [boolean, boolean]): string {
  // A pump switched on but without power or fuel reads ON/STOP.
  return [0, 1].map((i) => `${commands[i] ? 'ON' : 'OFF'}/${running[i] ? 'RUN' : 'STOP'}`).join('   ');
}

export const a320FuelCrossfeedText = (indication: A320CrossfeedIndication): string => crossfeedTexts[indication];
export const a320FuelModeText = (mode: A320FuelModeSelector): string => (mode === 'manual' ? 'MAN' : 'AUTO');
export { a320FuelPumpText as _pumps };

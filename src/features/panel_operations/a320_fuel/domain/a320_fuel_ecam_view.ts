/*
 * Turns one snapshot of the fuel model into what the FUEL page draws: colours, valve and pump
 * flags, and tank quantities as text. The view is computed afresh from the state it is given and
 * keeps nothing. The summary works from the finished view, so it speaks the same rounded figures
 * that are shown.
 */
import type { A320CrossfeedIndication, A320FuelEcamState } from './a320_fuel_types';

export const a320FuelEcamColors = { white: 0xffe9eee9, green: 0xff32f45e, amber: 0xffffa329, cyan: 0xff4ad9f2, grey: 0xff666666 } as const;
const { green, amber } = a320FuelEcamColors;

export interface A320FuelEcamView {
  readonly eng1LineColor: number;
  readonly eng2LineColor: number;
  readonly eng1ValveOpen: boolean;
  readonly eng2ValveOpen: boolean;
  readonly crossfeed: A320CrossfeedIndication;
  readonly crossfeedColor: number;
  /** Left wing 1, 2, centre left, centre right, right wing 1, 2. */
  readonly pumps: readonly boolean[];
  readonly leftSupplyColor: number;
  readonly rightSupplyColor: number;
  readonly quantities: {
    readonly leftOuter: string;
    readonly leftInner: string;
    readonly center: string;
    readonly rightInner: string;
    readonly rightOuter: string;
  };
  readonly fob: string;
  readonly leftTransferOpen: boolean;
  readonly rightTransferOpen: boolean;
}

const kg = (value: number): string => String(Math.round(value));

/** What the FUEL page of the system display shows for one state. */
export function a320FuelEcamView(s: A320FuelEcamState): A320FuelEcamView {
  // Wing pumps count by output pressure, so a wing pump that runs without output leaves its side
  // amber unless another pump there delivers.
  const left = s.leftWingPumpPressure.some(Boolean) || s.leftCenterPumpRunning;
  const right = s.rightWingPumpPressure.some(Boolean) || s.rightCenterPumpRunning;
  const v = s.crossfeedValveOpen;
  const indication = s.crossfeedIndication;
  // Amber covers a valve that has not followed its command: commanded open but indicated closed
  // gives true !== false, while open and open gives green.
  const disagrees = indication === 'transit' || indication === 'unavailable' || s.crossfeedCommand !== (indication === 'open');
  // The total is rounded from the exact sum, so it can differ from the sum of the shown tanks:
  // five tanks of 0.4 kg read 0 each with FOB 2.
  return {
    eng1LineColor: left || (v && right) ? green : amber,
    eng2LineColor: right || (v && left) ? green : amber,
    eng1ValveOpen: s.eng1Running,
    eng2ValveOpen: s.eng2Running,
    crossfeed: indication,
    crossfeedColor: disagrees ? amber : green,
    pumps: [...s.leftWingPumpPressure, s.leftCenterPumpRunning, s.rightCenterPumpRunning, ...s.rightWingPumpPressure],
    leftSupplyColor: left ? green : amber,
    rightSupplyColor: right ? green : amber,
    quantities: {
      leftOuter: kg(s.leftOuterKg),
      leftInner: kg(s.leftInnerKg),
      center: kg(s.centerKg),
      rightInner: kg(s.rightInnerKg),
      rightOuter: kg(s.rightOuterKg),
    },
    fob: kg(s.leftOuterKg + s.leftInnerKg + s.centerKg + s.rightInnerKg + s.rightOuterKg),
    leftTransferOpen: s.leftOuterTransferOpen,
    rightTransferOpen: s.rightOuterTransferOpen,
  };
}

/** The display read aloud. */
export function a320FuelEcamSummary(v: A320FuelEcamView): string {
  const q = v.quantities;
  return `FOB ${v.fob} KG, X FEED ${v.crossfeed.toUpperCase()}, TANKS ${q.leftOuter} ${q.leftInner} ${q.center} ${q.rightInner} ${q.rightOuter}`;
}

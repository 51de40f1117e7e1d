/*
 * Turns one hydraulic state into plain display values, and those into a line of speech.
 * `a320HydEcamView` chooses colours and marks from pressures, pushbuttons and the RAT state, with
 * `column` doing the work for each of the three systems. `a320HydEcamSummary` reads the finished
 * view and not the state, so the spoken words and the painted marks rest on the same decisions.
 * Nothing here keeps state between calls.
 */
import type { A320HydEcamState, A320HydReservoirState } from './a320_hyd_types';

export const a320HydEcamColors = { white: 0xffe9eee9, green: 0xff32f45e, amber: 0xffffa329, cyan: 0xff4ad9f2 } as const;
/** A system reads normal on the display at this pressure or more. */
export const a320HydNormalPsi = 1450;

export type A320HydPumpMark = 'off' | 'run' | 'lo';

export interface A320HydColumnView {
  readonly x: number;
  readonly name: string;
  readonly color: number;
  readonly pressureText: string;
  readonly pumpColor: number;
  readonly pumpMark: A320HydPumpMark;
  readonly reservoir: A320HydReservoirState;
}

export interface A320HydEcamView {
  /**
   * The order is green, blue, yellow, and the spoken summary follows it.
   */
  readonly columns: readonly [A320HydColumnView, A320HydColumnView, A320HydColumnView];
  readonly ptuColor: number;
  readonly ptuRunning: boolean;
  readonly ratColor: number;
  readonly ratFilled: boolean;
  readonly yellowElecColor: number;
  readonly yellowElecRunning: boolean;
}

const { white, green, amber } = a320HydEcamColors;

/**
 * The pushbutton is judged first: out gives `off`, whatever the pump does. With it in, `run` needs
 * both a running pump and normal pressure, so a pump running at 1200 psi is amber and marked `lo`.
 */
function column(
  x: number,
  name: string,
  pressure: number,
  pushbuttonIn: boolean,
  running: boolean,
  reservoir: A320HydReservoirState,
): A320HydColumnView {
  // A pressure of 1449.6 prints as 1450 but is still amber, because the limit is tested before
  // rounding.
  const normal = pressure >= a320HydNormalPsi;
  const runs = pushbuttonIn && running && normal;
  return {
    x,
    name,
    color: normal ? green : amber,
    pressureText: String(Math.round(pressure)),
    pumpColor: runs ? green : amber,
    pumpMark: !pushbuttonIn ? 'off' : runs ? 'run' : 'lo',
    reservoir,
  };
}

/** What the HYD page of the system display shows for one state; the colour tests use unrounded pressures. */
export function a320HydEcamView(s: A320HydEcamState): A320HydEcamView {
  const yellowNormal = s.yellowPressure >= a320HydNormalPsi;
  return {
    columns: [
      column(94, 'GREEN', s.greenPressure, s.eng1PumpOn, s.eng1PumpRunning, s.greenReservoir),
      column(258, 'BLUE', s.bluePressure, s.blueElecPumpOn, s.blueElecPumpRunning, s.blueReservoir),
      column(422, 'YELLOW', s.yellowPressure, s.eng2PumpOn, s.eng2PumpRunning, s.yellowReservoir),
    ],
    ptuColor: s.ptuOn ? green : amber,
    ptuRunning: s.ptuOn && s.ptuActive,
    ratColor: s.ratDisplayState === 'stowed' ? white : s.ratDisplayState === 'unstowed' ? green : amber,
    ratFilled: s.ratDisplayState !== 'stowed',
    yellowElecColor: !s.yellowElecPumpRunning ? white : yellowNormal ? green : amber,
    yellowElecRunning: s.yellowElecPumpRunning,
  };
}

const markText: Readonly<Record<A320HydPumpMark, string>> = { off: 'OFF', run: 'RUN', lo: 'LO' };

/** The display read aloud: each system's pressure, pump and reservoir warnings, then PTU and RAT. */
export function a320HydEcamSummary(v: A320HydEcamView): string {
  const columns = v.columns.map((c) => {
    // Each warning brings its own leading space, so a normal reservoir adds nothing after the pump
    // mark.
    const warnings = [c.reservoir.airPressureNormal ? '' : ' LO AIR PRESS', c.reservoir.temperatureNormal ? '' : ' OVHT'].join('');
    return `${c.name} ${c.pressureText} ${markText[c.pumpMark]}${warnings}`;
  });
  // IDLE covers a PTU switched off as well as one that is on but not active.
  return [...columns, `PTU ${v.ptuRunning ? 'RUN' : 'IDLE'}`, `RAT ${v.ratFilled ? 'OUT' : 'STOWED'}`].join(', ');
}

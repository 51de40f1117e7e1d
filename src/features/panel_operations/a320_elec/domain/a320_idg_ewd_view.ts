/*
 * Builds the E/WD content from the powerplant snapshot and the IDG cautions: a set of engine
 * figures per side, the caution lines and a label that repeats them.
 */
import type { A320ElecDisplaySource } from './a320_elec_sd_indications';

/** The fixed engine figures of one engine, running or stopped. */
export interface A320IdgEwdEngine {
  readonly epr: string;
  readonly egt: string;
  readonly n1: string;
  readonly ff: string;
  readonly n2: string;
}

/**
 * Constants, not simulated values; the two engines differ slightly, and nothing is shown between
 * running and stopped.
 */
const engineFigures = {
  1: { running: { epr: '1.006', egt: '408', n1: '20.6', ff: '340', n2: '55.5' } },
  2: { running: { epr: '1.004', egt: '387', n1: '20.3', ff: '360', n2: '55.0' } },
} as const;
const stopped: A320IdgEwdEngine = { epr: '0.000', egt: '0', n1: '0.0', ff: '0', n2: '0.0' };

export const a320IdgEwdMemo = ['PARK BRK', 'PRED W/S OFF', 'TCAS STBY', 'APU BLEED'] as const;

export interface A320IdgEwdView {
  readonly engines: readonly [A320IdgEwdEngine, A320IdgEwdEngine];
  /** "IDG 1 DISCONNECTED" and/or "IDG 2 DISCONNECTED", side 1 first. */
  readonly cautions: readonly string[];
  readonly label: string;
}

export function a320IdgEwdView(c: Pick<A320ElecDisplaySource, 'powerplantSnapshot' | 'idgDisconnectCaution'>): A320IdgEwdView {
  const p = c.powerplantSnapshot;
  // The label is built from these lines, so they stay in step: with side 2 alone it reads "A320
  // EWD ELEC IDG 2 DISCONNECTED".
  const cautions = ([1, 2] as const).filter((side) => c.idgDisconnectCaution(side)).map((side) => `IDG ${side} DISCONNECTED`);
  return {
    engines: [p.engine1Running ? engineFigures[1].running : stopped, p.engine2Running ? engineFigures[2].running : stopped],
    cautions,
    label: ['A320 EWD', ...cautions.map((c) => `ELEC ${c}`)].join(' '),
  };
}

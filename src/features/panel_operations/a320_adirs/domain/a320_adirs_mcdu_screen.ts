/*
 * Builds the text rows of an MCDU screen from a page name and the IR states, without keeping
 * anything between calls. INIT A is a constant; the other pages share one layout with a row per IR
 * and differ in the prompt at the bottom right.
 */
import type { A320McduScreenModel, A320McduScreenRow } from '../../a320_mcdu/domain/a320_mcdu_hardware_controller';
import { a320IrPositionGps, a320IrPositionUnknown, a320IrsStatusText } from './a320_adirs_texts';
import type { A320AdirsIrState, A320AdirsMcduPage } from './a320_adirs_types';

/**
 * A newline inside left or right separates the upper line from the one below it.
 */
const row = (left: string, right = '', fullWidth = false): A320McduScreenRow => ({ left, right, fullWidth });

const initARows: readonly A320McduScreenRow[] = [
  row('CO RTE\n----------', 'FROM/TO\n----/----'),
  row('ALTN/CO RTE\n----/----------'),
  row('FLT NBR\n--------', 'IRS INIT>'),
  row('COST INDEX\n---', 'WIND>'),
  row('CRZ FL/TEMP\n-----/---°', 'TROPO\n36090'),
  row('HAVE A NICE FLT', 'GND TEMP\n---°'),
];

function irRow(index: number, state: A320AdirsIrState): A320McduScreenRow {
  // An IR that is off or needs an off cycle shows the unknown position; other phases show the GPS
  // one.
  const position =
    state.alignmentPhase === 'off' || state.alignmentPhase === 'requiresOffCycle' ? a320IrPositionUnknown : a320IrPositionGps;
  return row(`IRS${index + 1} ${a320IrsStatusText(state.alignmentPhase, state.alignmentSource)}\n${position}`, '', true);
}

/** The INIT A, IRS INIT and CONFIRM ALIGN pages over the three IRs. */
export function a320AdirsMcduScreen(page: A320AdirsMcduPage, irs: readonly A320AdirsIrState[]): A320McduScreenModel {
  if (page === 'initA') return { title: 'INIT', rows: initARows, message: null, whiteLabels: false };
  return {
    title: 'IRS INIT',
    rows: [
      row('LAT↕     REFERENCE      LONG\n26°45.7N  VILK  080°53.0E', '', true),
      row('LAT     GPS POSITION    LONG\n26°45.8N        080°52.7E', '', true),
      ...irs.map((state, i) => irRow(i, state)),
      row('<RETURN', page === 'irsInit' ? 'ALIGN ON REF>' : 'CONFIRM ALIGN*'),
    ],
    message: null,
    whiteLabels: false,
  };
}

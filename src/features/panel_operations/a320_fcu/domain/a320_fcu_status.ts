/*
 * Turns the present state of an FCU authority into the ordered text lines of the training page. It
 * only reads the model and builds a new list on each call, so a caller has to call again after a
 * change. Three window lines come first, then the optional request lines, then the notes; optional
 * entries are left out rather than blanked, so positions after the third line vary.
 */
import type { A320FcuButton } from './a320_fcu_command_snapshot';
import type { A320FcuAuthority, A320FcuGuidanceRequest } from './a320_fcu_authority';

export interface A320FcuStatusLine {
  readonly text: string;
  readonly note: boolean;
}

const requestWords: Readonly<Record<A320FcuGuidanceRequest, string>> = {
  selected: 'SELECTED REQUEST',
  managed: 'MANAGED REQUEST',
  levelOff: 'LEVEL-OFF REQUEST',
};

/**
 * This list alone decides which buttons are reported and in what order. Unlike the records here,
 * the compiler does not notice a button left out of it.
 */
const buttonOrder: readonly A320FcuButton[] = ['ap1', 'ap2', 'athr', 'loc', 'appr', 'exped'];
const buttonNames: Readonly<Record<A320FcuButton, string>> = {
  ap1: 'AP1',
  ap2: 'AP2',
  athr: 'A/THR',
  loc: 'LOC',
  appr: 'APPR',
  exped: 'EXPED',
};

export const a320FcuGestureNote = '旋转：横向拖动或点两端；按入：点中心；拉出：向下拖动。';
export const a320FcuResetNote = 'RESET: SELECTIONS / REQUESTS ONLY';

/** The training status of the FCU page, status lines and notes in order. */
export function a320FcuStatusLines(fcu: A320FcuAuthority, showNd: boolean): readonly A320FcuStatusLine[] {
  const lines: A320FcuStatusLine[] = [];
  const status = (text: string) => lines.push({ text, note: false });
  const note = (text: string) => lines.push({ text, note: true });
  // One flag picks both HDG or TRK and V/S or FPA, so the lateral and vertical lines cannot
  // disagree about the reference.
  const hdgVs = fcu.reference === 'hdgVs';
  status(`${fcu.speedUnit === 'knots' ? 'SPD' : 'MACH'} ${fcu.speedWindow} · ${requestWords[fcu.speedRequest]}`);
  status(`${hdgVs ? 'HDG' : 'TRK'} ${fcu.lateralWindow} · ${requestWords[fcu.lateralRequest]}`);
  status(`ALT ${fcu.selectedAltitudeFt} FT · ${hdgVs ? 'V/S' : 'FPA'} ${fcu.verticalWindow}`);
  const vertical = fcu.verticalRequest;
  if (vertical !== null) status(`${fcu.verticalRequestAxis === 'altitude' ? 'ALT' : 'VERT'}: ${requestWords[vertical]}`);
  // Buttons without a request are dropped first, whatever their light. For the rest the light
  // wins: a lit button reads FEEDBACK ON even when its last request was to disengage.
  const buttons = buttonOrder
    .filter((b) => fcu.buttonRequest(b) !== 'none')
    .map((b) => `${buttonNames[b]}: ${fcu.light(b) ? 'FEEDBACK ON' : fcu.buttonRequest(b) === 'engage' ? 'REQUESTED' : 'OFF REQUEST'}`);
  if (buttons.length > 0) status(buttons.join('  ·  '));
  // Null means no reading, which differs from a reported false; one known AP channel is enough to
  // drop this note.
  if (fcu.feedback.ap1 === null && fcu.feedback.ap2 === null) note('AP / A/THR FEEDBACK: NO INPUT');
  if (showNd && fcu.autoflight.headingDegrees === null) note('HEADING INPUT REQUIRED FOR TARGET INDEX');
  if (!showNd) note('IAS / ALT INPUT REQUIRED FOR PFD TARGET POSITION');
  if (fcu.inputNeeded !== null) note(`NEEDS INPUT: ${fcu.inputNeeded}`);
  if (fcu.metricAltitude) note('METRIC ALT: PFD OPTION · ATA22 PDF89 · ACTUAL INPUT MISSING');
  note(a320FcuGestureNote);
  return lines;
}

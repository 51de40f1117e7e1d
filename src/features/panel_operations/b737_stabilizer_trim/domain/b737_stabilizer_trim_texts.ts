/*
 * Builds the titles, notes, footnote and accessibility value of the trim page from its current
 * state. The functions store nothing and read the page and its controller on each call, so callers
 * must call them again after either one notifies. `stabilizerNotes` puts the wheel and sound
 * states together with the units and the held command.
 */
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import type { B737StabilizerPageState } from './b737_stabilizer_page_state';
import { B737StabilizerCommand, B737StabilizerVariant } from './b737_stabilizer_trim_controller';
import { B737TrimColumn } from './b737_trim_override';

export const stabilizerTexts = {
  hint: '按住电门上端前推／下端后压 · 松开停止',
  wheelLabel: 'Right stabilizer trim wheel and indicator',
  switchLabel: '驾驶盘双片配平电门：按住上端前推，按住下端后压，松开回中',
  columnChoices: [
    [B737TrimColumn.forward, '驾驶杆前推'],
    [B737TrimColumn.neutral, '中立'],
    [B737TrimColumn.aft, '驾驶杆后拉'],
  ] as const,
} as const;

export function stabilizerTitle(variant: B737StabilizerVariant, overridePage: boolean): string {
  return `${variant === B737StabilizerVariant.max ? '737 MAX' : '737NG'} ${overridePage ? 'STAB TRIM OVERRIDE' : 'STABILIZER TRIM'}`;
}

const columnWords: Record<B737TrimColumn, string> = { forward: '前推', aft: '后拉', neutral: '中立' };
const commandWords: Record<B737StabilizerCommand, string> = { aft: 'NOSE UP', neutral: 'NEUTRAL', forward: 'NOSE DOWN' };

/**
 * Rounded before formatting, so `toFixed` only pads: 5 gives "5.00".
 */
const units2 = (u: number) => roundHalfAwayFromZero(u, 2).toFixed(2);

export function wheelState(page: B737StabilizerPageState): string {
  const c = page.c;
  if (c.electricallyInhibited) return c.cutoutSwitchInhibited ? 'ELECT CUTOUT' : 'COLUMN CUTOUT';
  // Checked before `moving`, which is false at a limit too and would read as STOPPED.
  if (c.atLimit) return 'LIMIT';
  return c.moving ? 'ROTATING' : 'STOPPED';
}

export function soundState(page: B737StabilizerPageState): string {
  // Comes first, so a failed sound is reported even while the wheel stands still.
  if (page.audioUnavailable) return 'UNAVAILABLE';
  return page.c.moving && !page.suspended ? 'LOOP' : 'OFF';
}

export function stabilizerNotes(page: B737StabilizerPageState, overridePage: boolean): string[] {
  const c = page.c;
  const o = c.trimOverride;
  const notes: string[] = [];
  // The normal face leaves this line out while the column is neutral and the override off. An
  // unavailable column is null, not neutral, so it brings the line up.
  if (overridePage || o.column !== B737TrimColumn.neutral || o.overrideOn) {
    notes.push(`${o.overrideOn ? 'OVERRIDE' : 'NORM'} · 驾驶杆 ${o.column === null ? '输入不可用' : columnWords[o.column]}`);
  }
  if (o.message) notes.push(o.message);
  notes.push(`TRIM  ${units2(c.trimUnits)} UNITS   ·   ${commandWords[c.pairCommand]}`);
  notes.push(`WHEEL  ${wheelState(page)}   ·   AUDIO  ${soundState(page)}`);
  return notes;
}

export function stabilizerFootnote(page: B737StabilizerPageState, overridePage: boolean): string {
  const base = `通电 · 襟翼放出 · 电动配平 ${page.c.electricallyInhibited ? 'CUTOUT' : 'AVAILABLE'}\n单指同时操纵双片电门。`;
  return overridePage ? `${base}\n驾驶杆方向为训练输入；超控不旁路配平电源切断。` : base;
}

/** The wheel's accessibility value: "5.00 units; stopped". */
export function wheelValue(page: { readonly c: B737StabilizerPageState['c'] }): string {
  const c = page.c;
  // While moving it names the command, as in "5.08 units; aft".
  return `${units2(c.trimUnits)} units; ${c.moving ? c.pairCommand : 'stopped'}`;
}

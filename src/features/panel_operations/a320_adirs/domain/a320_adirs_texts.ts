/*
 * Maps an IR's alignment phase and source to the wording shown for it, and holds the fixed strings
 * used for the memo, the scratchpad message and the position.
 */
import type { A320AdirsAlignmentPhase, A320AdirsAlignmentSource } from './a320_adirs_types';

export const a320AdirsSourceLabels: Readonly<Record<A320AdirsAlignmentSource, string>> = { none: '---', gps: 'GPS', reference: 'REF' };

/**
 * The source matters only while aligning or aligned; the other phases ignore it. For example,
 * 'aligned' with 'reference' gives ALIGNED ON REF.
 */
export function a320IrsStatusText(phase: A320AdirsAlignmentPhase, source: A320AdirsAlignmentSource): string {
  switch (phase) {
    case 'off':
      return 'OFF';
    case 'aligning':
      return `ALIGNING ON ${a320AdirsSourceLabels[source]}`;
    case 'aligned':
      return `ALIGNED ON ${a320AdirsSourceLabels[source]}`;
    case 'inAtt':
      return 'IN ATT';
    case 'requiresOffCycle':
      return 'OFF CYCLE REQUIRED';
  }
}

export const a320AdirsAlignMemo = 'IRS IN ALIGN';
/**
 * The controller recognises this message in the scratchpad by comparing the whole string.
 */
export const a320McduNotImplemented = 'NOT IMPLEMENTED / DATA REQUIRED';
export const a320IrPositionUnknown = '---°--.-/---°--.-';
export const a320IrPositionGps = '26°45.8N/080°52.7E';

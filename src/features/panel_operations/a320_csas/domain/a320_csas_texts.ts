import type { A320CsasBiteState } from './a320_csas_controller';

/** The page's status line for a test state, with and without bleed air. */
export function a320CsasStatusText(state: A320CsasBiteState, bleedAirAvailable: boolean): string {
  if (state === 'ok') return 'TEST OK / NO FAULT';
  if (state === 'inProgress') return 'TEST WAIT';
  return bleedAirAvailable ? 'READY' : 'BLEED AIR NOT AVAILABLE';
}

export const a320CsasStatusColor = (bleedAirAvailable: boolean): string => (bleedAirAvailable ? '#9ce5bd' : '#e8bc7b');

import type { Listenable } from '../../../../core/foundation/change_notifier';
import type { A320AdirsIrState, A320IrMode } from './a320_adirs_types';

/** How the 221VU panel face reads and operates an ADIRS. Indices 0 to 2 are IR and ADR 1 to 3. */
export interface A320AdirsPanelPort extends Listenable {
  stateFor(index: number): A320AdirsIrState;
  setIrMode(index: number, mode: A320IrMode): void;
  stepIrMode(index: number, delta: number): void;
  readonly onBat: boolean;
  adrIsOn(index: number): boolean;
  adrHasFailed(index: number): boolean;
  adrOffIlluminated(index: number): boolean;
  toggleAdr(index: number): void;
  irOffIlluminated(index: number): boolean;
  readonly irOutputControlAvailable: boolean;
  toggleIrOutput(index: number): void;
}

/*
 * Holds the positions of four three-way selectors and tells listeners when a command goes through.
 * Callers pass numeric selector and position indexes to `select`, which turns them into named
 * values through the ordered tuples, and `a320TransferSource` turns such a value into a source
 * number for one side. Both commands first ask the optional permission callback.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';

/**
 * Order matters: `select` uses the position as an index here and in `a320EcamTransfers`, so both
 * tuples need matching length and order.
 */
export const a320TransferSelections = ['captainThree', 'normal', 'firstOfficerThree'] as const;
export type A320TransferSelection = (typeof a320TransferSelections)[number];
export const a320EcamTransfers = ['captain', 'normal', 'firstOfficer'] as const;
export type A320EcamTransfer = (typeof a320EcamTransfers)[number];

export type A320SwitchingSide = 'captain' | 'firstOfficer';

/** The source number (1, 2 or 3) that a transfer selector gives one side. */
export function a320TransferSource(selection: A320TransferSelection, side: A320SwitchingSide): 1 | 2 | 3 {
  // With 'captainThree' the captain gets 3 while the first officer keeps 2.
  if ((selection === 'captainThree' && side === 'captain') || (selection === 'firstOfficerThree' && side === 'firstOfficer')) return 3;
  return side === 'captain' ? 1 : 2;
}

/** The SWITCHING panel: ATT HDG, AIR DATA and DMC transfer selectors and ECAM/ND XFR. */
export class A320SwitchingAuthority extends ChangeNotifier {
  attHdg: A320TransferSelection = 'normal';
  airData: A320TransferSelection = 'normal';
  dmc: A320TransferSelection = 'normal';
  ecamNd: A320EcamTransfer = 'normal';

  constructor(private readonly options: { commandPermitted?: () => boolean | null } = {}) {
    super();
  }

  private get refused(): boolean {
    // Only an explicit false refuses; a missing callback or a null answer lets the command
    // through.
    return this.options.commandPermitted?.() === false;
  }

  /** Selector 0 ATT HDG, 1 AIR DATA, 2 DMC, 3 ECAM/ND XFR; position 0 to 2. */
  select(selector: number, position: number): void {
    if (this.refused) return;
    const transfer = a320TransferSelections[position];
    if (transfer !== undefined) {
      if (selector === 0) this.attHdg = transfer;
      else if (selector === 1) this.airData = transfer;
      else if (selector === 2) this.dmc = transfer;
      else if (selector === 3) this.ecamNd = a320EcamTransfers[position]!;
    }
    // Listeners are told even when the selector or position matched nothing.
    this.notifyListeners();
  }

  resetControls(): void {
    if (this.refused) return;
    this.attHdg = this.airData = this.dmc = 'normal';
    this.ecamNd = 'normal';
    this.notifyListeners();
  }
}

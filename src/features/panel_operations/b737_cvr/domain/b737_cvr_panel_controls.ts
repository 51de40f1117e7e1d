import type { Listenable } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';

/** What the voice recorder panel face reads and drives; the integrated recorder models implement it too. */
export interface B737CvrPanelControls extends Listenable {
  /** STATUS lamp: lit, dark, or null when the model cannot tell. */
  readonly statusLight: Tri;
  readonly testPressed: boolean;
  readonly erasePressed: boolean;
  holdTest(pressed: boolean): void;
  holdErase(pressed: boolean): void;
}

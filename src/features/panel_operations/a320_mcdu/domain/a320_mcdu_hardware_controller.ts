import type { Listenable } from '../../../../core/foundation/change_notifier';
import type { A320McduLskSide } from '../../shared/a320_mcdu_face/domain/a320_real_mcdu_geometry';

/** One screen row: a text of two lines is a small label over a data line; a full-width row spreads its left text. */
export interface A320McduScreenRow {
  readonly left: string;
  readonly right: string;
  readonly fullWidth: boolean;
}

export interface A320McduScreenModel {
  readonly title: string;
  readonly rows: readonly A320McduScreenRow[];
  readonly message: string | null;
  readonly whiteInk: boolean;
}

/** What the MCDU face drives: its screen, scratchpad and brightness, and the key presses. */
export interface A320McduHardwareController extends Listenable {
  readonly screenModel: A320McduScreenModel;
  readonly scratchpad: string;
  readonly brightness: number;
  pressLsk(side: A320McduLskSide, row: number): void;
  pressFunction(key: string): void;
  enterCharacter(text: string): void;
}

import type { Listenable } from '../../../../core/foundation/change_notifier';
import type { A320McduLskSide } from '../../shared/a320_mcdu_face/domain/a320_real_mcdu_geometry';

export type { A320McduLskSide };

/** The fixed inks a row may give its data text instead of the brightness-tinted base colour. */
export const A320McduInk = { cyan: 'cyan', green: 'green', amber: 'amber', white: 'white' } as const;
export type A320McduInk = (typeof A320McduInk)[keyof typeof A320McduInk];

export const a320McduInkColors: Readonly<Record<A320McduInk, string>> = {
  cyan: '#43DDFF',
  green: '#46F075',
  amber: '#FFCA40',
  white: '#FFFFFF',
};

/**
 * One screen row. A text with a line break is a small label (its first line) over a
 * data line (the other lines joined by spaces); a full-width row shows only `left`.
 */
export interface A320McduScreenRow {
  readonly left: string;
  readonly right: string;
  readonly fullWidth?: boolean;
  readonly leftInk?: A320McduInk;
  readonly rightInk?: A320McduInk;
}

export interface A320McduScreenModel {
  readonly title: string;
  /** Six rows, top first; missing rows are blank, rows after the sixth are not shown. */
  readonly rows: readonly A320McduScreenRow[];
  /** Drawn centred over the middle lines; line breaks start new lines. */
  readonly message: string | null;
  readonly whiteLabels: boolean;
}

/** What the MCDU face draws and sends every key to. */
export interface A320McduHardwareController extends Listenable {
  readonly screenModel: A320McduScreenModel;
  readonly scratchpad: string;
  /** 0.0 to 1.0: tints the base data colour. */
  readonly brightness: number;
  pressFunction(key: string): void;
  pressLsk(side: A320McduLskSide, row: number): void;
  enterCharacter(text: string): void;
}

import { argb, mixArgb } from '../../../../core/foundation/argb';
import { a320McduInkColors, type A320McduInk, type A320McduScreenModel, type A320McduScreenRow } from './a320_mcdu_hardware_controller';

export const a320McduLineCount = 14;
export const a320McduColumnCount = 24;

export const A320McduGridLineKind = {
  title: 'title',
  label: 'label',
  data: 'data',
  scratchpad: 'scratchpad',
  message: 'message',
} as const;
export type A320McduGridLineKind = (typeof A320McduGridLineKind)[keyof typeof A320McduGridLineKind];

/** One line of the grid: left, right and centre texts, and the colours that override its kind's. */
export interface A320McduGridLineData {
  readonly left: string;
  readonly right: string;
  readonly centre: string;
  readonly kind: A320McduGridLineKind;
  readonly leftColor: string | null;
  readonly rightColor: string | null;
}

/** Size of each kind as a fraction of the line height, before the font scale. */
export const a320McduKindStyles: Readonly<Record<A320McduGridLineKind, { readonly size: number; readonly weight: number }>> = {
  title: { size: 0.77, weight: 700 },
  label: { size: 0.58, weight: 400 },
  data: { size: 0.75, weight: 400 },
  scratchpad: { size: 0.75, weight: 400 },
  message: { size: 0.75, weight: 400 },
};
export const a320McduFontScale = 1.04;
export const a320McduLabelColor = '#95B7A3';
export const a320McduWhite = '#FFFFFF';
const dataDark = 0xff315d46;
const dataBright = 0xffb8ffd1;

/** The base data colour: #315D46 at brightness 0 to #B8FFD1 at 1, channel by channel. */
export function a320McduBaseDataColor(brightness: number): string {
  return argb(mixArgb(dataDark, dataBright, brightness));
}

/** A row text as its label (first line) and data (the other lines joined by single spaces). */
export function a320McduSplit(text: string): { readonly label: string; readonly data: string } {
  const lines = text.split('\n');
  if (lines.length === 1) return { label: '', data: text };
  return { label: lines[0]!, data: lines.slice(1).join(' ') };
}

const line = (init: Partial<A320McduGridLineData> & Pick<A320McduGridLineData, 'kind'>): A320McduGridLineData => ({
  left: '',
  right: '',
  centre: '',
  leftColor: null,
  rightColor: null,
  ...init,
});

const inkColor = (ink: A320McduInk | undefined): string | null => (ink ? a320McduInkColors[ink] : null);

/** The screen model and scratchpad as the grid's 14 lines. */
export function a320McduLinesFor(screen: A320McduScreenModel, scratchpad: string): readonly A320McduGridLineData[] {
  const lines: A320McduGridLineData[] = Array.from({ length: a320McduLineCount }, () => line({ kind: 'data' }));
  lines[0] = line({ kind: 'title', centre: screen.title.replaceAll('\n', ' ') });
  const labelColor = screen.whiteLabels ? a320McduWhite : null;
  for (let r = 0; r < 6; r++) {
    const row: A320McduScreenRow = screen.rows[r] ?? { left: '', right: '' };
    const left = a320McduSplit(row.left);
    if (row.fullWidth) {
      lines[2 * r + 1] = line({ kind: 'label', left: left.label, leftColor: labelColor });
      lines[2 * r + 2] = line({ kind: 'data', left: left.data, leftColor: inkColor(row.leftInk) });
    } else {
      const right = a320McduSplit(row.right);
      lines[2 * r + 1] = line({ kind: 'label', left: left.label, right: right.label, leftColor: labelColor, rightColor: labelColor });
      lines[2 * r + 2] = line({
        kind: 'data',
        left: left.data,
        right: right.data,
        leftColor: inkColor(row.leftInk),
        rightColor: inkColor(row.rightInk),
      });
    }
  }
  lines[13] = line({ kind: 'scratchpad', left: scratchpad });
  if (screen.message !== null) {
    const parts = screen.message.split('\n');
    const first = Math.trunc((a320McduLineCount - parts.length) / 2);
    parts.forEach((text, j) => {
      const at = first + j;
      if (at >= 0 && at < a320McduLineCount) lines[at] = line({ kind: 'message', centre: text });
    });
  }
  return lines;
}

/** The texts of a line that a screen reader reads: non-empty left, centre and right, in that order. */
export function a320McduLineSemantics(data: A320McduGridLineData): string {
  return [data.left, data.centre, data.right].filter((t) => t !== '').join(' ');
}

/** The readable label of the whole screen: each non-empty line, joined by line breaks. */
export function a320McduScreenSemantics(lines: readonly A320McduGridLineData[]): string {
  return lines
    .map(a320McduLineSemantics)
    .filter((t) => t !== '')
    .join('\n');
}

/** One cell: its character ('' when empty) and the colour that overrides the kind's (null: the kind's). */
export interface A320McduCell {
  readonly text: string;
  readonly color: string | null;
}

/** Writes one character per cell from `from`, counting code points; stops at the last column. */
function place(cells: string[], text: string, from: number): void {
  let col = from;
  for (const ch of Array.from(text)) {
    if (col >= a320McduColumnCount) break;
    if (col >= 0) cells[col] = ch;
    col++;
  }
}

const clampCount = (text: string) => Math.min(a320McduColumnCount, Array.from(text).length);

/** A line as its 24 cells: left from column 0, right ending in the last column, centre centred. */
export function a320McduCellsOf(data: A320McduGridLineData): readonly A320McduCell[] {
  const cells: string[] = Array<string>(a320McduColumnCount).fill('');
  place(cells, data.left, 0);
  const n = clampCount(data.right);
  place(cells, data.right, a320McduColumnCount - n);
  const m = clampCount(data.centre);
  place(cells, data.centre, Math.trunc((a320McduColumnCount - m) / 2));
  return cells.map((text, c) => ({ text, color: c < a320McduColumnCount - n ? data.leftColor : data.rightColor }));
}

/** The colour of a line's kind, where no override applies. */
export function a320McduKindColor(kind: A320McduGridLineKind, baseDataColor: string): string {
  if (kind === 'label') return a320McduLabelColor;
  if (kind === 'data') return baseDataColor;
  return a320McduWhite;
}

export { A320McduGridLineKind as _A320McduGridLineKind };
export type { A320McduGridLineData as _A320McduGridLineData };

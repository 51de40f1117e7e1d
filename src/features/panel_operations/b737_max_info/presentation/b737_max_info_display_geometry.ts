import { isN1Item, maxInfoItems, MaxInfoItem } from '../domain/b737_max_info_controller';

export const maxInfoDisplaySize = { width: 400, height: 490 } as const;

/** The mark centre of an item: N1 SET on the left, SPD REF on the right, 49 apart from y 122. */
export function maxInfoItemPoint(item: MaxInfoItem): { readonly x: number; readonly y: number } {
  const i = maxInfoItems.indexOf(item);
  const n1 = isN1Item(item);
  return { x: n1 ? 25 : 229, y: 122 + 49 * (n1 ? i : i - 5) };
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const maxInfoValueBox = (x: number, y: number): Rect => ({ left: x + 83, top: y - 12, width: 61, height: 25 });

/** The magenta cursor frame around the mark and label, or around the value box grown by 4. */
export function maxInfoCursorFrame(x: number, y: number, onMark: boolean): Rect {
  if (onMark) return { left: x - 14, top: y - 17, width: 88, height: 34 };
  const b = maxInfoValueBox(x, y);
  return { left: b.left - 4, top: b.top - 4, width: b.width + 8, height: b.height + 8 };
}

export const maxInfoLabels: Record<MaxInfoItem, string> = {
  n1Auto: 'AUTO',
  n1Both: 'BOTH',
  n1One: 'ENG 1',
  n1Two: 'ENG 2',
  n1Set: 'SET',
  spdAuto: 'AUTO',
  v1: 'V1',
  vr: 'VR',
  weight: 'WT KGS',
  vref: 'VREF',
  bug: '',
  spdSet: 'SET',
};

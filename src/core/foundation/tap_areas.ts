/** A control's tap area on a face, in the face's own units. */
export interface TapArea {
  readonly key: string;
  readonly box: { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
}

/** The key answering a tap at (x, y): the last area holding it, later areas lying above earlier ones. */
export function tapAreaAt(areas: readonly TapArea[], x: number, y: number): string | null {
  for (let i = areas.length - 1; i >= 0; i -= 1) {
    const { box } = areas[i]!;
    if (x >= box.left && x < box.left + box.width && y >= box.top && y < box.top + box.height) return areas[i]!.key;
  }
  return null;
}

export interface PlaceBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** An absolute box in face units. */
export const place = (left: number, top: number, width: number, height: number): PlaceBox => ({ left, top, width, height });

import type { Size } from '../../../../../core/foundation/painter';

export interface FittedBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly scale: number;
}

/** `size` scaled uniformly to fit `available`, centred, never cropped. */
export function a320FitContain(size: Size, available: Size): FittedBox {
  const scale = Math.min(available.width / size.width, available.height / size.height);
  const width = size.width * scale;
  const height = size.height * scale;
  return { left: (available.width - width) / 2, top: (available.height - height) / 2, width, height, scale };
}

/** Fit by width alone, for a column of unbounded height; with `grows` false, never past the design size and centred. */
export function a320FitWidth(size: Size, availableWidth: number, grows = true): FittedBox {
  const scale = grows ? availableWidth / size.width : Math.min(1, availableWidth / size.width);
  const width = size.width * scale;
  return { left: (availableWidth - width) / 2, top: 0, width, height: size.height * scale, scale };
}

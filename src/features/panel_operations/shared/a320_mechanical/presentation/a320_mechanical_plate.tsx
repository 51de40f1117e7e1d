import type { CSSProperties, ReactNode } from 'react';
import type { Size } from '../../../../../core/foundation/painter';
import { CustomPaint } from '../../../../../ui/custom_paint';
import { argb } from '../../../../../core/foundation/argb';
import { A320MechanicalPlatePainter, type A320PlateLine } from './a320_mechanical_painters';
import './a320_mechanical_kit.css';

/** The plate's box, as `width` and `height` or as one `size`. */
type PlateBox =
  | { readonly width: number; readonly height: number; readonly size?: never }
  | { readonly size: Size; readonly width?: never; readonly height?: never };

export type A320MechanicalPlateProps = PlateBox & {
  readonly children?: ReactNode;
  readonly lines?: readonly A320PlateLine[];
  /** The silk-screen lines by their other name. */
  readonly rules?: readonly A320PlateLine[];
  readonly screws?: boolean;
  /** Whether a screw sits in each corner, by its other name. */
  readonly flag?: boolean;
  readonly testId?: string;
};

const noLines: readonly A320PlateLine[] = [];

/** A painted panel plate with silk-screen lines; its children are placed over it. */
export function A320MechanicalPlate(props: A320MechanicalPlateProps) {
  const { children, testId } = props;
  const width = props.size?.width ?? props.width!;
  const height = props.size?.height ?? props.height!;
  const lines = props.lines ?? props.rules ?? noLines;
  const screws = props.screws ?? props.flag ?? false;
  return (
    <div data-testid={testId} style={{ position: 'relative', width, height, flex: 'none' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <CustomPaint painter={new A320MechanicalPlatePainter(lines, screws)} width={width} height={height} />
      </div>
      {children}
    </div>
  );
}

const a320SilkColour = 0xffe0e5d9;

/** Silk-screen text on a plate, centred in its box. */
export function a320SilkText(text: string, left: number, top: number, width: number, fontSize: number): ReactNode {
  return a320Engraving(text, left, top, width, fontSize, { silk: true });
}

/** An engraved legend placed on a plate; it ignores pointer input. */
export function a320Engraving(
  text: string,
  left: number,
  top: number,
  width: number,
  fontSize: number,
  options: {
    align?: 'left' | 'center' | 'right';
    color?: number;
    height?: number;
    /** The plates' silk-screen text: off-white 0xFFE0E5D9, semi-bold, condensed. */
    silk?: boolean;
  } = {},
): ReactNode {
  const align = options.align ?? 'center';
  const style: CSSProperties = {
    left,
    top,
    width,
    height: options.height ?? 26,
    fontSize,
    color: argb(options.color ?? (options.silk ? a320SilkColour : 0xffe7eddf)),
    textAlign: align,
    justifyContent: align === 'left' ? 'flex-start' : align === 'right' ? 'flex-end' : 'center',
  };
  return (
    <div key={`${text}@${left},${top}`} className={options.silk ? 'a320-engraving a320-silk' : 'a320-engraving'} style={style}>
      {text}
    </div>
  );
}

/** Places a control at design coordinates on a plate. */
export function A320Placed({ left, top, children }: { left: number; top: number; children: ReactNode }) {
  return <div style={{ position: 'absolute', left, top }}>{children}</div>;
}

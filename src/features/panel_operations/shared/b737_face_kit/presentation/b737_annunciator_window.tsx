import { useMemo, type PointerEvent } from 'react';
import { usePanelFontsGeneration } from '../../../../../ui/panel_fonts';
import { useAnimatedValue } from '../../presentation/animated_value';
import { B737AnnunciatorPainter } from './b737_annunciator_painter';
import { usePressToTest } from './b737_press_to_test';
import { OverflowPaint } from './overflow_paint';

export interface B737AnnunciatorWindowProps {
  /** One or two lines, separated by "\n". */
  readonly legend: string;
  readonly lit: boolean;
  /** Lamp colour, 0xAARRGGBB. */
  readonly color: number;
  readonly width: number;
  readonly height: number;
  /** Pressing lights the window (press-to-test or a lighted pushbutton face). */
  readonly pressable?: boolean;
  readonly fontSize: number;
  /** Opacity of the lit lamp (a dimmed light); the dark window stays as it is. */
  readonly litOpacity?: number;
  readonly testId?: string;
  /** A host that keeps the held presses itself hears each pointer go down (true) or up (false) on a pressable window. */
  readonly onPointerHold?: (pointerId: number, down: boolean) => void;
  /** Whether the host holds this window pressed; without it the window keeps its own press. */
  readonly held?: boolean;
}

/** A caution or warning light; lit or pressed, its lamp comes up over 85 ms. */
export function B737AnnunciatorWindow({
  legend,
  lit,
  color,
  width,
  height,
  pressable = false,
  fontSize,
  litOpacity = 1,
  testId,
  onPointerHold,
  held,
}: B737AnnunciatorWindowProps) {
  const { pressed: ownPress, handlers: own } = usePressToTest(pressable);
  const pressed = held ?? ownPress;
  const hold = pressable ? onPointerHold : undefined;
  const handlers = hold
    ? {
        ...own,
        onPointerDown: (e: PointerEvent) => {
          own.onPointerDown();
          hold(e.pointerId, true);
        },
        onPointerUp: (e: PointerEvent) => {
          own.onPointerUp();
          hold(e.pointerId, false);
        },
        onPointerCancel: (e: PointerEvent) => {
          own.onPointerCancel();
          hold(e.pointerId, false);
        },
        onPointerLeave: (e: PointerEvent) => {
          own.onPointerLeave();
          hold(e.pointerId, false);
        },
      }
    : own;
  const illuminated = lit || pressed;
  const level = useAnimatedValue(illuminated ? 1 : 0, 85);
  const fonts = usePanelFontsGeneration();
  const painter = useMemo(
    () => new B737AnnunciatorPainter(legend, color, level, fontSize, litOpacity),
    [legend, color, level, fontSize, litOpacity],
  );
  return (
    <div
      role="img"
      aria-label={`${legend.replace('\n', ' ')} ${illuminated ? 'ON' : 'OFF'}`}
      data-testid={testId}
      data-lit={illuminated}
      data-lit-opacity={litOpacity}
      style={{ width, height, transform: pressed ? 'translateY(1.1px)' : undefined, touchAction: 'none' }}
      {...handlers}
    >
      <OverflowPaint key={fonts} painter={painter} width={width} height={height} testId="b737-annunciator-lens-state" />
    </div>
  );
}

import { useReducer, useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent } from 'react';
import type { Painter } from '../../../../../core/foundation/painter';
import { CustomPaint } from '../../../../../ui/custom_paint';
import { endTouchAtLift } from '../../../../../ui/touch_follow_ups';
import { useA320ControlFeedback, useReleaseHeldInput } from '../../a320_mechanical/presentation/a320_control_feedback';
import { useA320PanelCommandExecute } from '../../a320_scaffold/presentation/a320_panel_command_scope';
import {
  a320KorryAheadLatch,
  a320KorryLegendLook,
  type A320KorryAheadLook,
  type A320KorryAppearance,
  type A320KorryLegend,
} from '../domain/a320_korry_legend';
import { A320KorryPushbuttonPainter } from './a320_korry_painter';
import { A320PicturedPaint, type UpcomingLook } from './a320_pictured_paint';
import { A320KorryPressTracker } from '../domain/a320_korry_press';
import { usePanelFontsGeneration } from '../../../../../ui/panel_fonts';
import { capturePointer } from '../../gesture_kit/presentation/gesture_kit';

export interface A320KorryPushbuttonProps {
  readonly upper: A320KorryLegend;
  readonly lower: A320KorryLegend;
  readonly onPressed: () => void;
  /** The stable key; also the command id's text form when `commandId` is absent. */
  readonly testId: string;
  readonly commandId?: string;
  readonly pressedIn?: boolean;
  readonly appearance?: A320KorryAppearance;
  readonly inset?: number;
  readonly sound?: boolean;
  readonly width?: number | string;
  readonly height?: number | string;
  readonly style?: CSSProperties;
  /** The accessibility label; without one the lit legends name the button. */
  readonly label?: string;
  /** The accessibility value ("ON", "OFF"), where the button states one. */
  readonly valueText?: string;
  /**
   * The legends and latch once a tap has run (the latch flipped unless it says). Given, a taken
   * tap shows them in the next frame and the page may run the action just after it; the model's
   * state shows again as soon as the action has run.
   */
  readonly ahead?: A320KorryAheadLook;
  /** Shows each look as a picture once painted (see `A320PicturedPaint`): for faces of many buttons. */
  readonly pictured?: boolean;
  /** A panel's own pushbutton look in place of the recessed glass cap. */
  readonly face?: A320KorryFace;
}

/** A pushbutton look of a panel's own: its painter and, where it casts one, its shadow. */
export interface A320KorryFace {
  /** Tells its pictures apart from other looks'. */
  readonly name: string;
  painter(upper: A320KorryLegend, lower: A320KorryLegend, pushedIn: boolean): Painter;
  readonly boxShadow?: (pushedIn: boolean) => string;
  readonly borderRadius?: number;
}

const lookOf = a320KorryLegendLook;
// The cap's drawing takes no touch: the button itself is the target from finger down to lift.
const untouchedFill = { width: '100%', height: '100%', pointerEvents: 'none' } as const;

/** Whether the finger lifted over the button, as it stood when the finger came down: measured then, before the pressed look changed the page. */
function inside(event: PointerEvent<HTMLElement>, r: DOMRect | null): boolean {
  const box = r ?? event.currentTarget.getBoundingClientRect();
  return event.clientX >= box.left && event.clientX <= box.right && event.clientY >= box.top && event.clientY <= box.bottom;
}

/** A lighted pushbutton: recessed glass cap with an upper and a lower legend; acts on release. */
export function A320KorryPushbutton({
  upper,
  lower,
  onPressed,
  testId,
  commandId,
  pressedIn = false,
  inset = 0,
  sound = true,
  width = '100%',
  height = '100%',
  style,
  label: givenLabel,
  valueText,
  ahead,
  pictured = false,
  face,
}: A320KorryPushbuttonProps) {
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  // The latch as it stood when a tap was taken, until its action has run.
  const [takenFrom, setTakenFrom] = useState<boolean | null>(null);
  const showingAhead = ahead !== undefined && takenFrom === pressedIn;
  const aheadLatch = ahead ? a320KorryAheadLatch(ahead, pressedIn) : !pressedIn;
  const latched = showingAhead ? aheadLatch : pressedIn;
  const shownUpper = showingAhead ? ahead.upper : upper;
  const shownLower = showingAhead ? ahead.lower : lower;
  const [tracker] = useState(() => new A320KorryPressTracker(repaint));
  const downBox = useRef<DOMRect | null>(null);
  const execute = useA320PanelCommandExecute();
  const fonts = usePanelFontsGeneration();
  const feedback = useA320ControlFeedback();
  const target = {
    onPressed,
    commandId: commandId ?? `[${testId}]`,
    sound,
    execute,
    playClick: feedback.pushbutton,
    ahead: ahead && { show: () => setTakenFrom(pressedIn), settle: () => setTakenFrom(null) },
  };
  useReleaseHeldInput(() => tracker.release(false, target));
  const pushedIn = tracker.pressed || latched;
  const painterOf = (u: A320KorryLegend, l: A320KorryLegend, pushed: boolean) =>
    face ? face.painter(u, l, pushed) : new A320KorryPushbuttonPainter(u, l, pushed);
  const lookKey = (u: A320KorryLegend, l: A320KorryLegend, pushed: boolean) =>
    `${face?.name ?? 'korry'}|${lookOf(u)}|${lookOf(l)}|${pushed}`;
  const painter = painterOf(shownUpper, shownLower, pushedIn);
  // What a finger shows first: this look pressed, then at the lift the flipped latch.
  const upcoming: UpcomingLook[] = [];
  if (pictured && !tracker.pressed && !showingAhead) {
    upcoming.push({ look: lookKey(shownUpper, shownLower, true), painter: () => painterOf(shownUpper, shownLower, true) });
    if (ahead)
      upcoming.push({
        look: lookKey(ahead.upper, ahead.lower, aheadLatch),
        painter: () => painterOf(ahead.upper, ahead.lower, aheadLatch),
      });
  }
  const label = [shownUpper.text, shownLower.text]
    .map((t) => t.trim())
    .filter((t) => t !== '' && !/^[•\s]+$/.test(t))
    .join(' / ');
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={givenLabel ?? (label || testId)}
      aria-pressed={latched}
      aria-valuetext={valueText}
      // Chromium drops a button's value text; it exposes the description.
      aria-description={valueText}
      data-testid={testId}
      data-pressed={pushedIn ? 'true' : 'false'}
      style={{
        position: 'relative',
        width,
        height,
        padding: inset,
        boxSizing: 'border-box',
        touchAction: 'none',
        cursor: 'pointer',
        userSelect: 'none',
        ...(face?.boxShadow ? { boxShadow: face.boxShadow(pushedIn) } : {}),
        ...(face?.borderRadius !== undefined ? { borderRadius: face.borderRadius } : {}),
        ...style,
      }}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        downBox.current = event.currentTarget.getBoundingClientRect();
        capturePointer(event);
        tracker.down();
      }}
      onPointerUp={(event) => tracker.release(inside(event, downBox.current), target)}
      onPointerCancel={() => tracker.release(false, target)}
      onTouchEnd={endTouchAtLift}
      onKeyDown={(event: KeyboardEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
        tracker.down();
        tracker.release(true, target);
      }}
    >
      {pictured ? (
        <A320PicturedPaint fewLooks touchesParent painter={painter} look={lookKey(shownUpper, shownLower, pushedIn)} upcoming={upcoming} />
      ) : (
        <div style={untouchedFill}>
          <CustomPaint key={fonts} painter={painter} />
        </div>
      )}
    </div>
  );
}

/*
 * Shows two thrust levers and two trim strips over a painted quadrant and sends drags to the
 * shared aircraft's thrust model. Pointer movement is converted from screen pixels to face units,
 * then to detents or trim, and the model's notification redraws the page with the new positions.
 * Lever positions are kept in the model, not in the page, so each drag step builds on what the
 * model last accepted. Ending or cancelling a lever drag snaps it to a detent, while the trim
 * strips stay where they are left.
 */
import { PanelCoverageExplain } from '../../../system_explain/domain/panel_coverage_explain';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { useMemo, type PointerEvent, type ReactNode } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import {
  a320ThrustLeverRange,
  thrustDetentSnap,
  thrustLeverLabel,
  type A320ThrustControlAuthority,
  type A320ThrustLever,
} from '../../shared/domain/a320_thrust_control_authority';
import {
  thrustDisconnectRect,
  thrustDragged,
  thrustFaceSize,
  thrustGripTop,
  thrustLatchRect,
  thrustTrackRect,
  thrustTrimStripRect,
  trimPxPerUnit,
} from './a320_thrust_quadrant_geometry';
import { ReverseLatchPainter, ThrustGripPainter, ThrustQuadrantPainter } from './a320_thrust_quadrant_painter';
import { capturePointer, usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

/** Vertical drag updates in face units (downward positive), and the drag's end. */
function VerticalDrag({
  testId,
  label,
  rect,
  value,
  onDrag,
  onEnd,
  children,
}: {
  testId: string;
  label: string;
  /**
   * In face units. The height is also the reference for converting screen pixels back to face
   * units.
   */
  rect: { left: number; top: number; width: number; height: number };
  /** Where the control stands; a wheel that turns without end has no range. */
  value: { now: number; min?: number; max?: number };
  /**
   * `dy` is the movement since the previous update, not since the drag began: the callers add it
   * to the current value, so a running total would be counted again and again.
   */
  onDrag: (dy: number) => void;
  onEnd?: () => void;
  children?: ReactNode;
}) {
  // The bounding box gives the size on screen after any scaling of the panel. A track 384 high
  // shown at 192 pixels gives a factor of 2, so 10 pixels of movement count as 20 face units.
  const units = (event: PointerEvent<HTMLElement>) => rect.height / event.currentTarget.getBoundingClientRect().height;
  // Used for both release and cancel, so an interrupted drag still snaps the lever.
  const end = () => onEnd?.();
  // Captured only once it moves: a touch that stays put is a tap on the latch or A/THR button under it.
  const pointer = usePointerGesture<HTMLDivElement>({
    capture: false,
    move: (_track, { dy }, event) => {
      // Checked on each move so that capture is requested once per drag; after that the drag goes
      // on even when the pointer leaves the strip.
      if (!event.currentTarget.hasPointerCapture(event.pointerId)) capturePointer(event);
      onDrag(dy * units(event));
    },
    end,
    cancel: end,
  });
  return (
    <div
      role="slider"
      aria-label={label}
      aria-valuenow={value.now}
      aria-valuemin={value.min}
      aria-valuemax={value.max}
      data-testid={testId}
      data-touch-fixed=""
      style={{ position: 'absolute', ...rect, touchAction: 'none', cursor: 'ns-resize' }}
      {...pointer}
    >
      {children}
    </div>
  );
}

// The latch, the A/THR button and the trim strips answer over their own boxes, not a thumb's reach.
const bare = { position: 'absolute', padding: 0, border: 0, background: 'none' } as const;

/**
 * One lever's drag track, with its latch, grip and disconnect button placed inside it so that they
 * travel with the lever. The grip picture ignores the pointer, so a press there reaches the track.
 * The latch button calls `liftReverse` without checking the lever position here.
 */
function LeverTrack({ thrust, lever }: { thrust: A320ThrustControlAuthority; lever: A320ThrustLever }) {
  // For drawing only. The drag handlers read `leverPositions` again, because several pointer moves
  // can arrive before the next render and would otherwise all start from the same old position.
  const p = thrust.leverPositions[lever]!;
  // At position 0 the grip's top is 236, which puts the latch at 221 when down or 204 when lifted,
  // and the disconnect button at 258.
  const gripTop = thrustGripTop(p);
  // Comparing with `true` makes a missing entry count as not lifted.
  const lifted = thrust.reverseLifted[lever] === true;
  return (
    <VerticalDrag
      testId={`thrust-track-${lever}`}
      label={`THRUST LEVER ${lever + 1}`}
      rect={thrustTrackRect(lever)}
      value={{ now: Math.round(thrust.leverPositions[lever]! * 100) / 100, ...a320ThrustLeverRange }}
      onDrag={(dy) => thrust.move(lever, thrustDragged(thrust.leverPositions[lever]!, dy))}
      onEnd={() => thrust.move(lever, thrustDetentSnap(thrust.leverPositions[lever]!))}
    >
      <button
        type="button"
        aria-label={`REVERSE ${lever + 1}`}
        aria-pressed={lifted}
        data-testid={`reverse-lift-${lever}`}
        data-touch-fixed=""
        onClick={() => thrust.liftReverse(lever)}
        style={{ ...bare, ...thrustLatchRect(p, lifted) }}
      >
        <CustomPaint painter={new ReverseLatchPainter(lifted)} width={52} height={50} />
      </button>
      <div style={{ position: 'absolute', left: 0, top: gripTop, width: 101, height: 65, pointerEvents: 'none' }}>
        <CustomPaint painter={new ThrustGripPainter()} width={101} height={65} />
      </div>
      <button
        type="button"
        aria-label={`A/THR DISCONNECT ${lever + 1}`}
        data-testid={`athr-disconnect-${lever}`}
        data-touch-fixed=""
        onClick={() => thrust.disconnectAutothrust()}
        style={{ ...bare, ...thrustDisconnectRect(lever, p), borderRadius: 4, background: '#d6342c' }}
      />
    </VerticalDrag>
  );
}

/**
 * Builds the status rows from the model's positions, with the label text left to
 * `thrustLeverLabel`. The THS row is fixed text and does not follow the trim wheel.
 */
export function thrustTrimRows(thrust: A320ThrustControlAuthority): [string, string][] {
  return [
    ['THRUST LEVER 1', thrustLeverLabel(thrust.leverPositions[0]!)],
    ['THRUST LEVER 2', thrustLeverLabel(thrust.leverPositions[1]!)],
    ['THS位置', '暂不可用'],
  ];
}

/** "A320 THRUST / PITCH TRIM": the two thrust levers with reverse latches and the pitch trim wheels. */
export function A320ThrustTrimPage() {
  const thrust = a320PracticeAircraft().thrustControl;
  useListenable(thrust);
  // Kept for as long as the model is the same, so the principle button does not get a new reader
  // on every redraw during a drag.
  const reader = useMemo(() => PanelCoverageExplain.freeA320Reverse(thrust), [thrust]);
  useA320PortraitOrientation();
  // The quadrant comes first so that the levers and strips lie on top of it. Both strips turn the
  // same `trimWheel`: dragging either one down by 55 units adds 55 / 110 = 0.5. They pass no
  // `min`, `max` or `onEnd`, so the slider reports no range and nothing snaps on release.
  const face = (
    <div style={{ position: 'relative', ...thrustFaceSize }} data-testid="a320-thrust-face">
      <CustomPaint painter={new ThrustQuadrantPainter(thrust.trimWheel)} {...thrustFaceSize} />
      {([0, 1] as const).map((lever) => (
        <LeverTrack key={lever} thrust={thrust} lever={lever} />
      ))}
      {[0, 1].map((i) => (
        <VerticalDrag
          key={i}
          testId={`trim-wheel-${i}`}
          label="PITCH TRIM"
          rect={thrustTrimStripRect(i as 0 | 1)}
          value={{ now: Math.round(thrust.trimWheel * 100) / 100 }}
          onDrag={(dy) => thrust.rotateTrim(dy / trimPxPerUnit)}
        />
      ))}
    </div>
  );
  return (
    <A320SupplementaryScaffold
      title="A320 THRUST / PITCH TRIM"
      header={
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <PanelPrincipleButton aircraft="a320" system="thrustReverser" reader={reader} />
        </div>
      }
      panel={face}
      panelSize={thrustFaceSize}
      rows={thrustTrimRows(thrust)}
      notes={['请将推力手柄置于IDLE后提起反推手柄。']}
      onReset={() => thrust.resetControls()}
    />
  );
}

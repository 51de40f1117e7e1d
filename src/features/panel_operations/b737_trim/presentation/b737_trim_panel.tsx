/*
 * Draws the aft trim panel and lays three invisible touch areas over the painted switches. A
 * pointer on an area becomes a direction through springDirectionAt, goes to setCommand on the
 * model, and comes back as the command that the painter and the aria values show. The panel does
 * not subscribe to the model itself, so its parent has to render it again after a notification.
 * Each area tracks its own finger, which lets two fingers hold both aileron switches at once.
 */
import { useRef, type CSSProperties, type PointerEvent } from 'react';
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import { CustomPaint } from '../../../../ui/custom_paint';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { type B737TrimAuthority, B737TrimControl, B737TrimDirection, trimDirectionSign } from '../domain/b737_trim_authority';
import { springDirectionAt } from '../domain/trim_geometry';
import { B737TrimPanelPainter, trimPanelFace } from './trim_panel_painter';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * Edges are in the panel face's own coordinates and must match the painted switches. The rudder
 * area is 152 wide, so left is held up to about x 279 and right from about 301.
 */
const controls = [
  { control: B737TrimControl.aileronUpper, left: 20, top: 100, right: 156, bottom: 162, label: 'AILERON upper switch, hold left or right' },
  { control: B737TrimControl.aileronLower, left: 20, top: 171, right: 156, bottom: 233, label: 'AILERON lower switch, hold left or right' },
  { control: B737TrimControl.rudder, left: 214, top: 106, right: 366, bottom: 240, label: 'RUDDER trim, hold left or right' },
] as const;

/** A spring-loaded control held by one finger: left or right third holds, the middle and lifting release. */
const _SpringControl = function SpringControl({
  testId,
  label,
  direction,
  onDirection,
  style,
}: {
  testId: string;
  label: string;
  direction: B737TrimDirection;
  onDirection: (d: B737TrimDirection) => void;
  style: CSSProperties;
}) {
  // A ref, so the next pointer event sees the change at once without waiting for a render.
  const tracked = useRef<number | null>(null);
  // Sends neutral once per hold. After the finger slides off, its later moves and its lifting no
  // longer match the cleared id and are ignored.
  const _release = () => {
    if (tracked.current === null) return;
    tracked.current = null;
    onDirection(B737TrimDirection.neutral);
  };
  const evaluate = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // Taken as a fraction of the box as it stands on screen, so the zones hold at whatever scale
    // the panel is shown.
    const x = (event.clientX - box.left) / box.width;
    const y = (event.clientY - box.top) / box.height;
    if (x < 0 || x > 1 || y < 0 || y > 1) _release();
    else onDirection(springDirectionAt(x));
  };
  // Held by the finger that went down first; leaving the control releases it until the next touch.
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (event) => {
      // A second finger on the same control is refused and cannot change or end the first one's
      // hold.
      if (tracked.current !== null) return false;
      // A mouse counts only with the primary button alone pressed.
      if (event.pointerType === 'mouse' && event.buttons !== 1) return false;
      tracked.current = event.pointerId;
      // The press itself already commands a direction; no movement is needed.
      evaluate(event);
    },
    move: (_track, _step, event) => {
      if (event.pointerId === tracked.current) evaluate(event);
    },
    end: (track) => {
      if (track.pointerId === tracked.current) _release();
    },
    cancel: (track) => {
      if (track.pointerId === tracked.current) _release();
    },
  });
  return (
    <div
      role="slider"
      className="trim-spring-control"
      data-testid={testId}
      aria-label={label}
      aria-valuenow={trimDirectionSign[direction]}
      aria-valuemin={-1}
      aria-valuemax={1}
      aria-valuetext={direction}
      aria-description={direction}
      style={style}
      {...pointer}
    />
  );
};

/** The aileron and rudder trim controls of the aft electronic panel over one model. */
export function B737TrimPanel({ authority }: { authority: B737TrimAuthority }) {
  const operative = authority.indicatorOperative;
  // The switches are painted from the commands, not the drives, so a held knob stays turned even
  // without motor power. Null in place of the rudder units stands for an inoperative indicator.
  const painter = new B737TrimPanelPainter(
    operative ? authority.rudderUnits : null,
    authority.command(B737TrimControl.rudder),
    authority.command(B737TrimControl.aileronUpper),
    authority.command(B737TrimControl.aileronLower),
    authority.variant,
  );
  // Keeps the sign, unlike the status lines: -2.34 reads "-2.3 units".
  const rudderValue = operative ? `${roundHalfAwayFromZero(authority.rudderUnits, 1).toFixed(1)} units` : 'OFF — indication invalid';
  return (
    <FitToWidth width={trimPanelFace.width} height={trimPanelFace.height}>
      <div data-testid="trim-aft-panel" style={{ position: 'relative', width: trimPanelFace.width, height: trimPanelFace.height }}>
        <CustomPaint painter={painter} width={trimPanelFace.width} height={trimPanelFace.height} />
        <div
          role="img"
          data-testid="trim-rudder-indicator"
          aria-label="RUDDER TRIM indicator"
          aria-valuetext={rudderValue}
          aria-description={rudderValue}
          style={{ position: 'absolute', left: 34, top: 14, width: 338, height: 57 }}
        />
        {controls.map((c) => (
          <_SpringControl
            key={c.control}
            testId={`trim-${c.control}`}
            label={c.label}
            direction={authority.command(c.control)}
            onDirection={(d) => authority.setCommand(c.control, d)}
            style={{ position: 'absolute', left: c.left, top: c.top, width: c.right - c.left, height: c.bottom - c.top }}
          />
        ))}
      </div>
    </FitToWidth>
  );
}

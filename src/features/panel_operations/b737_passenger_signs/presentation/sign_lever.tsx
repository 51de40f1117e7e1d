/*
 * Renders one three-position sign switch as an accessible slider and turns touches and arrow keys
 * into selections. It is a controlled component: input is reported through `onChanged`, and the
 * drawn position changes when the parent passes a new `selection`. Pointer input picks the third
 * of the box under the finger, while keys step from the current selection, and both rely on the
 * geometry helpers to clamp at the ends.
 */
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { faceLayoutPoint } from '../../shared/domain/face_layout_point';
import { tapSlop } from '../../shared/b737_face_kit/domain/toggle_drag';
import { passengerSignLabels, type PassengerSign, type SignSelection } from '../domain/passenger_sign_types';
import {
  signLeverHeight,
  signLeverPosition,
  signLeverWidth,
  signSelectionLabel,
  signSelections,
  signStep,
  signZone,
} from './sign_lever_geometry';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';
import { steppedValueDescription } from '../../../../core/foundation/stepped_value_description';

/**
 * Move and end must test the same slop, or one gesture could count as both a tap and a drag.
 */
const leverSlop = { slop: tapSlop, inclusive: true } as const;

export interface SignLeverProps {
  readonly sign: PassengerSign;
  readonly selection: SignSelection;
  /**
   * May repeat the current position, as when ArrowUp is pressed at ON, so the receiver has to
   * tolerate an unchanged value.
   */
  readonly onChanged: (selection: SignSelection) => void;
  readonly left: number;
  readonly top: number;
}

/** One OFF / AUTO / ON sign switch: tap a third of it, or drag the finger to a third. */
export function SignLever({ sign, selection, onChanged, left, top }: SignLeverProps) {
  // The height passed here has to match the one `signZone` divides by, since the point is expected
  // in lever units.
  const at = (event: React.PointerEvent<HTMLDivElement>) => faceLayoutPoint(event, signLeverWidth, signLeverHeight).y;
  const step = (direction: 1 | -1) => onChanged(signStep(selection, direction));
  // Within the slop a touch is a tap on the third it lifts from; beyond it the lever follows the finger.
  const pointer = usePointerGesture<HTMLDivElement>({
    move: (track, _step, event) => {
      // Reports on each move past the slop, including moves that stay within one third.
      if (!track.isTap(leverSlop)) onChanged(signZone(at(event)));
    },
    end: (track, event) => {
      // A drag has already reported its last third while moving, so lifting reports for taps
      // alone.
      if (track.isTap(leverSlop)) onChanged(signZone(at(event)));
    },
  });
  const label = signSelectionLabel(selection);
  // The neighbours are clamped like the steps themselves: at ON the increase text is ON again.
  const described = steppedValueDescription(label, signSelectionLabel(signStep(selection, 1)), signSelectionLabel(signStep(selection, -1)));
  return (
    <div
      className="signs-lever"
      role="slider"
      aria-label={passengerSignLabels[sign]}
      aria-valuetext={label}
      aria-description={described}
      aria-valuemin={0}
      aria-valuemax={2}
      aria-valuenow={signSelections.indexOf(selection)}
      tabIndex={0}
      data-testid={`signs-${sign}`}
      data-position={selection}
      style={{ left, top }}
      onKeyDown={(event) => {
        // Increase steps towards ON (drawn down), decrease towards OFF.
        if (event.key === 'ArrowUp' || event.key === 'ArrowRight') step(1);
        else if (event.key === 'ArrowDown' || event.key === 'ArrowLeft') step(-1);
        else return;
        // Reached for the four arrow keys alone; it keeps them from scrolling the page, while
        // other keys such as Tab retain their normal effect.
        event.preventDefault();
      }}
      {...pointer}
    >
      <B737VerticalToggleMechanism position={signLeverPosition(selection)} width={signLeverWidth} height={signLeverHeight} />
      {signSelections.map((zone, i) => (
        <div key={zone} className="signs-zone" data-testid={`signs-${sign}-${zone}`} style={{ top: `${(i * 100) / 3}%` }} />
      ))}
    </div>
  );
}
export { SignLever as _SignLever };

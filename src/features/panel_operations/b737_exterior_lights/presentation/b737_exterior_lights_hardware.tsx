/*
 * Draws the switch panel as two plates of levers and legends and turns touches into switch
 * positions. The layouts supply design coordinates, and `Lever` picks a mechanism and a gesture
 * for each place. State flows down from the controller, while commands leave through `onSelect`
 * without touching the controller here. Two numberings are in use: the stored switch position, and
 * the drawn position of -1, 0 or 1 from top to bottom. The three-position lever works in drawn
 * positions, and `Lever` converts them at its edge.
 */
import { useMemo, useRef } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { useAnimatedValue } from '../../shared/presentation/animated_value';
import { easeOutCubic } from '../../../../core/foundation/easing';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TwoPositionToggleGesture } from '../../shared/b737_face_kit/presentation/b737_two_position_toggle_gesture';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { tapSlop } from '../../shared/b737_face_kit/domain/toggle_drag';
import type { B737ExteriorLightsController } from '../domain/b737_exterior_lights_controller';
import { exteriorLightLabels, threePosition, type ExteriorLight } from '../domain/exterior_light';
import {
  drawnPosition,
  leverHeight,
  leverWidth,
  lowerPlate,
  maxUpperPlate,
  ngUpperPlate,
  threePositionReport,
  threePositionTap,
  ThreePositionDrag,
  type LeverPlace,
  type PlateLayout,
} from './exterior_lights_geometry';
import { LandingTogglePainter } from './landing_toggle_painter';
import { faceFrame, useDragGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

export interface B737ExteriorLightsHardwareProps {
  readonly controller: B737ExteriorLightsController;
  /**
   * `position` is the stored switch position, not the drawn one.
   */
  readonly onSelect: (light: ExteriorLight, position: number) => void;
}

function LandingToggle({ value }: { value: number }) {
  // The painter gets the animated value, so it also sees fractions between -1 and 1 while the
  // paddle travels.
  const drawn = useAnimatedValue(value, 110, easeOutCubic);
  const painter = useMemo(() => new LandingTogglePainter(drawn), [drawn]);
  // With pointer events off, a press goes to the gesture box around the painting rather than to
  // the canvas.
  return <CustomPaint painter={painter} width={leverWidth} height={leverHeight} style={{ pointerEvents: 'none' }} />;
}

/** A three-position lever: tap a third of the box, or drag 20 units per step. */
const _ThreePositionLever = function ThreePositionLever({
  value,
  onChanged,
  testId,
  label,
  valueText,
  children,
}: {
  value: number;
  /**
   * Receives a drawn position. The caller must map it to a stored one before commanding the
   * switch.
   */
  onChanged: (v: -1 | 0 | 1) => void;
  testId: string;
  label: string;
  valueText: string;
  children: React.ReactNode;
}) {
  // Kept in a ref because the movement has to add up across renders without causing any.
  const drag = useRef(new ThreePositionDrag());
  const handlers = useDragGesture<HTMLDivElement>({
    // Scales the pointer to the 52 by 82 design box, so that the drag step of 20 and the tap
    // limits mean the same at any displayed size.
    measure: (event) => ({ axis: 'y', frame: faceFrame(event, leverWidth, leverHeight) }),
    start: () => {
      // A new drag starts from zero. Otherwise 19 units left over from the last gesture would make
      // the next one step after a single unit.
      drag.current = new ThreePositionDrag();
    },
    move: (_track, { dy }) => {
      // The step is taken from `value`, the position now drawn, so a refused command does not
      // leave the drag counting from a place the lever never reached.
      const report = drag.current.update(dy, value);
      if (report !== null) onChanged(report);
    },
    end: (track, event) => {
      // The slop is measured along the path, so a finger that wanders and comes back to its start
      // does not count as a tap. The height on the face then chooses the third.
      if (track.isTap({ slop: tapSlop, measure: 'path', inclusive: true })) onChanged(threePositionTap(track.facePoint(event).y));
    },
  });
  return (
    <div
      role="slider"
      aria-label={label}
      aria-valuetext={valueText}
      aria-description={valueText}
      aria-valuemin={-1}
      aria-valuemax={1}
      aria-valuenow={value}
      tabIndex={0}
      data-testid={testId}
      style={{ position: 'relative', width: '100%', height: '100%', touchAction: 'none', cursor: 'pointer' }}
      {...handlers}
    >
      {children}
    </div>
  );
};

function Lever({ place, controller: c, onSelect }: { place: LeverPlace } & B737ExteriorLightsHardwareProps) {
  const { light } = place;
  const selection = c.selection(light);
  // For POSITION, stored 2 is drawn at -1, the top, and stored 0 in the centre. The two numbers
  // must not be mixed below.
  const drawn = drawnPosition(light, selection);
  // The look and the gesture are chosen separately. The retractable lights take the landing paddle
  // with the three-position gesture, while POSITION takes the plain lever with that same gesture.
  const mechanism = place.landing ? (
    <LandingToggle value={drawn} />
  ) : (
    <B737VerticalToggleMechanism position={drawn} width={leverWidth} height={leverHeight} />
  );
  const common = { testId: `exterior-${light}`, label: exteriorLightLabels[light], valueText: c.commandLabel(light) };
  // `data-position` carries the stored position, while the slider inside reports the drawn one:
  // POSITION at 2 gives 2 here and -1 there. The two-position branch flips between 0 and 1 with `1
  // - selection`.
  return (
    <div
      style={{ position: 'absolute', left: place.left, top: place.top, width: leverWidth, height: leverHeight }}
      data-position={selection}
    >
      {threePosition(light) ? (
        <_ThreePositionLever value={drawn} onChanged={(v) => onSelect(light, threePositionReport(light, v))} {...common}>
          {mechanism}
        </_ThreePositionLever>
      ) : (
        <B737TwoPositionToggleGesture down={selection === 1} onToggle={() => onSelect(light, 1 - selection)} {...common}>
          {mechanism}
        </B737TwoPositionToggleGesture>
      )}
    </div>
  );
}

/** Every legend's box is this high in design units. */
const engravingHeight = 35;

/**
 * Places one layout's legends and levers on a training plate. Lights key the levers, since a light
 * occurs once per plate. Legends such as L and OFF repeat on a plate, so their keys need the
 * coordinates as well as the text.
 */
function Plate({ layout, testId, ...props }: { layout: PlateLayout; testId: string } & B737ExteriorLightsHardwareProps) {
  /** One switch at its design place, in a box of `leverWidth` x `leverHeight`. */
  const lever = (light: ExteriorLight, left: number, top: number, { landing = false }: { landing?: boolean } = {}) => (
    <Lever key={light} place={{ light, left, top, landing }} {...props} />
  );
  /** A legend at its design place, `engravingHeight` high, which takes no touch. */
  const engraving = (text: string, left: number, top: number, width: number, fontSize: number) => (
    <B737Engraving
      key={`${text}@${left},${top}`}
      text={text}
      size={fontSize}
      style={{ position: 'absolute', left, top, width, height: engravingHeight }}
    />
  );
  return (
    <B737TrainingPlate width={layout.width} height={layout.height} fit maxScale={1} testId={testId}>
      {layout.engravings.map((g) => engraving(g.text, g.left, g.top, g.width, g.size))}
      {layout.levers.map((place) => lever(place.light, place.left, place.top, { landing: place.landing }))}
    </B737TrainingPlate>
  );
}

/** The exterior lights switch panel: the landing/turnoff/taxi plate of the variant over the common lower plate. */
export function B737ExteriorLightsHardware(props: B737ExteriorLightsHardwareProps) {
  // Commands change the controller in place while the prop stays the same object, so the panel has
  // to listen to it in order to redraw.
  useListenable(props.controller);
  const isMax = props.controller.isMax;
  const upper = isMax ? maxUpperPlate : ngUpperPlate;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }} data-testid="exterior-lights-hardware">
      <Plate layout={upper} testId="exterior-upper-plate" {...props} />
      <Plate layout={lowerPlate} testId="exterior-lower-plate" {...props} />
    </div>
  );
}

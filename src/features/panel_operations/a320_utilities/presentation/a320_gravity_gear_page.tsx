/*
 * Turns finger movement on the dial into calls on the gravity gear control and shows the result. A
 * tap toggles the handle; a drag is measured as an angle about the dial centre, and each change of
 * angle is passed to `turn`. The control decides what counts, notifies, and the page renders the
 * face and rows again from its state.
 */
import { useRef } from 'react';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { crankAngleAt, crankDelta, crankTurnsText, gravityCrankFaceSize } from './a320_gravity_crank_geometry';
import { GravityCrankPainter } from './a320_gravity_crank_painter';
import type { A320GravityGearControl } from '../domain/a320_gravity_gear_control';
import { faceFrame, useDragGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

/** A finger movement shorter than this (face units) is a tap, which pulls or stows the handle. */
const tapSlop = 8;

/** The dial and handle: a tap pulls or stows the handle, a drag around the dial cranks it. */
export function A320GravityCrankFace({ control }: { control: A320GravityGearControl }) {
  // This generation is the key of `CustomPaint`. The painter compares only angle and handle state,
  // so a new key is what forces a fresh drawing when the fonts change.
  const fonts = usePanelFontsGeneration();
  // Holds the last finger angle between events. A ref is enough, since nothing drawn depends on it
  // directly.
  const angle = useRef<number | null>(null);
  const handlers = useDragGesture<HTMLDivElement>({
    measure: (event) => ({ frame: faceFrame(event, gravityCrankFaceSize.width, gravityCrankFaceSize.height) }),
    start: (_event, track) => {
      angle.current = crankAngleAt({ x: track.startX, y: track.startY });
    },
    move: (track) => {
      // Returning before the angle is stored keeps the start angle, so the first real move
      // includes the rotation made within the slop. From (325, 200) to (323, 220) the angle goes
      // from 0 to about 0.2, and that whole 0.2 is turned.
      if (track.isTap({ slop: tapSlop })) return;
      const next = crankAngleAt({ x: track.x, y: track.y });
      control.turn(crankDelta(angle.current, next));
      // Must follow the `turn` call, or the next difference would be measured from the wrong
      // angle.
      angle.current = next;
    },
    end: (track) => {
      // Uses the same slop as the move handler, so a gesture ending as a tap toggles the handle
      // and a drag does not.
      if (track.isTap({ slop: tapSlop })) control.pull();
    },
  });
  return (
    <div
      role="slider"
      aria-label="GRAVITY GEAR EXTN"
      aria-valuenow={Math.round(control.turns * 100) / 100}
      aria-valuemin={0}
      aria-valuemax={3}
      aria-valuetext={crankTurnsText(control.turns)}
      aria-description={crankTurnsText(control.turns)}
      data-testid="gravity-crank"
      data-pulled={control.handlePulled}
      style={{ ...gravityCrankFaceSize, touchAction: 'none', cursor: 'grab' }}
      {...handlers}
    >
      <CustomPaint
        key={fonts}
        painter={new GravityCrankPainter(control.crankAngle, control.handlePulled)}
        width={gravityCrankFaceSize.width}
        height={gravityCrankFaceSize.height}
      />
    </div>
  );
}

export function gravityGearRows(control: A320GravityGearControl): [string, string][] {
  return [
    ['HANDLE', control.handlePulled ? 'PULLED' : 'STOWED'],
    ['CLOCKWISE TURNS', crankTurnsText(control.turns)],
    ['EXTENSION COMMAND', control.fullExtensionCommand ? 'REQUESTED' : 'NOT COMPLETE'],
  ];
}

/** "A320 GRAVITY GEAR EXTN": pull the handle, then crank it three turns clockwise. */
export function A320GravityGearPage({
  control: given,
  embedded = false,
}: {
  readonly control?: A320GravityGearControl;
  /** Inside the integrated cockpit's column: the body only, without its title bar. */
  readonly embedded?: boolean;
}) {
  const control = given ?? a320PracticeAircraft().gravityGear;
  // The crank face does not subscribe itself; this subscription is what redraws the handle, its
  // slider values and the rows.
  useListenable(control);
  useA320PortraitOrientation();
  // The reset is offered only for a training control, because a session control ignores
  // `resetControl`.
  return (
    <A320SupplementaryScaffold
      title="A320 GRAVITY GEAR EXTN"
      actions={<PanelPrincipleButton aircraft="a320" system="gear" />}
      panel={<A320GravityCrankFace control={control} />}
      panelSize={gravityCrankFaceSize}
      rows={gravityGearRows(control)}
      notes={['点击提起手柄，再顺时针沿圆周拖动三圈。']}
      onReset={control.isTraining ? () => control.resetControl() : undefined}
      bounded={!embedded}
    />
  );
}
/**
 * Another name for the same component, so both imports share one implementation.
 */
export { A320GravityCrankFace as _GravityCrank };

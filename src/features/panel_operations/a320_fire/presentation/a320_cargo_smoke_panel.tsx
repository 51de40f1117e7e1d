/*
 * Draws the cargo smoke panel from the rects of its geometry module and sends TEST presses to the
 * controller. The panel listens to that controller, so a held test returns as a new render that
 * lights the windows and pushes the button in. The DISCH guards stand outside this loop: their
 * open and pressed flags are local React state. Element order sets the stacking, with the
 * engraving first, then windows, guards and TEST.
 */
import { useState, type CSSProperties } from 'react';
import { argb, mixArgb } from '../../../../core/foundation/argb';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { useAnimatedValue } from '../../shared/presentation/animated_value';
import { A320PushbuttonAudioScope } from '../../shared/presentation/a320_control_audio_scope';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { a320CondensedFamily } from '../../shared/a320_paint/domain/a320_paint_colors';
import { A320AnnunciatorWindow, a320CargoSmokeWindow } from './a320_fire_annunciator_window';
import type { A320CargoSmokeController } from '../domain/a320_cargo_smoke_controller';
import {
  a320CargoAnnunciatorRect,
  a320CargoDischRect,
  a320CargoGuardRect,
  a320CargoGuardTapRect,
  a320CargoGuardTilt,
  a320CargoPanelSize,
  a320CargoSides,
  a320CargoTestRect,
  type A320CargoSide,
} from './a320_cargo_smoke_panel_geometry';
import { A320CargoGuardCoverPainter, A320CargoPanelEngravingPainter } from './a320_cargo_smoke_panel_painter';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * Turns a rect into an absolute box measured from the nearest positioned parent. The forward
 * guard, 48 to 139 by 43 to 171, becomes left 48, top 43, width 91, height 128. Rects nested in a
 * guard must therefore be in the guard's own units.
 */
const place = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: rectWidth(r),
  height: rectHeight(r),
});

const bare: CSSProperties = { padding: 0, border: 0, background: 'transparent' };

/** A guarded DISCH pushbutton: it moves and clicks and commands nothing. Its state lives with the page. */
const _CargoDischargeGuard = function CargoDischargeGuard({ side }: { side: A320CargoSide }) {
  const audio = useB737SwitchAudio();
  const [guardOpen, setGuardOpen] = useState(false);
  const [pressed, setPressed] = useState(false);
  // Runs from 0 to 1 over 160 ms and feeds the cover's tilt, which ends at -1.22 rad, about 70
  // degrees. The tap area and the DISCH handler follow guardOpen itself, so they switch at once
  // and not at the end of the swing.
  const open = useAnimatedValue(guardOpen ? 1 : 0, 160);
  // This rect is in panel units, while disch below is relative to it: 5 to 86 across and 31 to 116
  // down.
  const r = a320CargoGuardRect[side];
  const disch = a320CargoDischRect;
  // Serves pointer up and pointer cancel alike, so an interrupted touch does not leave the button
  // down.
  const up = () => setPressed(false);
  return (
    <div data-testid={`a320-cargo-${side}-disch-guard`} data-open={guardOpen} style={place(r)}>
      <div
        data-testid={`a320-cargo-${side}-disch`}
        role="button"
        aria-label={`${side.toUpperCase()} DISCH`}
        aria-pressed={pressed}
        style={{
          ...place(disch),
          boxSizing: 'border-box',
          background: '#1d2020',
          border: '4px solid #8d9190',
          borderRadius: 3,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: pressed ? 'translateY(2px)' : undefined,
          color: '#d5d6d2',
          font: `400 18px ${a320CondensedFamily}`,
          touchAction: guardOpen ? 'none' : undefined,
        }}
        onPointerDown={(event) => {
          // A closed guard's tap button covers the whole control and takes the pointer first; this
          // check also holds the rule in the handler. When open, the tap button keeps the top 44
          // units, so DISCH, which starts at 31, can be pressed from 44 down.
          if (!guardOpen || event.button !== 0) return;
          capturePointer(event);
          // A second pointer going down while the button is already in makes no further click.
          if (!pressed) A320PushbuttonAudioScope.play(audio);
          setPressed(true);
        }}
        onPointerUp={up}
        onPointerCancel={up}
      >
        DISCH
      </div>
      <div
        style={{
          ...place({ left: 0, top: 0, right: rectWidth(r), bottom: rectHeight(r) }),
          pointerEvents: 'none',
          transformOrigin: '50% 0',
          transform: `perspective(1000px) rotateX(${a320CargoGuardTilt(open)}rad)`,
        }}
      >
        <CustomPaint painter={new A320CargoGuardCoverPainter()} width={rectWidth(r)} height={rectHeight(r)} />
      </div>
      <button
        type="button"
        data-testid={`a320-cargo-${side}-disch-guard-tap`}
        aria-label={guardOpen ? 'Close DISCH guard' : 'Open DISCH guard'}
        style={{ ...place(a320CargoGuardTapRect(guardOpen)), ...bare, touchAction: 'manipulation' }}
        onClick={() => {
          // The updater form works from the latest state, so two quick taps toggle twice even if
          // no render came between them.
          setGuardOpen((o) => !o);
          // Closing the guard over a pressed button also lets the button up.
          setPressed(false);
        }}
      />
    </div>
  );
};

/**
 * The round photo TEST pushbutton, held on the raw pointer: a circle of `diameter`
 * centred in its area, moved down 2.2 while pressed.
 */
const photoTestReleased = [0xfff3f4f0, 0xffc3c6c1, 0xff8e928f] as const;
/**
 * Paired by index with the released colours as rim, middle and edge; both lists need the same
 * length and order.
 */
const photoTestPressed = [0xffa9adaa, 0xff6a706d, 0xff4a4f4d] as const;

/** The face colours and shadows, blended from released (0) to pressed (1) by `travel`. */
function photoTestFace(travel: number): CSSProperties {
  // Linear blend by travel. Halfway, at 0.5, the middle colour's stop is at 67.5%, the drop shadow
  // is 2px down with a 3px blur at 0.65 alpha, and the inner highlight is at 0.35.
  const mix = (from: number, to: number) => from + (to - from) * travel;
  const [rim, middle, edge] = photoTestReleased.map((c, i) => argb(mixArgb(c, photoTestPressed[i]!, travel)));
  return {
    background: `radial-gradient(circle at 35% 30%, ${rim}, ${middle} ${mix(65, 70)}%, ${edge})`,
    boxShadow: `0 ${mix(3, 1)}px ${mix(5, 1)}px rgba(0, 0, 0, ${mix(0.7, 0.6)}), inset 1px 1px 1px rgba(255, 255, 255, ${mix(0.7, 0)})`,
  };
}

/**
 * Holds no pressed state of its own: the caller changes pressed in answer to onPress and
 * onRelease. The whole area takes the pointer, not just the circle, so the cargo TEST has a 92 by
 * 92 target around a 40 wide cap. The caller's style may replace the relative position, as place
 * does, but touchAction is set after it, so a touch hold does not turn into a scroll. The context
 * menu is suppressed because a long press would otherwise open it in the middle of a hold.
 */
export function A320PhotoTestButton({
  pressed,
  onPress,
  onRelease,
  diameter,
  testId,
  label,
  style,
}: {
  pressed: boolean;
  onPress: () => void;
  onRelease: () => void;
  diameter: number;
  testId?: string;
  label?: string;
  /** The button's area; the circle is centred in it. */
  style?: CSSProperties;
}) {
  // Moves the face over 65 ms, while aria-pressed changes at once with the prop.
  const travel = useAnimatedValue(pressed ? 1 : 0, 65);
  return (
    <button
      type="button"
      data-testid={testId}
      aria-label={label}
      aria-pressed={pressed}
      style={{ position: 'relative', ...bare, ...style, touchAction: 'none' }}
      onPointerDown={(event) => {
        // Lets through the primary mouse button, touch and pen contact, which report button 0. The
        // pointer is captured before onPress so that a finger sliding off the button still
        // delivers its release.
        if (event.button !== 0) return;
        capturePointer(event);
        onPress();
      }}
      onPointerUp={onRelease}
      onPointerCancel={onRelease}
      onContextMenu={(event) => event.preventDefault()}
    >
      <span
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: '50%',
          top: '50%',
          width: diameter,
          height: diameter,
          marginLeft: -diameter / 2,
          marginTop: -diameter / 2 + 2.2 * travel,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: '2.2px solid #1c1f1f',
          ...photoTestFace(travel),
        }}
      />
    </button>
  );
}

/** The cargo smoke panel at 599 x 190: SMOKE/DISCH windows, guarded DISCH pushbuttons and TEST. */
export function A320CargoSmokePanel({ controller }: { controller: A320CargoSmokeController }) {
  // Needed because smokeLit and testHeld are read during render; without the subscription a press
  // would change the controller but not the picture.
  useListenable(controller);
  return (
    <div
      data-testid="a320-cargo-smoke-panel"
      style={{
        position: 'relative',
        ...a320CargoPanelSize,
        borderRadius: 4,
        overflow: 'hidden',
        boxShadow: '0 8px 16px rgba(0, 0, 0, 0.87)',
      }}
    >
      <CustomPaint painter={new A320CargoPanelEngravingPainter()} width={a320CargoPanelSize.width} height={a320CargoPanelSize.height} />
      {a320CargoSides.map((side) => {
        // Both sides read the same two controller values, so FWD and AFT change together. DISCH
        // lights for as long as TEST is held, while SMOKE follows smokeLit separately.
        const r = a320CargoAnnunciatorRect[side];
        return (
          <div key={`ann-${side}`} style={place(r)}>
            <A320AnnunciatorWindow
              {...a320CargoSmokeWindow}
              testId={`a320-cargo-${side}-annunciator`}
              upperLit={controller.smokeLit}
              lowerLit={controller.testHeld}
              width={rectWidth(r)}
              height={rectHeight(r)}
            />
          </div>
        );
      })}
      {a320CargoSides.map((side) => (
        <_CargoDischargeGuard key={`guard-${side}`} side={side} />
      ))}
      <A320PhotoTestButton
        testId="a320-cargo-smoke-test"
        label="CARGO SMOKE TEST"
        pressed={controller.testHeld}
        onPress={() => controller.holdTest()}
        onRelease={() => controller.releaseTest()}
        diameter={40}
        style={place(a320CargoTestRect)}
      />
    </div>
  );
}
export { A320CargoSmokePanel as _ReferenceCargoPanel };

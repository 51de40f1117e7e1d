/*
 * Renders the pressurization controls and turns pointer and key input into calls on one authority
 * object, which supplies the altitudes, mode and manual command shown. The panel subscribes to
 * that authority, so a knob step goes out through `run` and comes back as a render with new
 * painter inputs. The controls themselves keep only gesture state: a knob's drawn angle, the drag
 * in progress, the pointer holding a switch and the lever position. Boxes are placed in 400 × 488
 * layout units, and `faceLayoutPoint` gives the geometry helpers a point in the control's own box.
 */
import { useMemo, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { faceLayoutPoint } from '../../shared/domain/face_layout_point';
import { flightAltitudeRange, landingAltitudeRange, type B737PressurizationAuthority } from '../domain/b737_pressurization_authority';
import {
  ManualOutflowCommand,
  PressurizationLamp,
  PressurizationLampState,
  PressurizationMode,
  PressurizationVariant,
  pressurizationLamps,
} from '../domain/b737_pressurization_types';
import {
  altitudeKnobDrawnRad,
  altitudeKnobTapStep,
  altitudeKnobTouchAngle,
  altitudeKnobTurn,
  manualCommandAtX,
  modeAtX,
  modeKnobAngle,
} from './pressurization_face_geometry';
import { _AltitudeWindow, _OutflowGauge, _KnobPainter, _PanelFace } from './pressurization_face_painters';
import { lampLegend, outflowValueText, windowValueText } from '../domain/pressurization_texts';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';
import { _ManualSwitchState } from './manual_switch_state';
import { steppedValueDescription } from '../../../../core/foundation/stepped_value_description';

/**
 * Amber marks the autoFail and offScheduleDescent lamps; the remaining lamps light green.
 */
const amber = 0xffffa22a;
const green = 0xff70ef5a;
/**
 * Compared with travel in client pixels, so it does not scale with the drawn size of the panel.
 */
const tapSlopPx = 8;
// The mode knob turns AUTO, ALTN, MAN; the manual switch is sprung from CLOSE (left) and OPEN (right) to neutral.
const modeTurnOrder: readonly PressurizationMode[] = [PressurizationMode.auto, PressurizationMode.altn, PressurizationMode.man];
/**
 * Numbers for the slider's `aria-valuenow`; they match the −1 and 1 that the switch gives its
 * lever.
 */
const manualCommandValue: Readonly<Record<ManualOutflowCommand, number>> = { close: -1, neutral: 0, open: 1 };

/**
 * Places a box relative to its nearest positioned ancestor, in unscaled layout units.
 */
function at(left: number, top: number, width: number, height: number) {
  return { position: 'absolute' as const, left, top, width, height };
}

/**
 * A slider for one altitude, worked by turning, tapping or arrow keys. All three end in `step`,
 * which reports a signed number of steps; the size of a step in feet is left to the authority
 * behind `onStep`.
 */
const _AltitudeKnob = function AltitudeKnob({
  label,
  value,
  landing,
  onStep,
  testId,
  top,
}: {
  label: string;
  value: number;
  /**
   * Picks the landing range and the 50 ft description step instead of 500 ft, and draws the knob
   * with its inner cap.
   */
  landing: boolean;
  onStep: (steps: number) => void;
  testId: string;
  top: number;
}) {
  const { vibrator } = usePlatform();
  // The drawn angle sums the steps taken since mounting and is not derived from `value`, so the
  // knob starts at 0 whatever the altitude.
  const [angle, setAngle] = useState(0);
  // The drag lives in a ref because it changes on each move without needing a render. `last` and
  // `acc` carry the touch angle and the unspent turn between moves, `x` is where the press began,
  // and `cx` and `cy` are the previous client position.
  const drag = useRef<{
    pointer: number;
    last: number;
    acc: number;
    moved: number;
    x: number;
    stepped: boolean;
    cx: number;
    cy: number;
  } | null>(null);
  const painter = useMemo(() => new _KnobPainter(angle, landing, false), [angle, landing]);
  // Zero returns early so that it gives no vibration. The drawn knob turns 0.18 rad per step
  // although a drag needs 0.22 rad, so two steps from a 0.5 rad drag turn the picture by 0.36 rad.
  const step = (n: number) => {
    if (n === 0) return;
    onStep(n);
    vibrator.impact('selection');
    setAngle((a) => a + n * altitudeKnobDrawnRad);
  };
  const local = (e: ReactPointerEvent<HTMLDivElement>) => faceLayoutPoint(e, 74, 78);
  // Used for the spoken neighbours and `data-step` only. At 35000 ft on the flight knob the
  // neighbours are 35500 and 34500, each held inside the range.
  const unit = landing ? 50 : 500;
  const [lowest, highest] = landing ? landingAltitudeRange : flightAltitudeRange;
  const described = steppedValueDescription(
    `${value} feet`,
    `${Math.min(highest, value + unit)} feet`,
    `${Math.max(lowest, value - unit)} feet`,
  );
  return (
    <div
      role="slider"
      aria-label={label}
      aria-valuenow={value}
      aria-valuemin={(landing ? landingAltitudeRange : flightAltitudeRange)[0]}
      aria-valuemax={(landing ? landingAltitudeRange : flightAltitudeRange)[1]}
      aria-valuetext={`${value} feet`}
      aria-description={described}
      tabIndex={0}
      data-testid={testId}
      style={{ ...at(88, top, 74, 78), touchAction: 'none' }}
      onKeyDown={(e) => {
        if (e.key === 'ArrowRight' || e.key === 'ArrowUp') step(1);
        else if (e.key === 'ArrowLeft' || e.key === 'ArrowDown') step(-1);
      }}
      onPointerDown={(e) => {
        capturePointer(e);
        const p = local(e);
        drag.current = {
          pointer: e.pointerId,
          last: altitudeKnobTouchAngle(p.x, p.y),
          acc: 0,
          moved: 0,
          x: p.x,
          stepped: false,
          cx: e.clientX,
          cy: e.clientY,
        };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.pointer !== e.pointerId) return;
        const p = local(e);
        // Adds up the path length, not the distance from the press, so a finger that wanders out
        // and back still counts as a drag.
        d.moved += Math.hypot(e.clientX - d.cx, e.clientY - d.cy);
        d.cx = e.clientX;
        d.cy = e.clientY;
        // Returning before `last` is updated keeps the turn made inside the slop: the first move
        // beyond it measures from the angle at the press.
        if (d.moved <= tapSlopPx) return;
        const angleNow = altitudeKnobTouchAngle(p.x, p.y);
        const { steps, rest } = altitudeKnobTurn(d.acc, d.last, angleNow);
        d.last = angleNow;
        // The remainder is carried over, so slow turns of less than 0.22 rad per move still add up
        // to a step.
        d.acc = rest;
        if (steps !== 0) {
          d.stepped = true;
          step(steps);
        }
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = null;
        // A tap needs at most 8 px of travel. A longer drag that never reached 0.22 rad therefore
        // changes nothing on release.
        if (!d || d.pointer !== e.pointerId || d.stepped || d.moved > tapSlopPx) return;
        // Uses the x of the press, so drift within the slop cannot flip the direction.
        step(altitudeKnobTapStep(d.x));
      }}
      onPointerCancel={() => (drag.current = null)}
      data-step={unit}
    >
      <CustomPaint painter={painter} width={74} height={78} style={{ pointerEvents: 'none' }} />
    </div>
  );
};

/**
 * A sprung switch: the command lasts as long as the pointer that pressed it. The lever follows
 * local `position`, while the aria values follow the authority's `manualCommand`, so the two can
 * differ when `run` holds an action back.
 */
const _ManualSwitch = function ManualSwitch({ a, run }: { a: B737PressurizationAuthority; run: Run }) {
  const { vibrator } = usePlatform();
  // The lazy initializer makes one hold object for the life of the component; a new one on each
  // render would forget which pointer is down.
  const [hold] = useState(() => new _ManualSwitchState());
  const [position, setPosition] = useState(0);
  // Runs on the press and again on each move, so sliding across x 31 changes from CLOSE to OPEN
  // without lifting. The switch has no neutral zone while held.
  const moveTo = (e: ReactPointerEvent<HTMLDivElement>) => {
    const command = manualCommandAtX(faceLayoutPoint(e, 62, 87).x);
    setPosition(command === ManualOutflowCommand.close ? -1 : 1);
    run(() => a.holdManual(command));
  };
  // Calls the authority directly rather than through `run`, so a gate cannot leave the valve
  // command held. Up and cancel share it, and a pointer that is not the holder changes nothing.
  const release = (e: ReactPointerEvent<HTMLDivElement>) => hold.release(e.pointerId, a, () => setPosition(0));
  return (
    <div
      role="slider"
      aria-label="Manual outflow valve switch"
      aria-valuenow={manualCommandValue[a.manualCommand]}
      aria-valuemin={-1}
      aria-valuemax={1}
      aria-valuetext={a.manualCommand.toUpperCase()}
      aria-description={a.manualCommand.toUpperCase()}
      data-testid="press-manual-switch"
      style={{ ...at(268, 215, 62, 87), touchAction: 'none' }}
      onPointerDown={(e) => {
        // The hold is claimed before capture and vibration, so a second finger is turned away
        // without any effect.
        if (!hold.press(e.pointerId)) return;
        capturePointer(e);
        vibrator.impact('selection');
        moveTo(e);
      }}
      onPointerMove={(e) => {
        if (hold.holds(e.pointerId)) moveTo(e);
      }}
      onPointerUp={release}
      onPointerCancel={release}
    >
      {/* The vertical lever turned −90° and scaled 0.78: CLOSE is drawn to the left. */}
      <div style={{ ...at(-12, 12, 87, 62), transform: 'rotate(-90deg) scale(0.78)', pointerEvents: 'none' }}>
        <div style={{ ...at(12, -12, 62, 87) }}>
          <B737VerticalToggleMechanism position={position} width={62} height={87} />
        </div>
      </div>
    </div>
  );
};

/**
 * A three-position selector that picks the mode from where the pointer is, not from how far it has
 * turned. The drawn angle comes from the authority's mode, so it moves only once the authority has
 * changed.
 */
const _ModeKnob = function ModeKnob({ a, run }: { a: B737PressurizationAuthority; run: Run }) {
  const { vibrator } = usePlatform();
  const held = useRef<number | null>(null);
  const painter = useMemo(() => new _KnobPainter(modeKnobAngle[a.mode], false, true), [a.mode]);
  // Repeats the selection and the vibration on each move while held, even if the mode under the
  // pointer is unchanged. On the 101-wide box, x 33 gives AUTO, 34 to 67 ALTN and 68 MAN.
  const select = (e: ReactPointerEvent<HTMLDivElement>) => {
    const mode = modeAtX(faceLayoutPoint(e, 101, 90).x);
    run(() => a.selectMode(mode));
    vibrator.impact('selection');
  };
  return (
    <div
      role="slider"
      aria-label="Pressurization mode"
      aria-valuenow={modeTurnOrder.indexOf(a.mode)}
      aria-valuemin={0}
      aria-valuemax={modeTurnOrder.length - 1}
      aria-valuetext={a.mode}
      aria-description={a.mode}
      data-testid="press-mode-knob"
      style={{ ...at(245, 331, 101, 90), touchAction: 'none' }}
      onPointerDown={(e) => {
        capturePointer(e);
        held.current = e.pointerId;
        select(e);
      }}
      onPointerMove={(e) => {
        if (held.current === e.pointerId) select(e);
      }}
      onPointerUp={() => (held.current = null)}
      onPointerCancel={() => (held.current = null)}
    >
      <CustomPaint painter={painter} width={101} height={90} style={{ pointerEvents: 'none' }} />
    </div>
  );
};

/**
 * Receives the action unexecuted, so a host can decide whether and when to call it.
 */
type Run = (action: () => void) => void;
const direct: Run = (action) => action();

/**
 * The cabin pressure control panel drawn at 400 × 488 over its authority.
 * `run`, when given, carries out each knob step, mode choice and manual hold (a gated host); a release never waits on it.
 * `maxScale` 1 where the panel is only scaled down to the width.
 */
export function B737PressurizationPanel({
  authority: a,
  lampTestEnabled,
  run = direct,
  maxScale,
}: {
  authority: B737PressurizationAuthority;
  lampTestEnabled: boolean;
  run?: Run;
  maxScale?: number;
}) {
  // Subscribes to the authority, whose fields are read directly below; its changes reach the
  // screen through this hook.
  useListenable(a);
  const isMax = a.variant === PressurizationVariant.max;
  const feedback = a.feedback;
  const plate = useMemo(() => new _PanelFace(isMax), [isMax]);
  // Only an explicit `false` for `displayPower` blanks the windows; an absent value counts as
  // powered. The channel must be qualified as well.
  const powered = a.displayPower !== false && a.displayChannelQualified;
  const dashed = feedback.bothChannelsFailed === true;
  const windowHeight = isMax ? 40 : 34;
  // Each painter is rebuilt only when one of its own inputs changes, so turning one altitude knob
  // leaves the other window's painter the same object.
  const flt = useMemo(() => new _AltitudeWindow(a.flightAltitude, isMax, powered, dashed), [a.flightAltitude, isMax, powered, dashed]);
  const land = useMemo(() => new _AltitudeWindow(a.landingAltitude, isMax, powered, dashed), [a.landingAltitude, isMax, powered, dashed]);
  const outflow = useMemo(() => new _OutflowGauge(isMax, feedback.outflowPosition), [isMax, feedback.outflowPosition]);
  // Lamps are 77 wide at a pitch of 81, which leaves 4 between them: the first starts at 38, the
  // second at 119.
  return (
    <FitToWidth maxScale={maxScale} width={400} height={488}>
      <div data-testid="press-panel" style={{ position: 'relative', width: 400, height: 488 }}>
        <CustomPaint painter={plate} width={400} height={488} style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }} />
        {pressurizationLamps.map((lamp, i) => (
          <div key={lamp} style={at(38 + 81 * i, 17, 77, 36)}>
            <B737AnnunciatorWindow
              legend={lampLegend[lamp]}
              lit={a.lamp(lamp) === PressurizationLampState.on}
              color={lamp === PressurizationLamp.autoFail || lamp === PressurizationLamp.offScheduleDescent ? amber : green}
              width={77}
              height={36}
              fontSize={lamp === PressurizationLamp.offScheduleDescent ? 10 : 13}
              pressable={lampTestEnabled}
              testId={`press-lamp-${lamp}`}
            />
          </div>
        ))}
        {[
          { key: 'press-flt-window', label: 'Flight altitude selection', top: 99, painter: flt, value: a.flightAltitude },
          { key: 'press-land-window', label: 'Landing altitude selection', top: 239, painter: land, value: a.landingAltitude },
        ].map((w) => (
          <div
            key={w.key}
            role="img"
            aria-label={w.label}
            aria-valuetext={windowValueText(a, w.value)}
            aria-description={windowValueText(a, w.value)}
            data-testid={w.key}
            style={at(52, w.top, 145, windowHeight)}
          >
            <CustomPaint painter={w.painter} width={145} height={windowHeight} />
          </div>
        ))}
        <_AltitudeKnob
          label="FLT ALT"
          value={a.flightAltitude}
          landing={false}
          onStep={(n) => run(() => a.stepFlightAltitude(n))}
          testId="press-flt-knob"
          top={160}
        />
        <_AltitudeKnob
          label="LAND ALT"
          value={a.landingAltitude}
          landing
          onStep={(n) => run(() => a.stepLandingAltitude(n))}
          testId="press-land-knob"
          top={300}
        />
        <div
          role="img"
          aria-label="Outflow valve position"
          aria-valuetext={outflowValueText(feedback.outflowPosition)}
          aria-description={outflowValueText(feedback.outflowPosition)}
          data-testid="press-outflow-position"
          style={at(244, 111, 102, 101)}
        >
          <CustomPaint painter={outflow} width={102} height={101} />
        </div>
        <_ManualSwitch a={a} run={run} />
        <_ModeKnob a={a} run={run} />
      </div>
    </FitToWidth>
  );
}

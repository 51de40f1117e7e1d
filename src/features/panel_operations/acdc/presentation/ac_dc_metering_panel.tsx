/*
 * Draws the metering face from the controller's state and turns touches and keys on it into
 * controller commands. The panel subscribes to the controller, reads its values during render and
 * hands them to memoized controls, which send commands back through action objects made once per
 * controller. MAINT and the selector taps show their new state at once from local state, then put
 * the command in the shared afterPaintInputs queue. Inputs that go straight to the controller
 * flush that queue first, so commands arrive in the order they were made. With a battery override
 * the selectors, MAINT and the lower toggles are disabled, and the annunciators light from local
 * touches alone.
 */
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { ValueNotifier } from '../../../../core/foundation/value_notifier';
import { easeOutCubic } from '../../../../core/foundation/easing';
import { afterPaintInputs } from '../../../../ui/after_paint_inputs';
import { CustomPaint } from '../../../../ui/custom_paint';
import { endTouchAtLift } from '../../../../ui/touch_follow_ups';
import { TweenPaint } from '../../../../ui/tween_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import { StillPaint } from '../../shared/presentation/still_paint';
import { B737AmberLightPainter } from '../../shared/b737_face_kit/presentation/b737_amber_light_painter';
import { PressTravelLens } from '../../shared/b737_face_kit/presentation/b737_press_travel_lens';
import { B737HorizontalGuardedToggle } from '../../shared/b737_face_kit/presentation/b737_horizontal_guarded_toggle';
import { B737TwoPositionToggleGesture } from '../../shared/b737_face_kit/presentation/b737_two_position_toggle_gesture';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { tapSlop } from '../../shared/b737_face_kit/domain/toggle_drag';
import { b737RotaryDetentAsset, useB737SwitchAudio, type SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { faceLayoutPoint } from '../../shared/domain/face_layout_point';
import type { AcDcMeteringController } from '../domain/ac_dc_metering_controller';
import { meteringDisplayFrom, type MeteringDisplay, type MeteringReadingResolver } from '../domain/ac_dc_metering_display';
import { dragSelection, meteringFaceSize, meteringLayout as L, tapTarget } from './ac_dc_metering_geometry';
import { MaintCapPainter, maintCapShadowReach, MeterKnobPainter, MeteringPlatePainter, MeteringVfdPainter } from './ac_dc_metering_painter';
import { oneLine } from '../domain/ac_dc_metering_texts';
import {
  AcDcAnnunciator,
  acSelectorOrder,
  acSelectorStops,
  dcSelectorOrder,
  dcSelectorStops,
  type AcSelectorPosition,
  type DcSelectorPosition,
  type MeterSelectorStop,
} from '../domain/ac_dc_metering_types';
import './ac_dc_metering_panel.css';
import { capturePointer, capturesAtMove } from '../../shared/gesture_kit/presentation/gesture_kit';

export interface AcDcMeteringPanelProps {
  readonly controller: AcDcMeteringController;
  /** Replaces the sample reading (the standby power page's STBY PWR readings). */
  readonly resolver?: MeteringReadingResolver | null;
  /** Display-only mode: the BAT switch calls this and nothing else is operable. */
  readonly batteryOverride?: (() => void) | null;
  /** Where the BAT lever shows while the override's command waits to reach the model (null: the model's). */
  readonly batteryShown?: ValueNotifier<boolean | null> | null;
  readonly sampleReadings: boolean;
  readonly testId?: string;
}

/**
 * One painter for the life of the module, so a render of the panel hands StillPaint the same
 * object rather than a new one.
 */
const platePainter = new MeteringPlatePainter();

/** The electrical metering panel face, 460 × 690 design units. */
export function AcDcMeteringPanel({
  controller: c,
  resolver = null,
  batteryOverride = null,
  batteryShown = null,
  sampleReadings,
  testId,
}: AcDcMeteringPanelProps) {
  // Every c.* value read below is a plain property, so this subscription is what brings a model
  // change into the face.
  useListenable(c);
  const fonts = usePanelFontsGeneration();
  const audio = useB737SwitchAudio();
  // The presence of the override alone selects the mode: null means the face operates the
  // controller, and a function means display only, even if that function does nothing.
  const displayOnly = batteryOverride !== null;
  const display = meteringDisplayFrom(c, { sampleReadings, resolver });
  // The controls are memoized over their own values and their actions made once: a change renders
  // only the controls whose values changed.
  const act = useMemo(() => meteringActions(c, audio), [c, audio]);
  // Kept apart from act because it also depends on the override. A caller passing a new function
  // on each render remakes only these two actions and renders only the battery switch again, not
  // the other controls.
  const battery = useMemo(() => batteryActions(c, audio, batteryOverride), [c, audio, batteryOverride]);
  return (
    <div className="acdc-face" data-testid={testId} style={{ width: meteringFaceSize.width, height: meteringFaceSize.height }}>
      <StillPaint
        painter={platePainter}
        width={meteringFaceSize.width}
        height={meteringFaceSize.height}
        // The plate is only drawn: a control's touch area reaches past its drawn edge over it.
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      />
      <MeteringDisplayView display={display} fonts={fonts} />
      {(
        [
          [AcDcAnnunciator.batDischarge, 'BAT\nDISCHARGE', 'bat-discharge-annunciator', c.batDischargePressed],
          [AcDcAnnunciator.trUnit, 'TR UNIT', 'tr-unit-annunciator', c.trUnitPressed],
          [AcDcAnnunciator.elec, 'ELEC', 'elec-annunciator', c.elecPressed || c.activeElectricalFault],
        ] as const
      ).map(([which, legend, key, modelLit], i) => (
        <MeteringLight
          key={key}
          testId={key}
          legend={legend}
          left={L.annunciatorLeft[i]!}
          modelLit={modelLit}
          modelPressed={c.annunciatorPressed(which)}
          local={displayOnly}
          which={which}
          onPress={act.pressAnnunciator}
        />
      ))}
      <MaintButton held={c.maintHeld} disabled={displayOnly} act={act} />
      <MeterSelector
        testId="dc-selector"
        label="DC METER SELECTOR"
        at={L.dcSelector}
        order={dcSelectorOrder}
        stops={dcSelectorStops}
        selected={c.dcSelector}
        disabled={displayOnly}
        onSelect={act.selectDc}
        onCycle={act.cycleDc}
      />
      <MeterSelector
        testId="ac-selector"
        label="AC METER SELECTOR"
        at={L.acSelector}
        order={acSelectorOrder}
        stops={acSelectorStops}
        selected={c.acSelector}
        disabled={displayOnly}
        onSelect={act.selectAc}
        onCycle={act.cycleAc}
      />
      <BatterySwitch
        guardOpen={c.batteryGuardOpen}
        guardClosing={c.batteryGuardClosing}
        on={c.batterySwitchOn}
        shown={batteryShown}
        onGuardTap={battery.guard}
        onToggle={battery.toggle}
      />
      <MeteringToggle
        testId="cab-util-switch"
        label="CAB/UTIL"
        box={L.cabUtilSwitch}
        on={c.cabinUtilityOn}
        disabled={displayOnly}
        onToggle={act.cabinUtility}
      />
      <MeteringToggle
        testId="ife-pass-seat-switch"
        label="IFE/PASS SEAT"
        box={L.ifeSwitch}
        on={c.ifePassengerSeatOn}
        disabled={displayOnly}
        onToggle={act.ifePassengerSeat}
      />
    </div>
  );
}

/** An input the face takes at once: the knob taps still waiting for their frame reach the model first. */
function direct<A extends unknown[], R>(f: (...args: A) => R): (...args: A) => R {
  // The flush has to come before f. With a selector tap still queued and CAB/UTIL then toggled,
  // the selector command runs first and the toggle acts on the state it leaves.
  return (...args) => {
    afterPaintInputs.flush();
    return f(...args);
  };
}

/** The face's actions over its controller; made once, so the memoized controls keep them. */
function meteringActions(c: AcDcMeteringController, audio: SwitchAudio) {
  // No action keeps a model value from the time it was made: each reads or commands c when called,
  // which is why one set can serve for as long as the controller and audio stay the same.
  return {
    pressAnnunciator: direct((which: AcDcAnnunciator, down: boolean) => (down ? c.pressAnnunciator(which) : c.releaseAnnunciator(which))),
    // MAINT waits in the queue itself: run from it, in order with the taps before it.
    pressMaint: () => c.pressMaint(),
    releaseMaint: () => c.releaseMaint(),
    // isMax is read at the moment of the cancel. When set, a cancelled pointer takes the
    // controller's cancel call; otherwise it ends exactly like a lift.
    cancelMaint: () => (c.isMax ? c.cancelMomentaryInputs() : c.releaseMaint()),
    // The four selector actions are left out of direct() because a queued tap calls the select
    // ones from inside the queue, where a flush would start the queue again during its own run.
    // The selector flushes by itself before a drag or key command.
    selectDc: (p: DcSelectorPosition) =>
      audio.change(
        () => c.dcSelector,
        () => c.selectDc(p),
        b737RotaryDetentAsset,
      ),
    // Steps from whatever position the controller holds when called, so queued taps must have run
    // before it.
    cycleDc: () =>
      audio.change(
        () => c.dcSelector,
        () => c.cycleDc(),
        b737RotaryDetentAsset,
      ),
    selectAc: (p: AcSelectorPosition) =>
      audio.change(
        () => c.acSelector,
        () => c.selectAc(p),
        b737RotaryDetentAsset,
      ),
    cycleAc: () =>
      audio.change(
        () => c.acSelector,
        () => c.cycleAc(),
        b737RotaryDetentAsset,
      ),
    cabinUtility: direct(() =>
      audio.change(
        () => c.cabinUtilityOn,
        () => c.toggleCabinUtility(),
      ),
    ),
    ifePassengerSeat: direct(() =>
      audio.change(
        () => c.ifePassengerSeatOn,
        () => c.toggleIfePassengerSeat(),
      ),
    ),
  };
}

/**
 * With an override, the lever calls it in place of the controller's toggle and the guard action
 * has no effect beyond the flush. The reader still looks at the controller's switch, so a command
 * that reaches the model later leaves that value unchanged during the call.
 */
function batteryActions(c: AcDcMeteringController, audio: SwitchAudio, batteryOverride: (() => void) | null) {
  return {
    guard: direct(() => {
      if (batteryOverride === null) c.toggleBatteryGuard();
    }),
    toggle: direct(() =>
      audio.change(
        () => c.batterySwitchOn,
        () => (batteryOverride ? batteryOverride() : c.toggleBatterySwitch()),
      ),
    ),
  };
}

/**
 * The two resting states share fixed painters, so a cap at rest keeps one painter object from
 * render to render. A travel strictly between them, such as 0.5 at 40 ms of an 80 ms press, gets a
 * painter of its own.
 */
const maintUpPainter = new MaintCapPainter(0);
const maintHeldPainter = new MaintCapPainter(1);
const maintCapPainter = (travel: number) => (travel === 0 ? maintUpPainter : travel === 1 ? maintHeldPainter : new MaintCapPainter(travel));
/**
 * The canvas lies over the button and past its edges, so it must let the pointer through for the
 * button to receive it.
 */
const maintCapStyle = { position: 'absolute', left: -3, top: -3, pointerEvents: 'none' } as const;

const MaintButton = memo(function MaintButton({
  held,
  disabled,
  act,
}: {
  held: boolean;
  disabled: boolean;
  act: ReturnType<typeof meteringActions>;
}) {
  // A press or release draws the cap in its own frame; the model hears it just after that frame.
  const [ahead, setAhead] = useState<boolean | null>(null);
  // Only null falls back to the model. A false in ahead counts, so a release draws the cap up
  // while held is still true.
  const shown = ahead ?? held;
  // Counts commands queued but not yet run. It is a ref because the queued callbacks need the
  // current count, not the one from the render that made them.
  const waiting = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just in the initial value, because React's StrictMode runs the cleanup
    // and the effect once more on mount in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Draws now and commands later. The drawn state and the command are passed separately because a
  // lift and a cancel draw the same cap but can send different commands.
  const afterPaint = (drawn: boolean, command: () => void) => {
    waiting.current++;
    setAhead(drawn);
    afterPaintInputs.push(() => {
      // Counted down before the mounted check, so the count stays true to the queue whether or not
      // the command is sent.
      waiting.current--;
      // A page left within the frame takes no command.
      if (!mounted.current) return;
      command();
      // Cleared only by the last waiting command. For a press and release in one frame the count
      // is 2: the press leaves 1 and ahead stays false, then the release leaves 0 and the cap
      // follows the model again. Clearing at the first would draw the cap pressed from the model
      // for a moment.
      if (waiting.current === 0) setAhead(null);
    });
  };
  return (
    <button
      type="button"
      className="acdc-maint"
      data-testid="maint-button"
      data-touch-fixed=""
      aria-label="MAINT"
      aria-pressed={held}
      disabled={disabled}
      style={{ left: L.maint.x, top: L.maint.y, width: L.maint.width, height: L.maint.height }}
      // A disabled button still hears the pointer.
      onPointerDown={
        disabled
          ? undefined
          : (e) => {
              // A mouse or pen is held to the button (a touch already is), so a release off it still lets MAINT go.
              if (e.pointerType !== 'touch') capturePointer(e);
              afterPaint(true, act.pressMaint);
            }
      }
      onPointerUp={disabled ? undefined : () => afterPaint(false, act.releaseMaint)}
      onPointerCancel={disabled ? undefined : () => afterPaint(false, act.cancelMaint)}
      onTouchEnd={disabled ? undefined : endTouchAtLift}
    >
      {/* Drawn on its own canvas: a press draws it again and repaints nothing of the page. */}
      <TweenPaint
        value={shown ? 1 : 0}
        durationMs={L.maint.pressTravelMs}
        painterOf={maintCapPainter}
        width={L.maint.width}
        height={L.maint.height + maintCapShadowReach}
        style={maintCapStyle}
      />
    </button>
  );
});

interface MeterSelectorProps<P extends string> {
  testId: string;
  label: string;
  at: { x: number; y: number };
  /**
   * The cyclic sequence of positions. It decides what a knob tap steps to and gives the index
   * reported as aria-valuenow, so it must contain the selected position.
   */
  order: readonly P[];
  stops: Readonly<Record<P, MeterSelectorStop>>;
  selected: P;
  disabled: boolean;
  onSelect: (p: P) => void;
  onCycle: () => void;
}

/** The signed turn, -180 to 180 degrees, from one knob angle to another. */
function shortTurn(from: number, to: number): number {
  // Adding 540 keeps the left side of the last remainder positive, since % keeps the sign in
  // JavaScript. From 350 to 10: -340 + 540 = 200, less 180 gives 20. From 10 to 350: 340 + 540 =
  // 880, remainder 160, giving -20. An exact half turn comes out as -180 in both directions.
  // Angles beyond 360 work too.
  return ((((to - from) % 360) + 540) % 360) - 180;
}

function placedBox(box: { x: number; y: number; width: number; height: number }) {
  return { position: 'absolute' as const, left: box.x, top: box.y, width: box.width, height: box.height };
}

/**
 * While the guard is closing it is passed on as shut and the toggle is disabled, so the lever
 * can't be moved under a falling cover even though guardOpen may still be true.
 */
const BatterySwitch = memo(function BatterySwitch({
  guardOpen,
  guardClosing,
  on,
  shown,
  onGuardTap,
  onToggle,
}: {
  guardOpen: boolean;
  guardClosing: boolean;
  on: boolean;
  shown: ValueNotifier<boolean | null> | null;
  onGuardTap: () => void;
  onToggle: () => void;
}) {
  // The notifier is handed down rather than its value, so a change to the waiting lever position
  // renders this switch without the panel. No notifier, or a null value in it, shows the model's
  // position.
  useListenable(shown);
  // The toggle inside is a horizontal one, so its box takes this box's height as its width and the
  // reverse, and its drag axis is set to vertical. Changing one pair of sizes without the other
  // breaks the fit.
  return (
    <div className="acdc-vertical-switch" style={placedBox(L.batterySwitch)} data-guard-closing={guardClosing}>
      <div className="acdc-vertical-switch-turn" style={{ width: L.batterySwitch.height, height: L.batterySwitch.width }}>
        <B737HorizontalGuardedToggle
          id="battery"
          name="BAT"
          switchKey="battery-switch"
          dragAxis="vertical"
          guardTravelMs={260}
          guardOpen={guardOpen && !guardClosing}
          right={shown?.value ?? on}
          enabled={!guardClosing}
          onGuardTap={onGuardTap}
          onToggle={onToggle}
          width={L.batterySwitch.height}
          height={L.batterySwitch.width}
        />
      </div>
    </div>
  );
});

/**
 * Compared by content, because the panel derives the display again on each render: equal readings
 * skip the render even in a new object. The fonts generation is compared as well and keys the
 * canvas, so a change in it mounts a fresh one.
 */
const MeteringDisplayView = memo(
  function MeteringDisplayView({ display, fonts }: { display: MeteringDisplay; fonts: number }) {
    const painter = useMemo(() => new MeteringVfdPainter(display), [display]);
    // Matched to L.windows by index, so this order must follow the order of the windows there. A
    // message or a dark display has no texts, and its windows are left empty.
    const texts = display.kind === 'values' ? [display.dcAmps, display.frequency, display.dcVolts, display.acAmps, display.acVolts] : null;
    return (
      <div
        className="acdc-display"
        role="img"
        aria-label="METERING DISPLAY"
        aria-valuetext={display.kind === 'message' ? display.lines.join(' ') : display.kind === 'dark' ? 'BLANK' : texts!.join(' / ')}
        aria-description={display.kind === 'message' ? display.lines.join(' ') : display.kind === 'dark' ? 'BLANK' : texts!.join(' / ')}
        data-testid="acdc-display"
        data-display={display.kind}
        style={placedBox(L.display)}
      >
        <CustomPaint key={fonts} painter={painter} width={L.display.width} height={L.display.height} />
        {L.windows.map((win, i) => (
          <span
            key={win.key}
            data-testid={win.key}
            className="acdc-window-text"
            style={{ left: win.x - L.display.x, top: win.y - L.display.y, width: win.width, height: win.height }}
          >
            {texts ? texts[i] : ''}
          </span>
        ))}
      </div>
    );
  },
  (a, b) => a.fonts === b.fonts && JSON.stringify(a.display) === JSON.stringify(b.display),
);

/**
 * Has two sources for its pressed look: the model, or in local mode the pointers now on it. Local
 * mode sends no command, yet modelLit still counts, so an electrical fault lights ELEC there too.
 */
const MeteringLight = memo(function MeteringLight({
  testId,
  legend,
  left,
  modelLit,
  modelPressed,
  local,
  which,
  onPress,
}: {
  testId: string;
  legend: string;
  left: number;
  modelLit: boolean;
  modelPressed: boolean;
  local: boolean;
  which: AcDcAnnunciator;
  onPress: (which: AcDcAnnunciator, down: boolean) => void;
}) {
  const fonts = usePanelFontsGeneration();
  // A set of pointer ids rather than a flag: with two fingers down, lifting one leaves the other's
  // id and the lamp stays lit. It is filled only in local mode.
  const [pointers, setPointers] = useState<ReadonlySet<number>>(new Set());
  const pressed = local ? pointers.size > 0 : modelPressed;
  const lit = modelLit || (local && pointers.size > 0);
  const painter = useMemo(() => new B737AmberLightPainter(legend, lit), [legend, lit]);
  const G = L.annunciator;
  // The pointer whose capture is put off until its first move, or null when none is waiting.
  const captureAtMove = useRef<number | null>(null);
  // Serves both lift and cancel. The set is copied, since React would ignore an update that
  // returned the same object.
  const release = (id: number) => {
    captureAtMove.current = null;
    if (local) setPointers((p) => new Set([...p].filter((x) => x !== id)));
    else onPress(which, false);
  };
  return (
    <div
      className="acdc-light"
      role="button"
      data-touch-fixed=""
      aria-label={oneLine(legend)}
      aria-pressed={pressed}
      data-testid={testId}
      data-lit={lit}
      style={{ left, top: L.annunciatorTop, width: G.width, height: G.height }}
      onPointerDown={(e) => {
        if (capturesAtMove(e)) captureAtMove.current = e.pointerId;
        else capturePointer(e);
        if (local) setPointers((p) => new Set([...p, e.pointerId]));
        else onPress(which, true);
      }}
      onPointerMove={(e) => {
        // Captures once per press: the id is cleared before capturing, so later moves of the same
        // pointer stop here, as do moves of other pointers.
        if (captureAtMove.current !== e.pointerId) return;
        captureAtMove.current = null;
        capturePointer(e);
      }}
      onPointerUp={(e) => release(e.pointerId)}
      onPointerCancel={(e) => release(e.pointerId)}
      onTouchEnd={endTouchAtLift}
    >
      <PressTravelLens
        key={fonts}
        painter={painter}
        width={G.width}
        height={G.height}
        pressedHeight={G.pressedHeight}
        pressTravel={G.pressTravel}
        pressed={pressed}
        travelMs={G.pressTravelMs}
      />
    </div>
  );
});

/**
 * Kept outside the component so the knob's TweenPaint gets the same function on every render.
 */
const knobPainter = (angle: number) => new MeterKnobPainter(angle);

/**
 * A rotary selector with two routes to the model: taps wait in the queue behind the drawn frame,
 * while drags and keys flush it and act at once. The cast at the end gives back the type parameter
 * that memo drops, so order, stops and onSelect are checked against one position type.
 */
const MeterSelector = memo(function MeterSelector<P extends string>({
  testId,
  label,
  at,
  order,
  stops,
  selected,
  disabled,
  onSelect,
  onCycle,
}: MeterSelectorProps<P>) {
  const size = L.selectorSize;
  // A tap turns the knob in its own frame; the model hears it just after that frame.
  const [ahead, setAhead] = useState<P | null>(null);
  // Moves the drawn knob only. The aria values and data-position stay on selected, so they change
  // when the model does.
  const shown = ahead ?? selected;
  // Positions tapped but not yet sent, oldest first. The last entry is where the knob will end up,
  // and the next tap counts from it.
  const queued = useRef<P[]>([]);
  // A queued tap runs after later renders may have passed a new onSelect, so it goes through this
  // ref, which the effect below renews after every commit.
  const latest = useRef(onSelect);
  useEffect(() => {
    latest.current = onSelect;
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const selectAfterPaint = (p: P) => {
    // Compared with the last waiting position before the model's. With the model at A and B
    // waiting, a second tap on B is dropped, but a tap on A is queued, since it undoes B.
    if (p === (queued.current.at(-1) ?? selected)) return;
    queued.current.push(p);
    setAhead(p);
    afterPaintInputs.push(() => {
      // Each callback removes one entry, and the queue runs in the order of the pushes, so the
      // entry removed is this callback's own p.
      queued.current.shift();
      // A page left within the frame takes no command.
      if (!mounted.current) return;
      latest.current(p);
      // With another tap still waiting, ahead keeps the later position, so the knob doesn't swing
      // back to the one just sent.
      if (queued.current.length === 0) setAhead(null);
    });
  };
  // The knob turns the short way round to the new position.
  const [turn, setTurn] = useState({ selected: shown, angle: stops[shown].angle });
  let knobAngle = turn.angle;
  if (turn.selected !== shown) {
    knobAngle = turn.angle + shortTurn(turn.angle, stops[shown].angle);
    // Setting state during render makes React render again at once with the new turn. The
    // condition is then false, which ends the loop; without it this would repeat forever.
    setTurn({ selected: shown, angle: knobAngle });
  }
  // The one press being followed, with its last point and whether it has become a drag. A ref is
  // enough because nothing drawn depends on it.
  const gesture = useRef<{ pointer: number; x: number; y: number; moved: number; dragged: boolean } | null>(null);
  return (
    <div
      role="slider"
      aria-label={label}
      aria-valuenow={order.indexOf(selected)}
      aria-valuemin={0}
      aria-valuemax={order.length - 1}
      aria-valuetext={oneLine(stops[selected].label)}
      aria-description={oneLine(stops[selected].label)}
      aria-disabled={disabled || undefined}
      tabIndex={disabled ? -1 : 0}
      data-testid={testId}
      data-position={selected}
      className="acdc-selector"
      style={{ left: at.x, top: at.y, width: size, height: size, touchAction: disabled ? 'auto' : 'none' }}
      onKeyDown={(e) => {
        // The three keys do the same thing: one stop on. preventDefault keeps Space and the arrow
        // from scrolling the page, and the flush makes the step start from the last tapped
        // position.
        if (disabled || (e.key !== 'Enter' && e.key !== ' ' && e.key !== 'ArrowRight')) return;
        e.preventDefault();
        afterPaintInputs.flush();
        onCycle();
      }}
      onPointerDown={(e) => {
        if (disabled) return;
        capturePointer(e);
        gesture.current = { pointer: e.pointerId, x: e.clientX, y: e.clientY, moved: 0, dragged: false };
      }}
      onPointerMove={(e) => {
        const g = gesture.current;
        if (!g || g.pointer !== e.pointerId) return;
        // Adds up the path travelled, not the distance from the start: 5 units out and 5 back make
        // 10. A finger that wanders and returns can therefore no longer count as a tap.
        g.moved += Math.hypot(e.clientX - g.x, e.clientY - g.y);
        g.x = e.clientX;
        g.y = e.clientY;
        if (g.moved <= tapSlop) return;
        const p = dragSelection(order, stops, faceLayoutPoint(e, size, size), size);
        // No stop under this point: the selection stays as it is and the drag goes on. A release
        // here does nothing either, because moved is already past the slop.
        if (p === null) return;
        g.dragged = true;
        // Taps still waiting are older than this drag and must run first; run afterwards, they
        // would put the selector back to the tapped stop.
        afterPaintInputs.flush();
        onSelect(p);
      }}
      onPointerUp={(e) => {
        const g = gesture.current;
        gesture.current = null;
        // A tap needs the same pointer, no selection made by dragging, and a path of at most
        // tapSlop, with the limit itself included.
        if (!g || g.pointer !== e.pointerId || g.dragged || g.moved > tapSlop) return;
        const hit = tapTarget(order, stops, faceLayoutPoint(e, size, size), size);
        // A tap on the knob turns it one stop on from where it is drawn.
        const from = queued.current.at(-1) ?? selected;
        // The remainder wraps the last stop to the first: with four stops, index 3 goes to 4 % 4 =
        // 0. Two taps in one frame from index 0 queue 1 and then 2, as the second starts from the
        // waiting entry.
        if (hit === 'knob') selectAfterPaint(order[(order.indexOf(from) + 1) % order.length]!);
        else if (hit !== null) selectAfterPaint(hit);
      }}
      onPointerCancel={() => (gesture.current = null)}
      // Nothing answers its click, disabled or not.
      onTouchEnd={endTouchAtLift}
    >
      <TweenPaint
        value={knobAngle}
        durationMs={150}
        curve={easeOutCubic}
        painterOf={knobPainter}
        width={size}
        height={size}
        style={{ pointerEvents: 'none' }}
      />
    </div>
  );
}) as <P extends string>(props: MeterSelectorProps<P>) => React.JSX.Element;

/**
 * Holds no state of its own: on is passed as the gesture's down and as mechanism position 1, off
 * as -1. The toggle action goes to the controller directly, so there is no waiting position to
 * draw.
 */
const MeteringToggle = memo(function MeteringToggle({
  testId,
  label,
  box,
  on,
  disabled,
  onToggle,
}: {
  testId: string;
  label: string;
  box: { x: number; y: number; width: number; height: number };
  on: boolean;
  disabled: boolean;
  onToggle: () => void;
}) {
  return (
    <div style={placedBox(box)}>
      <B737TwoPositionToggleGesture
        down={on}
        onToggle={onToggle}
        disabled={disabled}
        testId={testId}
        label={label}
        valueText={on ? 'ON' : 'OFF'}
      >
        <B737VerticalToggleMechanism position={on ? 1 : -1} width={box.width} height={box.height} />
      </B737TwoPositionToggleGesture>
    </div>
  );
});

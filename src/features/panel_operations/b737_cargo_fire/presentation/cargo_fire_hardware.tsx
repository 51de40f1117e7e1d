/*
 * Draws the panel as absolutely placed layers and controls, and turns touches into model commands.
 * Each render reads the lamps from the model, fades them into levels, and gives each lamp box
 * both: the boolean for the accessibility tree, the level for its painter. Touches go back to the
 * controller, mostly with a vibrator click. The component does not subscribe to the model, so a
 * change shows only at the next render. JSX order is stacking order: a later sibling lies above an
 * earlier one and takes the touch where they overlap.
 */
import { Fragment, useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import type { Painter } from '../../../../core/foundation/painter';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { usePlatform } from '../../../../ui/platform_context';
import { B737CargoFireController } from '../domain/b737_cargo_fire_controller';
import type { B737CargoFireTestController } from '../domain/b737_cargo_fire_test_controller';
import {
  aftKnobCentre,
  cargoFaceRects as R,
  cargoFaceSize,
  forwardKnobCentre,
  dischargeSwitchZone,
  guardZone,
  rectHeight,
  rectWidth,
  selectionAt,
  selectorTurns,
  selectorZone,
  type CargoRect,
} from '../domain/cargo_fire_geometry';
import { useAnimatedValue } from '../../shared/presentation/animated_value';
import { quantize } from '../../shared/domain/canvas_sprite';
import { cargoLamps, type CargoLamps } from '../domain/cargo_fire_lamps';
import {
  _CargoDetectorSelectorPainter,
  _CargoLegendEmissionPainter,
  _CargoPanelPainter,
  _CargoRoundEmissionPainter,
  _CargoSplitLegendEmissionPainter,
  cargoLegends,
  type CargoLampLevels,
} from './cargo_fire_painters';
import { CargoKnobTurn } from '../domain/cargo_knob_turn';
import { CargoCompartment, type B737CargoDetectorSelection } from '../domain/cargo_fire_types';
import { capturePointer, usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

/**
 * The offsets count from the nearest positioned ancestor, so a rect in face coordinates fits only
 * a direct child of the face. Content nested in a placed box goes through origin() or the local
 * flag instead.
 */
const place = (r: CargoRect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: rectWidth(r),
  height: rectHeight(r),
});

/** A press-and-hold area that follows one pointer: down holds, that pointer's up or cancel lets go. */
const _CargoHoldControl = function CargoHoldControl({
  rect,
  testId,
  label,
  onHold,
  children,
}: {
  rect: CargoRect;
  testId: string;
  label: string;
  onHold: (held: boolean) => void;
  children?: ReactNode;
}) {
  // The id of the pointer now holding, or null when free. It is a ref because the next event must
  // see a change at once and nothing drawn depends on it.
  const pointer = useRef<number | null>(null);
  const end = (e: PointerEvent) => {
    // The up of a second finger must not end the first finger's hold. Since the id is cleared
    // before onHold(false), a cancel that comes after the up finds no match, and each hold is
    // released once.
    if (pointer.current !== e.pointerId) return;
    pointer.current = null;
    onHold(false);
  };
  return (
    <div
      role="button"
      aria-label={label}
      data-testid={testId}
      data-touch-fixed=""
      className="cargo-control"
      style={place(rect)}
      onPointerDown={(e) => {
        // A further finger neither takes over the hold nor sends onHold(true) again.
        if (pointer.current !== null) return;
        pointer.current = e.pointerId;
        // Capture keeps this pointer's events coming here after the finger slides off the control;
        // otherwise its up could land elsewhere and leave the hold on.
        capturePointer(e);
        onHold(true);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onContextMenu={(e) => e.preventDefault()}
    >
      {children}
    </div>
  );
};

/**
 * With onTap undefined the button stays on the face with its label, but a tap does nothing.
 */
function Tap({ rect, testId, label, onTap }: { rect: CargoRect; testId: string; label: string; onTap?: () => void }) {
  return (
    <button type="button" aria-label={label} data-testid={testId} className="cargo-control cargo-tap" style={place(rect)} onClick={onTap} />
  );
}

/** A DET SELECT touch zone: the third under the finger picks the position. */
const _CargoDetectorSelectorZone = function CargoDetectorSelectorZone({
  knob,
  testId,
  label,
  selection,
  onSelect,
}: {
  knob: CargoRect;
  testId: string;
  label: string;
  selection: B737CargoDetectorSelection;
  onSelect: (s: B737CargoDetectorSelection) => void;
}) {
  // The touch zone is derived from the knob's rect and need not equal it. Both the placement below
  // and the width given to selectionAt must come from this same zone.
  const zone = selectorZone(knob);
  const pick = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    // Screen pixels are scaled back to face units, since the face may be shown at another size.
    // With a zone 100 units wide shown 50 px wide, a touch 20 px in counts as 20 / 50 * 100 = 40.
    const next = selectionAt(((e.clientX - box.left) / box.width) * rectWidth(zone), rectWidth(zone));
    // Moves within one third send nothing, so a drag gives one command and one click per position
    // reached.
    if (next !== selection) onSelect(next);
  };
  // The third under the finger at touch-down, then at each move of a drag that runs more across than down.
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (e) => pick(e),
    move: (track, step, e) => {
      // Equal travel across and down does not pick, and a step with no sideways part is skipped
      // because it cannot reach another third.
      if (step.dx !== 0 && Math.abs(track.dx) > Math.abs(track.dy)) pick(e);
    },
  });
  return (
    <div
      role="slider"
      aria-label={label}
      aria-valuetext={selection.toUpperCase()}
      aria-description={selection.toUpperCase()}
      aria-valuenow={['a', 'norm', 'b'].indexOf(selection)}
      aria-valuemin={0}
      aria-valuemax={2}
      data-testid={testId}
      data-selection={selection}
      className="cargo-control"
      style={place(zone)}
      {...pointer}
    />
  );
};

/** A drawn layer over `area` of its parent that takes no touch. */
function Layer({ area, painter }: { area: CargoRect; painter: Painter }) {
  return (
    <CustomPaint painter={painter} width={rectWidth(area)} height={rectHeight(area)} style={{ ...place(area), pointerEvents: 'none' }} />
  );
}

/** A lamp as the accessibility tree reads it, with its drawn light inside. */
function LampBox({
  area,
  testId,
  label,
  lit,
  local = false,
  children,
}: {
  area: CargoRect;
  testId?: string;
  label?: string;
  lit: boolean;
  local?: boolean;
  children: ReactNode;
}) {
  // A local box sits in a parent already placed at the same area, as the DETECTOR FAULT lamp does
  // in its hold zone. Keeping left at 728 there would draw it 728 units too far right.
  const at = local ? { ...place(area), left: 0, top: 0 } : place(area);
  // Without a label the box is hidden from the accessibility tree. The armed legends rely on this,
  // because the arm button's own label already says ARMED or OFF.
  const named = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': `${label} ${lit ? 'ON' : 'OFF'}` };
  return (
    <div {...named} data-testid={testId} data-lit={testId ? lit : undefined} style={{ ...at, pointerEvents: 'none' }}>
      {children}
    </div>
  );
}

/**
 * Both halves stay in the coordinates of r. For top 100 and bottom 180, the lower half runs from
 * 140 to 180 and the upper from 100 to 140.
 */
const lowerHalf = (r: CargoRect): CargoRect => ({ ...r, top: r.top + rectHeight(r) / 2 });
const upperHalf = (r: CargoRect): CargoRect => ({ ...r, bottom: r.top + rectHeight(r) / 2 });

/**
 * The same size moved to (0, 0), for a layer inside a box that is already placed. The painters
 * still receive the original rect.
 */
const origin = (r: CargoRect): CargoRect => ({ left: 0, top: 0, right: rectWidth(r), bottom: rectHeight(r) });

/** A DET SELECT knob drawn turned off NORM. */
const _CargoDetectorSelectorOverlay = function CargoDetectorSelectorOverlay({
  knob,
  centre,
  turns,
}: {
  knob: CargoRect;
  centre: { readonly x: number; readonly y: number };
  turns: number;
}) {
  return (
    <div aria-hidden style={{ ...place(knob), pointerEvents: 'none' }}>
      <Layer area={origin(knob)} painter={new _CargoDetectorSelectorPainter(knob, centre, turns)} />
    </div>
  );
};

/** A round EXT test lamp. */
const _CargoRoundLampOverlay = function CargoRoundLampOverlay({
  lamp,
  testId,
  label,
  lit,
  intensity,
}: {
  lamp: CargoRect;
  testId: string;
  label: string;
  lit: boolean;
  intensity: number;
}) {
  return (
    <LampBox area={lamp} testId={testId} label={label} lit={lit}>
      <Layer area={origin(lamp)} painter={new _CargoRoundEmissionPainter(lamp, intensity)} />
    </LampBox>
  );
};

/** A lamp window with one lit legend. */
const _CargoLegendLampOverlay = function CargoLegendLampOverlay({
  area,
  testId,
  label,
  lit,
  intensity,
  legend,
  local,
}: {
  area: CargoRect;
  testId?: string;
  label?: string;
  lit: boolean;
  intensity: number;
  legend: { readonly text: string; readonly box: CargoRect; readonly size: number; readonly colour: string };
  local?: boolean;
}) {
  // With local passed on, the box fills its parent; otherwise it is placed on the face. The layer
  // starts at zero in both cases.
  return (
    <LampBox area={area} testId={testId} label={label} lit={lit} local={local}>
      <Layer
        area={origin(area)}
        painter={new _CargoLegendEmissionPainter(area, legend.text, legend.colour, intensity, legend.size, legend.box)}
      />
    </LampBox>
  );
};

/** The red warning half of an arm switch's split legend. */
const _CargoSplitLegendLampOverlay = function CargoSplitLegendLampOverlay({
  armSwitch,
  testId,
  text,
  lit,
  intensity,
}: {
  armSwitch: CargoRect;
  testId: string;
  text: string;
  lit: boolean;
  intensity: number;
}) {
  // The lamp box covers only the lower half, while the painter is given the whole switch as well
  // as that half. The upper half is left to the armed legend.
  const area = lowerHalf(armSwitch);
  return (
    <LampBox area={area} testId={testId} label={text} lit={lit}>
      <Layer area={origin(area)} painter={new _CargoSplitLegendEmissionPainter(armSwitch, area, text, intensity)} />
    </LampBox>
  );
};

/**
 * The target is 1 when lit and 0 when dark. Callers receive the quantized level, not the raw
 * animated one.
 */
const useLampFade = (on: boolean): number => quantize(useAnimatedValue(on ? 1 : 0, 85));

/** Each lamp fades between dark and lit over 85 ms. */
function useLampLevels(lamps: CargoLamps): CargoLampLevels {
  // Each entry calls a hook, so all eight calls must run on every render in the same order; none
  // may become conditional.
  return {
    extForward: useLampFade(lamps.extForward),
    extAft: useLampFade(lamps.extAft),
    detectorFault: useLampFade(lamps.detectorFault),
    warningForward: useLampFade(lamps.warningForward),
    warningAft: useLampFade(lamps.warningAft),
    armedForward: useLampFade(lamps.armedForward),
    armedAft: useLampFade(lamps.armedAft),
    discharge: useLampFade(lamps.discharge),
  };
}

/** A knob's drawn turn, redrawn each frame while it turns between A and B. */
function useKnobTurns(selection: B737CargoDetectorSelection): number {
  // One CargoKnobTurn is kept for the life of the component. A new one per render would forget the
  // start angle and time of a turn under way.
  const [turn] = useState(() => new CargoKnobTurn(selection));
  const [turns, setTurns] = useState(() => selectorTurns(selection));
  // A layout effect runs before the browser paints, so a jump to or from NORM is never shown at
  // the old angle first.
  useLayoutEffect(() => {
    // performance.now() and the time handed to a frame callback share one origin, so the start
    // recorded here can be compared with now in step.
    turn.select(selection, performance.now());
    let frame = 0;
    const step = (now: number) => {
      setTurns(turn.turnsAt(now));
      // The angle is set before this test, so the first frame at or past 110 ms draws the final
      // angle and then the loop ends by itself.
      if (turn.isTurning(now)) frame = requestAnimationFrame(step);
    };
    // The first step runs at once instead of waiting for a frame. For a jump, or on mount, it is
    // the only one.
    step(performance.now());
    // Drops the pending frame on a new selection or on unmount; otherwise a reversal in mid-turn
    // would leave two loops running.
    return () => cancelAnimationFrame(frame);
  }, [turn, selection]);
  return turns;
}

/**
 * TEST is reported to the parent through onTestHold and not sent to the controller here, so the
 * parent must pass it on and can add to it, such as starting a bell. DETECTOR FAULT goes straight
 * to the controller.
 */
export interface CargoFireHardwareProps {
  readonly controller: B737CargoFireTestController;
  readonly onTestHold: (held: boolean) => void;
}

/** The drawn 737 cargo fire panel over one model: lamps from its readings, touches into its commands. */
export function CargoFireHardware({ controller: c, onTestHold }: CargoFireHardwareProps) {
  const { vibrator } = usePlatform();
  const click = () => vibrator.impact('selection');
  // Null for the stand-alone test model. The guard is then drawn closed, the arm and guard buttons
  // have no action, and no discharge button is laid.
  const full = c instanceof B737CargoFireController ? c : null;
  const lamps = cargoLamps(c);
  // Levels lag behind lamps during a fade: just after a lamp goes out, its box already reads OFF
  // while its light is still fading.
  const levels = useLampLevels(lamps);
  const guardOpen = full?.guardOpen ?? false;
  const forwardTurns = useKnobTurns(c.forwardSelection);
  const aftTurns = useKnobTurns(c.aftSelection);
  // Given to the panel painter so that a change of font generation reaches it as a changed value.
  const fonts = usePanelFontsGeneration();
  // Binds the compartment first and returns the handler its zone needs. The zone has already
  // filtered out an unchanged position, so each call here is a real change.
  const select = (compartment: CargoCompartment) => (s: B737CargoDetectorSelection) => {
    if (compartment === CargoCompartment.forward) c.selectForwardDetector(s);
    else c.selectAftDetector(s);
    click();
  };
  // Returns undefined for the stand-alone model, so a tap there gives no click either.
  const arm = (compartment: CargoCompartment) =>
    full
      ? () => {
          full.toggleArm(compartment);
          click();
        }
      : undefined;
  // New painters each build; each layer repaints only when its painter's shouldRepaint sees a change.
  return (
    <div className="cargo-face" data-testid="b737-cargo-fire-hardware" style={{ position: 'relative', ...cargoFaceSize }}>
      <Layer
        area={{ left: 0, top: 0, right: cargoFaceSize.width, bottom: cargoFaceSize.height }}
        painter={new _CargoPanelPainter(guardOpen, fonts)}
      />
      <_CargoDetectorSelectorOverlay knob={R.forwardSelector} centre={forwardKnobCentre} turns={forwardTurns} />
      <_CargoDetectorSelectorOverlay knob={R.aftSelector} centre={aftKnobCentre} turns={aftTurns} />
      <_CargoDetectorSelectorZone
        knob={R.forwardSelector}
        testId="b737-cargo-fwd-det-selector"
        label="FWD DET SELECT"
        selection={c.forwardSelection}
        onSelect={select(CargoCompartment.forward)}
      />
      <_CargoDetectorSelectorZone
        knob={R.aftSelector}
        testId="b737-cargo-aft-det-selector"
        label="AFT DET SELECT"
        selection={c.aftSelection}
        onSelect={select(CargoCompartment.aft)}
      />
      <_CargoRoundLampOverlay
        lamp={R.extForward}
        testId="b737-cargo-ext-fwd-lamp"
        label="EXT FWD"
        lit={lamps.extForward}
        intensity={levels.extForward}
      />
      <_CargoRoundLampOverlay
        lamp={R.extAft}
        testId="b737-cargo-ext-aft-lamp"
        label="EXT AFT"
        lit={lamps.extAft}
        intensity={levels.extAft}
      />
      <_CargoHoldControl
        rect={R.detectorFault}
        testId="b737-cargo-detector-fault-button"
        label="DETECTOR FAULT"
        onHold={(held) => {
          // Both press and release reach the model, but only the press clicks.
          c.holdDetectorFault(held);
          if (held) click();
        }}
      >
        <_CargoLegendLampOverlay
          area={R.detectorFault}
          testId="b737-cargo-detector-fault-lamp"
          label="DETECTOR FAULT"
          lit={lamps.detectorFault}
          intensity={levels.detectorFault}
          legend={cargoLegends.detectorFault}
          local
        />
      </_CargoHoldControl>
      {(
        [
          [
            CargoCompartment.forward,
            R.armForward,
            'FWD',
            'fwd',
            lamps.warningForward,
            levels.warningForward,
            lamps.armedForward,
            levels.armedForward,
          ],
          [CargoCompartment.aft, R.armAft, 'AFT', 'aft', lamps.warningAft, levels.warningAft, lamps.armedAft, levels.armedAft],
        ] as const
      ).map(([compartment, r, name, short, warning, warningLevel, armed, armedLevel]) => (
        <Fragment key={compartment}>
          <_CargoSplitLegendLampOverlay
            armSwitch={r}
            testId={`b737-cargo-${short}-lamp`}
            text={name}
            lit={warning}
            intensity={warningLevel}
          />
          <_CargoLegendLampOverlay area={upperHalf(r)} lit={armed} intensity={armedLevel} legend={cargoLegends.armed(r)} />
          <Tap
            rect={r}
            testId={`b737-cargo-arm-${compartment}`}
            label={`${name} ARM ${armed ? 'ARMED' : 'OFF'}`}
            onTap={arm(compartment)}
          />
        </Fragment>
      ))}
      <_CargoLegendLampOverlay
        area={lowerHalf(R.discharge)}
        testId="b737-cargo-disch-lamp"
        label="DISCH"
        lit={lamps.discharge}
        intensity={levels.discharge}
        legend={cargoLegends.discharge}
      />
      {full && guardOpen ? (
        <Tap
          rect={dischargeSwitchZone}
          testId="b737-cargo-discharge-button"
          label="DISCH"
          onTap={() => {
            // Reachable only while the guard is open, because the button is removed once a render
            // sees it closed. The guard's own button comes later and so lies above this one where
            // the two overlap.
            full.requestDischarge();
            click();
          }}
        />
      ) : null}
      <Tap
        rect={guardZone(guardOpen)}
        testId="b737-cargo-discharge-guard"
        label={guardOpen ? 'DISCH GUARD OPEN' : 'DISCH GUARD CLOSED'}
        onTap={
          full
            ? () => {
                // The next render reads guardOpen again, and from it come the guard's touch zone
                // and label and whether the discharge button is present.
                full.toggleGuard();
                click();
              }
            : undefined
        }
      />
      <_CargoHoldControl rect={R.test} testId="b737-cargo-fire-test-button" label="TEST" onHold={onTestHold} />
    </div>
  );
}

/** The drawn cargo fire panel under its own name. */
export const B737CargoFireHardware = CargoFireHardware;

import { useLayoutEffect, useRef, useState, type CSSProperties, type PointerEvent } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { usePlatform } from '../../../../ui/platform_context';
import { B737CargoFireController } from '../domain/b737_cargo_fire_controller';
import type { B737CargoFireTestController } from '../domain/b737_cargo_fire_test_controller';
import {
  cargoFaceRects as R,
  cargoFaceSize,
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
import { CargoFirePainter, type CargoLampLevels } from './cargo_fire_painters';
import { CargoKnobTurn } from '../domain/cargo_knob_turn';
import { CargoCompartment, type B737CargoDetectorSelection } from '../domain/cargo_fire_types';
import { capturePointer, usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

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
}: {
  rect: CargoRect;
  testId: string;
  label: string;
  onHold: (held: boolean) => void;
}) {
  const pointer = useRef<number | null>(null);
  const end = (e: PointerEvent) => {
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
        if (pointer.current !== null) return;
        pointer.current = e.pointerId;
        capturePointer(e);
        onHold(true);
      }}
      onPointerUp={end}
      onPointerCancel={end}
      onContextMenu={(e) => e.preventDefault()}
    />
  );
};

function Tap({ rect, testId, label, onTap }: { rect: CargoRect; testId: string; label: string; onTap?: () => void }) {
  return (
    <button type="button" aria-label={label} data-testid={testId} className="cargo-control cargo-tap" style={place(rect)} onClick={onTap} />
  );
}

const _CargoDetectorSelectorOverlay = function CargoDetectorSelectorOverlay({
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
  const zone = selectorZone(knob);
  const pick = (e: PointerEvent<HTMLDivElement>) => {
    const box = e.currentTarget.getBoundingClientRect();
    const next = selectionAt(((e.clientX - box.left) / box.width) * rectWidth(zone), rectWidth(zone));
    if (next !== selection) onSelect(next);
  };
  // The third under the finger, from the touch on.
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (e) => pick(e),
    move: (_track, _step, e) => pick(e),
  });
  return (
    <div
      role="slider"
      aria-label={label}
      aria-valuetext={selection.toUpperCase()}
      aria-description={selection.toUpperCase()}
      aria-valuenow={['a', 'norm', 'b'].indexOf(selection)}
      data-testid={testId}
      data-selection={selection}
      className="cargo-control"
      style={place(zone)}
      {...pointer}
    />
  );
};

function Lamp({ rect, testId, label, lit }: { rect: CargoRect; testId: string; label: string; lit: boolean }) {
  return (
    <div
      role="img"
      aria-label={`${label} ${lit ? 'ON' : 'OFF'}`}
      data-testid={testId}
      data-lit={lit}
      style={{ ...place(rect), pointerEvents: 'none' }}
    />
  );
}

const useLampFade = (on: boolean): number => quantize(useAnimatedValue(on ? 1 : 0, 85));

/** Each lamp fades between dark and lit over 85 ms. */
function useLampLevels(lamps: CargoLamps): CargoLampLevels {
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
  const [turn] = useState(() => new CargoKnobTurn(selection));
  const [turns, setTurns] = useState(() => selectorTurns(selection));
  useLayoutEffect(() => {
    turn.select(selection, performance.now());
    let frame = 0;
    const step = (now: number) => {
      setTurns(turn.turnsAt(now));
      if (turn.isTurning(now)) frame = requestAnimationFrame(step);
    };
    step(performance.now());
    return () => cancelAnimationFrame(frame);
  }, [turn, selection]);
  return turns;
}

export interface CargoFireHardwareProps {
  readonly controller: B737CargoFireTestController;
  readonly onTestHold: (held: boolean) => void;
}

/** The drawn 737 cargo fire panel over one model: lamps from its readings, touches into its commands. */
export function CargoFireHardware({ controller: c, onTestHold }: CargoFireHardwareProps) {
  const { vibrator } = usePlatform();
  const click = () => vibrator.impact('selection');
  const full = c instanceof B737CargoFireController ? c : null;
  const lamps = cargoLamps(c);
  const guardOpen = full?.guardOpen ?? false;
  // A new painter each build; the canvas repaints only when shouldRepaint sees a change.
  const painter = new CargoFirePainter({
    lamps: useLampLevels(lamps),
    guardClosed: !guardOpen,
    forwardTurns: useKnobTurns(c.forwardSelection),
    aftTurns: useKnobTurns(c.aftSelection),
    fonts: usePanelFontsGeneration(),
  });
  const select = (compartment: CargoCompartment) => (s: B737CargoDetectorSelection) => {
    if (compartment === CargoCompartment.forward) c.selectForwardDetector(s);
    else c.selectAftDetector(s);
    click();
  };
  const arm = (compartment: CargoCompartment) =>
    full
      ? () => {
          full.toggleArm(compartment);
          click();
        }
      : undefined;
  return (
    <div className="cargo-face" data-testid="b737-cargo-fire-hardware" style={{ position: 'relative', ...cargoFaceSize }}>
      <CustomPaint
        painter={painter}
        width={cargoFaceSize.width}
        height={cargoFaceSize.height}
        style={{ position: 'absolute', pointerEvents: 'none' }}
      />
      <_CargoDetectorSelectorOverlay
        knob={R.forwardSelector}
        testId="b737-cargo-fwd-det-selector"
        label="FWD DET SELECT"
        selection={c.forwardSelection}
        onSelect={select(CargoCompartment.forward)}
      />
      <_CargoDetectorSelectorOverlay
        knob={R.aftSelector}
        testId="b737-cargo-aft-det-selector"
        label="AFT DET SELECT"
        selection={c.aftSelection}
        onSelect={select(CargoCompartment.aft)}
      />
      <Lamp rect={R.extForward} testId="b737-cargo-ext-fwd-lamp" label="EXT FWD" lit={lamps.extForward} />
      <Lamp rect={R.extAft} testId="b737-cargo-ext-aft-lamp" label="EXT AFT" lit={lamps.extAft} />
      <Lamp rect={R.detectorFault} testId="b737-cargo-detector-fault-lamp" label="DETECTOR FAULT" lit={lamps.detectorFault} />
      <_CargoHoldControl
        rect={R.detectorFault}
        testId="b737-cargo-detector-fault-button"
        label="DETECTOR FAULT"
        onHold={(held) => {
          c.holdDetectorFault(held);
          if (held) click();
        }}
      />
      <Lamp
        rect={{ ...R.armForward, top: R.armForward.top + rectHeight(R.armForward) / 2 }}
        testId="b737-cargo-fwd-lamp"
        label="FWD"
        lit={lamps.warningForward}
      />
      <Lamp
        rect={{ ...R.armAft, top: R.armAft.top + rectHeight(R.armAft) / 2 }}
        testId="b737-cargo-aft-lamp"
        label="AFT"
        lit={lamps.warningAft}
      />
      <Tap
        rect={R.armForward}
        testId="b737-cargo-arm-forward"
        label={`FWD ARM ${lamps.armedForward ? 'ARMED' : 'OFF'}`}
        onTap={arm(CargoCompartment.forward)}
      />
      <Tap
        rect={R.armAft}
        testId="b737-cargo-arm-aft"
        label={`AFT ARM ${lamps.armedAft ? 'ARMED' : 'OFF'}`}
        onTap={arm(CargoCompartment.aft)}
      />
      <Lamp
        rect={{ ...R.discharge, top: R.discharge.top + rectHeight(R.discharge) / 2 }}
        testId="b737-cargo-disch-lamp"
        label="DISCH"
        lit={lamps.discharge}
      />
      {full && guardOpen ? (
        <Tap
          rect={dischargeSwitchZone}
          testId="b737-cargo-discharge-button"
          label="DISCH"
          onTap={() => {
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

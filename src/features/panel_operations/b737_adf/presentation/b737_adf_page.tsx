/*
 * Shows the ADF control panel with its bearing instrument and, in trainer mode, the scenario
 * controls. One controller holds the panel's state: knobs and buttons call its setters, and its
 * notifications render the page again with new windows, pointers and status lines. Frequency, mode
 * and tone changes pass through the switch audio, which sounds a detent only if the value moved.
 * The knobs keep just the running gesture in refs, so dragging renders nothing until it makes a
 * change. The page also rests the controller while it is covered, in the background or unmounted.
 */
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useEngineeringScope } from '../../../engineering_schematic/presentation/engineering_scope';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737RadioReadout } from '../../b737_radio/presentation/b737_radio_readout';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, b737SwitchToggleAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { adfBandKhz, type AdfMode, type AdfTuneRing, type B737AdfController } from '../domain/b737_adf_controller';
import { B737AdfDisplay } from './b737_adf_display';
import { adfFootnote, adfPageTitle, adfStatusLines, adfWindow, stationLine } from '../domain/b737_adf_texts';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { CustomPaint } from '../../../../ui/custom_paint';
import { faceLayoutPoint } from '../../shared/domain/face_layout_point';
import { B737HardwareButton } from '../../shared/b737_face_kit/presentation/b737_hardware_button';
import { tapSlop } from '../../shared/b737_face_kit/domain/toggle_drag';
import { knobSteps, modeAngle, modeAtHeight, ringAtDistance, toneAngle, toneAtX, wrapTurn } from './b737_adf_geometry';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';
import './b737_adf_page.css';

export interface B737AdfPageProps {
  readonly isMax: boolean;
  /** The variant's practice ADF when absent. */
  readonly controller?: B737AdfController;
}

/**
 * Places a child at plate coordinates; the key is needed only where the result is part of a mapped
 * list.
 */
const at = (x: number, y: number, child: ReactNode, key?: string) => (
  <div key={key} style={{ position: 'absolute', left: x, top: y }}>
    {child}
  </div>
);

/** The ADF control panel with its bearing instrument and training controls. */
export function B737AdfPage({ isMax, controller }: B737AdfPageProps) {
  // The first model stays the page's own; a later controller argument does not move it.
  const [adf] = useState(() => controller ?? b737PracticeModels(isMax).adf());
  // Since the model is fixed at the first render, changing `isMax` on a mounted page fails here as
  // well as passing a controller of the wrong variant.
  if (adf.isMax !== isMax) throw ArgumentError.message('ADF variant');
  // The controller is changed in place, so this subscription is what brings new values onto the
  // page.
  useListenable(adf);
  const current = useIsRouteCurrent();
  const foreground = useAppForeground();
  // The MAX has no tabs to set this, and the display is passed `rmi && !isMax` besides.
  const [rmi, setRmi] = useState(false);
  // The model runs only while the app is in the foreground and this route is on top; both have to
  // hold.
  useEffect(() => {
    adf.setActive(foreground && current);
  }, [adf, foreground, current]);
  // Kept apart from the effect above so that it runs on unmount, not on each change of foreground
  // or route, where it would switch the model off and on again.
  useEffect(() => () => adf.setActive(false), [adf]);

  // The training controls cover these receivers only; the plate draws both positions on either
  // variant.
  const receivers = isMax ? [0] : [0, 1];
  const trainer = !adf.realMode;
  // Outside an engineering scope there is no reader, and a page in real mode then shows no explain
  // button.
  const realReader = useEngineeringScope()?.reader('radioNavigation') ?? null;
  return (
    <B737OperationPage
      title={adfPageTitle(isMax)}
      actions={
        trainer ? (
          <PanelPrincipleButton aircraft={isMax ? 'max' : 'ng'} system="radioNavigation" />
        ) : realReader ? (
          <SystemExplainButton reader={realReader} />
        ) : null
      }
    >
      {isMax ? null : (
        <div className="b737-adf-tabs">
          {[
            ['ND · ADF', false, 'adf-tab-nd'],
            ['STANDBY RMI', true, 'adf-tab-rmi'],
          ].map(([text, value, key]) => (
            <button
              key={String(key)}
              type="button"
              data-testid={String(key)}
              aria-pressed={rmi === value}
              className={rmi === value ? 'b737-adf-tab b737-adf-tab-selected' : 'b737-adf-tab'}
              onClick={() => setRmi(value as boolean)}
            >
              {text}
            </button>
          ))}
        </div>
      )}
      <div className="b737-adf-display-row">
        <B737AdfDisplay adf={adf} rmi={rmi && !isMax} size={294} />
      </div>
      <B737AdfPlate adf={adf} isMax={isMax} />
      {trainer ? (
        <div data-testid="adf-status">
          <B737TrainingStatus
            notes={adfStatusLines(adf)}
            footnote={adfFootnote}
            onReset={() => adf.reset()}
            extra={
              <details className="b737-radio-faults" data-testid="adf-scenario">
                <summary>训练信号与显示</summary>
                <div className="b737-radio-chips">
                  <button
                    type="button"
                    className="b737-radio-chip"
                    aria-pressed={adf.power}
                    data-testid="adf-power"
                    onClick={() => adf.setPower(!adf.power)}
                  >
                    供电
                  </button>
                  {receivers.map((n) => (
                    <span key={n} className="b737-radio-chips">
                      <button
                        type="button"
                        className="b737-radio-chip"
                        aria-pressed={adf.signal(n)}
                        data-testid={`adf-signal-${n}`}
                        onClick={() => adf.setSignal(n, !adf.signal(n))}
                      >
                        {`ADF${n + 1}信号`}
                      </button>
                      <button
                        type="button"
                        className="b737-radio-chip"
                        aria-pressed={adf.fault(n)}
                        data-testid={`adf-fault-${n}`}
                        onClick={() => adf.setFault(n, !adf.fault(n))}
                      >
                        {`ADF${n + 1}故障`}
                      </button>
                      <button
                        type="button"
                        className="b737-radio-chip"
                        aria-pressed={adf.efisSelected(n)}
                        data-testid={`adf-efis-${n}`}
                        onClick={() => adf.setEfisSelected(n, !adf.efisSelected(n))}
                      >
                        {`ND ADF${n + 1}`}
                      </button>
                    </span>
                  ))}
                </div>
                {receivers.map((n) => (
                  <div key={n} className="b737-adf-station">
                    <span>{stationLine(adf, n)}</span>
                    <button
                      type="button"
                      className="b737-radio-chip"
                      title="训练台站磁方位+15°"
                      aria-label="训练台站磁方位+15°"
                      data-testid={`adf-station-bearing-${n}`}
                      onClick={() => adf.setStation(n, adf.stationFrequency(n), adf.stationBearing(n) + 15)}
                    >
                      ↻
                    </button>
                    <button
                      type="button"
                      className="b737-text-button"
                      data-testid={`adf-station-tune-${n}`}
                      onClick={() => adf.setStation(n, adf.selectedFrequency(n), adf.stationBearing(n))}
                    >
                      设为训练台
                    </button>
                  </div>
                ))}
                {adf.usesTrainingHeading ? (
                  <div className="b737-adf-station">
                    <span>{`训练航向 ${Math.round(adf.heading)}°`}</span>
                    <button
                      type="button"
                      className="b737-radio-chip"
                      aria-label="−10°"
                      data-testid="adf-heading-minus"
                      onClick={() => adf.setTrainingHeading(adf.heading - 10)}
                    >
                      −
                    </button>
                    <button
                      type="button"
                      className="b737-radio-chip"
                      aria-label="+10°"
                      data-testid="adf-heading-plus"
                      onClick={() => adf.setTrainingHeading(adf.heading + 10)}
                    >
                      +
                    </button>
                  </div>
                ) : null}
              </details>
            }
          />
        </div>
      ) : null}
    </B737OperationPage>
  );
}

/** The ADF control panel plate: two frequency windows, TONE, the tuning and mode knobs; every change sounds a detent. */
export function B737AdfPlate({ adf, isMax }: { adf: B737AdfController; isMax: boolean }) {
  const audio = useB737SwitchAudio();
  // The scope reads, writes, reads again and sounds the detent only on a change.
  const change = <T,>(read: () => T, write: () => void) => audio.change(read, write, b737RotaryDetentAsset);
  // Both halves are drawn on the MAX too, with INOP over the second window. The selected frequency
  // counts tenths of a kHz, so 3650 reaches the knob as 365.
  return (
    <B737TrainingPlate width={406} height={219} fit touchFixed testId="adf-plate">
      {[0, 1].map((n) =>
        at(
          n === 0 ? 16 : 240,
          8,
          <div style={{ width: 150, textAlign: 'center' }}>
            <B737Engraving text={`ADF ${n + 1}`} size={17} />
            <div className="b737-adf-window">
              <B737RadioReadout text={adfWindow(adf, n)} amber={false} width={150} height={48} testId={`adf-frequency-${n}`} />
              {isMax && n === 1 ? (
                <div className="b737-adf-inop" data-testid="adf-inop">
                  INOP
                </div>
              ) : null}
            </div>
          </div>,
          `window-${n}`,
        ),
      )}
      {at(
        170,
        12,
        <div style={{ textAlign: 'center' }}>
          <AdfToneKnob
            tone={adf.toneReceiver}
            onTone={(t) =>
              change(
                () => adf.toneReceiver,
                () => adf.setTone(t),
              )
            }
          />
          <B737Engraving text="TONE" size={12} />
        </div>,
      )}
      {[0, 1].map((n) =>
        at(
          n === 0 ? 10 : 308,
          112,
          <AdfThreeRingKnob
            label={`ADF ${n + 1} frequency`}
            testId={`adf-tune-${n}`}
            valueKhz={adf.selectedFrequency(n) / 10}
            onStep={(ring, step) =>
              change(
                () => adf.selectedFrequency(n),
                () => adf.tune(n, ring, step),
              )
            }
          />,
          `tune-${n}`,
        ),
      )}
      {[0, 1].map((n) =>
        at(
          n === 0 ? 104 : 245,
          112,
          <AdfModeKnob
            receiver={n}
            mode={adf.mode(n)}
            onMode={(m) =>
              change(
                () => adf.mode(n),
                () => adf.setMode(n, m),
              )
            }
            onTest={() => {
              // TEST sounds on each press, whether or not a test starts, so it does not go through
              // `change`.
              audio.play(b737SwitchToggleAsset);
              adf.startTest(n);
            }}
          />,
          `mode-${n}`,
        ),
      )}
      {at(
        170,
        112,
        <div className="b737-adf-legends">
          {['ADF', 'ANT', 'OFF'].map((t) => (
            <B737Engraving key={t} text={t} size={14} />
          ))}
        </div>,
      )}
    </B737TrainingPlate>
  );
}

/** The three concentric rings of an ADF tuning knob; all turn together. */
export class TripleKnobPainter implements Painter {
  /**
   * Radians clockwise, shared by all three rings.
   */
  constructor(readonly rotation: number) {}
  /**
   * The rotation is the painter's whole state, so comparing it is enough to skip equal frames.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof TripleKnobPainter) || old.rotation !== this.rotation;
  }
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // Everything below is in an 88-unit square centred on 44, 44. The width sets both scales, so
    // the canvas has to be square.
    const k = size.width / 88;
    ctx.save();
    ctx.scale(k, k);
    // The shadow is shifted 2 right and 3 down from the knob, and the rings then cover most of it.
    ctx.fillStyle = 'rgba(0,0,0,0.45)';
    ctx.beginPath();
    ctx.arc(46, 47, 42, 0, Math.PI * 2);
    ctx.fill();
    // Largest first, since each smaller ring is painted over the one before. The drawn edges lie 1
    // inside the touch limits of 22 and 32.
    for (const r of [41, 31, 21]) {
      ctx.fillStyle = '#23292c';
      ctx.beginPath();
      ctx.arc(44, 44, r, 0, Math.PI * 2);
      ctx.fill();
      // The gradient spans this ring's own square, so each ring runs from light at its upper left
      // to dark at its lower right.
      const face = ctx.createLinearGradient(44 - r, 44 - r, 44 + r, 44 + r);
      face.addColorStop(0, '#d9dacb');
      face.addColorStop(1, '#858b84');
      ctx.fillStyle = face;
      ctx.beginPath();
      ctx.arc(44, 44, r - 2, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = '#565c5c';
      // Fourteen grip dots, one every π/7 or about 26 degrees, placed just inside the rim. They
      // are what makes the rotation visible.
      for (let i = 0; i < 14; i++) {
        const a = this.rotation + (i * Math.PI) / 7;
        ctx.beginPath();
        ctx.arc(44 + (r - 3) * Math.sin(a), 44 - (r - 3) * Math.cos(a), 2, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    ctx.restore();
  }
}

/** A rotary selector face pointing at `angle` (radians clockwise from the top). */
class _SelectorPainter implements Painter {
  /**
   * The angle is all that varies; the size comes in with each paint.
   */
  constructor(readonly angle: number) {}
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof _SelectorPainter) || old.angle !== this.angle;
  }
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // The face follows the shorter side: 57 gives a radius of about 25, and 34 about 15.
    const r = 0.44 * Math.min(size.width, size.height);
    const cx = size.width / 2;
    const cy = size.height / 2;
    ctx.fillStyle = 'rgba(0,0,0,0.5)';
    ctx.beginPath();
    ctx.arc(cx + 1, cy + 2, r + 2, 0, Math.PI * 2);
    ctx.fill();
    // The light centre lies a third of the radius up and to the left, which makes the face look
    // domed.
    const face = ctx.createRadialGradient(cx - r / 3, cy - r / 3, 0, cx, cy, r);
    face.addColorStop(0, '#5a6266');
    face.addColorStop(1, '#1f2426');
    ctx.fillStyle = face;
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#101314';
    ctx.lineWidth = 2;
    // Outlines the circle just filled, since the path is still the current one.
    ctx.stroke();
    ctx.strokeStyle = '#f2f2ea';
    ctx.lineWidth = 3;
    // A new path is needed here, or the pointer's stroke would draw the rim again in its own
    // colour.
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    // Sine for x and minus cosine for y put angle 0 at the top and turn clockwise; the line ends 3
    // short of the rim.
    ctx.lineTo(cx + (r - 3) * Math.sin(this.angle), cy - (r - 3) * Math.cos(this.angle));
    ctx.stroke();
  }
}

/**
 * One finger's gesture on the tuning knob, from press to lift. It is changed in place as the
 * finger moves.
 */
interface Drag {
  pointer: number;
  /**
   * Chosen at the press and kept, so sliding across the rings does not switch the digit being
   * tuned.
   */
  ring: AdfTuneRing;
  lastAngle: number;
  /**
   * Turn in radians not yet spent on steps; after each move it is less than one step.
   */
  turn: number;
  /**
   * Length of the path travelled, not the distance from the start, so a finger that circles back
   * does not count as a tap.
   */
  moved: number;
  /**
   * Once set, the lift no longer counts as a tap.
   */
  stepped: boolean;
  /**
   * Last known position in the knob's 88-unit space, replaced on each move.
   */
  x: number;
  y: number;
}

/**
 * The arguments are swapped from the usual order so that 0 is the top and angles grow clockwise:
 * the right edge (88, 44) gives π/2. The result jumps between π and -π at the bottom.
 */
const angleOf = (x: number, y: number) => Math.atan2(x - 44, -(y - 44));

/** An 88-unit three-ring tuning knob: tap left or right of centre, or drag round, on the ring under the finger. */
export function AdfThreeRingKnob({
  onStep,
  label,
  testId,
  valueKhz,
}: {
  /**
   * Called once per single step, so a fast turn calls it several times.
   */
  onStep: (ring: AdfTuneRing, step: 1 | -1) => void;
  label: string;
  testId: string;
  /** The frequency the knob tunes, in kHz. */
  valueKhz: number;
}) {
  // Only for the look of the knob; the frequency lives with the caller.
  const [rotation, setRotation] = useState(0);
  const drag = useRef<Drag | null>(null);
  // The same painter is kept until the rotation changes, so a render caused by other ADF state
  // brings no new one.
  const painter = useMemo(() => new TripleKnobPainter(rotation), [rotation]);
  // The updater form matters because one move can make several steps before React renders. The
  // knob turns 0.12 for each step, half of the 0.24 the finger has to travel.
  const step = (ring: AdfTuneRing, s: 1 | -1) => {
    onStep(ring, s);
    setRotation((r) => r + 0.12 * s);
  };
  return (
    <div
      role="slider"
      aria-label={label}
      aria-valuenow={valueKhz}
      aria-valuemin={adfBandKhz.min}
      aria-valuemax={adfBandKhz.max}
      aria-valuetext={label}
      aria-description={label}
      data-testid={testId}
      style={{ width: 88, height: 88, touchAction: 'none' }}
      onPointerDown={(e) => {
        // Keeps the moves coming here when the finger circles outside the 88-unit square.
        capturePointer(e);
        // Converts the event to the knob's own units, which the ring limits and the centre at 44
        // assume.
        const { x, y } = faceLayoutPoint(e, 88, 88);
        drag.current = {
          pointer: e.pointerId,
          ring: ringAtDistance(Math.hypot(x - 44, y - 44)),
          lastAngle: angleOf(x, y),
          turn: 0,
          moved: 0,
          stepped: false,
          x,
          y,
        };
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        // Moves from a finger other than the one being followed are ignored.
        if (!d || d.pointer !== e.pointerId) return;
        const { x, y } = faceLayoutPoint(e, 88, 88);
        d.moved += Math.hypot(x - d.x, y - d.y);
        d.x = x;
        d.y = y;
        const a = angleOf(x, y);
        // Wrapping handles the jump at the bottom: from 3.1 to -3.1 the raw difference is -6.2,
        // which becomes about 0.08 clockwise.
        d.turn += wrapTurn(a - d.lastAngle);
        d.lastAngle = a;
        const { steps, rest } = knobSteps(d.turn);
        // The remainder is carried over so that slow turning still adds up: 0.5 gives two steps
        // and keeps 0.02.
        d.turn = rest;
        // Steps are sent one at a time, so each is compared and sounded by itself.
        for (let i = 0; i < Math.abs(steps); i++) step(d.ring, steps > 0 ? 1 : -1);
        if (steps !== 0) d.stepped = true;
      }}
      onPointerUp={(e) => {
        const d = drag.current;
        drag.current = null;
        // Only a press that made no step and stayed within the slop counts as a tap.
        if (!d || d.pointer !== e.pointerId || d.stepped || d.moved > tapSlop) return;
        // Left of centre steps down; the exact centre counts as right and steps up. The ring is
        // the one found at the press.
        step(d.ring, d.x < 44 ? -1 : 1);
      }}
      onPointerCancel={() => (drag.current = null)}
    >
      <CustomPaint painter={painter} width={88} height={88} style={{ pointerEvents: 'none' }} />
    </div>
  );
}

/**
 * The order gives both the slider value and the target rows, 28 apart, matching the limits 28 and
 * 56 that `modeAtHeight` uses for a drag.
 */
const modes: readonly AdfMode[] = ['adf', 'ant', 'off'];

/** A mode selector (57 x 80) with its TEST button; ADF 2 is mirrored. */
export function AdfModeKnob({
  receiver,
  mode,
  onMode,
  onTest,
}: {
  receiver: number;
  mode: AdfMode;
  onMode: (m: AdfMode) => void;
  onTest: () => void;
}) {
  // A finger down anywhere on the selector; on a target or TEST it becomes a drag past the slop.
  const drag = useRef<{ pointer: number; y: number; dragging: boolean } | null>(null);
  // The gesture became a drag: the click its lift gives a target or TEST is not a tap.
  const suppressTap = useRef(false);
  // The targets take the side facing the legends between the two selectors: left 38 for ADF 1,
  // left 0 for ADF 2.
  const legendSide = receiver === 0 ? { left: 57 - 19 } : { left: 0 };
  return (
    <div
      role="slider"
      aria-label={`ADF ${receiver + 1} MODE`}
      aria-valuenow={modes.indexOf(mode)}
      aria-valuemin={0}
      aria-valuemax={modes.length - 1}
      aria-valuetext={mode.toUpperCase()}
      aria-description={mode.toUpperCase()}
      style={{ position: 'relative', width: 57, height: 80, touchAction: 'none' }}
      onPointerDown={(e) => {
        // Cleared at each press, so a suppression whose click never came cannot swallow a later
        // tap.
        suppressTap.current = false;
        const onButton = (e.target as HTMLElement).closest('button') !== null;
        // A press on the bare selector is a drag from the start; one on a button has to pass the
        // slop first.
        drag.current = { pointer: e.pointerId, y: e.clientY, dragging: !onButton };
        // A press on a button is not captured yet, so that a plain tap still arrives there as its
        // click.
        if (!onButton) capturePointer(e);
      }}
      onPointerMove={(e) => {
        const d = drag.current;
        if (!d || d.pointer !== e.pointerId) return;
        if (!d.dragging) {
          // Only vertical travel counts, since height is what picks the mode.
          if (Math.abs(e.clientY - d.y) <= tapSlop) return;
          // Stays set for the rest of the gesture, even if the finger returns to where it began.
          d.dragging = true;
          suppressTap.current = true;
          // From here the gesture belongs to the selector, and moves arrive even when the finger
          // leaves it.
          capturePointer(e);
        }
        // The height picks the mode directly, so a move to 30 selects ANT from any position. The
        // same mode may be sent many times over; the plate's `change` keeps those silent.
        onMode(modeAtHeight(faceLayoutPoint(e, 57, 80).y));
      }}
      onPointerUp={() => (drag.current = null)}
      onPointerCancel={() => (drag.current = null)}
      onClickCapture={(e) => {
        // A keyboard click (detail 0) is always a tap.
        if (!suppressTap.current || e.detail === 0) return;
        // One drag uses up one click; the next click goes through.
        suppressTap.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      <div style={{ position: 'absolute', top: 16, left: 0 }}>
        <CustomPaint painter={new _SelectorPainter(modeAngle(mode, receiver))} width={57} height={57} style={{ pointerEvents: 'none' }} />
      </div>
      <div style={{ position: 'absolute', top: 30, left: 14 }}>
        {/* The page's TEST handler sounds the click itself, before the test starts. */}
        <B737HardwareButton
          label="TEST"
          round
          active={false}
          click={false}
          width={29}
          height={29}
          ownArea
          testId={`adf-test-${receiver}`}
          onTap={onTest}
        />
      </div>
      {modes.map((m, i) => (
        <button
          key={m}
          type="button"
          className="b737-adf-target"
          aria-label={`ADF ${receiver + 1} ${m.toUpperCase()}`}
          data-testid={`adf-mode-${receiver}-${m}`}
          style={{ position: 'absolute', top: i * 28, width: 19, height: 24, ...legendSide }}
          onClick={() => onMode(m)}
        />
      ))}
    </div>
  );
}

// The knob lies over the inner edges of 1 and 2.
const toneLegends: readonly { value: 0 | 1 | 2; text: string; left: number; top: number }[] = [
  { value: 1, text: '1', left: 0, top: 26 },
  { value: 0, text: 'OFF', left: 22, top: 0 },
  { value: 2, text: '2', left: 44, top: 26 },
];

/** The TONE selector: legends 1, OFF, 2 around a small knob that steps OFF, 1, 2. */
export function AdfToneKnob({ tone, onTone }: { tone: 0 | 1 | 2; onTone: (t: 0 | 1 | 2) => void }) {
  // `x` is the press position and does not follow the finger, so the slop is measured from the
  // start.
  const drag = useRef<{ pointer: number; x: number; moved: boolean } | null>(null);
  // The slider value is the position among the legends from left to right, not the tone itself: 1
  // is 0, OFF is 1 and 2 is 2.
  return (
    <div style={{ position: 'relative', width: 66, height: 64 }}>
      {toneLegends.map((l) => (
        <button
          key={l.value}
          type="button"
          className="b737-adf-target b737-adf-legend"
          data-testid={`adf-tone-${l.value}`}
          aria-label={`TONE ${l.text}`}
          style={{ position: 'absolute', left: l.left, top: l.top, width: 22, height: 25, fontSize: 12 }}
          onClick={() => onTone(l.value)}
        >
          {l.text}
        </button>
      ))}
      <div
        data-testid="adf-tone-knob"
        aria-label="TONE"
        role="slider"
        aria-valuenow={toneLegends.findIndex((l) => l.value === tone)}
        aria-valuemin={0}
        aria-valuemax={toneLegends.length - 1}
        aria-valuetext={String(tone)}
        aria-description={String(tone)}
        style={{ position: 'absolute', left: 16, top: 24, width: 34, height: 34, borderRadius: '50%', touchAction: 'none' }}
        onPointerDown={(e) => {
          // A drag may leave the small 34-unit knob, and its moves still have to arrive.
          capturePointer(e);
          drag.current = { pointer: e.pointerId, x: e.clientX, moved: false };
        }}
        onPointerMove={(e) => {
          const d = drag.current;
          if (!d || d.pointer !== e.pointerId) return;
          // Back within the slop nothing is sent, and the tone picked last stands.
          if (Math.abs(e.clientX - d.x) <= tapSlop) return;
          // Marks the gesture as a drag, so the lift does not also step the tone.
          d.moved = true;
          // Position on the knob picks the value: x 5 gives 1, x 17 gives OFF and x 30 gives 2.
          onTone(toneAtX(faceLayoutPoint(e, 34, 34).x));
        }}
        onPointerUp={() => {
          const d = drag.current;
          drag.current = null;
          // A tap goes from OFF to 1, then 2, then OFF again. After a cancel the ref is null and
          // the lift does nothing.
          if (d && !d.moved) onTone(tone === 0 ? 1 : tone === 1 ? 2 : 0);
        }}
        onPointerCancel={() => (drag.current = null)}
      >
        <CustomPaint painter={new _SelectorPainter(toneAngle(tone))} width={34} height={34} style={{ pointerEvents: 'none' }} />
      </div>
    </div>
  );
}

/**
 * Further names for the same class and components, so either name refers to one definition.
 */
export { TripleKnobPainter as _TripleKnobPainter, AdfThreeRingKnob as _ThreeRingKnob, AdfModeKnob as _ModeKnob, AdfToneKnob as _ToneKnob };

import { b737NgPracticeClocks } from '../../../../practice_aircraft/b737_practice_models';
import { useEffect, useMemo, useState, type CSSProperties, type PointerEvent } from 'react';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { useListenable } from '../../../../ui/use_listenable';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { CustomPaint } from '../../../../ui/custom_paint';
import { A320SegmentReadout } from '../../shared/a320_readouts/presentation/a320_segment_readout';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737TuningKnob } from '../../shared/b737_face_kit/presentation/b737_tuning_knob';
import { b737SwitchToggleAsset, useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import { type B737NgClockController } from '../domain/b737_ng_clock_controller';
import { NgClockFacePainter } from './b737_ng_clock_face_painter';
import {
  ngClockLayout as L,
  ngClockSize,
  ngLowerWindow,
  ngSweepAngle,
  setDetentAngle,
  setDragSteps,
  type ClockBox,
} from './b737_ng_clock_geometry';
import { ngClockNotes, ngClockTexts as T } from '../domain/b737_ng_clock_texts';
import './b737_ng_clock_page.css';
import { capturePointer, usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

const refreshMs = 250;
const readoutColour = 0xfff2ead0;
const tapSlopPx = 6;
/** A touch that walked less than this is a push of SET. */
const setSlop = { slop: tapSlopPx, measure: 'path' } as const;
const at = (box: ClockBox): CSSProperties => ({ position: 'absolute', ...box });
/** The windows lie in front of the dial: the sweep hand passes behind them. */
const windowGlass: CSSProperties = { background: '#0a0b0c', borderRadius: 3 };

function Legend({ text, box, size }: { text: string; box: ClockBox; size: number }) {
  return (
    <span className="ng-clock-legend" style={{ ...at(box), fontSize: size }}>
      {text}
    </span>
  );
}

function _ClockButton({ pressed }: { pressed: boolean }) {
  return <span className="ng-clock-button-face" data-pressed={pressed} />;
}

/** The ET button's one tracked pointer. */
export class _EtButtonState {
  activePointer: number | null = null;

  constructor(readonly controller: B737NgClockController) {}

  /** A first pointer presses ET; a second one while it is held is ignored. */
  down(pointerId: number): boolean {
    if (this.activePointer !== null) return false;
    this.activePointer = pointerId;
    this.controller.pressEt();
    return true;
  }

  /** The tracked pointer lifted (`release`) or left the button or was cancelled. */
  up(pointerId: number, release: boolean): void {
    if (this.activePointer !== pointerId) return;
    this.activePointer = null;
    if (release) this.controller.releaseEt();
    else this.controller.cancelEt();
  }

  /** A press the clock no longer holds (reset, side change, page hidden) is no longer tracked. */
  forgetUnlessPressed(): void {
    if (!this.controller.etPressed) this.activePointer = null;
  }
}

/** ET: one tracked pointer; sliding off or a cancel abandons the press. */
const _EtButton = function EtButton({ c }: { c: B737NgClockController }) {
  const state = useMemo(() => new _EtButtonState(c), [c]);
  const pressed = c.etPressed;
  useEffect(() => state.forgetUnlessPressed(), [state, pressed]);
  const stop = (e: PointerEvent<HTMLButtonElement>, release: boolean) => state.up(e.pointerId, release);
  return (
    <button
      type="button"
      className="ng-clock-button"
      data-testid="ng-clock-et"
      aria-label="ET"
      style={at(L.et)}
      onPointerDown={(e) => {
        // A mouse or pen is held to the button (a touch already is), so a move off it still reaches it.
        if (state.down(e.pointerId) && e.pointerType !== 'touch') capturePointer(e);
      }}
      onPointerMove={(e) => {
        if (state.activePointer !== e.pointerId) return;
        const r = e.currentTarget.getBoundingClientRect();
        if (e.clientX < r.left || e.clientX > r.right || e.clientY < r.top || e.clientY > r.bottom) stop(e, false);
      }}
      onPointerUp={(e) => stop(e, true)}
      onPointerCancel={(e) => stop(e, false)}
      onContextMenu={(e) => e.preventDefault()}
    >
      <_ClockButton pressed={pressed} />
    </button>
  );
};

/** The page's own state: the side shown, the refresh timer, the foreground flag and the SET knob's drag. */
export class _NgClockPageState {
  side: 0 | 1;
  refreshTimer: Cancel | null = null;
  foreground = true;
  knobAngle = 0;
  dragAccumulator = 0;
  /** The page's route is the current route. */
  routeCurrent = true;

  constructor(
    readonly clocks: readonly [B737NgClockController, B737NgClockController],
    initialSide: 0 | 1,
    private readonly timers: Timers,
    private readonly redraw: () => void,
  ) {
    this.side = initialSide;
  }

  get clock(): B737NgClockController {
    return this.clocks[this.side];
  }

  /** Refreshes the shown clock every 250 ms while the page is seen in the foreground; otherwise lets go of ET. */
  refreshRule(): void {
    this.cancelRefresh();
    const c = this.clock;
    if (this.foreground && this.routeCurrent) {
      c.refresh();
      this.refreshTimer = this.timers.setPeriodic(() => c.refresh(), refreshMs);
    } else {
      c.cancelEt();
    }
  }

  /** Follows `lifecycle` until the returned call, which disposes the state and then unregisters. */
  watch(lifecycle: AppLifecycle): () => void {
    this.foreground = lifecycle.isForeground;
    const unlisten = lifecycle.addListener(() => this.lifecycleChanged(lifecycle.isForeground));
    return () => {
      this.dispose();
      unlisten();
    };
  }

  lifecycleChanged(foreground: boolean): void {
    this.foreground = foreground;
    this.refreshRule();
  }

  routeChanged(current: boolean): void {
    this.routeCurrent = current;
    this.refreshRule();
  }

  chooseSide(next: 0 | 1): void {
    this.clock.cancelEt();
    this.side = next;
    this.knobAngle = 0;
    this.refreshRule();
    this.redraw();
  }

  dragStart(): void {
    this.dragAccumulator = 0;
  }

  /** Right or up turns SET clockwise, one detent per 9 px of drag. */
  dragBy(dx: number, dy: number): void {
    const { steps, accumulator } = setDragSteps(this.dragAccumulator, dx, dy);
    this.dragAccumulator = accumulator;
    for (const step of steps) {
      this.clock.rotateSet(step);
      this.knobAngle += setDetentAngle * step;
    }
    if (steps.length > 0) this.redraw();
  }

  /** The page went: stop refreshing and let go of a held ET without a notification. */
  dispose(): void {
    this.cancelRefresh();
    this.clock.cancelEt({ notify: false });
  }

  private cancelRefresh(): void {
    this.refreshTimer?.();
    this.refreshTimer = null;
  }
}

/** SET: a tap pushes it; a drag right or up turns it clockwise, one detent per 9 px. */
function SetKnob({ state }: { state: _NgClockPageState }) {
  const audio = useB737SwitchAudio();
  const pointer = usePointerGesture<HTMLDivElement>({
    start: () => state.dragStart(),
    move: (_track, { dx, dy }) => state.dragBy(dx, dy),
    end: (track) => {
      if (!track.isTap(setSlop)) return;
      audio.play(b737SwitchToggleAsset);
      state.clock.pressSet();
    },
  });
  const angle = state.knobAngle;
  return (
    <div
      className="ng-clock-set"
      role="button"
      tabIndex={0}
      aria-label={T.setLabel}
      data-testid="ng-clock-set"
      data-angle={angle.toFixed(2)}
      style={at(L.set)}
      {...pointer}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') state.clock.pressSet();
      }}
    >
      <B737TuningKnob angle={angle} label="SET" gestures={false} size={L.set.width} testId="ng-clock-set-knob" />
      <span className="ng-clock-set-label">SET</span>
    </div>
  );
}

/** Counts finished web-font loads. */
function useFontLoads(): number {
  const [loads, setLoads] = useState(0);
  useEffect(() => {
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    if (!fonts?.addEventListener) return undefined;
    const onDone = () => setLoads((n) => n + 1);
    fonts.addEventListener('loadingdone', onDone);
    return () => fonts.removeEventListener('loadingdone', onDone);
  }, []);
  return loads;
}

/** The 737 NG clock of either side: two windows, CHR, TIME/DATE, ET and the SET knob. */
export interface B737NgClockPageProps {
  readonly initialSide?: 0 | 1;
  /** The captain's and first officer's clocks. */
  readonly clocks?: readonly [B737NgClockController, B737NgClockController];
}

/** Without clocks the page shows the two practice clocks, which persist for the run. */
export function B737NgClockPage({ initialSide = 0, clocks = b737NgPracticeClocks() }: B737NgClockPageProps) {
  const { lifecycle, timers } = usePlatform();
  const [, setRevision] = useState(0);
  const [captain, firstOfficer] = clocks;
  const state = useMemo(
    () => new _NgClockPageState([captain, firstOfficer], initialSide, timers, () => setRevision((n) => n + 1)),
    [captain, firstOfficer, initialSide, timers],
  );
  const c = state.clock;
  useListenable(c);
  const routeCurrent = useIsRouteCurrent();
  const audio = useB737SwitchAudio();
  const fontLoads = useFontLoads();

  useEffect(() => state.watch(lifecycle), [state, lifecycle]);
  useEffect(() => state.routeChanged(routeCurrent), [state, routeCurrent]);

  const tap = (command: () => void) => () => {
    audio.play(b737SwitchToggleAsset);
    command();
  };

  return (
    <B737OperationPage title={T.title}>
      <FitToWidth width={ngClockSize} height={ngClockSize}>
        <div className="ng-clock-face" data-testid="ng-clock-face" style={{ width: ngClockSize, height: ngClockSize }}>
          <CustomPaint
            painter={new NgClockFacePainter(ngSweepAngle(c.chronoPhase, c.chrono), fontLoads)}
            width={ngClockSize}
            height={ngClockSize}
          />
          <Legend text="CHR" box={L.chrLegend} size={13} />
          <Legend text="TIME/DATE" box={L.modeLegend} size={13} />
          <button
            type="button"
            className="ng-clock-button"
            data-testid="ng-clock-chr"
            aria-label="CHR"
            style={at(L.chr)}
            onClick={tap(() => c.pressChrono())}
          >
            <_ClockButton pressed={false} />
          </button>
          <button
            type="button"
            className="ng-clock-button"
            data-testid="ng-clock-mode"
            aria-label="TIME/DATE"
            style={at(L.mode)}
            onClick={tap(() => c.pressTimeDate())}
          >
            <_ClockButton pressed={false} />
          </button>
          <span className="ng-clock-window-legend" data-testid="ng-clock-upper-legend" style={at(L.upperLegend)}>
            {c.upperLegend}
          </span>
          <A320SegmentReadout text={c.upperText} color={readoutColour} testId="ng-clock-upper" style={{ ...at(L.upper), ...windowGlass }} />
          {c.lowerText !== '' ? (
            <A320SegmentReadout
              text={c.lowerText}
              color={readoutColour}
              testId="ng-clock-lower"
              style={{ ...at(ngLowerWindow(c.chronoPhase)), ...windowGlass }}
            />
          ) : (
            <span className="ng-clock-lower-blank" data-testid="ng-clock-lower" data-text="" style={at(ngLowerWindow(c.chronoPhase))} />
          )}
          <Legend text={c.lowerLegend} box={L.lowerLegend} size={12} />
          <_EtButton c={c} />
          <Legend text="ET" box={L.etLegend} size={12} />
          <Legend text="HOLD TO RESET" box={L.holdLegend} size={10} />
          <Legend text="PRESS TO SET" box={L.setLegend} size={10} />
          <SetKnob state={state} />
        </div>
      </FitToWidth>
      <div className="ng-clock-sides">
        {T.sides.map((label, i) => (
          <button
            key={label}
            type="button"
            className="ng-clock-side"
            data-testid={`ng-clock-side-${i}`}
            aria-pressed={state.side === i}
            onClick={() => state.chooseSide(i as 0 | 1)}
          >
            {label}
          </button>
        ))}
      </div>
      <div data-testid="ng-clock-status">
        <B737TrainingStatus notes={ngClockNotes(c)} footnote={T.footnote} onReset={() => c.resetPractice()} />
      </div>
    </B737OperationPage>
  );
}

/*
 * Adds the MAX behaviour to the shared TCAS controller: four pairs of failure inputs that feed the
 * FAIL lamp, a test that stays active through a failure, and a timed ident. Setters write one
 * private state object and notify; getters work out the lamp, the picture and the time left from
 * it and from the base class's state. An ident stores its transponder, duration and end time
 * together, and they are cleared together with the timer.
 */
import { systemClock, type Clock } from '../../../../core/foundation/clock';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { B737TcasIndication, B737TrafficKind } from '../../shared/domain/b737_display_indications';
import { B737TcasController, type B737TcasOptions } from './b737_tcas_controller';
import { checkTcasIndex, type B737TcasIndex } from './b737_tcas_types';

export interface B737MaxTcasOptions extends B737TcasOptions {
  readonly autoAdvance?: boolean;
  /** Time source of the ident; the timers' clock when timers are given, else the wall clock. */
  readonly now?: Clock;
  /** The ident's 250 ms countdown timer; needed with autoAdvance. */
  readonly timers?: Timers;
}

type Pair = [boolean, boolean];

interface MaxTcasState {
  adsbFailures: Pair;
  antennaFailures: Pair;
  controlFailures: Pair;
  altitudeFailures: Pair;
  identTransponder: B737TcasIndex | null;
  identDurationMs: number;
  identEndMs: number | null;
}

export const b737MaxIdentMs = 18_000;
const identTickMs = 250;

/**
 * After the text come the failed flag, the test pattern flag, the green band from 0 to 300 and the
 * alert. One constant serves each test, so it must not be changed by a reader.
 */
const maxTestPattern = new B737TcasIndication(
  'TCAS TEST',
  false,
  true,
  0,
  300,
  B737TrafficKind.ra,
  [
    { distanceNm: 2, bearing: 270, relativeAltitude: -300, verticalSpeed: 600, kind: B737TrafficKind.ta },
    { distanceNm: 3.6, bearing: 330, relativeAltitude: 2000, verticalSpeed: 0, kind: B737TrafficKind.other },
    { distanceNm: 3.6, bearing: 30, relativeAltitude: -1100, verticalSpeed: -600, kind: B737TrafficKind.proximate },
    { distanceNm: 2, bearing: 90, relativeAltitude: 200, verticalSpeed: 0, kind: B737TrafficKind.ra },
  ],
  { pitchFloor: -2.5, pitchCeiling: 2.5, verticalSpeedFloor: 0, verticalSpeedCeiling: 2000 },
);
const maxTestFail = new B737TcasIndication('TCAS TEST FAIL', true, true, null, null, null, []);

/** The 737 MAX ATC/TCAS: its own FAIL inputs, a test that shows a pattern, and an 18 s ident. */
export class B737MaxTcasController extends B737TcasController {
  private readonly m: MaxTcasState = {
    adsbFailures: [false, false],
    antennaFailures: [false, false],
    controlFailures: [false, false],
    altitudeFailures: [false, false],
    identTransponder: null,
    identDurationMs: 0,
    identEndMs: null,
  };
  private readonly autoAdvance: boolean;
  private readonly timers: Timers | null;
  readonly now: Clock;
  private identTimer: Cancel | null = null;

  constructor(options: B737MaxTcasOptions = {}) {
    super('max', options);
    this.autoAdvance = options.autoAdvance ?? false;
    // A countdown of its own runs on the given timers, else the platform's.
    this.timers = options.timers ?? (this.autoAdvance ? defaultTimers() : null);
    // Without a clock of its own the ident is measured on the clock of the timers that tick it, so
    // both reach the end together: 18,000 ms is 72 ticks of 250 ms.
    this.now = options.now ?? this.timers?.clock ?? systemClock;
  }

  adsbFailed(index: number): boolean {
    return this.m.adsbFailures[checkTcasIndex(index, 'transponder')];
  }
  antennaFailed(index: number): boolean {
    return this.m.antennaFailures[checkTcasIndex(index, 'transponder')];
  }
  controlFailed(index: number): boolean {
    return this.m.controlFailures[checkTcasIndex(index, 'transponder')];
  }
  altitudeFailed(index: number): boolean {
    return this.m.altitudeFailures[checkTcasIndex(index, 'altitude source')];
  }
  /** The failure pairs, by transponder (altitude: by source), as copies. */
  get adsbFailures(): readonly [boolean, boolean] {
    // A copy keeps a caller's write from changing the lamp without a notification; the other three
    // pair getters do the same.
    return [...this.m.adsbFailures];
  }
  get antennaFailures(): readonly [boolean, boolean] {
    return [...this.m.antennaFailures];
  }
  get controlFailures(): readonly [boolean, boolean] {
    return [...this.m.controlFailures];
  }
  get altitudeFailures(): readonly [boolean, boolean] {
    return [...this.m.altitudeFailures];
  }
  /** The transponder the running ident was started on; null without one. */
  get identTransponder(): B737TcasIndex | null {
    return this.m.identTransponder;
  }

  setAdsbFailure(index: number, on: boolean): void {
    this.setPair(this.m.adsbFailures, checkTcasIndex(index, 'transponder'), on);
  }
  setAntennaFailure(index: number, on: boolean): void {
    this.setPair(this.m.antennaFailures, checkTcasIndex(index, 'transponder'), on);
  }
  setControlFailure(index: number, on: boolean): void {
    this.setPair(this.m.controlFailures, checkTcasIndex(index, 'transponder'), on);
  }
  setAltitudeFailure(index: number, on: boolean): void {
    this.setPair(this.m.altitudeFailures, checkTcasIndex(index, 'altitude source'), on);
  }
  /**
   * Changes the stored pair in place, and calls changed() even when the value was already the
   * same.
   */
  private setPair(pair: Pair, index: B737TcasIndex, on: boolean): void {
    pair[index] = on;
    this.changed();
  }

  /**
   * The base class's lamp is taken as it is; the MAX inputs count only with power on. Three of
   * them follow the selected transponder, but altitude follows the altitude source: with
   * transponder 1 and source 0, altitudeFailures[0] decides.
   */
  override get failLamp(): boolean {
    if (super.failLamp) return true;
    const x = this.selectedTransponder;
    return (
      this.power &&
      (this.m.adsbFailures[x] || this.m.antennaFailures[x] || this.m.controlFailures[x] || this.m.altitudeFailures[this.altitudeSource])
    );
  }

  get testAudioPermitted(): boolean {
    return !this.failed && !this.failLamp;
  }

  /**
   * Failures are left out on purpose of the condition: a test goes on when one comes in, and the
   * indication can then switch to TCAS TEST FAIL.
   */
  override get testConditionHolds(): boolean {
    return !this.commandOnly && this.s.power && this.s.onGround;
  }

  override get indication(): B737TcasIndication {
    // Read before the test check, so an error the base class throws for a command-only model still
    // reaches the caller.
    const base = super.indication;
    if (!this.s.testActive) return base;
    return this.s.failed ? maxTestFail : maxTestPattern;
  }

  // Ident
  get identRemaining(): number {
    // With autoAdvance this is the end minus the clock, such as 19,000 - 6,000 = 13,000. Otherwise
    // the stored duration is returned, which stays at 18,000 until the ident is cleared.
    const left = this.autoAdvance && this.m.identEndMs !== null ? this.m.identEndMs - this.now() : this.m.identDurationMs;
    // A tick can come after the end time; the floor of 0 lets the timer's test for exactly 0 still
    // hold.
    return Math.max(0, left);
  }

  /** The stored ident duration, ms: 18 s while an ident runs, else 0. */
  get identDuration(): number {
    return this.m.identDurationMs;
  }
  /** The clock time, ms, when the running ident ends; null without one. */
  get identEnd(): number | null {
    return this.m.identEndMs;
  }

  /**
   * Selecting the other transponder makes this false without ending the ident, so going back
   * within the 18 s makes it true again.
   */
  get identifying(): boolean {
    return this.transponderEnabled && this.m.identTransponder === this.selectedTransponder && this.identRemaining > 0;
  }

  override ident(): boolean {
    // A refused request returns here, before a running ident is touched.
    if (!super.ident()) return false;
    this.m.identTransponder = this.selectedTransponder;
    this.m.identDurationMs = b737MaxIdentMs;
    this.m.identEndMs = this.now() + b737MaxIdentMs;
    if (this.autoAdvance && this.timers) {
      // A repeated ident restarts the countdown. Without this cancel the old timer's handle would
      // be lost and it would go on ticking.
      this.identTimer?.();
      this.identTimer = this.timers.setPeriodic(() => {
        // Cleared before the notification, so listeners of the last tick already see no ident.
        // This also cancels the timer from within its own callback.
        if (this.identRemaining === 0) this._clearIdent();
        this.changed();
      }, identTickMs);
    }
    this.changed();
    return true;
  }

  /** Ends a running ident (power off, dispose, STBY or transponder change on the panel, page RESET). */
  _clearIdent(): void {
    // Can be called with no ident running. It does not notify, so a caller that needs listeners
    // told must do that itself.
    this.identTimer?.();
    this.identTimer = null;
    this.m.identTransponder = null;
    this.m.identEndMs = null;
    this.m.identDurationMs = 0;
  }

  override setPower(on: boolean): void {
    // Comes first so that whatever the base class does on power off already finds the ident gone.
    if (!on) this._clearIdent();
    super.setPower(on);
  }

  override dispose(): void {
    // Stops the timer first, so no tick can call changed() on a disposed controller.
    this._clearIdent();
    super.dispose();
  }
}

/*
 * Models several cockpit panels of an integrated 737 session as change notifiers that views can
 * listen to. State is read through callbacks handed in at construction and asked again on use, so
 * a paused or finished session shows at once without being copied here. Operating a control first
 * passes a permission test, and a change of state is then announced to listeners. Changes in the
 * parts and sources a model listens to are relayed as its own notifications. Disposal marks a
 * model ended and drops its subscriptions, after which it relays nothing.
 */
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { Tri } from '../../../../core/foundation/tristate';
import type { B737AutoflightAuthority } from '../../../panel_operations/b737_mcp/domain/b737_autoflight_authority';
import { B737AutoflightTestController } from '../../../panel_operations/b737_mcp/domain/b737_autoflight_test_controller';
import {
  B737ApDisconnectAlert,
  B737AtDisconnectAlert,
  B737DisconnectCommands,
} from '../../../panel_operations/b737_mcp/domain/b737_disconnect_alerts';
import { B737DisplaySourceAuthority } from '../../../panel_operations/b737_display_sources/domain/b737_display_source_authority';
import { B737EfisController } from '../../../panel_operations/b737_efis/domain/b737_efis_controller';
import { NoopTrainingHaptics, type StallWarningHapticFeedback } from '../../../../core/haptics/training_haptics';
import type { OverspeedAudioFeedback } from '../../../panel_operations/fdr_warning/domain/asset_overspeed_audio_feedback';
import { FdrWarningController, type FdrAircraftInputs } from '../../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import { SessionModelTimers } from './session_model_timers';
import type { Timers } from '../../../../core/foundation/timers';
import { wholeMillis, type SessionMicros } from '../../domain/session_time';

/** Half a flash period of the disconnect warnings, session milliseconds. */
export const afdsFlashHalfMs = 500;

/**
 * The two tests differ in reach: liveTest decides whether state can be read at all, while
 * operating a control needs liveTest and actionTest together. A null power reading means the
 * supply is unknown, which is kept apart from false.
 */
export interface B737RealAfdsInit {
  readonly actionTest: () => boolean;
  readonly changes: Listenable;
  readonly liveTest: () => boolean;
  readonly autoflight: B737AutoflightAuthority;
  readonly logicalClock: () => SessionMicros;
  readonly powerReading: () => Tri;
}

/** `B737RealAfdsInit` as positional arguments, in the same order. */
export type B737RealAfdsArgs = [
  actionTest: () => boolean,
  changes: Listenable,
  liveTest: () => boolean,
  autoflight: B737AutoflightAuthority,
  logicalClock: () => SessionMicros,
  powerReading: () => Tri,
];

/** The A/P and A/T disconnect alerts with their test switches, on session time. */
export class B737RealAfds extends ChangeNotifier {
  readonly ap: B737ApDisconnectAlert;
  readonly at: B737AtDisconnectAlert;
  readonly test: B737AutoflightTestController;
  readonly commands: B737DisconnectCommands;
  private ended = false;
  /**
   * The phase at the last notified flip. It starts true because flashPhase is true at session time
   * zero, so a warning in the first half period causes no needless notification.
   */
  private storedPhase = true;
  private readonly unlisten: Unsubscribe[];
  private readonly init: B737RealAfdsInit;

  constructor(...args: [init: B737RealAfdsInit] | B737RealAfdsArgs) {
    super();
    // A single argument is taken as the init object. In the positional form actionTest and
    // liveTest have the same type, so the compiler does not catch the two being swapped.
    const init: B737RealAfdsInit =
      args.length === 1
        ? args[0]
        : { actionTest: args[0], changes: args[1], liveTest: args[2], autoflight: args[3], logicalClock: args[4], powerReading: args[5] };
    this.init = init;
    const { autoflight, logicalClock } = init;
    this.ap = new B737ApDisconnectAlert(autoflight, {
      logicalNow: logicalClock,
      // Wrapped in a closure so that the alert asks for permission when it acts, not once at
      // construction.
      canAct: () => this.mayAct,
      timers: new SessionModelTimers(logicalClock),
    });
    this.at = new B737AtDisconnectAlert(autoflight, { canAct: () => this.mayAct });
    this.test = new B737AutoflightTestController({ lampSupply: () => this.power, canAct: () => this.mayAct });
    this.commands = new B737DisconnectCommands(autoflight, this.ap, this.at);
    // Field initialisers run right after super(), so _changed already exists here although it is
    // declared at the end of the class.
    this.unlisten = [autoflight, this.ap, this.at, this.test, init.changes].map((source) => source.addListener(this._changed));
  }

  /** The autoflight authority whose disconnects this model watches. */
  get autoflight(): B737AutoflightAuthority {
    return this.init.autoflight;
  }

  /**
   * Testing ended first means the init callbacks are no longer called after disposal.
   */
  get current(): boolean {
    return !this.ended && this.init.liveTest();
  }

  get mayAct(): boolean {
    return !this.ended && this.init.liveTest() && this.init.actionTest();
  }

  /**
   * Reads null rather than false once the model is not current, so a finished session shows
   * unknown power instead of a power failure.
   */
  get power(): Tri {
    return this.current ? this.init.powerReading() : null;
  }

  /**
   * Unknown power hides the warning just as lost power does. The alert itself is left untouched,
   * so its warning shows again when power returns if it is still set.
   */
  get apWarning(): boolean {
    return this.power === true && this.ap.warning;
  }

  get atWarning(): boolean {
    return this.power === true && this.at.warning;
  }

  get flashPhase(): boolean {
    // Whole half periods are counted and even counts are the true phase: 0 to 499 ms gives true,
    // 500 to 999 ms false, and 1250 ms gives 2.5, cut to 2, so true again.
    return Math.trunc(wholeMillis(this.init.logicalClock()) / afdsFlashHalfMs) % 2 === 0;
  }

  /** The clock participant's step: the aural period, then a notification whenever the flash phase flips under a warning. */
  processTime(): void {
    if (!this.current) return;
    this.ap.processTime();
    // The aural step above must run before this exit, as it may matter without a flip. While
    // nothing warns the stored phase goes stale: if it was stored true at 1200 ms and a warning is
    // first seen at 1600 ms, where the phase is false, that step notifies.
    if (!this.ap.warning && !this.at.warning) return;
    const phase = this.flashPhase;
    if (phase === this.storedPhase) return;
    // Stored before notifying, so a listener that steps the clock again within the same phase does
    // not set off a second round.
    this.storedPhase = phase;
    this.notifyListeners();
  }

  pressAp(): void {
    if (this.mayAct) this.commands.pressAp();
  }

  pressAt(): void {
    if (this.mayAct) this.commands.pressAt();
  }

  /**
   * An arrow field, so it can be handed over as a callback without losing its object. It lets go
   * of the test switches once actions are barred, and notifies in either case because the readable
   * state may have changed too.
   */
  readonly lifecycleChanged = (): void => {
    if (this.ended) return;
    if (!this.init.actionTest()) this.releaseSurface();
    this.notifyListeners();
  };

  releaseSurface(): void {
    this.test.releaseSurface();
  }

  override dispose(): void {
    if (this.ended) return;
    // Set before anything is torn down: from here the getters read as not current and _changed
    // stays quiet, whatever the parts do while being disposed.
    this.ended = true;
    for (const stop of this.unlisten) stop();
    this.test.dispose();
    this.at.dispose();
    this.ap.dispose();
    super.dispose();
  }

  /**
   * Kept as a field so that one bound function serves as the listener for all five sources.
   */
  private readonly _changed = (): void => {
    if (!this.ended) this.notifyListeners();
  };
}

export interface B737RealCvrInit {
  readonly actionTest: () => boolean;
  readonly changes: Listenable;
  readonly eraseInterlock1: () => Tri;
  readonly liveTest: () => boolean;
  readonly eraseInterlock2: () => Tri;
}

/** `B737RealCvrInit` as positional arguments, in the same order. */
export type B737RealCvrArgs = [
  actionTest: () => boolean,
  changes: Listenable,
  eraseInterlock1: () => Tri,
  liveTest: () => boolean,
  eraseInterlock2: () => Tri,
];

/** The voice recorder's TEST and ERASE buttons; ERASE grounds its input only with both interlocks made. */
export class B737RealCvr extends ChangeNotifier {
  private ended = false;
  private testHeld = false;
  private eraseHeld = false;
  private readonly unlisten: Unsubscribe;
  private readonly init: B737RealCvrInit;

  constructor(...args: [init: B737RealCvrInit] | B737RealCvrArgs) {
    super();
    this.init =
      args.length === 1
        ? args[0]
        : { actionTest: args[0], changes: args[1], eraseInterlock1: args[2], liveTest: args[3], eraseInterlock2: args[4] };
    this.unlisten = this.init.changes.addListener(this.refresh);
  }

  get current(): boolean {
    return !this.ended && this.init.liveTest();
  }

  get testInputGrounded(): Tri {
    return this.current ? this.testHeld : null;
  }

  /**
   * A known open interlock outweighs an unknown one. With ERASE held, false and null give false,
   * true and null give null, and only true with true gives true. With the button up the answer is
   * false without asking the interlocks.
   */
  get eraseInputGrounded(): Tri {
    if (!this.current) return null;
    if (!this.eraseHeld) return false;
    const a = this.init.eraseInterlock1();
    const b = this.init.eraseInterlock2();
    if (a === false || b === false) return false;
    return a === true && b === true ? true : null;
  }

  /** TEST is held now (whatever it grounds). */
  get testPressed(): boolean {
    return this.current && this.testHeld;
  }

  /** ERASE is held now (whatever its interlocks let through). */
  get erasePressed(): boolean {
    return this.current && this.eraseHeld;
  }

  holdTest(pressed: boolean): void {
    this.hold('testHeld', pressed);
  }

  holdErase(pressed: boolean): void {
    this.hold('eraseHeld', pressed);
  }

  /**
   * Works without any live or permission test, so a held button can always be let go. Pass false
   * when the caller notifies by itself or is being disposed.
   */
  release(notify = true): void {
    const held = this.testHeld || this.eraseHeld;
    this.testHeld = false;
    this.eraseHeld = false;
    if (notify && held && !this.ended) this.notifyListeners();
  }

  readonly refresh = (): void => {
    if (this.ended) return;
    // Released silently, so listeners get the single notification below and already see the
    // buttons up.
    if (!this.current || !this.init.actionTest()) this.release(false);
    this.notifyListeners();
  };

  override dispose(): void {
    if (this.ended) return;
    this.unlisten();
    this.release(false);
    this.ended = true;
    super.dispose();
  }

  /**
   * Only pressing needs actionTest; letting go is accepted whenever the session is live. Repeating
   * the present state does nothing, so a repeated press event causes no extra notification.
   */
  private hold(flag: 'testHeld' | 'eraseHeld', pressed: boolean): void {
    if (!this.current) return;
    if (pressed && !this.init.actionTest()) return;
    if (this[flag] === pressed) return;
    this[flag] = pressed;
    this.notifyListeners();
  }
}

/**
 * The strings matter beyond identity: displaySelectionInput returns them in capitals, so
 * outboardPfd becomes OUTBOARDPFD. Renaming one changes that output.
 */
export const NgMainDu = {
  normal: 'normal',
  outboardPfd: 'outboardPfd',
  inboardEngine: 'inboardEngine',
  inboardPfd: 'inboardPfd',
  inboardMfd: 'inboardMfd',
} as const;
export type NgMainDu = (typeof NgMainDu)[keyof typeof NgMainDu];
export const NgLowerDu = { normal: 'normal', engine: 'engine', nd: 'nd' } as const;
export type NgLowerDu = (typeof NgLowerDu)[keyof typeof NgLowerDu];
export const MaxDuSelection = { normal: 'normal', inboard: 'inboard', outboard: 'outboard' } as const;
export type MaxDuSelection = (typeof MaxDuSelection)[keyof typeof MaxDuSelection];

/** The display unit selectors, the display source selection and both EFIS control panels of an integrated 737. */
export class B737RealDisplayControls extends ChangeNotifier {
  readonly displaySources: B737DisplaySourceAuthority;
  readonly captainEfis: B737EfisController;
  readonly firstOfficerEfis: B737EfisController;
  /**
   * Each pair is indexed by selector, 0 or 1. The main and lower pairs can change only on the NG,
   * the MAX pair only on the MAX, so the unused ones stay at normal.
   */
  private readonly mains: [NgMainDu, NgMainDu] = [NgMainDu.normal, NgMainDu.normal];
  private readonly lowers: [NgLowerDu, NgLowerDu] = [NgLowerDu.normal, NgLowerDu.normal];
  private readonly maxSelections: [MaxDuSelection, MaxDuSelection] = [MaxDuSelection.normal, MaxDuSelection.normal];
  private ended = false;
  private readonly unlisten: Unsubscribe[];

  constructor(
    private readonly actionTest: () => boolean,
    private readonly sidePower: (side: number) => Tri,
    readonly autoflight: B737AutoflightAuthority,
    changes: Listenable,
  ) {
    super();
    // isMax can be read here because parameter properties such as autoflight are assigned straight
    // after super().
    this.displaySources = new B737DisplaySourceAuthority(this.isMax, { commandPermitted: actionTest, allowTrainingHealth: false });
    this.captainEfis = B737EfisController.real(actionTest, autoflight, { side: 0 });
    this.firstOfficerEfis = B737EfisController.real(actionTest, autoflight, { side: 1 });
    this.unlisten = [this.displaySources, this.captainEfis, this.firstOfficerEfis, autoflight, changes].map((s) =>
      s.addListener(this._changed),
    );
  }

  private get isMax(): boolean {
    return this.autoflight.variant === 'max';
  }

  main(index: number): NgMainDu {
    // The index must be 0 or 1. The exclamation mark is a compile-time assertion and checks
    // nothing at run time.
    return this.mains[index]!;
  }
  lower(index: number): NgLowerDu {
    return this.lowers[index]!;
  }
  selection(index: number): MaxDuSelection {
    return this.maxSelections[index]!;
  }

  /** The power of `side`'s displays: 0 the DC standby bus; 1 DC bus 2 (MAX) or both AC transfer buses (NG, none while only one has a source). */
  power(side: number): Tri {
    return this.sidePower(side);
  }

  selectMain(index: 0 | 1, value: NgMainDu): void {
    // The argument false stands for the NG, so on a MAX this call is ignored. Choosing the value
    // already set is ignored as well and notifies nobody.
    if (!this.mayChange(false) || this.mains[index] === value) return;
    this.mains[index] = value;
    this._changed();
  }

  selectLower(index: 0 | 1, value: NgLowerDu): void {
    if (!this.mayChange(false) || this.lowers[index] === value) return;
    this.lowers[index] = value;
    this._changed();
  }

  select(index: 0 | 1, value: MaxDuSelection): void {
    if (!this.mayChange(true) || this.maxSelections[index] === value) return;
    this.maxSelections[index] = value;
    this._changed();
  }

  /** The selector at `index`, in capitals, under the power of `side`'s displays; none without that power. */
  displaySelectionInput(side: number, index: number): string | null {
    // Power must be known to be on; false and null both give no input. Example: on a powered NG
    // side with main selector 1 at inboardMfd, the result is INBOARDMFD.
    if (this.ended || this.sidePower(side) !== true) return null;
    const value = this.isMax ? this.maxSelections[index] : this.mains[index];
    return value === undefined ? null : value.toUpperCase();
  }

  override dispose(): void {
    if (this.ended) return;
    this.ended = true;
    // Subscriptions go first, then the parts in the reverse of the order they were built.
    for (const stop of this.unlisten) stop();
    this.firstOfficerEfis.dispose();
    this.captainEfis.dispose();
    this.displaySources.dispose();
    super.dispose();
  }

  /**
   * Shared gate of the three selector setters. The max argument names the variant the selector
   * belongs to, and the call is refused when the aircraft is the other one.
   */
  private mayChange(max: boolean): boolean {
    return !this.ended && this.actionTest() && this.isMax === max;
  }

  private readonly _changed = (): void => {
    if (!this.ended) this.notifyListeners();
  };
}

/** An overspeed clacker that makes no sound. */
class _QuietAudio implements OverspeedAudioFeedback {
  startLoop(): void {}
  stop(): void {}
  dispose(): void {}
}

/** A stick shaker that does not vibrate. */
class _QuietHaptic implements StallWarningHapticFeedback {
  startRepeating(): void {}
  stop(): void {}
  shutdown(): void {}
}

/**
 * The flight recorder and warning test panel of an integrated session: read
 * from the aircraft's inputs, on the session's timers, with the clacker and
 * the stick shaker silent and still.
 */
export function createRealFdr(
  actionTest: () => boolean,
  aircraftChanges: Listenable,
  aircraftInputs: () => FdrAircraftInputs,
  liveTest: () => boolean,
  timers: Timers = defaultTimers(),
): FdrWarningController {
  // Every call makes its own silent feedback objects, so two controllers share none of them; only
  // the no-op haptics instance is common.
  return new FdrWarningController({
    aircraft: aircraftInputs,
    live: liveTest,
    canAct: actionTest,
    aircraftChanges,
    audioFeedback: new _QuietAudio(),
    hapticFeedback: new _QuietHaptic(),
    mechanicalHaptics: NoopTrainingHaptics.instance,
    timers,
  });
}

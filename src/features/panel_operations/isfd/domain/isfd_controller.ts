/*
 * Simulates a standby flight display's controls as a state machine that notifies its listeners.
 * Presses, releases and scene inputs change one private state object, and timers kept by name
 * carry out the holds, the attitude reset, the power-up and the functional test. The mode decides
 * what a control does: in BITE the brightness keys and ATT RST move between pages, and during
 * power-up most controls are ignored. What the screen shows is computed from the state on reading,
 * so callers are notified and then read again. Call dispose at the end to stop the timers.
 */
import { ChangeNotifier } from '../../../../core/foundation/change_notifier';
import { clamp, roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { isfdDeviationText, isfdSemanticBiteTexts } from './isfd_texts';

/**
 * Each const object shares its name with a type made of its values. The values equal the keys, so
 * plain strings such as 'app' fit the type and can index a Record.
 */
export const IsfdMode = { normal: 'normal', powerUp: 'powerUp', bite: 'bite' } as const;
export type IsfdMode = (typeof IsfdMode)[keyof typeof IsfdMode];
export const IsfdApproachMode = { off: 'off', app: 'app', bcrs: 'bcrs' } as const;
export type IsfdApproachMode = (typeof IsfdApproachMode)[keyof typeof IsfdApproachMode];
export const IsfdBaroUnit = { inHg: 'inHg', hPa: 'hPa' } as const;
export type IsfdBaroUnit = (typeof IsfdBaroUnit)[keyof typeof IsfdBaroUnit];
export const IsfdBaroMode = { manual: 'manual', std: 'std' } as const;
export type IsfdBaroMode = (typeof IsfdBaroMode)[keyof typeof IsfdBaroMode];
export const IsfdAttitudeState = {
  initializing: 'initializing',
  normal: 'normal',
  resetting: 'resetting',
  resetRequired: 'resetRequired',
} as const;
export type IsfdAttitudeState = (typeof IsfdAttitudeState)[keyof typeof IsfdAttitudeState];
export const IsfdPowerUpStage = {
  inactive: 'inactive',
  first15Seconds: 'first15Seconds',
  attitudeInitialization: 'attitudeInitialization',
} as const;
export type IsfdPowerUpStage = (typeof IsfdPowerUpStage)[keyof typeof IsfdPowerUpStage];
export const IsfdBitePage = {
  main: 'main',
  tests: 'tests',
  functionalProgress: 'functionalProgress',
  functionalResult: 'functionalResult',
  displayTest: 'displayTest',
  otherData: 'otherData',
  lruIdent: 'lruIdent',
  engineeringData: 'engineeringData',
} as const;
export type IsfdBitePage = (typeof IsfdBitePage)[keyof typeof IsfdBitePage];
export const IsfdFunctionalResult = { ok: 'ok' } as const;
export type IsfdFunctionalResult = (typeof IsfdFunctionalResult)[keyof typeof IsfdFunctionalResult];
export const IsfdFailureState = { none: 'none' } as const;
export type IsfdFailureState = (typeof IsfdFailureState)[keyof typeof IsfdFailureState];

/**
 * The setting is stored in hPa whichever unit is selected; this factor converts it, so 1013.25
 * reads as 29.92 inHg.
 */
const hpaPerInHg = 33.8638866667;
/** The BARO setting's range in each unit. */
export const isfdBaroRange = { inHg: { min: 22.0, max: 32.48 }, hPa: { min: 745, max: 1100 } } as const;
/**
 * Used for both holds: ATT RST alone, and APP together with HP/IN.
 */
const holdMs = 2000;
const attitudeResetMs = 10_000;
const functionalTestMs = 110_000;
const firstStageMs = 15_000;
const powerUpTickMs = 100;
const powerUpTicks = 900; // 90 s of stable time
const brightnessStep = 0.08;

export interface IsfdControllerOptions {
  readonly timers: Timers;
  /**
   * When left out, the constructor makes its own. Either way dispose also disposes of it, so an
   * object passed in should not be shared with a longer-lived user.
   */
  readonly haptics?: TrainingHaptics;
}

/**
 * Returns a new object on each call, so controllers share no state. The casts widen the literals;
 * without them mode, for example, could hold nothing but 'normal'.
 */
function initialIsfdState() {
  return {
    mode: IsfdMode.normal as IsfdMode,
    approachMode: IsfdApproachMode.off as IsfdApproachMode,
    baroUnit: IsfdBaroUnit.inHg as IsfdBaroUnit,
    baroMode: IsfdBaroMode.manual as IsfdBaroMode,
    attitudeState: IsfdAttitudeState.normal as IsfdAttitudeState,
    powerUpStage: IsfdPowerUpStage.inactive as IsfdPowerUpStage,
    bitePage: IsfdBitePage.main as IsfdBitePage,
    brightness: 0.88,
    engineeringPage: 1,
    baroSettingHpa: 1013.25,
    appHeld: false,
    hpInHeld: false,
    attResetHeld: false,
    comboConsumed: false,
    alignmentStable: true,
    onGround: true,
    localizerDots: 0.6 as number | null,
    glideslopeDots: -0.4 as number | null,
    resetConditionsHeld: true,
    // Counted in 100 ms ticks, so the end falls on an exact tick.
    powerUpTicks: 0,
  };
}

type TimerName = 'attHold' | 'attReset' | 'biteHold' | 'functional' | 'stage' | 'tick';

/**
 * Null means no signal and is kept apart from 0, which is a centred deviation.
 */
const clampDots = (v: number | null) => (v === null ? null : clamp(v, -2, 2));

/**
 * The 737 integrated standby flight display's bezel: power-up initialization,
 * attitude reset, baro setting, approach modes, brightness and the BITE pages.
 */
export class IsfdController extends ChangeNotifier {
  readonly functionalResult: IsfdFunctionalResult = IsfdFunctionalResult.ok;
  readonly failureState: IsfdFailureState = IsfdFailureState.none;
  private readonly haptics: TrainingHaptics;
  private readonly timers: Timers;
  /**
   * Holds the cancel function of each pending timer, at most one per name. A timeout removes its
   * own entry when it fires.
   */
  private readonly running = new Map<TimerName, Cancel>();
  private s = initialIsfdState();

  constructor({ timers, haptics }: IsfdControllerOptions) {
    super();
    this.timers = timers;
    this.haptics = haptics ?? newOwnedDeviceTrainingHaptics();
  }

  // State

  get mode(): IsfdMode {
    return this.s.mode;
  }
  get approachMode(): IsfdApproachMode {
    return this.s.approachMode;
  }
  get baroUnit(): IsfdBaroUnit {
    return this.s.baroUnit;
  }
  get baroMode(): IsfdBaroMode {
    return this.s.baroMode;
  }
  get attitudeState(): IsfdAttitudeState {
    return this.s.attitudeState;
  }
  get powerUpStage(): IsfdPowerUpStage {
    return this.s.powerUpStage;
  }
  get bitePage(): IsfdBitePage {
    return this.s.bitePage;
  }
  get brightness(): number {
    return this.s.brightness;
  }
  get engineeringPage(): number {
    return this.s.engineeringPage;
  }
  get baroSettingHpa(): number {
    return this.s.baroSettingHpa;
  }
  get appHeld(): boolean {
    return this.s.appHeld;
  }
  get hpInHeld(): boolean {
    return this.s.hpInHeld;
  }
  get attResetHeld(): boolean {
    return this.s.attResetHeld;
  }
  get alignmentStable(): boolean {
    return this.s.alignmentStable;
  }
  get onGround(): boolean {
    return this.s.onGround;
  }
  get localizerDots(): number | null {
    return this.s.localizerDots;
  }
  get glideslopeDots(): number | null {
    return this.s.glideslopeDots;
  }
  /** Stable power-up time counted so far, in ms. */
  get powerUpElapsedMs(): number {
    return this.s.powerUpTicks * powerUpTickMs;
  }
  /** Stable power-up time counted so far, in ms. */
  get powerUpElapsed(): number {
    return this.powerUpElapsedMs;
  }
  get comboConsumed(): boolean {
    return this.s.comboConsumed;
  }
  get resetConditionsHeld(): boolean {
    return this.s.resetConditionsHeld;
  }

  // Scene inputs

  setOnGround(value: boolean): void {
    // Held buttons go first, so a BITE or attitude hold under way cannot finish in the air. A
    // reset that is already running goes on. This call notifies by itself, at which point onGround
    // still has its old value.
    if (!value) this.cancelHeldControls();
    this.s.onGround = value;
    this.notifyListeners();
  }

  setAlignmentStable(value: boolean): void {
    this.s.alignmentStable = value;
    // Records instability for the rest of the reset; a later stable input does not undo it. The
    // flag is set anew when the next reset begins.
    if (!value && this.s.attitudeState === IsfdAttitudeState.resetting) this.s.resetConditionsHeld = false;
    this.notifyListeners();
  }

  setApproachSignal(glideslope: number | null, localizer: number | null): void {
    this.s.glideslopeDots = clampDots(glideslope);
    this.s.localizerDots = clampDots(localizer);
    this.notifyListeners();
  }

  // Bezel controls

  pressAttReset(): void {
    // In BITE the button acts at once on the press and is not marked as held, so the release that
    // follows does nothing.
    if (this.s.mode === IsfdMode.bite) {
      this.biteReturn();
      return;
    }
    // A repeated press while held is ignored, so it cannot restart the 2 s.
    if (this.s.mode !== IsfdMode.normal || this.s.attResetHeld) return;
    this.s.attResetHeld = true;
    this.start('attHold', holdMs, () => this.attHoldDone());
    this.notifyListeners();
  }

  releaseAttReset(): void {
    if (!this.s.attResetHeld) return;
    this.s.attResetHeld = false;
    // Stops a hold that is not yet complete. The reset itself runs under another name, so
    // releasing after 2 s leaves it running.
    this.cancel('attHold');
    this.notifyListeners();
  }

  pressApp(): void {
    // The press just marks the button and may start the pair's hold; the approach mode changes on
    // release, when it is known whether the press was part of the pair.
    if (this.s.mode !== IsfdMode.normal || this.s.appHeld) return;
    this.s.appHeld = true;
    this.armCombo();
  }

  releaseApp(): void {
    this.releaseComboButton('app');
  }

  pressHpIn(): void {
    if (this.s.mode !== IsfdMode.normal || this.s.hpInHeld) return;
    this.s.hpInHeld = true;
    this.armCombo();
  }

  releaseHpIn(): void {
    this.releaseComboButton('hpIn');
  }

  pressBrightnessPlus(): void {
    this.brightnessKey(+1);
  }

  pressBrightnessMinus(): void {
    this.brightnessKey(-1);
  }

  rotateBaro(steps: number): void {
    // The number of steps is signed, and a call gives one detent tick however many steps it
    // carries, even at a stop.
    if (this.s.mode !== IsfdMode.normal || this.s.baroMode !== IsfdBaroMode.manual || steps === 0) return;
    if (this.s.baroUnit === IsfdBaroUnit.inHg) {
      // The remainder below 0.01 is kept: 29.92125 and two steps down give 29.90125, shown as
      // 29.90. The clamp applies to the result, so a large turn lands on the stop.
      const inHg = clamp(this.s.baroSettingHpa / hpaPerInHg + 0.01 * steps, isfdBaroRange.inHg.min, isfdBaroRange.inHg.max);
      this.s.baroSettingHpa = inHg * hpaPerInHg;
    } else {
      // Rounding comes first so that steps land on whole hPa: 1013.25 and one step down give 1012.
      this.s.baroSettingHpa = clamp(roundHalfAwayFromZero(this.s.baroSettingHpa) + steps, isfdBaroRange.hPa.min, isfdBaroRange.hPa.max);
    }
    this.haptics.detentTick();
    this.notifyListeners();
  }

  toggleStandard(): void {
    if (this.s.mode !== IsfdMode.normal) return;
    // The manual setting is left alone, so switching STD off brings it back.
    this.s.baroMode = this.s.baroMode === IsfdBaroMode.manual ? IsfdBaroMode.std : IsfdBaroMode.manual;
    this.haptics.detentTick();
    this.notifyListeners();
  }

  /** APP's action; its caller notifies. */
  cycleApproachMode(): void {
    if (this.s.mode !== IsfdMode.normal) return;
    const next: Record<IsfdApproachMode, IsfdApproachMode> = { off: 'app', app: 'bcrs', bcrs: 'off' };
    this.s.approachMode = next[this.s.approachMode];
    this.haptics.detentTick();
  }

  /** HP/IN's action; its caller notifies. */
  /** Ignored under STD, so STD off shows the unit shown before it. */
  toggleBaroUnit(): void {
    if (this.s.mode !== IsfdMode.normal || this.s.baroMode === IsfdBaroMode.std) return;
    this.s.baroUnit = this.s.baroUnit === IsfdBaroUnit.inHg ? IsfdBaroUnit.hPa : IsfdBaroUnit.inHg;
    this.haptics.detentTick();
  }

  /** The page's RESET: the 90 s power-up initialization, from the start. */
  startPowerUpDemo(): void {
    // Runs before the mode changes and also cancels both holds. Approach mode, baro setting and
    // brightness are kept.
    this.cancelHeldControls();
    // The old tick must be cancelled here, because the set call below would overwrite its cancel
    // function and leave it running beside the new one.
    for (const name of ['biteHold', 'functional', 'stage', 'tick', 'attReset'] as const) this.cancel(name);
    Object.assign(this.s, {
      mode: IsfdMode.powerUp,
      powerUpStage: IsfdPowerUpStage.first15Seconds,
      attitudeState: IsfdAttitudeState.initializing,
      powerUpTicks: 0,
    });
    // This stage runs on elapsed time, even while the alignment is unstable; the tick below counts
    // stable time alone.
    this.start('stage', firstStageMs, () => {
      if (this.s.mode !== IsfdMode.powerUp) return;
      this.s.powerUpStage = IsfdPowerUpStage.attitudeInitialization;
      this.notifyListeners();
    });
    // Registered directly because start is for one-shot timers, which delete their entry on
    // firing.
    this.running.set(
      'tick',
      this.timers.setPeriodic(() => this.powerUpTick(), powerUpTickMs),
    );
    this.notifyListeners();
  }

  /** Drops every held button without running its action. */
  cancelHeldControls({ notify = true }: { notify?: boolean } = {}): void {
    // With the held flags cleared, a later release returns early and runs no action. The next
    // press of APP or HP/IN sets comboConsumed back to false.
    Object.assign(this.s, { appHeld: false, hpInHeld: false, attResetHeld: false, comboConsumed: true });
    this.cancel('biteHold');
    this.cancel('attHold');
    if (notify) this.notifyListeners();
  }

  override dispose(): void {
    // Makes a second call harmless; the haptics are disposed of once.
    if (this.isDisposed) return;
    for (const cancel of this.running.values()) cancel();
    this.running.clear();
    this.haptics.dispose();
    super.dispose();
  }

  // Derived reads

  get baroHpa(): number {
    return roundHalfAwayFromZero(this.s.baroSettingHpa);
  }

  /** The BARO setting in the selected unit, as its text shows it (also in STD), with that unit's range. */
  get baroSetting(): { readonly value: number; readonly min: number; readonly max: number } {
    if (this.s.baroUnit === IsfdBaroUnit.hPa) return { value: this.baroHpa, ...isfdBaroRange.hPa };
    // Rounded to two decimals to agree with baroText: 1013.25 hPa gives 29.92 with the range 22 to
    // 32.48.
    return { value: Math.round((this.s.baroSettingHpa / hpaPerInHg) * 100) / 100, ...isfdBaroRange.inHg };
  }

  get baroText(): string {
    if (this.s.baroMode === IsfdBaroMode.std) return 'STD';
    if (this.s.baroUnit === IsfdBaroUnit.hPa) return `${this.baroHpa} HPA`;
    return `${(this.s.baroSettingHpa / hpaPerInHg).toFixed(2)} IN`;
  }

  get indicatedAltitudeFeet(): number {
    if (this.s.baroMode === IsfdBaroMode.std) return 28980;
    // Uses 27 ft per hPa around 1013.25 and rounds to 10 ft. At 1020 hPa, 6.75 * 27 = 182.25, so
    // 29162.25 is shown as 29160.
    return roundHalfAwayFromZero(((this.s.baroSettingHpa - 1013.25) * 27 + 28980) / 10) * 10;
  }

  get inFirstPowerUpStage(): boolean {
    return this.s.mode === IsfdMode.powerUp && this.s.powerUpStage === IsfdPowerUpStage.first15Seconds;
  }

  get attitudeMessage(): string | null {
    // The reset states are tested before the mode. Power-up sets the state to initializing, which
    // matches neither and falls through to the alignment texts.
    if (this.s.attitudeState === IsfdAttitudeState.resetting) return 'ATT 10s';
    if (this.s.attitudeState === IsfdAttitudeState.resetRequired) return 'ATT:RST';
    if (this.s.mode === IsfdMode.powerUp) return this.s.alignmentStable ? 'ATT' : 'WAIT ATT';
    return null;
  }

  /** Whether the attitude picture gives way to a flag. */
  get attitudeFlagged(): boolean {
    return this.s.mode === IsfdMode.powerUp || this.s.attitudeState !== IsfdAttitudeState.normal;
  }

  /** The localizer deviation as the scale shows it (mirrored in BCRS). */
  get shownLocalizerDots(): number | null {
    const d = this.s.localizerDots;
    if (d === null) return null;
    return this.s.approachMode === IsfdApproachMode.bcrs ? -d : d;
  }

  get semanticScreenText(): string {
    // BITE replaces the whole screen, so none of the flight data is added.
    if (this.s.mode === IsfdMode.bite) return isfdSemanticBiteTexts(this.s.engineeringPage)[this.s.bitePage];
    const parts: string[] = [];
    const approach = this.s.approachMode;
    if (approach === IsfdApproachMode.app) parts.push('APP LOC GS');
    if (approach === IsfdApproachMode.bcrs) parts.push('BCRS LOC');
    // BCRS gives the localizer alone; the glideslope part below is for APP. A missing signal is
    // spelled out rather than left off.
    if (approach !== IsfdApproachMode.off) {
      const loc = this.shownLocalizerDots;
      parts.push('LOC ' + (loc === null ? 'NO SIGNAL' : isfdDeviationText(loc)));
    }
    if (approach === IsfdApproachMode.app) {
      const gs = this.s.glideslopeDots;
      parts.push('GS ' + (gs === null ? 'NO SIGNAL' : isfdDeviationText(gs)));
    }
    parts.push(this.baroText);
    if (this.inFirstPowerUpStage) parts.push('SPD', 'ALT');
    else parts.push(`ALT ${this.indicatedAltitudeFeet}`);
    // The fallback covers an initializing attitude outside power-up, for which attitudeMessage
    // returns null.
    if (this.attitudeFlagged) parts.push(this.attitudeMessage ?? 'ATT');
    if (this.s.mode === IsfdMode.powerUp) parts.push('INIT 90s');
    return parts.join(' ');
  }

  // Timers and steps

  private start(name: TimerName, ms: number, fire: () => void): void {
    // Starting a name that is already pending replaces the old timer, so the wait begins afresh.
    this.cancel(name);
    const cancel = this.timers.setTimeout(() => {
      // The entry goes before the action runs, so the action may start the same name again without
      // its new entry being deleted.
      this.running.delete(name);
      fire();
    }, ms);
    this.running.set(name, cancel);
  }

  private cancel(name: TimerName): void {
    this.running.get(name)?.();
    this.running.delete(name);
  }

  private powerUpTick(): void {
    // An unstable tick is skipped and the count stays where it was, so the 90 s may be made up of
    // several stretches.
    if (this.s.mode !== IsfdMode.powerUp || !this.s.alignmentStable) return;
    this.s.powerUpTicks += 1;
    // Listeners hear nothing until the last tick; the elapsed time has to be read when wanted.
    if (this.s.powerUpTicks < powerUpTicks) return;
    // The periodic timer does not end by itself and would go on ticking in normal mode.
    this.cancel('tick');
    this.cancel('stage');
    Object.assign(this.s, {
      mode: IsfdMode.normal,
      powerUpStage: IsfdPowerUpStage.inactive,
      attitudeState: IsfdAttitudeState.normal,
    });
    this.notifyListeners();
  }

  private attHoldDone(): void {
    if (!this.s.attResetHeld || this.s.mode !== IsfdMode.normal) return;
    this.s.attitudeState = IsfdAttitudeState.resetting;
    // Starts from the alignment at this moment, so a reset begun while unstable ends in
    // resetRequired. Holding ATT RST for 2 s again starts a new reset.
    this.s.resetConditionsHeld = this.s.alignmentStable;
    this.start('attReset', attitudeResetMs, () => {
      if (this.s.attitudeState !== IsfdAttitudeState.resetting) return;
      this.s.attitudeState = this.s.resetConditionsHeld ? IsfdAttitudeState.normal : IsfdAttitudeState.resetRequired;
      this.notifyListeners();
    });
    this.notifyListeners();
  }

  private armCombo(): void {
    // A new press makes its release count again, after a BITE entry or a cancel had used up the
    // earlier one.
    this.s.comboConsumed = false;
    // Whichever button comes second starts the hold, so the 2 s cover the time both are down.
    if (this.s.onGround && this.s.appHeld && this.s.hpInHeld && !this.running.has('biteHold')) {
      this.start('biteHold', holdMs, () => {
        if (!this.s.onGround || !this.s.appHeld || !this.s.hpInHeld || this.s.mode !== IsfdMode.normal) return;
        // Set before BITE opens and kept afterwards: a button still held when BITE is left again
        // does nothing on its release.
        this.s.comboConsumed = true;
        // If ATT RST is down as well, its hold must not start an attitude reset behind the BITE
        // pages.
        this.cancel('attHold');
        this.cancel('functional');
        Object.assign(this.s, { mode: IsfdMode.bite, bitePage: IsfdBitePage.main, engineeringPage: 1 });
        this.notifyListeners();
      });
    }
    this.notifyListeners();
  }

  private releaseComboButton(button: 'app' | 'hpIn'): void {
    const held = button === 'app' ? 'appHeld' : 'hpInHeld';
    if (!this.s[held]) return;
    // Decided before the held flag is cleared. If the pair is let go before 2 s, both releases are
    // due and both actions run.
    const due = !this.s.comboConsumed && this.s.mode !== IsfdMode.bite;
    this.s[held] = false;
    // One button up breaks the pair, so BITE needs a new press and the full 2 s again.
    this.cancel('biteHold');
    if (due) {
      if (button === 'app') this.cycleApproachMode();
      else this.toggleBaroUnit();
    }
    this.notifyListeners();
  }

  private brightnessKey(sign: 1 | -1): void {
    if (this.s.mode === IsfdMode.bite) {
      this.biteLineKey(sign > 0 ? 'upper' : 'lower');
      return;
    }
    // Rounding to two decimals keeps floating-point residue from building up over many steps. From
    // 0.40, a step down gives 0.32 and is held at 0.35.
    this.s.brightness = clamp(roundHalfAwayFromZero(this.s.brightness + sign * brightnessStep, 2), 0.35, 1.0);
    this.notifyListeners();
  }

  /**
   * Pages with no branch here, such as displayTest and lruIdent, stay as they are, though
   * listeners are still notified.
   */
  private biteLineKey(key: 'upper' | 'lower'): void {
    const page = this.s.bitePage;
    const upper = key === 'upper';
    const P = IsfdBitePage;
    if (page === P.main) this.s.bitePage = upper ? P.tests : P.otherData;
    else if (page === P.tests) {
      if (upper) {
        this.s.bitePage = P.functionalProgress;
        this.start('functional', functionalTestMs, () => {
          // The result may replace the progress page alone, not a page opened in the meantime.
          if (this.s.mode !== IsfdMode.bite || this.s.bitePage !== P.functionalProgress) return;
          this.s.bitePage = P.functionalResult;
          this.notifyListeners();
        });
      } else this.s.bitePage = P.displayTest;
    } else if (page === P.otherData) {
      if (upper) this.s.bitePage = P.lruIdent;
      else Object.assign(this.s, { bitePage: P.engineeringData, engineeringPage: 1 });
    } else if (page === P.engineeringData) {
      // The pages stop at 1 and 5 and do not wrap round.
      this.s.engineeringPage = clamp(this.s.engineeringPage + (upper ? 1 : -1), 1, 5);
    }
    this.notifyListeners();
  }

  private biteReturn(): void {
    // Leaving the progress page abandons the test; opening it again starts the 110 s from zero.
    this.cancel('functional');
    const P = IsfdBitePage;
    // One level up for each page, with null for main, where return leaves BITE. The Record type
    // makes the compiler demand an entry for a newly added page.
    const back: Record<IsfdBitePage, IsfdBitePage | null> = {
      main: null,
      tests: P.main,
      functionalProgress: P.tests,
      functionalResult: P.tests,
      displayTest: P.tests,
      otherData: P.main,
      lruIdent: P.otherData,
      engineeringData: P.otherData,
    };
    const to = back[this.s.bitePage];
    if (to === null) Object.assign(this.s, { mode: IsfdMode.normal, bitePage: P.main });
    else this.s.bitePage = to;
    this.notifyListeners();
  }
}

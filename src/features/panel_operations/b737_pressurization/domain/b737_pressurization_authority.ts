import { ChangeNotifier, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError, StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { Tri } from '../../../../core/foundation/tristate';
import type { B737PneumaticAuthority } from '../../b737_bleed_pack/domain/b737_pneumatic_authority';
import {
  ManualOutflowCommand,
  PressurizationFeedback,
  PressurizationLamp,
  PressurizationLampState,
  PressurizationMode,
  PressurizationVariant,
} from './b737_pressurization_types';

export {
  ManualOutflowCommand,
  PressurizationFeedback,
  PressurizationLamp,
  PressurizationLampState,
  PressurizationMode,
  PressurizationVariant,
  type PressurizationFeedbackInit,
} from './b737_pressurization_types';

/** A cabin model that feeds an authority its feedback. */
export abstract class PressurizationInputProvider extends ChangeNotifier {
  abstract readonly authority: B737PressurizationAuthority;
  abstract get snapshot(): PressurizationFeedback;
}

export interface B737PressurizationAuthorityOptions {
  readonly variant: PressurizationVariant;
  readonly pneumatic: B737PneumaticAuthority;
  readonly autoTick?: boolean;
  readonly commandPermitted?: () => boolean | null;
  readonly manualTraining?: boolean;
  readonly normalAutomaticOnly?: boolean;
  /** The platform's timers by default. */
  readonly timers?: Timers;
}

/** The named options of the positional form `(variant, pneumatic, options)`. */
export type B737PressurizationNamedOptions = Omit<B737PressurizationAuthorityOptions, 'variant' | 'pneumatic'>;

const manualTickMs = 50;
/** A 20 s full stroke is 400 ticks of 50 ms; the position is counted in whole ticks so it never drifts. */
const manualStrokeTicks = 400;

export const flightAltitudeRange = [-1000, 42000] as const;
export const landingAltitudeRange = [-1000, 14000] as const;
export const flightAltitudeStepFt = 500;
export const landingAltitudeStepFt = 50;

const clamp = (v: number, [lo, hi]: readonly [number, number]) => Math.min(hi, Math.max(lo, v));

export function steppedFlightAltitude(feet: number, steps: number): number {
  return clamp(feet + steps * flightAltitudeStepFt, flightAltitudeRange);
}

export function steppedLandingAltitude(feet: number, steps: number): number {
  return clamp(feet + steps * landingAltitudeStepFt, landingAltitudeRange);
}

interface AuthorityState {
  manualValveTicks: number;
  displayChannelQualified: boolean;
  flightAltitude: number;
  landingAltitude: number;
  mode: PressurizationMode;
  manualCommand: ManualOutflowCommand;
}

/** The cabin pressure controller selections of one variant, its lights and its windows. */
export class B737PressurizationAuthority extends ChangeNotifier {
  readonly variant: PressurizationVariant;
  readonly pneumatic: B737PneumaticAuthority;
  readonly manualTraining: boolean;
  readonly autoTick: boolean;
  readonly normalAutomaticOnly: boolean;
  private readonly commandPermitted: (() => boolean | null) | null;
  private readonly timers: Timers;
  private manualTimer: Cancel | null = null;
  private boundProvider: PressurizationInputProvider | null = null;
  private unlistenProvider: Unsubscribe | null = null;
  private readonly unlistenPneumatic: Unsubscribe;
  private readonly state: AuthorityState = {
    manualValveTicks: manualStrokeTicks / 2,
    displayChannelQualified: true,
    flightAltitude: 0,
    landingAltitude: 0,
    mode: PressurizationMode.auto,
    manualCommand: ManualOutflowCommand.neutral,
  };

  constructor(options: B737PressurizationAuthorityOptions);
  constructor(variant: PressurizationVariant, pneumatic: B737PneumaticAuthority, options?: B737PressurizationNamedOptions);
  constructor(
    first: B737PressurizationAuthorityOptions | PressurizationVariant,
    second?: B737PneumaticAuthority,
    named: B737PressurizationNamedOptions = {},
  ) {
    super();
    const options: B737PressurizationAuthorityOptions =
      typeof first === 'string' ? { ...named, variant: first, pneumatic: second! } : first;
    const { variant, pneumatic, autoTick = true, commandPermitted, manualTraining = false, normalAutomaticOnly = false } = options;
    if ((pneumatic.variant as string) !== variant) throw ArgumentError.message('Pressurization/pneumatic variant mismatch');
    this.variant = variant;
    this.pneumatic = pneumatic;
    this.autoTick = autoTick;
    this.manualTraining = manualTraining;
    this.normalAutomaticOnly = normalAutomaticOnly;
    this.commandPermitted = commandPermitted ?? null;
    this.timers = options.timers ?? defaultTimers();
    this.unlistenPneumatic = pneumatic.addListener(() => this.sourceChanged());
  }

  /** The pneumatic model under its other name. */
  get pneumatics(): B737PneumaticAuthority {
    return this.pneumatic;
  }

  // Selections

  get mode(): PressurizationMode {
    return this.state.mode;
  }

  get manualCommand(): ManualOutflowCommand {
    return this.state.manualCommand;
  }

  get flightAltitude(): number {
    return this.state.flightAltitude;
  }

  get landingAltitude(): number {
    return this.state.landingAltitude;
  }

  get displayChannelQualified(): boolean {
    return this.state.displayChannelQualified;
  }

  get manualValvePosition(): number {
    return this.state.manualValveTicks / manualStrokeTicks;
  }

  get provider(): PressurizationInputProvider | null {
    return this.boundProvider;
  }

  get manualTimerRunning(): boolean {
    return this.manualTimer !== null;
  }

  // Commands

  private get permitted(): boolean {
    return this.commandPermitted === null || this.commandPermitted() !== false;
  }

  selectMode(mode: PressurizationMode): void {
    if (this.normalAutomaticOnly && mode === PressurizationMode.man) return;
    if (!this.permitted || mode === this.state.mode) return;
    this.state.mode = mode;
    this.state.manualCommand = ManualOutflowCommand.neutral;
    this.syncManualTimer();
    this.notifyListeners();
  }

  holdManual(command: ManualOutflowCommand): void {
    if (this.normalAutomaticOnly || !this.permitted) return;
    const effective = this.state.mode === PressurizationMode.man ? command : ManualOutflowCommand.neutral;
    if (effective === this.state.manualCommand) return;
    this.state.manualCommand = effective;
    this.syncManualTimer();
    this.notifyListeners();
  }

  releaseManual(): void {
    this.holdManual(ManualOutflowCommand.neutral);
  }

  stepFlightAltitude(steps: number): void {
    if (!this.permitted) return;
    const next = steppedFlightAltitude(this.state.flightAltitude, steps);
    if (next === this.state.flightAltitude) return;
    this.state.flightAltitude = next;
    this.notifyListeners();
  }

  stepLandingAltitude(steps: number): void {
    if (!this.permitted) return;
    const next = steppedLandingAltitude(this.state.landingAltitude, steps);
    if (next === this.state.landingAltitude) return;
    this.state.landingAltitude = next;
    this.notifyListeners();
  }

  resetCommands(): void {
    if (this.normalAutomaticOnly) throw new StateError('No REAL practice reset');
    if (!this.permitted) return;
    Object.assign(this.state, {
      flightAltitude: 0,
      landingAltitude: 0,
      mode: PressurizationMode.auto,
      manualCommand: ManualOutflowCommand.neutral,
    });
    this.syncManualTimer();
    this.notifyListeners();
  }

  setMaxDisplayChannelQualified(qualified: boolean): void {
    if (this.variant !== PressurizationVariant.max) throw new StateError('MAX display device input on another aircraft');
    if (qualified === this.state.displayChannelQualified) return;
    this.state.displayChannelQualified = qualified;
    this.notifyListeners();
  }

  // Binding

  bindInputs(provider: PressurizationInputProvider | null): void {
    if (provider && provider.authority.variant !== this.variant) throw ArgumentError.message('Pressurization provider variant mismatch');
    if (provider === this.boundProvider) return;
    this.unlistenProvider?.();
    this.unlistenProvider = null;
    this.boundProvider = provider;
    if (provider) this.unlistenProvider = provider.addListener(() => this.sourceChanged());
    this.syncManualTimer();
    this.notifyListeners();
  }

  private sourceChanged(): void {
    this.syncManualTimer();
    this.notifyListeners();
  }

  // Feedback, power and lamps

  get feedback(): PressurizationFeedback {
    if (this.boundProvider) return this.boundProvider.snapshot;
    if (!this.manualTraining) return PressurizationFeedback.empty;
    const inputs = this.pneumatic.inputs;
    return new PressurizationFeedback({
      annunciatorPower: inputs.annunciatorPower ?? true,
      controlPower: inputs.controlPower ?? true,
      outflowPosition: this.manualValvePosition,
    });
  }

  get displayPower(): Tri {
    return this.feedback.controlPower ?? this.pneumatic.inputs.controlPower;
  }

  get annunciatorPower(): Tri {
    return this.feedback.annunciatorPower ?? this.pneumatic.inputs.annunciatorPower;
  }

  get displayAvailable(): Tri {
    const power = this.displayPower;
    if (power === false || !this.state.displayChannelQualified) return false;
    return power === true ? true : null;
  }

  get displayedFlightAltitude(): number | null {
    return this.displayAvailable === true ? this.state.flightAltitude : null;
  }

  get displayedLandingAltitude(): number | null {
    return this.displayAvailable === true ? this.state.landingAltitude : null;
  }

  lamp(lamp: PressurizationLamp): PressurizationLampState {
    const power = this.annunciatorPower;
    if (power === false) return PressurizationLampState.off;
    if (power === null) return PressurizationLampState.unknown;
    const feedback = this.feedback;
    const condition: Tri = {
      [PressurizationLamp.autoFail]: feedback.autoFailed,
      [PressurizationLamp.offScheduleDescent]: feedback.offSchedule,
      [PressurizationLamp.altn]: feedback.alternate,
      [PressurizationLamp.manual]: this.state.mode === PressurizationMode.man,
    }[lamp];
    if (condition === null) return PressurizationLampState.unknown;
    return condition ? PressurizationLampState.on : PressurizationLampState.off;
  }

  // Manual training valve

  private get manualValveCanMove(): boolean {
    if (!this.manualTraining || this.boundProvider || this.state.mode !== PressurizationMode.man) return false;
    if (this.pneumatic.inputs.controlPower === false) return false;
    const { manualCommand, manualValveTicks } = this.state;
    return (
      (manualCommand === ManualOutflowCommand.open && manualValveTicks < manualStrokeTicks) ||
      (manualCommand === ManualOutflowCommand.close && manualValveTicks > 0)
    );
  }

  private syncManualTimer(): void {
    if (this.autoTick && this.manualValveCanMove) {
      this.manualTimer ??= this.timers.setPeriodic(() => this.advanceManualTraining(), manualTickMs);
      return;
    }
    this.manualTimer?.();
    this.manualTimer = null;
  }

  /** One 50 ms step of the authority's own manual valve. */
  advanceManualTraining(): void {
    if (!this.manualValveCanMove) return;
    this.state.manualValveTicks += this.state.manualCommand === ManualOutflowCommand.open ? 1 : -1;
    this.syncManualTimer();
    this.notifyListeners();
  }

  override dispose(): void {
    this.manualTimer?.();
    this.manualTimer = null;
    this.unlistenPneumatic();
    this.unlistenProvider?.();
    this.unlistenProvider = null;
    super.dispose();
  }
}

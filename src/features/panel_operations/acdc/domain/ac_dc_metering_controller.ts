import { ChangeNotifier, type Listenable } from '../../../../core/foundation/change_notifier';
import { ValueNotifier } from '../../../../core/foundation/value_notifier';
import type { Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { Tri } from '../../../../core/foundation/tristate';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import { B737CheckpointTimer } from '../../b737_systems/domain/b737_checkpoint_timer';
import { B737StateCheckpoint } from '../../b737_systems/domain/b737_state_checkpoint';
import {
  AcDcAnnunciator,
  AcDcMeteringTrainingValues,
  AcDcTestState,
  AcSelectorPosition,
  DcSelectorPosition,
  acSelectorOrder,
  dcSelectorOrder,
  type AcDcMeteringReading,
} from './ac_dc_metering_types';

const ngDisplayTestMs = 900;
const maxDisplayTestMs = 15_000;
const noFaultsBlankMs = 2000;
const clearHoldMs = 3000;
const guardPushMs = 110;
const guardCloseMs = 280;

interface MeteringState {
  dcSelector: DcSelectorPosition;
  acSelector: AcSelectorPosition;
  testState: AcDcTestState;
  batteryGuardOpen: boolean;
  batteryGuardClosing: boolean;
  batterySwitchOn: boolean;
  cabinUtilityOn: boolean;
  ifePassengerSeatOn: boolean;
  maintHeld: boolean;
  maintPressState: AcDcTestState | null;
  activeElectricalFault: boolean;
  storedFault: boolean;
  pressed: Record<AcDcAnnunciator, boolean>;
  interlockDisplayPower: Tri;
}

const initialState = (): MeteringState => ({
  dcSelector: DcSelectorPosition.battery,
  acSelector: AcSelectorPosition.apuGenerator,
  testState: AcDcTestState.normal,
  batteryGuardOpen: false,
  batteryGuardClosing: false,
  batterySwitchOn: true,
  cabinUtilityOn: true,
  ifePassengerSeatOn: true,
  maintHeld: false,
  maintPressState: null,
  activeElectricalFault: false,
  storedFault: false,
  pressed: { batDischarge: false, trUnit: false, elec: false },
  interlockDisplayPower: null,
});

const copyState = (s: MeteringState): MeteringState => ({ ...s, pressed: { ...s.pressed } });

type TimerName = 'noFaultsBlank' | 'displayTest' | 'clear' | 'guardSwitch' | 'guardClose';
const testTimers: readonly TimerName[] = ['noFaultsBlank', 'displayTest', 'clear'];
const allTimers: readonly TimerName[] = [...testTimers, 'guardSwitch', 'guardClose'];

export interface AcDcMeteringOptions {
  readonly isMax?: boolean;
  readonly haptics?: TrainingHaptics;
  readonly timers?: Timers;
}

/** The 737 electrical metering panel: meter selectors, the VFD and its battery-charger test, the guarded BAT switch. */
export class AcDcMeteringController extends ChangeNotifier {
  readonly isMax: boolean;
  readonly haptics: TrainingHaptics;
  readonly ownsHaptics: boolean;
  readonly displayTestDuration: number;
  private s = initialState();
  private readonly timers: Timers;
  private readonly running: Partial<Record<TimerName, B737CheckpointTimer>> = {};

  // The running timers under their own names; none while stopped.
  get noFaultsBlankTimer(): B737CheckpointTimer | null {
    return this.running.noFaultsBlank ?? null;
  }
  get displayTestTimer(): B737CheckpointTimer | null {
    return this.running.displayTest ?? null;
  }
  get clearTimer(): B737CheckpointTimer | null {
    return this.running.clear ?? null;
  }
  get guardSwitchTimer(): B737CheckpointTimer | null {
    return this.running.guardSwitch ?? null;
  }
  get guardCloseTimer(): B737CheckpointTimer | null {
    return this.running.guardClose ?? null;
  }
  private readonly systemKey = new ValueNotifier(0);
  private lampTestOnly = false;

  constructor({ isMax = false, haptics, timers = defaultTimers() }: AcDcMeteringOptions = {}) {
    super();
    this.isMax = isMax;
    this.ownsHaptics = haptics === undefined;
    this.haptics = haptics ?? newOwnedDeviceTrainingHaptics();
    this.timers = timers;
    this.displayTestDuration = isMax ? maxDisplayTestMs : ngDisplayTestMs;
  }

  // State. The switch and selector fields may be set by an owner preparing an aircraft, without notification.

  get dcSelector(): DcSelectorPosition {
    return this.s.dcSelector;
  }
  set dcSelector(v: DcSelectorPosition) {
    this.s.dcSelector = v;
  }
  get acSelector(): AcSelectorPosition {
    return this.s.acSelector;
  }
  set acSelector(v: AcSelectorPosition) {
    this.s.acSelector = v;
  }
  get batteryGuardOpen(): boolean {
    return this.s.batteryGuardOpen;
  }
  set batteryGuardOpen(v: boolean) {
    this.s.batteryGuardOpen = v;
  }
  get batteryGuardClosing(): boolean {
    return this.s.batteryGuardClosing;
  }
  set batteryGuardClosing(v: boolean) {
    this.s.batteryGuardClosing = v;
  }
  get batterySwitchOn(): boolean {
    return this.s.batterySwitchOn;
  }
  set batterySwitchOn(v: boolean) {
    this.s.batterySwitchOn = v;
  }
  get cabinUtilityOn(): boolean {
    return this.s.cabinUtilityOn;
  }
  set cabinUtilityOn(v: boolean) {
    this.s.cabinUtilityOn = v;
  }
  get ifePassengerSeatOn(): boolean {
    return this.s.ifePassengerSeatOn;
  }
  set ifePassengerSeatOn(v: boolean) {
    this.s.ifePassengerSeatOn = v;
  }
  get testState(): AcDcTestState {
    return this.s.testState;
  }
  get maintHeld(): boolean {
    return this.s.maintHeld;
  }
  get maintPressState(): AcDcTestState | null {
    return this.s.maintPressState;
  }
  get activeElectricalFault(): boolean {
    return this.s.activeElectricalFault;
  }
  get storedFault(): boolean {
    return this.s.storedFault;
  }
  get batDischargePressed(): boolean {
    return this.s.pressed.batDischarge;
  }
  get trUnitPressed(): boolean {
    return this.s.pressed.trUnit;
  }
  get elecPressed(): boolean {
    return this.s.pressed.elec;
  }
  annunciatorPressed(which: AcDcAnnunciator): boolean {
    return this.s.pressed[which];
  }
  get interlockDisplayPower(): Tri {
    return this.s.interlockDisplayPower;
  }

  // Derived

  get reading(): AcDcMeteringReading {
    return AcDcMeteringTrainingValues.readingFor(this.s.acSelector, this.s.dcSelector);
  }

  get bothAtTest(): boolean {
    return this.s.dcSelector === DcSelectorPosition.test && this.s.acSelector === AcSelectorPosition.test;
  }

  /** The display has power from the interlock, or without one from the BAT switch. */
  get displayPowered(): boolean {
    return this.s.interlockDisplayPower ?? this.s.batterySwitchOn;
  }

  private get testResult(): AcDcTestState {
    if (this.s.activeElectricalFault) return AcDcTestState.activeFault;
    return this.s.storedFault ? AcDcTestState.storedFault : AcDcTestState.noFaultsStored;
  }

  // Selectors

  selectAc(position: AcSelectorPosition): void {
    if (position === this.s.acSelector) return;
    this.moveSelector(() => (this.s.acSelector = position));
  }

  selectDc(position: DcSelectorPosition): void {
    if (position === this.s.dcSelector) return;
    this.moveSelector(() => (this.s.dcSelector = position));
  }

  cycleAc(): void {
    this.selectAc(acSelectorOrder[(acSelectorOrder.indexOf(this.s.acSelector) + 1) % acSelectorOrder.length]!);
  }

  cycleDc(): void {
    this.selectDc(dcSelectorOrder[(dcSelectorOrder.indexOf(this.s.dcSelector) + 1) % dcSelectorOrder.length]!);
  }

  private moveSelector(store: () => void): void {
    const wasTest = this.bothAtTest;
    store();
    this.haptics.detentTick();
    if (!this.bothAtTest) {
      this.cancelTestTimers();
      this.s.maintHeld = false;
      this.s.testState = AcDcTestState.normal;
    } else if (!wasTest) {
      this.cancelTestTimers();
      this.s.maintHeld = false;
      this.s.testState = AcDcTestState.testReady;
    }
    this.notifyListeners();
  }

  // MAINT test

  pressMaint(): void {
    if (this.s.maintHeld) return;
    this.s.maintHeld = true;
    this.haptics.detentTick();
    if (this.bothAtTest) {
      const state = this.s.testState;
      if (this.isMax) {
        this.s.maintPressState = state;
        if (state === AcDcTestState.clearPrompt) this.startClearing();
      } else if (state === AcDcTestState.testReady) {
        this.s.testState = AcDcTestState.displayTest;
        this.arm('displayTest', ngDisplayTestMs, () => {
          if (!this.bothAtTest) return;
          this.s.testState = this.testResult;
          this.notifyListeners();
        });
      } else if (state === AcDcTestState.clearPrompt) {
        this.startClearing();
      }
    }
    this.notifyListeners();
  }

  releaseMaint(): void {
    if (!this.s.maintHeld) return;
    this.s.maintHeld = false;
    this.haptics.releaseCue();
    if (this.isMax) this.releaseMaxMaint();
    else this.releaseNgMaint();
    this.notifyListeners();
  }

  private releaseNgMaint(): void {
    switch (this.s.testState) {
      case AcDcTestState.storedFault:
      case AcDcTestState.activeFault:
        this.s.testState = AcDcTestState.clearPrompt;
        break;
      case AcDcTestState.clearing:
        this.cancel('clear');
        this.s.testState = AcDcTestState.clearPrompt;
        break;
      case AcDcTestState.faultsCleared:
        this.s.testState = AcDcTestState.blank;
        break;
      default:
        break;
    }
  }

  private releaseMaxMaint(): void {
    const atPress = this.s.maintPressState;
    this.s.maintPressState = null;
    if (!this.bothAtTest) return;
    switch (atPress) {
      case AcDcTestState.testReady:
        this.s.testState = AcDcTestState.displayTest;
        this.arm('displayTest', maxDisplayTestMs, () => {
          if (this.finishMaxDisplayTest()) this.notifyListeners();
        });
        break;
      case AcDcTestState.displayTest:
        if (this.s.testState === AcDcTestState.displayTest) this.finishMaxDisplayTest();
        break;
      case AcDcTestState.storedFault:
      case AcDcTestState.activeFault:
        this.s.testState = AcDcTestState.clearPrompt;
        break;
      case AcDcTestState.clearPrompt:
        this.cancel('clear');
        this.s.testState = AcDcTestState.blank;
        break;
      default:
        break;
    }
  }

  /** Ends the MAX display test with its result; false when there is nothing to finish. */
  private finishMaxDisplayTest(): boolean {
    this.cancel('displayTest');
    if (!this.bothAtTest || this.s.testState !== AcDcTestState.displayTest) return false;
    this.s.testState = this.testResult;
    if (this.s.testState === AcDcTestState.noFaultsStored) {
      this.arm('noFaultsBlank', noFaultsBlankMs, () => {
        if (this.s.testState !== AcDcTestState.noFaultsStored) return;
        this.s.testState = AcDcTestState.blank;
        this.notifyListeners();
      });
    }
    return true;
  }

  private startClearing(): void {
    this.s.testState = AcDcTestState.clearing;
    this.arm('clear', clearHoldMs, () => {
      if (!this.s.maintHeld || !this.bothAtTest || this.s.testState !== AcDcTestState.clearing) return;
      this.s.storedFault = false;
      this.s.testState = AcDcTestState.faultsCleared;
      this.notifyListeners();
    });
  }

  // Battery guard and switches

  toggleBatteryGuard(): void {
    if (this.s.batteryGuardClosing) return;
    if (this.s.batteryGuardOpen) {
      this.closeBatteryGuard();
      return;
    }
    this.s.batteryGuardOpen = true;
    this.haptics.guardMechanical();
    this.notifyListeners();
  }

  /** Closing the guard always leaves the BAT switch ON: it pushes a switch left OFF. */
  closeBatteryGuard(): void {
    if (!this.s.batteryGuardOpen || this.s.batteryGuardClosing) return;
    this.s.batteryGuardClosing = true;
    this.haptics.guardMechanical();
    this.cancel('guardSwitch');
    this.cancel('guardClose');
    if (!this.s.batterySwitchOn) this.arm('guardSwitch', guardPushMs, () => this.guardPushesSwitch());
    this.arm('guardClose', guardCloseMs, () => this.guardShuts());
    this.notifyListeners();
  }

  private guardPushesSwitch(): void {
    if (!this.s.batteryGuardClosing) return;
    this.s.batterySwitchOn = true;
    this.notifyListeners();
  }

  private guardShuts(): void {
    if (!this.s.batteryGuardClosing) return;
    this.s.batteryGuardOpen = false;
    this.s.batteryGuardClosing = false;
    this.s.batterySwitchOn = true;
    this.notifyListeners();
  }

  toggleBatterySwitch(): void {
    if (!this.s.batteryGuardOpen || this.s.batteryGuardClosing) return;
    this.s.batterySwitchOn = !this.s.batterySwitchOn;
    this.haptics.detentTick();
    this.notifyListeners();
  }

  /** Sets the BAT switch directly (the aircraft's training tools); notifies on change. */
  setBatterySwitch(on: boolean): void {
    if (this.s.batterySwitchOn === on) return;
    this.s.batterySwitchOn = on;
    this.notifyListeners();
  }

  toggleCabinUtility(): void {
    this.s.cabinUtilityOn = !this.s.cabinUtilityOn;
    this.haptics.detentTick();
    this.notifyListeners();
  }

  toggleIfePassengerSeat(): void {
    this.s.ifePassengerSeatOn = !this.s.ifePassengerSeatOn;
    this.haptics.detentTick();
    this.notifyListeners();
  }

  pressAnnunciator(which: AcDcAnnunciator): void {
    this.s.pressed[which] = true;
    this.notifyLampTest();
  }

  releaseAnnunciator(which: AcDcAnnunciator): void {
    this.s.pressed[which] = false;
    this.notifyLampTest();
  }

  /** Notifies on every change but a lamp test, which nothing outside this panel reads. */
  get systemChanges(): Listenable {
    return this.systemKey;
  }

  /** True while this model notifies a lamp test alone: nothing the aircraft's passes read has changed. */
  get notifyingLampTestOnly(): boolean {
    return this.lampTestOnly;
  }

  protected override notifyListeners(): void {
    if (!this.lampTestOnly && !this.isDisposed) this.systemKey.set(this.systemKey.value + 1);
    super.notifyListeners();
  }

  private notifyLampTest(): void {
    this.lampTestOnly = true;
    try {
      this.notifyListeners();
    } finally {
      this.lampTestOnly = false;
    }
  }

  // Training

  setActiveElectricalFault(active: boolean): void {
    if (this.s.activeElectricalFault === active) return;
    this.s.activeElectricalFault = active;
    if (active) this.s.storedFault = true;
    const shown: readonly AcDcTestState[] = [AcDcTestState.noFaultsStored, AcDcTestState.storedFault, AcDcTestState.activeFault];
    if (shown.includes(this.s.testState)) this.s.testState = this.testResult;
    this.notifyListeners();
  }

  setTrainingScenario(stored: boolean): void {
    this.cancelTestTimers();
    this.s.storedFault = stored;
    this.s.pressed = { batDischarge: false, trUnit: false, elec: false };
    this.s.maintHeld = false;
    this.s.testState = this.bothAtTest ? AcDcTestState.testReady : AcDcTestState.normal;
    this.notifyListeners();
  }

  // Interlock

  setInterlockDisplayPower(power: Tri): void {
    if (this.s.interlockDisplayPower === power) return;
    this.s.interlockDisplayPower = power;
    this.notifyListeners();
  }

  prepareInterlockBattery(): void {
    this.setBatterySwitch(true);
  }

  /** Releases everything held: the page calls it on background and close. */
  cancelMomentaryInputs(): void {
    this.cancel('clear');
    if (this.s.testState === AcDcTestState.clearing) {
      this.s.testState = this.isMax ? AcDcTestState.blank : AcDcTestState.clearPrompt;
    } else if (this.isMax && this.s.testState === AcDcTestState.faultsCleared) {
      this.s.testState = AcDcTestState.blank;
    }
    this.s.maintPressState = null;
    this.s.maintHeld = false;
    this.s.pressed = { batDischarge: false, trUnit: false, elec: false };
    this.notifyListeners();
  }

  // Timers

  private arm(name: TimerName, ms: number, action: () => void): void {
    this.cancel(name);
    this.running[name] = new B737CheckpointTimer(this.timers, ms, action);
  }

  private cancel(name: TimerName): void {
    this.running[name]?.cancel();
    delete this.running[name];
  }

  private cancelTestTimers(): void {
    for (const name of testTimers) this.cancel(name);
    this.s.maintPressState = null;
  }

  // Checkpoint

  captureCheckpoint(): B737StateCheckpoint {
    const saved = copyState(this.s);
    const rearm = allTimers.map((name) => [name, this.running[name]?.checkpoint() ?? null] as const);
    return new B737StateCheckpoint(() => {
      for (const name of allTimers) this.cancel(name);
      this.s = copyState(saved);
      for (const [name, again] of rearm) if (again) this.running[name] = again();
      this.notifyListeners();
    });
  }

  override dispose(): void {
    // No operation throws, a second release included.
    if (this.isDisposed) return;
    for (const name of allTimers) this.cancel(name);
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
    this.systemKey.dispose();
  }
}

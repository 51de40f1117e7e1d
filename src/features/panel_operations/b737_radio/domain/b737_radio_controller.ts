/*
 * Models three tuning panels that share five radios: selection, OFF, TEST and failure belong to a
 * panel, while frequencies belong to the radio, so two panels on one radio see the same values.
 * Commands first check that the model may act and that the panel or radio is usable, then change
 * the state record and notify listeners. Supplying panelPower switches from trainer mode, with
 * preset frequencies and training faults, to wired mode, with blank radios and live supplies.
 * Window texts are worked out at each read. The brief sensitivity display ends by timer or through
 * advance, and dispose cancels what is still running.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { StateError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';
import type { Tri } from '../../../../core/foundation/tristate';
import { RadioChannel, RadioChannelInfo, radioChannels, vhfChannelList, wrapIndex } from './b737_radio_channels';

/** One radio's frequencies in 100 Hz units; null shows as dashes. */
export interface RadioFrequencies {
  active: number | null;
  standby: number | null;
  /** HF only: AM when true, USB when false. */
  am: boolean;
}

export interface B737RadioControllerInit {
  readonly isMax?: boolean;
  /** Supply of a tuning panel; given, it puts the model in wired mode. */
  readonly panelPower?: (panel: RadioPanel) => Tri;
  readonly radioPower?: (channel: RadioChannel) => Tri;
  /**
   * Returning false refuses commands but leaves the windows readable; without the callback,
   * commands are allowed.
   */
  readonly canAct?: () => boolean;
  /**
   * Returning false makes the whole model read as dead: empty windows, null supplies and no usable
   * panel.
   */
  readonly live?: () => boolean;
  readonly powerChanges?: Listenable;
  /** Transients end by a one-shot timer (true) or by `advance` (false). */
  readonly autoTick?: boolean;
  readonly timers?: Timers;
}

/** Tuning panels: 0 captain, 1 first officer, 2 aft station. */
export type RadioPanel = 0 | 1 | 2;
export const radioPanels: readonly RadioPanel[] = [0, 1, 2];

type Triple<T> = [T, T, T];

/**
 * The mutable state. Triples are indexed by panel and records by radio. A panel's
 * transientRemaining is non-null exactly while its sensitivityShown is true, so the two must
 * change together.
 */
interface RadioState {
  transientRemaining: Triple<number | null>;
  sensitivityShown: Triple<boolean>;
  radioAvailability: Record<RadioChannel, boolean>;
  panelFailed: Triple<boolean>;
  frequencies: Record<RadioChannel, RadioFrequencies>;
  transferCount: Triple<number>;
  lastTransferred: Triple<RadioChannel | null>;
  selected: Triple<RadioChannel>;
  panelOff: Triple<boolean>;
  testHeld: Triple<boolean>;
  hfSensitivity: [number, number];
}

const sensitivityShowMs = 3000;
const hfBandStart = 20000;
/**
 * With the start at 2.0000 MHz this covers 2.0000 to 29.9999 MHz; 30 MHz itself wraps to the
 * start.
 */
const hfBandWidth = 280000;

/**
 * Active and standby presets for trainer mode, in 100 Hz units: 1215000 is 121.500 MHz.
 */
const trainerFrequencies: Record<RadioChannel, [number, number]> = {
  vhf1: [1200000, 1215000],
  vhf2: [1202500, 1215000],
  vhf3: [1205000, 1215000],
  hf1: [50000, 80000],
  hf2: [60000, 80000],
};

const homeSelection: Triple<RadioChannel> = [RadioChannel.vhf1, RadioChannel.vhf2, RadioChannel.vhf3];

/** The three radio tuning panels and the five radios they tune. */
export class B737RadioController extends ChangeNotifier {
  readonly isMax: boolean;
  private readonly panelPower?: (panel: RadioPanel) => Tri;
  private readonly radioPower?: (channel: RadioChannel) => Tri;
  private readonly canAct?: () => boolean;
  private readonly live?: () => boolean;
  readonly autoTick: boolean;
  private readonly timers: Timers;
  private readonly unlistenPower: Unsubscribe | null;
  /**
   * Cancel functions of the running display timers, one slot per panel; null when none runs.
   */
  private readonly transientTimer: Triple<Cancel | null> = [null, null, null];
  private disposedFlag = false;
  private s: RadioState;

  constructor(init: B737RadioControllerInit = {}) {
    super();
    this.isMax = init.isMax ?? false;
    this.panelPower = init.panelPower;
    this.radioPower = init.radioPower;
    this.canAct = init.canAct;
    this.live = init.live;
    this.autoTick = init.autoTick ?? true;
    this.timers = init.timers ?? defaultTimers();
    // The frequencies depend on panelPower, so the callbacks have to be assigned before this
    // record is built.
    this.s = {
      transientRemaining: [null, null, null],
      sensitivityShown: [false, false, false],
      radioAvailability: { vhf1: true, vhf2: true, vhf3: true, hf1: true, hf2: true },
      panelFailed: [false, false, false],
      frequencies: this._initialize(),
      transferCount: [0, 0, 0],
      lastTransferred: [null, null, null],
      selected: [...homeSelection],
      panelOff: [false, false, false],
      testHeld: [false, false, false],
      hfSensitivity: [50, 50],
    };
    // Subscribed last, because refreshPower reads the state record and needs it complete.
    this.unlistenPower = init.powerChanges ? init.powerChanges.addListener(() => this.refreshPower()) : null;
  }

  // State

  get wiredMode(): boolean {
    // The mere presence of the callback decides the mode; what it returns does not matter here.
    return this.panelPower !== undefined;
  }
  /** MAX training: per radio, whether it is available. */
  get radioAvailability(): Readonly<Record<RadioChannel, boolean>> {
    return this.s.radioAvailability;
  }
  frequencies(channel: RadioChannel): Readonly<RadioFrequencies> {
    return this.s.frequencies[channel];
  }
  selected(panel: RadioPanel): RadioChannel {
    return this.s.selected[panel];
  }
  panelOff(panel: RadioPanel): boolean {
    return this.s.panelOff[panel];
  }
  panelFailed(panel: RadioPanel): boolean {
    return this.s.panelFailed[panel];
  }
  testHeld(panel: RadioPanel): boolean {
    return this.s.testHeld[panel];
  }
  sensitivityShown(panel: RadioPanel): boolean {
    return this.s.sensitivityShown[panel];
  }
  transientRemaining(panel: RadioPanel): number | null {
    return this.s.transientRemaining[panel];
  }
  transferCount(panel: RadioPanel): number {
    return this.s.transferCount[panel];
  }
  lastTransferred(panel: RadioPanel): RadioChannel | null {
    return this.s.lastTransferred[panel];
  }
  /** Entry 1 belongs to panel 1, entry 0 to panels 0 and 2. */
  hfSensitivity(entry: 0 | 1): number {
    return this.s.hfSensitivity[entry];
  }
  /** The sensitivity entry a panel's knob serves. */
  sensitivityEntry(panel: RadioPanel): 0 | 1 {
    return panel === 1 ? 1 : 0;
  }

  // Derived readings

  get liveAircraft(): boolean {
    // Only an explicit false from the callback counts as dead, so a missing callback means live.
    return !this.disposedFlag && this.live?.() !== false;
  }
  private get _mayAct(): boolean {
    return this.liveAircraft && this.canAct?.() !== false;
  }
  /**
   * Null means unknown, and in trainer mode this is the answer for any panel. Callers must check
   * wiredMode before treating it as unpowered.
   */
  supply(panel: RadioPanel): Tri {
    if (!this.liveAircraft || !this.panelPower) return null;
    return this.panelPower(panel);
  }
  receiverSupply(channel: RadioChannel): Tri {
    if (!this.liveAircraft || !this.radioPower) return null;
    return this.radioPower(channel);
  }
  /**
   * In wired mode an unknown supply counts as unusable, just like a missing one. The failure flag
   * matters on the MAX alone.
   */
  panelUsable(panel: RadioPanel): boolean {
    if (!this.liveAircraft) return false;
    if (this.wiredMode && this.supply(panel) !== true) return false;
    if (this.s.panelOff[panel]) return false;
    return !(this.isMax && this.s.panelFailed[panel]);
  }
  radioAvailable(channel: RadioChannel): boolean {
    return !this.isMax || this.s.radioAvailability[channel];
  }
  /**
   * Stricter than panelUsable: the selected radio must also be available and, in wired mode,
   * powered. Tuning, transfer, AM and TEST need this; selecting does not.
   */
  receiverUsable(panel: RadioPanel): boolean {
    const channel = this.s.selected[panel];
    if (!this.panelUsable(panel) || !this.radioAvailable(channel)) return false;
    return !this.wiredMode || this.receiverSupply(channel) === true;
  }
  radio(panel: RadioPanel): Readonly<RadioFrequencies> {
    return this.s.frequencies[this.s.selected[panel]];
  }
  /**
   * The panel a radio belongs to. On the NG the HF radios belong to no panel, so selecting one
   * lights the offside light on whichever panel does it.
   */
  private _owner(channel: RadioChannel): RadioPanel | null {
    switch (channel) {
      case RadioChannel.vhf1:
        return 0;
      case RadioChannel.vhf2:
        return 1;
      case RadioChannel.vhf3:
        return 2;
      case RadioChannel.hf1:
        return this.isMax ? 0 : null;
      case RadioChannel.hf2:
        return this.isMax ? 1 : null;
    }
  }
  /** The offside tuning light. */
  offside(panel: RadioPanel): boolean {
    if (!this.panelUsable(panel)) return false;
    if (this._owner(this.s.selected[panel]) !== panel) return true;
    // The light also comes on at the owner when another usable panel has one of its radios
    // selected. An unusable panel's selection is ignored.
    return radioPanels.some((other) => other !== panel && this.panelUsable(other) && this._owner(this.s.selected[other]) === panel);
  }
  get maxRtp1InternalFailure(): boolean | null {
    if (!this.isMax || !this.wiredMode || this.supply(0) !== true || this.s.panelOff[0]) return null;
    return this.s.panelFailed[0];
  }

  // Commands

  tune(panel: RadioPanel, delta: number, { coarse = false }: { coarse?: boolean } = {}): void {
    if (!this._mayAct || !this.receiverUsable(panel)) return;
    // Ends the sensitivity display first, so the standby window shows the new frequency at once.
    this.endSensitivity(panel);
    const radio = this.s.frequencies[this.s.selected[panel]];
    radio.standby = RadioChannelInfo.isHf(this.s.selected[panel]) ? this.hfTuned(radio, delta, coarse) : vhfTuned(radio, delta, coarse);
    this.notifyListeners();
  }

  /**
   * Steps in 100 Hz units from the standby, else the active value, else the band start. The MAX
   * moves 100 kHz or 1 kHz, the NG 1 MHz or 100 Hz.
   */
  private hfTuned(radio: RadioFrequencies, delta: number, coarse: boolean): number {
    const start = radio.standby ?? radio.active ?? hfBandStart;
    const step = this.isMax ? (coarse ? 1000 : 10) : coarse ? 10000 : 1;
    // The offset from the band start is wrapped, not the frequency. On the NG 299999 + 1 gives
    // offset 280000, which wraps to 0 and so to 20000, or 2.0000 MHz.
    return wrapIndex(start + delta * step - hfBandStart, hfBandWidth) + hfBandStart;
  }

  transfer(panel: RadioPanel): void {
    if (!this._mayAct || !this.receiverUsable(panel)) return;
    this.endSensitivity(panel);
    const channel = this.s.selected[panel];
    const radio = this.s.frequencies[channel];
    if (radio.standby === null) return;
    // The old active value becomes the standby, so on a first transfer in wired mode the standby
    // goes blank.
    [radio.active, radio.standby] = [radio.standby, radio.active];
    this.s.transferCount[panel] += 1;
    this.s.lastTransferred[panel] = channel;
    this.notifyListeners();
  }

  select(panel: RadioPanel, channel: RadioChannel): void {
    // Requires a usable panel but not a usable radio; otherwise a panel could not be moved away
    // from a radio that is unpowered or unavailable.
    if (!this._mayAct || !this.panelUsable(panel)) return;
    this.endSensitivity(panel);
    // The held test belonged to the radio being left.
    this.s.testHeld[panel] = false;
    this.s.selected[panel] = channel;
    this.notifyListeners();
  }

  toggleAm(panel: RadioPanel): void {
    if (!this._mayAct || !this.receiverUsable(panel) || !RadioChannelInfo.isHf(this.s.selected[panel])) return;
    const radio = this.s.frequencies[this.s.selected[panel]];
    radio.am = !radio.am;
    this.notifyListeners();
  }

  toggleOff(panel: RadioPanel): void {
    // Does not ask for panelUsable, because a panel that is OFF is unusable and could then not be
    // switched on again.
    if (!this._mayAct || (this.isMax && this.s.panelFailed[panel])) return;
    this.endSensitivity(panel);
    this.s.panelOff[panel] = !this.s.panelOff[panel];
    this.s.testHeld[panel] = false;
    this.notifyListeners();
  }

  sensitivity(panel: RadioPanel, delta: number): void {
    if (!this._mayAct || !this.panelUsable(panel)) return;
    // On the MAX the knob of panel 0 depends on HF 1 and that of panel 1 on HF 2, whichever radio
    // is selected; panel 2 has no such function.
    if (this.isMax && (panel === 2 || !this.radioAvailable(panel === 1 ? RadioChannel.hf2 : RadioChannel.hf1))) return;
    const entry = this.sensitivityEntry(panel);
    // Clamped, not wrapped: from 50 a change of 200 stops at 99 on the MAX and 100 on the NG.
    this.s.hfSensitivity[entry] = Math.min(this.sensitivityMax, Math.max(0, this.s.hfSensitivity[entry] + delta));
    if (this.isMax) {
      // Cancels the timer of an earlier turn; otherwise it would cut the new display short.
      this.endSensitivity(panel);
      this.s.sensitivityShown[panel] = true;
      this.s.transientRemaining[panel] = sensitivityShowMs;
      if (this.autoTick) {
        this.transientTimer[panel] = this.timers.setTimeout(() => {
          this.transientTimer[panel] = null;
          this.s.sensitivityShown[panel] = false;
          this.s.transientRemaining[panel] = null;
          this.notifyListeners();
        }, sensitivityShowMs);
      }
    }
    this.notifyListeners();
  }

  holdTest(panel: RadioPanel, held: boolean): void {
    if (this.disposedFlag) return;
    // Only a press needs permission. A release passes, so the test does not stay held when
    // permission goes away in between.
    if (held && !this._mayAct) return;
    // A refused press stores false and still notifies. HF radios have no test here.
    this.s.testHeld[panel] = held && this.receiverUsable(panel) && !RadioChannelInfo.isHf(this.s.selected[panel]);
    this.notifyListeners();
  }

  cancelTransient(panel: RadioPanel): void {
    if (this.disposedFlag) return;
    this.endSensitivity(panel);
    this.s.testHeld[panel] = false;
    this.notifyListeners();
  }

  /**
   * Clears displays and tests on panels that can no longer be used and leaves the others running.
   * It notifies regardless, since the window texts depend on the supply and may have changed.
   */
  refreshPower(): void {
    if (this.disposedFlag) return;
    for (const panel of radioPanels) {
      if (this._mayAct && this.panelUsable(panel)) continue;
      this.endSensitivity(panel);
      this.s.testHeld[panel] = false;
    }
    this.notifyListeners();
  }

  /** Counts the sensitivity displays down where no timer runs. */
  advance(elapsedMs: number): void {
    // Written as a negated comparison so that NaN is refused along with zero and negative times.
    if (!this._mayAct || !(elapsedMs > 0)) return;
    let ended = false;
    for (const panel of radioPanels) {
      const remaining = this.s.transientRemaining[panel];
      if (remaining === null) continue;
      // With 3000 ms left, 2950 leaves 50 and changes nothing visible, so listeners hear only
      // about a display that ends.
      if (elapsedMs < remaining) this.s.transientRemaining[panel] = remaining - elapsedMs;
      else {
        this.endSensitivity(panel);
        ended = true;
      }
    }
    if (ended) this.notifyListeners();
  }

  setPanelFailed(panel: RadioPanel, failed: boolean): void {
    if (!this.isMax || this.wiredMode || this.disposedFlag || this.s.panelFailed[panel] === failed) return;
    this.s.panelFailed[panel] = failed;
    // Also notifies listeners, so no second call is needed here.
    this.cancelTransient(panel);
  }

  setRadioAvailable(channel: RadioChannel, available: boolean): void {
    if (!this.isMax || this.wiredMode || this.disposedFlag || this.s.radioAvailability[channel] === available) return;
    this.s.radioAvailability[channel] = available;
    for (const panel of radioPanels) {
      if (this.s.selected[panel] === channel) {
        this.endSensitivity(panel);
        this.s.testHeld[panel] = false;
      } else if ((panel === 0 && channel === RadioChannel.hf1) || (panel === 1 && channel === RadioChannel.hf2)) {
        // This panel's knob serves the HF radio that changed, so its display ends; its test
        // concerns another radio and stays.
        this.endSensitivity(panel);
      }
    }
    this.notifyListeners();
  }

  /** Training values back; the training faults stay. */
  reset(): void {
    // Not for wired mode, where the frequencies would go blank in mid-operation. Panel failures,
    // radio availability and transfer counts keep their values.
    if (this.wiredMode || this.disposedFlag) return;
    this.s.frequencies = this._initialize();
    for (const panel of radioPanels) {
      this.endSensitivity(panel);
      this.s.selected[panel] = homeSelection[panel];
      this.s.panelOff[panel] = false;
      this.s.testHeld[panel] = false;
    }
    this.s.hfSensitivity = [50, 50];
    this.notifyListeners();
  }

  /**
   * Fails panel 0 in wired mode, where setPanelFailed has no effect, and returns the function that
   * ends the fault. A second call while the fault is held throws, because the failed panel is no
   * longer usable.
   */
  injectMaxRtp1InternalFailure(): () => void {
    if (!this.isMax || !this.wiredMode || !this.panelUsable(0)) throw new StateError('RTP1 input rejected');
    this.s.panelFailed[0] = true;
    this.cancelTransient(0);
    let released = false;
    return () => {
      // Each release works once, so a late repeat cannot clear a fault injected afterwards.
      if (released) return;
      released = true;
      if (this.disposedFlag) return;
      this.s.panelFailed[0] = false;
      this.notifyListeners();
    };
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    // Set before the clean-up, so anything called from here on already finds the model dead.
    // Ending the displays cancels their timers, and none can fire after disposal.
    this.disposedFlag = true;
    this.unlistenPower?.();
    for (const panel of radioPanels) this.endSensitivity(panel);
    super.dispose();
  }

  // Window texts

  activeReadout(panel: RadioPanel): string {
    return this.readout(panel, true);
  }
  standbyReadout(panel: RadioPanel): string {
    return this.readout(panel, false);
  }

  private readout(panel: RadioPanel, active: boolean): string {
    // The order of these checks sets the priority: no power or OFF beats a failed panel, which
    // beats an unavailable radio, which beats the sensitivity value, and the frequency comes last.
    if (!this.liveAircraft || (this.wiredMode && this.supply(panel) !== true) || this.s.panelOff[panel]) return '';
    if (this.isMax && this.s.panelFailed[panel]) return active ? 'PANEL' : 'FAIL';
    const channel = this.s.selected[panel];
    if (!this.radioAvailable(channel)) return 'INOP';
    if (!active && this.s.sensitivityShown[panel]) return String(this.s.hfSensitivity[panel === 1 ? 1 : 0]).padStart(2, '0');
    const radio = this.s.frequencies[channel];
    return this.format(active ? radio.active : radio.standby, channel);
  }

  /** The standby frequency the tuning knob sets, in MHz, with the band of the selected radio. */
  standbyTuning(panel: RadioPanel): { readonly now: number; readonly min: number; readonly max: number } {
    const channel = this.s.selected[panel];
    const radio = this.s.frequencies[channel];
    const hf = RadioChannelInfo.isHf(channel);
    const list = vhfChannelList();
    const [low, high] = hf ? [hfBandStart, hfBandStart + hfBandWidth] : [list[0]!, list.at(-1)!];
    const mhz = (f: number) => Math.round(f) / 10000;
    return { now: mhz(radio.standby ?? radio.active ?? low), min: mhz(low), max: mhz(high) };
  }

  /** The HF SENS value the knob sets on this panel, with its range. */
  sensitivityTuning(panel: RadioPanel): { readonly now: number; readonly min: number; readonly max: number } {
    return { now: this.hfSensitivity(this.sensitivityEntry(panel)), min: 0, max: this.sensitivityMax };
  }

  private get sensitivityMax(): number {
    return this.isMax ? 99 : 100;
  }

  /**
   * The NG shows HF with four decimals; other readings drop the last digit. 1180050 splits into
   * 118 and 50, which becomes 118.005, and 50000 reads 5.0000 on the NG but 5.000 on the MAX.
   */
  format(frequency: number | null, channel: RadioChannel): string {
    if (frequency === null) return '------';
    const mhz = Math.floor(frequency / 10000);
    const rest = frequency % 10000;
    if (RadioChannelInfo.isHf(channel) && !this.isMax) return `${mhz}.${String(rest).padStart(4, '0')}`;
    return `${mhz}.${String(Math.floor(rest / 10)).padStart(3, '0')}`;
  }

  // Internals

  private _initialize(): Record<RadioChannel, RadioFrequencies> {
    const wired = this.panelPower !== undefined;
    const entries = radioChannels.map((channel) => {
      const [active, standby] = trainerFrequencies[channel];
      return [channel, { active: wired ? null : active, standby: wired ? null : standby, am: false }] as const;
    });
    return Object.fromEntries(entries) as Record<RadioChannel, RadioFrequencies>;
  }

  /**
   * Cancels the timer and clears both display fields without notifying; callers notify once their
   * own change is complete.
   */
  private endSensitivity(panel: RadioPanel): void {
    this.transientTimer[panel]?.();
    this.transientTimer[panel] = null;
    this.s.sensitivityShown[panel] = false;
    this.s.transientRemaining[panel] = null;
  }
}

function vhfTuned(radio: RadioFrequencies, delta: number, coarse: boolean): number {
  const list = vhfChannelList();
  const start = radio.standby ?? radio.active;
  // A blank radio starts at index 0, so a first step up gives 118.005 and a first step down wraps
  // to 136.990.
  const position = start === null ? 0 : list.indexOf(start);
  // Moves by list position because the names are unevenly spaced: after 118.015 comes 118.025. A
  // coarse step of 160 names is exactly 1 MHz and keeps the decimals.
  return list[wrapIndex(position + delta * (coarse ? 160 : 1), list.length)] ?? 1180000;
}

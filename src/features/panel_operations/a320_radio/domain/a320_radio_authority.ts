import { ChangeNotifier } from '../../../../core/foundation/change_notifier';

export const a320Radios = ['vhf1', 'vhf2', 'vhf3', 'hf1', 'hf2', 'vor', 'ils', 'adf'] as const;
export type A320Radio = (typeof a320Radios)[number];
/** The radios by name: `A320Radio.adf` is 'adf'. */
export const A320Radio = Object.freeze(Object.fromEntries(a320Radios.map((r) => [r, r]))) as { readonly [R in A320Radio]: R };

interface RadioBand {
  readonly legend: string;
  readonly lowKhz: number;
  readonly highKhz: number;
  readonly innerKhz: number;
  readonly outerKhz: number;
  /** The panel whose own radio this is (SEL stays dark there); null for the navigation receivers. */
  readonly home: number | null;
}

const vhf = { lowKhz: 118000, highKhz: 136975, innerKhz: 25, outerKhz: 1000 };
const hf = { lowKhz: 2800, highKhz: 24000, innerKhz: 1, outerKhz: 1000 };

export const a320RadioBands: Readonly<Record<A320Radio, RadioBand>> = {
  vhf1: { legend: 'VHF1', ...vhf, home: 0 },
  vhf2: { legend: 'VHF2', ...vhf, home: 1 },
  vhf3: { legend: 'VHF3', ...vhf, home: 2 },
  hf1: { legend: 'HF1', ...hf, home: 2 },
  hf2: { legend: 'HF2', ...hf, home: 2 },
  vor: { legend: 'VOR', lowKhz: 108000, highKhz: 117950, innerKhz: 50, outerKhz: 1000, home: null },
  ils: { legend: 'LS', lowKhz: 108100, highKhz: 111950, innerKhz: 50, outerKhz: 1000, home: null },
  adf: { legend: 'ADF', lowKhz: 190, highKhz: 1750, innerKhz: 1, outerKhz: 100, home: null },
};

const defaultRadios: readonly A320Radio[] = ['vhf1', 'vhf2', 'vhf3'];

export function a320IsCommunicationRadio(radio: A320Radio): boolean {
  return a320Radios.indexOf(radio) < a320Radios.indexOf('vor');
}

export function a320RadioLegend(radio: A320Radio): string {
  return a320RadioBands[radio].legend;
}

export interface A320RmpSelection {
  readonly station: number;
  on: boolean;
  nav: boolean;
  navGuardOpen: boolean;
  radio: A320Radio;
}

export interface A320RadioFrequencyBank {
  /** kHz, or null when nothing is tuned. */
  active: number | null;
  standby: number | null;
  am: boolean;
}

export interface A320RadioAuthorityInit {
  readonly live?: () => boolean | null;
  readonly commandPermitted?: () => boolean | null;
  readonly panelPower?: (station: number) => boolean | null;
}

const clamp = (khz: number, band: RadioBand): number => Math.min(band.highKhz, Math.max(band.lowKhz, khz));

/** The next standby value of a radio after some detents, inside its band; LS keeps to odd tenths of a MHz. */
export function a320TunedFrequency(radio: A320Radio, from: number | null, detents: number, outer: boolean): number {
  const band = a320RadioBands[radio];
  let khz = clamp((from ?? band.lowKhz) + detents * (outer ? band.outerKhz : band.innerKhz), band);
  if (radio === 'ils' && Math.trunc(khz / 100) % 2 === 0) khz = clamp(khz + (detents > 0 ? 100 : -100), band);
  return khz;
}

function defaultSelection(station: number): A320RmpSelection {
  return { station, on: true, nav: false, navGuardOpen: false, radio: defaultRadios[station]! };
}

/** The three radio management panels: ON/OFF, guarded NAV key, selected radio and frequency banks. */
export class A320RadioAuthority extends ChangeNotifier {
  readonly rmps: readonly A320RmpSelection[] = [0, 1, 2].map(defaultSelection);
  private readonly banks = new Map<string, A320RadioFrequencyBank>();
  private readonly bfoModes = [false, false];
  private disposedFlag = false;

  constructor(private readonly options: A320RadioAuthorityInit = {}) {
    super();
  }

  /** BFO of RMP 1 and RMP 2. */
  get bfo(): readonly boolean[] {
    return this.bfoModes;
  }

  get liveAircraft(): boolean {
    return !this.disposedFlag && this.options.live?.() !== false;
  }

  displayPowered(station: number): boolean {
    if (!this.liveAircraft || !this.rmps[station]!.on) return false;
    return !this.options.panelPower || this.options.panelPower(station) === true;
  }

  /** The panel's own supply, null when the model has none. */
  panelPowerOf(station: number): boolean | null {
    return this.options.panelPower ? this.options.panelPower(station) : null;
  }

  /** A radio's bank as `bank` finds it, or null while it was never used; creates none. */
  existingBank(station: number, radio: A320Radio): Readonly<A320RadioFrequencyBank> | null {
    return this.banks.get(_bankKey(station, radio)) ?? null;
  }

  canTune(station: number): boolean {
    if (!this.displayPowered(station)) return false;
    const rmp = this.rmps[station]!;
    if (a320IsCommunicationRadio(rmp.radio)) return true;
    if (station === 2 || !rmp.nav) return false;
    return rmp.radio === 'ils' ? this.dualNavBackup : true;
  }

  /** RMP 1 and RMP 2 both in NAV backup. */
  get dualNavBackup(): boolean {
    return this.rmps[0]!.nav && this.rmps[1]!.nav;
  }

  /** VOR and ADF have one bank per panel; every other radio one bank for all panels. Created on first use. */
  bank(station: number, radio: A320Radio = this.rmps[station]!.radio): A320RadioFrequencyBank {
    const key = _bankKey(station, radio);
    let bank = this.banks.get(key);
    if (!bank) {
      bank = { active: null, standby: null, am: false };
      this.banks.set(key, bank);
    }
    return bank;
  }

  /** A window's text: empty when dark, "------" when nothing is tuned, kHz for ADF, MHz to three decimals otherwise. */
  frequencyText(station: number, standby: boolean): string {
    if (!this.displayPowered(station)) return '';
    const bank = this.bank(station);
    const khz = standby ? bank.standby : bank.active;
    if (khz === null) return '------';
    if (this.rmps[station]!.radio === 'adf') return String(khz);
    return (khz / 1000).toFixed(3);
  }

  /** SEL: some panel that is on tunes another panel's communication radio, and this station is one of the two. */
  offside(station: number): boolean {
    return this.rmps.some((rmp) => {
      const home = a320RadioBands[rmp.radio].home;
      if (!rmp.on || home === null || home === rmp.station) return false;
      return station === rmp.station || station === home;
    });
  }

  /** The active frequency RMP 1 would give a navigation receiver; never creates a bank. */
  committedNavigationFrequency(radio: A320Radio): number | null {
    if (a320IsCommunicationRadio(radio)) return null;
    return this.banks.get(_bankKey(0, radio))?.active ?? null;
  }

  setOn(station: number, value: boolean): void {
    if (!this.permitted) return;
    this.rmps[station]!.on = value;
    this.notifyListeners();
  }

  toggleNavGuard(station: number): void {
    if (!this.permitted) return;
    const rmp = this.rmps[station]!;
    rmp.navGuardOpen = !rmp.navGuardOpen;
    this.notifyListeners();
  }

  toggleNav(station: number): void {
    if (!this.permitted || station === 2) return;
    const rmp = this.rmps[station]!;
    if (!rmp.on || !rmp.navGuardOpen) return;
    rmp.nav = !rmp.nav;
    if (!rmp.nav && !a320IsCommunicationRadio(rmp.radio)) rmp.radio = defaultRadios[station]!;
    this.notifyListeners();
  }

  selectRadio(station: number, radio: A320Radio): void {
    if (!this.permitted) return;
    const rmp = this.rmps[station]!;
    if (!rmp.on || !(a320IsCommunicationRadio(radio) || (station !== 2 && rmp.nav))) return;
    rmp.radio = radio;
    this.notifyListeners();
  }

  /** Turns a ring: writes the standby window. */
  tune(station: number, detents: number, outer: boolean): void {
    if (!this.permitted || detents === 0 || !this.canTune(station)) return;
    const bank = this.bank(station);
    bank.standby = a320TunedFrequency(this.rmps[station]!.radio, bank.standby ?? bank.active, detents, outer);
    this.notifyListeners();
  }

  /** The transfer key: active and standby change places. */
  transfer(station: number): void {
    if (!this.permitted || !this.canTune(station)) return;
    const bank = this.bank(station);
    if (bank.standby === null) return;
    [bank.active, bank.standby] = [bank.standby, bank.active];
    this.notifyListeners();
  }

  toggleAm(station: number): void {
    if (!this.permitted || !this.canTune(station)) return;
    const radio = this.rmps[station]!.radio;
    if (radio !== 'hf1' && radio !== 'hf2') return;
    const bank = this.bank(station);
    bank.am = !bank.am;
    this.notifyListeners();
  }

  toggleBfo(station: number): void {
    if (!this.permitted || !this.canTune(station) || this.rmps[station]!.radio !== 'adf') return;
    this.bfoModes[station] = !this.bfoModes[station];
    this.notifyListeners();
  }

  /** Switches and selection back to their initial positions; frequencies, AM and BFO stay. */
  resetPanel(station: number): void {
    if (!this.permitted) return;
    Object.assign(this.rmps[station]!, defaultSelection(station));
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.disposedFlag) return;
    this.disposedFlag = true;
    super.dispose();
  }

  private get permitted(): boolean {
    return this.options.commandPermitted?.() !== false;
  }
}

function _bankKey(station: number, radio: A320Radio): string {
  return radio === 'vor' || radio === 'adf' ? `${radio}${station + 1}` : radio;
}

/*
 * Holds the ATC/TCAS panel selections together with training inputs, and derives from them the
 * effective TCAS mode and whether RAs are inhibited. Panel commands pass a permission check,
 * change one private state object and notify listeners, while training inputs skip that check.
 * Read-outs are computed on demand from this state, the training conditions and the air/ground
 * source, whose changes are forwarded as notifications. Null in a derived result means the inputs
 * do not settle the answer.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { A320AirGroundState } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';

export const A320XpdrMode = { standby: 'standby', auto: 'auto', on: 'on' } as const;
export type A320XpdrMode = (typeof A320XpdrMode)[keyof typeof A320XpdrMode];
export const A320TcasMode = { standby: 'standby', ta: 'ta', taRa: 'taRa' } as const;
export type A320TcasMode = (typeof A320TcasMode)[keyof typeof A320TcasMode];
export const A320TrafficFilter = { threat: 'threat', all: 'all', above: 'above', below: 'below' } as const;
export type A320TrafficFilter = (typeof A320TrafficFilter)[keyof typeof A320TrafficFilter];

/**
 * The order of this list and the two below follows the objects above and has to match the legend
 * arrays, because text lookups use the index of a mode to find its legend.
 */
export const a320XpdrModes: readonly A320XpdrMode[] = Object.values(A320XpdrMode);
export const a320TcasModes: readonly A320TcasMode[] = Object.values(A320TcasMode);
export const a320TrafficFilters: readonly A320TrafficFilter[] = Object.values(A320TrafficFilter);
export const a320XpdrLegends = ['STBY', 'AUTO', 'ON'] as const;
export const a320TcasLegends = ['STBY', 'TA', 'TA/RA'] as const;
export const a320TrafficLegends = ['THRT', 'ALL', 'ABV', 'BLW'] as const;

export interface A320AtcAirGround extends Listenable {
  readonly state: A320AirGroundState;
}

/**
 * Null means not known, which the derivations keep apart from false.
 */
type Tri = boolean | null;
const maxRadioHeightFt = 50_000;

/**
 * Selections, keypad progress and training inputs share one mutable object, so a command can
 * change several fields before listeners are told.
 */
interface AtcState {
  xpdrMode: A320XpdrMode;
  selectedTransponder: 1 | 2;
  altitudeReporting: boolean;
  /**
   * Last completed four-digit code, or null until one has been entered. A partial entry does not
   * touch it.
   */
  code: string | null;
  entryBuffer: string;
  /**
   * Needed beside the buffer because CLR opens an entry with no digits in it, which has to look
   * different from having no entry open.
   */
  entryInProgress: boolean;
  identHeld: boolean;
  /**
   * Counts presses, not the time held, and returns to 0 on a control reset.
   */
  identRequests: number;
  tcasMode: A320TcasMode;
  trafficFilter: A320TrafficFilter;
  altitudeValid: Tri;
  priorityAlert: Tri;
  climbing: Tri;
  radioHeightFt: number | null;
}

export interface A320AtcTrainingInputs {
  readonly altitudeValid: Tri;
  readonly climbing: Tri;
  readonly radioHeightFt: number | null;
  readonly priorityAlert: Tri;
}

/** The ATC/TCAS panel: transponder and TCAS selections, the code keypad, IDENT, and the derived TCAS mode. */
export class A320AtcTcasAuthority extends ChangeNotifier {
  /**
   * Created and disposed by this object, unlike the air/ground source, which the caller passes in.
   */
  readonly trainingConditions = new A320NormalTrainingConditions();
  private readonly commandPermitted: (() => boolean | null) | null;
  private readonly subscriptions: Unsubscribe[];
  private s: AtcState = {
    xpdrMode: 'standby',
    selectedTransponder: 1,
    altitudeReporting: true,
    code: null,
    entryBuffer: '',
    entryInProgress: false,
    identHeld: false,
    identRequests: 0,
    tcasMode: 'standby',
    trafficFilter: 'all',
    altitudeValid: null,
    priorityAlert: null,
    climbing: null,
    radioHeightFt: null,
  };

  constructor(
    private readonly airGround: A320AtcAirGround,
    { commandPermitted }: { commandPermitted?: () => boolean | null } = {},
  ) {
    super();
    this.commandPermitted = commandPermitted ?? null;
    const changed = () => this.notifyListeners();
    // Both sources feed computed read-outs, so their changes must reach this model's listeners
    // even when no panel field moved.
    this.subscriptions = [this.trainingConditions.addListener(changed), airGround.addListener(changed)];
  }

  get xpdrMode(): A320XpdrMode {
    return this.s.xpdrMode;
  }
  get selectedTransponder(): 1 | 2 {
    return this.s.selectedTransponder;
  }
  get altitudeReporting(): boolean {
    return this.s.altitudeReporting;
  }
  get code(): string | null {
    return this.s.code;
  }
  get identHeld(): boolean {
    return this.s.identHeld;
  }
  get identRequests(): number {
    return this.s.identRequests;
  }
  get tcasMode(): A320TcasMode {
    return this.s.tcasMode;
  }
  get trafficFilter(): A320TrafficFilter {
    return this.s.trafficFilter;
  }
  get entryBuffer(): string {
    return this.s.entryBuffer;
  }
  get entryInProgress(): boolean {
    return this.s.entryInProgress;
  }
  get altitudeValid(): Tri {
    return this.s.altitudeValid;
  }
  get priorityAlert(): Tri {
    return this.s.priorityAlert;
  }
  get climbing(): Tri {
    return this.s.climbing;
  }
  get radioHeightFt(): number | null {
    return this.s.radioHeightFt;
  }
  /**
   * Builds a new object on each read, so it is a snapshot that later input changes do not alter.
   */
  get trainingInputs(): A320AtcTrainingInputs {
    const { altitudeValid, climbing, radioHeightFt, priorityAlert } = this.s;
    return { altitudeValid, climbing, radioHeightFt, priorityAlert };
  }

  // Panel commands

  setMode(mode: A320XpdrMode): void {
    this.command(() => (this.s.xpdrMode = mode));
  }

  setTransponder(n: number): void {
    // Bypasses the shared command helper so that an invalid number or the current selection causes
    // no notification.
    if (!this.permitted() || (n !== 1 && n !== 2) || n === this.s.selectedTransponder) return;
    this.s.selectedTransponder = n;
    this.notifyListeners();
  }

  setAltReporting(on: boolean): void {
    this.command(() => (this.s.altitudeReporting = on));
  }

  /**
   * Collects octal digits into the buffer and publishes them as the code on the fourth. For
   * example, 7, 7, 0 leaves code unchanged and the window at '770-'; another 0 stores '7700' and
   * closes the entry. Refused or invalid keys change nothing and do not notify.
   */
  enterDigit(digit: number): void {
    if (!this.permitted() || !Number.isInteger(digit) || digit < 0 || digit > 7) return;
    const s = this.s;
    if (!s.entryInProgress) {
      // The first digit after a finished code starts from an empty buffer rather than extending
      // the old one.
      s.entryBuffer = '';
      s.entryInProgress = true;
    }
    s.entryBuffer += String(digit);
    if (s.entryBuffer.length === 4) {
      s.code = s.entryBuffer;
      s.entryInProgress = false;
      s.entryBuffer = '';
    }
    this.notifyListeners();
  }

  clearEntry(): void {
    // Clears the digits being typed but keeps the stored code. Leaving the entry open makes the
    // window show '----' instead of falling back to that code.
    this.command(() => {
      this.s.entryBuffer = '';
      this.s.entryInProgress = true;
    });
  }

  /** Letting go of a held IDENT is never refused, so a pause cannot keep it held with no finger down. */
  setIdentHeld(held: boolean): void {
    // Limited to a release of something actually held; a release with nothing held goes on to the
    // permission check below.
    if (!held && this.s.identHeld) {
      this.s.identHeld = false;
      this.notifyListeners();
      return;
    }
    this.command(() => {
      // Must run before identHeld is overwritten, because the old value is what tells a new press
      // from a repeated held signal.
      if (held && !this.s.identHeld) this.s.identRequests++;
      this.s.identHeld = held;
    });
  }

  setTcas(mode: A320TcasMode): void {
    this.command(() => (this.s.tcasMode = mode));
  }

  setTraffic(filter: A320TrafficFilter): void {
    this.command(() => (this.s.trafficFilter = filter));
  }

  resetControls(): void {
    this.command(() => {
      // Merges over the existing state, so the fields not listed survive: the stored code, the
      // selected transponder and the training inputs. A half-typed entry is dropped, and the
      // window returns to the stored code.
      Object.assign(this.s, {
        xpdrMode: 'standby',
        tcasMode: 'standby',
        trafficFilter: 'all',
        altitudeReporting: true,
        entryBuffer: '',
        entryInProgress: false,
        identHeld: false,
        identRequests: 0,
      } satisfies Partial<AtcState>);
    });
  }

  /** Replaces the four training inputs; an unusable radio height is stored as unset. */
  setTrainingInputs(altitudeValid: Tri, climbing: Tri, radioHeightFt: number | null, priorityAlert: Tri): void {
    // Accepts 0 to 50,000 ft inclusive. Infinity and NaN fail the finite check, and storing null
    // for them makes later height tests treat the value as unknown.
    const usable = radioHeightFt !== null && Number.isFinite(radioHeightFt) && radioHeightFt >= 0 && radioHeightFt <= maxRadioHeightFt;
    Object.assign(this.s, { altitudeValid, climbing, radioHeightFt: usable ? radioHeightFt : null, priorityAlert });
    this.notifyListeners();
  }

  // Read-outs

  get codeWindow(): string {
    // An open entry takes priority over the stored code, padded on the right so that '12' reads
    // '12--'.
    if (this.s.entryInProgress) return this.s.entryBuffer.padEnd(4, '-');
    return this.s.code ?? '----';
  }

  get xpdrRequestedOperation(): string {
    if (this.s.xpdrMode === 'standby') return 'STANDBY';
    return this.airGround.state === 'ground' ? 'MODE S ONLY' : 'SELECTED XPDR';
  }

  get tcasCommandEnabled(): boolean {
    // Reflects the three selections alone, so it can be true while the effective mode is still
    // undetermined.
    return this.s.xpdrMode !== 'standby' && this.s.altitudeReporting && this.s.tcasMode !== 'standby';
  }

  /**
   * Resolves the mode in order of precedence, returning as soon as the known inputs are enough.
   * Without active training conditions nothing is determined; after that a standby selection wins
   * over missing altitude data. TA/RA needs valid altitude, a known height of at least 1000 ft and
   * a priority alert known to be false.
   */
  get effectiveMode(): A320TcasMode | null {
    const s = this.s;
    if (!this.trainingConditions.active) return null;
    if (s.xpdrMode === 'standby' || !s.altitudeReporting || s.tcasMode === 'standby') return 'standby';
    if (s.altitudeValid !== true) return null;
    // Placed before the height checks so that a TA selection or an active priority alert gives an
    // answer even when radio height is unknown.
    if (s.tcasMode === 'ta' || s.priorityAlert === true) return 'ta';
    // A low height settles on TA even if the priority alert is unknown, since either value of it
    // would lead to TA here.
    if (s.radioHeightFt !== null && s.radioHeightFt < 1000) return 'ta';
    if (s.priorityAlert !== null && s.radioHeightFt !== null) return 'taRa';
    return null;
  }

  /**
   * Builds on the effective mode: undetermined stays null, and standby or TA counts as inhibited.
   * In TA/RA the height decides, with the climb state consulted when it can change the result.
   */
  get raInhibited(): Tri {
    const mode = this.effectiveMode;
    if (mode === null) return null;
    if (mode !== 'taRa') return true;
    const height = this.s.radioHeightFt;
    if (height === null) return null;
    // Neither limit below exceeds 1100, so from that height the answer is false even with climb
    // unknown.
    if (height >= 1100) return false;
    if (this.s.climbing === null) return null;
    // At 1050 ft, climbing gives 1050 < 1100, which is true, and not climbing gives 1050 < 900,
    // which is false.
    return height < (this.s.climbing ? 1100 : 900);
  }

  override dispose(): void {
    // Detaches from the passed-in air/ground source, which may outlive this model and would
    // otherwise keep calling it.
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.trainingConditions.dispose();
    super.dispose();
  }

  private permitted(): boolean {
    // Refusal takes an explicit false. A null answer or an absent callback, which yields
    // undefined, lets the command through.
    return this.commandPermitted?.() !== false;
  }

  /**
   * Runs the change and then notifies, so listeners read the finished state. It notifies even if
   * the value was already the same.
   */
  private command(apply: () => void): void {
    if (!this.permitted()) return;
    apply();
    this.notifyListeners();
  }
}

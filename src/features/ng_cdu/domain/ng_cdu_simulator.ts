import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { IrsPosition } from '../../panel_operations/irs/domain/irs_position';
import { IrsTrainingSession, type IrsTrainingController } from '../../panel_operations/irs/domain/irs_training_controller';
import { IrsAlignmentPhase, irsSides } from '../../panel_operations/irs/domain/irs_types';
import type { CduConfiguration } from './cdu_configuration';
import { CduInteractionState } from './cdu_interaction_state';

export const cduMessages = {
  invalidEntry: 'INVALID ENTRY',
  notAvailable: 'NOT AVAILABLE',
  enterIrsPos: 'ENTER IRS POS',
} as const;

const dashes16 = '----------------';
const boxesPosition = '□□□□□ □□□□□□';
const gpsLeft = IrsPosition.parse('N40°38.0 W073°44.3')!;
const gpsRight = IrsPosition.parse('N40°38.2 W073°45.8')!;

/** One line select row: the small label line above and the data line, left and right. */
export interface CduRow {
  readonly leftLabel: string;
  readonly rightLabel: string;
  readonly left: string;
  readonly right: string;
}

export interface CduScreen {
  readonly title: string;
  readonly pageNumber: string;
  readonly rows: readonly CduRow[];
}

export type CduLineKey = `${'L' | 'R'}${1 | 2 | 3 | 4 | 5 | 6}`;

export interface NgCduSimulatorInit {
  readonly irs?: IrsTrainingController;
  readonly pageId: string;
  readonly configuration: CduConfiguration;
  readonly interaction?: CduInteractionState;
}

interface CduState {
  pageId: string;
  scratchpad: string;
  /** The scratchpad shows a message instead of typed text. */
  message: boolean;
  deleteArmed: boolean;
  interaction: CduInteractionState;
}

const posInitPages = ['pilot_pos_init_1', 'pilot_pos_init_2', 'pilot_pos_init_3'] as const;

/** The CDU over the IRS trainer, with its POS INIT and POS REF pages and the scratchpad. */
export class NgCduSimulator extends ChangeNotifier {
  readonly irs: IrsTrainingController;
  readonly configuration: CduConfiguration;
  private readonly unlisten: () => void;
  private readonly s: CduState;

  constructor(init: NgCduSimulatorInit) {
    super();
    this.configuration = init.configuration;
    this.irs = init.irs ?? IrsTrainingSession.forVariant(init.configuration.airframe);
    this.s = {
      pageId: init.pageId,
      scratchpad: '',
      message: false,
      deleteArmed: false,
      interaction: init.interaction ?? CduInteractionState.preflight,
    };
    this.followIrs();
    this.unlisten = this.irs.addListener(() => {
      this.followIrs();
      this.notifyListeners();
    });
  }

  // State

  get pageId(): string {
    return this.s.pageId;
  }
  get scratchpad(): string {
    return this.s.deleteArmed && !this.s.message && this.s.scratchpad === '' ? 'DELETE' : this.s.scratchpad;
  }
  get interaction(): CduInteractionState {
    return this.s.interaction;
  }

  get screen(): CduScreen {
    return this.s.pageId === 'pilot_pos_init_1' ? this.posInit() : this.posRef();
  }

  // Commands

  /** A character key: digits, letters, "/", "." or the space. */
  type(ch: string): void {
    const s = this.s;
    if (s.pageId === 'pilot_pos_init_1' && (ch === 'N' || ch === 'S') && (s.scratchpad === '' || s.message)) {
      this.irs.beginManualPosition();
    }
    if (s.message) s.scratchpad = '';
    s.message = false;
    if (s.scratchpad.length < 24) s.scratchpad += ch;
    this.notifyListeners();
  }

  clear(): void {
    const s = this.s;
    if (s.message) s.scratchpad = '';
    else s.scratchpad = s.scratchpad.slice(0, -1);
    s.message = false;
    this.notifyListeners();
  }

  delete(): void {
    if (this.s.scratchpad !== '' && !this.s.message) return;
    this.s.deleteArmed = !this.s.deleteArmed;
    this.s.scratchpad = '';
    this.s.message = false;
    this.notifyListeners();
  }

  nextPage(): void {
    this.turnPage(1);
  }

  previousPage(): void {
    this.turnPage(-1);
  }

  lineSelect(key: CduLineKey): void {
    const screen = this.screen;
    const row = screen.rows[Number(key[1]) - 1]!;
    const label = key[0] === 'L' ? row.left : row.right;
    if (this.s.pageId === 'pilot_pos_init_1') {
      if (key === 'R1' || key === 'R2') return this.copyPosition(label);
      if (key === 'R4') return this.setIrsPosition();
      if (key === 'R5') return this.setIrsHeading();
      if (key === 'R6' || key === 'L6') return;
      return;
    }
    if (key[0] === 'L' && key !== 'L6') this.copyPosition(label);
    if (key === 'R6') this.go('pilot_pos_init_1');
  }

  override dispose(): void {
    this.unlisten();
    super.dispose();
  }

  // Pages

  private posInit(): CduScreen {
    const irs = this.irs;
    const aligning = irsSides.map((side) => irs.stateFor(side)).filter((st) => st.aligning);
    const attitude = irsSides.map((side) => irs.stateFor(side)).find((st) => st.phase === IrsAlignmentPhase.attitude);
    const gpsSide = irsSides.map((side) => irs.stateFor(side)).find((st) => st.source === 'gps' && st.position);
    const lastPos = (gpsSide?.position ?? irs.lastPosition).cdu;
    const setPos = aligning.length === 0 ? '' : aligning.every((st) => st.source === 'cdu') ? '----- -----' : boxesPosition;
    const setHdg =
      attitude === undefined ? '' : attitude.heading === null ? '□□□°' : `${String(Math.round(attitude.heading) % 360).padStart(3, '0')}°`;
    return {
      title: 'POS INIT',
      pageNumber: '1/3',
      rows: [
        { leftLabel: 'REF AIRPORT', rightLabel: 'LAST POS', left: '----', right: lastPos },
        { leftLabel: '', rightLabel: '', left: '', right: '' },
        { leftLabel: 'GATE', rightLabel: '', left: '----', right: '' },
        { leftLabel: '', rightLabel: 'SET IRS POS', left: '', right: setPos },
        { leftLabel: '', rightLabel: 'SET IRS HDG', left: '', right: setHdg },
        { leftLabel: '', rightLabel: '', left: '<INDEX', right: 'ROUTE>' },
      ],
    };
  }

  private posRef(): CduScreen {
    const irs = this.irs;
    const pos = (p: IrsPosition | null) => p?.cdu ?? dashes16;
    const first = irsSides.map((side) => irs.stateFor(side).position).find((p) => p !== null) ?? null;
    return {
      title: 'POS REF',
      pageNumber: this.s.pageId.endsWith('_2') ? '2/3' : '3/3',
      rows: [
        { leftLabel: '', rightLabel: 'IRS L', left: pos(first), right: '' },
        { leftLabel: '', rightLabel: '', left: pos(irs.stateFor('left').position), right: '' },
        { leftLabel: '', rightLabel: 'IRS R', left: pos(irs.stateFor('right').position), right: '' },
        { leftLabel: '', rightLabel: 'GPS L', left: pos(irs.gps ? gpsLeft : null), right: '' },
        { leftLabel: '', rightLabel: 'GPS R', left: pos(irs.gps ? gpsRight : null), right: '' },
        { leftLabel: '', rightLabel: '', left: '<INDEX', right: 'POS INIT>' },
      ],
    };
  }

  // Entries

  private copyPosition(label: string): void {
    if (IrsPosition.parse(label) === null) return;
    this.s.scratchpad = label.replace(/\s/gu, '');
    this.s.message = false;
    this.notifyListeners();
  }

  private setIrsPosition(): void {
    const text = this.s.message ? '' : this.s.scratchpad;
    if (this.s.deleteArmed || IrsPosition.parse(text) === null) return this.show(cduMessages.invalidEntry);
    if (!this.irs.enterPosition(text, { source: 'cdu' })) return this.show(cduMessages.notAvailable);
    this.s.scratchpad = '';
    this.s.deleteArmed = false;
    this.notifyListeners();
  }

  private setIrsHeading(): void {
    const text = this.s.message ? '' : this.s.scratchpad;
    if (this.s.deleteArmed || !this.irs.enterHeading(text)) return this.show(cduMessages.invalidEntry);
    this.s.scratchpad = '';
    this.notifyListeners();
  }

  private show(message: string): void {
    this.s.scratchpad = message;
    this.s.message = true;
    this.notifyListeners();
  }

  private turnPage(delta: number): void {
    const i = posInitPages.indexOf(this.s.pageId as (typeof posInitPages)[number]);
    if (i < 0) return;
    this.go(posInitPages[(i + delta + 3) % 3]!);
  }

  private go(pageId: string): void {
    this.s.pageId = pageId;
    this.notifyListeners();
  }

  private followIrs(): void {
    const s = this.s;
    s.interaction = s.interaction.copyWith({ irsInitialized: this.irs.positionAccepted });
    if (s.scratchpad === '' && irsSides.some((side) => this.irs.stateFor(side).alignFlashing)) {
      s.scratchpad = cduMessages.enterIrsPos;
      s.message = true;
    }
  }
}

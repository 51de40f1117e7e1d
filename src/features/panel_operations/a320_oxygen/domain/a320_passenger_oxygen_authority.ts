import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';

type Tri = boolean | null;

/** What the OXYGEN panel shows of the passenger masks; null where it cannot be known. */
export class A320PassengerOxygenFeedback {
  static readonly empty = new A320PassengerOxygenFeedback({ doorControl: null, maskRelease: null, autoReleaseInput: null, sysOn: null });

  readonly doorControl: Tri;
  readonly maskRelease: Tri;
  readonly autoReleaseInput: Tri;
  readonly sysOn: Tri;

  constructor(init: { doorControl: Tri; maskRelease: Tri; autoReleaseInput: Tri; sysOn: Tri }) {
    this.doorControl = init.doorControl;
    this.maskRelease = init.maskRelease;
    this.autoReleaseInput = init.autoReleaseInput;
    this.sysOn = init.sysOn;
    Object.freeze(this);
  }
}

export interface A320PassengerOxygenOptions {
  readonly controlSupply?: () => Tri;
  readonly latchSupply?: () => Tri;
  readonly live?: () => boolean | null;
  readonly canAct?: () => boolean | null;
  readonly aircraftChanges?: Listenable;
}

interface OxygenState {
  manualReleaseCommand: boolean;
  commandRecorded: boolean;
  maskReleased: boolean;
  sysOnLatched: boolean;
  trainingLatchSupply: Tri;
  trainingAltitudeSwitch: Tri;
}

/**
 * PASSENGER OXYGEN: MASK MAN ON and the latched mask release with SYS ON. Without
 * a control supply its own training conditions stand in for the aircraft. The
 * release is never cleared and is not part of any checkpoint.
 */
export class A320PassengerOxygenAuthority extends ChangeNotifier {
  readonly trainingConditions = new A320NormalTrainingConditions();
  private s: OxygenState = {
    manualReleaseCommand: false,
    commandRecorded: false,
    maskReleased: false,
    sysOnLatched: false,
    trainingLatchSupply: null,
    trainingAltitudeSwitch: null,
  };
  private readonly unsubscribe: Unsubscribe[];

  constructor(private readonly options: A320PassengerOxygenOptions = {}) {
    super();
    const evaluate = () => this.evaluate();
    this.unsubscribe = options.aircraftChanges ? [options.aircraftChanges.addListener(evaluate)] : [];
    this.unsubscribe.push(this.trainingConditions.addListener(evaluate));
  }

  // Readings

  get current(): boolean {
    return !this.isDisposed && (this.options.live === undefined || this.options.live() !== false);
  }
  get mayAct(): boolean {
    return this.current && (this.options.canAct === undefined || this.options.canAct() !== false);
  }
  get controlPower(): Tri {
    return this.current && this.options.controlSupply ? this.options.controlSupply() : null;
  }
  get latchPower(): Tri {
    return this.current && this.options.latchSupply ? this.options.latchSupply() : null;
  }
  /** The model reads the aircraft's control supply rather than its own training conditions. */
  get hasControlSupply(): boolean {
    return this.options.controlSupply !== undefined;
  }
  get usingTrainingModel(): boolean {
    return this.options.controlSupply === undefined && this.trainingConditions.enabled;
  }
  get manualReleaseCommand(): boolean {
    return this.s.manualReleaseCommand;
  }
  get commandRecorded(): boolean {
    return this.s.commandRecorded;
  }
  get maskReleased(): boolean {
    return this.s.maskReleased;
  }
  get sysOnLatched(): boolean {
    return this.s.sysOnLatched;
  }
  /** The masks have been released. */
  get released(): boolean {
    return this.s.maskReleased;
  }
  get trainingLatchSupply(): Tri {
    return this.s.trainingLatchSupply;
  }
  get trainingAltitudeSwitch(): Tri {
    return this.s.trainingAltitudeSwitch;
  }

  get feedback(): A320PassengerOxygenFeedback {
    if (!this.current) return A320PassengerOxygenFeedback.empty;
    const s = this.s;
    if (this.options.controlSupply) {
      const control = this.controlPower;
      const powered = control === true && this.latchPower === true;
      return new A320PassengerOxygenFeedback({
        doorControl: powered ? s.sysOnLatched : null,
        maskRelease: s.maskReleased ? true : powered ? false : null,
        autoReleaseInput: null,
        sysOn: control === null ? null : control ? s.sysOnLatched : false,
      });
    }
    const conditions = this.trainingConditions;
    if (!conditions.enabled) return A320PassengerOxygenFeedback.empty;
    const powered = conditions.powered;
    const armed = powered === true && s.trainingLatchSupply === true;
    return new A320PassengerOxygenFeedback({
      doorControl: armed || s.sysOnLatched ? s.sysOnLatched : null,
      maskRelease: armed || s.maskReleased ? s.maskReleased : null,
      autoReleaseInput: s.trainingAltitudeSwitch,
      sysOn: powered === null ? null : powered ? s.sysOnLatched : false,
    });
  }

  // Commands

  setManualReleaseCommand(command: boolean): void {
    if (!this.current || (command && !this.mayAct) || command === this.s.manualReleaseCommand) return;
    this.s.manualReleaseCommand = command;
    if (command) this.s.commandRecorded = true;
    this.evaluate();
  }

  setTrainingAltitudeSwitch(closed: Tri): void {
    if (this.options.controlSupply || !this.current) return;
    this.s.trainingAltitudeSwitch = closed;
    this.evaluate();
  }

  setTrainingLatchSupply(supply: Tri): void {
    if (this.options.controlSupply || !this.current) return;
    this.s.trainingLatchSupply = supply;
    this.evaluate();
  }

  resetCommandRecord(): void {
    if (!this.mayAct) return;
    this.s.manualReleaseCommand = false;
    this.s.commandRecorded = false;
    this.notifyListeners();
  }

  /** A page that does not own the panel lets go of the pushbutton, silently. */
  releaseSurface(): void {
    this.s.manualReleaseCommand = false;
  }

  override dispose(): void {
    if (this.isDisposed) return;
    this.beginDisposal();
    for (const unsubscribe of this.unsubscribe) unsubscribe();
    this.trainingConditions.dispose();
    super.dispose();
  }

  // Rules

  private evaluate(): void {
    if (!this.current) return;
    const s = this.s;
    if (this.options.controlSupply) {
      if (this.mayAct && this.controlPower === true && this.latchPower === true && s.manualReleaseCommand) this.latchRelease();
    } else {
      const c = this.trainingConditions;
      if (
        c.enabled &&
        c.powered === true &&
        s.trainingLatchSupply === true &&
        (s.manualReleaseCommand || s.trainingAltitudeSwitch === true)
      ) {
        this.latchRelease();
      }
    }
    this.notifyListeners();
  }

  private latchRelease(): void {
    this.s.sysOnLatched = true;
    this.s.maskReleased = true;
  }
}

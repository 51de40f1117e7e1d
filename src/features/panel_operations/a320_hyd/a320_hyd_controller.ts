import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import { LazyRegistry } from '../../../core/foundation/lazy_registry';
import type { Timers } from '../../../core/foundation/timers';
import { A320StateCheckpoint } from '../a320_interlock/a320_state_checkpoint';
import { a320ModelTimers, a320TimersNow, type A320Now } from '../shared/a320_operating/a320_model_environment';
import { a320HydraulicOperatingSnapshot } from '../shared/a320_operating/a320_operating_snapshots';
import {
  A320HydraulicOperatingStore,
  A320PowerplantOperatingStore,
  type A320PowerplantOperatingProvider,
} from '../shared/a320_operating/a320_operating_stores';
import type { A320HydInterlocks } from './a320_hyd_interlocks';

interface HydState {
  greenPsi: number;
  bluePsi: number;
  yellowPsi: number;
  yellowTargetPsi: number;
  yellowElecPumpOn: boolean;
  ptuOn: boolean;
  ratGuardOpen: boolean;
  ratManOnPressed: boolean;
  yellowRestartRequired: boolean;
  interlocks: A320HydInterlocks | null;
  lastProcessedAt: number;
}

const shared = new LazyRegistry(
  () => new A320HydController(A320PowerplantOperatingStore.instance, true),
  (model) => model.dispose(),
);

/** Green, blue and yellow hydraulics with their pumps, PTU and RAT, as the rest of the aircraft reads them. */
export class A320HydController extends ChangeNotifier {
  static get shared(): A320HydController {
    return shared.instance;
  }

  static resetSharedForTests(): void {
    shared.resetForTests();
  }

  private s: HydState;
  private readonly now: A320Now;

  constructor(
    readonly powerplant: A320PowerplantOperatingProvider,
    private readonly publishes: boolean,
    options: { readonly now?: A320Now; readonly timers?: Timers } = {},
  ) {
    super();
    this.now = options.now ?? a320TimersNow(options.timers ?? a320ModelTimers.get());
    this.s = {
      greenPsi: 0,
      bluePsi: 0,
      yellowPsi: 0,
      yellowTargetPsi: 0,
      yellowElecPumpOn: false,
      ptuOn: true,
      ratGuardOpen: false,
      ratManOnPressed: false,
      yellowRestartRequired: false,
      interlocks: null,
      lastProcessedAt: this.now(),
    };
  }

  get interlocks(): A320HydInterlocks | null {
    return this.s.interlocks;
  }
  get greenPressurePsi(): number {
    return this.s.greenPsi;
  }
  get bluePressurePsi(): number {
    return this.s.bluePsi;
  }
  get yellowPressurePsi(): number {
    return this.s.yellowPsi;
  }
  get yellowElecPumpOn(): boolean {
    return this.s.yellowElecPumpOn;
  }
  /** Written directly by the training preparation, without a notification. */
  set yellowElecPumpOn(on: boolean) {
    this.s.yellowElecPumpOn = on;
  }
  get ptuOn(): boolean {
    return this.s.ptuOn;
  }
  /** RAT MAN ON counts only while its guard is open. */
  get ratManOnPressed(): boolean {
    return this.s.ratGuardOpen && this.s.ratManOnPressed;
  }
  get yellowRestartRequired(): boolean {
    return this.s.yellowRestartRequired;
  }
  get blueElecPumpRunning(): boolean {
    const r = this.s.interlocks;
    return (
      r !== null &&
      r.bluePower &&
      (r.blueOverride || this.powerplant.powerplantSnapshot.engine1Running || this.powerplant.powerplantSnapshot.engine2Running)
    );
  }
  get ptuActive(): boolean {
    const r = this.s.interlocks;
    return this.s.ptuOn && r !== null && !r.ptuAdditionalInhibit && Math.abs(this.s.greenPsi - this.s.yellowPsi) > 500;
  }
  get ptuStartTestRequested(): boolean {
    return this.s.interlocks?.secondEngineStartTest === true;
  }

  toggleRatGuard(): void {
    this.s.ratGuardOpen = !this.s.ratGuardOpen;
    this.notifyListeners();
  }

  /** RAT MAN ON; refused while the guard is closed. */
  pressRatManOn(): void {
    if (!this.s.ratGuardOpen || this.s.ratManOnPressed) return;
    this.s.ratManOnPressed = true;
    this.notifyListeners();
  }

  establishGroundPtuSupportForTrainingScenario(): void {
    const s = this.s;
    if (s.greenPsi >= 2400 && s.yellowPsi >= 2400) return;
    s.yellowElecPumpOn = true;
    s.ptuOn = true;
    s.greenPsi = 2750;
    s.yellowPsi = 3000;
    s.yellowTargetPsi = 3000;
    s.lastProcessedAt = this.now();
    this.notifyListeners();
  }

  applyAircraftInterlocks(record: A320HydInterlocks): void {
    const s = this.s;
    if (record.equals(s.interlocks)) return;
    if (s.interlocks?.yellowPower && !record.yellowPower && s.yellowElecPumpOn) {
      s.yellowElecPumpOn = false;
      s.yellowRestartRequired = true;
    }
    s.interlocks = record;
    s.lastProcessedAt = this.now();
    this.notifyListeners();
  }

  protected override notifyListeners(): void {
    if (this.isDisposed) return;
    if (this.publishes)
      A320HydraulicOperatingStore.instance.publish(a320HydraulicOperatingSnapshot(this.s.greenPsi, this.s.bluePsi, this.s.yellowPsi));
    super.notifyListeners();
  }

  captureAircraftCheckpoint(): A320StateCheckpoint {
    const capturedAt = this.now();
    const captured = { ...this.s };
    return new A320StateCheckpoint(() => {
      this.s = { ...captured, lastProcessedAt: captured.lastProcessedAt + this.now() - capturedAt };
    });
  }

  /** Makes the model's listeners read its state again, as after a restore. */
  publishAircraftCheckpoint(): void {
    this.notifyListeners();
  }
}

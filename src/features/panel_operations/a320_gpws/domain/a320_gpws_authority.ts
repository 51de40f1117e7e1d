import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import type { TrainingHaptics } from '../../../../core/haptics/training_haptics';
import { newOwnedDeviceTrainingHaptics } from '../../../../core/haptics/owned_device_haptics';
import type { A320AirGroundState } from '../../shared/a320_operating/domain/a320_air_ground_controller';
import { A320NormalTrainingConditions } from '../../shared/a320_operating/domain/a320_normal_training_conditions';
import type {
  A320FlapSlatConfiguration,
  A320FlapSlatOperatingSnapshot,
  A320GearState,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';

export const A320GpwsAlert = {
  mode1: 'mode1',
  terrainAwareness: 'terrainAwareness',
  mode3: 'mode3',
  mode4Gear: 'mode4Gear',
  mode4Terrain: 'mode4Terrain',
  mode4Flaps: 'mode4Flaps',
  mode5: 'mode5',
  terrainClearanceFloor: 'terrainClearanceFloor',
} as const;
export type A320GpwsAlert = (typeof A320GpwsAlert)[keyof typeof A320GpwsAlert];

/** The pushbuttons left to right; each member is its non-normal position (OFF, or ON for LDG FLAP 3). */
export const A320GpwsSelection = {
  terrain: 'terrain',
  system: 'system',
  glideSlope: 'glideSlope',
  flapMode: 'flapMode',
  landingFlap3: 'landingFlap3',
} as const;
export type A320GpwsSelection = (typeof A320GpwsSelection)[keyof typeof A320GpwsSelection];
export const a320GpwsSelections: readonly A320GpwsSelection[] = Object.values(A320GpwsSelection);

/** What the GPWS computer reports; unset flags are null, an alert missing from the map is not set. */
export interface A320GpwsFeedback {
  readonly basicAvailable: boolean | null;
  readonly basicFault: boolean | null;
  readonly terrainAvailable: boolean | null;
  readonly terrainFault: boolean | null;
  readonly alerts: ReadonlyMap<A320GpwsAlert, boolean>;
}

export const a320EmptyGpwsFeedback: A320GpwsFeedback = Object.freeze({
  basicAvailable: null,
  basicFault: null,
  terrainAvailable: null,
  terrainFault: null,
  alerts: new Map<A320GpwsAlert, boolean>(),
});

export interface A320GpwsAirGround extends Listenable {
  readonly state: A320AirGroundState;
}
export interface A320GpwsFlapSlat extends Listenable {
  readonly flapSlatSnapshot: Pick<A320FlapSlatOperatingSnapshot, 'configuration'>;
}
export interface A320GpwsGear extends Listenable {
  readonly state: A320GearState;
}

export interface A320GpwsOptions {
  readonly commandPermitted?: () => boolean | null;
  readonly haptics?: TrainingHaptics;
}

interface GpwsState {
  alertConditions: Map<A320GpwsAlert, boolean>;
  selections: Set<A320GpwsSelection>;
}

const terrainChannel: ReadonlySet<A320GpwsAlert> = new Set(['terrainAwareness', 'terrainClearanceFloor']);

/** The GPWS panel of 21VU: which alerts its pushbuttons inhibit and which the trainee's conditions put out. */
export class A320GpwsAuthority extends ChangeNotifier {
  readonly trainingConditions = new A320NormalTrainingConditions();
  private readonly commandPermitted: (() => boolean | null) | null;
  private readonly haptics: TrainingHaptics;
  /** Whether the haptics were made here, and so are disposed with the model. */
  readonly ownsHaptics: boolean;
  private readonly subscriptions: Unsubscribe[];
  private s: GpwsState = { alertConditions: new Map(), selections: new Set() };
  private disposing = false;

  constructor(
    readonly airGround: A320GpwsAirGround,
    readonly flapSlat: A320GpwsFlapSlat,
    readonly gear: A320GpwsGear,
    readonly powerplant: Listenable,
    { commandPermitted, haptics }: A320GpwsOptions = {},
  ) {
    super();
    this.commandPermitted = commandPermitted ?? null;
    this.ownsHaptics = !haptics;
    this.haptics = haptics ?? newOwnedDeviceTrainingHaptics();
    const _sharedChanged = () => {
      if (!this.disposing) this.notifyListeners();
    };
    this.subscriptions = [this.trainingConditions, flapSlat, gear, airGround, powerplant].map((m) => m.addListener(_sharedChanged));
  }

  // Commands

  toggle(selection: A320GpwsSelection): void {
    if (this.disposing || this.commandPermitted?.() === false) return;
    const selections = this.s.selections;
    if (selections.has(selection)) selections.delete(selection);
    else selections.add(selection);
    this.haptics.pushbuttonPress();
    this.notifyListeners();
  }

  resetTrainingSelections(): void {
    if (this.disposing) return;
    this.s.selections.clear();
    this.notifyListeners();
  }

  setTrainingCondition(alert: A320GpwsAlert, value: boolean | null): void {
    if (value === null) this.s.alertConditions.delete(alert);
    else this.s.alertConditions.set(alert, value);
    this.notifyListeners();
  }

  // Read-outs

  selected(selection: A320GpwsSelection): boolean {
    return this.s.selections.has(selection);
  }
  get terrainOff(): boolean {
    return this.selected('terrain');
  }
  get systemOff(): boolean {
    return this.selected('system');
  }
  get gsModeOff(): boolean {
    return this.selected('glideSlope');
  }
  get flapModeOff(): boolean {
    return this.selected('flapMode');
  }
  get landingFlap3Selected(): boolean {
    return this.selected('landingFlap3');
  }
  trainingCondition(alert: A320GpwsAlert): boolean | null {
    return this.s.alertConditions.get(alert) ?? null;
  }
  get actualFlaps(): A320FlapSlatConfiguration {
    return this.flapSlat.flapSlatSnapshot.configuration;
  }
  get flap3AcknowledgementApplies(): boolean {
    return this.landingFlap3Selected && this.actualFlaps === 'three';
  }
  get actualGear(): A320GearState {
    return this.gear.state;
  }
  get aircraftOnGround(): boolean {
    return this.airGround.state === 'ground';
  }

  get feedback(): A320GpwsFeedback {
    if (!this.trainingConditions.active) return a320EmptyGpwsFeedback;
    return Object.freeze({
      basicAvailable: true,
      basicFault: false,
      terrainAvailable: true,
      terrainFault: false,
      alerts: new Map(this.s.alertConditions),
    });
  }

  isInhibited(alert: A320GpwsAlert): boolean {
    switch (alert) {
      case 'terrainAwareness':
      case 'terrainClearanceFloor':
        return this.terrainOff;
      case 'mode5':
        return this.systemOff || this.gsModeOff;
      case 'mode4Flaps':
        return this.systemOff || this.flapModeOff || this.flap3AcknowledgementApplies;
      default:
        return this.systemOff;
    }
  }

  /** False when inhibited; otherwise the alert's condition while its channel is available and sound, else null. */
  warningOutput(alert: A320GpwsAlert): boolean | null {
    if (this.isInhibited(alert)) return false;
    const f = this.feedback;
    const terrain = terrainChannel.has(alert);
    const available = terrain ? f.terrainAvailable : f.basicAvailable;
    const fault = terrain ? f.terrainFault : f.basicFault;
    if (available !== true || fault !== false) return null;
    return f.alerts.get(alert) ?? null;
  }

  override dispose(): void {
    if (this.disposing) return;
    this.disposing = true;
    for (const unsubscribe of this.subscriptions) unsubscribe();
    this.trainingConditions.dispose();
    if (this.ownsHaptics) this.haptics.dispose();
    super.dispose();
  }
}

/*
 * Models the exterior door lights, the locks of the overwing exits and the maintenance caution.
 * Inputs are written by the setters into one state object, and each accepted input then runs a
 * common change step that arms or releases the inhibit, starts or stops the countdown and notifies
 * listeners. Lights, lock states and cautions are not stored but worked out from that state on
 * each read. The variant, fixed at construction, decides which doors exist and how the inhibit
 * behaves. Dispose the controller when done, as it may hold a timer and a subscription.
 */
import { ChangeNotifier, type Listenable, type Unsubscribe } from '../../../../core/foundation/change_notifier';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { Cancel, Timers } from '../../../../core/foundation/timers';
import { defaultTimers } from '../../../../core/platform_defaults/platform_defaults';

export const ExteriorDoor = {
  forwardEntry: 'forwardEntry',
  forwardService: 'forwardService',
  leftForwardExit: 'leftForwardExit',
  rightForwardExit: 'rightForwardExit',
  aftEntry: 'aftEntry',
  aftService: 'aftService',
  equipment: 'equipment',
  forwardCargo: 'forwardCargo',
  aftCargo: 'aftCargo',
  leftAftExit: 'leftAftExit',
  rightAftExit: 'rightAftExit',
} as const;
export type ExteriorDoor = (typeof ExteriorDoor)[keyof typeof ExteriorDoor];

export const exteriorDoorLegends: Readonly<Record<ExteriorDoor, string>> = {
  forwardEntry: 'FWD\nENTRY',
  forwardService: 'FWD\nSERVICE',
  leftForwardExit: 'LEFT\nOVERWING',
  rightForwardExit: 'RIGHT\nOVERWING',
  aftEntry: 'AFT\nENTRY',
  aftService: 'AFT\nSERVICE',
  equipment: 'EQUIP',
  forwardCargo: 'FWD\nCARGO',
  aftCargo: 'AFT\nCARGO',
  leftAftExit: 'LEFT AFT\nOVERWING',
  rightAftExit: 'RIGHT AFT\nOVERWING',
};

/**
 * Declaration order carries through to the `doors` list, so results filtered from it keep that
 * order.
 */
const allDoors: readonly ExteriorDoor[] = Object.values(ExteriorDoor);
const ngDoors = allDoors.filter((d) => d !== ExteriorDoor.leftAftExit && d !== ExteriorDoor.rightAftExit);
const entryServiceDoors: ReadonlySet<ExteriorDoor> = new Set([
  ExteriorDoor.forwardEntry,
  ExteriorDoor.forwardService,
  ExteriorDoor.aftEntry,
  ExteriorDoor.aftService,
]);
const overwingDoors: ReadonlySet<ExteriorDoor> = new Set([
  ExteriorDoor.leftForwardExit,
  ExteriorDoor.rightForwardExit,
  ExteriorDoor.leftAftExit,
  ExteriorDoor.rightAftExit,
]);

export const isEntryServiceDoor = (door: ExteriorDoor): boolean => entryServiceDoors.has(door);
export const isOverwingDoor = (door: ExteriorDoor): boolean => overwingDoors.has(door);
export const entryService = (door: ExteriorDoor): boolean => isEntryServiceDoor(door);
export const overwing = (door: ExteriorDoor): boolean => isOverwingDoor(door);

export const DoorSensorState = { open: 'open', closedUnlatched: 'closedUnlatched', secured: 'secured' } as const;
export type DoorSensorState = (typeof DoorSensorState)[keyof typeof DoorSensorState];

export const FlightLockFault = { none: 'none', failedUnlocked: 'failedUnlocked', failedLocked: 'failedLocked' } as const;
export type FlightLockFault = (typeof FlightLockFault)[keyof typeof FlightLockFault];

/** The mode control panel model the doors follow: its variant, and a change on every air-ground step. */
export interface DoorsAirGroundSource extends Listenable {
  readonly isMax: boolean;
}

const tickMs = 100;
/**
 * 300 ticks of 100 ms make 30 s.
 */
const inhibitTicks = 300;

interface DoorsState {
  /**
   * Has an entry for each door of the larger variant, even on the NG, so a lookup always finds a
   * value.
   */
  sensors: Map<ExteriorDoor, DoorSensorState>;
  /**
   * Starts empty; a door without an entry has no fault.
   */
  faults: Map<ExteriorDoor, FlightLockFault>;
  lampPower: boolean;
  lockPower: boolean;
  trainingGround: boolean;
  engineRunning: boolean;
  bothThrustAdvanced: boolean;
  active: boolean;
  maintenanceInhibit: boolean;
  inhibitHeld: boolean;
  /** Remaining inhibit in 100 ms ticks, 0 to 300. */
  inhibitTicks: number;
  /**
   * These two keep the values of the last change step, so the next can tell a landing or an engine
   * start from a steady state.
   */
  previousGround: boolean;
  previousEngine: boolean;
}

export interface B737DoorsOptions {
  readonly isMax?: boolean;
  readonly timers?: Timers;
}

/** The door warning lights, the overwing flight locks and their maintenance caution with its inhibit. */
export class B737DoorsController extends ChangeNotifier {
  readonly isMax: boolean;
  readonly doors: readonly ExteriorDoor[];
  private readonly timers: Timers;
  private readonly unlisten: Unsubscribe | null;
  /**
   * Non-null exactly while the periodic timer is running; calling it stops the timer.
   */
  private countdown: Cancel | null = null;
  private s: DoorsState;

  /** `mcp` is the same variant's mode control panel model, once one exists; its changes re-run the change step. */
  constructor(mcp: DoorsAirGroundSource | null, { isMax = false, timers = defaultTimers() }: B737DoorsOptions = {}) {
    super();
    // Thrown before the subscription is made, so a refused controller leaves no listener behind.
    if (mcp && mcp.isMax !== isMax) throw ArgumentError.message('Doors / air-ground variant mismatch');
    this.isMax = isMax;
    this.doors = isMax ? allDoors : ngDoors;
    this.timers = timers;
    this.s = {
      sensors: new Map(allDoors.map((d) => [d, DoorSensorState.secured])),
      faults: new Map(),
      lampPower: true,
      lockPower: true,
      trainingGround: true,
      engineRunning: false,
      bothThrustAdvanced: false,
      active: true,
      maintenanceInhibit: false,
      inhibitHeld: false,
      inhibitTicks: 0,
      previousGround: true,
      previousEngine: false,
    };
    // Subscribing comes last because the change step reads the state built above.
    this.unlisten = mcp ? mcp.addListener(() => this._changed()) : null;
  }

  // State

  get lampPower(): boolean {
    return this.s.lampPower;
  }
  get lockPower(): boolean {
    return this.s.lockPower;
  }
  get trainingGround(): boolean {
    return this.s.trainingGround;
  }
  get engineRunning(): boolean {
    return this.s.engineRunning;
  }
  get bothThrustAdvanced(): boolean {
    return this.s.bothThrustAdvanced;
  }
  get active(): boolean {
    return this.s.active;
  }
  get maintenanceInhibit(): boolean {
    return this.s.maintenanceInhibit;
  }
  get inhibitHeld(): boolean {
    return this.s.inhibitHeld;
  }
  get inhibitSeconds(): number {
    // 300 ticks read as 30 and the last one as 0.1.
    return this.s.inhibitTicks / 10;
  }

  sensor(door: ExteriorDoor): DoorSensorState {
    return this.s.sensors.get(door)!;
  }

  fault(door: ExteriorDoor): FlightLockFault {
    return this.s.faults.get(door) ?? FlightLockFault.none;
  }

  /** On the MAX the forward overwing exits read LEFT FWD and RIGHT FWD. */
  legend(door: ExteriorDoor): string {
    const legend = exteriorDoorLegends[door];
    const forwardExit = door === ExteriorDoor.leftForwardExit || door === ExteriorDoor.rightForwardExit;
    // The MAX has two exits per side, so LEFT over OVERWING becomes LEFT FWD over OVERWING.
    return this.isMax && forwardExit ? legend.replace('\n', ' FWD\n') : legend;
  }

  // Derived

  /** Entry and service doors not open; closed but unlatched counts as closed. */
  get entryDoorsClosed(): number {
    return [...entryServiceDoors].filter((d) => this.sensor(d) !== DoorSensorState.open).length;
  }

  /**
   * The command needs lock power, a running engine and at least three of the four entry and
   * service doors closed. One open door leaves 3 and still passes; two leave 2 and do not. In the
   * air that is enough, while on the ground both thrust levers must be advanced as well.
   */
  get flightLockCommand(): boolean {
    const { lockPower, engineRunning, trainingGround, bothThrustAdvanced } = this.s;
    if (!lockPower || this.entryDoorsClosed < 3 || !engineRunning) return false;
    return trainingGround ? bothThrustAdvanced : true;
  }

  /**
   * A fault overrides the command in either direction: an exit that failed locked reads locked
   * even without lock power. Doors other than overwing exits have no flight lock and read false.
   */
  flightLockActual(door: ExteriorDoor): boolean {
    if (!isOverwingDoor(door)) return false;
    const fault = this.fault(door);
    if (fault === FlightLockFault.failedLocked) return true;
    if (fault === FlightLockFault.failedUnlocked) return false;
    return this.flightLockCommand;
  }

  light(door: ExteriorDoor): boolean {
    if (!this.doors.includes(door) || !this.s.lampPower) return false;
    // The sensor comes first, so an open or unlatched door lights whatever its lock does. A
    // secured exit lights only when the locks are commanded and its own is not locked, which is
    // why one that failed locked stays dark.
    if (this.sensor(door) !== DoorSensorState.secured) return true;
    if (isOverwingDoor(door) && this.flightLockCommand) return !this.flightLockActual(door);
    return false;
  }

  get doorsCautionRequested(): boolean {
    return this.doors.some((d) => this.light(d));
  }

  get maintenanceFault(): boolean {
    // Clearing a fault stores the value for none instead of deleting the entry, so a non-empty map
    // does not yet mean a fault.
    return [...this.s.faults.values()].some((f) => f !== FlightLockFault.none);
  }

  /**
   * The inhibit delays only this caution; the door lights and the doors caution ignore it.
   */
  get maintenanceCautionRequested(): boolean {
    return this.s.lampPower && this.maintenanceFault && !this.s.maintenanceInhibit;
  }

  // Commands

  setSensor(door: ExteriorDoor, state: DoorSensorState): void {
    if (!this.doors.includes(door)) return;
    this.s.sensors.set(door, state);
    this._changed();
  }

  setFault(door: ExteriorDoor, fault: FlightLockFault): void {
    // The second check drops the aft overwing exits on the NG. A dropped call neither runs the
    // change step nor notifies.
    if (!isOverwingDoor(door) || !this.doors.includes(door)) return;
    this.s.faults.set(door, fault);
    this._changed();
  }

  setLampPower(on: boolean): void {
    // Like the other input setters, this runs the change step and notifies even if the value is
    // the same. In the air any such call refills the inhibit to 300 ticks.
    this.s.lampPower = on;
    this._changed();
  }

  setLockPower(on: boolean): void {
    this.s.lockPower = on;
    this._changed();
  }

  setTrainingGround(onGround: boolean): void {
    this.s.trainingGround = onGround;
    this._changed();
  }

  setEngineRunning(running: boolean): void {
    this.s.engineRunning = running;
    this._changed();
  }

  setBothThrustAdvanced(advanced: boolean): void {
    this.s.bothThrustAdvanced = advanced;
    this._changed();
  }

  /** A page shows the model in the foreground; the countdown runs only then. Does not notify. */
  setActive(active: boolean): void {
    this.s.active = active;
    // Only the timer is brought in line; the remaining ticks are kept, so the count goes on where
    // it stopped.
    this._syncTimer();
  }

  // Change step and countdown

  private _changed(): void {
    const s = this.s;
    // Arming refills the count and does not add to it, so repeated arming never exceeds 300.
    const armInhibit = () => {
      s.maintenanceInhibit = true;
      s.inhibitTicks = inhibitTicks;
    };
    if (this.isMax) {
      // On the MAX an engine start arms the inhibit once, at the step from off to on, while being
      // airborne arms it again at each change. Both also hold the count.
      if ((!s.previousEngine && s.engineRunning) || !s.trainingGround) {
        armInhibit();
        s.inhibitHeld = true;
      }
      // Only the step from air to ground drops the hold. After an engine start on the ground the
      // inhibit therefore lasts through the next flight and starts counting at touchdown.
      if (!s.previousGround && s.trainingGround) s.inhibitHeld = false;
    } else if (!s.trainingGround || (s.engineRunning && s.bothThrustAdvanced)) {
      // The NG needs no hold flag, because the countdown check tests the same thrust condition
      // directly.
      armInhibit();
    }
    // Must follow the comparisons above; stored earlier, the old values would equal the new ones
    // and no step would be seen.
    s.previousGround = s.trainingGround;
    s.previousEngine = s.engineRunning;
    // The timer is settled before listeners hear of the change.
    this._syncTimer();
    this.notifyListeners();
  }

  /**
   * The count never runs in the air. On the ground the MAX waits for the hold to drop, and the NG
   * waits until the engine and thrust condition no longer applies.
   */
  private get _countdownAllowed(): boolean {
    const s = this.s;
    if (!s.trainingGround) return false;
    if (this.isMax) return !s.inhibitHeld;
    return !(s.engineRunning && s.bothThrustAdvanced);
  }

  /**
   * Can be called at any time: it starts a timer only if none runs and stops one only if it
   * exists. A change that leaves the count allowed thus does not restart the current 100 ms
   * period.
   */
  private _syncTimer(): void {
    const run = this.s.active && this.s.maintenanceInhibit && this._countdownAllowed;
    if (run && !this.countdown) this.countdown = this.timers.setPeriodic(() => this.elapse(), tickMs);
    else if (!run && this.countdown) {
      this.countdown();
      this.countdown = null;
    }
  }

  private elapse(): void {
    // Repeats the timer's conditions so that a tick arriving after they ceased to hold counts
    // nothing.
    if (!this.s.active || !this._countdownAllowed || !this.s.maintenanceInhibit) return;
    this.s.inhibitTicks = Math.max(0, this.s.inhibitTicks - 1);
    // Cleared before the timer is synced, so the tick that reaches zero also cancels the timer.
    // The caution becomes available in that same tick.
    if (this.s.inhibitTicks === 0) this.s.maintenanceInhibit = false;
    this._syncTimer();
    // Notifies on each tick so that the remaining seconds can be followed, without passing through
    // the change step.
    this.notifyListeners();
  }

  override dispose(): void {
    // The timer and the subscription end before the base class is disposed, so neither can notify
    // through a disposed object.
    this.countdown?.();
    this.countdown = null;
    this.unlisten?.();
    super.dispose();
  }
}

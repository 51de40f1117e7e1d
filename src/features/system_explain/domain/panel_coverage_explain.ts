import type { B737DoorsController } from '../../panel_operations/b737_doors/domain/b737_doors_controller';
import type { ExplainSystem } from '../../system_topology/domain/explain_system';
import type { B737EecController } from '../../panel_operations/b737_eec/domain/b737_eec_controller';
import type { B737EngineStartController } from '../../panel_operations/b737_engine_start/domain/b737_engine_start_controller';
import type { FdrWarningController } from '../../panel_operations/fdr_warning/domain/fdr_warning_controller';
import type { FireOverheatController } from '../../panel_operations/fire_overheat/domain/fire_overheat_controller';
import type { B737ParkingBrakeController } from '../../panel_operations/b737_parking_brake/domain/b737_parking_brake_controller';
import { SystemTopology, type SystemDevice } from '../../system_topology/domain/system_topology';
import { BorrowedTopologyReader } from '../../system_topology/domain/system_topology_reader';
import { doorLampDevices, stallDevices, wheelWellDevices } from './free_practice_devices';
import type { A320CargoSmokeController } from '../../panel_operations/a320_fire/domain/a320_cargo_smoke_controller';
import type { A320ThrustControlAuthority } from '../../panel_operations/shared/domain/a320_thrust_control_authority';
import type { Listenable } from '../../../core/foundation/change_notifier';
import { ChapterEngineExplain, chapterEngineKeys } from './chapter_engine_explain';
import { StateError } from '../../../core/foundation/errors';
import { a320ReaderBinding, sessionSources, sessionSourceTable, type ExplainSession } from './session_reader_frame';
import { SessionExplainChanges } from './explain_reading';

/** The reviewed panel circuits, in table order; a reader's sources are the keys of its aircraft and system. */
export const panelCoverageKeys = [
  'ng.wheelWellFire.panelCoverage.SSM26.24.25',
  'max.wheelWellFire.panelCoverage.SSM26.16.18',
  'ng.parkingBrake.panelCoverage.SSM32.141',
  'max.parkingBrake.panelCoverage.SSM32.77',
  'a320.parkingBrake.panelCoverage.ASM32.82',
  'ng.stallWarning.panelCoverage.SSM27.77',
  'max.stallWarning.panelCoverage.SSM27.33.38',
  'ng.doorWarning.panelCoverage.SSM52.22',
  'max.doorWarning.panelCoverage.SSM52.11',
  'ng.emergencyExitWarning.panelCoverage.SSM52.31.32',
  'max.emergencyExitWarning.panelCoverage.SSM52.13.14',
  'a320.emergencyExitWarning.panelCoverage.ASM52.43.44',
  'a320.cargoFire.panelCoverage.ASM26.29.33',
] as const;
// The panel table, then the engine chapters' table: the reverser panels take their sources from the latter.
const coverageTable = sessionSourceTable([...panelCoverageKeys, ...chapterEngineKeys]);
const coverageTexts = { coverage: 'Reviewed circuit', limitation: 'No inferred sensor or contact states' } as const;

/** The A320 thrust lever label of a position: 0 IDLE, 1 CL, 2 FLX/MCT, 3 TOGA, below 0 reverse, between detents an en-dash range. */
export function a320ThrustLeverLabel(p: number): string {
  if (p < 0) return p <= -1 ? 'MAX REV' : 'REVERSE';
  const detent = ['IDLE', 'CL', 'FLX/MCT', 'TOGA'][p];
  if (detent !== undefined) return detent;
  return p < 1 ? 'IDLE–CL' : p < 2 ? 'CL–MCT' : 'MCT–TOGA';
}

/** An origin-layout reader without paths: the devices are read afresh, the sources follow the aircraft and system. */
function _reader(aircraft: string, system: ExplainSystem, changes: Listenable, devices: () => SystemDevice[]): FreeReader {
  const reader = new BorrowedTopologyReader(
    '原理',
    changes,
    () => new SystemTopology(system, devices(), [], { engineeringSources: sessionSources(coverageTable, aircraft, system, coverageTexts) }),
  );
  return Object.assign(reader, { aircraft });
}

type Tri = boolean | null;
type Listener = () => void;
type FireReads = FireOverheatController;
type StallReads = FdrWarningController;

/** A running session as the panel coverage reader sees it: its generation gate, lifecycle and bindings. */
export interface PanelCoverageSession extends ExplainSession {
  addLifecycleListener(listener: Listener): void;
  removeLifecycleListener(listener: Listener): void;
}

/** The NG binding's parts the panel coverage reader reads. */
export interface PanelCoverageNgBinding {
  readonly state: { readonly fire: FireReads };
  /** The FDR warning panel; a binding without one has no stall reader. */
  readonly fdr?: StallReads | null;
  /** The same panel under the name the engineering access's renamed binding gives it. */
  readonly fdrWarning?: StallReads | null;
  readonly parkingBrake: Listenable & {
    readonly controller: { readonly parkingSet: boolean };
    readonly valveExecutionPower: Tri;
    readonly lightIlluminated: Tri;
  };
}

/** The MAX binding's parts the panel coverage reader reads. */
export interface PanelCoverageMaxBinding {
  readonly aircraft: { readonly fire: FireReads };
  readonly fdr?: StallReads | null;
  readonly normal: { readonly parking: Listenable & { readonly parkingSet: boolean } };
}

/** The A320 binding's parts the panel coverage reader reads. */
export interface PanelCoverageA320Binding {
  readonly wheel: A320ParkingReads;
}

/** What the A320 parking device reads of a wheel-brake model. */
export type A320ParkingReads = Listenable & { readonly parkingBrakeOn: boolean };

/** The A320 parking brake lever: "ON" while the brake is set, else "OFF". */
const _a320Parking = (wheel: A320ParkingReads) => ChapterEngineExplain.text('lever', wheel.parkingBrakeOn ? 'ON' : 'OFF');

const covered = (aircraft: string, system: ExplainSystem) => panelCoverageKeys.some((k) => k.startsWith(`${aircraft}.${system}.`));

/** The change listenable and the live devices of one covered (aircraft, system) of a session. */
function sessionParts(session: PanelCoverageSession, aircraft: string, system: ExplainSystem): [Listenable, () => SystemDevice[]] {
  if (aircraft === 'a320') {
    if (system !== 'parkingBrake') return [new SessionExplainChanges(session), () => []];
    const wheel = a320ReaderBinding<PanelCoverageA320Binding>(session).wheel;
    return [wheel, () => [_a320Parking(wheel)]];
  }
  const ng = aircraft === 'ng';
  const ngBinding = () => {
    const binding = session.ngBinding as PanelCoverageNgBinding | null;
    if (!binding) throw new StateError('NG binding required');
    return binding;
  };
  const max = () => session.binding as PanelCoverageMaxBinding;
  if (system === 'wheelWellFire') {
    const fire = ng ? ngBinding().state.fire : max().aircraft.fire;
    return [fire, () => wheelWellDevices(fire)];
  }
  if (system === 'stallWarning') {
    const fdr = ng ? (ngBinding().fdr ?? ngBinding().fdrWarning) : max().fdr;
    if (!fdr) throw new StateError(`${aircraft.toUpperCase()} FDR warning controller required`);
    return [fdr, () => stallDevices(fdr)];
  }
  if (system === 'parkingBrake') {
    if (!ng) {
      const parking = max().normal.parking;
      return [parking, () => [ChapterEngineExplain.text('lever', parking.parkingSet ? 'SET' : 'RELEASED')]];
    }
    const phase = ngBinding().parkingBrake;
    return [
      phase,
      () => [
        ChapterEngineExplain.text('lever', phase.controller.parkingSet ? 'SET' : 'RELEASED'),
        ChapterEngineExplain.flag('hot', phase.valveExecutionPower),
        ChapterEngineExplain.flag('lamp', phase.lightIlluminated),
      ],
    ];
  }
  return [new SessionExplainChanges(session), () => []];
}

/** Readers of the panels the trainer covers beyond the system chapters. */
export const PanelCoverageExplain = {
  /** The reader over one (aircraft, system) whose devices a function lists. */
  _reader,

  /**
   * The session reader of a covered (aircraft, system), else null. It captures the session's generation now
   * (an ended session fails with "Session has ended") and reads devices only while that generation is current.
   */
  reader(session: PanelCoverageSession, aircraft: string, system: ExplainSystem): FreeReader | null {
    if (!covered(aircraft, system)) return null;
    const generation = session.captureGeneration();
    const [changes, devices] = sessionParts(session, aircraft, system);
    return _reader(aircraft, system, changes, () => (session.isCurrent(generation) ? devices() : []));
  },

  /** The free-practice parking brake reader: the lever and its lamp, both from `parkingSet`. */
  freeParking(controller: B737ParkingBrakeController): FreeReader {
    return _reader(controller.variant, 'parkingBrake', controller, () => [
      ChapterEngineExplain.text('lever', controller.parkingSet ? 'SET' : 'RELEASED'),
      ChapterEngineExplain.flag('lamp', controller.parkingSet),
    ]);
  },

  /** The free-practice wheel well fire reader for the given aircraft. */
  freeFire(controller: FireOverheatController, aircraft: FreeAircraft): FreeReader {
    return _reader(aircraft, 'wheelWellFire', controller, () => wheelWellDevices(controller));
  },

  /** The free-practice stall warning test reader for the given aircraft. */
  freeStall(controller: FdrWarningController, aircraft: FreeAircraft): FreeReader {
    return _reader(aircraft, 'stallWarning', controller, () => stallDevices(controller));
  },

  /** The free-practice thrust reverser reader of the model's variant: the engine 1 reverse lever. */
  freeReverse(controller: B737EecController): FreeReader {
    return _reader(controller.isMax ? 'max' : 'ng', 'thrustReverser', controller, () => [
      ChapterEngineExplain.text('reverseLever1', controller.reverseLeverRaised[0] ? 'REV IDLE' : 'DOWN'),
    ]);
  },

  /** The free-practice engine start reader: engine 1's start switch (GRD, OFF, CONT, FLT) and its start valve. */
  freeStart(controller: B737EngineStartController, aircraft: 'ng' | 'max'): FreeReader {
    return _reader(aircraft, 'engineStarting', controller, () => {
      const e = controller.engine(0);
      return [ChapterEngineExplain.text('selector', e.startSwitch.toUpperCase()), ChapterEngineExplain.valve('starter', e.starterOpen)];
    });
  },

  /** The free-practice A320 cargo smoke test reader: the TEST button and both SMOKE lamps, which the test lights together. */
  freeCargoSmoke(controller: A320CargoSmokeController): FreeReader {
    return _reader('a320', 'cargoFire', controller, () => [
      ChapterEngineExplain.text('test', controller.testHeld ? 'PRESSED' : 'RELEASED'),
      ChapterEngineExplain.flag('fwdSmoke', controller.smokeLit),
      ChapterEngineExplain.flag('aftSmoke', controller.smokeLit),
    ]);
  },

  /** The free-practice A320 parking brake reader: the lever of the wheel-brake model. */
  freeA320Parking(wheel: A320ParkingReads): FreeReader {
    return _reader('a320', 'parkingBrake', wheel, () => [_a320Parking(wheel)]);
  },

  /** The free-practice A320 thrust reverser reader: engine 1's lever position and its reverser lever. */
  freeA320Reverse(authority: A320ThrustControlAuthority): FreeReader {
    return _reader('a320', 'thrustReverser', authority, () => [
      ChapterEngineExplain.text(
        'reverseLever1',
        `${a320ThrustLeverLabel(authority.leverPositions[0] ?? 0)} · ${authority.reverseLifted[0] ? 'LIFTED' : 'DOWN'}`,
      ),
    ]);
  },

  /** The free-practice door lights reader for `doorWarning` or `emergencyExitWarning`, one lamp per door it covers. */
  freeDoors(controller: B737DoorsController, system: ExplainSystem): FreeReader {
    return _reader(controller.isMax ? 'max' : 'ng', system, controller, () => doorLampDevices(controller, system));
  },
} as const;

export type FreeAircraft = 'ng' | 'max';
type FreeReader = BorrowedTopologyReader & { readonly aircraft: string };

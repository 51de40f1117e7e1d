import { b737PracticeAircraftOwnerOf, hostDrivenAircraftView } from '../../../../practice_aircraft/b737_practice_pages';
import { useAircraftView } from '../../shared/presentation/use_aircraft_view';
import { useEffect, useMemo, useState, type ReactElement } from 'react';
import type { AppLifecycle } from '../../../../core/foundation/app_lifecycle';
import { usePlatform } from '../../../../ui/platform_context';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { PanelCoverageExplain } from '../../../system_explain/domain/panel_coverage_explain';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { TrainingChip, TrainingChipRow } from '../../b737_ng_interlock/presentation/training_chips';
import { B737AnnunciatorWindow } from '../../shared/b737_face_kit/presentation/b737_annunciator_window';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { p5Amber } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { DoorSensorState, ExteriorDoor, FlightLockFault, isOverwingDoor, type B737DoorsController } from '../domain/b737_doors_controller';
import {
  doorSensorLabels,
  doorWindowPlace,
  doorsFootnote,
  doorsPlateSize,
  doorsStatusLines,
  doorsTitle,
  flightLockFaultLabels,
  oneLine,
} from '../domain/b737_doors_texts';
import './b737_doors_page.css';

/** The page's own state over the shared doors model: the focus door and whether the app is in the foreground. */
export class _DoorsPageState {
  focusDoor: ExteriorDoor = ExteriorDoor.forwardEntry;
  foreground = true;
  /** The page's route is the current route (true for a page without one). */
  routeCurrent = true;

  constructor(
    readonly controller: B737DoorsController,
    isMax: boolean,
    private readonly redraw: () => void,
  ) {
    if (controller.isMax !== isMax) throw ArgumentError.message('Door panel variant mismatch');
  }

  /** Activates the model and follows `lifecycle` until the returned call, which deactivates it and then unregisters. */
  watch(lifecycle: AppLifecycle): () => void {
    this.controller.setActive(true);
    const unlisten = lifecycle.addListener(() => this.lifecycleChanged(lifecycle.isForeground));
    return () => {
      this.controller.setActive(false);
      unlisten();
    };
  }

  lifecycleChanged(foreground: boolean): void {
    this.foreground = foreground;
    this.applyActive();
  }

  routeChanged(current: boolean): void {
    this.routeCurrent = current;
    this.applyActive();
  }

  chooseFocus(door: ExteriorDoor): void {
    this.focusDoor = door;
    this.redraw();
  }

  /** A compact filter chip keyed "doors-" + `id` that shows `on` and asks `set` for the other value. */
  chip(id: string, label: string, on: boolean, set: (value: boolean) => void): ReactElement {
    return <TrainingChip key={id} compact labelSize={11} label={label} selected={on} testId={`doors-${id}`} onSelect={() => set(!on)} />;
  }

  private applyActive(): void {
    this.controller.setActive(this.foreground && this.routeCurrent);
  }
}

/** The door warning reader, with the emergency exit reader over the same model and none for any other system. */
export function DoorsExplain({ doors }: { doors: B737DoorsController }) {
  const readers = useMemo(() => {
    const exits = PanelCoverageExplain.freeDoors(doors, 'emergencyExitWarning');
    return {
      doors: PanelCoverageExplain.freeDoors(doors, 'doorWarning'),
      other: (system: ExplainSystem) => (system === 'emergencyExitWarning' ? exits : null),
    };
  }, [doors]);
  return (
    <PanelPrincipleButton
      aircraft={readers.doors.aircraft}
      system="doorWarning"
      reader={readers.doors}
      readerPerSystem={readers.other}
      readerPerSystemFinal
    />
  );
}

/** The 737 door warning lights of one variant over its aircraft's doors model, with the focus door's status and conditions. */
/** Without a doors model the page shows the variant's practice aircraft's and keeps its clock moving while shown. */
export function B737DoorsPage({ isMax, doors: given }: { isMax: boolean; doors?: B737DoorsController }) {
  const [practice] = useState(() => (given ? null : b737PracticeAircraftOwnerOf(isMax)));
  useAircraftView(practice ?? hostDrivenAircraftView);
  const [, setRevision] = useState(0);
  const doorsModel = given ?? practice!.aircraft.doors;
  const state = useMemo(() => new _DoorsPageState(doorsModel, isMax, () => setRevision((n) => n + 1)), [doorsModel, isMax]);
  const doors = state.controller;
  const focus = state.focusDoor;
  useListenable(doors);
  const { lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  useEffect(() => state.watch(lifecycle), [state, lifecycle]);
  useEffect(() => state.routeChanged(routeCurrent), [state, routeCurrent]);
  const plate = doorsPlateSize(isMax);
  return (
    <B737OperationPage title={doorsTitle(isMax)} actions={<DoorsExplain doors={doors} />}>
      <div className="doors-page">
        <B737TrainingPlate width={plate.width} height={plate.height} fit testId="doors-diagram">
          {doors.doors.map((door) => {
            const { left, top } = doorWindowPlace(door, isMax);
            const lit = doors.light(door);
            return (
              <div
                key={door}
                className="doors-window"
                role="img"
                aria-label={oneLine(doors.legend(door))}
                aria-valuetext={lit ? 'AMBER' : 'OFF'}
                aria-description={lit ? 'AMBER' : 'OFF'}
                data-testid={`doors-lamp-${door}`}
                data-lit={lit}
                style={{ left, top }}
              >
                {/* The window above names the door once; the drawn light stays out of the tree. */}
                <div aria-hidden="true">
                  <B737AnnunciatorWindow legend={doors.legend(door)} lit={lit} color={p5Amber} width={88} height={46} fontSize={13} />
                </div>
              </div>
            );
          })}
        </B737TrainingPlate>
        <div data-testid="doors-status">
          <B737TrainingStatus
            notes={doorsStatusLines(doors, focus)}
            footnote={doorsFootnote}
            onReset={() => state.chooseFocus(ExteriorDoor.forwardEntry)}
          />
        </div>
        <div className="doors-controls">
          <select
            className="doors-focus"
            data-testid="doors-focus"
            aria-label="door"
            value={focus}
            onChange={(e) => state.chooseFocus(e.target.value as ExteriorDoor)}
          >
            {doors.doors.map((door) => (
              <option key={door} value={door}>
                {oneLine(doors.legend(door))}
              </option>
            ))}
          </select>
          <TrainingChipRow spacing={4}>
            {Object.values(DoorSensorState).map((state) => (
              <TrainingChip
                key={state}
                labelSize={11}
                label={doorSensorLabels[state]}
                selected={doors.sensor(focus) === state}
                testId={`doors-sensor-${state}`}
                onSelect={() => doors.setSensor(focus, state)}
              />
            ))}
          </TrainingChipRow>
          {isOverwingDoor(focus) ? (
            <TrainingChipRow spacing={4}>
              {Object.values(FlightLockFault).map((fault) => (
                <TrainingChip
                  key={fault}
                  labelSize={11}
                  label={flightLockFaultLabels[fault]}
                  selected={doors.fault(focus) === fault}
                  testId={`doors-fault-${fault}`}
                  onSelect={() => doors.setFault(focus, fault)}
                />
              ))}
            </TrainingChipRow>
          ) : null}
          <TrainingChipRow spacing={4}>
            {state.chip('ground', '地面', doors.trainingGround, (v) => doors.setTrainingGround(v))}
            {state.chip('engine', '至少一台发动机运转', doors.engineRunning, (v) => doors.setEngineRunning(v))}
            {state.chip('thrust', '双推力手柄前推', doors.bothThrustAdvanced, (v) => doors.setBothThrustAdvanced(v))}
            {state.chip('lamp-power', '指示灯电源', doors.lampPower, (v) => doors.setLampPower(v))}
            {state.chip('lock-power', '飞行锁28V DC', doors.lockPower, (v) => doors.setLockPower(v))}
          </TrainingChipRow>
        </div>
      </div>
    </B737OperationPage>
  );
}

import { b737PracticeAircraftOwnerOf, hostDrivenAircraftView } from '../../../../practice_aircraft/b737_practice_pages';
import { useAircraftView } from '../../shared/presentation/use_aircraft_view';
import { useEffect, useMemo, useState } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import type { ExplainSystem } from '../../../system_topology/domain/explain_system';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { PanelCoverageExplain } from '../../../system_explain/domain/panel_coverage_explain';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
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

/** Active while the app is in the foreground and no page lies over this one; inactive once the page goes. */
function useDoorsActive(doors: B737DoorsController): void {
  const routeCurrent = useIsRouteCurrent();
  const foreground = useAppForeground();
  useEffect(() => doors.setActive(foreground && routeCurrent), [doors, foreground, routeCurrent]);
  useEffect(() => () => doors.setActive(false), [doors]);
}

/** The door warning reader, with the emergency exit reader over the same model. */
function DoorsExplain({ doors }: { doors: B737DoorsController }) {
  const readers = useMemo(() => {
    const exits = PanelCoverageExplain.freeDoors(doors, 'emergencyExitWarning');
    return {
      doors: PanelCoverageExplain.freeDoors(doors, 'doorWarning'),
      other: (system: ExplainSystem) => (system === 'emergencyExitWarning' ? exits : null),
    };
  }, [doors]);
  return (
    <PanelPrincipleButton aircraft={readers.doors.aircraft} system="doorWarning" reader={readers.doors} readerPerSystem={readers.other} />
  );
}

/** The 737 door warning lights of one variant over its aircraft's doors model, with the focus door's status and conditions. */
/** Without a doors model the page shows the variant's practice aircraft's and keeps its clock moving while shown. */
export function B737DoorsPage({ isMax, doors: given }: { isMax: boolean; doors?: B737DoorsController }) {
  const [practice] = useState(() => (given ? null : b737PracticeAircraftOwnerOf(isMax)));
  useAircraftView(practice ?? hostDrivenAircraftView);
  const doors = given ?? practice!.aircraft.doors;
  if (doors.isMax !== isMax) throw ArgumentError.message('Door panel variant mismatch');
  useListenable(doors);
  useDoorsActive(doors);
  const [focus, setFocus] = useState<ExteriorDoor>(ExteriorDoor.forwardEntry);
  const plate = doorsPlateSize(isMax);
  const flags = [
    { id: 'ground', label: '地面', on: doors.trainingGround, set: (v: boolean) => doors.setTrainingGround(v) },
    { id: 'engine', label: '至少一台发动机运转', on: doors.engineRunning, set: (v: boolean) => doors.setEngineRunning(v) },
    { id: 'thrust', label: '双推力手柄前推', on: doors.bothThrustAdvanced, set: (v: boolean) => doors.setBothThrustAdvanced(v) },
    { id: 'lamp-power', label: '指示灯电源', on: doors.lampPower, set: (v: boolean) => doors.setLampPower(v) },
    { id: 'lock-power', label: '飞行锁28V DC', on: doors.lockPower, set: (v: boolean) => doors.setLockPower(v) },
  ];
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
                <B737AnnunciatorWindow legend={doors.legend(door)} lit={lit} color={p5Amber} width={88} height={46} fontSize={13} />
              </div>
            );
          })}
        </B737TrainingPlate>
        <div data-testid="doors-status">
          <B737TrainingStatus
            notes={doorsStatusLines(doors, focus)}
            footnote={doorsFootnote}
            onReset={() => setFocus(ExteriorDoor.forwardEntry)}
            extra={
              <div className="doors-controls">
                <select
                  className="doors-focus"
                  data-testid="doors-focus"
                  aria-label="door"
                  value={focus}
                  onChange={(e) => setFocus(e.target.value as ExteriorDoor)}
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
                  {flags.map((f) => (
                    <TrainingChip
                      key={f.id}
                      compact
                      labelSize={11}
                      label={f.label}
                      selected={f.on}
                      testId={`doors-${f.id}`}
                      onSelect={() => f.set(!f.on)}
                    />
                  ))}
                </TrainingChipRow>
              </div>
            }
          />
        </div>
      </div>
    </B737OperationPage>
  );
}

/*
 * Puts together the operation page for one variant's flight controls: the scaled panel, a flap
 * indication band, a status block with training inputs and any interlock controls the caller
 * passes in. The models supply the authority, the training, the alternate flaps and the timers. A
 * page state object built over them holds the selected control, the message and the inputs toggle,
 * and is handed a callback that forces a new render. Touches on the panel are written to that
 * state, and the next render reads them back to choose the status lines and decide on the flap
 * band. Effects tell the state about mounting, route and foreground.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useNavigator } from '../../../../ui/navigator';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useAircraftView } from '../../shared/presentation/use_aircraft_view';
import { usePanelPageTable } from '../../shared/presentation/panel_page_table';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { MaxNormalExplain } from '../../../system_explain/domain/max_normal_explain';
import { NgSystemExplainV2 } from '../../../system_explain/domain/ng_system_explain_v2';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { TrainingChip, TrainingChipRow } from '../../b737_ng_interlock/presentation/training_chips';
import {
  B737MaxFlapPositionVisual,
  B737NgFlapPositionVisual,
  type FlapPositionSource,
} from '../../shared/b737_flap_indication/presentation/b737_flap_position_visual';
import type { B737AlternateFlapTraining } from '../domain/b737_alternate_flap_training';
export type { B737FlightControlModels } from '../domain/b737_flight_control_models';
import { panelHeight, panelWidth } from './b737_flight_control_geometry';
import { B737FlightControlPageState, checkFlightControlPageModels } from '../domain/b737_flight_control_page_state';
import { B737FlightControlPanel } from './b737_flight_control_panel';
import { flightControlLines, flightControlNote, flightControlTexts as T } from '../domain/b737_flight_control_texts';
import type { B737FlightControlTraining } from '../domain/b737_flight_control_training';
import { b737FlightControlPracticeModels, type B737FlightControlModels } from '../domain/b737_flight_control_models';
import { FlightControlVariant } from '../domain/b737_flight_control_types';

/**
 * One training input as plain data. `id` serves as the React key and as the tail of the test id,
 * so it must be unique within the list.
 */
interface Chip {
  readonly id: string;
  readonly label: string;
  readonly selected: boolean;
  readonly readOnly?: boolean;
  readonly change: () => void;
}

/**
 * Each `change` reads the model again when tapped and sends the opposite of what it finds, so it
 * does not depend on the value last rendered. AIR is inverted: with `onGround` true the chip is
 * unselected, and a tap calls `setGround(false)`.
 */
function trainingChips(t: B737FlightControlTraining, alternate: B737AlternateFlapTraining): Chip[] {
  // The wheel speed chip jumps between 0 and 65, on either side of its threshold. A speed of
  // exactly 60 counts as unselected, so a tap then sends 65.
  return [
    { id: 'air', label: 'AIR', selected: !t.onGround, change: () => t.setGround(!t.onGround) },
    { id: 'flaps', label: '襟翼实际放出', selected: t.flapsExtended, readOnly: true, change: () => undefined },
    {
      id: 'alternate-ac',
      label: '备用襟翼电源',
      selected: alternate.electricPower,
      // Reads and writes the alternate flap exercise, while the neighbouring chips work on `t`.
      change: () => alternate.setElectricPower(!alternate.electricPower),
    },
    { id: 'wheels', label: '轮速 > 60 KT', selected: t.wheelSpeed > 60, change: () => t.setWheelSpeed(t.wheelSpeed > 60 ? 0 : 65) },
    { id: 'power', label: '控制电源', selected: t.controlPower, change: () => t.setControlPower(!t.controlPower) },
    { id: 'standby-ac', label: '备用泵电源', selected: t.standbyAc, change: () => t.setStandbyAc(!t.standbyAc) },
    { id: 'pump-fault', label: '备用泵故障', selected: t.pumpFailed, change: () => t.setPumpFailed(!t.pumpFailed) },
    { id: 'quantity', label: '备用低油量', selected: t.quantityLow, change: () => t.setQuantityLow(!t.quantityLow) },
    { id: 'yaw-fault', label: '偏航阻尼故障', selected: t.yawFault, change: () => t.setYawFault(!t.yawFault) },
    { id: 'ffm', label: 'FFM 触发', selected: t.forceFight, change: () => t.setForceFight(!t.forceFight) },
  ];
}

/** "b737ng_flight_control" and "b737max_flight_control": the panel over the shared authority of the variant. */
function FlightControlExplain({ training }: { training: B737FlightControlTraining }) {
  // Keyed on `training` alone because the variant and the authority are both taken from it. The NG
  // reader is also given the training itself; the MAX reader gets just the authority.
  const reader = useMemo(
    () =>
      training.variant === FlightControlVariant.max
        ? MaxNormalExplain.flightControls(training.authority)
        : NgSystemExplainV2.flightControls(training.authority, { training }),
    [training],
  );
  return <SystemExplainButton reader={reader} />;
}

/**
 * Lets `useAircraftView` be called unconditionally, as a hook must be, when the models carry no
 * aircraft. At module level it keeps the same identity from render to render.
 */
const noAircraft = { setViewVisible: () => undefined };

/**
 * `runtimeDriven` (or `aircraftDriven`): the aircraft steps the response and runs the alternate flaps, so the page does neither.
 * Without `models` the page shows the practice aircraft's of the variant; without `hydraulicPageBuilder`, "HYD 面板" opens the panel table's page.
 */
export function B737FlightControlPage({
  variant,
  models: givenModels,
  hydraulicPageBuilder,
  interlockControls,
  runtimeDriven,
  aircraftDriven,
}: {
  variant: FlightControlVariant;
  models?: B737FlightControlModels;
  hydraulicPageBuilder?: () => ReactNode;
  /**
   * Rendered last, below the status block.
   */
  interlockControls?: ReactNode;
  runtimeDriven?: boolean;
  aircraftDriven?: boolean;
}) {
  // `??` passes over null and undefined but not false, so `runtimeDriven={false}` wins over
  // `aircraftDriven={true}` and the page counts as not driven.
  const driven = runtimeDriven ?? aircraftDriven ?? false;
  // The page state below is keyed on members of this object, so a caller should pass the same
  // models from render to render; new members mean a new page state.
  const models = useMemo(() => givenModels ?? b737FlightControlPracticeModels.value(variant), [givenModels, variant]);
  const { training, alternate, timers, showFlaps } = models;
  useAircraftView(models.aircraft ?? noAircraft);
  // The result is dropped. `useMemo` is used to run the check during render, ahead of the state
  // constructed below, and to repeat it when the variant or either model changes.
  useMemo(() => checkFlightControlPageModels(variant, training, alternate), [variant, training, alternate]);
  const authority = training.authority;
  // The panel takes the authority as a prop and does not subscribe to it itself, so its levers,
  // guards and lamps are redrawn when this page renders. The alternate flaps and their position
  // feed the chips, the status lines and the band.
  useListenable(authority);
  useListenable(alternate);
  useListenable(alternate.flaps);
  const navigator = useNavigator();
  const panels = usePanelPageTable();
  const { lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  // The number itself is not read. Changing it is how the state object, which React cannot
  // observe, obtains a new render.
  const [, setGeneration] = useState(0);
  // A change in any of these inputs builds a new state object, and the selection and message held
  // by the old one go with it. `setGeneration` is stable, so it needs no place in the list.
  const state = useMemo(
    () => new B737FlightControlPageState(training, alternate, timers, driven, showFlaps, () => setGeneration((g) => g + 1)),
    [training, alternate, timers, driven, showFlaps],
  );
  // What `mount()` returns goes to React as the cleanup for unmounting or for a replaced state.
  // Effects run in the order written, so a new state is mounted before it hears about route and
  // foreground.
  useEffect(() => state.mount(), [state]);
  useEffect(() => state.setRouteCurrent(routeCurrent), [state, routeCurrent]);
  // Syncs once before subscribing, since a listener alone would leave the state uninformed until
  // the next lifecycle change. The return value of `addListener` becomes the cleanup.
  useEffect(() => {
    const sync = () => state.setForeground(lifecycle.isForeground);
    sync();
    return lifecycle.addListener(sync);
  }, [state, lifecycle]);
  const { selected, message, showInputs } = state;

  const max = variant === FlightControlVariant.max;
  const _prefix = max ? 'max-fc' : 'ng-fc';
  // With training detached, the inputs and the two page buttons disappear, the status lines
  // receive null and a notice is shown under the panel.
  const trainingActive = training.attached;
  const hydId = max ? 'b737max_hydraulic' : 'b737ng_hydraulic';
  const flapId = max ? 'b737max_flap' : 'b737ng_flap';
  // Either page may be missing, which disables its button. A page from `hydraulicPageBuilder` is
  // pushed without a route, because `panels.route(hydId)` belongs to the table's own page.
  const hydPage = hydraulicPageBuilder ?? panels.page(hydId);
  const flapPage = panels.page(flapId);
  const lines = flightControlLines({ authority, training: trainingActive ? training : null, flaps: alternate.flaps, selected });
  const controls = trainingActive ? (
    <div className="fc-status-extra">
      <div className="fc-buttons">
        <button
          type="button"
          className="b737-text-button"
          data-testid={`${_prefix}-inputs`}
          onClick={() => state.setShowInputs(!showInputs)}
        >
          {showInputs ? T.hideInputs : T.inputs}
        </button>
        <button
          type="button"
          className="b737-text-button"
          data-testid={`${_prefix}-hyd`}
          disabled={!hydPage}
          onClick={() => hydPage && navigator.push(hydPage, 'page', undefined, hydraulicPageBuilder ? undefined : panels.route(hydId))}
        >
          {T.hyd}
        </button>
        <button
          type="button"
          className="b737-text-button"
          data-testid={`${_prefix}-flap`}
          disabled={!flapPage}
          onClick={() => flapPage && navigator.push(flapPage, 'page', undefined, panels.route(flapId))}
        >
          {T.flap}
        </button>
      </div>
      {showInputs ? (
        <TrainingChipRow spacing={5}>
          {trainingChips(training, alternate).map((chip) => (
            <TrainingChip
              key={chip.id}
              compact
              label={chip.label}
              selected={chip.selected}
              readOnly={chip.readOnly}
              testId={`${_prefix}-${chip.id}`}
              onSelect={chip.change}
            />
          ))}
        </TrainingChipRow>
      ) : null}
    </div>
  ) : null;
  // The explain button is present on the MAX in every case, and on the NG just while the page is
  // not driven.
  return (
    <B737OperationPage title={max ? T.titleMax : T.titleNg} actions={max || !driven ? <FlightControlExplain training={training} /> : null}>
      <FitToWidth width={panelWidth} height={panelHeight(max)}>
        <B737FlightControlPanel authority={authority} onSelect={(id) => state.setSelected(id)} onMessage={(m) => state.setMessage(m)} />
      </FitToWidth>
      <div style={{ height: 12 }} />
      {selected === 'alternate' ? <FlapBand max={max} flaps={alternate.flaps} /> : null}
      {trainingActive ? null : <p className="fc-real-only">{T.realOnly}</p>}
      <div data-testid={`${_prefix}-status`}>
        <B737TrainingStatus
          notes={lines}
          footnote={flightControlNote(authority, trainingActive, message)}
          onReset={() => {
            // Commands go first, then the page's own selection and message. Selecting `flight-a`
            // also takes the flap band away, as the band needs `alternate` to be selected.
            authority.resetCommands();
            state.setSelected('flight-a');
            state.setMessage('');
          }}
          extra={controls}
        />
      </div>
      {interlockControls}
    </B737OperationPage>
  );
}

const bandHeight = 172;
const indicationSize = { width: 300, height: 282 } as const;

/** The exercise's flap position indication, scaled into a band under the panel. */
function FlapBand({ max, flaps }: { max: boolean; flaps: FlapPositionSource }) {
  // The height sets the scale: 172 / 282 is about 0.61, which makes the 300 wide drawing about 183
  // wide. A CSS transform leaves the layout size alone, so the wrapper is given the scaled size
  // itself, and the origin `0 0` keeps the drawing in its top left corner.
  const scale = bandHeight / indicationSize.height;
  return (
    <div className="fc-flap-band" data-testid="fc-flap-band" style={{ height: bandHeight }}>
      <div style={{ width: indicationSize.width * scale, height: bandHeight }}>
        <div style={{ ...indicationSize, transform: `scale(${scale})`, transformOrigin: '0 0' }}>
          {max ? <B737MaxFlapPositionVisual controller={flaps} /> : <B737NgFlapPositionVisual controller={flaps} />}
        </div>
      </div>
    </div>
  );
}

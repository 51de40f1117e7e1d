/*
 * Presents a cargo ventilation model as a plate with two pushbuttons and a temperature knob, plus
 * status rows. Presses and turns go to the model, and its notifications redraw the page. The same
 * page serves a real and a training model: `isReal` decides whether the OFF legends depend on
 * supply and whether training controls and a reset are offered.
 */
import { useMemo } from 'react';
import { useListenable } from '../../../../ui/use_listenable';
import { SystemExplainButton } from '../../../system_explain/presentation/system_explain_button';
import { CargoExplain } from '../../../system_explain/domain/cargo_explain';
import { a320PracticeAircraft } from '../../../../practice_aircraft/a320_practice_aircraft';
import { A320KorryPushbutton } from '../../shared/a320_korry/presentation/a320_korry_pushbutton';
import { a320KorryColors, a320KorryLegend } from '../../shared/a320_korry/domain/a320_korry_legend';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320MechanicalRotary } from '../../shared/a320_mechanical/presentation/a320_mechanical_rotary';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import type { A320CargoVentAuthority } from '../domain/a320_cargo_vent_authority';
import { A320TriStateChips } from './a320_utility_training';

export const a320CargoVentPlateSize = { width: 560, height: 410 } as const;

const white = 0xffe7eddf;
/**
 * Three outcomes: null means the position is unknown and must not be shown as CLOSED.
 */
const valveText = (open: boolean | null) => (open === null ? '暂不可用' : open ? 'OPEN' : 'CLOSED');

/**
 * The isolation and hot air rows give what is selected, while the valve rows give reported
 * positions, so the two can disagree. Inlet and outlet are worded separately: an open inlet with
 * an unknown outlet reads 'OPEN / 暂不可用'.
 */
export function cargoVentRows(vent: A320CargoVentAuthority): [string, string][] {
  const fan = vent.aftFanRunning;
  return [
    ['AFT ISOLATION', vent.isolationCommand ? 'OPEN SELECTED' : 'CLOSE REQUEST'],
    ['HOT AIR', vent.hotAir ? 'ON SELECTED' : 'OFF SELECTED'],
    ['INLET / OUTLET', `${valveText(vent.aftInletOpen)} / ${valveText(vent.aftOutletOpen)}`],
    ['HOT AIR VALVE', valveText(vent.hotAirValveOpen)],
    ['VALVES / FAN', fan === null ? '暂不可用' : fan ? 'FAN RUNNING' : 'FAN STOPPED'],
    ['FWD OUTLET', vent.fwdOutletCloseForDitching ? 'DITCHING CLOSE REQUEST' : 'NO DITCHING OVERRIDE'],
  ];
}

/** The CARGO plate (AFT ISOL VALVE, AFT temperature, HOT AIR) over a cargo ventilation model. */
export function A320CargoVentFace({ vent }: { readonly vent: A320CargoVentAuthority }) {
  // The face can be used without the page, so it listens to the model itself.
  useListenable(vent);
  // The real panel's OFF legends need the controller's supply.
  const legendsPowered = !vent.isReal || (vent.isLive && vent.controlPowered === true);
  // OFF needs both the button's off state and powered legends. A training model always counts as
  // powered; a real one must be live with `controlPowered` exactly true, so null leaves OFF dark.
  // FAULT is passed through without that condition. The key only forms the test id: 1 for
  // isolation, 0 for hot air.
  const button = (key: number, label: string, fault: boolean, off: boolean, press: () => void) => (
    <A320KorryPushbutton
      testId={`cargo-vent-${key}`}
      label={label}
      upper={a320KorryLegend('FAULT', fault, a320KorryColors.fault)}
      lower={a320KorryLegend('OFF', legendsPowered && off, white)}
      onPressed={press}
    />
  );
  // The knob angle is centred on a temperature setting of 0.5 and spans 240 degrees per unit: 0.5
  // gives 0, 0.25 gives -60 and 1 gives 120. The knob shows the model's value, and turning it only
  // sends steps, so the pointer moves once the model has accepted them. The vertical line at x 400
  // sets HOT AIR apart from the aft controls.
  return (
    <A320MechanicalPlate
      {...a320CargoVentPlateSize}
      testId="a320-cargo-vent-panel"
      screws
      lines={[
        [
          { x: 400, y: 70 },
          { x: 400, y: 380 },
        ],
      ]}
    >
      {a320Engraving('CARGO', 0, 18, 560, 22)}
      {a320Engraving('AFT ISOL VALVE', 20, 80, 180, 16)}
      <A320Placed left={60} top={130}>
        <div style={{ width: 100, height: 100 }}>
          {button(1, 'AFT ISOL VALVE', vent.isolationFault === true, !vent.isolationCommand, () => vent.toggleIsolation())}
        </div>
      </A320Placed>
      {a320Engraving('AFT', 220, 80, 160, 16)}
      <A320Placed left={245} top={150}>
        <A320MechanicalRotary
          label="AFT TEMPERATURE"
          testId="cargo-vent-temperature"
          angle={(vent.aftTemperature - 0.5) * 240}
          onTurn={(steps) => vent.turnTemperature(steps)}
          size={110}
        />
      </A320Placed>
      {a320Engraving('COLD', 200, 280, 80, 14)}
      {a320Engraving('HOT', 320, 280, 80, 14)}
      {a320Engraving('HOT AIR', 410, 80, 140, 16)}
      <A320Placed left={430} top={130}>
        <div style={{ width: 100, height: 100 }}>{button(0, 'HOT AIR', false, !vent.hotAir, () => vent.toggleHotAir())}</div>
      </A320Placed>
    </A320MechanicalPlate>
  );
}

/** "A320 CARGO VENT / HEAT": AFT ISOL VALVE, the AFT temperature selector and HOT AIR. */
export function A320CargoVentPage({
  model,
  embedded = false,
}: {
  readonly model?: A320CargoVentAuthority;
  /** Inside the integrated cockpit's column: the body only, without its title bar. */
  readonly embedded?: boolean;
}) {
  // The practice aircraft is consulted only when no model is handed in.
  const vent = model ?? a320PracticeAircraft().cargoVent;
  // Subscribes here as well as in the face, since the rows and the training chips are built in
  // this component.
  useListenable(vent);
  useA320PortraitOrientation();
  // Keyed on the model so redraws keep the same reader, while the callback still asks for liveness
  // at the time of use.
  const reader = useMemo(() => CargoExplain.airbus(vent, () => vent.isLive), [vent]);
  // With a real model both the training controls and the reset are left undefined, so this page
  // cannot set its hot bleed or reset its selections. `embedded` is simply inverted into
  // `bounded`.
  return (
    <A320SupplementaryScaffold
      title="A320 CARGO VENT / HEAT"
      header={<SystemExplainButton reader={reader} />}
      panel={<A320CargoVentFace vent={vent} />}
      panelSize={a320CargoVentPlateSize}
      rows={cargoVentRows(vent)}
      controls={
        vent.isReal ? undefined : (
          <A320ResponseTrainingControls conditions={vent.trainingConditions}>
            <A320TriStateChips
              labels={['热引气未知', '热引气可用', '热引气不可用']}
              value={vent.trainingHotBleed}
              onSelect={(bleed) => vent.setTrainingBleed(bleed)}
              testId="cargo-vent-bleed"
            />
          </A320ResponseTrainingControls>
        )
      }
      onReset={vent.isReal ? undefined : () => vent.resetControls()}
      bounded={!embedded}
    />
  );
}

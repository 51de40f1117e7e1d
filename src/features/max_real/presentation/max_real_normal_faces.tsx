import { useCallback, useEffect } from 'react';
import { B737FlightControlPanel } from '../../panel_operations/b737_flight_control/presentation/b737_flight_control_panel';
import { panelHeight, panelWidth } from '../../panel_operations/b737_flight_control/presentation/b737_flight_control_geometry';
import {
  FlightControlSelection,
  type FlightControlGuard,
  type FlightControlSide,
} from '../../panel_operations/b737_flight_control/domain/b737_flight_control_types';
import { B737MaxGearLever } from '../../panel_operations/b737_landing_gear/presentation/b737_gear_faces';
import { maxLeverFace } from '../../panel_operations/b737_landing_gear/presentation/b737_gear_face_geometry';
import { B737PressurizationPanel } from '../../panel_operations/b737_pressurization/presentation/b737_pressurization_panel';
import { B737SpeedBrakeLever } from '../../panel_operations/b737_speed_brake/presentation/b737_speed_brake_lever';
import { B737SpeedBrakeSys } from '../../panel_operations/b737_speed_brake/presentation/b737_speed_brake_sys';
import { leverFaceHeight, leverFaceWidth } from '../../panel_operations/b737_speed_brake/presentation/speed_brake_lever_painter';
import '../../panel_operations/b737_speed_brake/presentation/b737_speed_brake_page.css';
import { B737StabilizerWheel, B737StabilizerYoke } from '../../panel_operations/b737_stabilizer_trim/presentation/b737_stabilizer_controls';
import { B737StabilizerCommand } from '../../panel_operations/b737_stabilizer_trim/domain/b737_stabilizer_trim_controller';
import '../../panel_operations/b737_stabilizer_trim/presentation/b737_stabilizer_trim_page.css';
import { B737BrakePedals } from '../../panel_operations/b737_parking_brake/presentation/b737_parking_brake_faces';
import { pedalsFace } from '../../panel_operations/b737_parking_brake/presentation/b737_parking_stand_geometry';
import { B737NgFlapQuadrantVisual } from '../../panel_operations/b737_ng_flap/presentation/b737_flap_visuals';
import { quadrantSize } from '../../panel_operations/b737_ng_flap/domain/flap_geometry';
import { B737MaxFlapPositionVisual } from '../../panel_operations/shared/b737_flap_indication/presentation/b737_flap_position_visual';
import { B737MaxAntiIcePage } from '../../panel_operations/b737_anti_ice/presentation/b737_max_anti_ice_page';
import { B737ExteriorLightsHardware } from '../../panel_operations/b737_exterior_lights/presentation/b737_exterior_lights_hardware';
import { lowerPlate, maxUpperPlate } from '../../panel_operations/b737_exterior_lights/presentation/exterior_lights_geometry';
import { WindowProbeHeatHardware } from '../../panel_operations/b737_window_probe_heat/presentation/window_probe_heat_hardware';
import { heatFaceSize } from '../../panel_operations/b737_window_probe_heat/presentation/window_probe_heat_geometry';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import { useB737SwitchAudio } from '../../panel_operations/shared/presentation/b737_switch_audio_scope';
import { useListenable } from '../../../ui/use_listenable';
import type { MaxNormalSystems } from '../domain/max_normal_systems';
import type { MaxRealBinding } from '../domain/max_real_binding';
import { maxGearPressureLine, maxLightLines, maxNormalResponseLine, maxViewTexts as T } from '../domain/max_real_view_lines';
import { FireDetectionSurface, fireDetectionSurfaceSize } from '../../panel_operations/fire_overheat/presentation/fire_detection_surface';
import { B737StabTrimCutoutPanel } from '../../panel_operations/b737_stab_trim_cutout/presentation/b737_stab_trim_cutout_panel';
import { B737TrimOverridePanel } from '../../panel_operations/b737_stabilizer_trim/presentation/b737_trim_override_panel';

const heatSize = heatFaceSize(true);
const flapIndicatorSize = { width: 300, height: 282 } as const;
const lightsGap = 12;

/** WINDOW / PROBE HEAT over the session's own heat model; every switch goes through the normal systems' gate. */
export function MaxRealHeatFace({ normal }: { normal: MaxNormalSystems }) {
  useListenable(normal.heat);
  return (
    <>
      <FitToWidth maxScale={1} width={heatSize.width} height={heatSize.height} touchFixed>
        <WindowProbeHeatHardware controller={normal.heat} wrapper={(action) => void normal.command(action)} />
      </FitToWidth>
      <p className="maxr-note">{T.heatNote}</p>
    </>
  );
}

/** The MAX exterior light switches over the session's own lights model, through the normal systems' gate. */
export function MaxRealLightsFace({ normal }: { normal: MaxNormalSystems }) {
  const audio = useB737SwitchAudio();
  const lights = normal.lights;
  useListenable(lights);
  return (
    <>
      <FitToWidth maxScale={1} width={maxUpperPlate.width} height={maxUpperPlate.height + lightsGap + lowerPlate.height}>
        <B737ExteriorLightsHardware
          controller={lights}
          onSelect={(light, position) =>
            void normal.command(() =>
              audio.change(
                () => lights.selection(light),
                () => lights.select(light, position),
              ),
            )
          }
        />
      </FitToWidth>
      {maxLightLines(lights).map(([light, line]) => (
        <p key={light} className="maxr-line" data-testid={`max-light-${light}`}>
          {line}
        </p>
      ))}
    </>
  );
}

/** The two brake pedals over the session's parking brake: held feet go through the normal systems' gate. */
export function MaxRealBrakePedals({ normal }: { normal: MaxNormalSystems }) {
  const parking = normal.parking;
  // Feet held on the pedals are lifted when the panel closes.
  useEffect(() => () => void (normal.isDisposed || parking.releaseFeet()), [normal, parking]);
  return (
    <FitToWidth maxScale={1} width={pedalsFace.width} height={pedalsFace.height}>
      <B737BrakePedals controller={parking} onChanged={(left, right) => void normal.command(() => parking.setFootDemands(left, right))} />
    </FitToWidth>
  );
}

/** The flap position indicator and the flap lever over the session's flap model; a detent is selected through the normal systems' gate. */
export function MaxRealFlapsFace({ normal }: { normal: MaxNormalSystems }) {
  return (
    <>
      <FitToWidth maxScale={1} width={flapIndicatorSize.width} height={flapIndicatorSize.height}>
        <B737MaxFlapPositionVisual controller={normal.flaps} />
      </FitToWidth>
      <FitToWidth maxScale={1} width={quadrantSize.width} height={quadrantSize.height}>
        <B737NgFlapQuadrantVisual controller={normal.flaps} onSelect={(detent) => void normal.selectFlaps(detent)} />
      </FitToWidth>
    </>
  );
}

/** The whole MAX anti-ice page over the session's own anti-ice model, each switch through the normal systems' gate. */
export function MaxRealAntiIceFace({ normal }: { normal: MaxNormalSystems }) {
  return <B737MaxAntiIcePage controller={normal.antiIce} run={(action) => void normal.command(action)} />;
}

/** Runs a model call that answers whether it was accepted, through the gate: false when refused either way. */
function accepted(normal: MaxNormalSystems, call: () => boolean): boolean {
  let result = false;
  normal.command(() => (result = call()));
  return result;
}

/**
 * The MAX flight control panel in its session form (ALTERNATE FLAPS disabled): the switches go through the normal
 * systems' gate, a guard and YAW DAMPER act on the authority directly while the session may act; a STBY RUD selection is ignored.
 */
export function MaxRealFlightControlsFace({ normal }: { normal: MaxNormalSystems }) {
  const flight = normal.flight;
  useListenable(flight);
  return (
    <FitToWidth maxScale={1} width={panelWidth} height={panelHeight(true)}>
      <B737FlightControlPanel
        authority={flight}
        sessionMode
        onGuard={(guard: FlightControlGuard, open: boolean) => normal.canAct && flight.setGuard(guard, open)}
        onFlight={(side: FlightControlSide, selection: FlightControlSelection) =>
          selection !== FlightControlSelection.standbyRudder && accepted(normal, () => flight.setFlight(side, selection))
        }
        onSpoiler={(side: FlightControlSide, on: boolean) => accepted(normal, () => flight.setSpoiler(side, on))}
        onYaw={(on: boolean) => normal.canAct && flight.setYaw(on)}
        onSelect={() => {}}
        onMessage={() => {}}
      />
    </FitToWidth>
  );
}

/** The trim wheel and the captain's trim switch over the session's trim; a press goes through the gate, a release never waits on it. */
export function MaxRealTrimFace({ normal }: { normal: MaxNormalSystems }) {
  const trim = normal.trim;
  useListenable(trim);
  const onCommand = useCallback(
    (command: B737StabilizerCommand) => {
      if (command === B737StabilizerCommand.neutral) trim.holdPair(command);
      else normal.trimCommand(command);
    },
    [normal, trim],
  );
  // A trim switch held when the panel closes is let go: the session clock would otherwise keep trimming.
  useEffect(() => () => void (normal.isDisposed || trim.release()), [normal, trim]);
  const run = (action: () => unknown) => void normal.command(action);
  return (
    <>
      <div className="maxr-box" style={{ maxWidth: 406 }}>
        <B737StabilizerWheel controller={trim} />
        <B737StabilizerYoke controller={trim} onCommand={onCommand} />
      </div>
      <p className="maxr-line" data-testid="max-trim-response">
        {maxNormalResponseLine(normal, 'trim')!}
      </p>
      <div className="maxr-box" style={{ maxWidth: 406 }}>
        <B737StabTrimCutoutPanel authority={trim.trimCutout} runCommand={run} />
      </div>
      <div className="maxr-box" style={{ maxWidth: 220 }}>
        <B737TrimOverridePanel override={trim.trimOverride} runCommand={run} />
      </div>
      <p className="maxr-note">{T.trimNote}</p>
    </>
  );
}

/** The speed brake lever over the session's speed brake, through the normal systems' gate; the SYS display only while its inputs qualify. */
export function MaxRealSpeedBrakeFace({ normal }: { normal: MaxNormalSystems }) {
  const speedbrake = normal.speedbrake;
  useListenable(speedbrake);
  return (
    <>
      <FitToWidth maxScale={1} width={leverFaceWidth} height={leverFaceHeight}>
        <B737SpeedBrakeLever controller={speedbrake} onCommand={(position) => void normal.speedBrakeCommand(position)} />
      </FitToWidth>
      {speedbrake.hasQualifiedInputs ? <B737SpeedBrakeSys controller={speedbrake} maxScale={1} /> : null}
    </>
  );
}

/**
 * The MAX gear lever over the session's gear with its main-panel gear lights above it (the lights and the lever
 * powered only on common DC), then the response and normal pressure lines.
 */
export function MaxRealGearFace({ normal }: { normal: MaxNormalSystems }) {
  const gear = normal.gear;
  const powered = normal.commonDc === true;
  useListenable(gear);
  useListenable(normal.gearPressure);
  return (
    <>
      <FitToWidth maxScale={1} width={maxLeverFace.width} height={maxLeverFace.height}>
        <B737MaxGearLever gear={gear} powered={powered} run={(action) => void normal.command(action)} />
      </FitToWidth>
      <p className="maxr-line" data-testid="max-gear-response">
        {maxNormalResponseLine(normal, 'gear')!}
      </p>
      <p className="maxr-line" data-testid="max-gear-pressure">
        {maxGearPressureLine(normal.gearPressure)}
      </p>
    </>
  );
}

/** The cabin pressure control panel over the session's pressurization, through the normal systems' gate. */
export function MaxRealPressurizationFace({ normal }: { normal: MaxNormalSystems }) {
  return (
    <B737PressurizationPanel
      authority={normal.pressurization}
      lampTestEnabled={false}
      run={(action) => void normal.command(action)}
      maxScale={1}
    />
  );
}

/** The detection-only fire surface over the session's fire model, acting only while the session may act. */
export function MaxRealFireFace({ binding }: { binding: MaxRealBinding }) {
  const normal = binding.normal;
  const fire = binding.aircraft.fire;
  // A FIRE TEST switch held when the panel closes springs back.
  useEffect(() => () => void (binding.disposed || fire.releaseTest()), [binding, fire]);
  return (
    <>
      <FitToWidth maxScale={1} width={fireDetectionSurfaceSize.width} height={fireDetectionSurfaceSize.height}>
        <FireDetectionSurface controller={binding.aircraft.fire} canAct={() => normal.canAct} />
      </FitToWidth>
      <p className="maxr-note">{T.fireNote}</p>
    </>
  );
}

import { B737BrakePedals } from '../../panel_operations/b737_parking_brake/presentation/b737_parking_brake_faces';
import { pedalsFace } from '../../panel_operations/b737_parking_brake/presentation/b737_parking_stand_geometry';
import { B737NgFlapQuadrantVisual } from '../../panel_operations/b737_ng_flap/presentation/b737_flap_visuals';
import { quadrantSize } from '../../panel_operations/b737_ng_flap/domain/flap_geometry';
import { MaxAntiIceFace } from '../../panel_operations/b737_anti_ice/presentation/b737_max_anti_ice_page';
import { maxCommandOnlyLine } from '../../panel_operations/b737_anti_ice/domain/anti_ice_texts';
import { B737ExteriorLightsHardware } from '../../panel_operations/b737_exterior_lights/presentation/b737_exterior_lights_hardware';
import { lowerPlate, maxUpperPlate } from '../../panel_operations/b737_exterior_lights/presentation/exterior_lights_geometry';
import { WindowProbeHeatHardware } from '../../panel_operations/b737_window_probe_heat/presentation/window_probe_heat_hardware';
import { heatFaceSize } from '../../panel_operations/b737_window_probe_heat/presentation/window_probe_heat_geometry';
import { FitToWidth } from '../../panel_operations/shared/b737_face_kit/presentation/b737_fit_to_width';
import { useB737SwitchAudio } from '../../panel_operations/shared/presentation/b737_switch_audio_scope';
import { useListenable } from '../../../ui/use_listenable';
import type { MaxNormalSystems } from '../domain/max_normal_systems';

const heatSize = heatFaceSize(true);
const lightsGap = 12;
const antiIcePlate = { width: 620, height: 440 } as const;

/** WINDOW / PROBE HEAT over the session's own heat model; every switch goes through the normal systems' gate. */
export function MaxRealHeatFace({ normal }: { normal: MaxNormalSystems }) {
  useListenable(normal.heat);
  return (
    <FitToWidth width={heatSize.width} height={heatSize.height}>
      <WindowProbeHeatHardware controller={normal.heat} wrapper={(action) => void normal.command(action)} />
    </FitToWidth>
  );
}

/** The MAX exterior light switches over the session's own lights model, through the normal systems' gate. */
export function MaxRealLightsFace({ normal }: { normal: MaxNormalSystems }) {
  const audio = useB737SwitchAudio();
  const lights = normal.lights;
  return (
    <FitToWidth width={maxUpperPlate.width} height={maxUpperPlate.height + lightsGap + lowerPlate.height}>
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
  );
}

/** The two brake pedals over the session's parking brake: held feet go through the normal systems' gate. */
export function MaxRealBrakePedals({ normal }: { normal: MaxNormalSystems }) {
  const parking = normal.parking;
  return (
    <FitToWidth width={pedalsFace.width} height={pedalsFace.height}>
      <B737BrakePedals controller={parking} onChanged={(left, right) => void normal.command(() => parking.setFootDemands(left, right))} />
    </FitToWidth>
  );
}

/** The flap lever over the session's flap model; a detent is selected through the normal systems' gate. */
export function MaxRealFlapsFace({ normal }: { normal: MaxNormalSystems }) {
  return (
    <FitToWidth width={quadrantSize.width} height={quadrantSize.height}>
      <B737NgFlapQuadrantVisual controller={normal.flaps} onSelect={(detent) => void normal.selectFlaps(detent)} />
    </FitToWidth>
  );
}

/** WING and ENG ANTI-ICE over the session's own anti-ice model, through the normal systems' gate, with its command line. */
export function MaxRealAntiIceFace({ normal }: { normal: MaxNormalSystems }) {
  const antiIce = normal.antiIce;
  useListenable(antiIce);
  return (
    <>
      <FitToWidth width={antiIcePlate.width} height={antiIcePlate.height}>
        <MaxAntiIceFace c={antiIce} resumed run={(action) => void normal.command(action)} />
      </FitToWidth>
      <p className="maxr-line" data-testid="max-anti-ice-response">
        {maxCommandOnlyLine(antiIce)}
      </p>
    </>
  );
}

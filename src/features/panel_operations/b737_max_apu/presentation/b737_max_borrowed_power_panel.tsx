import { aircraftPanelWidth } from '../../shared/b737_face_kit/presentation/b737_aircraft_panel_surface';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { p5PlateHeight } from '../../shared/b737_face_kit/presentation/b737_p5_electrical_geometry';
import { MaxApuControlFace, MaxP5ElectricalFace, type MaxApuControlFaceProps, type MaxP5ElectricalFaceProps } from './b737_max_apu_faces';
import { maxApuFaceHeight } from './b737_max_apu_geometry';

export type B737MaxBorrowedPowerPanelProps =
  | {
      readonly controller: MaxApuControlFaceProps['controller'];
      /** The APU face with its four switch actions. */
      readonly apu: true;
      readonly apuSwitch: Omit<MaxApuControlFaceProps, 'controller'>;
    }
  | {
      readonly controller: MaxP5ElectricalFaceProps['controller'];
      /** The P5 electrical face with its switch actions. */
      readonly apu: false;
      readonly p5: Omit<MaxP5ElectricalFaceProps, 'controller'>;
    };

/**
 * The MAX APU face or P5 electrical face for a host with its own commands, scaled down to the width,
 * never up; every control answers over its own drawn area.
 */
export function B737MaxBorrowedPowerPanel(props: B737MaxBorrowedPowerPanelProps) {
  return props.apu ? (
    <FitToWidth width={aircraftPanelWidth} height={maxApuFaceHeight} maxScale={1} touchFixed>
      <MaxApuControlFace controller={props.controller} {...props.apuSwitch} />
    </FitToWidth>
  ) : (
    <FitToWidth width={aircraftPanelWidth} height={p5PlateHeight} maxScale={1} touchFixed>
      <MaxP5ElectricalFace controller={props.controller} {...props.p5} />
    </FitToWidth>
  );
}

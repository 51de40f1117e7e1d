import { p5PlateHeight } from '../../shared/b737_face_kit/presentation/b737_p5_electrical_geometry';
import {
  _ScaledHardware,
  MaxApuControlFace,
  MaxP5ElectricalFace,
  type MaxApuControlFaceProps,
  type MaxP5ElectricalFaceProps,
} from './b737_max_apu_faces';
import { maxApuFaceHeight } from './b737_max_apu_geometry';

type P5Actions = Omit<MaxP5ElectricalFaceProps, 'controller'>;
type ApuSwitchActions = Omit<MaxApuControlFaceProps, 'controller'>;

/**
 * The model, the face's flag and both sets of actions: the four P5 ones (APU GEN, GEN, GRD PWR, BUS TRANSFER)
 * and the four APU switch ones (OFF, ON, START, START release), each given on its own or grouped as `p5` and
 * `apuSwitch`; a grouped action wins over the same one given on its own. Actions not given do nothing.
 */
export interface B737MaxBorrowedPowerPanelProps extends Partial<P5Actions>, Partial<ApuSwitchActions> {
  readonly controller: MaxApuControlFaceProps['controller'];
  /** The APU face when true, the P5 electrical face when false. */
  readonly apu: boolean;
  readonly p5?: Partial<P5Actions>;
  readonly apuSwitch?: Partial<ApuSwitchActions>;
}

const nothing = () => undefined;

/**
 * The MAX APU face or P5 electrical face for a host with its own commands, scaled down to the width,
 * never up; every control answers over its own drawn area.
 */
export function B737MaxBorrowedPowerPanel(props: B737MaxBorrowedPowerPanelProps) {
  if (props.apu) {
    const own = props.apuSwitch ?? {};
    return (
      <_ScaledHardware height={maxApuFaceHeight} touchFixed>
        <MaxApuControlFace
          controller={props.controller}
          onOff={own.onOff ?? props.onOff ?? nothing}
          onOn={own.onOn ?? props.onOn ?? nothing}
          onStartPress={own.onStartPress ?? props.onStartPress ?? nothing}
          onStartRelease={own.onStartRelease ?? props.onStartRelease ?? nothing}
        />
      </_ScaledHardware>
    );
  }
  const own = props.p5 ?? {};
  return (
    <_ScaledHardware height={p5PlateHeight} touchFixed>
      <MaxP5ElectricalFace
        controller={props.controller}
        onApuGenerator={own.onApuGenerator ?? props.onApuGenerator ?? nothing}
        onEngineGenerator={own.onEngineGenerator ?? props.onEngineGenerator}
        onGroundPower={own.onGroundPower ?? props.onGroundPower}
        onBusTransfer={own.onBusTransfer ?? props.onBusTransfer}
        lampPower={own.lampPower ?? props.lampPower}
      />
    </_ScaledHardware>
  );
}

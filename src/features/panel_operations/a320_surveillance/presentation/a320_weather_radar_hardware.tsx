import { useListenable } from '../../../../ui/use_listenable';
import { A320DetentSelector } from '../../shared/a320_mechanical/presentation/a320_detent_selector';
import { A320MechanicalPlate, A320Placed, a320Engraving } from '../../shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320MechanicalRotary } from '../../shared/a320_mechanical/presentation/a320_mechanical_rotary';
import { A320MetalToggle } from '../../shared/a320_mechanical/presentation/a320_metal_toggle';
import {
  a320RadarModeLegends,
  a320RadarModes,
  a320RadarSystems,
  type A320WeatherRadarAuthority,
} from '../domain/a320_weather_radar_authority';
import { a320GainAngle, a320TiltAngle, a320WxrModeAngles, a320WxrPlateSize, a320WxrToggle } from './a320_surveillance_geometry';

const knob = 120;
const lightBlue = 0xff8fd3ff;

function Toggle({
  name,
  legends,
  left,
  top,
  index,
  testId,
  onSelect,
  onRelease,
  legendColors = [],
}: {
  name: string;
  legends: readonly string[];
  left: number;
  top: number;
  index: number;
  testId: string;
  onSelect: (i: number) => void;
  onRelease?: () => void;
  legendColors?: readonly (number | undefined)[];
}) {
  // Legends at least 46 units apart, centred over the toggle.
  const spacing = Math.max(a320WxrToggle.width / legends.length, 46);
  const centre = left + a320WxrToggle.width / 2;
  return (
    <>
      {a320Engraving(name, left - 20, top - 50, a320WxrToggle.width + 40, 15)}
      {legends.map((legend, i) => (
        <div key={legend}>
          {a320Engraving(legend, centre + (i - (legends.length - 1) / 2) * spacing - 30, top - 26, 60, 12, { color: legendColors[i] })}
        </div>
      ))}
      <A320Placed left={left} top={top}>
        {/* Each toggle answers over its own 90 x 58 box. */}
        <div data-touch-fixed="">
          <A320MetalToggle
            horizontal
            count={legends.length}
            index={index}
            label={name}
            testId={testId}
            onSelect={onSelect}
            onRelease={onRelease}
            {...a320WxrToggle}
          />
        </div>
      </A320Placed>
    </>
  );
}

/** The weather radar panel: GAIN and TILT knobs, MULTISCAN, GCS, MODE, SYS and PWS over the model. */
export function A320WeatherRadarHardware({ model }: { model: A320WeatherRadarAuthority }) {
  useListenable(model);
  return (
    <A320MechanicalPlate {...a320WxrPlateSize} testId="a320-weather-radar-panel" screws>
      {a320Engraving('GAIN', 30, 14, knob + 20, 16)}
      {a320Engraving('CAL', 30, 38, knob + 20, 12)}
      {/* 8° per dB: the ends, ±12 dB, stand at ±96° beside the knob. */}
      {a320Engraving('−12', 6, 112, 34, 11)}
      {a320Engraving('MIN', 6, 128, 34, 11)}
      {a320Engraving('+12', 160, 112, 34, 11)}
      {a320Engraving('MAX', 160, 128, 34, 11)}
      <A320Placed left={40} top={54}>
        <A320MechanicalRotary
          label="GAIN"
          size={knob}
          angle={a320GainAngle(model.gainDb)}
          onTurn={(n) => model.adjustGain(n)}
          testId="wxr-gain"
        />
      </A320Placed>
      <Toggle
        name="MULTISCAN"
        legends={['MAN', 'AUTO']}
        left={220}
        top={96}
        index={model.automatic ? 1 : 0}
        testId="wxr-multiscan"
        onSelect={(i) => model.setAutomatic(i === 1)}
      />
      <Toggle
        name="GCS"
        legends={['OFF', 'AUTO']}
        left={390}
        top={96}
        index={model.gcsOffHeld ? 0 : 1}
        testId="wxr-gcs"
        onSelect={(i) => model.holdGcsOff(i === 0)}
        onRelease={() => model.holdGcsOff(false)}
      />
      {a320Engraving('TILT', 530, 14, knob + 20, 16)}
      {/* The pointer stands at 7° per degree of tilt from the top: 0 at the top, 15 UP and 15 DN at ±105°. */}
      {a320Engraving('0', 530, 38, knob + 20, 12)}
      {a320Engraving('15 UP', 646, 124, 52, 12)}
      {a320Engraving('15 DN', 502, 124, 52, 12)}
      <A320Placed left={540} top={54}>
        <A320MechanicalRotary
          label="TILT"
          size={knob}
          angle={a320TiltAngle(model.tiltDeg)}
          onTurn={(n) => model.adjustTilt(0.5 * n)}
          testId="wxr-tilt"
        />
      </A320Placed>
      {a320Engraving('MODE', 250, 196, 200, 16)}
      <A320Placed left={260} top={224}>
        <A320DetentSelector
          label="Radar MODE"
          labels={a320RadarModeLegends}
          angles={a320WxrModeAngles}
          index={a320RadarModes.indexOf(model.mode)}
          onSelect={(i) => model.setMode(a320RadarModes[i]!)}
          testId="wxr-mode"
          width={180}
          height={120}
        />
      </A320Placed>
      <Toggle
        name="SYS"
        legends={['1', 'OFF', 'DEACT']}
        legendColors={[undefined, undefined, lightBlue]}
        left={70}
        top={352}
        index={a320RadarSystems.indexOf(model.system)}
        testId="wxr-sys"
        onSelect={(i) => model.setSystem(a320RadarSystems[i]!)}
      />
      <Toggle
        name="PWS"
        legends={['OFF', 'AUTO']}
        left={540}
        top={352}
        index={model.pwsAuto ? 1 : 0}
        testId="wxr-pws"
        onSelect={(i) => model.setPwsAuto(i === 1)}
      />
    </A320MechanicalPlate>
  );
}

import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { useReleaseHeldInput } from '../../shared/a320_mechanical/presentation/a320_control_feedback';
import { useA320PortraitOrientation } from '../../shared/a320_scaffold/presentation/a320_portrait_orientation';
import { A320SupplementaryScaffold } from '../../shared/a320_scaffold/presentation/a320_supplementary_scaffold';
import { A320ResponseTrainingControls } from '../../shared/a320_training_controls/presentation/a320_response_training_controls';
import { a320WxrPlateSize } from './a320_surveillance_geometry';
import { a320WeatherRadarRows } from '../domain/a320_surveillance_texts';
import type { A320WeatherRadarAuthority } from '../domain/a320_weather_radar_authority';
import { A320WeatherRadarHardware } from './a320_weather_radar_hardware';
import { a320SessionModel } from '../../a320_aircraft/domain/a320_session_defaults';

/** "A320 WEATHER RADAR": the radar control panel and whether the radar operates. */
export function A320WeatherRadarPage({ model: given }: { model?: A320WeatherRadarAuthority } = {}) {
  const model = a320SessionModel(given, (s) => s.weatherRadar);
  useListenable(model);
  useA320PortraitOrientation();
  useReleaseHeldInput(() => model.holdGcsOff(false));
  return (
    <A320SupplementaryScaffold
      title="A320 WEATHER RADAR"
      actions={<PanelPrincipleButton aircraft="a320" system="weatherRadar" />}
      panel={<A320WeatherRadarHardware model={model} />}
      panelSize={a320WxrPlateSize}
      rows={a320WeatherRadarRows(model)}
      notes={[
        'GCS拨向OFF须保持，释放回AUTO。',
        'MAN时TILT为手动指令；AUTO不把旋钮位置当作实际天线倾角。',
        '正常WXR控制与现有MCDU BITE分开；不把测试色条当作天气。',
      ]}
      controls={<A320ResponseTrainingControls conditions={model.trainingConditions} />}
      onReset={() => model.resetControls()}
    />
  );
}

import { BrowserTimers } from '../../platform/timers';
import type { Painter } from '../../core/foundation/painter';
import { B737EfisController } from '../../features/panel_operations/b737_efis/domain/b737_efis_controller';
import { B737EfisDisplayData } from '../../features/panel_operations/b737_efis/domain/b737_efis_display_data';
import { EfisMapLayer } from '../../features/panel_operations/shared/b737_avionics/domain/b737_efis_types';
import { B737NdPainter } from '../../features/panel_operations/b737_efis/presentation/b737_nd_painter';
import { fixtureRouteSource } from '../../features/ng_cdu/testing/b737_fixture_plan';
import { B737AutoflightAuthority } from '../../features/panel_operations/b737_mcp/domain/b737_autoflight_authority';
import { B737AdfController, B737NavController } from '../../features/panel_operations/b737_radio/domain/b737_radio_session';
import { B737StabTrimCutoutAuthority } from '../../features/panel_operations/b737_stab_trim_cutout/domain/b737_stab_trim_cutout_authority';
import { IrsTrainingController } from '../../features/panel_operations/irs/domain/irs_training_controller';
import {
  B737TcasIndication,
  B737TrafficKind,
  B737WeatherDisplay,
  B737WeatherEcho,
  type B737TrafficTargetInit,
} from '../../features/panel_operations/shared/domain/b737_display_indications';

const kinds = [B737TrafficKind.other, B737TrafficKind.proximate, B737TrafficKind.ta, B737TrafficKind.ra] as const;

/** A training MAP frame with the route, 10 traffic targets and, in turn, radar echoes or terrain. */
function ndJobs(): { painter: (v: number) => Painter; x: number; y: number; width: number; height: number }[] {
  let built: { weather: B737EfisDisplayData; terrain: B737EfisDisplayData } | null = null;
  const routeSource = fixtureRouteSource();
  const seat = (layer: EfisMapLayer) => {
    const autoflight = new B737AutoflightAuthority(new B737StabTrimCutoutAuthority('ng'), 'ng');
    const irs = new IrsTrainingController({
      variant: 'ng',
      timers: new BrowserTimers(),
      audio: { play: () => undefined, stop: () => undefined, dispose: () => undefined },
    });
    const c = new B737EfisController({
      autoflight,
      irs,
      nav: new B737NavController(false, autoflight, { timers: new BrowserTimers() }),
      adf: new B737AdfController({ timers: new BrowserTimers() }),
      side: 0,
    });
    c.setTraining(true);
    c.toggleTraffic();
    c.toggleLayer(layer);
    c.setBearing(0, 'vor');
    return new B737EfisDisplayData(c);
  };
  const echoes = [10, 40, 70, 320, 350, 20].map(
    (bearing, i) => new B737WeatherEcho(bearing, 12 + i * 4, 4, ((i % 3) + 1) as 1 | 2 | 3, i === 2, i === 4),
  );
  const weather = new B737WeatherDisplay('WX', 2, false, false, true, echoes);
  const targets = (v: number): B737TrafficTargetInit[] =>
    Array.from({ length: 10 }, (_, i) => ({
      distanceNm: 3 + ((i * 3 + v) % 30),
      bearing: (i * 37 + v) % 360,
      relativeAltitude: (i - 5) * 300,
      verticalSpeed: i % 3 === 0 ? 800 : 0,
      kind: kinds[i % 4]!,
    }));
  return [
    {
      painter: (v) => {
        built ??= { weather: seat(EfisMapLayer.wxr), terrain: seat(EfisMapLayer.terr) };
        const traffic = new B737TcasIndication('', false, false, null, null, B737TrafficKind.ta, targets(v));
        return new B737NdPainter({
          data: v % 2 ? built.terrain : built.weather,
          routeSource,
          traffic,
          automaticTraffic: false,
          weather: v % 2 ? null : weather,
          weatherBrightness: 1,
          gpws: null,
        });
      },
      x: 21,
      y: 0,
      width: 348,
      height: 348,
    },
  ];
}

export const efisNdJobs = ndJobs();

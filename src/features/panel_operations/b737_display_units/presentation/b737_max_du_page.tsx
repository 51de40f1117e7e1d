import { b737MaxPracticeAircraftOwner, type B737MaxPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { useEffect, useMemo, useState } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import { B737EfisDisplayData, type B737EfisAlertInputs } from '../../b737_efis/domain/b737_efis_display_data';
import type { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import type { B737MaxClockController } from '../../b737_max_clock/domain/b737_max_clock_controller';
import type { B737MaxBrightness } from '../domain/b737_max_brightness';
import { B737EngineStartVariant } from '../../b737_engine_start/domain/b737_engine_start_types';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, B737SwitchAudioScope } from '../../shared/presentation/b737_switch_audio_scope';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { B737MaxBrightnessPanel } from './b737_max_brightness_panel';
import { DuHealthChips } from './b737_du_health_chips';
import { DuViewButton } from './b737_du_view_button';
import { MaxDu, maxDus } from '../domain/b737_max_display_authority';
import { MaxDuFaceBox, type MaxDuZoom } from './b737_max_du_face_box';
import { B737MaxDuPanel } from './b737_max_du_panel';
import { B737MaxDuKeys } from './b737_max_du_keys';
import {
  maxBrightnessNote,
  maxBrightnessRingNote,
  maxDuBrightnessTitle,
  maxDuHealthLabels,
  maxDuName,
  maxDuSelectFootnote,
  maxDuSelectNotes,
  maxDuSelectTitle,
  maxDuZoomLabels,
} from '../domain/b737_max_du_page_texts';
import './b737_display_units.css';

const sideDus = (side: number): readonly MaxDu[] =>
  side === 1 ? [MaxDu.foInboard, MaxDu.foOutboard] : [MaxDu.captainOutboard, MaxDu.captainInboard];

/**
 * One pilot's MAX display page: the display select form, or the BRT/CONTRAST form.
 * Models not given are the MAX practice aircraft's, taken once.
 */
export interface B737MaxDuPageProps {
  readonly side: number;
  readonly brightnessMode: boolean;
  readonly practice?: B737MaxPracticeAircraft;
  readonly source?: B737DisplaySourceAuthority;
  /** The captain's and first officer's EFIS. */
  readonly efis?: readonly [B737EfisController, B737EfisController];
  /** A new alert input; the page disposes it. */
  readonly alerts?: () => B737EfisAlertInputs;
  readonly brightness?: B737MaxBrightness;
  readonly clock?: B737MaxClockController;
}

export function B737MaxDuPage({ side, brightnessMode, ...given }: B737MaxDuPageProps) {
  const [{ practice, source, captain, firstOfficer, newAlerts, brightness, clock }] = useState(() => {
    const models = b737PracticeModels('max');
    const [captain, firstOfficer] = given.efis ?? models.efisPair();
    return {
      practice: given.practice ?? b737MaxPracticeAircraftOwner(),
      source: given.source ?? models.displaySources(),
      captain,
      firstOfficer,
      newAlerts: given.alerts ?? models.efisAlerts,
      brightness: given.brightness ?? models.maxBrightness(),
      clock: given.clock ?? models.maxClock(),
    };
  });
  const { timers } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const models = useMemo(() => {
    const aircraft = practice.aircraft;
    const engines = aircraft.aircraft.engineStart;
    const efis = [captain, firstOfficer] as const;
    if (engines.variant !== B737EngineStartVariant.max || !source.isMax || efis.some((e) => !e.isMax)) {
      throw ArgumentError.message('MAX display requires MAX sources');
    }
    return { aircraft, c: aircraft.displays, engines, efis, radar: aircraft.wxr };
  }, [practice, source, captain, firstOfficer]);
  const { aircraft, c, engines, efis, radar } = models;
  const [du, setDu] = useState<MaxDu>(side === 1 ? MaxDu.foOutboard : MaxDu.captainOutboard);
  const [zoom, setZoom] = useState<MaxDuZoom>(0);
  const foreground = useAppForeground();
  const [token] = useState(() => ({}));
  const alerts = useOwned(newAlerts, (a) => a.dispose())!;

  const visible = foreground && routeCurrent;
  useEffect(() => {
    aircraft.setEngineStartVisible(token, visible);
    practice.setViewVisible(token, visible);
    if (!visible) return undefined;
    return timers.setPeriodic(() => {
      radar.advance(100);
      efis[0].advance();
      efis[1].advance();
    }, 100);
  }, [visible, timers, token, radar, efis, aircraft, practice]);
  useEffect(
    () => () => {
      aircraft.setEngineStartVisible(token, false);
      practice.setViewVisible(token, false);
    },
    [token, aircraft, practice],
  );

  useListenable(c);
  useListenable(brightness);
  useListenable(engines);
  useListenable(source);
  useListenable(efis[0]);
  useListenable(efis[1]);
  useListenable(alerts);
  useListenable(radar);

  const shownDus = brightnessMode ? sideDus(side) : maxDus;
  const health = c.health(du);
  const weatherSide = du === MaxDu.foInboard || du === MaxDu.foOutboard ? 1 : 0;
  const weatherData = new B737EfisDisplayData(efis[weatherSide], { other: efis[1 - weatherSide]!, routing: source });
  const weather = radar.display(weatherSide, weatherData.altitude ?? radar.trainingAltitude);
  return (
    <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
      <B737OperationPage
        title={brightnessMode ? maxDuBrightnessTitle : maxDuSelectTitle}
        actions={<PanelPrincipleButton aircraft="max" system="displaySwitching" />}
      >
        <MaxDuFaceBox
          zoom={zoom}
          du={du}
          model={c}
          engines={engines}
          efis={efis}
          source={source}
          alerts={alerts}
          brightness={brightness}
          weather={weather}
          hydraulic={aircraft.hydraulicIndications}
          clock={clock}
        />
        <div className="b737-max-du-zoom-row">
          {maxDuZoomLabels.map((label, i) => (
            <button
              key={label}
              type="button"
              className={i === zoom ? 'b737-du-view b737-max-du-zoom b737-max-du-zoom-selected' : 'b737-du-view b737-max-du-zoom'}
              aria-pressed={i === zoom}
              data-testid={`max-du-zoom-${i}`}
              onClick={() => setZoom(i as MaxDuZoom)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className="b737-max-du-view-row">
          {shownDus.map((d) => (
            <DuViewButton key={d} selected={d === du} testId={`max-du-view-${d}`} onSelect={() => setDu(d)}>
              {maxDuName(d)}
            </DuViewButton>
          ))}
        </div>
        {brightnessMode ? (
          <>
            <div className="b737-max-du-side-title">{side === 1 ? 'FIRST OFFICER' : 'CAPTAIN'}</div>
            <div className="b737-max-brightness-column">
              <B737MaxBrightnessPanel brightness={brightness} side={side} onTouched={setDu} />
            </div>
            <B737TrainingStatus
              notes={[maxBrightnessNote(du, brightness.screen(du), brightness.weather(du)), maxBrightnessRingNote]}
              onReset={() => brightness.resetSide(side)}
            />
          </>
        ) : (
          <>
            <div className="b737-max-du-header">
              <span>CAPTAIN</span>
              <span>FIRST OFFICER</span>
            </div>
            <div className="b737-max-du-panels">
              <div>
                <B737MaxDuPanel selectors={c} side={0} />
              </div>
              <div>
                <B737MaxDuPanel selectors={c} side={1} />
              </div>
            </div>
            <B737MaxDuKeys onEng={() => c.toggleSecondaryEngine()} onEngTransfer={() => c.transferEngine()} />
            <B737TrainingStatus
              notes={maxDuSelectNotes(c, du)}
              footnote={maxDuSelectFootnote}
              onReset={() => c.resetCommands()}
              extra={
                <DuHealthChips
                  compact
                  labels={maxDuHealthLabels}
                  health={health}
                  testIdPrefix="max-du-health-"
                  onSelect={(h) => c.setTrainingHealth(du, h)}
                />
              }
            />
          </>
        )}
      </B737OperationPage>
    </B737SwitchAudioScope>
  );
}

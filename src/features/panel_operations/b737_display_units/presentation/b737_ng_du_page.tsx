import { b737NgPracticeAircraftOwner, type B737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { useEffect, useMemo, useState } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { useOwned } from '../../../../ui/use_owned';
import type { B737EfisAlertInputs } from '../../b737_efis/domain/b737_efis_display_data';
import type { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import { EngineMfdFormat } from '../../b737_engine_display/domain/b737_engine_display_controller';
import { B737EngineStartVariant } from '../../b737_engine_start/domain/b737_engine_start_types';
import { B737Engraving } from '../../shared/b737_face_kit/presentation/b737_engraving';
import { B737HardwareButton } from '../../shared/b737_face_kit/presentation/b737_hardware_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingPlate } from '../../shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { b737RotaryDetentAsset, B737SwitchAudioScope } from '../../shared/presentation/b737_switch_audio_scope';
import { useAppForeground } from '../../shared/presentation/use_app_foreground';
import { DuHealthChips } from './b737_du_health_chips';
import { DuViewButton } from './b737_du_view_button';
import { NgDu, ngDus } from '../domain/b737_ng_display_authority';
import { B737NgDuDisplay } from './b737_ng_du_display';
import { B737NgDuPanel } from './b737_ng_du_panel';
import { ngDuFormatName, ngDuHealthLabels, ngDuName, ngDuStatusNotes } from '../domain/b737_ng_du_page_texts';
import './b737_display_units.css';

/**
 * "737NG DISPLAY SELECT": one DU's face, the six DU buttons, one pilot's selectors and the MFD keys.
 * Models not given are the NG practice aircraft's, taken once.
 */
export interface B737NgDuPageProps {
  readonly side: number;
  readonly practice?: B737NgPracticeAircraft;
  readonly source?: B737DisplaySourceAuthority;
  /** The captain's and first officer's EFIS. */
  readonly efis?: readonly [B737EfisController, B737EfisController];
  /** A new alert input; the page disposes it. */
  readonly alerts?: () => B737EfisAlertInputs;
}

export function B737NgDuPage({ side, ...given }: B737NgDuPageProps) {
  const { timers } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const [{ practice, source, captain, firstOfficer, newAlerts }] = useState(() => {
    const models = b737PracticeModels('ng');
    const [captain, firstOfficer] = given.efis ?? models.efisPair();
    return {
      practice: given.practice ?? b737NgPracticeAircraftOwner(),
      source: given.source ?? models.displaySources(),
      captain,
      firstOfficer,
      newAlerts: given.alerts ?? models.efisAlerts,
    };
  });
  const models = useMemo(() => {
    const aircraft = practice.aircraft;
    const engines = aircraft.aircraft.engineStart;
    const efis = [captain, firstOfficer] as const;
    if (engines.variant !== B737EngineStartVariant.ng || source.isMax || efis.some((e) => e.isMax)) {
      throw ArgumentError.message('NG display requires NG sources');
    }
    return { aircraft, c: aircraft.displays, engines, efis, engineDisplay: aircraft.engineDisplay, radar: aircraft.wxr };
  }, [practice, source, captain, firstOfficer]);
  const { aircraft, c, engines, efis, engineDisplay, radar } = models;
  const [panelSide, setPanelSide] = useState(side);
  const [du, setDu] = useState<NgDu>(side === 1 ? NgDu.foOutboard : NgDu.captainOutboard);
  const foreground = useAppForeground();
  const [token] = useState(() => ({}));
  const alerts = useOwned(
    () => newAlerts(),
    (a) => a.dispose(),
  );

  const visible = foreground && routeCurrent;
  useEffect(() => {
    aircraft.showEngineDisplay(token, visible);
    aircraft.setEngineStartVisible(token, visible);
    practice.setViewVisible(token, visible);
    if (!visible) return undefined;
    const cancel = timers.setPeriodic(() => {
      radar.advance(100);
      efis[0].advance();
      efis[1].advance();
    }, 100);
    return cancel;
  }, [visible, timers, token, radar, efis, aircraft, practice]);
  useEffect(
    () => () => {
      aircraft.showEngineDisplay(token, false);
      aircraft.setEngineStartVisible(token, false);
      practice.setViewVisible(token, false);
    },
    [token, aircraft, practice],
  );

  useListenable(c);
  useListenable(engines);
  useListenable(source);
  useListenable(efis[0]);
  useListenable(efis[1]);
  useListenable(alerts);
  useListenable(radar);
  useListenable(engineDisplay);

  const health = c.health(du);
  return (
    <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
      <B737OperationPage title="737NG DISPLAY SELECT" actions={<PanelPrincipleButton aircraft="ng" system="displaySwitching" />}>
        <div className="b737-du-page-face">
          <B737NgDuDisplay
            du={du}
            model={c}
            engineDisplay={engineDisplay}
            engines={engines}
            efis={efis}
            source={source}
            alerts={alerts}
            weather={radar.display}
            hydraulic={aircraft.hydraulicIndications}
            width={290}
            height={240}
          />
        </div>
        <div className="b737-du-view-grid">
          {ngDus.map((d) => (
            <DuViewButton key={d} selected={d === du} testId={`du-view-${d}`} onSelect={() => setDu(d)}>
              {`${ngDuName(d)}\n${ngDuFormatName(c.format(d))}`}
            </DuViewButton>
          ))}
        </div>
        <div className="b737-du-side-row">
          {['CAPTAIN SELECTORS', 'FIRST OFFICER SELECTORS'].map((label, i) => (
            <button
              key={label}
              type="button"
              className={i === panelSide ? 'b737-du-side b737-du-side-selected' : 'b737-du-side'}
              aria-pressed={i === panelSide}
              data-testid={`du-side-${i}`}
              onClick={() => setPanelSide(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <B737NgDuPanel selectors={c} side={panelSide} />
        <div className="b737-du-mfd">
          <B737TrainingPlate width={180} height={62} testId="du-mfd-plate">
            <div className="b737-du-legend" style={{ position: 'absolute', left: 60, top: 7, width: 60, height: 16 }} aria-hidden="true">
              <B737Engraving text="MFD" size={12} />
            </div>
            {(
              [
                [EngineMfdFormat.engine, 'ENG', 29],
                [EngineMfdFormat.system, 'SYS', 101],
              ] as const
            ).map(([format, label, left]) => (
              <div key={format} style={{ position: 'absolute', left, top: 25 }}>
                <B737HardwareButton
                  label={label}
                  active={false}
                  width={50}
                  height={28}
                  ownArea
                  testId={`du-mfd-${format}`}
                  onTap={() => engineDisplay.selectMfd(format)}
                />
              </div>
            ))}
          </B737TrainingPlate>
        </div>
        <B737TrainingStatus
          notes={ngDuStatusNotes(c, du, [engines.engine(0).n1, engines.engine(1).n1])}
          onReset={() => c.resetCommands()}
          extra={
            <DuHealthChips
              labels={ngDuHealthLabels}
              health={health}
              testIdPrefix="du-health-"
              onSelect={(h) => c.setTrainingHealth(du, h)}
            />
          }
        />
      </B737OperationPage>
    </B737SwitchAudioScope>
  );
}

import { b737NgPracticeAircraftOwner, type B737NgPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { useEffect } from 'react';
import type { Listenable } from '../../../../core/foundation/change_notifier';
import { mergeListenables } from '../../../../core/foundation/merged_listenable';
import type { Timers } from '../../../../core/foundation/timers';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { DuPageClock } from './b737_du_page_clock';
import { ArgumentError } from '../../../../core/foundation/errors';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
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

/**
 * The page's own state. Its models are made on first use: the NG practice aircraft's displays, engines and
 * radar, the shared sources and EFIS pair, and the alert inputs, which alone the page owns.
 */
export class _DuPageState extends DuPageClock {
  private _models: {
    practice: B737NgPracticeAircraft;
    source: B737DisplaySourceAuthority;
    efis: readonly [B737EfisController, B737EfisController];
  } | null = null;
  private _alerts: B737EfisAlertInputs | null = null;
  private _changes: Listenable | null = null;
  private _side: number;
  private _du: NgDu;
  private readonly token = {};

  constructor(
    timers: Timers,
    side: number,
    private readonly given: Omit<B737NgDuPageProps, 'side'> = {},
  ) {
    super(timers);
    this._side = side;
    this._du = side === 1 ? NgDu.foOutboard : NgDu.captainOutboard;
  }

  /** The models, checked once: every source must be the NG's. */
  private get models() {
    if (!this._models) {
      const shared = b737PracticeModels('ng');
      const practice = this.given.practice ?? b737NgPracticeAircraftOwner();
      const source = this.given.source ?? shared.displaySources();
      const efis = this.given.efis ?? shared.efisPair();
      if (practice.aircraft.aircraft.engineStart.variant !== B737EngineStartVariant.ng || source.isMax || efis.some((e) => e.isMax)) {
        throw ArgumentError.message('NG display requires NG sources');
      }
      this._models = { practice, source, efis };
    }
    return this._models;
  }
  get practice(): B737NgPracticeAircraft {
    return this.models.practice;
  }
  get aircraft() {
    return this.practice.aircraft;
  }
  get c() {
    return this.aircraft.displays;
  }
  get engines() {
    return this.aircraft.aircraft.engineStart;
  }
  get engineDisplay() {
    return this.aircraft.engineDisplay;
  }
  get source(): B737DisplaySourceAuthority {
    return this.models.source;
  }
  get efis(): readonly [B737EfisController, B737EfisController] {
    return this.models.efis;
  }
  get alerts(): B737EfisAlertInputs {
    return (this._alerts ??= (this.given.alerts ?? b737PracticeModels('ng').efisAlerts)());
  }
  get radar() {
    return this.aircraft.wxr;
  }
  /** One change source over the displays, engines, sources, both EFIS, the alerts, the radar and the engine display. */
  get changes(): Listenable {
    return (this._changes ??= mergeListenables(
      this.c,
      this.engines,
      this.source,
      this.efis[0],
      this.efis[1],
      this.alerts,
      this.radar,
      this.engineDisplay,
    ));
  }
  /** The side whose selectors the panel shows. */
  get side(): number {
    return this._side;
  }
  /** The DU whose face is shown. */
  get du(): NgDu {
    return this._du;
  }

  selectSide(side: number): void {
    if (side === this._side) return;
    this._side = side;
    this.notifyListeners();
  }

  selectDu(du: NgDu): void {
    if (du === this._du) return;
    this._du = du;
    this.notifyListeners();
  }

  protected reportVisible(visible: boolean): void {
    this.aircraft.showEngineDisplay(this.token, visible);
    this.aircraft.setEngineStartVisible(this.token, visible);
    this.practice.setViewVisible(this.token, visible);
  }

  protected tick(): void {
    this.radar.advance(100);
    this.efis[0].advance();
    this.efis[1].advance();
  }

  /** Stops, reports the page hidden and disposes the alert inputs; the shared models are kept. */
  override dispose(): void {
    super.dispose();
    this._alerts?.dispose();
  }
}

export function B737NgDuPage({ side, ...given }: B737NgDuPageProps) {
  const { timers, lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  const state = useVisitModel(() => {
    const made = new _DuPageState(timers, side, given);
    // Checked at once, so a source of another variant fails as the page opens.
    void made.efis;
    void made.alerts;
    return made;
  });
  useEffect(() => state.setRouteCurrent(routeCurrent), [state, routeCurrent]);
  useEffect(() => {
    state.start(lifecycle);
    return () => state.stop();
  }, [state, lifecycle]);
  useListenable(state.changes);
  useListenable(state);
  const { aircraft, c, engines, efis, engineDisplay, radar, source, alerts, du, side: panelSide } = state;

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
            <DuViewButton key={d} selected={d === du} testId={`du-view-${d}`} onSelect={() => state.selectDu(d)}>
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
              onClick={() => state.selectSide(i)}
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

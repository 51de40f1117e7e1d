/*
 * Builds the TCAS page for either variant from a TCAS controller, two EFIS controllers and the
 * display routing. A page state made for the visit owns the self-test, the PFD or ND choice and
 * the status lines, and the controls call back into it. The display shows live EFIS data, except
 * during an NG self-test, when a recorded reference driven by the test progress takes its place.
 * Below it sit the drawn control panel and the training inputs, which act on the same TCAS
 * controller.
 */
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import { B737TestAircraftModel } from '../../b737_systems/domain/b737_systems_controller';
import { useMemo } from 'react';
import { ArgumentError } from '../../../../core/foundation/errors';
import { usePlatform } from '../../../../ui/platform_context';
import { useRoute } from '../../../../ui/route_scope';
import { useElementWidth } from '../../../../ui/use_element_width';
import { useListenable } from '../../../../ui/use_listenable';
import type { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import { B737EfisDisplay } from '../../b737_efis/presentation/b737_efis_display';
import { B737EfisDisplayData } from '../../b737_efis/domain/b737_efis_display_data';
import { B737EfisPage } from '../../b737_efis/presentation/b737_efis_page';
import { usePanelPageTable } from '../../shared/presentation/panel_page_table';
import { B737DisplayTabs } from '../../shared/b737_face_kit/presentation/b737_display_tabs';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useModelForeground } from '../../shared/presentation/use_model_foreground';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { B737NgTcasReferencePresentation } from '../../b737_systems/presentation/b737_ng_tcas_reference';
import { B737MaxTcasController } from '../domain/b737_max_tcas_controller';
import { B737NgTcasTrainingControls, TcasSwitch } from './b737_ng_tcas_training_controls';
import { B737TcasControlPanel } from './b737_tcas_control_panel';
import { tcasPanelSize } from './b737_tcas_panel_geometry';
import { B737TcasPageState } from '../domain/b737_tcas_page_state';
import type { B737TcasController } from '../domain/b737_tcas_controller';
import { B737TcasTestDisplayData } from '../../b737_efis/domain/b737_tcas_test_display_data';
import { IrsAlignmentPhase } from '../../irs/domain/irs_types';
import './b737_tcas_page.css';

/**
 * Upper limit for the display width in pixels; narrower pages shrink it.
 */
const displayWidth = 348;

/**
 * Listens to the controller itself, so the switches follow failures that are set or cleared
 * elsewhere. Each index, 0 or 1, has four independent inputs, and a switch shows what the
 * controller reports, not a local copy.
 */
function MaxFailureInputs({ m }: { m: B737MaxTcasController }) {
  useListenable(m);
  return (
    <div data-testid="max-tcas-failures">
      <p className="b737-tcas-note">MAX FAIL输入独立：故障灯不等于应答机全部功能失效。</p>
      {([0, 1] as const).map((i) => (
        <div key={i}>
          <TcasSwitch
            label={`ADS-B ${i + 1} 不可用`}
            testId={`max-tcas-adsb-${i}`}
            on={m.adsbFailed(i)}
            onChange={(v) => m.setAdsbFailure(i, v)}
          />
          <TcasSwitch
            label={`高度源 ${i + 1} 故障`}
            testId={`max-tcas-altitude-${i}`}
            on={m.altitudeFailed(i)}
            onChange={(v) => m.setAltitudeFailure(i, v)}
          />
          <TcasSwitch
            label={`应答机 ${i + 1} 天线故障`}
            testId={`max-tcas-antenna-${i}`}
            on={m.antennaFailed(i)}
            onChange={(v) => m.setAntennaFailure(i, v)}
          />
          <TcasSwitch
            label={`应答机 ${i + 1} 控制数据故障`}
            testId={`max-tcas-control-${i}`}
            on={m.controlFailed(i)}
            onChange={(v) => m.setControlFailure(i, v)}
          />
        </div>
      ))}
    </div>
  );
}

/** The ATC/TCAS page of one variant: live traffic display, the drawn control panel, status, training inputs and the self-test. */
export interface B737TcasPageProps {
  /**
   * Chooses the variant; models passed in must belong to the same one or the page throws.
   */
  readonly max: boolean;
  /** Each model not given is the variant's practice one. */
  readonly system?: B737TcasController;
  /** The captain's and first officer's EFIS. */
  readonly efis?: readonly [B737EfisController, B737EfisController];
  readonly routing?: B737DisplaySourceAuthority;
}

/**
 * Defaults are evaluated again on each render that omits the prop. The memo and the listeners
 * below are keyed on object identity, so the practice source should keep handing back the same
 * models.
 */
export function B737TcasPage({
  max,
  system = b737PracticeModels(max).tcas(),
  efis: [efis, other] = b737PracticeModels(max).efisPair(),
  routing = b737PracticeModels(max).displaySources(),
}: B737TcasPageProps) {
  const { timers, audio } = usePlatform();
  const route = useRoute();
  const panels = usePanelPageTable();
  const page = useVisitModel(() => {
    // Checked before the page state exists, so a mixed set, such as an NG EFIS with a MAX TCAS,
    // fails at once instead of showing one variant's data on the other's display.
    if (efis.isMax !== max || other.isMax !== max || system.variant !== (max ? 'max' : 'ng')) {
      throw ArgumentError.message('TCAS display variant mismatch');
    }
    return new B737TcasPageState({
      system,
      timers,
      audio,
      // Passed as a function so that readiness is judged when asked. The display data is built
      // anew on each call to pick the IRS side from the current routing. An EFIS without an IRS
      // counts as ready; otherwise the phase must be navigation or attitude, so a side that is
      // still aligning is not ready.
      pfdIrsReady: () => {
        const irs = efis.irs;
        if (!irs) return true;
        const phase = irs.stateFor(new B737EfisDisplayData(efis, { other, routing }).irsSide).phase;
        return phase === IrsAlignmentPhase.nav || phase === IrsAlignmentPhase.attitude;
      },
    });
  });
  useListenable(page);
  // Both EFIS sides and the routing feed the display data and the automatic traffic rule, so a
  // change in one of them has to render the page again.
  useListenable(efis);
  useListenable(other);
  useListenable(routing);
  useModelForeground(page);
  const [measure, width] = useElementWidth<HTMLDivElement>(390);
  const m = page.system;
  // Rebuilt when a source object is replaced, not when one merely notifies. MAX uses the data
  // class that also covers the TCAS test.
  const data = useMemo(
    () => (max ? new B737TcasTestDisplayData(efis, { other, routing }) : new B737EfisDisplayData(efis, { other, routing })),
    [max, efis, other, routing],
  );
  const indication = m.indication;
  const gpws = m.gpws?.indication ?? null;
  // MAX always allows automatic traffic. NG needs an active alert and traffic selected on neither
  // side; the second lookup swaps the two EFIS roles to ask the other pilot's side. With an alert
  // present and traffic selected on just one side, the result is false.
  const automaticTraffic = max
    ? true
    : indication.alert !== null &&
      !data.controls.trafficSelected &&
      !new B737EfisDisplayData(other, { other: efis, routing }).controls.trafficSelected;
  // A measured width of 320 gives a 320 display, while 500 is held to 348.
  const size = Math.min(displayWidth, width);
  // Only NG swaps in the recorded picture. A MAX test keeps the live display and adds a caption.
  const ngReference = !max && page.testRunning;
  const openEfis = () => {
    // Stopping comes first so that the self-test does not go on beneath the pushed page. Without a
    // route the button still stops the test but opens nothing. The page opened is for the first
    // EFIS of the pair.
    page.stop();
    route?.navigator.push(panels.wrap(max ? 'b737max_efis' : 'b737ng_efis', () => <B737EfisPage controller={efis} />));
  };

  return (
    <B737OperationPage
      title={`737${max ? ' MAX' : 'NG'} TCAS · ROTARY`}
      actions={<PanelPrincipleButton aircraft={max ? 'max' : 'ng'} system="tcas" />}
    >
      <div ref={measure} className="b737-tcas-page">
        <B737DisplayTabs pfdSelected={page.showPfd} onSelect={(pfd) => page.setShowPfd(pfd)} />
        {max && page.testRunning ? (
          <p className="b737-tcas-caption" data-testid="max-tcas-test-reference">
            测试显示参考 · 10 NM
          </p>
        ) : null}
        {ngReference ? (
          <>
            <p className="b737-tcas-caption">REFERENCE DISPLAY · RECORDED TEST</p>
            <div className="b737-tcas-display" style={{ width: size, aspectRatio: '1.03' }}>
              <B737NgTcasReferencePresentation progress={page.progress} display={page.showPfd ? 'PFD' : 'ND'} />
            </div>
          </>
        ) : (
          <div className="b737-tcas-display" data-testid="tcas-live-display">
            <B737EfisDisplay
              pfd={page.showPfd}
              size={size}
              data={data}
              weather={null}
              weatherBrightness={1}
              gpws={gpws}
              traffic={indication}
              automaticTraffic={automaticTraffic}
            />
          </div>
        )}
        <FitToWidth width={tcasPanelSize.width} height={tcasPanelSize.height} maxScale={1} touchFixed>
          <B737TcasControlPanel controller={m} testRunning={page.testRunning} onTest={() => page.start()} />
        </FitToWidth>
        <div data-testid="tcas-status">
          <B737TrainingStatus
            notes={page.statusLines}
            footnote="交通目标与避让带示例"
            onReset={() => page.reset()}
            extra={
              <div className="b737-tcas-controls">
                <button type="button" className="b737-tcas-text-button" data-testid="tcas-efis-entry" onClick={openEfis}>
                  EFIS · TFC / RANGE / IRS
                </button>
                <B737NgTcasTrainingControls controller={m} extra={m instanceof B737MaxTcasController ? <MaxFailureInputs m={m} /> : null} />
              </div>
            }
          />
        </div>
        <div data-testid="b737-tcas-test" style={{ height: 1 }} />
      </div>
    </B737OperationPage>
  );
}

/** The NG ATC/TCAS page over the NG practice models. */
export function B737NgTcasPage() {
  // No models are passed, so the defaults of the shared page supply them.
  return <B737TcasPage max={false} />;
}

/** The MAX ATC/TCAS page over the MAX practice models. */
export function B737MaxTcasPage() {
  return <B737TcasPage max />;
}

/** The ATC/TCAS self-test page of the given aircraft. */
export function B737TcasTestPage({ aircraft }: { readonly aircraft: B737TestAircraftModel }) {
  // Anything other than the `max` value opens the NG page.
  return <B737TcasPage max={aircraft === B737TestAircraftModel.max} />;
}

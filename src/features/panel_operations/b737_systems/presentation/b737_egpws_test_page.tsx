import { useEffect, useMemo } from 'react';
import { useElementWidth } from '../../../../ui/use_element_width';
import { useViewportWidth } from '../../../../ui/use_viewport_width';
import { usePlatform } from '../../../../ui/platform_context';
import { useListenable } from '../../../../ui/use_listenable';
import { B737EfisDisplay } from '../../b737_efis/presentation/b737_efis_display';
import { B737EfisDisplayData } from '../../b737_efis/domain/b737_efis_display_data';
import { B737NgGpwsTrainingControls } from '../../b737_gpws/presentation/b737_ng_gpws_training_controls';
import { TrainingChip } from '../../b737_ng_interlock/presentation/training_chips';
import { B737DisplayTabs } from '../../shared/b737_face_kit/presentation/b737_display_tabs';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { B737EgpwsTestPageState, type B737EgpwsTestPageInit } from '../../b737_gpws/domain/b737_egpws_test_page_state';
import type { B737DisplaySourceAuthority } from '../../b737_display_sources/domain/b737_display_source_authority';
import type { B737EfisController } from '../../b737_efis/domain/b737_efis_controller';
import { B737MaxGpwsControlPanel, B737NgGpwsControlPanel, gpwsPanelSize, NgBelowGsControl } from './b737_gpws_control_panels';
import { B737MaxEgpwsNd } from './b737_max_egpws_nd';
import { B737NgEgpwsReferencePresentation } from './b737_ng_egpws_reference';
import { B737DisplayTestKind, B737TestAircraftModel } from '../domain/b737_systems_controller';
import { b737PracticeModels } from '../../../../practice_aircraft/b737_practice_models';
import './b737_egpws_test_page.css';

const narrowScreen = 600;
/** Width over height of the live display's box. */
const liveAspect = 1.03;
/** Width over height of the reference box with ND and PFD side by side. */
const referencePairAspect = 2.05;
/** A framed reference display around its square screen: bezel across, bezel and caption down. */
const referenceFrame = { across: 30, down: 42 };
const referencePairGap = 6;

/**
 * The ground proximity module of one aircraft with its self-tests and the live captain's display.
 * Each model not given is the variant's practice one.
 */
export interface B737EgpwsTestPageProps extends Partial<Pick<B737EgpwsTestPageInit, 'ngGpws' | 'maxGpws'>> {
  readonly aircraft: B737TestAircraftModel;
  /** The captain's and first officer's EFIS, whose captain's display the page shows live. */
  readonly efis?: readonly [B737EfisController, B737EfisController];
  readonly routing?: B737DisplaySourceAuthority;
}

export function B737EgpwsTestPage({
  aircraft,
  ngGpws: givenNg,
  maxGpws: givenMax,
  efis: [efis, other] = b737PracticeModels(aircraft).efisPair(),
  routing = b737PracticeModels(aircraft).displaySources(),
}: B737EgpwsTestPageProps) {
  const { timers, audio, lifecycle } = usePlatform();
  const isMax = aircraft === B737TestAircraftModel.max;
  const given = givenNg !== undefined || givenMax !== undefined;
  const { ngGpws, maxGpws } = given ? { ngGpws: givenNg ?? null, maxGpws: givenMax ?? null } : b737PracticeModels(aircraft).gpwsByVariant();
  const page = useVisitModel(
    () =>
      new B737EgpwsTestPageState({
        aircraft,
        timers,
        audio,
        ngGpws: isMax ? null : ngGpws,
        maxGpws: isMax ? maxGpws : null,
        efis,
      }),
  );
  useListenable(page);
  useListenable(efis);
  useEffect(() => {
    const sync = () => page.setResumed(lifecycle.isForeground);
    return lifecycle.addListener(sync);
  }, [page, lifecycle]);
  const [measure, width] = useElementWidth<HTMLDivElement>(390);
  // Narrow by the screen, not the column: the column is never wider than 454.
  const narrow = useViewportWidth() <= narrowScreen;
  const data = useMemo(() => new B737EfisDisplayData(efis, { other, routing }), [efis, other, routing]);
  const g = page.gpws!;
  const liveDisplay = (pfd: boolean, key: string) => {
    // The NG box is at most 380 wide on a narrow screen, the MAX box at most 454 on any; the square display fits its height.
    const boxWidth = Math.min(narrow && !isMax ? 380 : 454, width);
    const size = Math.floor(boxWidth / liveAspect);
    return (
      <div className="b737-egpws-display" data-testid={key} style={{ width: boxWidth, height: boxWidth / liveAspect }}>
        <B737EfisDisplay pfd={pfd} size={size} data={data} gpws={g.indication} />
      </div>
    );
  };

  return (
    <B737OperationPage title={isMax ? '737 MAX EGPWS' : '737NG EGPWS'}>
      <div ref={measure} className="b737-egpws-page">
        <div className="b737-egpws-principle">
          <PanelPrincipleButton aircraft={isMax ? 'max' : 'ng'} system="groundProximity" focusComponent="computer" />
        </div>
        {isMax ? <MaxBody page={page} live={liveDisplay} /> : <NgBody page={page} narrow={narrow} width={width} live={liveDisplay} />}
      </div>
    </B737OperationPage>
  );
}

type LiveDisplay = (pfd: boolean, key: string) => React.ReactNode;

function NgBody({ page, narrow, width, live }: { page: B737EgpwsTestPageState; narrow: boolean; width: number; live: LiveDisplay }) {
  const g = page.ngGpws!;
  useListenable(g);
  const reference = page.ngReferenceShows;
  const c = page.controller;
  const displayWidth = Math.min(narrow ? 380 : 454, width);
  // The box keeps its aspect; the framed displays are sized to fit inside it.
  const boxHeight = displayWidth / (narrow ? liveAspect : referencePairAspect);
  const perDisplay = narrow ? displayWidth : (displayWidth - referencePairGap) / 2;
  const screen = Math.max(0, Math.floor(Math.min(perDisplay - referenceFrame.across, boxHeight - referenceFrame.down)));
  const framesWidth = narrow ? screen + referenceFrame.across : 2 * (screen + referenceFrame.across) + referencePairGap;
  return (
    <>
      {narrow || !reference ? <B737DisplayTabs pfdSelected={page.ngShowsPfd} onSelect={(pfd) => page.setNgShowsPfd(pfd)} /> : null}
      <p className="b737-egpws-label">{reference ? '参考回放' : '当前显示'}</p>
      {reference ? (
        <div className="b737-egpws-reference" style={{ width: displayWidth, height: boxHeight }}>
          <div style={{ width: framesWidth }}>
            <B737NgEgpwsReferencePresentation
              kind={c.kind}
              progress={c.progress}
              longRunning={page.longRunning}
              longProgress={page.longReferenceProgress}
              displayChoice={narrow ? (page.ngShowsPfd ? 'PFD' : 'ND') : null}
            />
          </div>
        </div>
      ) : (
        live(page.ngShowsPfd, 'ng-gpws-live-display')
      )}
      <FitToWidth width={gpwsPanelSize.width} height={gpwsPanelSize.height}>
        <B737NgGpwsControlPanel
          gpws={g}
          inopLit={page.ngLampTest || !g.power || g.computerFault || g.invalidInput}
          onShortPress={() => page.shortPress()}
          onLongHold={() => page.longHold()}
        />
      </FitToWidth>
      <NgBelowGsControl gpws={g} lampTest={page.ngLampTest} />
      <div data-testid="ng-egpws-status">
        <B737TrainingStatus
          notes={page.ngStatusLines}
          footnote="地面测试参考"
          onReset={() => page.resetTest()}
          extra={
            <div className="b737-egpws-controls">
              <div className="ng-chip-row">
                <TrainingChip
                  label="STANDARD"
                  selected={page.selectedKind === B737DisplayTestKind.standardGpws}
                  testId="b737-standard-gpws-test"
                  onSelect={() => page.selectKind(B737DisplayTestKind.standardGpws)}
                />
                <TrainingChip
                  label="FULL"
                  selected={page.selectedKind === B737DisplayTestKind.fullEgpws}
                  testId="b737-full-egpws-test"
                  onSelect={() => page.selectKind(B737DisplayTestKind.fullEgpws)}
                />
              </div>
              <B737NgGpwsTrainingControls gpws={g} />
            </div>
          }
        />
      </div>
    </>
  );
}

function MaxBody({ page, live }: { page: B737EgpwsTestPageState; live: LiveDisplay }) {
  const g = page.maxGpws!;
  useListenable(g);
  const view = page.maxView;
  const liveShows = page.maxLiveShows;
  return (
    <>
      {liveShows ? (
        <>
          <B737DisplayTabs pfdSelected={page.maxShowsPfd} onSelect={(pfd) => page.setMaxShowsPfd(pfd)} />
          {live(page.maxShowsPfd, 'max-gpws-live-display')}
        </>
      ) : (
        <div className="b737-egpws-max-test" data-testid="b737-max-display-test-framework">
          <B737MaxEgpwsNd view={view} />
        </div>
      )}
      <FitToWidth width={gpwsPanelSize.width} height={gpwsPanelSize.height}>
        <B737MaxGpwsControlPanel gpws={g} inopLit={view.inopLit || g.gpwsInop} onTest={() => void page._startMaxReference()} />
      </FitToWidth>
      <NgBelowGsControl gpws={g} lampTest={view.inopLit} />
      <div data-testid="max-egpws-status">
        <B737TrainingStatus
          notes={page.maxStatusLines}
          footnote={liveShows ? '' : '地面测试录像'}
          onReset={() => page.resetTest()}
          extra={
            <div className="b737-egpws-controls">
              <button
                type="button"
                className="b737-egpws-text-button"
                data-testid="max-gpws-live-toggle"
                disabled={page.controller.running || page.maxLoading}
                onClick={() => page.toggleMaxLive()}
              >
                {liveShows ? 'VIEW RECORDED REFERENCE' : 'VIEW TRAINING RESPONSE'}
              </button>
              <B737NgGpwsTrainingControls gpws={g} />
            </div>
          }
        />
      </div>
    </>
  );
}

/*
 * Presents the NG weather radar trainer with a single display and one set of radar controls, all
 * driven by a page model built from the shared radar, the EFIS sources and the platform's timers
 * and audio. User actions pass through the model, and the header, status lines, alerts and picture
 * are read back from it on render. During a test the recorded presentation takes the place of the
 * live EFIS display. Haptic pulses are issued here, before or after the model call depending on
 * the control.
 */
import { useEffect } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737EfisDisplay } from '../../b737_efis/presentation/b737_efis_display';
import type { B737EfisAlertInputs } from '../../b737_efis/domain/b737_efis_display_data';
import { B737EfisPanel } from '../../b737_efis/presentation/b737_efis_panel';
import { TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { B737NgWxrReferencePresentation } from '../../b737_systems/presentation/b737_ng_wxr_reference';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useModelForeground } from '../../shared/presentation/use_model_foreground';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { B737NgWxrPageState, type B737NgWxrPageInit } from '../domain/b737_ng_wxr_page_state';
import { B737NgWxrPanel } from './b737_ng_wxr_panel';
import type { WxrScene } from '../domain/b737_wxr_types';
import { WxrOrientationSwitch, WxrSceneChips } from './b737_wxr_training_controls';
import { WxrClickScopes } from './wxr_click_scopes';
import './b737_wxr_panel.css';

/**
 * Every WxrScene needs an entry or the file does not compile. The same keys serve the scene chips,
 * so a label can change freely without affecting which scene is selected.
 */
const sceneLabels: Readonly<Record<WxrScene, string>> = {
  none: '无输入',
  precipitation: '降水 / 湍流',
  dryTurbulence: '晴空湍流',
  ground: '地面回波',
  failed: '雷达故障',
};

/** "737NG WXR": the captain's ND with the shared NG radar, its control panel, the EFIS panel and the recorded TEST. */
/** The page's models: the radar, both seats' EFIS and their sources, and a new alert input per visit. */
export type B737NgWxrPageProps = Omit<B737NgWxrPageInit, 'timers' | 'audio' | 'alerts'> & { readonly alerts: () => B737EfisAlertInputs };

export function B737NgWxrPage(props: B737NgWxrPageProps) {
  const { timers, audio, vibrator } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  // The factory calls props.alerts() after spreading the props, so the built inputs overwrite the
  // function of the same name. The order has to stay like this for the model to get usable alerts.
  const page = useVisitModel(
    () =>
      new B737NgWxrPageState({
        ...props,
        alerts: props.alerts(),
        timers,
        audio,
      }),
  );
  useListenable(page);
  // The model built above is passed to this hook as well, since its constructor call receives no
  // lifecycle object.
  useModelForeground(page);
  // The flag is delivered from an effect and not during render, because telling the model may
  // cause a notice and so a state update. It is sent once on mount and again on each change of
  // route state or model.
  useEffect(() => page.setRouteCurrent(routeCurrent), [page, routeCurrent]);
  // The radar is read directly here for its mode, scene and picture, but the subscription above is
  // to the page model, so these readings depend on the page's notices. B737NgWxrPanel subscribes
  // to the radar separately.
  const r = page.radar;
  // For GAIN and TILT the model call is the argument, so it finishes before the pulse, and its
  // boolean suppresses the pulse when nothing was done. The mode selector instead passes a
  // comparison made before the change.
  const haptic = (acted: boolean) => {
    if (acted) vibrator.impact('selection');
  };
  // Kept in one variable so that the drawn data and the automatic traffic derived from it belong
  // to the same reading.
  const data = page.data;

  // Two separate flags govern the test: inTest chooses the recorded presentation over the live
  // display, and testRunning only says whether it plays. The recording can therefore be on view
  // while it stands still.
  return (
    <B737OperationPage title="737NG WXR" actions={<PanelPrincipleButton aircraft="ng" system="weatherRadar" />}>
      <WxrClickScopes sounds={page.controlSounds}>
        <div className="b737-wxr-page">
          <p className="b737-wxr-header" data-testid="ng-wxr-header">
            {page.header}
          </p>
          <div className="b737-wxr-display" data-testid="ng-wxr-display">
            {page.inTest ? (
              <div style={{ aspectRatio: '1.12' }}>
                <B737NgWxrReferencePresentation playing={page.testRunning} />
              </div>
            ) : (
              <B737EfisDisplay
                pfd={false}
                size={300}
                data={data}
                weather={r.display}
                weatherBrightness={1}
                gpws={page.alerts.gpws.indication}
                traffic={page.alerts.traffic}
                automaticTraffic={page.alerts.automaticTraffic(data)}
              />
            )}
          </div>
          <B737NgWxrPanel
            radar={r}
            onMode={(m) => {
              // The haptic comes first, then the click and the new mode.
              haptic(m !== r.mode);
              // This must stay below the haptic line. After the change r.mode would equal m, the
              // comparison would be false and the pulse would be lost. The call is made even for
              // the mode already selected: pressing WX while in WX gives no pulse but still
              // arrives here.
              page.selectMode(m);
            }}
            onGain={(s) => haptic(page.changeGain(s))}
            onTilt={(s) => haptic(page.changeTilt(s))}
          />
          <div className="b737-wxr-efis" data-testid="b737-ng-efis-control-hardware">
            <B737EfisPanel
              controller={page.efis}
              wxrButtonKey="b737-wxr-efis-wxr"
              onWxrPressed={() => {
                // The EFIS WXR button pulses on every press, without waiting for a result from the
                // model.
                vibrator.impact('selection');
                page.pressEfisWxr();
              }}
            />
          </div>
          <div data-testid="ng-wxr-status">
            <B737TrainingStatus
              notes={page.statusLines}
              footnote=""
              onReset={() => page.reset()}
              extra={
                <TrainingSection title="训练场景" testId="ng-wxr-scenarios">
                  <div className="b737-wxr-section">
                    <WxrOrientationSwitch
                      label="航向示例"
                      testId="ng-wxr-orientation-example"
                      checked={page.orientationExample}
                      onChange={(on) => page.setOrientationExample(on)}
                    />
                    <p className="b737-wxr-subtitle">仅在缺少航向/航迹时用 000° 演示；不修改 IRS 或飞机状态。</p>
                    <WxrSceneChips
                      labels={sceneLabels}
                      scene={r.scene}
                      testIdPrefix="ng-wxr-scene-"
                      onSelect={(s) => page.selectScene(s)}
                    />
                    <p className="b737-wxr-note">降水目标含 24 / 55 NM；地面回波约在 −5°。晴空湍流不产生雷达回波。</p>
                  </div>
                </TrainingSection>
              }
            />
          </div>
          <div data-testid="b737-wxr-test" style={{ width: 1, height: 1 }} />
        </div>
      </WxrClickScopes>
    </B737OperationPage>
  );
}

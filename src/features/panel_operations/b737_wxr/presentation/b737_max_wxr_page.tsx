/*
 * Draws a working MAX weather radar trainer around one page model, which joins the radar, the EFIS
 * controllers and the alert inputs. Control callbacks go down into methods of that model, and a
 * render after its change notice reads the new state back into the display, the panels and the
 * status lines. The model also decides whether the live ND or the recorded test is on view, and
 * which seat's picture and EFIS panel appear. Haptics stay in this component, because the vibrator
 * is not among the services given to the model.
 */
import { useEffect } from 'react';
import { usePlatform } from '../../../../ui/platform_context';
import { useIsRouteCurrent } from '../../../../ui/route_scope';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737EfisDisplay } from '../../b737_efis/presentation/b737_efis_display';
import type { B737EfisAlertInputs } from '../../b737_efis/domain/b737_efis_display_data';
import { B737EfisPanel } from '../../b737_efis/presentation/b737_efis_panel';
import { TrainingChip, TrainingSection } from '../../b737_ng_interlock/presentation/training_chips';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { B737MaxWxrNd } from './b737_max_wxr_nd';
import { B737MaxWxrPageState, type B737MaxWxrPageInit } from '../domain/b737_max_wxr_page_state';
import { B737MaxWxrPanel } from './b737_max_wxr_panel';
import type { WxrScene } from '../domain/b737_wxr_types';
import { WxrOrientationSwitch, WxrSceneChips } from './b737_wxr_training_controls';
import { WxrClickScopes } from './wxr_click_scopes';
import { _Feedback } from '../domain/wxr_click_feedback';
import './b737_wxr_panel.css';

/**
 * The Record type ties this table to WxrScene: a scene added there fails to compile here until it
 * has a label, so no chip can appear without text.
 */
const sceneLabels: Readonly<Record<WxrScene, string>> = {
  none: '无天气输入',
  precipitation: '降水 / 湍流',
  dryTurbulence: '晴空湍流',
  ground: '地面回波',
  failed: '雷达故障',
};
/**
 * Null is a real choice, meaning no example altitude, and it is matched with === like the numbers.
 * It needs its own key and test id because it has no digits: null gives max-wxr-altitude-none,
 * while 12_000 gives max-wxr-altitude-12000 and the label "12000 FT".
 */
const trainingAltitudes: readonly (number | null)[] = [null, 12_000, 24_000, 40_000];

/** "737 MAX WXR": the chosen side's ND on the shared MAX radar, its control panel, that side's EFIS panel and the recorded TEST. */
/** The page's models: the radar, both seats' EFIS and their sources, and a new alert input per visit. */
export type B737MaxWxrPageProps = Omit<B737MaxWxrPageInit, 'timers' | 'audio' | 'alerts'> & { readonly alerts: () => B737EfisAlertInputs };

export function B737MaxWxrPage(props: B737MaxWxrPageProps) {
  const { timers, audio, vibrator, lifecycle } = usePlatform();
  const routeCurrent = useIsRouteCurrent();
  // The order inside the object matters. The spread brings in props.alerts as a function, and the
  // alerts line after it replaces that function with the inputs it builds. With the spread last,
  // the model would receive the function itself.
  const page = useVisitModel(
    () =>
      new B737MaxWxrPageState({
        ...props,
        alerts: props.alerts(),
        timers,
        audio,
        lifecycle,
      }),
  );
  useListenable(page);
  // Route changes reach the model after the render is committed, and the effect runs again if
  // either the model or the flag changes. The arrow hands the setter's return value to React as
  // the effect's cleanup, so the setter must return nothing or a function.
  useEffect(() => page.setRouteCurrent(routeCurrent), [page, routeCurrent]);
  // This component listens to the page model, not to the radar. The scene and training altitude
  // read from r below are therefore redrawn on the page's notices, while the control panel listens
  // to the radar by itself.
  const r = page.radar;
  // The argument is evaluated first, so for mode, GAIN and ALT the model has already acted when
  // the pulse comes, and a refused or empty action gives none. TEST works differently: toggleTest
  // receives the pulse as a callback and decides when to run it.
  const haptic = (acted: boolean) => {
    if (acted) vibrator.impact('selection');
  };
  // One reading serves both the display and the automatic traffic calculation, so the two cannot
  // work from different data within a render.
  const data = page.data;
  // The side selects the weather picture and the highlighted seat chip, and it is also the EFIS
  // panel's key. Changing seat therefore remounts that panel, and local state from the other
  // seat's panel is dropped instead of carried over.
  const side = page.displaySide;

  // During the test, live is undefined, so no B737EfisDisplay is created and only the view is
  // handed to the ND. Otherwise live is a function, because the ND supplies the size at which the
  // display is to be drawn.
  return (
    <B737OperationPage title="737 MAX WXR" actions={<PanelPrincipleButton aircraft="max" system="weatherRadar" />}>
      <WxrClickScopes sounds={page.controlSounds} adapter={_Feedback}>
        <div className="b737-wxr-page">
          <div data-testid="b737-max-display-test-framework" style={{ display: 'flex', justifyContent: 'center' }}>
            <B737MaxWxrNd
              view={page.view}
              live={
                page.inTest
                  ? undefined
                  : (size) => (
                      <B737EfisDisplay
                        pfd={false}
                        size={size}
                        data={data}
                        weather={r.display(side, page.aircraftAltitude)}
                        weatherBrightness={1}
                        gpws={page.alerts.gpws.indication}
                        traffic={page.alerts.traffic}
                        automaticTraffic={page.alerts.automaticTraffic(data)}
                      />
                    )
              }
            />
          </div>
          <B737MaxWxrPanel
            radar={r}
            onMode={(s, m) => haptic(page.selectMode(s, m))}
            onGain={(s, step) => haptic(page.changeGain(s, step))}
            onAltitude={(s, step) => haptic(page.changeAltitude(s, step))}
            onTest={() => page.toggleTest(() => vibrator.impact('selection'))}
          />
          <div className="b737-wxr-efis" data-testid="b737-max-efis-control-hardware">
            <B737EfisPanel
              key={side}
              controller={page.efis}
              wxrButtonKey="b737-wxr-efis-wxr"
              tallWxrButton
              onWxrPressed={() => {
                // This pulse is unconditional and comes before the model acts, unlike the radar
                // knobs, whose pulse depends on the returned result.
                vibrator.impact('selection');
                page.pressEfisWxr();
              }}
            />
          </div>
          <div data-testid="max-wxr-status">
            <B737TrainingStatus
              notes={page.statusLines}
              footnote={page.inTest ? '地面测试录像' : '天气示例'}
              onReset={() => page.reset()}
              extra={
                <TrainingSection title="显示侧 / 训练场景" testId="max-wxr-scenarios">
                  <div className="b737-wxr-section">
                    <div className="b737-wxr-chips">
                      {([0, 1] as const).map((s) => (
                        <TrainingChip
                          key={s}
                          label={s === 0 ? 'CAPT' : 'FO'}
                          selected={side === s}
                          testId={`max-wxr-seat-${s}`}
                          onSelect={() => page.setDisplaySide(s)}
                        />
                      ))}
                    </div>
                    <WxrOrientationSwitch
                      label="航向示例 000°"
                      testId="max-wxr-orientation"
                      checked={page.orientationExample}
                      onChange={(on) => page.setOrientationExample(on)}
                    />
                    <p className="b737-wxr-subtitle">仅填补显示缺失航向；不更改 IRS / 飞机状态。</p>
                    <div className="b737-wxr-chips">
                      {trainingAltitudes.map((a) => (
                        <TrainingChip
                          key={a ?? 'none'}
                          label={a === null ? '无高度示例' : `${a} FT`}
                          selected={r.trainingAltitude === a}
                          testId={`max-wxr-altitude-${a ?? 'none'}`}
                          onSelect={() => page.setTrainingAltitude(a)}
                        />
                      ))}
                    </div>
                    <p className="b737-wxr-note">MAN保持选定的MSL高度层。</p>
                    <WxrSceneChips
                      labels={sceneLabels}
                      scene={r.scene}
                      testIdPrefix="max-wxr-scene-"
                      onSelect={(s) => page.selectScene(s)}
                    />
                    <p className="b737-wxr-note">示例目标位于24、55、72 NM。</p>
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

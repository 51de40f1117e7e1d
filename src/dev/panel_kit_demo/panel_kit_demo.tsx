import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { registerPlatformDefaults } from '../../core/platform_defaults/platform_defaults';
import { B737AnnunciatorWindow } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_annunciator_window';
import { B737ApuVerticalControl } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_apu_vertical_control';
import { B737DisplayTabs } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_display_tabs';
import { B737Engraving } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_engraving';
import { B737HardwareButton } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_hardware_button';
import { B737HorizontalGuardedToggle } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_horizontal_guarded_toggle';
import { B737OperationPage } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_operation_page';
import {
  b737RotaryDetentAsset,
  B737SwitchAudioScope,
  b737SwitchToggleAsset,
  useB737SwitchAudio,
} from '../../features/panel_operations/shared/presentation/b737_switch_audio_scope';
import { B737TrainingPlate } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_training_plate';
import { B737TrainingStatus } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_training_status';
import { B737TuningKnob } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_tuning_knob';
import { B737TwoPositionToggleGesture } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_two_position_toggle_gesture';
import { B737VerticalToggleMechanism } from '../../features/panel_operations/shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { usePanelPrincipleLayout } from '../../features/presentation/presentation/panel_principle_layout';
import { NavigatorHost, useNavigator } from '../../ui/navigator';
import { PlatformProvider, usePlatform } from '../../ui/platform_context';
import { useListenable } from '../../ui/use_listenable';
import { CountingAudioPlayback } from './counting_audio_playback';
import { formatMhz, PanelKitDemoModel } from './panel_kit_demo_model';
import { benchPanelPaint } from './panel_paint_bench';

declare global {
  interface Window {
    quorvanePanelKit?: { readonly model: PanelKitDemoModel; clicks(asset: string): number; benchPaint: typeof benchPanelPaint };
  }
}

function exposeKitHooks(model: PanelKitDemoModel, counting: CountingAudioPlayback): void {
  window.quorvanePanelKit = { model, clicks: (asset) => counting.plays.get(asset) ?? 0, benchPaint: benchPanelPaint };
}

const amber = 0xffffae31;
const red = 0xffff3b31;

function At({ x, y, children }: { x: number; y: number; children: ReactNode }) {
  return <div style={{ position: 'absolute', left: x, top: y }}>{children}</div>;
}

function Label({ x, y, w, text, size = 11 }: { x: number; y: number; w: number; text: string; size?: number }) {
  return (
    <At x={x} y={y}>
      <div style={{ width: w }}>
        <B737Engraving text={text} size={size} />
      </div>
    </At>
  );
}

function PrincipleDemoContent({ close }: { close: () => void }) {
  const layout = usePanelPrincipleLayout();
  const panelPages = useNavigator();
  return (
    <div data-testid="demo-principle-content" style={{ padding: 16, color: '#dfe6e8', height: '100%', overflow: 'auto' }}>
      <div style={{ display: 'flex', gap: 8, marginBottom: 12 }}>
        <button type="button" className="b737-status-reset" data-testid="demo-principle-full" onClick={() => layout?.toggleFullScreen()}>
          {layout?.isFullScreen ? '恢复分屏' : '全屏'}
        </button>
        <button type="button" className="b737-status-reset" data-testid="demo-principle-close" onClick={close}>
          关闭
        </button>
        <button
          type="button"
          className="b737-status-reset"
          data-testid="demo-principle-follow"
          onClick={() =>
            panelPages.push(() => (
              <div data-testid="demo-principle-followed" style={{ padding: 16, color: '#dfe6e8' }}>
                <button
                  type="button"
                  className="b737-status-reset"
                  data-testid="demo-principle-followed-back"
                  onClick={() => panelPages.pop()}
                >
                  返回
                </button>
                <p>热电瓶汇流条</p>
              </div>
            ))
          }
        >
          详图
        </button>
      </div>
      <p style={{ fontSize: 14, margin: 0 }}>电瓶电门接通后，热电瓶汇流条向直流设备供电；APU 启动电门的 START 位为弹簧加载。</p>
    </div>
  );
}

function PrincipleAction() {
  const layout = usePanelPrincipleLayout();
  return (
    <button
      type="button"
      className="b737-status-reset"
      data-testid="demo-actions-principle"
      onClick={() => layout?.open((close) => <PrincipleDemoContent close={close} />)}
    >
      原理
    </button>
  );
}

function KitPanel({ model }: { model: PanelKitDemoModel }) {
  useListenable(model);
  const audio = useB737SwitchAudio();
  const layout = usePanelPrincipleLayout();
  const toggle = (read: () => boolean, write: () => void) => audio.change(read, write, b737SwitchToggleAsset);
  return (
    <>
      <B737TrainingPlate width={430} height={520} fit testId="demo-plate">
        <Label x={14} y={22} w={90} text="BATTERY" />
        <At x={32} y={40}>
          <div style={{ width: 54, height: 72 }}>
            <B737TwoPositionToggleGesture
              down={!model.battery}
              onToggle={() =>
                toggle(
                  () => model.battery,
                  () => model.setBattery(!model.battery),
                )
              }
              testId="demo-battery"
              label="BATTERY"
              valueText={model.battery ? 'ON' : 'OFF'}
            >
              <B737VerticalToggleMechanism position={model.battery ? -1 : 1} width={54} height={72} />
            </B737TwoPositionToggleGesture>
          </div>
        </At>
        <Label x={14} y={114} w={90} text={'ON\nOFF'} size={9} />
        <Label x={110} y={22} w={90} text="STANDBY PWR" />
        <At x={128} y={40}>
          <div style={{ width: 54, height: 72 }}>
            <B737TwoPositionToggleGesture
              down={!model.standbyAuto}
              onToggle={() =>
                toggle(
                  () => model.standbyAuto,
                  () => model.setStandbyAuto(!model.standbyAuto),
                )
              }
              testId="demo-standby"
              label="STANDBY POWER"
              valueText={model.standbyAuto ? 'AUTO' : 'OFF'}
            >
              <B737VerticalToggleMechanism position={model.standbyAuto ? -1 : 1} width={54} height={72} />
            </B737TwoPositionToggleGesture>
          </div>
        </At>
        <At x={222} y={30}>
          <div
            role="button"
            tabIndex={0}
            aria-label="MASTER CAUTION"
            data-testid="demo-master-caution"
            onClick={() => {
              audio.play(b737SwitchToggleAsset);
              model.resetMasterCaution();
            }}
          >
            <B737AnnunciatorWindow
              legend={'MASTER\nCAUTION'}
              lit={model.masterCaution}
              color={amber}
              width={88}
              height={52}
              pressable
              fontSize={13}
              testId="demo-master-caution-lens"
            />
          </div>
        </At>
        <At x={322} y={30}>
          <B737AnnunciatorWindow
            legend={'FIRE\nWARN'}
            lit={false}
            color={red}
            width={88}
            height={52}
            pressable
            fontSize={14}
            testId="demo-fire-warn"
          />
        </At>
        <At x={222} y={92}>
          <B737AnnunciatorWindow
            legend={'APU\nRUNNING'}
            lit={model.apuPosition >= 0}
            color={0xff6fe07a}
            width={88}
            height={40}
            fontSize={11}
            testId="demo-apu-running"
          />
        </At>
        <At x={322} y={92}>
          <B737AnnunciatorWindow
            legend={'LOW OIL\nPRESSURE'}
            lit={model.apuStartHeld}
            color={amber}
            width={88}
            height={40}
            fontSize={11}
            testId="demo-apu-low-oil"
          />
        </At>

        <Label x={14} y={150} w={200} text="NOSE WHEEL STEERING" />
        <At x={24} y={166}>
          <B737HorizontalGuardedToggle
            id="ng-nose-steering"
            name="NOSE WHEEL STEERING"
            guardOpen={model.steeringGuardOpen}
            right={model.steeringAlt}
            enabled
            width={180}
            height={90}
            onGuardTap={() => {
              audio.play(b737SwitchToggleAsset);
              model.toggleSteeringGuard();
            }}
            onToggle={() =>
              toggle(
                () => model.steeringAlt,
                () => model.setSteeringAlt(!model.steeringAlt),
              )
            }
          />
        </At>
        <Label x={30} y={258} w={60} text="NORM" size={10} />
        <Label x={130} y={258} w={60} text="ALT" size={10} />

        <Label x={232} y={150} w={170} text="APU" />
        <At x={238} y={170}>
          <div data-testid="demo-apu">
            <B737ApuVerticalControl
              position={model.apuPosition}
              startKey="b737ng-apu-start-detent"
              onOff={() =>
                audio.change(
                  () => model.apuPosition,
                  () => model.apuOff(),
                  b737SwitchToggleAsset,
                )
              }
              onOn={() =>
                audio.change(
                  () => model.apuPosition,
                  () => model.apuOn(),
                  b737SwitchToggleAsset,
                )
              }
              onStartPress={() =>
                audio.change(
                  () => model.apuPosition,
                  () => model.apuStartPress(),
                  b737SwitchToggleAsset,
                )
              }
              onStartRelease={() =>
                audio.change(
                  () => model.apuPosition,
                  () => model.apuStartRelease(),
                  b737SwitchToggleAsset,
                )
              }
            />
          </div>
        </At>

        <Label x={14} y={288} w={110} text="COMM" />
        <At x={24} y={304}>
          <B737TuningKnob
            size={84}
            label="COMM TUNING"
            testId="demo-com-knob"
            value={{ now: model.comKhz, min: 118_000, max: 136_975 }}
            onStep={(n) => model.stepCom(n)}
          />
        </At>
        <At x={116} y={326}>
          <div className="demo-readout" data-testid="demo-com-freq">
            {formatMhz(model.comKhz)}
          </div>
        </At>
        <Label x={232} y={288} w={170} text="NAV" />
        <At x={226} y={304}>
          <B737TuningKnob
            size={84}
            label="NAV TUNING"
            testId="demo-nav-knob"
            value={{ now: model.navKhz, min: 108_000, max: 117_950 }}
            baseAngle={0.4}
            onStep={(n) => model.stepNavKhz(n)}
            onOuterStep={(n) => model.stepNavMhz(n)}
          />
        </At>
        <At x={318} y={326}>
          <div className="demo-readout" data-testid="demo-nav-freq">
            {formatMhz(model.navKhz)}
          </div>
        </At>

        <Label x={14} y={406} w={80} text="TFR" />
        <At x={30} y={424}>
          <B737HardwareButton
            label="↔"
            active={model.transferActive}
            width={48}
            height={40}
            testId="demo-tfr"
            onTap={() => model.toggleTransfer()}
          />
        </At>
        <Label x={104} y={406} w={80} text="TEST" />
        <At x={120} y={424}>
          <B737HardwareButton
            label="TEST"
            active={model.testHeld}
            width={48}
            height={40}
            testId="demo-test"
            onHold={(down) => model.setTestHeld(down)}
          />
        </At>
        <Label x={194} y={406} w={80} text="RECALL" />
        <At x={208} y={420}>
          <B737HardwareButton label="RCL" active={false} round width={52} height={52} testId="demo-recall" onTap={() => undefined} />
        </At>
        <At x={300} y={424}>
          <B737HardwareButton
            label={'EXPL'}
            active={layout?.isFullScreen ?? false}
            width={90}
            height={40}
            testId="demo-open-principle"
            click={false}
            onTap={() => layout?.open((close) => <PrincipleDemoContent close={close} />)}
          />
        </At>
      </B737TrainingPlate>
      <div style={{ marginTop: 14 }}>
        <B737DisplayTabs pfdSelected={model.pfdSelected} onSelect={(pfd) => model.selectDisplay(pfd)} />
        <p data-testid="demo-display" style={{ color: '#9babb2', fontSize: 12, textAlign: 'center', margin: '8px 0 0' }}>
          {model.pfdSelected ? 'PRIMARY FLIGHT DISPLAY' : 'NAVIGATION DISPLAY'}
        </p>
      </div>
      <B737TrainingStatus
        notes={[
          `电瓶：${model.battery ? '接通' : '断开'}`,
          `APU 电门：${['OFF', 'ON', 'START'][model.apuPosition + 1]}`,
          `前轮转弯：${model.steeringAlt ? 'ALT' : 'NORM'}${model.steeringGuardOpen ? '（保护盖打开）' : ''}`,
          'UNKNOWN internal marker stays hidden',
        ]}
        footnote="拖动电门 8 像素或点击即可扳动；保护盖关闭时电门不可操作。"
        onReset={() => model.reset()}
      />
    </>
  );
}

function KitPage({ model }: { model: PanelKitDemoModel }) {
  return (
    <B737SwitchAudioScope asset={b737RotaryDetentAsset}>
      <B737SwitchAudioScope asset={b737SwitchToggleAsset}>
        <B737OperationPage title="737 PANEL KIT" actions={<PrincipleAction />}>
          <KitPanel model={model} />
        </B737OperationPage>
      </B737SwitchAudioScope>
    </B737SwitchAudioScope>
  );
}

function DemoRoot({ model }: { model: PanelKitDemoModel }) {
  const navigator = useNavigator();
  return (
    <main style={{ padding: 16 }}>
      <h1 style={{ fontSize: 20 }}>737 panel kit</h1>
      <button
        type="button"
        className="b737-status-reset"
        data-testid="demo-open-kit"
        onClick={() => navigator.push(() => <KitPage model={model} />)}
      >
        打开面板
      </button>
    </main>
  );
}

/** Every 737 control of the kit on one page, over a stand-in model. */
export default function PanelKitDemo() {
  const platform = usePlatform();
  const [model] = useState(() => new PanelKitDemoModel());
  const failing = useMemo(() => new Set(new URLSearchParams(location.search).getAll('failSound')), []);
  const counting = useMemo(() => new CountingAudioPlayback(platform.audio, failing), [platform, failing]);
  const demoPlatform = useMemo(() => {
    // Models a page builds without sounds play on the counting playback too.
    const counted = { ...platform, audio: counting };
    registerPlatformDefaults(counted);
    return counted;
  }, [platform, counting]);
  useEffect(() => exposeKitHooks(model, counting), [model, counting]);
  return (
    <PlatformProvider platform={demoPlatform}>
      <style>
        {
          '.demo-readout { font-family: VeltrimEcamVideo, monospace; font-size: 15px; color: #ffb347; background: #0b0d0e; padding: 6px 8px; border-radius: 3px; border: 1px solid #30383b; letter-spacing: 0.04em; }'
        }
      </style>
      <NavigatorHost root={<DemoRoot model={model} />} />
    </PlatformProvider>
  );
}

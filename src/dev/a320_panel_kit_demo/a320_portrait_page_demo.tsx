import { useState } from 'react';
import type { Painter, Size } from '../../core/foundation/painter';
import { CustomPaint } from '../../ui/custom_paint';
import { NavigatorHost } from '../../ui/navigator';
import { usePanelFontsGeneration } from '../../ui/panel_fonts';
import { useListenable } from '../../ui/use_listenable';
import {
  A320AnnunciatorWindow,
  a320CargoSmokeWindow,
} from '../../features/panel_operations/a320_fire/presentation/a320_fire_annunciator_window';
import { A320ControlAudioScope } from '../../features/panel_operations/shared/presentation/a320_control_audio_scope';
import { a320KorryLegend } from '../../features/panel_operations/shared/a320_korry/domain/a320_korry_legend';
import { A320KorryPushbutton } from '../../features/panel_operations/shared/a320_korry/presentation/a320_korry_pushbutton';
import {
  a320Engraving,
  A320MechanicalPlate,
  A320Placed,
} from '../../features/panel_operations/shared/a320_mechanical/presentation/a320_mechanical_plate';
import { A320RoundPushbutton } from '../../features/panel_operations/shared/a320_mechanical/presentation/a320_round_pushbutton';
import { A320TransparentGuard } from '../../features/panel_operations/shared/a320_mechanical/presentation/a320_transparent_guard';
import { A320EcamDisplayFramework } from '../../features/panel_operations/shared/a320_readouts/presentation/a320_ecam_display';
import { A320EcamVideoLabel } from '../../features/panel_operations/shared/a320_readouts/domain/a320_ecam_video_label';
import {
  A320PortraitControlViewport,
  A320PortraitPanelPage,
} from '../../features/panel_operations/shared/a320_scaffold/presentation/a320_portrait_panel_page';
import { A320PanelKitDemoModel } from './a320_panel_kit_demo_model';

const responseSize = { width: 520, height: 480 };

class SmokeWarningPainter implements Painter {
  constructor(readonly warning: boolean) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const red = 0xffff3b30;
    const cyan = 0xff33ccff;
    const lines: [string, number, number, number][] = this.warning
      ? [
          ['SMOKE FWD CRG SMOKE', red, 24, 300],
          ['-FWD ISOL VALVE....OFF', cyan, 24, 334],
          ['-CAB FANS..........OFF', cyan, 24, 368],
          ['-AGENT.............DISCH', cyan, 24, 402],
        ]
      : [['CARGO SMOKE TEST: HOLD TEST', 0xff22e66a, 24, 330]];
    for (const [text, color, x, y] of lines) new A320EcamVideoLabel(text, color, 19).paint(ctx, { x, y });
    ctx.strokeStyle = '#ffffff';
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(16, 270);
    ctx.lineTo(size.width - 16, 270);
    ctx.stroke();
    const title = new A320EcamVideoLabel('E/WD', 0xffffffff, 22);
    title.paint(ctx, { x: (size.width - title.width) / 2, y: 110 });
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof SmokeWarningPainter) || old.warning !== this.warning;
  }
}

function PortraitPage({ m }: { m: A320PanelKitDemoModel }) {
  useListenable(m);
  const fonts = usePanelFontsGeneration();
  const s = m.s;
  const panel = (
    <A320MechanicalPlate width={599} height={190}>
      {a320Engraving('CARGO SMOKE', 0, 10, 599, 15)}
      {a320Engraving('FWD', 145, 40, 73, 13)}
      {a320Engraving('AFT', 367, 40, 73, 13)}
      <A320Placed left={145} top={69}>
        <A320AnnunciatorWindow
          testId="a320-cargo-fwd-annunciator"
          width={73}
          height={91}
          {...a320CargoSmokeWindow}
          upperLit={s.smokeTestHeld}
          lowerLit={s.smokeTestHeld}
        />
      </A320Placed>
      <A320Placed left={367} top={69}>
        <A320AnnunciatorWindow
          testId="a320-cargo-aft-annunciator"
          width={73}
          height={91}
          {...a320CargoSmokeWindow}
          upperLit={s.smokeTestHeld}
          lowerLit={s.smokeTestHeld}
        />
      </A320Placed>
      <A320Placed left={48} top={60}>
        <A320TransparentGuard
          testId="a320-cargo-fwd-disch-guard"
          open={s.dischGuardOpen}
          onToggle={() => m.set('dischGuardOpen', !s.dischGuardOpen)}
          width={84}
          height={96}
        >
          <div style={{ position: 'absolute', left: 4, top: 10 }}>
            <A320KorryPushbutton
              testId="a320-cargo-fwd-disch-pb"
              width={76}
              height={78}
              upper={a320KorryLegend('DISCH', s.dischPressed, 0xffffa51f)}
              lower={a320KorryLegend('', false, 0xffeceee8)}
              onPressed={() => m.set('dischPressed', !s.dischPressed)}
            />
          </div>
        </A320TransparentGuard>
      </A320Placed>
      {a320Engraving('TEST', 250, 40, 92, 13)}
      <A320Placed left={268} top={80}>
        <A320RoundPushbutton testId="a320-cargo-smoke-test" metal size={56} onHold={(down) => m.set('smokeTestHeld', down)} />
      </A320Placed>
    </A320MechanicalPlate>
  );
  return (
    <A320PortraitPanelPage
      title="CARGO SMOKE TEST"
      reference="systemPanel"
      response={
        <A320EcamDisplayFramework
          size={responseSize}
          testId="a320-portrait-ewd"
          screen={
            <CustomPaint
              key={fonts}
              painter={new SmokeWarningPainter(s.smokeTestHeld)}
              width={responseSize.width}
              height={responseSize.height}
            />
          }
        />
      }
      responseSize={responseSize}
      panel={<A320PortraitControlViewport size={{ width: 599, height: 190 }} panel={panel} />}
      footnote="GUARD → DISCH PUSH · HOLD TEST / RELEASE"
      status={{
        reference: 'flightControls',
        rows: [
          ['TEST', s.smokeTestHeld ? 'HELD' : 'RELEASED'],
          ['FWD DISCH', s.dischPressed ? 'PUSHED' : '—'],
          ['RESPONSE SOURCE', 'hidden'],
          ['EMPTY', ''],
        ],
        onReset: () => m.reset(),
      }}
    />
  );
}

export default function A320PortraitPageDemo() {
  const [model] = useState(() => new A320PanelKitDemoModel());
  return (
    <NavigatorHost
      root={
        <A320ControlAudioScope>
          <PortraitPage m={model} />
        </A320ControlAudioScope>
      }
    />
  );
}

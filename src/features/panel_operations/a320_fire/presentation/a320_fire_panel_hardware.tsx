import type { CSSProperties, MouseEvent } from 'react';
import { rectHeight, rectWidth, type Rect } from '../../../../core/foundation/geometry';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { useAnimatedValue } from '../../shared/presentation/animated_value';
import { A320PushbuttonAudioScope } from '../../shared/presentation/a320_control_audio_scope';
import { A320PortraitControlViewport } from '../../shared/a320_scaffold/presentation/a320_portrait_panel_page';
import { A320RealPanelFramework } from '../../shared/a320_scaffold/presentation/a320_real_panel_framework';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { A320EngApuFireController } from '../domain/a320_eng_apu_fire_controller';
import {
  a320FireAgentPlaces,
  a320FirePanelSize,
  a320FirePushRect,
  a320FirePushTap,
  a320FireTestRect,
  type A320FireAgentPlace,
} from './a320_fire_panel_geometry';
import { A320FireAgentPainter, A320FirePlatePainter, A320FirePushPainter, A320FireTestCapPainter } from './a320_fire_panel_painters';
import { a320FireSectionLabel, a320FireTestSections, type A320FireTestSection } from '../domain/a320_fire_test_section';
import { a320FirePanelValues } from '../domain/a320_fire_texts';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

const place = (r: Rect): CSSProperties => ({
  position: 'absolute',
  left: r.left,
  top: r.top,
  width: rectWidth(r),
  height: rectHeight(r),
  padding: 0,
  border: 0,
  background: 'transparent',
});

/** Where a tap landed, in canvas units from the control's top; a keyboard press counts as its middle. */
function tapY(event: MouseEvent<HTMLElement>, r: Rect): number {
  if (event.detail === 0) return (r.top + r.bottom) / 2;
  const box = event.currentTarget.getBoundingClientRect();
  return r.top + ((event.clientY - box.top) / Math.max(1, box.height)) * rectHeight(r);
}

function FirePushbutton({ controller, section }: { controller: A320EngApuFireController; section: A320FireTestSection }) {
  const audio = useB737SwitchAudio();
  const r = a320FirePushRect[section];
  const guardOpen = controller.guardOpen(section);
  const released = controller.isolated(section);
  return (
    <button
      type="button"
      data-testid={`a320-${section}-fire-pushbutton`}
      aria-label={`${a320FireSectionLabel(section)} FIRE PUSH`}
      aria-description={a320FirePanelValues.firePush(released, guardOpen)}
      data-value={a320FirePanelValues.firePush(released, guardOpen)}
      data-lit={controller.firePushbuttonIlluminated(section)}
      style={{ ...place(r), touchAction: 'manipulation' }}
      onClick={(event) => {
        if (a320FirePushTap(section, controller.guardOpen(section), tapY(event, r)) === 'toggleGuard') controller.toggleGuard(section);
        else A320PushbuttonAudioScope.press(audio, () => controller.releaseFirePushbutton(section));
      }}
    >
      <CustomPaint
        painter={
          new A320FirePushPainter({ lit: controller.firePushbuttonIlluminated(section), apu: section === 'apu', guardOpen, released })
        }
        width={rectWidth(r)}
        height={rectHeight(r)}
      />
    </button>
  );
}

function AgentPushbutton({ controller, place: p }: { controller: A320EngApuFireController; place: A320FireAgentPlace }) {
  const audio = useB737SwitchAudio();
  const held = controller.heldTest === p.section;
  const squib = controller.squibLit(p.section);
  const disch = controller.dischLit(p.section, p.agent);
  return (
    <button
      type="button"
      data-testid={`a320-${p.agent}-annunciator`}
      aria-label={`${p.agent} SQUIB DISCH`}
      aria-description={a320FirePanelValues.agent(held)}
      aria-disabled={!controller.isolated(p.section)}
      data-value={a320FirePanelValues.agent(held)}
      data-squib={squib}
      data-disch={disch}
      style={{ ...place(p.rect), touchAction: 'manipulation' }}
      onClick={() => A320PushbuttonAudioScope.press(audio, () => controller.commandAgent(p.section, p.agent))}
    >
      <CustomPaint painter={new A320FireAgentPainter(squib, disch)} width={rectWidth(p.rect)} height={rectHeight(p.rect)} />
    </button>
  );
}

/** Held on the raw pointer: down holds the test, up or cancel releases it. */
function TestPushbutton({ controller, section }: { controller: A320EngApuFireController; section: A320FireTestSection }) {
  const audio = useB737SwitchAudio();
  const r = a320FireTestRect(section);
  const held = controller.heldTest === section;
  const press = useAnimatedValue(held ? 1 : 0, 65);
  const release = () => controller.releaseTest(section);
  return (
    <button
      type="button"
      data-testid={`a320-${section}-fire-test`}
      aria-label={`${a320FireSectionLabel(section)} FIRE TEST`}
      aria-pressed={held}
      style={{ ...place(r), touchAction: 'none' }}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        capturePointer(event);
        A320PushbuttonAudioScope.press(audio, () => controller.holdTest(section));
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onLostPointerCapture={release}
      onContextMenu={(event) => event.preventDefault()}
    >
      <CustomPaint painter={new A320FireTestCapPainter(press)} width={rectWidth(r)} height={rectHeight(r)} />
    </button>
  );
}

/** The engine and APU fire panel at 1000 x 226: every light follows the controller, which holds every state. */
export function A320FirePanelHardware({ controller }: { controller: A320EngApuFireController }) {
  useListenable(controller);
  return (
    <A320RealPanelFramework
      size={a320FirePanelSize}
      testId="a320-eng-apu-fire-panel"
      face={<CustomPaint painter={new A320FirePlatePainter()} width={a320FirePanelSize.width} height={a320FirePanelSize.height} />}
      overlays={[
        ...a320FireTestSections.map((section) => <FirePushbutton key={`fire-${section}`} controller={controller} section={section} />),
        ...a320FireAgentPlaces.map((p) => <AgentPushbutton key={p.agent} controller={controller} place={p} />),
        ...a320FireTestSections.map((section) => <TestPushbutton key={`test-${section}`} controller={controller} section={section} />),
      ]}
    />
  );
}

/** The fire panel scaled to the page width. */
export function A320FirePanelViewport({ controller }: { controller: A320EngApuFireController }) {
  return (
    <div data-testid="a320-fire-panel-viewport">
      <A320PortraitControlViewport size={a320FirePanelSize} panel={<A320FirePanelHardware controller={controller} />} />
    </div>
  );
}

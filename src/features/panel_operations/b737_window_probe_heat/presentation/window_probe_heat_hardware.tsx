/*
 * Renders the heat panel as a painted plate with separately placed lights and switches on top, and
 * turns pointer actions into controller calls. State is read from the controller during render and
 * nothing here subscribes to it, so the owner has to render again when it changes. The same parts
 * serve a training model and a command-only one: the latter has its own lamp readings, which may
 * be unknown, and a fixed text instead of the test switch. Switch toggles and command-only lamp
 * presses go through the wrapper, which decides whether they run.
 */
import { useMemo, useRef, type CSSProperties } from 'react';
import { argb } from '../../../../core/foundation/argb';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { B737TwoPositionToggleGesture } from '../../shared/b737_face_kit/presentation/b737_two_position_toggle_gesture';
import { B737VerticalToggleMechanism } from '../../shared/b737_face_kit/presentation/b737_vertical_toggle_mechanism';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import type { WindowProbeHeatController } from '../../window_probe_heat/domain/window_probe_heat_controller';
import {
  ProbeHeatSystem,
  WindowHeatLampKind,
  WindowHeatTestPosition,
  probeHeatLamps,
  probeLampInfo,
  windowChannelLabels,
  windowHeatChannels,
  type ProbeHeatLamp,
  type WindowHeatChannel,
} from '../../window_probe_heat/domain/window_probe_heat_types';
import {
  heatFaceSize,
  probeLampRect,
  probeToggleRect,
  tatKnobRect,
  windowLampRect,
  windowTestRect,
  windowToggleRect,
  type HeatRect,
} from './window_probe_heat_geometry';
import { useAnimatedValue } from '../../shared/presentation/animated_value';
import { HeatLampPainter, HeatPlatePainter, heatAmber, heatGreen } from './window_probe_heat_painters';
import { heatTexts } from '../domain/window_probe_heat_texts';
import './window_probe_heat_hardware.css';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

/** Decides whether and when a crew action runs (an integrated cockpit's command gate). */
export type HeatActionWrapper = (action: () => void) => void;

/**
 * Layout rectangles are relative to the face, so a placed element has to sit inside it with no
 * positioned box in between.
 */
const placed = (r: HeatRect): CSSProperties => ({ position: 'absolute', left: r.x, top: r.y, width: r.width, height: r.height });

/**
 * One press-to-test light. The outer box keeps the full rectangle as touch area while the inner
 * face shrinks and moves, so the target does not slide away under a finger.
 */
const _PressAnnunciator = function PressAnnunciator({
  testId,
  legend,
  colour,
  lit,
  unknown,
  pressed,
  rect,
  onPress,
  onRelease,
}: {
  testId: string;
  legend: string;
  colour: number;
  lit: boolean;
  /**
   * Separate from lit because a lamp reading can be null: such a light is passed as not lit and
   * unknown, and its data-lit attribute says so.
   */
  unknown: boolean;
  pressed: boolean;
  rect: HeatRect;
  onPress: () => void;
  onRelease: () => void;
}) {
  // Used as the key of the CustomPaint below, so a new font generation mounts a fresh canvas
  // although the painter itself is unchanged.
  const fonts = usePanelFontsGeneration();
  // Pressed, the face is 2.5 lower and 2.5 shorter, both over 80 ms.
  const press = useAnimatedValue(pressed ? 2.5 : 0, 80);
  // Fully pressed, a 44 high light is drawn 41.5 high and 2.5 lower, so its bottom edge stays
  // where it was.
  const height = rect.height - press;
  // Kept across renders with equal inputs. The press travel is left out on purpose of the inputs:
  // it changes the canvas height and does not need another painter.
  const painter = useMemo(() => new HeatLampPainter(legend, colour, lit, unknown), [legend, colour, lit, unknown]);
  return (
    <div
      className="heat-control"
      role="button"
      aria-label={legend.replace('\n', ' ')}
      aria-pressed={pressed}
      data-testid={testId}
      data-lit={unknown ? 'unknown' : lit}
      style={placed(rect)}
      onPointerDown={(e) => {
        // The pointer is captured before the press is reported. Cancel counts as a release just
        // like up, so an interrupted touch also lets the light go.
        capturePointer(e);
        onPress();
      }}
      onPointerUp={onRelease}
      onPointerCancel={onRelease}
    >
      <div
        className="heat-lamp-face"
        data-press={press}
        style={{
          transform: press > 0 ? `translateY(${press}px)` : undefined,
          height,
          borderRadius: 2,
          // An unlit lamp casts a dark drop shadow; a lit one glows around it in its own colour.
          boxShadow: lit ? `0 0 5px 0.5px ${argb(colour, 0.24)}` : '0 1.5px 3px rgba(0, 0, 0, 0.6)',
        }}
      >
        <CustomPaint key={fonts} painter={painter} width={rect.width} height={height} style={{ pointerEvents: 'none' }} />
      </div>
    </div>
  );
};

/**
 * Shared by the window and probe switches. It holds no position of its own: the lever shows the on
 * value it is given, so a toggle that the gate refuses leaves it where it was.
 */
function _TwoPositionToggle({
  testId,
  label,
  on,
  rect,
  leverTop,
  onToggle,
}: {
  testId: string;
  label: string;
  on: boolean;
  rect: HeatRect;
  /**
   * Space above the lever inside the rectangle: the window switches use 32 and the probe switches
   * 0.
   */
  leverTop: number;
  onToggle: () => void;
}) {
  const lever = { width: 58.5, height: 78 };
  return (
    <div style={placed(rect)}>
      <B737TwoPositionToggleGesture down={on} onToggle={onToggle} testId={testId} label={label} valueText={on ? 'ON' : 'OFF'}>
        <div className="heat-lever" style={{ paddingTop: leverTop }}>
          <B737VerticalToggleMechanism position={on ? 1 : -1} {...lever} />
        </div>
      </B737TwoPositionToggleGesture>
    </div>
  );
}

/**
 * Spring-loaded test switch: a test lasts as long as the pointer that started it stays down. Its
 * actions do not pass through the gate, and it is rendered for training models alone.
 */
const _MomentaryTestSwitch = function TestSwitch({ c }: { c: WindowProbeHeatController }) {
  const audio = useB737SwitchAudio();
  // The pointer now holding the switch. A ref is enough, since the drawn position comes from the
  // controller.
  const held = useRef<number | null>(null);
  const position = c.testPosition;
  // OVHT maps to -1, PWR TEST to 1 and neutral to 0, the centre.
  const lever = position === WindowHeatTestPosition.ovht ? -1 : position === WindowHeatTestPosition.pwrTest ? 1 : 0;
  const release = (pointerId: number) => {
    // With two fingers down the later one owns the switch. If pointer 1 holds OVHT and pointer 2
    // then presses PWR TEST, lifting 1 does nothing and lifting 2 releases.
    if (held.current !== pointerId) return;
    // Cleared before the release, so a second up or cancel from the same pointer is ignored.
    held.current = null;
    audio.change(
      () => c.testPosition,
      () => c.releaseWindowTest({ pointerId }),
    );
  };
  // Invisible touch areas over the lever, 58 high each. In the 128 high rectangle they cover 0 to
  // 58 and 70 to 128, which leaves a neutral strip of 12 between them.
  const zone = (key: string, target: WindowHeatTestPosition, top: number) => (
    <div
      className="heat-control"
      role="button"
      aria-label={target === WindowHeatTestPosition.ovht ? 'WINDOW HEAT TEST OVHT' : 'WINDOW HEAT PWR TEST'}
      aria-pressed={position === target}
      data-testid={key}
      style={{ position: 'absolute', left: 0, top, width: windowTestRect.width, height: 58 }}
      onPointerDown={(e) => {
        capturePointer(e);
        // Recorded before the hold begins, so the matching release can be recognised.
        held.current = e.pointerId;
        audio.change(
          () => c.testPosition,
          () => c.holdWindowTest(target, e.pointerId),
        );
      }}
      onPointerUp={(e) => release(e.pointerId)}
      onPointerCancel={(e) => release(e.pointerId)}
    />
  );
  // The lever is 94 high in a box of 128, so 17 px of padding centres it. The two areas come after
  // it and receive the pointer.
  return (
    <div
      style={placed(windowTestRect)}
      data-testid="window-test-switch"
      data-position={position}
      role="group"
      aria-label="WINDOW HEAT TEST"
    >
      <div className="heat-lever" style={{ paddingTop: (windowTestRect.height - 94) / 2 }}>
        <B737VerticalToggleMechanism position={lever} width={70.5} height={94} />
      </div>
      {zone('window-test-ovht', WindowHeatTestPosition.ovht, 0)}
      {zone('window-test-pwr', WindowHeatTestPosition.pwrTest, windowTestRect.height - 58)}
    </div>
  );
};

/** The TAT TEST knob: drawn on the plate, no behaviour. */
function _TatTestVisualOnly() {
  return <div data-testid="tat-test-visual-only" aria-hidden="true" style={placed(tatKnobRect)} />;
}

type FaceProps = { readonly c: WindowProbeHeatController; readonly act: HeatActionWrapper };

/** The eight window lights: each channel's OVERHEAT over its ON light. */
function _WindowLampBank({ c, act }: FaceProps) {
  const windowLamp = (channel: WindowHeatChannel, kind: WindowHeatLampKind) => {
    const on = kind === WindowHeatLampKind.on;
    const pressed = on ? c.windowOnPressed(channel) : c.windowOverheatPressed(channel);
    // A command-only model answers with its own lamp reading, where null means unknown. Otherwise
    // the light follows the controller's visible state for its kind.
    const state = c.commandOnly ? c.normalWindowLamp(channel, kind) : on ? c.windowOnVisible(channel) : c.windowOverheatVisible(channel);
    // Runs directly in training and through act over a command-only model. The release bypasses
    // act in both cases, so letting go does not depend on the gate.
    const press = () => c.pressWindowLamp(channel, kind);
    return (
      <_PressAnnunciator
        key={`${kind}-${channel}`}
        testId={`window-${on ? 'on' : 'overheat'}-${channel}`}
        legend={on ? 'ON' : 'OVERHEAT'}
        colour={on ? heatGreen : heatAmber}
        lit={state === true}
        unknown={state === null}
        pressed={pressed}
        rect={windowLampRect(channel, kind)}
        onPress={c.commandOnly ? () => act(press) : press}
        onRelease={() => c.releaseWindowLamp(channel, kind)}
      />
    );
  };
  // This order sets the sequence in the page; the place on the panel comes from windowLampRect.
  return <>{windowHeatChannels.flatMap((ch) => [windowLamp(ch, WindowHeatLampKind.overheat), windowLamp(ch, WindowHeatLampKind.on)])}</>;
}

/** The four window heat switches and the test switch (a fixed text over a command-only model). */
const _WindowControls = function WindowControls({ c, act }: FaceProps) {
  const audio = useB737SwitchAudio();
  // The gate wraps the audio call, not the reverse. If an action is refused, neither the toggle
  // nor its audio call runs; if it is delayed, the switch position is read at the moment it runs.
  return (
    <>
      {windowHeatChannels.map((ch) => (
        <_TwoPositionToggle
          key={ch}
          testId={`window-toggle-${ch}`}
          label={`${windowChannelLabels[ch]} WINDOW HEAT`}
          on={c.windowSwitchOn(ch)}
          rect={windowToggleRect(ch)}
          leverTop={32}
          onToggle={() =>
            act(() =>
              audio.change(
                () => c.windowSwitchOn(ch),
                () => c.toggleWindowHeat(ch),
              ),
            )
          }
        />
      ))}
      {c.commandOnly ? (
        <div className="heat-test-unavailable" style={placed(windowTestRect)}>
          {heatTexts.commandOnlyTest}
        </div>
      ) : (
        <_MomentaryTestSwitch c={c} />
      )}
    </>
  );
};

/** One column of four probe lights, each a press-to-test light. */
function _ProbeLampBank({ lamps, c, act }: FaceProps & { readonly lamps: readonly ProbeHeatLamp[] }) {
  // Same scheme as the window lights, with a single amber light for each probe.
  const probeLamp = (lamp: ProbeHeatLamp) => {
    const state = c.commandOnly ? c.normalProbeWarning(lamp) : c.probeVisible(lamp);
    // The command-only flag matters here on the MAX, where it makes the lights 65 high instead of
    // 55.
    const rect = probeLampRect(lamp, c.isMax, c.commandOnly);
    const press = () => c.pressProbeLamp(lamp);
    return (
      <_PressAnnunciator
        key={lamp}
        testId={`probe-lamp-${lamp}`}
        legend={probeLampInfo[lamp].legend}
        colour={heatAmber}
        lit={state === true}
        unknown={state === null}
        pressed={c.probeLampPressed.get(lamp)!}
        rect={rect}
        onPress={c.commandOnly ? () => act(press) : press}
        onRelease={() => c.releaseProbeLamp(lamp)}
      />
    );
  };
  return <>{lamps.map(probeLamp)}</>;
}

/** The probe lights in two banks, the A and B probe switches and, on the NG, the TAT TEST knob. */
const _ProbeSection = function ProbeSection({ c, act }: FaceProps) {
  const audio = useB737SwitchAudio();
  // Splitting the list at four sets the order in the page; probeLampRect decides the bank from the
  // lamp itself, so the two must agree on which lamps come first.
  return (
    <>
      <_ProbeLampBank lamps={probeHeatLamps.slice(0, 4)} c={c} act={act} />
      <_ProbeLampBank lamps={probeHeatLamps.slice(4)} c={c} act={act} />
      {Object.values(ProbeHeatSystem).map((system) => (
        <_TwoPositionToggle
          key={system}
          testId={`probe-heat-toggle-${system}`}
          label={`PROBE HEAT ${system.toUpperCase()}`}
          on={c.probeSwitchOn(system)}
          rect={probeToggleRect(system)}
          leverTop={0}
          onToggle={() =>
            act(() =>
              audio.change(
                () => c.probeSwitchOn(system),
                () => c.toggleProbeHeat(system),
              ),
            )
          }
        />
      ))}
      {c.isMax ? null : <_TatTestVisualOnly />}
    </>
  );
};

/** The WINDOW / PROBE HEAT panel over a model of either mode. */
export function WindowProbeHeatHardware({
  controller: c,
  wrapper,
}: {
  controller: WindowProbeHeatController;
  /**
   * Optional. Without it each action runs at once, as the default below shows.
   */
  wrapper?: HeatActionWrapper;
}) {
  const act: HeatActionWrapper = wrapper ?? ((action) => action());
  const fonts = usePanelFontsGeneration();
  // The font generation is an input here, so the plate gets a new painter when fonts change, and
  // thus fresh lettering.
  const plate = useMemo(() => new HeatPlatePainter(c.isMax, fonts, c.commandOnly), [c.isMax, fonts, c.commandOnly]);
  const size = heatFaceSize(c.isMax);
  // The plate comes first and ignores the pointer, so the controls lie above it and get the
  // touches.
  return (
    <div className="heat-face" data-testid="window-probe-heat-face" style={{ width: size.width, height: size.height }}>
      <CustomPaint painter={plate} width={size.width} height={size.height} style={{ position: 'absolute', pointerEvents: 'none' }} />
      <_WindowLampBank c={c} act={act} />
      <_WindowControls c={c} act={act} />
      <_ProbeSection c={c} act={act} />
    </div>
  );
}

/*
 * Draws the spring-loaded switches and turns a press into an on or off command. A shared host
 * feeds pointer heights to a gesture object, which holds the press state and gives the lever
 * position, while React state holds only the position to draw. The two exported switches supply
 * geometry, lettering and the command callback. Each way a press can finish puts the lever back at
 * 0, but only a normal release can send a command.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { usePlatform } from '../../../../../ui/platform_context';
import { faceLayoutPoint } from '../../domain/face_layout_point';
import { placed } from '../domain/b737_face_place';
import { MomentarySwitchGesture } from '../domain/b737_momentary_switch_gesture';
import { groundPowerSwitchGeometry, springToggleGeometry, type MomentarySwitchGeometry } from './b737_p5_control_geometry';
import { SilkLabel } from './b737_panel_lettering';
import { B737VerticalToggleMechanism } from './b737_vertical_toggle_mechanism';
import './b737_p5_panel_controls.css';
import { usePointerGesture } from '../../gesture_kit/presentation/gesture_kit';

interface MomentaryProps {
  readonly testId: string;
  readonly label: string;
  readonly geometry: MomentarySwitchGeometry;
  readonly enabled: boolean;
  readonly onCommand: (on: boolean) => void;
  readonly children: ReactNode;
}

/**
 * Gesture host of a spring-loaded three-position switch over its drawn box: decides on release, never on a
 * cancel or in the background.
 */
function MomentarySwitch({ testId, label, geometry: g, enabled, onCommand, children }: MomentaryProps) {
  const { lifecycle } = usePlatform();
  // Built once per mount, so a press survives the re-renders that the moving lever causes. The
  // split height is read only then; a later change of geometry would not reach it.
  const [gesture] = useState(() => new MomentarySwitchGesture(g.splitY));
  const [position, setPosition] = useState(0);
  // Holds the newest callback, refreshed after each render, so a release calls the current one
  // even if the parent replaced it during the press.
  const command = useRef(onCommand);
  useEffect(() => {
    command.current = onCommand;
  });
  // Leaving the foreground drops a press in progress without a command, since the release may
  // never arrive. Changes back to the foreground, or with nothing pressed, are ignored. What
  // addListener returns serves as the effect's cleanup.
  useEffect(
    () =>
      lifecycle.addListener(() => {
        if (lifecycle.isForeground || !gesture.pressed) return;
        gesture.cancel();
        setPosition(0);
      }),
    [lifecycle, gesture],
  );
  // Drawn-box units, also when the face is drawn scaled.
  const localY = (event: React.PointerEvent<HTMLDivElement>) => faceLayoutPoint(event, g.width, g.height).y;
  const pointer = usePointerGesture<HTMLDivElement>({
    endsTouch: true,
    start: (event) => {
      // The gesture must take the point first, because the lever position is then read from its
      // state.
      gesture.down(localY(event));
      setPosition(gesture.leverPosition(g.travel));
    },
    move: (_track, _step, event) => {
      // State is set only when the gesture reports a change, so moves that leave the lever where
      // it is cause no render.
      if (gesture.move(localY(event))) setPosition(gesture.leverPosition(g.travel));
    },
    end: () => {
      // The result is taken before the lever is reset. It is compared with null, not tested for
      // truth, because false is a real command (off) and null means send nothing.
      const result = gesture.up(enabled);
      setPosition(0);
      if (result !== null) command.current(result);
    },
    cancel: () => {
      gesture.cancel();
      setPosition(0);
    },
  });
  return (
    <div style={{ position: 'relative', width: g.width, height: g.height }}>
      <div
        className={`p5-switch${enabled ? '' : ' p5-switch-disabled'}`}
        role="button"
        aria-label={label}
        aria-disabled={!enabled || undefined}
        data-testid={testId}
        data-position={position}
        style={placed({ left: 0, top: 0, width: g.width, height: g.height })}
        {...pointer}
      >
        {children}
        <div className="p5-switch-lever" style={g.lever}>
          <B737VerticalToggleMechanism position={position} width={g.lever.width} height={g.lever.height} />
        </div>
      </div>
    </div>
  );
}

/** GRD POWER: momentary, OFF up and ON down, springs back to the centre. */
export function GroundPowerSwitch({ onCommand, testId }: { onCommand: (on: boolean) => void; testId: string }) {
  const g = groundPowerSwitchGeometry;
  return (
    <MomentarySwitch testId={testId} label="GRD POWER" geometry={g} enabled onCommand={onCommand}>
      <SilkLabel text="OFF" size={g.labelSize} style={placed(g.offLabel)} />
      <SilkLabel text="ON" size={g.labelSize} style={placed(g.onLabel)} />
    </MomentarySwitch>
  );
}

/** A generator switch, spring-loaded to the centre; a disabled one moves but sends nothing. */
export function SpringToggle({
  name,
  enabled,
  onCommand,
  testId,
}: {
  name: string;
  enabled: boolean;
  onCommand: (on: boolean) => void;
  testId: string;
}) {
  const g = springToggleGeometry;
  // The name is a sibling of the gesture host, not a child, so a press on the lettering does not
  // move the lever.
  return (
    <div style={{ position: 'relative', width: g.width, height: g.boxHeight }}>
      <MomentarySwitch testId={testId} label={name} geometry={g} enabled={enabled} onCommand={onCommand}>
        <SilkLabel dark text="OFF" size={g.labelSize} style={placed(g.offLabel)} />
        <SilkLabel dark text="ON" size={g.labelSize} style={placed(g.onLabel)} />
      </MomentarySwitch>
      <SilkLabel dark text={name} size={g.nameSize} style={placed(g.name)} />
    </div>
  );
}
export { GroundPowerSwitch as _GroundPowerSwitch, SpringToggle as _SpringToggle };

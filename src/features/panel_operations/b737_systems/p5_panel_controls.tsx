import { useEffect, useMemo, useRef, useState, type CSSProperties, type PointerEvent, type ReactNode } from 'react';
import { CustomPaint } from '../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../ui/panel_fonts';
import { usePlatform } from '../../../ui/platform_context';
import { B737HorizontalGuardedToggle } from '../shared/b737_face_kit/b737_horizontal_guarded_toggle';
import { B737VerticalToggleMechanism } from '../shared/b737_face_kit/b737_vertical_toggle_mechanism';
import { AircraftPanelPainter, P5AnnunciatorPainter, p5Amber, p5Blue, ScrewPainter } from './p5_painters';
import { MomentarySwitchGesture } from './p5_switch_gesture';
import './p5_panel_controls.css';

/** Panel lettering in the condensed panel font. */
export function SilkLabel({ text, dark = false, size, style }: { text: string; dark?: boolean; size: number; style?: CSSProperties }) {
  return (
    <span className={`p5-silk ${dark ? 'p5-silk-dark' : 'p5-silk-light'}`} style={{ fontSize: size, ...style }}>
      {text}
    </span>
  );
}

/** The green digital readout. */
export function DigitalValue({ text, width }: { text: string; width: number }) {
  return (
    <div className="p5-digital" style={{ width }}>
      {text}
    </div>
  );
}

/** A push-to-test light: pressing lights it and moves the lens in; no model is told. */
export function Annunciator({ legend, lit, color, testId }: { legend: string; lit: boolean; color: number; testId: string }) {
  const [pressed, setPressed] = useState(false);
  const fonts = usePanelFontsGeneration();
  const shown = lit || pressed;
  const painter = useMemo(() => new P5AnnunciatorPainter(legend, shown, color), [legend, shown, color]);
  return (
    <div
      className="p5-annunciator"
      role="img"
      aria-label={`${legend.replace('\n', ' ')} ${shown ? 'ON' : 'OFF'}`}
      data-testid={testId}
      data-lit={shown}
      data-model-lit={lit}
      onPointerDown={() => setPressed(true)}
      onPointerUp={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onPointerLeave={() => setPressed(false)}
    >
      <div className="p5-annunciator-lens" style={{ top: pressed ? 3 : 0, height: pressed ? 44 : 48 }}>
        <CustomPaint key={fonts} painter={painter} width={88} height={pressed ? 44 : 48} style={{ pointerEvents: 'none' }} />
      </div>
    </div>
  );
}

interface MomentaryProps {
  readonly testId: string;
  readonly label: string;
  readonly width: number;
  readonly height: number;
  readonly splitY: number;
  readonly travel: number;
  readonly enabled: boolean;
  readonly onCommand: (on: boolean) => void;
  readonly lever: { left: number; top: number; width: number; height: number };
  readonly children: ReactNode;
}

/** Gesture host of a spring-loaded three-position switch: decides on release, never on a cancel or in the background. */
function MomentarySwitch({ testId, label, width, height, splitY, travel, enabled, onCommand, lever, children }: MomentaryProps) {
  const { lifecycle } = usePlatform();
  const [gesture] = useState(() => new MomentarySwitchGesture(splitY));
  const [position, setPosition] = useState(0);
  const command = useRef(onCommand);
  useEffect(() => {
    command.current = onCommand;
  });
  useEffect(
    () =>
      lifecycle.addListener(() => {
        if (lifecycle.isForeground || !gesture.pressed) return;
        gesture.cancel();
        setPosition(0);
      }),
    [lifecycle, gesture],
  );
  // Layout pixels, also when the face is drawn scaled.
  const localY = (event: PointerEvent<HTMLDivElement>) => {
    const rect = event.currentTarget.getBoundingClientRect();
    return ((event.clientY - rect.top) * height) / (rect.height || height);
  };
  return (
    <div
      className={`p5-switch${enabled ? '' : ' p5-switch-disabled'}`}
      role="button"
      aria-label={label}
      aria-disabled={!enabled || undefined}
      data-testid={testId}
      data-position={position}
      style={{ width, height }}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        gesture.down(localY(event));
        setPosition(gesture.leverPosition(travel));
      }}
      onPointerMove={(event) => {
        if (gesture.move(localY(event))) setPosition(gesture.leverPosition(travel));
      }}
      onPointerUp={() => {
        const result = gesture.up(enabled);
        setPosition(0);
        if (result !== null) command.current(result);
      }}
      onPointerCancel={() => {
        gesture.cancel();
        setPosition(0);
      }}
    >
      {children}
      <div className="p5-switch-lever" style={lever}>
        <B737VerticalToggleMechanism position={position} width={lever.width} height={lever.height} />
      </div>
    </div>
  );
}

/** GRD POWER: momentary, OFF up and ON down, springs back to the centre. */
export function GroundPowerSwitch({ onCommand, testId }: { onCommand: (on: boolean) => void; testId: string }) {
  return (
    <MomentarySwitch
      testId={testId}
      label="GRD POWER"
      width={76}
      height={54}
      splitY={27}
      travel={0.4}
      enabled
      onCommand={onCommand}
      lever={{ left: 11.75, top: -8, width: 52.5, height: 70 }}
    >
      <SilkLabel text="OFF" size={13} style={{ position: 'absolute', left: -8, top: -2 }} />
      <SilkLabel text="ON" size={13} style={{ position: 'absolute', right: -6, bottom: -2 }} />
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
  return (
    <div style={{ position: 'relative', width: 82, height: 122 }}>
      <MomentarySwitch
        testId={testId}
        label={name}
        width={82}
        height={100}
        splitY={50}
        travel={0.6}
        enabled={enabled}
        onCommand={onCommand}
        lever={{ left: 0, top: 2, width: 72, height: 96 }}
      >
        <SilkLabel dark text="OFF" size={13} style={{ position: 'absolute', right: -8, top: 8 }} />
        <SilkLabel dark text="ON" size={13} style={{ position: 'absolute', right: -6, bottom: 8 }} />
      </MomentarySwitch>
      <SilkLabel dark text={name} size={14} style={{ position: 'absolute', left: -10, right: -10, top: 102 }} />
    </div>
  );
}

/** BUS TRANSFER: OFF/AUTO under a guard. */
export function BusTransferGuard({
  id,
  guardOpen,
  auto,
  onGuardTap,
  onToggle,
}: {
  id: string;
  guardOpen: boolean;
  auto: boolean;
  onGuardTap: () => void;
  onToggle: () => void;
}) {
  return (
    <div style={{ position: 'relative', width: 216, height: 76, display: 'flex', alignItems: 'center' }}>
      <SilkLabel dark text={'O\nF\nF'} size={13} style={{ width: 16 }} />
      <B737HorizontalGuardedToggle
        id={id}
        guardOpen={guardOpen}
        right={auto}
        enabled
        onGuardTap={onGuardTap}
        onToggle={onToggle}
        width={184}
        height={76}
      />
      <SilkLabel dark text={'A\nU\nT\nO'} size={13} style={{ width: 16 }} />
    </div>
  );
}

/** The three lights of one transfer bus. */
export function BusLampColumn({
  side,
  transferBusOff,
  sourceOff,
  genOffBus,
}: {
  side: number;
  transferBusOff: boolean;
  sourceOff: boolean;
  genOffBus: boolean;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
      <Annunciator legend={'TRANSFER\nBUS OFF'} lit={transferBusOff} color={p5Amber} testId={`b737ng-transfer-bus-off-${side}`} />
      <Annunciator legend={'SOURCE\nOFF'} lit={sourceOff} color={p5Amber} testId={`b737ng-source-off-${side}`} />
      <Annunciator legend={'GEN OFF\nBUS'} lit={genOffBus} color={p5Blue} testId={`b737ng-gen-off-bus-${side}`} />
    </div>
  );
}

const screwPainters = { light: new ScrewPainter(true), dark: new ScrewPainter(false) };

export function PanelScrew({ light = false, left, top }: { light?: boolean; left: number; top: number }) {
  return (
    <div style={{ position: 'absolute', left, top, width: 21, height: 21, pointerEvents: 'none' }}>
      <CustomPaint painter={light ? screwPainters.light : screwPainters.dark} width={21} height={21} />
    </div>
  );
}

const surfacePainter = new AircraftPanelPainter();

/** A 620-wide grey plate with a bevel and four screws; `children` sit on it in plate coordinates. */
export function AircraftPanelSurface({ height, children, testId }: { height: number; children?: ReactNode; testId?: string }) {
  return (
    <div data-testid={testId} style={{ position: 'relative', width: 620, height, flex: 'none' }}>
      <div style={{ position: 'absolute', inset: 0 }}>
        <CustomPaint painter={surfacePainter} width={620} height={height} />
      </div>
      {[
        [8, 8],
        [591, 8],
        [8, height - 29],
        [591, height - 29],
      ].map(([left, top]) => (
        <PanelScrew key={`${left}-${top}`} left={left!} top={top!} />
      ))}
      {children}
    </div>
  );
}

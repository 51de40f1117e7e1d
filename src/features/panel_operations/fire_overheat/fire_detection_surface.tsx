import { useMemo, useRef } from 'react';
import { easeOutCubic } from '../../../core/foundation/easing';
import { CustomPaint } from '../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../ui/panel_fonts';
import { useListenable } from '../../../ui/use_listenable';
import { useAnimatedValue } from '../shared/animated_value';
import { B737VerticalToggleMechanism } from '../shared/b737_face_kit/b737_vertical_toggle_mechanism';
import { tapSlop } from '../shared/b737_face_kit/toggle_drag';
import { faceLayoutPoint } from '../shared/face_layout_point';
import { fireDetectionActions, type FireDetectionHost } from './fire_detection_actions';
import { FireLightWindowPainter, FireSelectorKnobPainter, fireLampAmber, fireLampRed } from './fire_detection_painters';
import { momentarySide, nextOvhtPosition, ovhtKnobTurn, ovhtPositionAt, ovhtSelectorWidth, testLever } from './fire_face_geometry';
import type { FireOverheatController } from './fire_overheat_controller';
import { FireAnnunciator, type FireEngine, type OvhtDetectorPosition } from './fire_overheat_types';
import './fire_detection_surface.css';

export interface FireDetectionSurfaceProps extends FireDetectionHost {
  readonly controller: FireOverheatController;
}

/** The detection-only fire face a host embeds: both OVHT DET selectors, three engine 1 lights and the fire test switch. */
export function FireDetectionSurface({ controller: c, canAct, onTestReleased = null }: FireDetectionSurfaceProps) {
  useListenable(c);
  const actions = fireDetectionActions(c, { canAct, onTestReleased });
  const lights = [
    { legend: 'ENG 1\nOVERHEAT', colour: fireLampAmber, lit: c.annunciatorSystemIlluminated(FireAnnunciator.eng1Overheat) },
    { legend: 'FAULT', colour: fireLampAmber, lit: c.annunciatorSystemIlluminated(FireAnnunciator.fault) },
    { legend: 'ENG 1\nFIRE', colour: fireLampRed, lit: c.annunciatorSystemIlluminated(FireAnnunciator.eng1Handle) },
  ];
  return (
    <div className="fire-detection-surface" data-testid="fire-detection-surface">
      <div className="fire-detection-row">
        {([1, 2] as const).map((n) => (
          <div key={n} className="fire-detection-engine">
            <span className="fire-detection-legend">{`ENG ${n}`}</span>
            <OvhtDetectorSelector
              testId={`real-ovht-det-${n}`}
              engine={n}
              position={n === 1 ? c.engine1DetectorPosition : c.engine2DetectorPosition}
              onChange={(position) => actions.selectDetector(n, position)}
            />
          </div>
        ))}
      </div>
      <div className="fire-detection-lights">
        {lights.map((l) => (
          <FireLightWindow key={l.legend} {...l} />
        ))}
      </div>
      <FireTestToggle
        lever={testLever(c.testPosition)}
        onLeft={actions.holdFaultTest}
        onRight={actions.holdOverheatTest}
        onRelease={actions.releaseTest}
      />
    </div>
  );
}

function FireLightWindow({ legend, colour, lit }: { legend: string; colour: number; lit: boolean }) {
  const fonts = usePanelFontsGeneration();
  const painter = useMemo(() => new FireLightWindowPainter(legend, colour, lit), [legend, colour, lit]);
  return (
    <div
      className="fire-detection-light"
      role="img"
      aria-label={legend.replace('\n', ' ')}
      aria-valuetext={lit ? 'ON' : 'OFF'}
      data-lit={lit}
    >
      <CustomPaint key={fonts} painter={painter} width={96} height={56} />
    </div>
  );
}

function OvhtDetectorSelector({
  testId,
  engine,
  position,
  onChange,
}: {
  testId: string;
  engine: FireEngine;
  position: OvhtDetectorPosition;
  onChange: (position: OvhtDetectorPosition) => void;
}) {
  const turn = useAnimatedValue(ovhtKnobTurn(position), 150, easeOutCubic);
  const painter = useMemo(() => new FireSelectorKnobPainter(turn), [turn]);
  const gesture = useRef<{ pointer: number; x: number; moved: number } | null>(null);
  const width = ovhtSelectorWidth;
  const height = 96;
  return (
    <div
      role="slider"
      aria-label={`ENG ${engine} OVHT DET`}
      aria-valuetext={position.toUpperCase()}
      tabIndex={0}
      data-testid={testId}
      data-position={position}
      className="fire-ovht-selector"
      style={{ width, height }}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        gesture.current = { pointer: e.pointerId, x: e.clientX, moved: 0 };
      }}
      onPointerMove={(e) => {
        const g = gesture.current;
        if (!g || g.pointer !== e.pointerId) return;
        g.moved += Math.abs(e.clientX - g.x);
        g.x = e.clientX;
        if (g.moved > tapSlop) onChange(ovhtPositionAt(faceLayoutPoint(e, width, height).x));
      }}
      onPointerUp={(e) => {
        const g = gesture.current;
        gesture.current = null;
        if (g && g.pointer === e.pointerId && g.moved <= tapSlop) onChange(nextOvhtPosition(position));
      }}
      onPointerCancel={() => (gesture.current = null)}
    >
      <span className="fire-detection-legend">OVHT DET</span>
      <div className="fire-ovht-knob-row">
        <span className="fire-detection-small">A</span>
        <CustomPaint painter={painter} width={54} height={54} style={{ pointerEvents: 'none' }} />
        <span className="fire-detection-small">B</span>
      </div>
      <span className="fire-detection-small">NORMAL</span>
    </div>
  );
}

function FireTestToggle({
  lever,
  onLeft,
  onRight,
  onRelease,
}: {
  lever: number;
  onLeft: () => void;
  onRight: () => void;
  onRelease: () => void;
}) {
  const width = 170;
  const height = 125;
  const held = useRef<number | null>(null);
  const side = (e: React.PointerEvent<HTMLDivElement>) => {
    if (momentarySide(faceLayoutPoint(e, width, height).x, width) === 'left') onLeft();
    else onRight();
  };
  return (
    <div
      role="slider"
      aria-label="FIRE TEST"
      aria-valuetext={lever < 0 ? 'FAULT/INOP' : lever > 0 ? 'OVHT/FIRE' : 'NEUTRAL'}
      data-testid="real-fire-test"
      data-lever={lever}
      className="fire-test-toggle"
      style={{ width, height }}
      onPointerDown={(e) => {
        e.currentTarget.setPointerCapture?.(e.pointerId);
        held.current = e.pointerId;
        side(e);
      }}
      onPointerMove={(e) => {
        if (held.current === e.pointerId) side(e);
      }}
      onPointerUp={(e) => {
        if (held.current !== e.pointerId) return;
        held.current = null;
        onRelease();
      }}
      onPointerCancel={() => {
        held.current = null;
        onRelease();
      }}
    >
      <span className="fire-detection-legend">TEST</span>
      <div className="fire-test-labels">
        <span className="fire-detection-small">FAULT/INOP</span>
        <span className="fire-detection-small">OVHT/FIRE</span>
      </div>
      <div className="fire-test-lever">
        <div style={{ transform: 'rotate(90deg)', width: 62, height: 90 }}>
          <B737VerticalToggleMechanism position={-lever} width={62} height={90} />
        </div>
      </div>
    </div>
  );
}

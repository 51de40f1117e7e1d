import { useMemo, useRef } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import { PanelPrincipleButton } from '../../../system_explain/presentation/panel_principle_button';
import { B737NgLeOperatingSnapshot } from '../../b737_ng_flap/domain/b737_ng_le_devices';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import { B737OperationPage } from '../../shared/b737_face_kit/presentation/b737_operation_page';
import { B737TrainingStatus } from '../../shared/b737_face_kit/presentation/b737_training_status';
import { B737NgLeDevicesPainter } from '../../b737_ng_flap/presentation/le_devices_painter';
import { useVisitModel } from '../../shared/presentation/use_visit_model';
import { EltSwitchPosition, LeDevicesEltController } from '../domain/le_devices_elt_controller';
import { TweenPaint } from '../../../../ui/tween_paint';
import {
  eltBatAngle,
  eltBatTurnMs,
  eltDragSteps,
  eltLayout as L,
  eltPanelSize,
  leLampTestSize,
  leTestButtonDrop,
  leTestButtonRect,
  leTestButtonTravelMs,
  type EltRect,
} from './le_devices_elt_geometry';
import { EltGuardPainter, EltLampPainter, EltPlatePainter, EltTogglePainter, LeTestButtonPainter } from './le_devices_elt_painters';
import { leDevicesEltStatusLines, leDevicesEltTitle } from '../domain/le_devices_elt_texts';
import { useReleaseWhenHidden } from '../../shared/presentation/use_release_when_hidden';
import './le_devices_elt_page.css';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

/** The ELT switch's positions in the order it moves. */
const eltTurnOrder: readonly EltSwitchPosition[] = Object.values(EltSwitchPosition);
const placed = (r: EltRect) => ({ position: 'absolute' as const, left: r.left, top: r.top, width: r.width, height: r.height });

let _lampTestBaseline: B737NgLeOperatingSnapshot | null = null;
/** Four LE flaps and eight slats, all retracted: the annunciator only shows its lamp test. */
const lampTestPicture = () => (_lampTestBaseline ??= B737NgLeOperatingSnapshot.retracted());

const eltBatPainter = (angle: number) => new EltTogglePainter(angle);

/** The toggle bat, turning to its position over 115 ms. */
export function EltBat({ position }: { position: EltSwitchPosition }) {
  return (
    <TweenPaint
      value={eltBatAngle[position]}
      durationMs={eltBatTurnMs}
      painterOf={eltBatPainter}
      width={L.switchTouch.width}
      height={L.switchTouch.height}
      style={{ pointerEvents: 'none' }}
    />
  );
}

/** The LE test button, going 1.5 lower over 65 ms while held and back on release. */
export function LeTestButtonFace({ held }: { held: boolean }) {
  return (
    <TweenPaint
      value={held ? leTestButtonDrop : 0}
      durationMs={leTestButtonTravelMs}
      painterOf={(drop) => new LeTestButtonPainter(held, drop)}
      width={leTestButtonRect.width}
      height={leTestButtonRect.height}
      style={{ pointerEvents: 'none' }}
    />
  );
}

const _EltGuardedSwitch = function EltGuardedSwitch({ c }: { c: LeDevicesEltController }) {
  const reference = useRef<number | null>(null);
  const guard = useMemo(() => new EltGuardPainter(c.eltGuardOpen), [c.eltGuardOpen]);
  const g = c.eltGuardOpen ? L.guardOpen : L.guardClosed;
  const release = () => {
    reference.current = null;
    c.releaseEltSwitch();
  };
  return (
    <div style={{ ...placed(L.switchBox) }}>
      <div
        className="elt-control"
        role="slider"
        tabIndex={0}
        aria-label="ELT SWITCH"
        aria-valuenow={eltTurnOrder.indexOf(c.eltSwitchPosition)}
        aria-valuemin={0}
        aria-valuemax={eltTurnOrder.length - 1}
        aria-valuetext={c.eltSwitchPosition.toUpperCase()}
        aria-description={c.eltSwitchPosition.toUpperCase()}
        // Under the closed guard the switch does not move: the guard is the control then.
        aria-disabled={!c.eltGuardOpen}
        data-testid="elt-switch-hitbox"
        data-grabbed={c.eltSwitchGrabbed}
        style={{ ...placed(L.switchTouch), zIndex: 2 }}
        onPointerDown={(e) => {
          if (!c.eltGuardOpen) return;
          capturePointer(e);
          reference.current = e.clientY / scaleOf(e.currentTarget);
          c.grabEltSwitch();
        }}
        onPointerMove={(e) => {
          if (reference.current === null || !c.eltSwitchGrabbed) return;
          const { steps, reference: next } = eltDragSteps(reference.current, e.clientY / scaleOf(e.currentTarget));
          reference.current = next;
          for (const step of steps) {
            if (step === 'down') c.moveEltSwitchDownOneDetent();
            else c.moveEltSwitchUpOneDetent();
          }
        }}
        onPointerUp={release}
        onPointerCancel={release}
      >
        <div className="elt-toggle" data-grabbed={c.eltSwitchGrabbed}>
          <EltBat position={c.eltSwitchPosition} />
        </div>
      </div>
      <button
        type="button"
        className="elt-guard"
        data-testid="elt-guard"
        aria-label="ELT GUARD"
        aria-pressed={c.eltGuardOpen}
        // Placed by its right edge so that every edge eases between closed and open.
        style={{
          position: 'absolute',
          top: g.top,
          right: L.switchBox.width - g.left - g.width,
          width: g.width,
          height: g.height,
          zIndex: c.eltGuardOpen ? 1 : 3,
          transform: c.eltGuardOpen ? 'perspective(600px) rotateX(0.82rad)' : 'none',
        }}
        onClick={() => c.toggleEltGuard()}
      >
        <div data-testid="elt-guard-position" style={{ width: '100%', height: '100%' }}>
          <CustomPaint painter={guard} style={{ pointerEvents: 'none', display: 'block' }} />
        </div>
      </button>
    </div>
  );
};

/** Design units per CSS pixel of a control inside a face scaled to the column. */
function scaleOf(element: HTMLElement): number {
  const r = element.getBoundingClientRect();
  return r.width / element.offsetWidth || 1;
}

const _EltPanel = function EltPanel({ c }: { c: LeDevicesEltController }) {
  const fonts = usePanelFontsGeneration();
  const plate = useMemo(() => new EltPlatePainter(fonts), [fonts]);
  const lit = c.eltLampVisible;
  const lamp = useMemo(() => new EltLampPainter(lit, fonts), [lit, fonts]);
  const w = L.lampWindow;
  return (
    <div className="elt-face" data-testid="elt-panel" style={eltPanelSize}>
      <CustomPaint painter={plate} {...eltPanelSize} style={{ position: 'absolute', pointerEvents: 'none' }} />
      <div
        className="elt-control"
        role="button"
        aria-label="ELT"
        aria-pressed={c.eltLampPressed}
        data-testid="elt-annunciator"
        data-lit={lit}
        style={placed(L.lamp)}
        onPointerDown={(e) => {
          capturePointer(e);
          c.pressEltLamp();
        }}
        onPointerUp={() => c.releaseEltLamp()}
        onPointerCancel={() => c.releaseEltLamp()}
      >
        <div
          className="elt-lamp"
          data-pressed={c.eltLampPressed}
          data-lit={lit}
          style={{ position: 'absolute', left: (L.lamp.width - w.width) / 2, top: (L.lamp.height - w.height) / 2 }}
        >
          <CustomPaint painter={lamp} width={w.width} height={w.height} style={{ pointerEvents: 'none' }} />
        </div>
      </div>
      <_EltGuardedSwitch c={c} />
    </div>
  );
};

const _LeLampTestPanel = function LeLampTestPanel({ c }: { c: LeDevicesEltController }) {
  const held = c.leDevicesTestHeld;
  const annunciator = useMemo(() => new B737NgLeDevicesPainter(held, lampTestPicture()), [held]);
  return (
    <div className="elt-face" data-testid="le-lamp-test-panel" data-lit={held} style={leLampTestSize}>
      <CustomPaint painter={annunciator} {...leLampTestSize} style={{ position: 'absolute', pointerEvents: 'none' }} />
      <div
        className="elt-control elt-le-test"
        role="button"
        aria-label="LE DEVICES TEST"
        aria-pressed={held}
        data-testid="le-devices-test-button"
        data-touch-fixed=""
        style={placed(leTestButtonRect)}
        onPointerDown={(e) => {
          capturePointer(e);
          c.pressLeDevicesTest();
        }}
        onPointerUp={() => c.releaseLeDevicesTest()}
        onPointerCancel={() => c.releaseLeDevicesTest()}
      >
        <LeTestButtonFace held={held} />
      </div>
    </div>
  );
};

/** "le_devices_elt": the ELT panel and the LE devices annunciator's lamp test, over a model of the page's own. */
export function LeDevicesEltPanelPage() {
  const c = useVisitModel(() => new LeDevicesEltController());
  useListenable(c);
  useReleaseWhenHidden(() => {
    if (!c.isDisposed) c.resetForLifecycle();
  });
  return (
    <B737OperationPage title={leDevicesEltTitle} actions={<PanelPrincipleButton aircraft="ng" system="flaps" />}>
      <FitToWidth {...eltPanelSize}>
        <_EltPanel c={c} />
      </FitToWidth>
      <div style={{ height: 16 }} />
      <FitToWidth {...leLampTestSize}>
        <_LeLampTestPanel c={c} />
      </FitToWidth>
      <div data-testid="le-devices-elt-status">
        <B737TrainingStatus notes={leDevicesEltStatusLines(c)} footnote="" onReset={() => c.resetForLifecycle()} />
      </div>
    </B737OperationPage>
  );
}

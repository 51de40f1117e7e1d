import { useMemo, useState } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import { useListenable } from '../../../../ui/use_listenable';
import { useB737SwitchAudio } from '../../shared/presentation/b737_switch_audio_scope';
import {
  detentIndex,
  flapDetentLabels,
  flapDetents,
  type B737NgFlapController,
  type B737NgFlapDetent,
} from '../domain/b737_ng_flap_controller';
import { detentPoint, gated, inQuadrantZone, nearestDetent, quadrantAngles, quadrantSize, touchAngle } from '../domain/flap_geometry';
import { _QuadrantState } from '../domain/flap_quadrant_state';
import { FlapQuadrantPainter } from './flap_quadrant_painter';
import { B737NgLeDevicesPainter } from './le_devices_painter';
import { capturePointer } from '../../shared/gesture_kit/presentation/gesture_kit';

export { _QuadrantState };

/**
 * The flap lever on its quadrant: tap a detent or drag the lever; gates stop it at 15 and 1 on the way up.
 * A host that gates its commands passes `onSelect` and gets the detent alone; without one the lever selects on the controller.
 */
export function B737NgFlapQuadrantVisual({
  controller: c,
  onSelect,
}: {
  controller: B737NgFlapController;
  onSelect?: (detent: B737NgFlapDetent) => void;
}) {
  useListenable(c);
  const audio = useB737SwitchAudio();
  const fonts = usePanelFontsGeneration();
  const [drag, setDrag] = useState(_QuadrantState.idle);
  // The finger down inside the zone; a drag starts once it moves past the touch slop.
  const [touch, setTouch] = useState<{ pointer: number; x: number; y: number } | null>(null);
  const selected = detentIndex(c.detent);
  const lever = drag.lever(selected);
  const painter = useMemo(() => new FlapQuadrantPainter(lever, drag.dragging), [lever, drag.dragging]);
  const clear = () => {
    setTouch(null);
    setDrag(_QuadrantState.idle);
  };
  const local = (event: React.PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return {
      x: ((event.clientX - box.left) / box.width) * quadrantSize.width,
      y: ((event.clientY - box.top) / box.height) * quadrantSize.height,
    };
  };
  // A host that takes the detent also owns what follows it, its click too.
  const select = (index: number) => {
    const detent = flapDetents[index]!;
    if (onSelect) onSelect(detent);
    else
      audio.change(
        () => c.detent,
        () => c.selectDetent(detent),
      );
  };
  return (
    <div
      data-testid="b737ng-flap-lever-handle"
      role="slider"
      aria-label="FLAP lever"
      aria-valuemin={0}
      aria-valuemax={8}
      aria-valuenow={selected}
      aria-valuetext={flapDetentLabels[selected]}
      aria-description={flapDetentLabels[selected]}
      tabIndex={0}
      style={{ position: 'relative', width: quadrantSize.width, height: quadrantSize.height, touchAction: 'none' }}
      onKeyDown={(event) => {
        if (event.key === 'ArrowDown' || event.key === 'ArrowRight') select(Math.min(8, selected + 1));
        else if (event.key === 'ArrowUp' || event.key === 'ArrowLeft') select(gated(Math.max(0, selected - 1), selected));
        else return;
        event.preventDefault();
      }}
      onPointerDown={(event) => {
        const p = local(event);
        if (!inQuadrantZone(p.x, p.y) || touch) return;
        capturePointer(event);
        setTouch({ pointer: event.pointerId, x: p.x, y: p.y });
      }}
      onPointerMove={(event) => {
        if (!touch || touch.pointer !== event.pointerId) return;
        const p = local(event);
        const started = drag.dragging
          ? drag
          : Math.hypot(p.x - touch.x, p.y - touch.y) > 6
            ? _QuadrantState.started(touchAngle(touch.x, touch.y), selected)
            : null;
        if (started) setDrag(started.updated(touchAngle(p.x, p.y), selected));
      }}
      onPointerUp={(event) => {
        if (!touch || touch.pointer !== event.pointerId) return;
        const p = local(event);
        // A tap selects the detent under the finger; a drag the detent it was dragged to.
        if (!drag.dragging) select(gated(nearestDetent(touchAngle(p.x, p.y)), selected));
        else if (drag.dragIndex !== null) select(drag.dragIndex);
        clear();
      }}
      onPointerCancel={clear}
    >
      <CustomPaint
        key={fonts}
        painter={painter}
        width={quadrantSize.width}
        height={quadrantSize.height}
        style={{ pointerEvents: 'none' }}
      />
      {quadrantAngles.map((_a, i) => {
        const p = detentPoint(i);
        return (
          <span
            key={i}
            data-testid={`b737ng-flap-detent-${flapDetentLabels[i]}`}
            style={{ position: 'absolute', left: p.x - 8, top: p.y - 8, width: 16, height: 16, pointerEvents: 'none' }}
          />
        );
      })}
    </div>
  );
}

/** The point of a detent position x (0 to 8) on the quadrant. */
B737NgFlapQuadrantVisual.point = detentPoint;

/** The LE DEVICES annunciator panel with its TEST button; a display-only copy has no button. */
export function B737NgLeDevicesVisual({ controller: c, testButton = true }: { controller: B737NgFlapController; testButton?: boolean }) {
  useListenable(c);
  const fonts = usePanelFontsGeneration();
  const test = c.leDevicesTestHeld;
  const snapshot = c.leSnapshot;
  const painter = useMemo(() => new B737NgLeDevicesPainter(test, snapshot), [test, snapshot]);
  return (
    <div style={{ position: 'relative', width: 600, height: 272 }} data-testid="le-devices-panel" data-test={test}>
      <CustomPaint key={fonts} painter={painter} width={600} height={272} style={{ pointerEvents: 'none' }} />
      {testButton ? (
        <button
          type="button"
          className="le-devices-test"
          aria-label="LE DEVICES TEST"
          aria-pressed={test}
          data-testid="le-devices-test-button"
          style={{ left: 265, top: 189 }}
          onPointerDown={() => c.pressLeDevicesTest()}
          onPointerUp={() => c.releaseLeDevicesTest()}
          onPointerCancel={() => c.releaseLeDevicesTest()}
          onPointerLeave={() => c.releaseLeDevicesTest()}
        >
          <span style={{ transform: test ? 'translateY(1.5px)' : undefined }} />
        </button>
      ) : null}
    </div>
  );
}

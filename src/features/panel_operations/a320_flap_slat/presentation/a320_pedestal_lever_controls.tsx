import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import type { A320SpeedBrakeLeverSelection } from '../../a320_fctl/domain/a320_speed_brake_controller';
import {
  a320FlapSlatLeverDetents,
  A320FlapSlatLeverDetentPresentation,
  type A320FlapSlatLeverDetent,
} from '../../shared/a320_operating/domain/a320_operating_snapshots';
import type { A320FlapSlatController } from '../domain/a320_flap_slat_controller';
import {
  a320FlapsDetentY,
  a320FlapsHitbox,
  a320FlapsLeverLeft,
  a320LeverPlateSize as P,
  a320PedestalStripSize,
  A320SpeedBrakeGesture,
  a320SpeedBrakeGripY,
  a320SpeedBrakeHitbox,
  a320NearestFlapsDetent,
} from './a320_pedestal_lever_geometry';
import { A320FlapsGripPainter, A320FlapsPlatePainter, A320SpeedGripPainter, A320SpeedPlatePainter } from './a320_pedestal_lever_painters';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

/** The pointer's vertical position in the element's own (unscaled) coordinates. */
function localY(event: PointerEvent<HTMLElement>, logicalHeight: number): number {
  const box = event.currentTarget.getBoundingClientRect();
  return ((event.clientY - box.top) * logicalHeight) / box.height;
}

const hidden = { position: 'absolute', opacity: 0, pointerEvents: 'none', padding: 0, border: 0 } as const;

/** The grip's position animated to its detent over 170 ms, ease-out cubic. */
function useAnimatedPosition(target: number): number {
  const [position, setPosition] = useState(target);
  const current = useRef(target);
  useEffect(() => {
    const from = current.current;
    if (from === target) return;
    const start = performance.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (performance.now() - start) / 170);
      const value = from + (target - from) * (1 - (1 - t) ** 3);
      current.current = value;
      setPosition(value);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return position;
}

/** The FLAPS lever: shows `detent` and calls `onSelect` with the nearest detent on every release. */
export function A320FlapsLeverHardware({
  detent,
  onSelect,
}: {
  detent: A320FlapSlatLeverDetent;
  onSelect: (detent: A320FlapSlatLeverDetent) => void;
}) {
  const [lifted, setLifted] = useState(false);
  const lastY = useRef<number | null>(null);
  const position = useAnimatedPosition(a320FlapsDetentY[detent]);
  const h = a320FlapsHitbox;
  const _release = () => setLifted(false);
  const _select = (y: number) => onSelect(a320NearestFlapsDetent(y));
  const end = (select: boolean) => {
    _release();
    const y = lastY.current;
    lastY.current = null;
    if (select && y !== null) _select(y);
  };
  const flapsPointer = usePointerGesture<HTMLDivElement>({
    start: (event) => {
      if (event.button !== 0) return false;
      setLifted(true);
      lastY.current = localY(event, h.height) + h.top;
    },
    move: (_track, _step, event) => {
      if (lastY.current !== null) lastY.current = localY(event, h.height) + h.top;
    },
    end: () => end(true),
    cancel: () => end(false),
  });
  return (
    <div style={{ position: 'relative', ...P }} data-testid="a320-flaps-lever" data-detent={detent}>
      <CustomPaint painter={new A320FlapsPlatePainter()} {...P} />
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <CustomPaint painter={new A320FlapsGripPainter(position, lifted)} {...P} />
      </div>
      <div
        data-testid="a320-flaps-lever-hitbox"
        role="slider"
        aria-label="FLAPS"
        aria-valuetext={A320FlapSlatLeverDetentPresentation.label(detent)}
        aria-description={A320FlapSlatLeverDetentPresentation.label(detent)}
        aria-valuenow={a320FlapSlatLeverDetents.indexOf(detent)}
        aria-valuemin={0}
        aria-valuemax={a320FlapSlatLeverDetents.length - 1}
        style={{ position: 'absolute', left: h.left, top: h.top, width: h.width, height: h.height, touchAction: 'none', cursor: 'grab' }}
        {...flapsPointer}
      />
      {a320FlapSlatLeverDetents.map((d) => {
        const y = a320FlapsDetentY[d];
        const text = A320FlapSlatLeverDetentPresentation.label(d);
        return (
          <button
            key={d}
            type="button"
            tabIndex={0}
            data-testid={`a320-flaps-detent-${text}`}
            aria-label={`FLAPS ${text}`}
            aria-pressed={d === detent}
            style={{ ...hidden, left: 22, top: y - 20, width: 122, height: 40 }}
            onClick={() => onSelect(d)}
          />
        );
      })}
    </div>
  );
}

/** The FLAPS lever over the flap/slat model; its host rebuilds it when the model notifies. */
export function A320FlapsLeverPanel({ controller }: { controller: A320FlapSlatController }) {
  return (
    <div data-testid="a320-flap-slat-physical-panel">
      <A320FlapsLeverHardware detent={controller.leverDetent} onSelect={(d) => controller.selectDetent(d)} />
    </div>
  );
}

/** The SPEED BRAKES lever over its lever selection. */
const _SpeedBrakeHardware = function SpeedBrakeHardware({ lever }: { lever: A320SpeedBrakeLeverSelection }) {
  useListenable(lever);
  const [gesture] = useState(() => new A320SpeedBrakeGesture(lever));
  const [pressed, setPressed] = useState(false);
  const _release = () => setPressed(false);
  const h = a320SpeedBrakeHitbox;
  const plateY = (event: PointerEvent<HTMLElement>) => localY(event, h.height) + h.top;
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (event) => {
      if (event.button !== 0) return false;
      gesture.down(plateY(event));
      setPressed(true);
    },
    move: (_track, _step, event) => gesture.move(plateY(event)),
    end: () => {
      gesture.up();
      _release();
    },
    cancel: () => {
      gesture.cancel();
      _release();
    },
  });
  return (
    <div style={{ position: 'relative', ...P }} data-testid="a320-speed-brake-lever" data-travel={lever.travel} data-armed={lever.armed}>
      <CustomPaint painter={new A320SpeedPlatePainter()} {...P} />
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <CustomPaint painter={new A320SpeedGripPainter(lever.travel, lever.armed, pressed)} {...P} />
      </div>
      <div
        data-testid="a320-speed-brake-lever-hitbox"
        role="slider"
        aria-label="SPEED BRAKE"
        aria-valuenow={Math.round(lever.travel * 100)}
        aria-valuemin={0}
        aria-valuemax={100}
        style={{ position: 'absolute', left: h.left, top: h.top, width: h.width, height: h.height, touchAction: 'none', cursor: 'grab' }}
        {...pointer}
      />
      {(
        [
          ['RET', 0],
          ['1/2', 0.5],
          ['FULL', 1],
        ] as const
      ).map(([text, travel]) => (
        <button
          key={text}
          type="button"
          data-testid={`a320-speed-brake-position-${text}`}
          aria-label={`SPEED BRAKE ${text}`}
          style={{ ...hidden, left: 189, top: a320SpeedBrakeGripY(travel) - 15, width: 126, height: 30 }}
          onClick={() => lever.selectTravel(travel)}
        />
      ))}
      <button
        type="button"
        data-testid="a320-speed-brake-arm-target"
        aria-label="Pull up at RET to arm ground spoilers"
        style={{ ...hidden, left: 205, top: 5, width: 100, height: 34 }}
        onClick={() => lever.liftAtRet()}
      />
    </div>
  );
};

/** The pedestal strip: SPEED BRAKES on the left, the given FLAPS lever on the right. */
export function A320PedestalLeverControls({ lever, flapsLever }: { lever: A320SpeedBrakeLeverSelection; flapsLever: ReactNode }) {
  return (
    <div data-testid="a320-pedestal-lever-controls" style={{ position: 'relative', ...a320PedestalStripSize }}>
      <div style={{ position: 'absolute', left: 0, top: 0 }}>
        <_SpeedBrakeHardware lever={lever} />
      </div>
      <div style={{ position: 'absolute', left: a320FlapsLeverLeft, top: 0 }}>{flapsLever}</div>
    </div>
  );
}

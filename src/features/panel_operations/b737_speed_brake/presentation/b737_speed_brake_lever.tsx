import { useMemo, useState } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePanelFontsGeneration } from '../../../../ui/panel_fonts';
import type { B737SpeedBrakeController } from '../domain/b737_speed_brake_controller';
import { B737SpeedBrakeVariant, leverDown, leverUp, speedBrakeDetents } from '../domain/b737_speed_brake_types';
import { leverFaceHeight, leverFaceWidth, SpeedBrakeLeverPainter } from './speed_brake_lever_painter';
import { leverFromY, leverYFor } from './speed_brake_geometry';
import { speedBrakePageTexts as T } from '../domain/b737_speed_brake_texts';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';
import './b737_speed_brake_lever.css';
import { steppedValueDescription } from '../../../../core/foundation/stepped_value_description';

const detentY: Record<string, number> = { down: 64, armed: 112, flight: 216, up: 272 };

/** A drag of the lever: the finger's y and the lever's y when it went down, both unset outside a drag. */
export class _LeverState {
  touchY: number | null = null;
  leverY: number | null = null;
  /** Screen pixels per face unit, measured at drag start. */
  private scale = 1;

  start(touchY: number, leverY: number, scale = 1): void {
    this.touchY = touchY;
    this.leverY = leverY;
    this.scale = scale || 1;
  }

  /** The lever position for the finger now at `touchY`; null outside a drag. */
  leverAt(touchY: number): number | null {
    if (this.touchY === null || this.leverY === null) return null;
    return leverFromY(this.leverY + (touchY - this.touchY) / this.scale);
  }

  end(): void {
    this.touchY = null;
    this.leverY = null;
  }
}

/**
 * The speed brake lever: drag the handle (no snapping) or tap a detent; the three lights on the right.
 * `onCommand` (or `onMove`, its other name), when given, takes every lever command instead of the controller (a gated host).
 */
export function B737SpeedBrakeLever({
  controller: c,
  onCommand,
  onMove,
}: {
  controller: B737SpeedBrakeController;
  onCommand?: (position: number) => void;
  /** The lever moved to `degrees`. */
  onMove?: (degrees: number) => void;
}) {
  const host = onCommand ?? onMove;
  const command = (position: number) => (host ? host(position) : c.command(position));
  const fonts = usePanelFontsGeneration();
  const qualified = c.hasQualifiedInputs;
  const face = {
    lever: c.lever,
    max: c.variant === B737SpeedBrakeVariant.max,
    armed: qualified && c.armedLight,
    doNotArm: qualified && c.doNotArmLight,
    extended: qualified && c.extendedLight,
  };
  const painter = useMemo(
    () => new SpeedBrakeLeverPainter(face),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [face.lever, face.max, face.armed, face.doNotArm, face.extended],
  );
  const [drag] = useState(() => new _LeverState());
  // The lever follows the finger from where it was when the finger went down.
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (event, track) => {
      const box = event.currentTarget.getBoundingClientRect();
      drag.start(track.startY, leverYFor(c.lever), box.height / 290);
    },
    move: (track) => {
      const position = drag.leverAt(track.y);
      if (position !== null) command(position);
    },
    end: () => drag.end(),
    cancel: () => drag.end(),
  });
  const up = speedBrakeDetents.find((d) => d.position > c.lever + 0.05) ?? speedBrakeDetents[3]!;
  const down = [...speedBrakeDetents].reverse().find((d) => d.position < c.lever - 0.05) ?? speedBrakeDetents[0]!;
  const lightValue = (on: boolean) => (qualified ? (on ? 'ON' : 'OFF') : T.unavailable);
  return (
    <div style={{ position: 'relative', width: leverFaceWidth, height: leverFaceHeight }} data-testid="speedbrake-lever">
      <CustomPaint key={fonts} painter={painter} width={leverFaceWidth} height={leverFaceHeight} style={{ pointerEvents: 'none' }} />
      <div
        role="slider"
        aria-label={T.leverLabel}
        aria-valuemin={leverDown}
        aria-valuemax={leverUp}
        aria-valuenow={c.lever}
        aria-valuetext={c.selectedLabel}
        aria-description={steppedValueDescription(c.selectedLabel, up.label, down.label)}
        tabIndex={0}
        data-testid="speedbrake-lever-drag"
        data-increase={up.label}
        data-decrease={down.label}
        style={{ position: 'absolute', left: 20, top: 6, width: 152, height: 290, touchAction: 'none' }}
        onKeyDown={(event) => {
          if (event.key === 'ArrowDown' || event.key === 'ArrowRight') command(up.position);
          else if (event.key === 'ArrowUp' || event.key === 'ArrowLeft') command(down.position);
          else return;
          event.preventDefault();
        }}
        {...pointer}
      />
      {speedBrakeDetents.map((d) => (
        <button
          key={d.detent}
          type="button"
          className="speedbrake-detent"
          aria-label={`SPEED BRAKE ${d.label}`}
          aria-pressed={Math.abs(c.lever - d.position) <= 0.05}
          data-testid={`speedbrake-${d.detent}`}
          style={{ left: 171, top: detentY[d.detent]! - 22, width: 84, height: 44 }}
          onClick={() => command(d.position)}
        />
      ))}
      {(
        [
          ['armed', c.hasQualifiedInputs && c.armedLight, 42],
          ['do-not-arm', c.hasQualifiedInputs && c.doNotArmLight, 96],
          ['extended', c.hasQualifiedInputs && c.extendedLight, 209],
        ] as const
      ).map(([key, on, top]) => (
        <span
          key={key}
          role="img"
          aria-label={key}
          aria-valuetext={lightValue(on)}
          aria-description={lightValue(on)}
          data-testid={`speedbrake-lamp-${key}`}
          data-lit={on}
          style={{ position: 'absolute', left: 288, top, width: 106, height: 46 }}
        />
      ))}
    </div>
  );
}

/** The y of a lever position on the lever face. */
B737SpeedBrakeLever.yFor = leverYFor;
/** The lever position at a y of the lever face (clamped to the slot). */
B737SpeedBrakeLever.angleFor = leverFromY;

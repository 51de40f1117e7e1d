import { useRef, type PointerEvent } from 'react';
import { CustomPaint } from '../../../../ui/custom_paint';
import { useListenable } from '../../../../ui/use_listenable';
import { FitToWidth } from '../../shared/b737_face_kit/presentation/b737_fit_to_width';
import type { B737StabilizerPageState } from '../domain/b737_stabilizer_page_state';
import {
  type B737StabilizerCommand,
  B737StabilizerCommand as Cmd,
  type B737StabilizerTrimController,
  stabilizerCommandSign,
} from '../domain/b737_stabilizer_trim_controller';
import { stabilizerTexts as T, wheelValue } from '../domain/b737_stabilizer_trim_texts';
import { B737ControlWheelPainter, yokeFace } from '../../shared/b737_control_wheel/presentation/control_wheel_painter';
import { trimSwitchBox, trimSwitchCommandAt } from './stabilizer_trim_geometry';
import { B737StabilizerWheelPainter, wheelFace } from './stabilizer_wheel_painter';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

/** What the yoke takes of its page: the wheel's generation, the suspension and the page's gated `hold`. */
export type B737StabilizerYokeHost = Pick<B737StabilizerPageState, 'yokeGeneration' | 'suspended' | 'hold'>;

/** The right trim wheel with the stab trim indicator. */
/** `maxScale` 1 where a host only scales the wheel down. */
export function B737StabilizerWheel({ controller: c, maxScale }: { controller: B737StabilizerTrimController; maxScale?: number }) {
  useListenable(c);
  const value = wheelValue({ c });
  return (
    <FitToWidth width={wheelFace.width} height={wheelFace.height} {...(maxScale === undefined ? {} : { maxScale })}>
      <div
        role="img"
        aria-label={T.wheelLabel}
        aria-valuetext={value}
        aria-description={value}
        data-testid="stabilizer-wheel"
        data-units={c.trimUnits.toFixed(3)}
      >
        <CustomPaint
          painter={new B737StabilizerWheelPainter(c.wheelAngle, c.trimUnits)}
          width={wheelFace.width}
          height={wheelFace.height}
        />
      </div>
    </FitToWidth>
  );
}

/** One finger over the two-piece switch: the upper part nose down, the lower part nose up. */
export const _TrimSwitchPair = function TrimSwitchPair({
  command,
  onCommand,
}: {
  command: B737StabilizerCommand;
  onCommand: (c: B737StabilizerCommand) => void;
}) {
  const tracked = useRef<number | null>(null);
  const evaluate = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = (event.clientX - box.left) / box.width;
    const y = (event.clientY - box.top) / box.height;
    if (x < 0 || x > 1 || y < 0 || y > 1) release();
    else onCommand(trimSwitchCommandAt(y));
  };
  const release = () => {
    if (tracked.current === null) return;
    tracked.current = null;
    onCommand(Cmd.neutral);
  };
  // Held by the finger that went down first; leaving the switch releases it until the next touch.
  const pointer = usePointerGesture<HTMLDivElement>({
    start: (event) => {
      if (tracked.current !== null) return false;
      if (event.pointerType === 'mouse' && event.buttons !== 1) return false;
      tracked.current = event.pointerId;
      evaluate(event);
    },
    move: (_track, _step, event) => {
      if (event.pointerId === tracked.current) evaluate(event);
    },
    end: (track) => {
      if (track.pointerId === tracked.current) release();
    },
    cancel: (track) => {
      if (track.pointerId === tracked.current) release();
    },
  });
  return (
    <div
      data-testid="stabilizer-trim-switch"
      data-touch-fixed=""
      role="slider"
      aria-label={T.switchLabel}
      aria-valuenow={stabilizerCommandSign[command]}
      aria-valuemin={-1}
      aria-valuemax={1}
      aria-valuetext={command}
      aria-description={command}
      className="stabilizer-switch-pair"
      style={{
        position: 'absolute',
        left: trimSwitchBox.left,
        top: trimSwitchBox.top,
        width: trimSwitchBox.width,
        height: trimSwitchBox.height,
      }}
      {...pointer}
    />
  );
};

export interface B737StabilizerYokeProps {
  readonly controller: B737StabilizerTrimController;
  /** Receives every command of the switch pair; the yoke never writes to the controller itself. */
  readonly onCommand?: (command: B737StabilizerCommand) => void;
  /** A page's generation and suspension; without `onCommand` its `hold` takes the commands. */
  readonly page?: B737StabilizerYokeHost;
}

/** The captain's control wheel horn with the electric trim switch. */
export function B737StabilizerYoke({ controller: c, onCommand, page }: B737StabilizerYokeProps) {
  useListenable(c);
  const generation = page?.yokeGeneration ?? 0;
  const report = (command: B737StabilizerCommand) => {
    if (onCommand) onCommand(command);
    else page?.hold(command, generation);
  };
  return (
    <FitToWidth width={yokeFace.width} height={yokeFace.height}>
      <div
        key={generation}
        data-testid={`stabilizer-yoke-${generation}`}
        style={{
          position: 'relative',
          width: yokeFace.width,
          height: yokeFace.height,
          pointerEvents: page?.suspended ? 'none' : undefined,
        }}
      >
        <CustomPaint painter={new B737ControlWheelPainter(c.pairCommand)} width={yokeFace.width} height={yokeFace.height} />
        <_TrimSwitchPair command={c.pairCommand} onCommand={report} />
      </div>
    </FitToWidth>
  );
}

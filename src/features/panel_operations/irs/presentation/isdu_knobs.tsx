/*
 * Draws the two rotary controls of the ISDU panel as slider elements and feeds pointer drags on
 * them to gesture objects. The start of a drag builds a fresh gesture object around the
 * controller; moves and the end go to that object, and the ref is then emptied. The drawn angle
 * and the aria values are read from the controller at render, so the knobs keep no position of
 * their own.
 */
import { useRef } from 'react';
import { faceFrame, usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';
import { tapResponder } from '../../shared/gesture_kit/presentation/tap_responder';
import { IsduDisplayRotaryGesture, IsduSystemKnobGesture } from '../domain/isdu_knob_gestures';
import { place } from '../domain/irs_place';
import type { IrsTrainingController } from '../domain/irs_training_controller';
import { displayAngles } from './irs_mode_selector_geometry';

/**
 * The round knob in its box: radius 0.45 of the smaller side, centred, turned by `angle` (radians);
 * with `showBrt` the BRT cap sits upright in its middle.
 */
export function SmallKnob({ width, height, angle, showBrt }: { width: number; height: number; angle: number; showBrt: boolean }) {
  // An 88 x 88 box gives a 79.2 circle inset by 4.4 on each side; a 76 x 60 box gives a 54 circle
  // at left 11, top 3.
  const d = 0.9 * Math.min(width, height);
  return (
    <div
      className="irs-small-knob irs-knob-face"
      style={{ ...place((width - d) / 2, (height - d) / 2, d, d), transform: `rotate(${angle}rad)` }}
      aria-hidden="true"
    >
      {showBrt ? (
        <span className="irs-brt" style={{ transform: `rotate(${-angle}rad)` }}>
          BRT
        </span>
      ) : null}
    </div>
  );
}

/**
 * Key order matters: displayOrder is taken from it, so moving an entry changes aria-valuenow. As
 * it stands, wind reports 3 on a scale of 0 to 4.
 */
const displayLegends = { test: 'TEST', tkGs: 'TK/GS', ppos: 'PPOS', wind: 'WIND', hdgSts: 'HDG/STS' } as const;
/** DSPL SEL's positions in the order the ring turns. */
const displayOrder = Object.keys(displayLegends) as (keyof typeof displayLegends)[];

/** DSPL SEL (outer ring) with BRT (inner knob), 88 x 88 at 89, 202; the touch box stays upright while the knob turns. */
export function IsduDisplayRotary({ c }: { c: IrsTrainingController }) {
  const touch = useRef<IsduDisplayRotaryGesture | null>(null);
  const angle = displayAngles[c.displayMode];
  const gesture = usePointerGesture<HTMLDivElement>({
    // The frame size repeats the width and height given to place below; the two have to change
    // together.
    measure: (e) => ({ frame: faceFrame(e, 88, 88) }),
    start: (_e, track) => {
      touch.current = new IsduDisplayRotaryGesture(c, track.startX, track.startY);
    },
    // The optional call drops a move that arrives with no gesture in progress.
    move: (track, step) => touch.current?.move(step.dx, step.dy, track.x, track.y),
    end: () => {
      touch.current?.end();
      touch.current = null;
    },
    cancel: () => {
      touch.current?.cancel();
      touch.current = null;
    },
  });
  return (
    <div
      className="irs-abs irs-knob-touch"
      style={place(89, 202, 88, 88)}
      role="slider"
      data-testid="irs-display-knob"
      aria-label="DSPL SEL 外环，BRT 内旋钮"
      aria-valuenow={displayOrder.indexOf(c.displayMode)}
      aria-valuemin={0}
      aria-valuemax={displayOrder.length - 1}
      aria-valuetext={displayLegends[c.displayMode]}
      aria-description={displayLegends[c.displayMode]}
      data-brightness={c.brightness.toFixed(2)}
      {...gesture}
      {...tapResponder}
    >
      <SmallKnob width={88} height={88} angle={angle} showBrt />
    </div>
  );
}

/** SYS DSPL, 76 x 60 at 97, 340: turned left for the left system, right for the right. */
export function IsduSystemKnob({ c }: { c: IrsTrainingController }) {
  const touch = useRef<IsduSystemKnobGesture | null>(null);
  const gesture = usePointerGesture<HTMLDivElement>({
    measure: (e) => ({ frame: faceFrame(e, 76, 60) }),
    start: (_e, track) => {
      touch.current = new IsduSystemKnobGesture(c, track.startX, track.startY);
    },
    // Just the horizontal step is handed on, with the current point; the display knob's gesture
    // gets both steps.
    move: (track, step) => touch.current?.move(step.dx, track.x, track.y),
    end: () => {
      touch.current?.end();
      touch.current = null;
    },
    // Drops the gesture object without calling it, unlike the display knob, whose cancel is passed
    // on first.
    cancel: () => {
      touch.current = null;
    },
  });
  return (
    <div
      className="irs-abs irs-knob-touch"
      style={place(97, 340, 76, 60)}
      role="slider"
      data-testid="irs-sys-knob"
      aria-label="SYS DSPL"
      aria-valuenow={c.selectedSide === 'left' ? 0 : 1}
      aria-valuemin={0}
      aria-valuemax={1}
      aria-valuetext={c.selectedSide === 'left' ? 'L' : 'R'}
      aria-description={c.selectedSide === 'left' ? 'L' : 'R'}
      {...gesture}
      {...tapResponder}
    >
      <SmallKnob width={76} height={60} angle={c.selectedSide === 'left' ? -0.48 : 0.48} showBrt={false} />
    </div>
  );
}

export { IsduDisplayRotary as _IsduRotary, SmallKnob as _SmallKnob };

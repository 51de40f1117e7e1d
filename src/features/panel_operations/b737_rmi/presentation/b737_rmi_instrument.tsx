/*
 * Draws the instrument on a canvas from the controller's current state and lays two buttons over
 * the painted knobs to take gestures. The painter reads heading, bearings, flags and selections
 * again at each paint and changes none of them. A selector gathers one gesture in a ref from start
 * through move to end, hands the totals to rmiSwipeSelection and reports the pick through
 * onSelect. A new selection shows only after the owner has applied it and rendered again.
 */
import { useRef } from 'react';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { CustomPaint } from '../../../../ui/custom_paint';
import { faceLayoutPoint, type ScreenPointerEvent } from '../../shared/domain/face_layout_point';
import { RmiSelection, type B737RmiController } from '../domain/b737_rmi_controller';
import { rmiSwipeSelection } from './b737_rmi_geometry';
import { usePointerGesture } from '../../shared/gesture_kit/presentation/gesture_kit';

const ink = '#eeeee3';
const amber = '#ffa21d';
const dark = '#101314';
const C = { x: 190, y: 180 };

/** The standby RMI face in a 380 x 380 space. */
export class RmiPainter implements Painter {
  constructor(readonly rmi: B737RmiController) {}
  shouldRepaint(): boolean {
    // The controller changes in place, so an old and a new painter can hold the same object and
    // comparing them would miss a change.
    return true;
  }
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const rmi = this.rmi;
    const H = rmi.cardHeading;
    ctx.save();
    ctx.scale(size.width / 380, size.height / 380);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    const poly = (pts: number[][], fill: string, stroke?: string, width = 2) => {
      ctx.beginPath();
      pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x ?? 0, y ?? 0) : ctx.lineTo(x ?? 0, y ?? 0)));
      ctx.closePath();
      ctx.fillStyle = fill;
      ctx.fill();
      if (stroke) {
        ctx.strokeStyle = stroke;
        ctx.lineWidth = width;
        ctx.stroke();
      }
    };
    poly(
      [
        [35, 8],
        [345, 8],
        [372, 35],
        [372, 342],
        [342, 372],
        [38, 372],
        [8, 342],
        [8, 35],
      ],
      '#5b6165',
      '#8b9195',
    );
    ctx.fillStyle = '#0a0c0d';
    ctx.beginPath();
    ctx.roundRect(26, 26, 328, 328, 35);
    ctx.fill();
    ctx.fillStyle = '#16191b';
    ctx.beginPath();
    ctx.arc(C.x, C.y, 146, 0, Math.PI * 2);
    ctx.fill();
    ctx.strokeStyle = '#7d8286';
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.arc(C.x, C.y, 147, 0, Math.PI * 2);
    ctx.stroke();
    // A real RMI without a supplied heading gets a blank card; the trainer keeps its graduations
    // even when the heading is flagged.
    const graduated = !(rmi.isReal && rmi.suppliedHeading === null);
    ctx.save();
    ctx.translate(C.x, C.y);
    if (graduated) {
      for (let i = 0; i < 72; i++) {
        ctx.save();
        // Turning by minus the heading brings the current heading to the top. At heading 330 the
        // mark for 330 sits at 0°, and the mark for 30 at -300°, which is 60° clockwise from the
        // top.
        ctx.rotate(((5 * i - H) * Math.PI) / 180);
        ctx.strokeStyle = ink;
        ctx.lineWidth = i % 2 ? 1 : 1.7;
        ctx.beginPath();
        ctx.moveTo(0, -140);
        ctx.lineTo(0, i % 2 ? -131 : -125);
        ctx.stroke();
        // Every sixth 5° mark carries a number, in tens of degrees: i = 6 is 30° and reads 3.
        if (i % 6 === 0) {
          ctx.fillStyle = ink;
          ctx.font = '500 26px Roboto, sans-serif';
          ctx.fillText(String((5 * i) / 10), 0, -106);
        }
        ctx.restore();
      }
    }
    for (const n of [0, 1] as const) {
      // A real RMI hides a needle whose pointer is flagged, and both needles when the card is
      // blank. The trainer draws them regardless, with the flag beside them.
      if (rmi.isReal && (!graduated || rmi.pointerFlag(n))) continue;
      // Needles are placed relative to the turned card: bearing 45 at heading 330 gives -285°, or
      // 75° clockwise from the top, right over the card's 45° mark.
      this.needle(ctx, n, rmi.needleBearing(n) - H);
    }
    ctx.fillStyle = dark;
    ctx.strokeStyle = ink;
    ctx.beginPath();
    ctx.arc(0, 0, 12, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = ink;
    ctx.beginPath();
    ctx.arc(0, 0, 3, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
    // Drawn after the restore, so this index stays fixed at the top centre while the card turns
    // beneath it.
    poly(
      [
        [181, 25],
        [199, 25],
        [190, 48],
      ],
      ink,
    );
    if (rmi.headingFlag) {
      ctx.fillStyle = amber;
      ctx.fillRect(142, 38, 39, 18);
      ctx.fillStyle = '#000000';
      ctx.font = '500 13px Roboto, sans-serif';
      ctx.fillText('HDG', 161, 47);
    }
    for (const n of [0, 1] as const) this.corner(ctx, n);
    ctx.restore();
  }

  private needle(ctx: CanvasRenderingContext2D, n: 0 | 1, angle: number): void {
    ctx.save();
    ctx.rotate((angle * Math.PI) / 180);
    ctx.strokeStyle = ink;
    ctx.beginPath();
    if (n === 0) {
      ctx.lineWidth = 2;
      ctx.moveTo(0, -112);
      ctx.lineTo(0, 122);
    } else {
      ctx.lineWidth = 1.5;
      for (const x of [-5, 5]) {
        ctx.moveTo(x, -107);
        ctx.lineTo(x, 120);
      }
    }
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(0, -134);
    ctx.lineTo(-10, -108);
    ctx.lineTo(10, -108);
    ctx.closePath();
    // The dark fill covers the shaft ends that run under the arrowhead, leaving an outlined tip.
    ctx.fillStyle = dark;
    ctx.fill();
    ctx.lineWidth = 1.8;
    ctx.stroke();
    const tail = n === 0 ? 1.5 : 5;
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.moveTo(-tail, 120);
    ctx.lineTo(tail, 120);
    ctx.stroke();
    ctx.restore();
  }

  private corner(ctx: CanvasRenderingContext2D, n: 0 | 1): void {
    const rmi = this.rmi;
    if (rmi.pointerFlag(n)) {
      const x = n === 0 ? 49 : 319;
      ctx.fillStyle = amber;
      ctx.fillRect(x, 139, 12, 81);
      ctx.strokeStyle = '#000000';
      ctx.lineWidth = 3;
      // Five slanted stripes fit inside the bar: the last runs from y 207 to 217, and the bar ends
      // at 220.
      for (let k = 0; k < 5; k++) {
        ctx.beginPath();
        ctx.moveTo(x, 143 + 16 * k);
        ctx.lineTo(x + 12, 153 + 16 * k);
        ctx.stroke();
      }
    }
    ctx.fillStyle = ink;
    ctx.font = '500 11px Roboto, sans-serif';
    const lx = n === 0 ? 35 : 345;
    [...'VOR'].forEach((ch, i) => ctx.fillText(ch, lx, 253 + 13 * i));
    ctx.font = '500 14px Roboto, sans-serif';
    ctx.fillText('ADF', n === 0 ? 111 : 269, 339);
    // The painted centre has to agree with the selector's 62 by 70 area: 32 + 31 = 63 and 286 + 31
    // = 317 across, 286 + 35 = 321 down.
    const cx = n === 0 ? 63 : 317;
    // On ADF each knob turns towards the middle of the face, where its ADF label stands, and on
    // VOR it points straight up. Swipe directions follow the same layout, so right means ADF on
    // the left knob and VOR on the right one.
    const turn = rmi.needleSelection(n) === RmiSelection.adf ? (n === 0 ? 90 : -90) : 0;
    ctx.save();
    ctx.translate(cx, 321);
    ctx.rotate((turn * Math.PI) / 180);
    ctx.shadowColor = 'rgba(0,0,0,0.6)';
    ctx.shadowBlur = 4;
    ctx.shadowOffsetY = 2;
    ctx.beginPath();
    ctx.moveTo(0, -33);
    ctx.bezierCurveTo(9, -19, 21, 0, 20, 13);
    ctx.bezierCurveTo(19, 32, -19, 32, -20, 13);
    ctx.bezierCurveTo(-21, 0, -9, -19, 0, -33);
    ctx.fillStyle = '#22272a';
    ctx.fill();
    // Without this the outline and the marks drawn next would cast the knob's shadow again.
    ctx.shadowColor = 'transparent';
    ctx.strokeStyle = '#8a9094';
    ctx.lineWidth = 2;
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(0, -20);
    ctx.lineTo(-5, -6);
    ctx.lineTo(5, -6);
    ctx.closePath();
    ctx.strokeStyle = ink;
    ctx.lineWidth = 1;
    ctx.stroke();
    ctx.beginPath();
    for (const x of n === 0 ? [0] : [-3, 3]) {
      ctx.moveTo(x, -5);
      ctx.lineTo(x, 18);
    }
    ctx.stroke();
    ctx.restore();
  }
}

/** One selector knob: a tap swaps its needle between ADF and VOR, a sideways swipe still moving at the lift picks one. */
function RmiSelector({ n, selection, onSelect }: { n: 0 | 1; selection: RmiSelection; onSelect: (n: 0 | 1, s: RmiSelection) => void }) {
  // Swipe positions in the knob's own units, also when the face is drawn scaled.
  const swipe = useRef<{ x: number; y: number; lastX: number; lastY: number; reach: number; velocityX: number; at: number } | null>(null);
  // A move in place after some time is a finger at rest: its speed is 0.
  const follow = (e: ScreenPointerEvent & { readonly timeStamp: number }) => {
    const s = swipe.current;
    if (!s) return;
    const { x, y } = faceLayoutPoint(e, 62, 70);
    // Reach keeps the farthest distance, so a finger that wanders off and returns to its start is
    // not taken for a tap.
    s.reach = Math.max(s.reach, Math.hypot(x - s.x, y - s.y));
    s.lastY = y;
    const dt = e.timeStamp - s.at;
    // A repeated event at the same place and time carries no movement; going on would wipe out the
    // speed just measured.
    if (x === s.lastX && dt <= 0) return;
    // The floor of 1 ms avoids a division by zero when two moves share a timestamp. From 30 to 40
    // in 16 ms gives 0.625 units per ms.
    s.velocityX = (x - s.lastX) / Math.max(1, dt);
    s.lastX = x;
    s.at = e.timeStamp;
  };
  const pointer = usePointerGesture<HTMLButtonElement>({
    start: (e) => {
      const { x, y } = faceLayoutPoint(e, 62, 70);
      swipe.current = { x, y, lastX: x, lastY: y, reach: 0, velocityX: 0, at: e.timeStamp };
    },
    move: (_track, _step, e) => follow(e),
    end: (_track, e) => {
      const s = swipe.current;
      // A lift away from the last move is its last step; one in place keeps the speed it had.
      if (s) {
        const lift = faceLayoutPoint(e, 62, 70);
        if (lift.x !== s.lastX) follow(e);
        else {
          // Speed and time stay untouched here, so restMs counts from the last recorded move and a
          // long hold is still seen as a rest. Only the vertical travel and the reach are brought
          // up to date.
          s.reach = Math.max(s.reach, Math.hypot(lift.x - s.x, lift.y - s.y));
          s.lastY = lift.y;
        }
      }
      // The gesture is closed before the callback runs, so later moves find no swipe to follow.
      swipe.current = null;
      if (!s) return;
      const picked = rmiSwipeSelection(n, {
        dx: s.lastX - s.x,
        dy: s.lastY - s.y,
        reach: s.reach,
        velocityX: s.velocityX,
        restMs: e.timeStamp - s.at,
      });
      if (picked === 'tap') onSelect(n, selection === RmiSelection.adf ? RmiSelection.vor : RmiSelection.adf);
      else if (picked !== null) onSelect(n, picked);
    },
    cancel: () => {
      // A cancelled touch drops its data and picks nothing.
      swipe.current = null;
    },
  });
  return (
    <button
      type="button"
      className="b737-rmi-selector"
      data-testid={`rmi-selector-${n}`}
      aria-label={`RMI ${n + 1} ${selection.toUpperCase()}`}
      style={{ left: n === 0 ? 32 : 286, top: 286 }}
      {...pointer}
    />
  );
}

/** The standby RMI with its two selector knobs as touch areas. */
export function B737RmiInstrument({ rmi, onSelect }: { rmi: B737RmiController; onSelect: (n: 0 | 1, s: RmiSelection) => void }) {
  return (
    <div style={{ position: 'relative', width: 380, height: 380 }}>
      <CustomPaint painter={new RmiPainter(rmi)} width={380} height={380} testId="rmi-instrument" label="RMI" />
      {([0, 1] as const).map((n) => (
        <RmiSelector key={n} n={n} selection={rmi.needleSelection(n)} onSelect={onSelect} />
      ))}
    </div>
  );
}

export { RmiPainter as _RmiPainter };

/*
 * Draws the control stand and the brake pedals on a 2D canvas, as two immutable painters whose
 * constructor arguments are the whole picture state. Moving parts get their place from the
 * geometry module, while fixed parts use literal coordinates in the same units. Shapes are painted
 * back to front, so the order of calls decides what covers what. Each painter's shouldRepaint
 * compares the constructor values, so a new drawn input has to be added there as well.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { handleY, pedalFace, thrustKnobY, thrustLeverX } from './b737_parking_stand_geometry';
import type { B737ParkingBrakeVariant } from '../domain/b737_parking_brake_controller';

interface Finish {
  readonly stand: number;
  readonly grip: number;
  readonly slot: number;
}

/**
 * Keyed by variant through a Record, so adding a variant without its colours fails type checking.
 */
const finish: Readonly<Record<B737ParkingBrakeVariant, Finish>> = {
  ng: { stand: 0xff6b6660, grip: 0xffeee6cf, slot: 0xff1d1c1a },
  max: { stand: 0xff56616b, grip: 0xffd5d9dc, slot: 0xff161a1e },
};

/**
 * Leaves its own fill colour on the context, so callers set fillStyle again before the next shape.
 */
function legend(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number, colour = 0xffeeeae0): void {
  ctx.fillStyle = argb(colour);
  ctx.font = `600 ${size}px ${b737PanelFont}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const lines = text.split('\n');
  // Centres the block of lines on y: two lines at size 7 sit 3.85 above and below it, and a single
  // line sits exactly on it.
  lines.forEach((l, i) => ctx.fillText(l, x, y + (i - (lines.length - 1) / 2) * size * 1.1));
}

/** The control stand: thrust levers, fixed levers and trim wheels, and the parking brake handle with its light. */
export class B737ParkingStandPainter implements Painter {
  constructor(
    readonly variant: B737ParkingBrakeVariant,
    readonly parkingSet: boolean,
    readonly lamp: boolean,
    readonly thrust1: number,
    readonly thrust2: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const f = finish[this.variant];
    ctx.fillStyle = argb(f.stand);
    ctx.beginPath();
    // Only this background follows the given size; the parts below are placed for a face of 406 by
    // 380 and would not stretch with it.
    ctx.roundRect(6, 6, size.width - 12, size.height - 12, 8);
    ctx.fill();
    for (const [x, y] of [
      [18, 18],
      [388, 18],
      [18, 362],
    ] as const) {
      ctx.fillStyle = argb(0xffa4aaab);
      ctx.beginPath();
      ctx.arc(x, y, 4, 0, Math.PI * 2);
      ctx.fill();
    }
    // Speed brake lever (fixed).
    ctx.fillStyle = argb(f.slot);
    ctx.fillRect(58, 60, 10, 230);
    ctx.fillStyle = argb(f.grip);
    ctx.beginPath();
    ctx.roundRect(40, 84, 46, 22, 6);
    ctx.fill();
    legend(ctx, 'SPEED\nBRAKE', 63, 95, 7, 0xff222222);
    legend(ctx, 'DOWN', 63, 300, 8);
    legend(ctx, 'ARMED', 63, 70, 8);
    // Stabilizer trim wheels with their green band.
    for (const x of [22, 384]) {
      ctx.fillStyle = argb(0xff151515);
      ctx.fillRect(x - 8, 120, 16, 150);
      // The ten bars start at 126 and step by 14, so the last begins at 252 and stays within the
      // wheel, which ends at 270.
      for (let i = 0; i < 10; i++) {
        ctx.fillStyle = argb(0xff9a9a9a);
        ctx.fillRect(x - 8, 126 + i * 14, 16, 2);
      }
      ctx.fillStyle = argb(0xff2faa4a);
      // The wheel reaches to x + 8, which leaves a gap of one unit before the band.
      ctx.fillRect(x + 9, 170, 3, 40);
    }
    legend(ctx, 'STAB\nTRIM', 22, 290, 7);
    // Thrust levers with knob, grips and A/T disengage buttons.
    this.paintThrust(ctx, 0, this.thrust1, f);
    this.paintThrust(ctx, 1, this.thrust2, f);
    // Start levers.
    for (const x of [170, 216]) {
      ctx.fillStyle = argb(f.slot);
      ctx.fillRect(x - 4, 320, 8, 40);
      ctx.fillStyle = argb(0xff202020);
      ctx.beginPath();
      ctx.roundRect(x - 9, 326, 18, 14, 3);
      ctx.fill();
    }
    legend(ctx, 'IDLE', 193, 322, 7);
    legend(ctx, 'CUTOFF', 193, 356, 7);
    // Flap lever (fixed) with its detent marks.
    ctx.fillStyle = argb(f.slot);
    ctx.fillRect(292, 60, 10, 170);
    // The marks run from y 66 for 0 to 66 + 7 * 22 = 220 for 40, beside a slot that ends at 230.
    ['0', '1', '2', '5', '10', '15', '25', '40'].forEach((d, i) => legend(ctx, d, 318, 66 + i * 22, 8));
    ctx.fillStyle = argb(f.grip);
    ctx.beginPath();
    ctx.roundRect(280, 60, 34, 20, 4);
    ctx.fill();
    legend(ctx, 'FLAP', 297, 70, 7, 0xff222222);
    legend(ctx, 'FLAP\nUP', 342, 66, 7);
    this.paintParking(ctx, f);
  }

  /**
   * Expects the angle in degrees, from 0 for idle to 90 for full travel, and does not clamp it.
   */
  private paintThrust(ctx: CanvasRenderingContext2D, lever: 0 | 1, angle: number, f: Finish): void {
    const x = thrustLeverX[lever];
    const y = thrustKnobY(angle);
    ctx.fillStyle = argb(f.slot);
    ctx.beginPath();
    ctx.roundRect(x - 6, 76, 12, 214, 6);
    ctx.fill();
    ctx.fillStyle = argb(0xff2a2a2a);
    // The arm spans from the knob down to a fixed foot at 300, so it is 20 tall at idle (y 280)
    // and 214 tall at 90° (y 86).
    ctx.fillRect(x - 5, y, 10, 300 - y);
    ctx.fillStyle = argb(0x66000000);
    ctx.beginPath();
    // A shadow two units right of and below the grip; it has to be painted before the grip to lie
    // under it.
    ctx.roundRect(x - 26, y - 14, 56, 30, 8);
    ctx.fill();
    ctx.fillStyle = argb(f.grip);
    ctx.beginPath();
    ctx.roundRect(x - 28, y - 16, 56, 30, 8);
    ctx.fill();
    legend(ctx, String(lever + 1), x, y - 1, 13, 0xff222222);
    ctx.fillStyle = argb(0xffd0312a);
    ctx.beginPath();
    // The buttons sit on the outer sides, at 150 - 34 = 116 for the first lever and 236 + 34 = 270
    // for the second, so they stay clear of the other lever.
    ctx.arc(lever === 0 ? x - 34 : x + 34, y, 6, 0, Math.PI * 2);
    ctx.fill();
    legend(ctx, 'A/T\nDISENGAGE', x, y + 28, 6.5);
  }

  private paintParking(ctx: CanvasRenderingContext2D, f: Finish): void {
    // Uses the same handleY as the touch region, so the drawn handle and its hit area move
    // together: 285 released, 314 set.
    const y = handleY(this.parkingSet);
    ctx.fillStyle = argb(f.slot);
    ctx.fillRect(342, 270, 10, 60);
    legend(ctx, 'PARKING\nBRAKE\nPULL', 347, 250, 7.5);
    // The light follows its own flag, not the handle position, so a set brake can be shown with a
    // dark lamp.
    const lampColour = this.lamp ? 0xffff3b2e : 0xff4a1412;
    if (this.variant === 'ng') {
      ctx.fillStyle = argb(f.grip);
      ctx.beginPath();
      ctx.roundRect(322, y - 9, 50, 18, 5);
      ctx.fill();
      ctx.fillStyle = argb(lampColour);
      ctx.fillRect(326, 344, 42, 8);
    } else {
      ctx.fillStyle = argb(f.grip);
      ctx.fillRect(343, y - 14, 8, 14);
      ctx.beginPath();
      ctx.roundRect(320, y - 6, 54, 14, 6);
      ctx.fill();
      ctx.fillStyle = argb(lampColour);
      ctx.beginPath();
      ctx.arc(382, 300, 7, 0, Math.PI * 2);
      ctx.fill();
    }
  }

  /**
   * Tests the class first, because the old painter may be of another kind without these fields.
   */
  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof B737ParkingStandPainter) ||
      old.variant !== this.variant ||
      old.parkingSet !== this.parkingSet ||
      old.lamp !== this.lamp ||
      old.thrust1 !== this.thrust1 ||
      old.thrust2 !== this.thrust2
    );
  }
}

/** The two brake pedals drawn at their positions (both fully down while the brake is set). */
export class B737BrakePedalsPainter implements Painter {
  constructor(
    readonly left: number,
    readonly right: number,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    for (const [cx, d, name] of [
      [112, this.left, 'L'],
      [294, this.right, 'R'],
    ] as const) {
      // The pedal foreshortens as it goes down: at 0 it spans y 12 to 121, at 1 it spans 28 to
      // 116.
      const { top, height } = pedalFace(d);
      ctx.fillStyle = argb(0xff2a2e31);
      ctx.beginPath();
      ctx.moveTo(cx - 50, top);
      ctx.lineTo(cx + 50, top);
      ctx.lineTo(cx + 60, top + height);
      ctx.lineTo(cx - 60, top + height);
      ctx.closePath();
      ctx.fill();
      ctx.strokeStyle = argb(0xff5d6468);
      ctx.lineWidth = 1.5;
      ctx.stroke();
      ctx.fillStyle = argb(0xff454b4f);
      for (let row = 0; row < 7; row++) {
        // The rows spread between 10 units below the top and 10 above the bottom, so they close up
        // as the face shortens.
        const y = top + 10 + (row * (height - 20)) / 6;
        const half = 42 + (row / 6) * 8;
        // Nine studs span the row's full width, and the -3 centres each one. Half the width grows
        // from 42 in the top row to 50 in the bottom row, following the slanted sides.
        for (let i = 0; i < 9; i++) ctx.fillRect(cx - half + (i * 2 * half) / 8 - 3, y - 1.5, 6, 3);
      }
      legend(ctx, name, cx, 150, 10);
    }
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737BrakePedalsPainter) || old.left !== this.left || old.right !== this.right;
  }
}

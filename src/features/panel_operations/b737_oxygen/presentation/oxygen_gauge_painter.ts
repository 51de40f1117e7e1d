/*
 * Paints the crew oxygen gauge in a 170-unit square scaled to the canvas width, with the origin at
 * the centre. Later shapes cover earlier ones: dial, ticks and lettering, then the needle, then
 * the hub over its root. A null pressure leaves out the needle and puts a dash over the hub.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { oxygenGaugeAngleDeg, oxygenGaugeTicks } from './oxygen_gauge_geometry';

const design = 170;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The crew oxygen pressure gauge; a dash replaces the needle when no pressure is known. */
export class OxygenGaugePainter implements Painter {
  constructor(readonly psi: number | null) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    const s = size.width / design;
    ctx.scale(s, s);
    ctx.translate(design / 2, design / 2);
    const disc = (r: number, fill: string) => {
      ctx.fillStyle = fill;
      ctx.beginPath();
      ctx.arc(0, 0, r, 0, Math.PI * 2);
      ctx.fill();
    };
    disc(84, '#9aa1a4');
    disc(80, '#2b3033');
    disc(74, '#050606');
    ctx.strokeStyle = '#f2f0e6';
    for (const tick of oxygenGaugeTicks) {
      const a = rad(oxygenGaugeAngleDeg(tick.psi));
      const inner = tick.major ? 56 : 62;
      ctx.lineWidth = tick.major ? 2.5 : 1.2;
      ctx.beginPath();
      ctx.moveTo(Math.cos(a) * inner, Math.sin(a) * inner);
      ctx.lineTo(Math.cos(a) * 70, Math.sin(a) * 70);
      ctx.stroke();
    }
    ctx.fillStyle = '#f2f0e6';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.font = "17px VeltrimCondensed, 'Arial Narrow', sans-serif";
    ['0', '5', '10', '15', '20'].forEach((label, i) => {
      // Labels are hundreds of psi, one for every 500. The label 10 is i = 2, so 1000 psi at 270
      // degrees, which is straight up because canvas y grows downwards.
      const a = rad(oxygenGaugeAngleDeg(i * 500));
      ctx.fillText(label, Math.cos(a) * 46, Math.sin(a) * 46);
    });
    ctx.font = "9px VeltrimCondensed, 'Arial Narrow', sans-serif";
    ctx.fillText('OXY PRESS', 0, 47);
    ctx.fillText('PSI X 100', 0, 57);
    if (this.psi !== null) {
      ctx.save();
      // The needle is outlined pointing right, the zero direction of the gauge angle, so one
      // rotation aims it. The inner save and restore keep the hub and dash unrotated.
      ctx.rotate(rad(oxygenGaugeAngleDeg(this.psi)));
      ctx.fillStyle = '#f2f0e6';
      ctx.beginPath();
      ctx.moveTo(65, 0);
      ctx.lineTo(0, -4);
      ctx.lineTo(-9, -3);
      ctx.lineTo(-9, 3);
      ctx.lineTo(0, 4);
      ctx.closePath();
      ctx.fill();
      ctx.restore();
    }
    disc(12, '#3a4043');
    disc(6, '#111');
    if (this.psi === null) {
      // The dash stands in the needle's place, over the hub.
      ctx.fillStyle = '#f2f0e6';
      ctx.font = "25px VeltrimCondensed, 'Arial Narrow', sans-serif";
      ctx.fillText('—', 0, 0);
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // Pressure is the painter's only input, so an equal psi means an identical picture.
    return !(old instanceof OxygenGaugePainter) || old.psi !== this.psi;
  }
}
export { OxygenGaugePainter as _OxygenGauge };

import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { gearLegends, gearLightWindows, type GearLightWindow } from './b737_gear_face_geometry';

const red = 0xffff4c37;
const green = 0xff60ed70;
const darkLegend = 0xff3e443b;

/** Lit state of each light window, in the order of `gearLightWindows`. */
export type GearLightsLit = readonly boolean[];

/** The gear indication cluster: a grey plate and a window per light. */
export class B737NgGearIndicationPainter implements Painter {
  constructor(
    readonly overhead: boolean,
    readonly lit: GearLightsLit,
  ) {}

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    ctx.fillStyle = argb(0xff5d6466);
    ctx.beginPath();
    ctx.roundRect(16, 0, 208, 150, 2);
    ctx.fill();
    gearLightWindows(this.overhead).forEach((w, i) => paintWindow(ctx, w, this.lit[i] ?? false));
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof B737NgGearIndicationPainter) || old.overhead !== this.overhead || old.lit.join() !== this.lit.join();
  }
}

function paintWindow(ctx: CanvasRenderingContext2D, w: GearLightWindow, lit: boolean): void {
  const colour = w.colour === 'red' ? red : green;
  ctx.fillStyle = argb(0xff15181a);
  ctx.fillRect(w.x, w.y, w.width, w.height);
  ctx.fillStyle = argb(0xff070809);
  ctx.fillRect(w.x + 2, w.y + 2, w.width - 4, w.height - 4);
  ctx.strokeStyle = argb(0xff8a9193);
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(w.x + 1, w.y + 0.5);
  ctx.lineTo(w.x + w.width - 1, w.y + 0.5);
  ctx.stroke();
  if (lit) {
    ctx.fillStyle = argb(colour, 0.11);
    ctx.fillRect(w.x + 2, w.y + 2, w.width - 4, w.height - 4);
    ctx.strokeStyle = argb(colour, 0.35);
    ctx.strokeRect(w.x + 1.5, w.y + 1.5, w.width - 3, w.height - 3);
  }
  ctx.fillStyle = argb(lit ? colour : darkLegend);
  ctx.font = '500 10.5px RobotoCondensed, VeltrimCondensed, sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const [a, b] = gearLegends[w.unit].split('\n');
  ctx.fillText(a!, w.x + w.width / 2, w.y + w.height / 2 - 5.5);
  ctx.fillText(b!, w.x + w.width / 2, w.y + w.height / 2 + 5.5);
}

import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { B737GearState } from '../domain/b737_gear_types';
import type { B737LandingGearTrainingController } from '../domain/b737_landing_gear_training_controller';
import { gearLegends, gearLightWindows, type GearLightWindow } from './b737_gear_face_geometry';

const red = 0xffff4c37;
const green = 0xff60ed70;
const darkLegend = 0xff3e443b;

/** Lit state of each light window, in the order of `gearLightWindows`. */
export type GearLightsLit = readonly boolean[];

/** Which lights are lit: none unpowered, else green when down-locked and red (main panel only) as the model says. */
export function gearLightsLit(gear: B737LandingGearTrainingController, overhead: boolean, powered: boolean): GearLightsLit {
  return gearLightWindows(overhead).map(
    (w) => powered && (w.colour === 'green' ? gear.actual(w.unit).state === B737GearState.downLocked : gear.redFor(w.unit)),
  );
}

/** The gear indication cluster over the gear model: a grey plate and a window per light, lit as the model reads when painted. */
export class B737NgGearIndicationPainter implements Painter {
  constructor(
    readonly gear: B737LandingGearTrainingController,
    readonly overhead: boolean,
    readonly powered: boolean,
  ) {}

  /** The lights lit now, in the order of `gearLightWindows`. */
  get lit(): GearLightsLit {
    return gearLightsLit(this.gear, this.overhead, this.powered);
  }

  paint(ctx: CanvasRenderingContext2D, _size: Size): void {
    ctx.fillStyle = argb(0xff5d6466);
    ctx.beginPath();
    ctx.roundRect(16, 0, 208, 150, 2);
    ctx.fill();
    const lit = this.lit;
    gearLightWindows(this.overhead).forEach((w, i) => paintWindow(ctx, w, lit[i] ?? false));
  }

  /** The model is read at paint time, so every rebuilt face repaints. */
  shouldRepaint(_old: Painter): boolean {
    return true;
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

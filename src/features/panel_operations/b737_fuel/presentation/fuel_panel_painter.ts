/*
 * Draws the fuel panel plate and the crossfeed knob on a canvas. The plate painter settles its
 * lamp state when constructed, and that state selects a cached bitmap which the drawing helpers
 * fill with background, lines, legends, light and screws in a fixed order. The region painter
 * reuses the plate painter with a shifted origin to show one part of the same plate. The knob is
 * drawn separately, since it depends on an angle and not on the lamp.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { B737FuelLamp } from '../domain/b737_fuel_types';
import { fuelPanelHeight, fuelPanelWidth, fuelSwitchCentres, mainPumps, pumpPositionLegend, valveOpenRect } from './fuel_panel_geometry';
import { penText } from '../../shared/presentation/canvas_pen';

const cream = 0xffe8e5d9;
const blue = 0xff69b9ff;
const legendFamily = "RobotoCondensed, 'Arial Narrow', sans-serif";

/**
 * Each entry is text, centre x, y and size in plate units. The first two must stay first, because
 * the plate draws them before the light and the rest after it.
 */
const legends: readonly [string, number, number, number][] = [
  ['CROSS', 103, 84, 17],
  ['FEED', 304, 84, 17],
  ['FUEL PUMPS', 203, 230, 16],
  ['OFF', 203, 252, 12],
  ['ON', 203, 292, 12],
  ['CTR', 203, 313, 17],
  ['L', 110, 280, 16],
  ['R', 296, 280, 16],
  ['OFF', 97, 407, 11],
  ['OFF', 309, 407, 11],
  ['ON', 97, 449, 11],
  ['ON', 309, 449, 11],
  ['FUEL\nPUMPS', 203, 429, 17],
  ['1', 97, 475, 19],
  ['2', 309, 475, 19],
  ...mainPumps.map((p): [string, number, number, number] => [pumpPositionLegend(p), fuelSwitchCentres[p].x, 389, 14]),
];

function text(ctx: CanvasRenderingContext2D, value: string, x: number, y: number, size: number, color = cream): void {
  penText(ctx, value, x, y, { size, colour: argb(color), weight: 500, lineHeight: 1.02, font: legendFamily });
}

/**
 * Each path is a flat list of x, y pairs for the left half. The second pass mirrors x about the
 * 406-wide plate, so 163 becomes 243.
 */
function fuelLines(ctx: CanvasRenderingContext2D): void {
  const paths = [
    [163, 100, 37, 100, 37, 328, 95, 328, 95, 341],
    [162, 110, 46, 110, 46, 318, 104, 318, 104, 341],
    [177, 158, 177, 185],
    [167, 157, 167, 185],
  ];
  ctx.strokeStyle = argb(cream);
  ctx.lineWidth = 2;
  for (const mirror of [false, true]) {
    for (const path of paths) {
      ctx.beginPath();
      for (let i = 0; i < path.length; i += 2) {
        const x = mirror ? 406 - path[i]! : path[i]!;
        if (i === 0) ctx.moveTo(x, path[i + 1]!);
        else ctx.lineTo(x, path[i + 1]!);
      }
      ctx.stroke();
    }
  }
}

function valveLamp(ctx: CanvasRenderingContext2D, lamp: B737FuelLamp): void {
  const r = valveOpenRect;
  ctx.fillStyle = argb(0xff171a18);
  ctx.beginPath();
  ctx.roundRect(r.left - 3, r.top - 3, r.width + 6, r.height + 6, 2);
  ctx.fill();
  ctx.fillStyle = argb(0xff090e0d);
  ctx.fillRect(r.left, r.top, r.width, r.height);
  // Any state other than bright or dim gets no blue fill or border, yet the legend is still drawn
  // in dark grey so that the unlit light stays readable.
  const lit = lamp === B737FuelLamp.bright || lamp === B737FuelLamp.dim;
  if (lit) {
    ctx.fillStyle = argb(blue, lamp === B737FuelLamp.bright ? 0.25 : 0.11);
    ctx.fillRect(r.left + 1, r.top + 1, r.width - 2, r.height - 2);
    ctx.strokeStyle = argb(blue, 0.65);
    ctx.lineWidth = 0.5;
    ctx.strokeRect(r.left + 1, r.top + 1, r.width - 2, r.height - 2);
  }
  const legendColor = lit ? argb(blue, lamp === B737FuelLamp.bright ? 1 : 0.68) : argb(0xff373a32);
  ctx.font = `500 11.3px ${legendFamily}`;
  ctx.fillStyle = legendColor;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  // The two words sit 5.8 above and below the middle of the light: with a rectangle from y 22 to
  // 58 the middle is 40, giving 34.2 and 45.8.
  ctx.fillText('VALVE', r.left + r.width / 2, r.top + r.height / 2 - 5.8);
  ctx.fillText('OPEN', r.left + r.width / 2, r.top + r.height / 2 + 5.8);
  ctx.strokeStyle = argb(0xff72736b);
  ctx.lineWidth = 2;
  // Drawn last because the bar overlaps the top edge of the light's housing, which starts at y 19.
  ctx.beginPath();
  ctx.moveTo(169, 20);
  ctx.lineTo(237, 20);
  ctx.stroke();
}

function screw(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.fillStyle = argb(0xff252b2e);
  ctx.beginPath();
  ctx.arc(x + 1, y + 2, 6, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = argb(0xff9b9e98);
  ctx.beginPath();
  ctx.arc(x, y, 5, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = argb(0xff333a3d);
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  ctx.moveTo(x - 3, y - 1);
  ctx.lineTo(x + 3, y + 1);
  ctx.stroke();
}

/** The fuel panel plate: legends, fuel lines, screws and the VALVE OPEN light. */
function drawPlate(ctx: CanvasRenderingContext2D, lamp: B737FuelLamp): void {
  const gradient = ctx.createLinearGradient(0, 0, fuelPanelWidth, fuelPanelHeight);
  gradient.addColorStop(0, argb(0xff6f7578));
  gradient.addColorStop(0.5, argb(0xff545c61));
  gradient.addColorStop(1, argb(0xff666d70));
  ctx.fillStyle = gradient;
  ctx.beginPath();
  ctx.roundRect(0, 0, fuelPanelWidth, fuelPanelHeight, 7);
  ctx.fill();
  ctx.strokeStyle = argb(0xff91938f);
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.roundRect(2, 2, fuelPanelWidth - 4, fuelPanelHeight - 4, 5);
  ctx.stroke();
  // The lines go down before the legends and the light, so those cover them wherever they meet.
  fuelLines(ctx);
  for (const [value, x, y, s] of legends.slice(0, 2)) text(ctx, value, x, y, s);
  valveLamp(ctx, lamp);
  for (const [value, x, y, s] of legends.slice(2)) text(ctx, value, x, y, s);
  for (const [x, y] of [
    [15, 17],
    [391, 17],
    [15, 474],
    [391, 474],
  ] as const)
    screw(ctx, x, y);
}

/**
 * The fuel panel plate; it changes only with the VALVE OPEN light. Given the
 * model and the lamp-test flag, the light is bright under the test and the
 * model's otherwise; given a light, that light is drawn.
 */
export class FuelPanelPainter implements Painter {
  /**
   * Fixed at construction: a later change in the model shows only through a new painter, which is
   * what lets shouldRepaint compare old and new states.
   */
  readonly displayedValveLamp: B737FuelLamp;

  constructor(source: B737FuelLamp | { readonly valveLamp: B737FuelLamp }, lampTest = false) {
    // The lamp test wins over both kinds of source, even a light passed directly. Lamp values are
    // strings, which is how they are told apart from a model.
    this.displayedValveLamp = lampTest ? B737FuelLamp.bright : typeof source === 'string' ? source : source.valveLamp;
  }

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    // Everything below is in 406 by 492 plate units; a canvas size of 203 by 246 gives a scale of
    // 0.5 on both axes.
    ctx.scale(size.width / fuelPanelWidth, size.height / fuelPanelHeight);
    // The lamp state is part of the cache key. Anything else that drawPlate comes to depend on
    // must join the key too, or an outdated bitmap could be shown.
    const lamp = this.displayedValveLamp;
    // One plate bitmap per lamp state: the plate is otherwise static.
    drawCachedLayer(ctx, `b737-fuel-plate-${lamp}`, { x: 0, y: 0, width: fuelPanelWidth, height: fuelPanelHeight }, (layer) =>
      drawPlate(layer, lamp),
    );
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof FuelPanelPainter) || old.displayedValveLamp !== this.displayedValveLamp;
  }
}

/** One region of the plate as `FuelPanelPainter` draws it at 1:1, from the same plate bitmap: the VALVE OPEN lamp over the plate. */
export class FuelPlateRegionPainter implements Painter {
  constructor(
    readonly displayedValveLamp: B737FuelLamp,
    readonly region: { readonly left: number; readonly top: number },
  ) {}

  paint(ctx: CanvasRenderingContext2D): void {
    ctx.save();
    // Moves the region's top left corner to the origin: for a region at (171, 22), that plate
    // point lands on (0, 0). The whole plate is painted and nothing is clipped here.
    ctx.translate(-this.region.left, -this.region.top);
    // Passing the full design size keeps the scale at 1, so the region matches the plate in plate
    // units.
    new FuelPanelPainter(this.displayedValveLamp).paint(ctx, { width: fuelPanelWidth, height: fuelPanelHeight });
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // The region is compared by identity, so an equal but newly created object causes a repaint; a
    // shared constant avoids that.
    return !(old instanceof FuelPlateRegionPainter) || old.displayedValveLamp !== this.displayedValveLamp || old.region !== this.region;
  }
}

/** The CROSSFEED selector knob at its face angle. */
export class CrossfeedKnobPainter implements Painter {
  constructor(readonly angle: number) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    // With the origin at the centre, the later rotation turns the bar in place. Sizes are not
    // scaled, and the shadow reaches 45 below the centre, so the canvas needs at least 90 in
    // height.
    ctx.translate(size.width / 2, size.height / 2);
    ctx.fillStyle = argb(0xaa050708);
    ctx.beginPath();
    ctx.arc(2, 5, 40, 0, Math.PI * 2);
    ctx.fill();
    const skirt = ctx.createLinearGradient(-39, 0, 39, 0);
    skirt.addColorStop(0, argb(0xffb2b0a4));
    skirt.addColorStop(1, argb(0xff42433f));
    ctx.fillStyle = skirt;
    ctx.beginPath();
    ctx.arc(0, 0, 39, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = argb(0xff292c2b);
    ctx.beginPath();
    ctx.arc(0, 0, 35, 0, Math.PI * 2);
    ctx.fill();
    // Applied after the shadow and skirt, which therefore keep their shading at any angle. The bar
    // and its grooves turn: upright at 0, lying across at π/2.
    ctx.rotate(this.angle);
    ctx.fillStyle = argb(0xff181b1b);
    ctx.beginPath();
    ctx.roundRect(-22, -34, 48, 74, 21);
    ctx.fill();
    const bar = ctx.createLinearGradient(-24, 0, 24, 0);
    bar.addColorStop(0, argb(0xfff1ebdc));
    bar.addColorStop(0.55, argb(0xffc4bcac));
    bar.addColorStop(1, argb(0xff827e75));
    ctx.fillStyle = bar;
    ctx.beginPath();
    ctx.roundRect(-24, -37, 48, 74, 21);
    ctx.fill();
    ctx.strokeStyle = argb(0xffeee8da);
    ctx.lineWidth = 1.8;
    ctx.beginPath();
    ctx.roundRect(-20, -33, 40, 66, 17);
    ctx.stroke();
    for (const [x, color] of [
      [-9, 0xff8b887f],
      [9, 0xffe2dccd],
    ] as const) {
      ctx.strokeStyle = argb(color);
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.moveTo(x, -30);
      ctx.lineTo(x, 30);
      ctx.stroke();
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof CrossfeedKnobPainter) || old.angle !== this.angle;
  }
}

/** The fuel plate painter under its own name. */
export { FuelPanelPainter as B737FuelPanelPainter };
/**
 * Both exports are aliases of the same classes, so the instanceof checks in shouldRepaint hold
 * whichever name a caller uses.
 */
export { CrossfeedKnobPainter as _CrossfeedKnobPainter };

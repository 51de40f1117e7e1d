/*
 * Draws the metering face on canvas in four separate painters: the fixed plate, the green display,
 * a selector knob and the MAINT cap. The first three scale their design units to the size they are
 * given and keep costly parts in cached layers, whose keys must name everything that changes the
 * picture. The knob caches only its body, and the cap is drawn afresh on each paint. Positions
 * come from the shared layout and selector stops, so drawn legends and hit testing use the same
 * geometry.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { penScrew, penText } from '../../shared/presentation/canvas_pen';
import type { MeteringDisplay } from '../domain/ac_dc_metering_display';
import { legendCentre, meteringFaceSize, meteringLayout as L, selectorKnob } from './ac_dc_metering_geometry';
import { acSelectorOrder, acSelectorStops, dcSelectorOrder, dcSelectorStops, type MeterSelectorStop } from '../domain/ac_dc_metering_types';

const legendColour = '#F0EFE6';
const vfdGreen = '#7CFF41';
const vfdWindow = '#010502';

function legend(ctx: CanvasRenderingContext2D, text: string, x: number, y: number, size: number): void {
  penText(ctx, text, x, y, { size, colour: legendColour, weight: 600, lineHeight: 1.05 });
}

/**
 * A vector of length 0.75 at 0.5 radians, about (0.66, 0.36), so all the screws have their slot at
 * the same tilt.
 */
const screwSlot = { dx: 0.75 * Math.cos(0.5), dy: 0.75 * Math.sin(0.5) };

function screw(ctx: CanvasRenderingContext2D, cx: number, cy: number, size: number): void {
  penScrew(ctx, cx, cy, size / 2, { kind: 'line', slot: screwSlot });
}

/**
 * `at` is the top left corner of the selector's square on the face.
 */
function selectorLegends(
  ctx: CanvasRenderingContext2D,
  at: { x: number; y: number },
  order: readonly string[],
  stops: Readonly<Record<string, MeterSelectorStop>>,
) {
  for (const p of order) {
    // Uses the same function as the tap test, so a legend is drawn where a tap looks for it. DC
    // TR2 at angle 0 sits at (169, 92) in its square and, with the square at (24, 342), at (193,
    // 434) on the face.
    const c = legendCentre(stops[p]!.angle);
    legend(ctx, stops[p]!.label, at.x + c.x, at.y + c.y, 12);
  }
}

/** The metering plate: rim, screws, legends, rules and the dark display area; drawn once and cached. */
export class MeteringPlatePainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = meteringFaceSize;
    ctx.save();
    // From here on the drawing uses the 460 × 690 face units; a canvas 230 wide gives a horizontal
    // scale of 0.5.
    ctx.scale(size.width / w, size.height / h);
    // The key is constant because the plate depends on no state. Anything variable drawn in
    // `drawPlate` would need to be part of the key.
    drawCachedLayer(ctx, 'acdc-metering-plate', { x: 0, y: 0, width: w, height: h }, (c) => this.drawPlate(c, w, h));
    ctx.restore();
  }

  private drawPlate(ctx: CanvasRenderingContext2D, w: number, h: number): void {
    ctx.fillStyle = '#1d2022';
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, 8);
    ctx.fill();
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, '#5d6366');
    g.addColorStop(1, '#474c4f');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.roundRect(5, 5, w - 10, h - 10, 6);
    ctx.fill();
    const s = L.screwSize;
    // Screw centres lie 18.5 units in from both edges: the inset of 10 plus half the size of 17.
    for (const [x, y] of [
      [L.screwInset + s / 2, L.screwInset + s / 2],
      [w - L.screwInset - s / 2, L.screwInset + s / 2],
      [L.screwInset + s / 2, h - L.screwInset - s / 2],
      [w - L.screwInset - s / 2, h - L.screwInset - s / 2],
    ] as const) {
      screw(ctx, x, y, s);
    }
    // Windows are addressed by index: 0 and 1 form the top row, with legends above the display.
    const top = L.windows[0]!;
    const right = L.windows[1]!;
    legend(ctx, 'DC AMPS', top.x + top.width / 2, L.upperLegendY, 13);
    legend(ctx, 'CPS FREQ', right.x + right.width / 2, L.upperLegendY, 13);
    ctx.fillStyle = '#0c0e0d';
    ctx.beginPath();
    ctx.roundRect(L.display.x, L.display.y, L.display.width, L.display.height, 6);
    ctx.fill();
    ['DC VOLTS', 'AC AMPS', 'AC VOLTS'].forEach((text, i) => {
      // The bottom row starts at index 2, so these three names must keep the order of windows 2 to
      // 4.
      const win = L.windows[i + 2]!;
      legend(ctx, text, win.x + win.width / 2, L.lowerLegendY, 13);
    });
    legend(ctx, 'MAINT', L.maint.x + L.maint.width / 2, L.maintLegendY, 12);
    ctx.strokeStyle = legendColour;
    ctx.lineWidth = 2;
    ctx.beginPath();
    ctx.moveTo(18, L.horizontalRuleY);
    ctx.lineTo(w - 18, L.horizontalRuleY);
    ctx.moveTo(L.verticalRule.x, L.verticalRule.top);
    ctx.lineTo(L.verticalRule.x, L.verticalRule.bottom);
    ctx.stroke();
    legend(ctx, 'AC', L.acLegend.x, L.acLegend.y, 14);
    selectorLegends(ctx, L.dcSelector, dcSelectorOrder, dcSelectorStops);
    selectorLegends(ctx, L.acSelector, acSelectorOrder, acSelectorStops);
    const bat = L.batterySwitch;
    // The battery legends stand in a column to the right of the switch at x 156, at heights 562,
    // 616 and 670.
    legend(ctx, 'OFF', bat.x + bat.width + 16, bat.y + 14, 12);
    legend(ctx, 'BAT', bat.x + bat.width + 16, bat.y + bat.height / 2, 14);
    legend(ctx, 'ON', bat.x + bat.width + 16, bat.y + bat.height - 14, 12);
    // The cab and seat switches carry their legends above and below instead. The name goes 20
    // units above OFF, which leaves room for the two-line one.
    for (const [sw, name] of [
      [L.cabUtilSwitch, 'CAB/UTIL'],
      [L.ifeSwitch, 'IFE/PASS\nSEAT'],
    ] as const) {
      legend(ctx, 'OFF', sw.x + sw.width / 2, sw.y - 8, 11);
      legend(ctx, 'ON', sw.x + sw.width / 2, sw.y + sw.height + 8, 11);
      legend(ctx, name, sw.x + sw.width / 2, sw.y - 28, 12);
    }
  }

  /**
   * The plate has no inputs, so any two plate painters draw the same picture.
   */
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof MeteringPlatePainter);
  }
}

/** The VFD windows: green values or a two-line message on near-black, or a dark display. */
export class MeteringVfdPainter implements Painter {
  constructor(readonly display: MeteringDisplay) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: dw, height: dh } = L.display;
    ctx.save();
    ctx.scale(size.width / dw, size.height / dh);
    // The serialised display is the key, so equal displays share a layer and a changed digit gets
    // a new one. This works because a display holds nothing but strings.
    drawCachedLayer(ctx, `acdc-vfd|${JSON.stringify(this.display)}`, { x: 0, y: 0, width: dw, height: dh }, (layer) => this.draw(layer));
    ctx.restore();
  }

  private draw(ctx: CanvasRenderingContext2D): void {
    const { x: ox, y: oy, width: dw, height: dh } = L.display;
    ctx.save();
    // Windows are laid out in face coordinates but this layer starts at the display's corner.
    // Shifting by (-24, -44) puts the DC AMPS window, at (44, 56) on the face, at (20, 12) here.
    ctx.translate(-ox, -oy);
    const d = this.display;
    // A message gets one wide window, 392 × 124; values and the dark display both use the five
    // windows, so a dark display still shows its empty glass.
    const windows = d.kind === 'message' ? [{ x: ox + 10, y: oy + 12, width: dw - 20, height: dh - 24 }] : L.windows;
    for (const win of windows) {
      ctx.fillStyle = '#000000';
      ctx.beginPath();
      // A black surround 5 units wider on each side. The bottom windows are 11 units apart, so
      // neighbouring surrounds stay 1 unit clear of each other.
      ctx.roundRect(win.x - 5, win.y - 5, win.width + 10, win.height + 10, 8);
      ctx.fill();
      ctx.fillStyle = vfdWindow;
      ctx.beginPath();
      ctx.roundRect(win.x, win.y, win.width, win.height, 5);
      ctx.fill();
    }
    // The glow and letter spacing are set only after the windows are filled, so they affect the
    // text alone; the closing `restore` removes them again.
    if (d.kind !== 'dark') {
      ctx.fillStyle = vfdGreen;
      ctx.shadowColor = 'rgba(124, 255, 65, 0.75)';
      ctx.shadowBlur = 8;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.letterSpacing = '3.5px';
      if (d.kind === 'message') {
        ctx.font = `bold 28px ${b737PanelFont}`;
        // The display's middle is at y 118, so the two lines are centred at 95 and 141.
        const cy = oy + dh / 2;
        ctx.fillText(d.lines[0], ox + dw / 2, cy - 23);
        ctx.fillText(d.lines[1], ox + dw / 2, cy + 23);
      } else {
        ctx.font = `bold 26px ${b737PanelFont}`;
        // Must follow the order of `L.windows`, since the two are paired by index; a swap would
        // show a value under the wrong legend. An empty string draws nothing and leaves its window
        // blank.
        const texts = [d.dcAmps, d.frequency, d.dcVolts, d.acAmps, d.acVolts];
        L.windows.forEach((win, i) => ctx.fillText(texts[i]!, win.x + win.width / 2, win.y + win.height / 2 + 1));
      }
    }
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // Compares by content, so a newly built display object with the same texts causes no repaint.
    return !(old instanceof MeteringVfdPainter) || JSON.stringify(old.display) !== JSON.stringify(this.display);
  }
}

/** A cream selector knob with its pointer bar and white index mark along `angle` degrees. */
export class MeterKnobPainter implements Painter {
  constructor(readonly angle: number) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const s = L.selectorSize;
    ctx.save();
    ctx.scale(size.width / s, size.height / s);
    // The round body is the same at every angle; only the bar is drawn turned, so a turn's frames cache nothing.
    drawCachedLayer(ctx, 'acdc-knob-body', { x: 0, y: 0, width: s, height: s }, (layer) => this.drawBody(layer));
    // Rounds to the nearest half degree: 37.3 doubles to 74.6, rounds to 75 and is drawn at 37.5.
    this.drawBar(ctx, Math.round(this.angle * 2) / 2);
    ctx.restore();
  }

  private drawBody(ctx: CanvasRenderingContext2D): void {
    const s = L.selectorSize;
    const c = s / 2;
    const r = selectorKnob.diameter / 2;
    // The shadow is a plain disc, 2 right and 4 down. It belongs to the cached body, so it stays
    // put while the bar turns.
    ctx.fillStyle = 'rgba(0, 0, 0, 0.45)';
    ctx.beginPath();
    ctx.arc(c + 2, c + 4, r, 0, Math.PI * 2);
    ctx.fill();
    const g = ctx.createRadialGradient(c - r / 3, c - r / 3, 4, c, c, r);
    g.addColorStop(0, '#f4efdf');
    g.addColorStop(1, '#b9b19a');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.arc(c, c, r, 0, Math.PI * 2);
    ctx.fill();
  }

  private drawBar(ctx: CanvasRenderingContext2D, angle: number): void {
    const s = L.selectorSize;
    const c = s / 2;
    const r = selectorKnob.diameter / 2;
    ctx.save();
    // The origin must move to the centre before the rotation, or the bar would swing round the
    // corner of the square. With y pointing down, a positive angle turns clockwise and 0 points
    // right, as in the selector stops.
    ctx.translate(c, c);
    ctx.rotate((angle * Math.PI) / 180);
    ctx.fillStyle = '#26282a';
    ctx.beginPath();
    // With a radius of 43 the bar runs from -37 to 37 and is symmetric, so the white mark from 13
    // to 35 is what shows which end points at the legend.
    ctx.roundRect(-r + 6, -11, 2 * r - 12, 22, 8);
    ctx.fill();
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(r - 30, -2.5, 22, 5);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof MeterKnobPainter) || old.angle !== this.angle;
  }
}

/** Below the cap, the canvas reaches this far for its shadow. */
export const maintCapShadowReach = 14;

/** The round black MAINT cap, at rest or held in (lower, shorter, its shadow tucked under it). */
export class MaintCapPainter implements Painter {
  /** `travel` runs from 0 (up) to 1 (fully pressed). */
  constructor(readonly travel: number) {}

  /**
   * Takes no size and does no scaling, unlike the other painters: it draws in face units with the
   * cap's box at the origin.
   */
  paint(ctx: CanvasRenderingContext2D): void {
    const { width: w, height: fullHeight, pressedHeight, pressTravel } = L.maint;
    const t = this.travel;
    // The top sinks while the cap gets shorter. Halfway, at 0.5, the top is at 2 and the height
    // 36.5; fully pressed they are 4 and 34, so the lower edge moves only from 39 to 38.
    const top = pressTravel * t;
    const h = fullHeight + (pressedHeight - fullHeight) * t;
    // Adds an ellipse path for the current travel; `inset` shrinks it on all sides and `dy` moves
    // it down.
    const oval = (inset: number, dy = 0) => {
      ctx.beginPath();
      ctx.ellipse(w / 2, top + dy + h / 2, w / 2 - inset, h / 2 - inset, 0, 0, Math.PI * 2);
    };
    ctx.save();
    ctx.shadowColor = 'rgba(0, 0, 0, 0.5)';
    ctx.shadowBlur = 6 - 3 * t;
    ctx.shadowOffsetY = 6 - 4 * t;
    ctx.fillStyle = '#050606';
    // The lower oval shows beneath the cap as its side: 4 units at rest, 1 when pressed. It alone
    // casts the blurred shadow, which the `restore` switches off before the cap itself is drawn.
    oval(0, 4 - 3 * t);
    ctx.fill();
    ctx.restore();
    ctx.fillStyle = '#0b0c0d';
    oval(0);
    ctx.fill();
    const gx = 0.4 * w;
    const gy = top + 0.35 * h;
    // The radius reaches the lower right corner of the cap's box, about 40 units at rest, so the
    // gradient keeps darkening right up to the edge.
    const g = ctx.createRadialGradient(gx, gy, 0, gx, gy, Math.hypot(w - gx, top + h - gy));
    g.addColorStop(0, '#3a3d40');
    g.addColorStop(1, '#0f1112');
    ctx.fillStyle = g;
    // The inset of 3 leaves the flat dark oval below visible as a rim.
    oval(3);
    ctx.fill();
  }

  shouldRepaint(old: Painter): boolean {
    // Travel is the only input, so a press animation repaints on each change of it and a resting
    // cap doesn't.
    return !(old instanceof MaintCapPainter) || old.travel !== this.travel;
  }
}

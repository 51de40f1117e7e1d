/*
 * Draws the fuel temperature gauge in layers: a cached dial that never depends on the reading,
 * then the needle, then the hub over the needle's base. Angles and needle corners come from the
 * geometry module, so dial and needle share one scale.
 */
import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { b737PanelFont } from '../../shared/b737_face_kit/domain/b737_panel_style';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import {
  fuelTemperatureAngle,
  fuelTemperatureNeedle,
  fuelTemperatureNeedleShown,
  fuelTemperatureNumerals,
  fuelTemperatureTicks,
} from './fuel_temperature_geometry';

const ink = argb(0xffeaeadf);

/**
 * Leaves its circle as the current path, which the painter relies on to outline the hub.
 */
function disc(ctx: CanvasRenderingContext2D, r: number, color: number): void {
  ctx.fillStyle = argb(color);
  ctx.beginPath();
  ctx.arc(100, 100, r, 0, Math.PI * 2);
  ctx.fill();
}

function drawDial(ctx: CanvasRenderingContext2D): void {
  disc(ctx, 98, 0xff242b2e);
  disc(ctx, 92, 0xff080b0b);
  ctx.strokeStyle = ink;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  // All ticks join one path and are stroked once; the moveTo for each keeps neighbours
  // unconnected.
  for (const { celsius, inner } of fuelTemperatureTicks) {
    const a = fuelTemperatureAngle(celsius);
    ctx.moveTo(100 + 88 * Math.cos(a), 100 + 88 * Math.sin(a));
    ctx.lineTo(100 + inner * Math.cos(a), 100 + inner * Math.sin(a));
  }
  ctx.stroke();
  ctx.fillStyle = ink;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.font = `16px ${b737PanelFont}`;
  for (const { celsius, text } of fuelTemperatureNumerals) {
    const a = fuelTemperatureAngle(celsius);
    ctx.fillText(text, 100 + 64 * Math.cos(a), 100 + 64 * Math.sin(a));
  }
  ctx.font = `14px ${b737PanelFont}`;
  ctx.fillText('FUEL', 100, 69);
  ctx.fillText('TEMP', 100, 83);
  ctx.font = `15px ${b737PanelFont}`;
  ctx.fillText('°C', 100, 153);
}

/** The tank 1 fuel temperature gauge, in a 200 by 200 design square. */
export class B737FuelTemperaturePainter implements Painter {
  constructor(readonly temperature: number | null) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / 200, size.height / 200);
    drawCachedLayer(ctx, 'b737-fuel-temperature-dial', { x: 0, y: 0, width: 200, height: 200 }, drawDial);
    // For a missing, non-finite or off-scale reading the needle is left out, while dial and hub
    // are still drawn. The check also narrows null away for the call below.
    if (fuelTemperatureNeedleShown(this.temperature)) {
      const [tip, left, right] = fuelTemperatureNeedle(this.temperature);
      ctx.fillStyle = ink;
      ctx.beginPath();
      ctx.moveTo(...tip!);
      ctx.lineTo(...left!);
      ctx.lineTo(...right!);
      ctx.closePath();
      ctx.fill();
    }
    disc(ctx, 14, 0xff101515);
    ctx.strokeStyle = ink;
    ctx.lineWidth = 1.5;
    // Strokes the circle that disc has just filled; starting a new path in between would lose the
    // hub's outline.
    ctx.stroke();
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    // Object.is treats NaN as equal to itself, so an unchanged NaN reading does not ask for a
    // repaint each time, as !== would.
    return !(old instanceof B737FuelTemperaturePainter) || !Object.is(old.temperature, this.temperature);
  }
}

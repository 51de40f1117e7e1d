import { argb } from '../../../../core/foundation/argb';
import type { Painter, Size } from '../../../../core/foundation/painter';
import { condensedText, line } from '../../shared/a320_readouts/domain/a320_ecam_paint';
import { a320EngineSecondary, miniArc, miniArcSweep, type A320EngineSecondary } from '../domain/a320_start_display_values';
import type { A320EngineNumber, A320EngineOperatingState } from '../domain/a320_start_types';

export const a320EngineSdSize = { width: 590, height: 300 } as const;

const colours = { green: 0xff65ff74, label: 0xff66d6ff, white: 0xffe9eee9 } as const;
const labels = ['OIL  QT', 'PSI', '°C', 'VIB (N1)', 'VIB (N2)', 'START'] as const;
const labelSizes = [14, 14, 14, 14, 14, 11] as const;
const valueSize = 13;

/** The six rows' centre lines, evenly spaced below the fuel-used row; labels and values sit on them. */
export const a320EngineSdRowCentres: readonly number[] = Array.from({ length: 6 }, (_, i) => 66 + 42 * i);

/** A gauge's value text sits at its bottom centre, 30 below its top. */
const gaugeValueTop = 30;

function _GaugePainter(ctx: CanvasRenderingContext2D, x: number, y: number, value: number, maximum: number, decimals: number) {
  const w = 96;
  const h = 44;
  const cx = x + w / 2;
  const cy = y + 0.62 * h;
  const rx = 0.4 * w;
  const ry = 0.4 * h;
  ctx.beginPath();
  ctx.ellipse(cx, cy, rx, ry, 0, miniArc.start, miniArc.start + miniArc.sweep);
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.7)';
  ctx.lineWidth = 2;
  ctx.stroke();
  const sweep = miniArcSweep(value, maximum);
  if (sweep > 0) {
    ctx.beginPath();
    ctx.ellipse(cx, cy, rx, ry, 0, miniArc.start, miniArc.start + sweep);
    ctx.strokeStyle = argb(colours.green);
    ctx.lineWidth = 4;
    ctx.stroke();
  }
  condensedText(ctx, value.toFixed(decimals), colours.green, valueSize, cx, y + gaugeValueTop);
}

function _StartValvePainter(ctx: CanvasRenderingContext2D, cx: number, cy: number, open: boolean) {
  ctx.beginPath();
  ctx.arc(cx, cy, 8, 0, 2 * Math.PI);
  ctx.strokeStyle = argb(colours.green);
  ctx.lineWidth = 2;
  ctx.stroke();
  if (open) line(ctx, cx, cy - 8, cx, cy + 8, colours.green, 2);
  else line(ctx, cx - 8, cy, cx + 8, cy, colours.green, 2);
}

/** A 96 × 44 arc gauge of `value` on a 0 to `maximum` scale, its value shown with `decimals` decimals. */
export class _MiniEcamArc {
  constructor(
    readonly value: number,
    readonly maximum: number,
    readonly decimals: number,
  ) {}

  /** Paints the gauge with its top left at (x, y). */
  paint(ctx: CanvasRenderingContext2D, x: number, y: number): void {
    _GaugePainter(ctx, x, y, this.value, this.maximum, this.decimals);
  }
}

/** The start valve: a bar in line with the flow when open, across it when closed. */
export class _StartValveSymbol {
  constructor(readonly open: boolean) {}

  /** Paints the symbol centred on (cx, cy). */
  paint(ctx: CanvasRenderingContext2D, cx: number, cy: number): void {
    _StartValvePainter(ctx, cx, cy, this.open);
  }
}

/** The cyan label column between the two engines. */
export class _EngineSecondaryLabels {
  paint(ctx: CanvasRenderingContext2D): void {
    labels.forEach((text, i) =>
      condensedText(ctx, text, colours.label, labelSizes[i]!, 295, a320EngineSdRowCentres[i]! - labelSizes[i]! / 2, { weight: 400 }),
    );
  }
}

/** One engine's secondary indications, in its column. */
export class _EngineSecondaryColumn {
  constructor(
    readonly engine: A320EngineNumber,
    readonly state: A320EngineOperatingState,
  ) {}

  /** The column of engine `engine` as its operating state `state` reads now. */
  static of(engine: A320EngineNumber, state: A320EngineOperatingState): _EngineSecondaryColumn {
    return new _EngineSecondaryColumn(engine, state);
  }

  /** The indications the column draws, worked out from the engine's state. */
  get values(): A320EngineSecondary {
    return a320EngineSecondary(this.engine, this.state);
  }

  paint(ctx: CanvasRenderingContext2D): void {
    const e = this.values;
    const rows = a320EngineSdRowCentres;
    const valueTop = (i: number) => rows[i]! - valueSize / 2;
    const x = this.engine === 1 ? 150 : 440;
    new _MiniEcamArc(e.oilQuantity, 25, 1).paint(ctx, x - 48, valueTop(0) - gaugeValueTop);
    new _MiniEcamArc(e.oilPressurePsi, 100, 0).paint(ctx, x - 48, valueTop(1) - gaugeValueTop);
    condensedText(ctx, e.oilTemperatureC.toFixed(0), colours.green, valueSize, x, valueTop(2));
    condensedText(ctx, e.vibration.toFixed(1), colours.green, valueSize, x, valueTop(3));
    condensedText(ctx, e.vibration.toFixed(1), colours.green, valueSize, x, valueTop(4));
    new _StartValveSymbol(e.startValveOpen).paint(ctx, x, rows[5]!);
  }
}

const secondaryLabels = new _EngineSecondaryLabels();

/** The ENG system page: fuel used, and each engine's secondary indications beside the label column. */
export class A320EngineSdPainter implements Painter {
  /** Each engine's operating state, read when the page builds. */
  constructor(readonly engines: readonly [A320EngineOperatingState, A320EngineOperatingState]) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / a320EngineSdSize.width, size.height / a320EngineSdSize.height);
    condensedText(ctx, '0', colours.green, 15, 150, 14);
    condensedText(ctx, 'F.USED', colours.label, 14, 295, 8, { weight: 400 });
    condensedText(ctx, 'KG', colours.label, 10, 295, 26, { weight: 400 });
    condensedText(ctx, '0', colours.green, 15, 440, 14);
    secondaryLabels.paint(ctx);
    this.engines.forEach((state, i) => new _EngineSecondaryColumn(i === 0 ? 1 : 2, state).paint(ctx));
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return true;
  }
}

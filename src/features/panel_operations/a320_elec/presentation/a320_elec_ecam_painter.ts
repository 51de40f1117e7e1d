import type { Painter, Size } from '../../../../core/foundation/painter';
import { argb } from '../../../../core/foundation/argb';
import { a320ElecValueText, type A320ElecSdGenerator, type A320ElecSdIndications } from '../domain/a320_elec_sd_indications';
import { a320EcamColors as C, ecamText, flowTriangle, line, strokeBox } from '../../shared/a320_readouts/domain/a320_ecam_paint';

export const a320ElecSdSize = { width: 540, height: 540 } as const;

/** Bus bars and boxes of the page, in its 540 x 540 space. */
const g = {
  bat: [
    { x: 110, y: 48 },
    { x: 330, y: 48 },
  ],
  batSize: { w: 100, h: 76 },
  dcBat: { x: 225, y: 62, w: 90 },
  dc1: { x: 24, y: 150, w: 104 },
  dcEss: { x: 218, y: 150, w: 104 },
  dc2: { x: 412, y: 150, w: 104 },
  tr: [
    { x: 24, y: 176 },
    { x: 426, y: 176 },
  ],
  trSize: { w: 90, h: 68 },
  ac1: { x: 24, y: 272, w: 104 },
  acEss: { x: 218, y: 272, w: 104 },
  ac2: { x: 412, y: 272, w: 104 },
  busH: 18,
  genX: [50, 490],
  btcX: [100, 440],
  tieY: 330,
  apuX: 214,
  extX: 326,
  sourceTop: 368,
  gen: [
    { x: 14, y: 368 },
    { x: 416, y: 368 },
  ],
  genSize: { w: 110, h: 84 },
  apu: { x: 160, y: 368, w: 108, h: 84 },
  ext: { x: 282, y: 368, w: 108, h: 84 },
  footerY: 496,
} as const;

function busBar(ctx: CanvasRenderingContext2D, name: string, b: { x: number; y: number; w: number }, color: number): void {
  ctx.fillStyle = argb(C.busBar);
  ctx.fillRect(b.x, b.y, b.w, g.busH);
  line(ctx, b.x, b.y, b.x, b.y + g.busH, C.white, 1);
  line(ctx, b.x + b.w, b.y, b.x + b.w, b.y + g.busH, C.white, 1);
  ecamText(ctx, name, color, 15, b.x + b.w / 2, b.y + 1, true);
}

/** A value with its unit: the value centred 8 px left of the box centre, the unit 23 px inside the right edge. */
function valueCell(
  ctx: CanvasRenderingContext2D,
  x: number,
  w: number,
  y: number,
  value: number | null,
  unit: string,
  color: number = C.green,
): void {
  ecamText(ctx, a320ElecValueText(value), value === null ? C.white : color, 20, x + w / 2 - 8, y, true);
  ecamText(ctx, unit, C.cyan, 13, x + w - 23, y + 4);
}

function generatorBox(ctx: CanvasRenderingContext2D, side: 1 | 2, gen: A320ElecSdGenerator): void {
  const { x, y } = g.gen[side - 1]!;
  const { w, h } = g.genSize;
  strokeBox(ctx, x, y, w, h, C.white, 1.5);
  const legend = !gen.on || gen.fault || !gen.idgConnected ? C.amber : C.white;
  const width = ecamText(ctx, 'GEN', legend, 18, x + w / 2 - 10, y + 4, true);
  ecamText(ctx, String(side), gen.engineRunning ? C.white : C.amber, 18, x + w / 2 - 10 + width / 2 + 6, y + 4);
  if (!gen.on) {
    ecamText(ctx, 'OFF', C.white, 21, x + w / 2, y + 40, true);
    return;
  }
  valueCell(ctx, x, w, y + 26, null, '%');
  valueCell(ctx, x, w, y + 44, gen.voltage, 'V');
  valueCell(ctx, x, w, y + 62, gen.frequency, 'HZ');
}

/** The ECAM ELEC page, drawn from one set of read-outs. */
export class A320ElecEcamPainter implements Painter {
  constructor(readonly sd: A320ElecSdIndications) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const sd = this.sd;
    ctx.save();
    ctx.scale(size.width / a320ElecSdSize.width, size.height / a320ElecSdSize.height);
    ecamText(ctx, 'ELEC', C.white, 24, 14, 10);
    line(ctx, 14, 38, 84, 38, C.white, 1.5);

    sd.bat.forEach((bat, i) => {
      const { x, y } = g.bat[i]!;
      const { w, h } = g.batSize;
      strokeBox(ctx, x, y, w, h, C.white, 1.5);
      ecamText(ctx, `BAT ${i + 1}`, bat.on && bat.outOfRange ? C.amber : C.white, 18, x + w / 2, y + 4, true);
      if (!bat.on) {
        ecamText(ctx, 'OFF', C.white, 21, x + w / 2, y + 38, true);
        return;
      }
      valueCell(ctx, x, w, y + 28, bat.voltage, 'V', bat.outOfRange ? C.amber : C.green);
      valueCell(ctx, x, w, y + 50, null, 'A');
    });
    busBar(ctx, 'DC BAT', g.dcBat, C.white);
    busBar(ctx, 'DC 1', g.dc1, C.white);
    busBar(ctx, 'DC ESS', g.dcEss, C.white);
    busBar(ctx, 'DC 2', g.dc2, C.white);

    g.tr.forEach(({ x, y }, i) => {
      const { w, h } = g.trSize;
      strokeBox(ctx, x, y, w, h, C.white, 1.5);
      ecamText(ctx, `TR ${i + 1}`, C.white, 16, x + w / 2, y + 4, true);
      valueCell(ctx, x, w, y + 24, null, 'V');
      valueCell(ctx, x, w, y + 44, null, 'A');
    });
    flowTriangle(ctx, 190, 214, C.white);
    ecamText(ctx, 'ESS TR', C.white, 15, 190, 218, true);
    flowTriangle(ctx, 322, 226, C.white, 'left');
    ecamText(ctx, 'EMER GEN', C.white, 15, 330, 218);

    const busColor = (powered: boolean) => (powered ? C.green : C.amber);
    busBar(ctx, 'AC 1', g.ac1, busColor(sd.acBus1Powered));
    busBar(ctx, 'AC ESS', g.acEss, busColor(sd.acEssPowered));
    busBar(ctx, 'AC 2', g.ac2, busColor(sd.acBus2Powered));
    const busMid = g.ac1.y + g.busH / 2;
    if (sd.acEssPowered) {
      if (sd.acEssFeedAlternate) line(ctx, g.acEss.x + g.acEss.w, busMid, g.ac2.x, busMid, C.green, 1.8);
      else line(ctx, g.ac1.x + g.ac1.w, busMid, g.acEss.x, busMid, C.green, 1.8);
    }

    const busBottom = g.ac1.y + g.busH;
    const feed = (x: number, top: number, bottom: number) => {
      line(ctx, x, top + 7, x, bottom, C.green, 1.8);
      flowTriangle(ctx, x, top + 7, C.green);
    };
    if (sd.tieLine) line(ctx, g.btcX[0], g.tieY, g.btcX[1], g.tieY, C.green, 1.8);
    if (sd.btc1Closed) feed(g.btcX[0], busBottom, g.tieY);
    if (sd.btc2Closed) feed(g.btcX[1], busBottom, g.tieY);
    if (sd.gen[0].lineContactorClosed) feed(g.genX[0], busBottom, g.sourceTop);
    if (sd.gen[1].lineContactorClosed) feed(g.genX[1], busBottom, g.sourceTop);
    if (sd.apuSupplying) feed(g.apuX, g.tieY, g.sourceTop);
    if (sd.externalConnected) feed(g.extX, g.tieY, g.sourceTop);

    generatorBox(ctx, 1, sd.gen[0]);
    generatorBox(ctx, 2, sd.gen[1]);

    const apu = g.apu;
    ecamText(ctx, 'APU GEN', sd.apuMasterOn && !sd.apuGenOn ? C.amber : C.white, 14, apu.x + apu.w / 2, apu.y + 6, true);
    if (sd.apuMasterOn) {
      strokeBox(ctx, apu.x, apu.y, apu.w, apu.h, C.white, 1.5);
      if (!sd.apuGenOn) ecamText(ctx, 'OFF', C.white, 21, apu.x + apu.w / 2, apu.y + 40, true);
      else {
        valueCell(ctx, apu.x, apu.w, apu.y + 24, null, '%');
        valueCell(ctx, apu.x, apu.w, apu.y + 42, sd.apuVoltage, 'V');
        valueCell(ctx, apu.x, apu.w, apu.y + 60, sd.apuFrequency, 'HZ');
      }
    }
    const ext = g.ext;
    if (sd.externalPowerAvailable) {
      strokeBox(ctx, ext.x, ext.y, ext.w, ext.h, C.white, 1.5);
      ecamText(ctx, 'EXT PWR', C.white, 14, ext.x + ext.w / 2, ext.y + 6, true);
      valueCell(ctx, ext.x, ext.w, ext.y + 32, sd.externalVoltage, 'V');
      valueCell(ctx, ext.x, ext.w, ext.y + 54, sd.externalFrequency, 'HZ');
    }

    sd.gen.forEach((gen, i) => {
      const { x } = g.gen[i]!;
      const color = gen.idgConnected ? C.white : C.amber;
      ecamText(ctx, `IDG ${i + 1}`, color, 15, x + g.genSize.w / 2, g.sourceTop + g.genSize.h + 4, true);
      if (!gen.idgConnected) ecamText(ctx, 'DISC', C.amber, 15, x + g.genSize.w / 2, g.sourceTop + g.genSize.h + 20, true);
    });

    line(ctx, 0, g.footerY, 540, g.footerY, C.white, 1.7);
    line(ctx, 180, g.footerY, 180, 540, C.white, 1.4);
    line(ctx, 360, g.footerY, 360, 540, C.white, 1.4);
    const fy = g.footerY + 10;
    ecamText(ctx, 'TAT', C.white, 13, 10, fy - 2);
    ecamText(ctx, '--', C.green, 13, 54, fy - 2);
    ecamText(ctx, '°C', C.cyan, 12, 86, fy - 2);
    ecamText(ctx, 'SAT', C.white, 13, 10, fy + 15);
    ecamText(ctx, '--', C.green, 13, 54, fy + 15);
    ecamText(ctx, '°C', C.cyan, 12, 86, fy + 15);
    ecamText(ctx, '-- H --', C.green, 16, 270, fy + 4, true);
    ecamText(ctx, 'GW', C.white, 14, 376, fy + 4);
    ecamText(ctx, '--', C.green, 14, 430, fy + 4);
    ecamText(ctx, 'KG', C.cyan, 12, 490, fy + 6);
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return true;
  }
}
export { A320ElecEcamPainter as _A320ElecRealEcamPainter };

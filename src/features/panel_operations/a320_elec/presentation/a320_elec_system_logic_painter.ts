import type { Painter, Size } from '../../../../core/foundation/painter';
import { argb } from '../../../../core/foundation/argb';
import {
  a320ElecLogicView,
  type A320ElecLogicSourceBox,
  type A320ElecLogicText,
  type A320ElecLogicTone,
} from '../domain/a320_elec_logic_view';
import type { A320ElecController } from '../domain/a320_elec_controller';
import { a320EcamColors as C, condensedText, line, strokeBox } from '../../shared/a320_readouts/domain/a320_ecam_paint';
import { a320ElecPageTexts } from '../domain/a320_elec_texts';
import { a320CondensedFamily } from '../../shared/a320_paint/domain/a320_paint_colors';

export const a320ElecLogicSize = { width: 540, height: 540 } as const;

const toneColor: Readonly<Record<A320ElecLogicTone, number>> = {
  live: C.green,
  dead: C.grey,
  alert: C.amber,
  neutral: C.white,
};
const wire = (on: boolean) => (on ? C.green : C.grey);

const g = {
  batY: 72,
  batX: [150, 290],
  busY: 176,
  busH: 30,
  bus: [
    { x: 20, w: 130 },
    { x: 205, w: 130 },
    { x: 390, w: 130 },
  ],
  busWireX: [60, 480],
  tieY: 262,
  btcX: [130, 410],
  apuX: 210,
  extX: 330,
  contactorY: 330,
  boxY: 356,
  boxW: 112,
  boxH: 92,
  boxX: [6, 150, 278, 422],
  idgY: 458,
  bottomY: 520,
} as const;

/** A bus tie contactor on the tie run: blade across when closed, raised when open. */
function tieContactor(ctx: CanvasRenderingContext2D, x: number, y: number, closed: boolean): void {
  const color = argb(wire(closed));
  ctx.beginPath();
  ctx.arc(x, y, 7, 0, Math.PI * 2);
  ctx.strokeStyle = color;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x - 7, y);
  ctx.lineTo(closed ? x + 7 : x + 5, closed ? y : y - 9);
  ctx.stroke();
}

/** A line contactor above a source: blade straight down when closed, swung to the lower right when open. */
function lineContactor(ctx: CanvasRenderingContext2D, x: number, y: number, closed: boolean): void {
  const color = argb(wire(closed));
  ctx.beginPath();
  ctx.arc(x, y, 6, 0, Math.PI * 2);
  ctx.strokeStyle = color;
  ctx.lineWidth = 2;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x, y - 6);
  ctx.lineTo(closed ? x : x + 8, closed ? y + 6 : y + 4);
  ctx.stroke();
}

/** A line of coloured pieces, one space apart, centred on `cx` as one text. */
function texts(ctx: CanvasRenderingContext2D, parts: readonly A320ElecLogicText[], cx: number, y: number): void {
  const measure = (text: string, size: number) => {
    ctx.font = `700 ${size}px ${a320CondensedFamily}`;
    return ctx.measureText(text).width;
  };
  const widths = parts.map((p) => measure(p.text, p.size));
  const gaps = parts.slice(1).map((p) => measure(' ', p.size));
  let x = cx - (widths.reduce((a, b) => a + b, 0) + gaps.reduce((a, b) => a + b, 0)) / 2;
  parts.forEach((p, i) => {
    condensedText(ctx, p.text, toneColor[p.tone], p.size, x, y, { align: 'left' });
    x += widths[i]! + (gaps[i] ?? 0);
  });
}

function sourceBox(ctx: CanvasRenderingContext2D, box: A320ElecLogicSourceBox, x: number): void {
  strokeBox(ctx, x, g.boxY, g.boxW, g.boxH, toneColor[box.outline], 2);
  const cx = x + g.boxW / 2;
  texts(ctx, box.name, cx, g.boxY + 12);
  condensedText(ctx, box.value.text, toneColor[box.value.tone], box.value.size, cx, g.boxY + 40);
  if (box.frequency) condensedText(ctx, box.frequency.text, toneColor[box.frequency.tone], box.frequency.size, cx, g.boxY + 66);
}

/** The AC power distribution diagram (a teaching picture, not an ECAM page). */
export class A320ElecSystemLogicPainter implements Painter {
  /** Its one field: the model, read when it paints. */
  constructor(readonly controller: A320ElecController) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const v = a320ElecLogicView(this.controller);
    ctx.save();
    ctx.scale(size.width / a320ElecLogicSize.width, size.height / a320ElecLogicSize.height);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, 540, 540);
    condensedText(ctx, a320ElecPageTexts.logicTitle, C.white, 21, 14, 12, { align: 'left' });
    condensedText(ctx, a320ElecPageTexts.logicSubtitle, 0xffacb8b1, 13, 14, 38, { align: 'left' });

    v.batteries.forEach((bat, i) => {
      const x = g.batX[i]!;
      strokeBox(ctx, x, g.batY, 100, 70, C.white, 1.4);
      condensedText(ctx, bat.name, C.white, 18, x + 50, g.batY + 10);
      condensedText(ctx, bat.text, bat.on ? C.green : C.white, 20, x + 50, g.batY + 38);
    });

    const powered = [v.acBus1Powered, v.acEssPowered, v.acBus2Powered];
    const names = ['AC BUS 1', 'AC ESS BUS', 'AC BUS 2'];
    const mid = g.busY + g.busH / 2;
    line(ctx, g.bus[0].x + g.bus[0].w, mid, g.bus[1].x, mid, wire(v.essFeedFromBus1), 2.5);
    line(ctx, g.bus[1].x + g.bus[1].w, mid, g.bus[2].x, mid, wire(v.essFeedFromBus2), 2.5);
    g.bus.forEach((b, i) => {
      ctx.fillStyle = '#111816';
      ctx.fillRect(b.x, g.busY, b.w, g.busH);
      strokeBox(ctx, b.x, g.busY, b.w, g.busH, C.white, 1);
      condensedText(ctx, names[i]!, powered[i] ? C.green : C.amber, 17, b.x + b.w / 2, g.busY + 7);
    });

    const busBottom = g.busY + g.busH;
    const genContactor = [v.gen1Contactor, v.gen2Contactor];
    const busLive = [v.acBus1Powered, v.acBus2Powered];
    g.busWireX.forEach((x, i) => {
      line(ctx, x, busBottom, x, g.contactorY - 6, wire(busLive[i]!), 2.5);
      lineContactor(ctx, x, g.contactorY, genContactor[i]!);
      line(ctx, x, g.contactorY + 6, x, g.boxY, wire(genContactor[i]!), 2.5);
    });
    const btc = [v.btc1Closed, v.btc2Closed];
    line(ctx, g.busWireX[0], g.tieY, g.btcX[0] - 7, g.tieY, wire(btc[0]!), 2.5);
    line(ctx, g.btcX[1] + 7, g.tieY, g.busWireX[1], g.tieY, wire(btc[1]!), 2.5);
    line(ctx, g.btcX[0] + 7, g.tieY, g.btcX[1] - 7, g.tieY, wire(v.tieMiddle), 2.5);
    tieContactor(ctx, g.btcX[0], g.tieY, btc[0]!);
    tieContactor(ctx, g.btcX[1], g.tieY, btc[1]!);
    for (const [x, closed] of [
      [g.apuX, v.apuContactor],
      [g.extX, v.extContactor],
    ] as const) {
      line(ctx, x, g.tieY, x, g.contactorY - 6, wire(closed), 2.5);
      lineContactor(ctx, x, g.contactorY, closed);
      line(ctx, x, g.contactorY + 6, x, g.boxY, wire(closed), 2.5);
    }

    v.sources.forEach((box, i) => sourceBox(ctx, box, g.boxX[i]!));
    ([0, 3] as const).forEach((boxIndex, side) => {
      const cx = g.boxX[boxIndex] + g.boxW / 2;
      condensedText(ctx, `IDG ${side + 1}`, C.white, 13, cx - 16, g.idgY);
      const temperature = v.idgTemperature[side];
      if (temperature) condensedText(ctx, temperature, C.green, 13, cx + 24, g.idgY);
      if (v.idgDisc[side]) condensedText(ctx, 'DISC', C.amber, 13, cx - 16, g.idgY + 18);
    });
    line(ctx, 10, g.bottomY, 530, g.bottomY, C.white, 1.5);
    ctx.restore();
  }

  shouldRepaint(): boolean {
    return true;
  }
}
export { A320ElecSystemLogicPainter as _A320ElecSystemLogicPainter };

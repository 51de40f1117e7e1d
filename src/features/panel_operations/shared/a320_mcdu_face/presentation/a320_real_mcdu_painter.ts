/*
 * Paints the complete MCDU front in design units, after one scale call that fits it to the
 * requested size. The order runs from back to front: case, brushed metal, rails and vents, screen
 * surround, keys, then slots and screws, with later shapes covering earlier ones. Positions come
 * from the geometry tables where touch areas need them too, and small helpers draw the legends,
 * square keys, round keys and screws. The painter keeps no state of its own, so one instance can
 * serve several callers.
 */
import type { Painter, Size } from '../../../../../core/foundation/painter';
import {
  a320CondensedFamily,
  diagonalGradient,
  disc,
  gradientStops,
  horizontalGradient,
  line,
  roundRectPath,
  verticalGradient,
} from '../../a320_paint/domain/a320_paint_colors';
import { argb, withAlphaFraction } from '../../../../../core/foundation/argb';
import { deflate, rect, rectHeight, rectWidth, shift, type Rect } from '../../../../../core/foundation/geometry';
import {
  a320McduArrowRotation,
  a320McduBrushStrokes,
  a320McduCaseOutline,
  a320McduDesignSize,
  a320McduFunctionKeys,
  a320McduLegendLines,
  a320McduLetterKeys,
  a320McduLskRect,
  a320McduNumericKeys,
  a320McduScreenWindow,
} from '../domain/a320_real_mcdu_geometry';

const legendColor = 0xffe9ddd0;
const inflate = (r: Rect, by: number) => deflate(r, -by);

function legend(ctx: CanvasRenderingContext2D, label: string, cx: number, cy: number, size: number): void {
  const rotation = a320McduArrowRotation[label];
  ctx.fillStyle = argb(legendColor);
  // The comparison is with undefined because the right arrow's rotation is 0, which a truth test
  // would send to the text branch.
  if (rotation !== undefined) {
    ctx.save();
    ctx.translate(cx, cy);
    ctx.rotate(rotation);
    ctx.beginPath();
    // An arrow pointing right around the origin, 21 long with a shaft 4 thick and a head 10 high;
    // the translation and rotation above place and turn it.
    const points = [
      [-10, -2],
      [2, -2],
      [2, -5],
      [11, 0],
      [2, 5],
      [2, 2],
      [-10, 2],
    ];
    points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x!, y!) : ctx.lineTo(x!, y!)));
    ctx.closePath();
    ctx.fill();
    ctx.restore();
    return;
  }
  const lines = a320McduLegendLines(label);
  ctx.font = `700 ${size}px ${a320CondensedFamily}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const lineHeight = 0.9 * size;
  // Centres the block of lines on cy. Two lines at size 14.56 have a line height of about 13.1, so
  // their middles fall about 6.55 above and below cy.
  const top = cy - (lines.length * lineHeight) / 2 + lineHeight / 2;
  // The last argument is a maximum width: text wider than 90 units is squeezed to fit.
  lines.forEach((text, i) => ctx.fillText(text, cx, top + i * lineHeight, 90));
}

/**
 * Builds a key from stacked rounded rectangles: metal rim, dark gap, shadow, body, then highlights
 * and legend. The rim reaches 3 units outside `r`, so callers with a full cell shrink it first.
 */
function squareKey(ctx: CanvasRenderingContext2D, r: Rect, label: string, fontSize = 15): void {
  const rim = inflate(r, 3);
  roundRectPath(ctx, rim, 5);
  ctx.fillStyle = diagonalGradient(ctx, rim, [0xffcad1cc, 0xff869390, 0xff263334], [0, 0.28, 1]);
  ctx.fill();
  roundRectPath(ctx, inflate(r, 0.7), 4);
  ctx.fillStyle = argb(0xff0b1011);
  ctx.fill();
  // The shadow is the body's shape moved down 3 units; the body then covers all but a strip along
  // its lower edge.
  roundRectPath(ctx, shift(r, 0, 3), 4);
  ctx.fillStyle = argb(withAlphaFraction(0xff000000, 0.65));
  ctx.fill();
  roundRectPath(ctx, r, 4);
  ctx.fillStyle = verticalGradient(ctx, r, [0xff202628, 0xff090c0d]);
  ctx.fill();
  roundRectPath(ctx, deflate(r, 1.1), 3);
  ctx.strokeStyle = argb(withAlphaFraction(0xff6f7979, 0.55));
  ctx.lineWidth = 1;
  ctx.stroke();
  line(ctx, r.left + 4, r.top + 3, r.right - 4, r.top + 3, withAlphaFraction(0xff919897, 0.55), 1);
  const cx = (r.left + r.right) / 2;
  const cy = (r.top + r.bottom) / 2;
  // These four letters get an outlined box of 25 x 29 around the legend.
  if (['E', 'N', 'S', 'W'].includes(label)) {
    ctx.strokeStyle = argb(legendColor);
    ctx.lineWidth = 2;
    ctx.strokeRect(cx - 12.5, cy - 14.5, 25, 29);
  }
  // This legend is raised 6 units to leave room for the outlined triangle below it, and its size
  // is fixed at 10 whatever `fontSize` says.
  if (label === 'OVFY') {
    legend(ctx, 'OVFY', cx, cy - 6, 10);
    ctx.beginPath();
    ctx.moveTo(cx, cy + 2);
    ctx.lineTo(cx - 5, cy + 11);
    ctx.lineTo(cx + 5, cy + 11);
    ctx.closePath();
    ctx.strokeStyle = argb(legendColor);
    ctx.lineWidth = 1.5;
    ctx.stroke();
  } else if (label !== '') {
    legend(ctx, label, cx, cy, fontSize * 1.12);
  }
}

function roundKey(ctx: CanvasRenderingContext2D, cx: number, cy: number, label: string): void {
  disc(ctx, cx, cy, 21.5, diagonalGradient(ctx, rect(cx - 21.5, cy - 21.5, cx + 21.5, cy + 21.5), [0xffc1c8c1, 0xff354242]));
  disc(ctx, cx, cy + 3, 18.5, argb(withAlphaFraction(0xff000000, 0.65)));
  const left = cx - 18.5;
  const top = cy - 18.5;
  // The gradient starts at the top left corner of the cap's bounding square, so the light appears
  // to fall from there.
  disc(ctx, cx, cy, 18.5, gradientStops(ctx.createRadialGradient(left, top, 0, left, top, 1.1 * 37), [0xff202628, 0xff090c0d]));
  ctx.beginPath();
  ctx.arc(cx, cy, 17.4, 0, Math.PI * 2);
  ctx.strokeStyle = argb(withAlphaFraction(0xff737d7d, 0.55));
  ctx.lineWidth = 1;
  ctx.stroke();
  // Spreading counts characters: a digit is drawn at 15, while '+/-' has three and drops to 10.
  legend(ctx, label, cx, cy, [...label].length === 1 ? 15 : 10);
}

function screw(ctx: CanvasRenderingContext2D, x: number, y: number, radius: number): void {
  const left = x - radius;
  const top = y - radius;
  disc(ctx, x, y, radius, gradientStops(ctx.createRadialGradient(left, top, 0, left, top, 2 * radius), [0xffaab2b0, 0xff303838]));
  // The slot keeps its length and tilt whatever the radius, so it looks shorter on the larger
  // screws.
  line(ctx, x - 6, y + 2, x + 6, y - 2, 0xff15191a, 2.1, 'round');
}

/** The static front of the MCDU: case, machined face, screen bezel and every key. */
export class A320RealMcduPainter implements Painter {
  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    ctx.save();
    ctx.scale(size.width / a320McduDesignSize.width, size.height / a320McduDesignSize.height);
    const outline = a320McduCaseOutline;
    // This inner save and restore confines the shadow to the case; without it every later fill
    // would cast one too.
    ctx.save();
    ctx.shadowColor = 'rgba(0, 0, 0, 0.55)';
    // Canvas shadows ignore the current transform, so the blur and offset do not grow or shrink
    // with the face.
    ctx.shadowBlur = 24;
    ctx.shadowOffsetY = 8;
    roundRectPath(ctx, outline, 17);
    ctx.fillStyle = diagonalGradient(ctx, outline, [0xff819296, 0xff65777b, 0xff435256], [0, 0.48, 1]);
    ctx.fill();
    ctx.restore();
    roundRectPath(ctx, deflate(outline, 4), 14);
    ctx.strokeStyle = argb(withAlphaFraction(0xff9aa8a8, 0.7));
    ctx.lineWidth = 2;
    ctx.stroke();

    ctx.save();
    // The rim stroke is centred 4 units in and 2 wide, so it ends 5 units in, where this clip
    // begins; the texture therefore leaves the rim uncovered.
    roundRectPath(ctx, deflate(outline, 5), 12);
    ctx.clip();
    ctx.fillStyle = diagonalGradient(ctx, outline, [0xff809da5, 0xff6d8b96, 0xff5a7883, 0xff819ca4], [0, 0.32, 0.8, 1]);
    ctx.fillRect(outline.left, outline.top, rectWidth(outline), rectHeight(outline));
    ctx.lineWidth = 0.6;
    // Strokes of one shade share a path: 19 strokes of the canvas instead of 42,630.
    const shades = new Map<string, { x: number; y: number }[]>();
    for (const s of a320McduBrushStrokes()) {
      const style = s.white ? `rgba(255, 255, 255, ${s.opacity})` : `rgba(0, 0, 0, ${s.opacity})`;
      let list = shades.get(style);
      if (!list) shades.set(style, (list = []));
      list.push(s);
    }
    for (const [style, list] of shades) {
      ctx.strokeStyle = style;
      ctx.beginPath();
      for (const s of list) {
        ctx.moveTo(s.x, s.y);
        ctx.lineTo(s.x + 1.3, s.y);
      }
      ctx.stroke();
    }
    ctx.restore();
    for (const x of [12, 577]) {
      const rail = rect(x, 450, x + 11, 839);
      roundRectPath(ctx, rail, 3);
      ctx.fillStyle = horizontalGradient(ctx, rail, [0xff384c51, 0xffbbc4bf, 0xff73868a]);
      ctx.fill();
    }
    for (const y of [419, 888]) line(ctx, 49, y, 548, y, 0xff354c53, 1.4);

    for (let i = 0; i < 5; i++) {
      const left = 144 + 64 * i;
      // Five vents at a pitch of 64: the first spans 144 to 188, the last 400 to 444.
      const vent = rect(left, 12, left + 44, 28);
      roundRectPath(ctx, vent, 7);
      ctx.fillStyle = verticalGradient(ctx, vent, [0xff161c1e, 0xff020405]);
      ctx.fill();
      line(ctx, left + 5, 15, left + 39, 15, withAlphaFraction(0xffb5c1c1, 0.18), 1);
    }

    const bezel = rect(82, 42, 518, 400);
    roundRectPath(ctx, bezel, 12);
    ctx.fillStyle = diagonalGradient(ctx, bezel, [0xff4b5e63, 0xffb1beba]);
    ctx.fill();
    const well = rect(99, 63, 501, 389);
    roundRectPath(ctx, well, 7);
    ctx.fillStyle = verticalGradient(ctx, well, [0xff111719, 0xff020405]);
    ctx.fill();
    // Reaches 2 units beyond the screen window, so a dark edge remains around whatever is laid
    // over the window.
    const glass = inflate(a320McduScreenWindow, 2);
    ctx.fillStyle = argb(0xff000202);
    ctx.fillRect(glass.left, glass.top, rectWidth(glass), rectHeight(glass));
    line(ctx, glass.left, glass.bottom, glass.right, glass.bottom, 0xff74837f, 1);
    line(ctx, glass.left, glass.top, glass.right, glass.top, 0xff000000, 3);

    for (const side of ['left', 'right'] as const) {
      for (let i = 0; i < 6; i++) {
        const key = a320McduLskRect(side, i);
        // The shelf ends 3 units above the key, exactly where the rim drawn by squareKey starts.
        const shelf = rect(key.left - 6, key.top - 9, key.right + 6, key.top - 3);
        ctx.fillStyle = verticalGradient(ctx, shelf, [0xff9cb2b5, 0xff4a626a]);
        ctx.fillRect(shelf.left, shelf.top, rectWidth(shelf), rectHeight(shelf));
        squareKey(ctx, key, '');
        const inner = deflate(key, 4);
        roundRectPath(ctx, inner, 2);
        ctx.fillStyle = verticalGradient(ctx, inner, [0xff424847, 0xff181d1d]);
        ctx.fill();
        const cx = (key.left + key.right) / 2;
        const cy = (key.top + key.bottom) / 2;
        line(ctx, cx - 11, cy, cx + 11, cy, legendColor, 2);
        // The mark joins the key to the screen and crosses the bezel's edge at 82, so it has to
        // follow the bezel. The right one mirrors it about x 300.
        if (side === 'left') line(ctx, 73, cy, 101, cy, legendColor, 2.2, 'round');
        else line(ctx, 499, cy, 527, cy, legendColor, 2.2, 'round');
      }
    }

    for (const key of a320McduFunctionKeys) squareKey(ctx, deflate(key.rect, 2), key.label, 13);
    // Half of the 45 x 42 cell, which gives the centre roundKey expects.
    for (const key of a320McduNumericKeys) roundKey(ctx, key.rect.left + 22.5, key.rect.top + 21, key.label);
    // Shrinking by 3 cancels the rim's overhang, so the drawn key fills its 44 x 40 cell exactly.
    for (const key of a320McduLetterKeys) squareKey(ctx, deflate(key.rect, 3), key.label, [...key.label].length <= 2 ? 15 : 10);

    for (const x of [25, 559]) {
      const slot = rect(x, 648, x + 16, 814);
      roundRectPath(ctx, slot, 7);
      ctx.fillStyle = horizontalGradient(ctx, slot, [0xff070a0b, 0xff313b3d, 0xff050708]);
      ctx.fill();
    }
    ctx.fillStyle = argb(0xff1d2827);
    for (const x of [27, 561]) ctx.fillRect(x, 673, 12, 44);

    for (const [x, y] of [
      [27, 17],
      [573, 17],
      [27, 400],
      [573, 400],
      [27, 807],
      [573, 807],
    ] as const)
      screw(ctx, x, y, 10);
    // Screws come last because some overlap the rails and slots, such as the one at 27, 807.
    for (const y of [53, 440, 858]) for (const x of [23, 577]) screw(ctx, x, y, 17);
    ctx.restore();
  }

  shouldRepaint(): boolean {
    // The picture depends on nothing but the size, so a new instance never calls for a repaint.
    return false;
  }
}

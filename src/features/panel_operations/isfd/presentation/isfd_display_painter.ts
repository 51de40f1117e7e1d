/*
 * Paints the whole screen from the controller's state as it stands at that moment. Each paint
 * blacks the area, draws either the flight picture or one BITE page, and then dims the result in
 * one go. The flight parts get their rectangles from isfdAreas, and attitude, speed and altitude
 * give way to amber flags when they cannot be shown. The drawing helpers leave their colours,
 * widths and fonts set on the context, so whatever is drawn next has to choose its own.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import { IsfdApproachMode, IsfdBitePage, IsfdMode, type IsfdController } from '../domain/isfd_controller';
import { isfdAreas, isfdDeviationOffset, type IsfdRect } from './isfd_geometry';
import { isfdBiteTexts } from '../domain/isfd_texts';

const cream = '#f4f2d9';
const amber = '#ffb22e';
const green = '#55f08c';
const sky = '#45c7e8';
const ground = '#76502a';
const tape = '#202728';
const headingBg = '#101414';
const font = "VeltrimCondensed, 'Arial Narrow', sans-serif";

interface TextStyle {
  readonly size: number;
  readonly color?: string;
  readonly align?: 'left' | 'center' | 'right';
  readonly boxed?: boolean;
}

/** Every text of the screen: its top-left at the point, moved by the alignment; boxed on black when asked. */
function text(
  c: CanvasRenderingContext2D,
  s: string,
  x: number,
  y: number,
  { size, color = cream, align = 'left', boxed }: TextStyle,
): void {
  // Font and letter spacing must be set before measuring, because the width depends on both.
  c.font = `600 ${size}px ${font}`;
  c.letterSpacing = '0.35px';
  c.textBaseline = 'top';
  // Alignment is worked out by hand from the measured width, so the box and the letters share one
  // left edge.
  c.textAlign = 'left';
  const w = c.measureText(s).width;
  const left = align === 'center' ? x - w / 2 : align === 'right' ? x - w : x;
  if (boxed) {
    c.fillStyle = '#000000';
    // The box reaches 5 px past the text at the sides and 4 above and below; it is painted first
    // so that the text lies on top.
    c.fillRect(left - 5, y - 4, w + 10, size + 8);
    c.strokeStyle = cream;
    c.lineWidth = 1;
    c.strokeRect(left - 5, y - 4, w + 10, size + 8);
  }
  c.fillStyle = color;
  c.fillText(s, left, y);
}

function flag(c: CanvasRenderingContext2D, s: string, x: number, y: number): void {
  // Short flags get larger letters: "SPD" is set at 15, "WAIT ATT" at 12. Since y is the top of
  // the text, the letters hang below the given point.
  text(c, s, x, y, { size: s.length < 4 ? 15 : 12, color: amber, align: 'center', boxed: true });
}

/** One device pixel in the current transform's units. */
function hairline(c: CanvasRenderingContext2D): number {
  // The length of the transformed x unit is the scale even under rotation: at scale 2 the result
  // is 0.5. A collapsed transform counts as 1 to avoid dividing by zero.
  const m = c.getTransform();
  return 1 / (Math.hypot(m.a, m.b) || 1);
}

const centre = (r: IsfdRect) => ({ x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 });

function line(c: CanvasRenderingContext2D, x1: number, y1: number, x2: number, y2: number, width: number): void {
  c.strokeStyle = cream;
  c.lineWidth = width;
  c.beginPath();
  c.moveTo(x1, y1);
  c.lineTo(x2, y2);
  c.stroke();
}

/** The ISFD screen: the flight display in normal and power-up modes, else the current BITE page. */
export class IsfdDisplayPainter implements Painter {
  constructor(private readonly isfd: IsfdController) {}

  shouldRepaint(): boolean {
    // The painter reads the live controller and keeps no earlier values to compare with, so it
    // asks for a repaint each time.
    return true;
  }

  paint(c: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    c.fillStyle = '#000000';
    c.fillRect(0, 0, w, h);
    // Keeps the styles set by the page from leaking into the dimming layer or the caller's later
    // drawing.
    c.save();
    if (this.isfd.mode === IsfdMode.bite) this.bite(c, w, h);
    else this.flight(c, w, h);
    c.restore();
    // The picture as one layer at the brightness over black: black laid over it at the rest.
    const brightness = this.isfd.brightness;
    // At brightness 0.35 the black goes on at 0.65, leaving 35% of each colour. Lowering the
    // opacity shape by shape would let covered shapes show through.
    if (brightness < 1) {
      c.save();
      c.globalAlpha = 1 - brightness;
      c.fillStyle = '#000000';
      c.fillRect(0, 0, w, h);
      c.restore();
    }
  }

  private flight(c: CanvasRenderingContext2D, w: number, h: number): void {
    const d = this.isfd;
    const areas = isfdAreas(w, h);
    this.attitude(c, areas.attitude);
    this.speed(c, areas.speed);
    this.altitude(c, areas.altitude);
    this.heading(c, areas.heading);
    // The scales lie inside the attitude area, so they must come after its sky and ground or be
    // painted over.
    if (d.approachMode !== IsfdApproachMode.off) this.approachScales(c, areas.attitude);
    if (d.approachMode !== IsfdApproachMode.off)
      text(c, d.approachMode === IsfdApproachMode.app ? 'APP' : 'BCRS', 58, 2, { size: 12, color: green });
    text(c, d.baroText, w - 3, 2, { size: 11, color: green, align: 'right' });
    if (d.mode === IsfdMode.powerUp) text(c, 'INIT 90s', w / 2, 0.7 * h, { size: 12, align: 'center', boxed: true });
  }

  private attitude(c: CanvasRenderingContext2D, a: IsfdRect): void {
    const { x: cx, y: cy } = centre(a);
    if (this.isfd.attitudeFlagged) {
      flag(c, this.isfd.attitudeMessage ?? 'ATT', cx, cy);
      return;
    }
    // The horizon is always level at the centre; no pitch or roll is read here.
    c.fillStyle = sky;
    c.fillRect(a.left, a.top, a.right - a.left, cy - a.top);
    c.fillStyle = ground;
    c.fillRect(a.left, cy, a.right - a.left, a.bottom - cy);
    line(c, a.left, cy, a.right, cy, 1.7);
    // Each pair is a distance from the horizon and a line length. The "10" labels below belong to
    // the short lines at 25: at size 10, a top 31 above the horizon puts the text beside the line.
    for (const [dy, len] of [
      [-46, 50],
      [-25, 32],
      [25, 32],
      [46, 50],
    ] as const)
      line(c, cx - len / 2, cy + dy, cx + len / 2, cy + dy, 1.2);
    text(c, '10', cx - 38, cy - 31, { size: 10 });
    text(c, '10', cx - 38, cy + 21, { size: 10 });
    c.strokeStyle = cream;
    c.lineWidth = 3;
    c.beginPath();
    // Offsets from the centre with y growing downwards, so the 8s lie below the horizon.
    const symbol = [
      [-52, 0],
      [-18, 0],
      [-18, 8],
      [-5, 8],
      [0, 3],
      [5, 8],
      [18, 8],
      [18, 0],
      [52, 0],
    ];
    symbol.forEach(([x, y], i) => (i === 0 ? c.moveTo(cx + x!, cy + y!) : c.lineTo(cx + x!, cy + y!)));
    c.stroke();
    c.lineWidth = 1.4;
    c.beginPath();
    // The angles run from 3.55 to 5.87 radians, whose middle, 4.71, points straight up, so the arc
    // is symmetrical.
    c.ellipse(cx, a.top + 26, 50, 24, 0, 3.55, 3.55 + 2.32);
    c.stroke();
    c.lineWidth = 1.5;
    c.beginPath();
    c.moveTo(cx, a.top + 15);
    c.lineTo(cx - 7, a.top + 28);
    c.lineTo(cx + 7, a.top + 28);
    c.closePath();
    c.stroke();
  }

  private speed(c: CanvasRenderingContext2D, a: IsfdRect): void {
    const { x, y } = centre(a);
    if (this.isfd.inFirstPowerUpStage) {
      flag(c, 'SPD', x, y);
      return;
    }
    const height = a.bottom - a.top;
    c.fillStyle = tape;
    c.fillRect(a.left, a.top, a.right - a.left, height);
    // Nine ticks, 8 px clear of both ends. The even ones are longer and labelled 280 down to 240,
    // which puts 260 at the centre behind the readout.
    for (let i = 0; i <= 8; i++) {
      const ty = a.top + 8 + (i * (height - 16)) / 8;
      line(c, a.right, ty, a.right - (i % 2 === 0 ? 14 : 8), ty, 1);
      if (i % 2 === 0) text(c, String(280 - 5 * i), a.left + 3, ty - 6, { size: 9 });
    }
    this.readout(c, a.right - 7, y, 45, '258', 15);
  }

  private altitude(c: CanvasRenderingContext2D, a: IsfdRect): void {
    const { x, y } = centre(a);
    if (this.isfd.inFirstPowerUpStage) {
      flag(c, 'ALT', x, y);
      return;
    }
    const alt = this.isfd.indicatedAltitudeFeet;
    // Only the labels follow the altitude; the ticks stay put. 28980 rounds to 290 hundreds, so
    // the labels run from 29400 at the top to 28600, with none at the centre, where the readout
    // sits.
    const hundreds = roundHalfAwayFromZero(alt / 100);
    const height = a.bottom - a.top;
    c.fillStyle = tape;
    c.fillRect(a.left, a.top, a.right - a.left, height);
    for (let i = -4; i <= 4; i++) {
      const ty = y + (i * (height - 16)) / 8;
      line(c, a.left, ty, a.left + (i % 2 === 0 ? 14 : 8), ty, 1);
      if (i % 2 === 0 && i !== 0) text(c, String((hundreds - i) * 100), a.left + 17, ty - 6, { size: 8 });
    }
    this.readout(c, a.left + 7, y, 52, String(alt), 13);
  }

  private readout(c: CanvasRenderingContext2D, x: number, y: number, width: number, value: string, size: number): void {
    c.fillStyle = '#000000';
    c.fillRect(x - width / 2, y - 15, width, 30);
    c.strokeStyle = cream;
    c.lineWidth = 1.5;
    c.strokeRect(x - width / 2, y - 15, width, 30);
    // The value's top sits on the box's centre line, as the unit draws it.
    text(c, value, x, y, { size, align: 'center' });
  }

  private heading(c: CanvasRenderingContext2D, a: IsfdRect): void {
    const W = a.right - a.left;
    const H = a.bottom - a.top;
    const cx = (a.left + a.right) / 2;
    // The ellipse's centre lies below the area, so only its upper part is used; its top comes 0.2
    // H - 0.76 H = 0.56 H above the bottom edge.
    const yc = a.bottom + 0.2 * H;
    const rx = 0.64 * W;
    const ry = 0.76 * H;
    c.fillStyle = headingBg;
    c.fillRect(a.left, a.top, W, H);
    c.strokeStyle = cream;
    c.lineWidth = hairline(c);
    c.beginPath();
    c.ellipse(cx, yc, rx, ry, 0, 1.13 * Math.PI, 1.87 * Math.PI);
    c.stroke();
    for (let i = -3; i <= 3; i++) {
      // Starts from straight up and steps 0.17 radians, about 10 degrees, to either side; the
      // labels run from 12 to 18 with 15 in the middle.
      const ang = -Math.PI / 2 + 0.17 * i;
      const cos = Math.cos(ang);
      const sin = Math.sin(ang);
      line(c, cx + rx * cos, yc + ry * sin, cx + (rx - 9) * cos, yc + (ry - 7) * sin, i === 0 ? 1.5 : 1);
      const size = i === 0 ? 10 : 8;
      text(c, String(i + 15), cx + (rx - 22) * cos, yc + (ry - 18) * sin - 4, { size, align: 'center' });
    }
    c.lineWidth = 1.4;
    c.beginPath();
    c.moveTo(cx, a.top + 3);
    c.lineTo(cx - 7, a.top + 15);
    c.lineTo(cx + 7, a.top + 15);
    c.closePath();
    c.stroke();
  }

  private approachScales(c: CanvasRenderingContext2D, a: IsfdRect): void {
    const d = this.isfd;
    const S = a.right - a.left - 10;
    const locY = a.bottom - 15;
    const locCx = a.left + 5 + S / 2;
    c.fillStyle = '#000000';
    c.fillRect(a.left + 5, locY, S, 13);
    this.dots(c, (k) => [locCx + isfdDeviationOffset(k, S), locY + 6.5]);
    const loc = d.shownLocalizerDots;
    c.fillStyle = cream;
    // Null leaves out the pointer but keeps the scale, while 0 is a real value drawn at the
    // centre. Taking off 1.5 centres the 3 px bar on its position.
    if (loc !== null) c.fillRect(locCx + isfdDeviationOffset(loc, S) - 1.5, locY + 1.5, 3, 10);
    // Back course mode has the localizer scale only.
    if (d.approachMode !== IsfdApproachMode.app) return;
    const G = a.bottom - a.top - 60;
    const gx = a.right - 32;
    // The scale keeps 30 px clear at both ends, so it stops above the localizer strip, which
    // begins 15 px from the bottom.
    const gCy = a.top + 30 + G / 2;
    c.fillStyle = '#000000';
    c.fillRect(gx, a.top + 30, 13, G);
    this.dots(c, (k) => [gx + 6.5, gCy + isfdDeviationOffset(k, G)]);
    const gs = d.glideslopeDots;
    c.fillStyle = cream;
    if (gs !== null) c.fillRect(gx + 1.5, gCy + isfdDeviationOffset(gs, G) - 1.5, 10, 3);
  }

  /**
   * The caller maps each dot from -2 to 2 to a point, so one loop serves both the horizontal and
   * the vertical scale.
   */
  private dots(c: CanvasRenderingContext2D, at: (k: number) => [number, number]): void {
    c.fillStyle = cream;
    for (let k = -2; k <= 2; k++) {
      const [x, y] = at(k);
      c.beginPath();
      c.arc(x, y, 1.8, 0, Math.PI * 2);
      c.fill();
    }
  }

  private bite(c: CanvasRenderingContext2D, w: number, h: number): void {
    const P = IsfdBitePage;
    const page = this.isfd.bitePage;
    const header = (s: string) => text(c, s, w / 2, 12, { size: 11, align: 'center' });
    // The fraction is of a fixed 300 px, not of the screen height: 0.27 puts the item at 81.
    const item = (s: string, f: number, size = 11) => text(c, s, 12, f * 300, { size });
    const dataLines = (lines: readonly string[], y0: number, size = 9) =>
      lines.forEach((s, i) => {
        // An empty string draws nothing but still takes up its line, which spaces the groups
        // apart.
        if (s) text(c, s, 12, y0 + i * 1.75 * size, { size });
      });
    // Centres the block by its total height: two lines of size 12 on a 321 px screen start at (321
    // - 36) / 2 = 142.5 and 160.5.
    const centred = (lines: readonly string[], size: number) =>
      lines.forEach((s, i) => text(c, s, w / 2, (h - lines.length * size * 1.5) / 2 + i * size * 1.5, { size, align: 'center' }));
    const prompt = () => text(c, isfdBiteTexts.returnPrompt, 12, h - 19, { size: 8 });
    switch (page) {
      case P.main:
        item('< TESTS', 0.23);
        item('< OTHER DATA', 0.63);
        break;
      case P.tests:
        header('TESTS');
        item('< FUNCTIONAL TEST (110s)', 0.27, 10);
        item('< DISPLAY TEST', 0.66, 10);
        break;
      case P.functionalProgress:
        header('TESTS');
        centred(['IN PROGRESS', '110s'], 12);
        // Returns instead of breaking, so no return prompt is shown while the test is running.
        return;
      case P.functionalResult:
        header('TEST');
        centred(['TEST OK'], 13);
        break;
      case P.displayTest:
        c.fillStyle = cream;
        // The dot grid stops 20 px above the bottom to leave room for the prompt.
        for (let x = 10; x < w - 10; x += 10)
          for (let y = 12; y < h - 20; y += 9) {
            c.beginPath();
            c.arc(x, y, 0.8, 0, Math.PI * 2);
            c.fill();
          }
        break;
      case P.otherData:
        header('OTHER DATA');
        item('< LRU IDENT', 0.27, 10);
        item('< ENGINEERING DATA', 0.66, 10);
        break;
      case P.lruIdent:
        header('LRU IDENT');
        dataLines(isfdBiteTexts.lruIdent, 45);
        break;
      case P.engineeringData: {
        const n = this.isfd.engineeringPage;
        header('ENGINEERING DATA');
        text(c, `${n}/5`, w - 12, 12, { size: 9, align: 'right' });
        // A page number without an entry shows just the heading, the counter and the key hints.
        dataLines(isfdBiteTexts.engineering[n] ?? [], 48, 8.5);
        text(c, '(+) > 5/5', w - 10, h - 34, { size: 7, align: 'right' });
        text(c, '(-) < 1/5', w - 10, h - 22, { size: 7, align: 'right' });
        break;
      }
    }
    prompt();
  }
}

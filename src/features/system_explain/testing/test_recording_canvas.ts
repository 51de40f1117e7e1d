import type { Point } from '../../../core/foundation/geometry';

/** A canvas stand-in for tests: records what was stroked, filled and written, in canvas coordinates. */

export type PathCommand =
  | { readonly cmd: 'M' | 'L'; readonly p: Point }
  | { readonly cmd: 'Q'; readonly c: Point; readonly p: Point }
  | { readonly cmd: 'arc'; readonly center: Point; readonly r: number; readonly start: number; readonly end: number }
  | {
      readonly cmd: 'ellipse';
      readonly center: Point;
      readonly rx: number;
      readonly ry: number;
      readonly start: number;
      readonly end: number;
    }
  | { readonly cmd: 'rect' | 'roundRect'; readonly from: Point; readonly to: Point; readonly radius: number }
  | { readonly cmd: 'Z' };

export type Drawn =
  | { readonly kind: 'stroke'; readonly path: readonly PathCommand[]; readonly color: string; readonly width: number }
  | { readonly kind: 'fill'; readonly path: readonly PathCommand[]; readonly color: string }
  | { readonly kind: 'fillRect'; readonly from: Point; readonly to: Point; readonly color: string }
  | { readonly kind: 'text'; readonly text: string; readonly at: Point; readonly color: string; readonly font: string };

type Matrix = readonly [number, number, number, number, number, number];

interface Style {
  strokeStyle: string;
  fillStyle: string;
  lineWidth: number;
  font: string;
  matrix: Matrix;
}

export class RecordingCanvas {
  readonly drawn: Drawn[] = [];
  private path: PathCommand[] = [];
  private style: Style = { strokeStyle: '#000', fillStyle: '#000', lineWidth: 1, font: '10px sans-serif', matrix: [1, 0, 0, 1, 0, 0] };
  private stack: Style[] = [];
  textAlign = 'start';
  textBaseline = 'alphabetic';
  direction = 'ltr';
  lineCap = 'butt';
  lineJoin = 'miter';

  get strokeStyle(): string {
    return this.style.strokeStyle;
  }
  set strokeStyle(v: string) {
    this.style.strokeStyle = v;
  }
  get fillStyle(): string {
    return this.style.fillStyle;
  }
  set fillStyle(v: string) {
    this.style.fillStyle = v;
  }
  get lineWidth(): number {
    return this.style.lineWidth;
  }
  set lineWidth(v: number) {
    this.style.lineWidth = v;
  }
  get font(): string {
    return this.style.font;
  }
  set font(v: string) {
    this.style.font = v;
  }

  /** The current scale along x, for checking widths in canvas units. */
  get scaleX(): number {
    return Math.hypot(this.style.matrix[0], this.style.matrix[1]);
  }

  private t(x: number, y: number): Point {
    const [a, b, c, d, e, f] = this.style.matrix;
    return { x: a * x + c * y + e, y: b * x + d * y + f };
  }

  private multiply(m: Matrix): void {
    const [a, b, c, d, e, f] = this.style.matrix;
    const [a2, b2, c2, d2, e2, f2] = m;
    this.style.matrix = [a * a2 + c * b2, b * a2 + d * b2, a * c2 + c * d2, b * c2 + d * d2, a * e2 + c * f2 + e, b * e2 + d * f2 + f];
  }

  save(): void {
    this.stack.push({ ...this.style });
  }
  restore(): void {
    const s = this.stack.pop();
    if (s) this.style = s;
  }
  translate(x: number, y: number): void {
    this.multiply([1, 0, 0, 1, x, y]);
  }
  scale(x: number, y: number): void {
    this.multiply([x, 0, 0, y, 0, 0]);
  }
  rotate(a: number): void {
    this.multiply([Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0]);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.style.matrix = [a, b, c, d, e, f];
  }
  clearRect(): void {}

  beginPath(): void {
    this.path = [];
  }
  moveTo(x: number, y: number): void {
    this.path.push({ cmd: 'M', p: this.t(x, y) });
  }
  lineTo(x: number, y: number): void {
    this.path.push({ cmd: 'L', p: this.t(x, y) });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path.push({ cmd: 'Q', c: this.t(cx, cy), p: this.t(x, y) });
  }
  arc(x: number, y: number, r: number, start: number, end: number): void {
    this.path.push({ cmd: 'arc', center: this.t(x, y), r: r * this.scaleX, start, end });
  }
  ellipse(x: number, y: number, rx: number, ry: number, _rotation: number, start: number, end: number): void {
    this.path.push({ cmd: 'ellipse', center: this.t(x, y), rx: rx * this.scaleX, ry: ry * this.scaleX, start, end });
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.push({ cmd: 'rect', from: this.t(x, y), to: this.t(x + w, y + h), radius: 0 });
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path.push({ cmd: 'roundRect', from: this.t(x, y), to: this.t(x + w, y + h), radius: r });
  }
  closePath(): void {
    this.path.push({ cmd: 'Z' });
  }
  stroke(): void {
    this.drawn.push({ kind: 'stroke', path: [...this.path], color: this.style.strokeStyle, width: this.style.lineWidth * this.scaleX });
  }
  fill(): void {
    this.drawn.push({ kind: 'fill', path: [...this.path], color: this.style.fillStyle });
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.drawn.push({ kind: 'fillRect', from: this.t(x, y), to: this.t(x + w, y + h), color: this.style.fillStyle });
  }
  fillText(text: string, x: number, y: number): void {
    this.drawn.push({ kind: 'text', text, at: this.t(x, y), color: this.style.fillStyle, font: this.style.font });
  }
  measureText(text: string): { width: number } {
    return { width: text.length * 7 };
  }

  asContext(): CanvasRenderingContext2D {
    return this as unknown as CanvasRenderingContext2D;
  }

  /** Every straight piece stroked, as [from, to] pairs rounded to 3 decimals. */
  strokedLines(): { from: Point; to: Point; color: string; width: number }[] {
    const lines: { from: Point; to: Point; color: string; width: number }[] = [];
    for (const d of this.drawn) {
      if (d.kind !== 'stroke') continue;
      let last: Point | null = null;
      for (const c of d.path) {
        if (c.cmd === 'M') last = c.p;
        else if (c.cmd === 'L' && last) {
          lines.push({ from: round(last), to: round(c.p), color: d.color, width: d.width });
          last = c.p;
        } else last = null;
      }
    }
    return lines;
  }

  texts(): string[] {
    return this.drawn.flatMap((d) => (d.kind === 'text' ? [d.text] : []));
  }
}

export function round(p: Point): Point {
  const r = (v: number) => Math.round(v * 1000) / 1000 + 0;
  return { x: r(p.x), y: r(p.y) };
}

/** A canvas context over a fresh recording canvas; the calls it does not record are answered harmlessly. */
export function recordingContext(): { rec: RecordingCanvas; ctx: CanvasRenderingContext2D } {
  const rec = new RecordingCanvas();
  const ctx = new Proxy(rec, {
    get: (target, name) => {
      if (name in target) {
        const value = (target as unknown as Record<string | symbol, unknown>)[name];
        return typeof value === 'function' ? value.bind(target) : value;
      }
      if (name === 'getTransform') return () => ({ a: 1, b: 0, c: 0, d: 1 });
      return () => ({ addColorStop: () => undefined });
    },
  });
  return { rec, ctx: ctx as unknown as CanvasRenderingContext2D };
}

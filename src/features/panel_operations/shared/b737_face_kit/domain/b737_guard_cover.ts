/** A switch guard's cover: shaded across its width, darker at both edges. */
export interface GuardCoverStyle {
  readonly shade: readonly [left: string, middle: string, right: string];
  readonly cornerRadius: number;
  readonly edge: string;
}

/** Fills the cover over the whole `w` x `h` box and strokes its 2 px edge. */
export function drawGuardCover(c: CanvasRenderingContext2D, w: number, h: number, style: GuardCoverStyle): void {
  const g = c.createLinearGradient(0, 0, w, 0);
  g.addColorStop(0, style.shade[0]);
  g.addColorStop(0.5, style.shade[1]);
  g.addColorStop(1, style.shade[2]);
  c.fillStyle = g;
  c.beginPath();
  c.roundRect(0, 0, w, h, style.cornerRadius);
  c.fill();
  c.strokeStyle = style.edge;
  c.lineWidth = 2;
  c.stroke();
}

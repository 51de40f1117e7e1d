/** A slotted screw head drawn in place on a plate. */
export interface ScrewHeadStyle {
  readonly radius: number;
  /** A flat colour, or a radial shade from a highlight up and to the left. */
  readonly face: string | readonly [highlight: string, shade: string];
  /** A flat ring around the face, out to its own radius. */
  readonly rim?: { readonly colour: string; readonly radius: number };
  readonly slot: { readonly length: number; readonly width: number; readonly angle: number; readonly colour: string };
}

export function drawScrewHead(c: CanvasRenderingContext2D, x: number, y: number, style: ScrewHeadStyle): void {
  const { radius, face, rim, slot } = style;
  if (rim) {
    c.fillStyle = rim.colour;
    c.beginPath();
    c.arc(x, y, rim.radius, 0, Math.PI * 2);
    c.fill();
  }
  if (typeof face === 'string') {
    c.fillStyle = face;
  } else {
    const g = c.createRadialGradient(x - 2, y - 2, 1, x, y, radius);
    g.addColorStop(0, face[0]);
    g.addColorStop(1, face[1]);
    c.fillStyle = g;
  }
  c.beginPath();
  c.arc(x, y, radius, 0, Math.PI * 2);
  c.fill();
  c.save();
  c.translate(x, y);
  c.rotate(slot.angle);
  c.fillStyle = slot.colour;
  c.fillRect(-slot.length / 2, -slot.width / 2, slot.length, slot.width);
  c.restore();
}

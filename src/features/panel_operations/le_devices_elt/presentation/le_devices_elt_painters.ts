import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawGuardCover, type GuardCoverStyle } from '../../shared/b737_face_kit/domain/b737_guard_cover';
import { drawScrewHead, type ScrewHeadStyle } from '../../shared/b737_face_kit/domain/b737_screw_head';
import { eltLayout as L, leTestButtonDrop } from './le_devices_elt_geometry';

const font = "VeltrimCondensed, 'Arial Narrow', sans-serif";

const plateScrew: ScrewHeadStyle = {
  radius: 7.5,
  face: '#a9adae',
  rim: { colour: '#4f5355', radius: 9 },
  slot: { length: 12, width: 2, angle: 0.5, colour: '#2a2c2d' },
};

/** One plate screw head. */
function _Screw(c: CanvasRenderingContext2D, x: number, y: number): void {
  drawScrewHead(c, x, y, plateScrew);
}

/** The ELT plate: frame, screws, engravings and the switch position legends. */
export class EltPlatePainter implements Painter {
  constructor(private readonly fontGeneration: number) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof EltPlatePainter) || old.fontGeneration !== this.fontGeneration;
  }

  paint(c: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    c.fillStyle = '#1c1e1f';
    c.beginPath();
    c.roundRect(0, 0, w, h, 6);
    c.fill();
    c.fillStyle = '#6f7374';
    c.fillRect(5, 5, w - 10, h - 10);
    for (const [x, y] of L.screws) _Screw(c, x, y);
    c.fillStyle = '#f1f0ea';
    c.textBaseline = 'top';
    c.textAlign = 'center';
    c.font = `700 20px ${font}`;
    c.fillText('ELT', w / 2, 19);
    c.textAlign = 'left';
    c.font = `700 13px ${font}`;
    c.fillText('ELT', 91, 63);
    c.textAlign = 'right';
    const box = L.switchBox;
    ['RESET', 'ARMED', 'ON'].forEach((s, i) => c.fillText(s, box.left + 84, box.top + L.legendTops[i]!));
  }
}

/** The amber ELT light's window. */
export class EltLampPainter implements Painter {
  constructor(
    readonly lit: boolean,
    private readonly fontGeneration: number,
  ) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof EltLampPainter) || old.lit !== this.lit || old.fontGeneration !== this.fontGeneration;
  }

  /** The window fills the canvas, its edge drawn inside it; the glow lies outside (`.elt-lamp[data-lit]`). */
  paint(c: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    c.fillStyle = this.lit ? '#ffa21a' : '#141516';
    c.beginPath();
    c.roundRect(1.5, 1.5, w - 3, h - 3, 4);
    c.fill();
    c.strokeStyle = '#0a0b0b';
    c.lineWidth = 3;
    c.stroke();
    c.fillStyle = this.lit ? '#3a2106' : '#6e7173';
    c.font = `800 20px ${font}`;
    c.textAlign = 'center';
    c.textBaseline = 'middle';
    c.fillText('ELT', w / 2, h / 2 + 1);
  }
}

/** The toggle: a round base with the bat turned to the switch's position. */
export class EltTogglePainter implements Painter {
  /** `angle`: the bat's turn about the base in radians (see `eltBatAngle`). */
  constructor(readonly angle: number) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof EltTogglePainter) || old.angle !== this.angle;
  }

  paint(c: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const cx = w / 2 - 20;
    const cy = h / 2;
    const base = c.createRadialGradient(cx - 8, cy - 8, 2, cx, cy, 29);
    base.addColorStop(0, '#d3d6d6');
    base.addColorStop(1, '#4c5052');
    c.fillStyle = base;
    c.beginPath();
    c.arc(cx, cy, 29, 0, Math.PI * 2);
    c.fill();
    c.save();
    c.translate(cx, cy);
    c.rotate(this.angle);
    c.shadowColor = 'rgba(0,0,0,0.5)';
    c.shadowBlur = 4;
    c.fillStyle = '#e6e4dc';
    c.beginPath();
    c.roundRect(31 - 39, -12.5, 78, 25, 12.5);
    c.fill();
    c.restore();
  }
}

const guardCover: GuardCoverStyle = { shade: ['#26292b', '#3d4143', '#222527'], cornerRadius: 6, edge: '#0e0f10' };

/** The hinged guard: a dark cover over the switch, or tilted back below it. */
export class EltGuardPainter implements Painter {
  constructor(readonly open: boolean) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof EltGuardPainter) || old.open !== this.open;
  }

  paint(c: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    drawGuardCover(c, w, h, guardCover);
  }
}

/** The LE test button: a dark face with a light grey rim. */
export class LeTestButtonPainter implements Painter {
  /** `drop`: how far below its rest the button is drawn, up to `leTestButtonDrop`. */
  constructor(
    readonly held: boolean,
    readonly drop = held ? leTestButtonDrop : 0,
  ) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof LeTestButtonPainter) || old.held !== this.held || old.drop !== this.drop;
  }

  paint(c: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    const y = h / 2 + this.drop;
    c.fillStyle = '#c3c6c7';
    c.beginPath();
    c.arc(w / 2, y, 18, 0, Math.PI * 2);
    c.fill();
    c.fillStyle = this.held ? '#151718' : '#26292b';
    c.beginPath();
    c.arc(w / 2, y, 15, 0, Math.PI * 2);
    c.fill();
  }
}

export { EltPlatePainter as _AircraftPanel, EltLampPainter as _PressLamp, EltTogglePainter as _EltToggle, EltGuardPainter as _GuardCover };

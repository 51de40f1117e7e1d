import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawGuardCover, type GuardCoverStyle } from '../../shared/b737_face_kit/domain/b737_guard_cover';
import { drawScrewHead, type ScrewHeadStyle } from '../../shared/b737_face_kit/domain/b737_screw_head';
import { emergencyPanelLayout as L } from './emergency_exit_lights_geometry';

const font = "VeltrimCondensed, 'Arial Narrow', sans-serif";

/** A 29 px head with a 2 px rim and a slot turned 0.25 rad. */
const plateScrew: ScrewHeadStyle = {
  radius: 12.5,
  face: '#a4a8a9',
  rim: { colour: '#5e6263', radius: 14.5 },
  slot: { length: 18, width: 2, angle: 0.25, colour: '#2b2d2e' },
};

/** The grey plate with its legend, screw and position legends. */
export class EmergencyPlatePainter implements Painter {
  constructor(private readonly fontGeneration: number) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof EmergencyPlatePainter) || old.fontGeneration !== this.fontGeneration;
  }

  paint(c: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    c.fillStyle = '#2a2c2d';
    c.beginPath();
    c.roundRect(0, 0, w, h, 6);
    c.fill();
    c.fillStyle = '#777b7c';
    c.beginPath();
    c.roundRect(4, 4, w - 8, h - 8, 4);
    c.fill();
    c.fillStyle = '#f1f0ea';
    c.textBaseline = 'top';
    c.textAlign = 'left';
    c.font = `25px ${font}`;
    c.fillText('EMER EXIT LIGHTS', 18, 22);
    c.font = `21px ${font}`;
    ['OFF', 'ARMED', 'ON'].forEach((s, i) => c.fillText(s, L.legendLeft, L.legendTops[i]!));
    drawScrewHead(c, 27 + 14.5, 100 + 14.5, plateScrew);
  }
}

/** The NOT ARMED light: amber when lit, dim otherwise. */
export class NotArmedLightPainter implements Painter {
  constructor(
    readonly lit: boolean,
    private readonly fontGeneration: number,
  ) {}

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof NotArmedLightPainter) || old.lit !== this.lit || old.fontGeneration !== this.fontGeneration;
  }

  paint(c: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    c.fillStyle = '#1c1d1e';
    c.beginPath();
    c.roundRect(0, 0, w, h, 4);
    c.fill();
    c.fillStyle = '#000000';
    c.fillRect(5, 5, w - 10, h - 10);
    if (this.lit) {
      // A soft glow behind the legend, cheaper than a blurred shadow.
      const glow = c.createRadialGradient(w / 2, h / 2, 4, w / 2, h / 2, h / 2);
      glow.addColorStop(0, 'rgba(255,182,62,0.22)');
      glow.addColorStop(1, 'rgba(255,182,62,0)');
      c.fillStyle = glow;
      c.fillRect(5, 5, w - 10, h - 10);
    }
    c.fillStyle = this.lit ? '#ffb63e' : '#514a35';
    c.font = `700 17px ${font}`;
    c.textAlign = 'center';
    c.textBaseline = 'top';
    const column = (letters: string, x: number) => {
      const top = (h - letters.length * 19) / 2;
      [...letters].forEach((ch, i) => c.fillText(ch, x, top + i * 19));
    };
    column('NOT', w * 0.3);
    column('ARMED', w * 0.68);
  }
}

const guardCover: GuardCoverStyle = { shade: ['#3a3d3f', '#55595b', '#2e3133'], cornerRadius: 8, edge: '#1a1c1d' };

/** The guard: a tall cover with a screw, recessed plate and bar when closed; a short cover with one screw when open. */
/**
 * The guard cover at the height it is drawn: the plate and bar of the closed cover
 * fade out as it shortens towards the open one, so a change of cover follows its height.
 */
export class EmergencyGuardPainter implements Painter {
  shouldRepaint(old: Painter): boolean {
    return !(old instanceof EmergencyGuardPainter);
  }

  paint(c: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    drawGuardCover(c, w, h, guardCover);
    c.fillStyle = '#8d9192';
    c.beginPath();
    c.arc(w / 2, 14, 6, 0, Math.PI * 2);
    c.fill();
    const closed = emergencyGuardClosedness(h);
    if (closed <= 0) return;
    c.save();
    c.globalAlpha = closed;
    c.fillStyle = '#2a2d2e';
    c.fillRect(14, 34, w - 28, h - 80);
    c.fillStyle = '#6a6e70';
    c.fillRect(10, h - 34, w - 20, 12);
    c.restore();
  }
}

/** 0 at the open cover's height, 1 at the closed cover's, in between while it changes. */
export function emergencyGuardClosedness(height: number): number {
  const t = (height - L.guardOpen.height) / (L.guardClosed.height - L.guardOpen.height);
  return Math.min(1, Math.max(0, t));
}

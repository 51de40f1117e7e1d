import { argb } from '../../../core/foundation/argb';
import type { Painter, Size } from '../../../core/foundation/painter';
import type { A320FlapSlatConfiguration, A320FlapSlatOperatingSnapshot } from '../shared/a320_operating/a320_operating_snapshots';
import { a320EcamColors as C, ecamText } from '../shared/a320_readouts/a320_ecam_paint';

export const a320FlapSlatEwdSize = { width: 220, height: 72 } as const;

const configurationText: Readonly<Record<A320FlapSlatConfiguration, string>> = {
  zero: '',
  onePlusF: '1+F',
  two: '2',
  three: '3',
  full: 'FULL',
};

/** The E/WD flap/slat indication of one snapshot: the wing stub, S and F, the configuration. */
export class A320FlapSlatEwdIndication implements Painter {
  constructor(readonly snapshot: A320FlapSlatOperatingSnapshot) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const s = this.snapshot;
    ctx.save();
    ctx.scale(size.width / a320FlapSlatEwdSize.width, size.height / a320FlapSlatEwdSize.height);
    const moving = s.motion !== 'stable';
    const extended = s.configuration !== 'zero' || moving;
    if (extended) {
      ecamText(ctx, 'S', C.white, 16, 60, 30);
      ecamText(ctx, 'F', C.white, 16, 150, 30);
    }
    ctx.fillStyle = argb(C.white);
    ctx.beginPath();
    ctx.moveTo(82, 16);
    ctx.lineTo(140, 16);
    ctx.lineTo(134, 24);
    ctx.lineTo(88, 24);
    ctx.closePath();
    ctx.fill();
    const text = configurationText[s.configuration];
    if (text) ecamText(ctx, text, moving ? C.cyan : C.green, 18, 110, 42, true);
    ctx.restore();
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof A320FlapSlatEwdIndication) || old.snapshot !== this.snapshot;
  }
}

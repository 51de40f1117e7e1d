import { argb } from '../../../core/foundation/argb';
import type { Painter, Size } from '../../../core/foundation/painter';
import { CustomPaint } from '../../../ui/custom_paint';
import { useListenable } from '../../../ui/use_listenable';
import type { B737NgHydraulicIndications } from './b737_hydraulic_indications';

/** System A and B pressure and quantity, as the lower display shows them. */
class NgHydraulicDisplayPainter implements Painter {
  constructor(
    readonly pressures: readonly (number | null)[],
    readonly quantities: readonly (number | null)[],
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const { width: w, height: h } = size;
    ctx.fillStyle = argb(0xff000000);
    ctx.fillRect(0, 0, w, h);
    ctx.strokeStyle = argb(0xff3a4246);
    ctx.strokeRect(0.5, 0.5, w - 1, h - 1);
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    const u = h / 11;
    ctx.fillStyle = argb(0xffffffff);
    ctx.font = `600 ${u * 0.9}px VeltrimCondensed, sans-serif`;
    ctx.fillText('HYDRAULIC', w / 2, u * 1.2);
    (['A', 'B'] as const).forEach((sys, i) => {
      const x = w * (i === 0 ? 0.3 : 0.7);
      ctx.fillStyle = argb(0xffffffff);
      ctx.font = `600 ${u * 0.9}px VeltrimCondensed, sans-serif`;
      ctx.fillText(sys, x, u * 2.8);
      ctx.fillStyle = argb(0xff7fd3ff);
      ctx.font = `500 ${u * 0.7}px VeltrimCondensed, sans-serif`;
      ctx.fillText('PRESS', x, u * 4.2);
      ctx.fillText('QTY', x, u * 7.6);
      const p = this.pressures[i];
      const q = this.quantities[i];
      ctx.fillStyle = argb(p === null ? 0xffffa11c : 0xffffffff);
      ctx.font = `600 ${u * 1.5}px VeltrimCondensed, sans-serif`;
      ctx.fillText(p === null ? '---' : String(p), x, u * 5.6);
      ctx.fillText(q === null ? '---' : String(q), x, u * 9.0);
    });
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof NgHydraulicDisplayPainter) ||
      old.pressures.join() !== this.pressures.join() ||
      old.quantities.join() !== this.quantities.join()
    );
  }
}

/** The drawn NG hydraulic indication over its indications model. */
export function B737NgHydraulicDisplay({ indications, width }: { indications: B737NgHydraulicIndications; width: number }) {
  useListenable(indications);
  const pressures = [indications.pressure(0), indications.pressure(1)];
  return (
    <div
      data-testid="b737ng-hydraulic-display"
      data-pressure={pressures.map((p) => p ?? '-').join(' ')}
      role="img"
      aria-label={`HYD A ${pressures[0] ?? '---'} B ${pressures[1] ?? '---'}`}
    >
      <CustomPaint
        painter={new NgHydraulicDisplayPainter(pressures, [indications.quantity(0), indications.quantity(1)])}
        width={width}
        height={(width * 11) / 25}
      />
    </div>
  );
}

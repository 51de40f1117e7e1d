import { useLayoutEffect, useRef, useState } from 'react';
import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { Painter, Size } from '../../../core/foundation/painter';
import { CustomPaint } from '../../../ui/custom_paint';
import { AviationSymbolPainter } from '../../system_topology/presentation/aviation_symbol_painter';
import { SystemTopologyPainter } from '../../system_topology/presentation/system_topology_painter';
import { topologyWidth, type SystemDevice, type SystemTopology } from '../../system_topology/domain/system_topology';
import type { SchematicTransform } from '../domain/schematic_layout';
import type { TransformHolder } from './transform_holder';

const haloColour = 'rgba(74, 217, 242, 0.35)';
const noShift = Object.freeze({ x: 0, y: 0 });

/** A part's glyph, centred on its place in drawing units, on the tile its touch box frames. */
export interface PaintedPart {
  readonly device: SystemDevice;
  readonly at: { readonly x: number; readonly y: number };
}

// The tile and glyph as the part's box lays them out: a 90 x 68 tile, a 68 px glyph shown 1.2 times.
const tile = { width: 90, height: 68, colour: '#0b1619' } as const;
const glyphSide = 68 * 1.2;
const reach = Math.max(tile.width, glyphSide) / 2;

const sameParts = (a: readonly PaintedPart[], b: readonly PaintedPart[]) =>
  a.length === b.length && a.every((p, i) => p.device === b[i]!.device && p.at.x === b[i]!.at.x && p.at.y === b[i]!.at.y);

/**
 * The paths of the projected drawing under the current transform, with a cyan halo under the
 * highlighted ones, and the parts' glyphs: one canvas, so the touch layer over it holds no canvas
 * of its own and moves as one composited layer.
 */
export class EngineeringPathsPainter implements Painter {
  constructor(
    readonly topology: SystemTopology,
    readonly highlighted: ReadonlySet<string>,
    readonly transform: TransformHolder,
    readonly shift: { readonly x: number; readonly y: number } = noShift,
    /** Told the transform each paint drew. */
    readonly onPaint: ((painted: SchematicTransform) => void) | null = null,
    readonly parts: readonly PaintedPart[] = [],
  ) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const painted = this.transform.value;
    const { s, tx, ty } = painted;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, size.width, size.height);
    ctx.clip();
    ctx.translate(tx, ty);
    ctx.scale(s, s);
    ctx.translate(this.shift.x, this.shift.y);
    if (this.highlighted.size > 0) {
      ctx.strokeStyle = haloColour;
      ctx.lineWidth = 9;
      ctx.lineCap = 'butt';
      ctx.lineJoin = 'miter';
      for (const path of this.topology.paths) {
        if (!this.highlighted.has(path.id) || path.points.length < 2) continue;
        ctx.beginPath();
        ctx.moveTo(path.points[0]!.x, path.points[0]!.y);
        for (const p of path.points.slice(1)) ctx.lineTo(p.x, p.y);
        ctx.stroke();
      }
    }
    // The shared painter scales by width over its own unit width: at that width it draws in drawing units.
    new SystemTopologyPainter(this.topology).paint(ctx, { width: topologyWidth, height: size.height });
    this.paintParts(ctx, size);
    ctx.restore();
    this.onPaint?.(painted);
  }

  /** Only the parts on the canvas: a part off it costs nothing. */
  private paintParts(ctx: CanvasRenderingContext2D, size: Size): void {
    const { s, tx, ty } = this.transform.value;
    const left = -tx / s - this.shift.x - reach;
    const top = -ty / s - this.shift.y - reach;
    const right = left + size.width / s + 2 * reach;
    const bottom = top + size.height / s + 2 * reach;
    for (const { device, at } of this.parts) {
      if (at.x < left || at.x > right || at.y < top || at.y > bottom) continue;
      ctx.fillStyle = tile.colour;
      ctx.fillRect(at.x - tile.width / 2, at.y - tile.height / 2, tile.width, tile.height);
      ctx.save();
      ctx.translate(at.x - glyphSide / 2, at.y - glyphSide / 2);
      new AviationSymbolPainter(device).paint(ctx, { width: glyphSide, height: glyphSide });
      ctx.restore();
    }
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof EngineeringPathsPainter) ||
      old.topology !== this.topology ||
      old.highlighted !== this.highlighted ||
      old.shift !== this.shift ||
      !sameParts(old.parts, this.parts)
    );
  }
}

/** How the pixels painted under `painted` move to show `current`: a scale about the viewport's corner, then a shift. */
function relative(current: SchematicTransform, painted: SchematicTransform) {
  const k = current.s / painted.s;
  return { k, dx: current.tx - k * painted.tx, dy: current.ty - k * painted.ty };
}

/** Moves the last paint to the current transform on the compositor until the next paint, which it asks for. */
class PaintFollower extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private painted: SchematicTransform | null = null;

  constructor(readonly transform: TransformHolder) {
    super();
  }

  /** Follows the transform with `element` until the returned call. */
  attach(element: HTMLElement | null): () => void {
    this.element = element;
    const off = this.transform.addListener(() => this.follow());
    // Glyph letters are drawn in web fonts: a paint made before they load is made again.
    const fonts = typeof document === 'undefined' ? undefined : document.fonts;
    const loaded = () => this.notifyListeners();
    fonts?.addEventListener?.('loadingdone', loaded);
    return () => {
      off();
      fonts?.removeEventListener?.('loadingdone', loaded);
      this.element = null;
    };
  }

  readonly onPaint = (painted: SchematicTransform): void => {
    this.painted = painted;
    this.follow();
  };

  private follow(): void {
    const element = this.element;
    if (!element) return;
    if (!this.painted) {
      this.notifyListeners();
      return;
    }
    const rel = relative(this.transform.value, this.painted);
    const still = rel.k === 1 && rel.dx === 0 && rel.dy === 0;
    element.style.transform = still ? '' : `translate(${rel.dx}px, ${rel.dy}px) scale(${rel.k})`;
    if (!still) this.notifyListeners();
  }
}

/**
 * The path layer over the viewport: repainted at most once a frame while the drawing moves; until
 * each paint, a CSS transform on its own compositor layer carries the last one along with the parts.
 */
export function SchematicPathsCanvas({
  topology,
  highlighted,
  parts,
  transform,
  shift,
}: {
  topology: SystemTopology;
  highlighted: ReadonlySet<string>;
  parts: readonly PaintedPart[];
  transform: TransformHolder;
  shift: { readonly x: number; readonly y: number };
}) {
  const box = useRef<HTMLDivElement>(null);
  const [follower, setFollower] = useState(() => new PaintFollower(transform));
  if (follower.transform !== transform) setFollower(new PaintFollower(transform));

  useLayoutEffect(() => follower.attach(box.current), [follower]);

  const fresh = () => new EngineeringPathsPainter(topology, highlighted, transform, shift, follower.onPaint, parts);
  const [painter, setPainter] = useState(fresh);
  if (
    painter.topology !== topology ||
    painter.highlighted !== highlighted ||
    painter.transform !== transform ||
    painter.shift !== shift ||
    painter.onPaint !== follower.onPaint ||
    !sameParts(painter.parts, parts)
  ) {
    setPainter(fresh());
  }

  return (
    <div ref={box} className="qv-schematic-paths">
      <CustomPaint painter={painter} repaint={follower} testId="engineering-paths" style={{ position: 'absolute', inset: 0 }} />
    </div>
  );
}

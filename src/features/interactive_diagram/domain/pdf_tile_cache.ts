import { ChangeNotifier } from '../../../core/foundation/change_notifier';
import type { TileSpec } from './pdf_view_geometry';

export interface PdfTileCacheOptions<I> {
  /** Renders one tile; the cache holds what it returns until the tile is dropped. */
  readonly render: (spec: TileSpec) => Promise<I>;
  /** Frees a dropped tile (or one that arrived too late to be wanted). */
  readonly release: (image: I) => void;
  /** Most tiles held at once, over every level. */
  readonly maxTiles?: number;
  /** Most renders asked for at once; the rest wait, so a newer view can reorder them. */
  readonly maxInFlight?: number;
}

export interface CachedTile<I> {
  readonly spec: TileSpec;
  readonly image: I;
}

/**
 * Region tiles of a zoomed document, kept per zoom level. The view says which tiles it
 * wants (nearest first) and which it may keep; tiles outside the kept area are dropped,
 * and the oldest tiles of other levels go first when the budget is full.
 */
export class PdfTileCache<I> extends ChangeNotifier {
  private readonly tiles = new Map<string, CachedTile<I>>();
  private readonly inFlight = new Set<string>();
  private queue: TileSpec[] = [];
  private wantedKeys = new Set<string>();
  private keep: (spec: TileSpec) => boolean = () => false;
  private level: number | null = null;
  private generation = 0;
  private readonly maxTiles: number;
  private readonly maxInFlight: number;

  constructor(private readonly options: PdfTileCacheOptions<I>) {
    super();
    this.maxTiles = options.maxTiles ?? 48;
    this.maxInFlight = options.maxInFlight ?? 2;
  }

  /** Tiles that are not yet held, in the order they will be asked for. */
  get waiting(): readonly TileSpec[] {
    return this.queue;
  }

  get busy(): boolean {
    return this.inFlight.size > 0 || this.queue.length > 0;
  }

  get size(): number {
    return this.tiles.size;
  }

  /** Every held tile of a page, the current level last so it draws on top. */
  tilesOf(page: number): CachedTile<I>[] {
    const of = [...this.tiles.values()].filter((t) => t.spec.page === page);
    return [...of.filter((t) => t.spec.level !== this.level), ...of.filter((t) => t.spec.level === this.level)];
  }

  /** The view moved: `wanted` at `level`, nearest first, and which held tiles are still worth keeping. */
  update(wanted: readonly TileSpec[], level: number | null, keep: (spec: TileSpec) => boolean): void {
    if (this.isDisposed) return;
    this.level = level;
    this.keep = (spec) => this.wantedKeys.has(spec.key) || keep(spec);
    this.wantedKeys = new Set(wanted.map((t) => t.key));
    this.queue = wanted.filter((t) => !this.tiles.has(t.key) && !this.inFlight.has(t.key));
    for (const [key, tile] of this.tiles) if (!this.keep(tile.spec)) this.drop(key, tile);
    this.trim();
    this.pump();
    this.notifyListeners();
  }

  /** Releases every tile; renders still running are released when they arrive. The cache stays usable. */
  clear(): void {
    for (const [key, tile] of this.tiles) this.drop(key, tile);
    this.queue = [];
    this.wantedKeys = new Set();
    this.inFlight.clear();
    this.generation++;
  }

  override dispose(): void {
    this.clear();
    super.dispose();
  }

  private pump(): void {
    while (this.inFlight.size < this.maxInFlight && this.queue.length > 0) {
      const spec = this.queue.shift()!;
      const generation = this.generation;
      this.inFlight.add(spec.key);
      this.options.render(spec).then(
        (image) => (generation === this.generation ? this.arrived(spec, image) : this.options.release(image)),
        () => generation === this.generation && this.settled(spec.key),
      );
    }
  }

  private arrived(spec: TileSpec, image: I): void {
    this.inFlight.delete(spec.key);
    if (this.isDisposed || !this.keep(spec)) {
      this.options.release(image);
    } else {
      this.tiles.set(spec.key, { spec, image });
      this.trim();
      this.notifyListeners();
    }
    if (!this.isDisposed) this.pump();
  }

  private settled(key: string): void {
    this.inFlight.delete(key);
    if (!this.isDisposed) this.pump();
  }

  /** Holds the budget: the oldest tiles of other levels go first, then the oldest unwanted ones. */
  private trim(): void {
    const victims = [
      ...[...this.tiles].filter(([, t]) => t.spec.level !== this.level),
      ...[...this.tiles].filter(([key, t]) => t.spec.level === this.level && !this.wantedKeys.has(key)),
    ];
    for (const [key, tile] of victims) {
      if (this.tiles.size <= this.maxTiles) break;
      this.drop(key, tile);
    }
  }

  private drop(key: string, tile: CachedTile<I>): void {
    this.tiles.delete(key);
    this.options.release(tile.image);
  }
}

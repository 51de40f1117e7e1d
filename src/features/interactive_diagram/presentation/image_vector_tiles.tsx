import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { openPdfAsset } from '../../../platform/pdf/pdf_assets';
import type { PdfDocument } from '../../../platform/pdf/pdf_types';
import { usePlatform } from '../../../ui/platform_context';
import type { DisplaySize } from '../domain/image_hotspot_matching';
import { PdfTileCache } from '../domain/pdf_tile_cache';
import { deepTileLevels, tileLevelFor, type ViewTransform } from '../domain/pdf_view_geometry';
import { wantedTiles } from '../domain/pdf_view_tiles';
import { placeTileCanvas, releaseTileCanvas, tileCanvas } from './pdf_page_view';
import { boxPlacement, type ZoomTransform } from './zoom_view_geometry';

/** A zoom counts as settled once it has held this long. */
const settleMs = 120;

type VectorState = 'idle' | 'opening' | 'open' | 'failed';

/**
 * The picture's vector twin drawn over it in tiles at the settled zoom, so it stays sharp
 * when magnified. The document is fetched the first time the view zooms in; until a tile
 * arrives, the picture (or the tile of the zoom before) shows through.
 */
export function ImageVectorTiles({
  asset,
  display,
  view,
  zoom,
}: {
  asset: string;
  display: DisplaySize;
  view: DisplaySize;
  zoom: ZoomTransform;
}) {
  const platform = usePlatform();
  const layerRef = useRef<HTMLDivElement>(null);
  const [settled, setSettled] = useState<ZoomTransform | null>(null);
  const settledAt = useRef(0);
  const [doc, setDoc] = useState<PdfDocument | null>(null);
  const [failed, setFailed] = useState(false);
  // The settled box's corner on the screen and its scale, which tiles snap to.
  const placement = useRef<{ at: ViewTransform; ratio: number } | null>(null);

  useEffect(() => {
    return platform.timers.setTimeout(() => {
      // Dates the sharp picture from the settle, so the first one counts the document's fetch too.
      if (tileLevelFor(zoom.scale, deepTileLevels) !== null) settledAt.current = performance.now();
      setSettled(zoom);
    }, settleMs);
  }, [zoom, platform]);

  // Latched: once the trainee has zoomed in, the document stays open for the life of the view.
  const [wanted, setWanted] = useState(false);
  if (!wanted && settled !== null && tileLevelFor(settled.scale, deepTileLevels) !== null) setWanted(true);
  useEffect(() => {
    if (!wanted) return;
    let alive = true;
    let opened: PdfDocument | null = null;
    openPdfAsset(platform.pdf, platform.assets, asset).then(
      (d) => {
        opened = d;
        if (!alive) return void d.close();
        setDoc(d);
      },
      // The picture stays as it is: soft when magnified, never missing.
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
      setDoc(null);
      void opened?.close();
    };
  }, [wanted, asset, platform]);

  const tiles = useMemo(
    () =>
      doc
        ? new PdfTileCache<HTMLCanvasElement>({
            render: (spec) => doc.renderRegion(spec.page, spec.region, spec.scale).then((image) => tileCanvas(image, spec)),
            release: releaseTileCanvas,
          })
        : null,
    [doc],
  );
  useLayoutEffect(() => {
    const layer = layerRef.current;
    if (!tiles || !layer) return;
    const sync = () => {
      const held = tiles.tilesOf(0);
      if (placement.current) {
        const { at, ratio } = placement.current;
        for (const { spec, image } of held) placeTileCanvas(image, spec, at, ratio);
      }
      layer.replaceChildren(...held.map((t) => t.image));
      layer.dataset['tilesBusy'] = String(tiles.busy);
      if (!tiles.busy && tiles.size > 0 && settledAt.current > 0) {
        layer.dataset['sharpMs'] = String(Math.round(performance.now() - settledAt.current));
        settledAt.current = 0;
      }
    };
    sync();
    const unsubscribe = tiles.addListener(sync);
    return () => {
      unsubscribe();
      tiles.clear();
    };
  }, [tiles]);

  // Tiles lie in the box's pixels: a new box size lays them out anew.
  useEffect(() => tiles?.clear(), [tiles, display.width, display.height]);
  useEffect(() => {
    if (!tiles || !doc || !settled) return;
    const page = { x: 0, y: 0, width: display.width, height: display.height };
    const ratio = globalThis.devicePixelRatio || 1;
    const corner = layerRef.current?.parentElement?.getBoundingClientRect();
    placement.current = corner ? { at: { scale: settled.scale, x: corner.left, y: corner.top }, ratio } : null;
    const { wanted, level, keep } = wantedTiles(boxPlacement(settled, view, display), view, [page], doc.pageSizes, ratio, deepTileLevels);
    if (layerRef.current) layerRef.current.dataset['level'] = level === null ? '' : level.toFixed(2);
    tiles.update(wanted, level, keep);
  }, [tiles, doc, settled, view, display]);

  const state: VectorState = doc ? 'open' : failed ? 'failed' : wanted ? 'opening' : 'idle';
  return <div ref={layerRef} className="qv-image-vector" data-testid="image-vector-tiles" data-state={state} aria-hidden="true" />;
}

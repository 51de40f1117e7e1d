import { useEffect, useState } from 'react';
import type { Painter, Size } from '../../../../core/foundation/painter';
import type { AssetBundle } from '../../../../platform/asset_bundle';
import { openPdfAsset } from '../../../../platform/pdf/pdf_assets';
import type { PdfDocument, PdfImage, PdfRenderer } from '../../../../platform/pdf/pdf_types';
import { CustomPaint } from '../../../../ui/custom_paint';
import { usePlatform } from '../../../../ui/platform_context';
import { FlightDeckLight as L, flightDeckLights, LightingGroup, type B737LightingController } from '../domain/b737_lighting_controller';
import {
  cropRender,
  lightingCrops,
  projectRect,
  regionLessUnshaded,
  shadeOpacity,
  shadedRegions,
  unshadedAreas,
  type PageRect,
} from '../domain/b737_lighting_shading';

const texts = {
  caption: '照明范围示意 · 非实时仪表',
  failed: '预览暂不可用；旋钮与状态可继续使用',
  loading: '读取本地驾驶舱底图…',
} as const;

const documentPath = (isMax: boolean) => (isMax ? 'assets/panels/737MAX_cockpit_panel.pdf' : 'assets/panels/737NG_cockpit_panel.pdf');

/** The page crop of a group and variant; none for SIDEWALL. */
export function crop(group: number, isMax: boolean): PageRect | null {
  return group >= 0 && group <= 2 ? lightingCrops[isMax ? 'max' : 'ng'][group as 0 | 1 | 2] : null;
}

/** One open document per asset for the whole run; a failed open is tried again next time. */
const documents = new Map<string, Promise<PdfDocument>>();
function sharedDocument(pdf: PdfRenderer, assets: AssetBundle, path: string): Promise<PdfDocument> {
  let doc = documents.get(path);
  if (!doc) {
    doc = openPdfAsset(pdf, assets, path);
    documents.set(path, doc);
    doc.catch(() => documents.delete(path));
  }
  return doc;
}

async function toBitmap(image: PdfImage): Promise<ImageBitmap> {
  if (image.bitmap) return image.bitmap;
  return createImageBitmap(new ImageData(new Uint8ClampedArray(image.pixels), image.width, image.height));
}

/** Renders only the group's region of the first page, 900 pixels wide. */
export async function renderLightingRegion(
  pdf: PdfRenderer,
  assets: AssetBundle,
  isMax: boolean,
  group: 0 | 1 | 2,
): Promise<ImageBitmap | null> {
  try {
    const doc = await sharedDocument(pdf, assets, documentPath(isMax));
    const page = doc.pageSizes[0];
    if (!page) return null;
    const { region, scale } = cropRender(crop(group, isMax)!, page);
    return await toBitmap(await doc.renderRegion(0, region, scale));
  } catch {
    return null;
  }
}

/** Every light's output and the dome's, as the controller stands now. */
const outputs = (c: B737LightingController): string => [...flightDeckLights.map((l) => c.actual(l)), c.domeOutput].join();

/** The photographed region, darkened region by region by the lights' outputs. */
export class B737LightingPhotoPainter implements Painter {
  /** The outputs drawn from, as the controller stood when this painter was made. */
  private readonly drawn: string;

  constructor(
    readonly image: ImageBitmap,
    readonly controller: B737LightingController,
    readonly group: 0 | 1 | 2,
  ) {
    this.drawn = outputs(controller);
  }

  shouldRepaint(old: Painter): boolean {
    return (
      !(old instanceof B737LightingPhotoPainter) ||
      old.image !== this.image ||
      old.group !== this.group ||
      old.controller !== this.controller ||
      old.drawn !== this.drawn
    );
  }

  paint(ctx: CanvasRenderingContext2D, { width, height }: Size): void {
    ctx.drawImage(this.image, 0, 0, width, height);
    for (const { rect, level } of shadedRegions(this.controller, this.group)) this.shade(ctx, rect, level, width, height);
  }

  /** A page rectangle's place in the painted `width` x `height` area. */
  project(rect: PageRect, width: number, height: number): { x: number; y: number; width: number; height: number } {
    return projectRect(crop(this.group, this.controller.isMax)!, rect, width, height);
  }

  /** Darkens a page rectangle, less the group's unshaded areas, for the light `level` reaching it. */
  shade(ctx: CanvasRenderingContext2D, rect: PageRect, level: number, width: number, height: number): void {
    const opacity = shadeOpacity(level);
    if (opacity <= 0) return;
    const unshaded = unshadedAreas[this.controller.isMax ? 'max' : 'ng'][this.group];
    // One path for the whole region, so its parts meet without a seam.
    ctx.beginPath();
    for (const part of regionLessUnshaded(rect, unshaded)) {
      const r = this.project(part, width, height);
      ctx.rect(r.x, r.y, r.width, r.height);
    }
    ctx.fillStyle = `rgba(0, 0, 0, ${opacity})`;
    ctx.fill();
  }
}

const sidewall = [L.mapCaptain, L.chartCaptain, L.mapFirstOfficer, L.chartFirstOfficer] as const;
const mix = (a: number, b: number, t: number) => Math.round(a + (b - a) * t);

/** Four reading surfaces lit by the map and chart lights. */
export class _ReadingSurfacePainter implements Painter {
  /** The outputs drawn from, as the controller stood when this painter was made. */
  private readonly drawn: string;

  constructor(readonly controller: B737LightingController) {
    this.drawn = outputs(controller);
  }

  shouldRepaint(old: Painter): boolean {
    return !(old instanceof _ReadingSurfacePainter) || old.controller !== this.controller || old.drawn !== this.drawn;
  }

  paint(ctx: CanvasRenderingContext2D, { width: w, height: h }: Size): void {
    ctx.fillStyle = '#0b0c0c';
    ctx.fillRect(0, 0, w, h);
    sidewall.forEach((light, i) => {
      const t = this.controller.actual(light);
      const left = (i * w) / 4 + 12;
      const right = ((i + 1) * w) / 4 - 12;
      ctx.fillStyle = `rgb(${mix(0x22, 0xe3, t)}, ${mix(0x25, 0xd4, t)}, ${mix(0x20, 0xa8, t)})`;
      ctx.beginPath();
      ctx.roundRect(left, 25, right - left, h - 50, 2);
      ctx.fill();
      ctx.strokeStyle = 'rgba(0, 0, 0, 0.35)';
      ctx.lineWidth = 1;
      for (const y of [39, 53, 67, 81, 95, 109]) {
        ctx.beginPath();
        ctx.moveTo(left + 8, y);
        ctx.lineTo(right - 8, y);
        ctx.stroke();
      }
    });
  }
}

export type RegionRender = (isMax: boolean, group: 0 | 1 | 2) => Promise<ImageBitmap | null>;

/** The rendered region of the current group and variant, kept from a completed load until the next. */
export class B737LightingPreviewState {
  image: ImageBitmap | null = null;
  failed = false;
  generation = 0;
  group = -1;
  isMax = false;
  renderMs: number | null = null;

  constructor(
    private readonly render: RegionRender,
    private readonly onChange: () => void,
    private readonly now: () => number = () => performance.now(),
  ) {}

  get crop(): PageRect | null {
    return crop(this.group, this.isMax);
  }

  _load(group: number, isMax: boolean): void {
    const generation = ++this.generation;
    this._release();
    this.failed = false;
    this.renderMs = null;
    this.group = group;
    this.isMax = isMax;
    this.onChange();
    if (group === LightingGroup.sidewall) return;
    const started = this.now();
    void this.render(isMax, group as 0 | 1 | 2)
      .catch(() => null)
      .then((image) => {
        if (generation !== this.generation) {
          image?.close();
          return;
        }
        this.image = image;
        this.failed = image === null;
        this.renderMs = Math.round(this.now() - started);
        this.onChange();
      });
  }

  dispose(): void {
    this.generation++;
    this._release();
  }

  private _release(): void {
    this.image?.close();
    this.image = null;
  }
}

/** The picture above the knobs: the cockpit panel region of the group, or the reading surfaces. */
export function B737LightingPreview({ controller, group }: { controller: B737LightingController; group: number }) {
  const { pdf, assets } = usePlatform();
  const [, setLoads] = useState(0);
  const [state] = useState(
    () =>
      new B737LightingPreviewState(
        (isMax, g) => renderLightingRegion(pdf, assets, isMax, g),
        () => setLoads((n) => n + 1),
      ),
  );
  const isMax = controller.isMax;

  useEffect(() => {
    state._load(group, isMax);
  }, [state, isMax, group]);
  useEffect(() => () => state.dispose(), [state]);

  const height = group === LightingGroup.aisle ? 230 : 180;
  // Until the load of a new group or variant has started, the kept image belongs to the old one.
  const current = state.group === group && state.isMax === isMax;
  const image = current ? state.image : null;
  let body;
  if (group === LightingGroup.sidewall) {
    body = <CustomPaint painter={new _ReadingSurfacePainter(controller)} repaint={controller} testId="lighting-preview-surfaces" />;
  } else if (image) {
    const aspect = image.width / image.height;
    body = (
      <div className="lighting-preview-photo" style={{ aspectRatio: `${aspect}`, maxHeight: height, maxWidth: height * aspect }}>
        <CustomPaint
          painter={new B737LightingPhotoPainter(image, controller, group as 0 | 1 | 2)}
          repaint={controller}
          aspectRatio={aspect}
          testId="lighting-preview-photo"
        />
      </div>
    );
  } else {
    body = (
      <p className="lighting-preview-text" data-testid="lighting-preview-text">
        {current && state.failed ? texts.failed : texts.loading}
      </p>
    );
  }
  return (
    <div className="lighting-preview">
      <p className="lighting-preview-caption">{texts.caption}</p>
      <div
        className="lighting-preview-box"
        data-testid="lighting-preview"
        data-render-ms={current ? (state.renderMs ?? undefined) : undefined}
        style={{ height }}
      >
        {body}
      </div>
    </div>
  );
}

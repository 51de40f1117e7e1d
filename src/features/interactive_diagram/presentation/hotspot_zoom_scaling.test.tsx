// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { createFakePlatform } from '../../../platform/platform';
import { PlatformProvider } from '../../../ui/platform_context';
import { domTestRoot } from '../../../ui/testing/dom_test_root';
import { spot } from '../testing/image_gesture_test_fixture';
import { ImageHotspotRegion } from './image_hotspot_region';
import { PdfHotspotLayer } from './pdf_hotspot_layer';

/**
 * The upper left quarter of the picture: 200 px wide on the 400 px display used below, well over
 * the 68 px a picture region must exceed to get a label.
 */
const fuel = spot('fuel', { left: 0, top: 0, right: 0.5, bottom: 0.5 }, { title: 'FUEL', operationModuleId: 'b737ng_fuel' });

/** A length in the zoomed box's units, as the screen shows it: the box's zoom times the length, unless the element scales itself. */
function screenPx(el: HTMLElement, property: 'fontSize' | 'borderTopLeftRadius', zoom: number): number {
  // Computed lengths leave out the scaling of an ancestor's transform, so the zoom has to be
  // multiplied in by hand: 7 px at 4x gives 28.
  const style = getComputedStyle(el);
  // An element with a transform of its own might cancel the zoom. NaN then makes the toBeCloseTo
  // checks fail instead of passing on a wrong assumption.
  const own = style.transform && style.transform !== 'none' ? Number.NaN : 1;
  return parseFloat(style[property]) * zoom * own;
}

describe('hotspot frames and labels zoom with the picture and the page', () => {
  const dom = domTestRoot();
  beforeAll(() => {
    const style = document.createElement('style');
    // The rendered components take their font size and frame from this stylesheet, so it has to be
    // in the document before computed styles are read. The path is relative to the working
    // directory, which must be the project root.
    style.textContent = readFileSync('src/features/interactive_diagram/presentation/interactive_viewers.css', 'utf8');
    document.head.append(style);
  });

  // No label place is passed, so the label gets no inline counter-scale and grows with the box,
  // from 7 px at 1x to 84 px at 12x.
  it.each([1, 4, 12])('picture at %fx: label 7, corner 3 and frame 1.2 box units', async (zoom) => {
    await dom.render(
      <div className="qv-image-box" style={{ transform: `scale(${zoom})` }}>
        <ImageHotspotRegion hotspot={fuel} display={{ width: 400, height: 300 }} show />
      </div>,
    );
    const region = dom.host.querySelector<HTMLElement>('.qv-hotspot')!;
    const label = region.querySelector<HTMLElement>('.qv-hotspot-label')!;
    expect(screenPx(label, 'fontSize', zoom)).toBeCloseTo(7 * zoom);
    expect(screenPx(region, 'borderTopLeftRadius', zoom)).toBeCloseTo(3 * zoom);
    // The shadow is compared in box units, unscaled: the same 1.2px at each zoom means the frame
    // thickens together with the picture.
    expect(getComputedStyle(region).boxShadow).toBe('inset 0 0 0 1.2px #26d9f2');
    expect(getComputedStyle(label).maxWidth).toBe('100%');
  });

  it.each([1, 4, 12])('document page at %fx: label 7, corner 3 and frame 1.4 page units', async (zoom) => {
    await dom.render(
      <PlatformProvider platform={createFakePlatform()}>
        <div className="qv-pdf-column" style={{ transform: `scale(${zoom})` }}>
          <PdfHotspotLayer hotspots={[fuel]} pageWidth={400} pageHeight={300} showHotspots onHotspotTap={() => {}} onOperate={() => {}} />
        </div>
      </PlatformProvider>,
    );
    // The layer draws its regions under a class of their own, with a slightly thicker frame than
    // the picture's, while the label class is shared.
    const region = dom.host.querySelector<HTMLElement>('.qv-pdf-hotspot')!;
    const label = region.querySelector<HTMLElement>('.qv-hotspot-label')!;
    expect(screenPx(label, 'fontSize', zoom)).toBeCloseTo(7 * zoom);
    expect(screenPx(region, 'borderTopLeftRadius', zoom)).toBeCloseTo(3 * zoom);
    expect(getComputedStyle(region).boxShadow).toBe('inset 0 0 0 1.4px #26d9f2');
    expect(getComputedStyle(label).maxWidth).toBe('100%');
  });
});

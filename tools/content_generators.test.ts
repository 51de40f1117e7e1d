/*
 * Compares committed generated files with what their generators produce now, so a change to a
 * generator or to its output alone fails here. PDFs and frames are compared byte for byte, which
 * needs generators that give the same bytes on every run.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseMaintenanceDocuments } from '../src/features/maintenance_docs/domain/maintenance_document';
import { createNodePdfRenderer } from '../src/platform/pdf/node_pdfium';
import { checkFaultLibrary } from './fault_library/check_fault_library';
import { ecamFrameFiles } from './ecam_frames/generate_ecam_frames';
import { maintenanceDocsIndex, renderTrainingDocument, trainingDocuments } from './maintenance_docs/generate_maintenance_docs';

describe('authored content', () => {
  it('keeps the committed fault library equal to its generator and consistent', async () => {
    expect(await checkFaultLibrary()).toEqual([]);
  });

  it('reproduces the maintenance document index and PDFs, each listed PDF rendering through PDFium', async () => {
    const index = readFileSync('server/docs/maintenance_docs.json', 'utf8');
    expect(index).toBe(maintenanceDocsIndex());
    // Reads the index through the app's own parser too, so it must list the same files in the same
    // order as the generator's documents.
    expect(parseMaintenanceDocuments(index).map((d) => d.file)).toEqual(trainingDocuments.map((d) => d.file));
    const renderer = createNodePdfRenderer();
    for (const d of trainingDocuments) {
      const bytes = readFileSync(`server/docs/pdf/${d.file}`);
      // The file name is passed as the message, since a failed comparison of buffers would only
      // say that false is not true.
      expect(Buffer.from(await renderTrainingDocument(d)).equals(bytes), d.file).toBe(true);
      const pdf = await renderer.open(new Uint8Array(bytes), d.file);
      const image = await pdf.renderPage(0, 0.5);
      // The header band is drawn in the accent colour.
      const o = (10 * image.width + 10) * 4;
      // Samples pixel (10, 10) of a page drawn at half scale, about 20 points in from the left and
      // top. Only the three colour bytes of its four are compared.
      expect(Array.from(image.pixels.slice(o, o + 3))).toEqual([0, 115, 140]);
      await pdf.close();
    }
  });
});

describe('recorded ECAM frames', () => {
  it('reproduce the committed frames and still picture', async () => {
    const files = await ecamFrameFiles();
    // The loop checks just the files the generator returns, so the count catches a frame that is
    // no longer generated.
    expect(files.size).toBe(16);
    for (const [path, bytes] of files) {
      expect(Buffer.from(bytes).equals(readFileSync(`public/${path}`)), path).toBe(true);
    }
  });
});

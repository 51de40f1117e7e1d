import sharp from 'sharp';
import { PDFDocument } from 'pdf-lib';
import { createNodePdfRenderer } from '../src/platform/pdf/node_pdfium';
import { loadFaces } from '../tools/cockpit/generate_cockpit_assets';
import { b737CockpitLayout } from '../tools/cockpit/b737_cockpit_layout';
import { b737FaceArea } from '../tools/cockpit/face_targets';
import { containBox } from '../tools/cockpit/deck_drawing';
const faces = await loadFaces('.');
const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)]!;
for (const mode of ['png']) {
  const doc = await PDFDocument.create();
  const page = doc.addPage([600, 1050]);
  for (const p of b737CockpitLayout('ng')) {
    const f = p.op ? faces.get(p.op) : undefined; if (!f || p.destination) continue;
    const at = containBox(b737FaceArea(p.box), f.width, f.height);
    let img;
    if (mode === 'png') img = await doc.embedPng(await sharp(f.bytes).png().toBuffer());
    else img = await doc.embedJpg(await sharp(f.bytes).resize(mode === 'jpg-half' ? { width: Math.round(f.width / 2) } : {}).jpeg({ quality: 90 }).toBuffer());
    page.drawImage(img, { x: at.x, y: 1050 - at.y - at.h, width: at.w, height: at.h });
  }
  const bytes = await doc.save();
  const r = await createNodePdfRenderer().open(bytes, 'x');
  const tw: number[] = []; const tz: number[] = [];
  for (let i = 0; i < 7; i++) { let t = performance.now(); await r.renderPage(0, 1.25); tw.push(performance.now() - t);
    t = performance.now(); await r.renderRegion(0, { x: 200, y: 100, width: 150, height: 150 }, 5); tz.push(performance.now() - t); }
  console.log(tw.map(Math.round).join(' '), mode, bytes.byteLength, 'width', median(tw).toFixed(1), 'zoom', median(tz).toFixed(1));
}

import { b737CockpitLayout } from '../tools/cockpit/b737_cockpit_layout';
import { loadFaces } from '../tools/cockpit/generate_cockpit_assets';
const faces = await loadFaces('.');
for (const a of ['max', 'ng'] as const) {
  console.log('==', a);
  for (const p of b737CockpitLayout(a)) {
    const f = p.op && !p.destination ? faces.get(p.op) : undefined;
    const ctl = p.controls.filter((c) => c.box).map((c) => `${c.contentId}@${JSON.stringify(c.box)}`);
    console.log(p.contentId.padEnd(40), JSON.stringify(p.box).padEnd(36), p.legend.padEnd(22), f ? `${f.width}x${f.height} ar=${(f.width / f.height).toFixed(2)}` : p.type ?? '-', ctl.join(' '));
  }
}

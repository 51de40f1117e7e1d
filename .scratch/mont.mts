import sharp from 'sharp';
const files = process.argv.slice(3);
const metas = await Promise.all(files.map((f) => sharp(f).metadata()));
const W = Math.max(...metas.map((m) => m.width!)); let y = 0; const comp = [];
for (let i = 0; i < files.length; i++) { comp.push({ input: files[i]!, left: 0, top: y }); y += metas[i]!.height! + 4; }
await sharp({ create: { width: W, height: y, channels: 3, background: '#ff00ff' } }).composite(comp).png().toFile(process.argv[2]!);

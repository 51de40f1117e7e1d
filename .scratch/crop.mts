import sharp from 'sharp';
const [src, out, x, y, w, h, width] = process.argv.slice(2);
await sharp(src!).extract({ left: +x!, top: +y!, width: +w!, height: +h! }).resize({ width: +(width ?? w!) }).png().toFile(out!);

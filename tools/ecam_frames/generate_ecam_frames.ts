/*
 * Produces schematic aircraft system display pages as image files, without any recorded artwork as
 * input. A table of titles and label-value pairs feeds one shared page layout, while the door page
 * with its fuselage has a layout of its own. Each page is authored as a PDF, rasterised at twice
 * its size and encoded, and the results gather in a map from path to bytes. Run as a script, the
 * module writes that map below the public folder; imported, it only offers the data and the
 * generator.
 */
import { mkdir, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import sharp from 'sharp';
import { encodePng } from '../icons/png';
import { authorPdf, type AuthorPage, type PageDrawer } from '../pdf/pdf_author';
import { createNodePdfRenderer } from '../../src/platform/pdf/node_pdfium';

type Rgb = readonly [number, number, number];
const white: Rgb = [0.95, 0.96, 0.96];
const green: Rgb = [0.2, 0.95, 0.35];
const cyan: Rgb = [0.3, 0.85, 0.95];
const amber: Rgb = [1, 0.72, 0.1];
const black: Rgb = [0, 0, 0];

/** One recorded SD frame: its title and the labelled boxes of the reference picture. */
interface FrameSpec {
  /**
   * Becomes part of the output file name and is the key by which the CFDS pages find their spec.
   * It must be unique, because a repeat would overwrite the earlier map entry.
   */
  readonly member: string;
  readonly title: string;
  /**
   * Label and value of each box, filled left to right and then down. An empty list shows NORMAL
   * instead.
   */
  readonly items: readonly (readonly [string, string])[];
}

/**
 * The apu, wheel and elec entries are also looked up by name for the CFDS pages, so they cannot be
 * renamed or removed here alone.
 */
export const ecamFrameSpecs: readonly FrameSpec[] = [
  {
    member: 'engine',
    title: 'ENGINE',
    items: [
      ['F.USED', '1250'],
      ['OIL', '15.5'],
      ['VIB N1', '0.8'],
      ['VIB N2', '1.2'],
    ],
  },
  {
    member: 'bleed',
    title: 'BLEED',
    items: [
      ['ENG 1', '45'],
      ['ENG 2', '45'],
      ['APU', 'OPEN'],
      ['X BLEED', 'SHUT'],
    ],
  },
  {
    member: 'press',
    title: 'CAB PRESS',
    items: [
      ['DELTA P', '0.0'],
      ['CAB V/S', '0'],
      ['CAB ALT', '0'],
      ['OUTFLOW', 'OPEN'],
    ],
  },
  {
    member: 'elec',
    title: 'ELEC',
    items: [
      ['BAT 1', '28 V'],
      ['BAT 2', '28 V'],
      ['GEN 1', '115 V'],
      ['GEN 2', '115 V'],
    ],
  },
  {
    member: 'hyd',
    title: 'HYD',
    items: [
      ['GREEN', '3000'],
      ['BLUE', '3000'],
      ['YELLOW', '3000'],
      ['PTU', 'AUTO'],
    ],
  },
  {
    member: 'fuel',
    title: 'FUEL',
    items: [
      ['LEFT', '5400'],
      ['CTR', '2100'],
      ['RIGHT', '5400'],
      ['FOB', '12900'],
    ],
  },
  {
    member: 'apu',
    title: 'APU',
    items: [
      ['N', '100'],
      ['EGT', '410'],
      ['BLEED', '35'],
      ['GEN', '115 V'],
    ],
  },
  {
    member: 'cond',
    title: 'COND',
    items: [
      ['CKPT', '22'],
      ['FWD', '23'],
      ['AFT', '23'],
      ['HOT AIR', 'OPEN'],
    ],
  },
  {
    member: 'door',
    title: 'DOOR/OXY',
    items: [
      ['CABIN', 'CLOSED'],
      ['CARGO', 'CLOSED'],
      ['SLIDE', 'ARMED'],
      ['OXY', '1850'],
    ],
  },
  {
    member: 'wheel',
    title: 'WHEEL',
    items: [
      ['BRK 1', '35'],
      ['BRK 2', '40'],
      ['BRK 3', '38'],
      ['BRK 4', '36'],
    ],
  },
  {
    member: 'fctl',
    title: 'F/CTL',
    items: [
      ['ELAC 1', 'ON'],
      ['ELAC 2', 'ON'],
      ['SEC 1', 'ON'],
      ['PITCH TRIM', '0.5'],
    ],
  },
  { member: 'status', title: 'STATUS', items: [] },
];

/**
 * Side of a frame in drawing units; rendering at scale 2 turns 260 into the 520 pixels of the
 * finished image.
 */
const frameUnits = 260;

/**
 * Takes up the last 30 units of the page and splits them into three equal cells. The page content
 * has to end above h - 30, which is 230 on a standard frame.
 */
function bottomStrip(d: PageDrawer, w: number, h: number): void {
  d.line(0, h - 30, w, h - 30, white, 0.8);
  d.line(w / 3, h - 30, w / 3, h, white, 0.8);
  d.line((2 * w) / 3, h - 30, (2 * w) / 3, h, white, 0.8);
  d.text('TAT +15', 8, h - 26, 8, white);
  d.text('SAT +13', 8, h - 14, 8, white);
  d.text('12 H 00', w / 3 + 22, h - 20, 9, green, true);
  d.text('GW 62500 KG', (2 * w) / 3 + 8, h - 20, 8, white);
}

function framePage(spec: FrameSpec): AuthorPage {
  const W = frameUnits;
  const H = frameUnits;
  return {
    width: W,
    height: H,
    draw: (d) => {
      d.rect(0, 0, W, H, black);
      // An estimate of 7.6 units per character at text size 13, not a measured width, used to
      // centre both title and underline. ENGINE gives 45.6, so the line runs from 107.2 to 152.8.
      // A new title size needs a new factor.
      const titleWidth = spec.title.length * 7.6;
      d.text(spec.title, (W - titleWidth) / 2, 10, 13, white, true);
      d.line((W - titleWidth) / 2, 26, (W + titleWidth) / 2, 26, white, 0.8);
      if (spec.items.length === 0) {
        d.text('NORMAL', W / 2 - 27, H / 2 - 20, 13, green, true);
      }
      spec.items.forEach(([label, value], i) => {
        // Two columns at x 24 and 140, rows at y 48 and 124; item 3 lands at 140, 124. The second
        // row ends at 174, but a third would end at 250 and run into the bottom strip, so four
        // items is the limit.
        const x = 24 + (i % 2) * 116;
        const y = 48 + Math.floor(i / 2) * 76;
        d.rect(x, y, 96, 50, black, white, 0.6);
        d.text(label, x + 8, y + 7, 9, cyan, true);
        d.text(value, x + 8, y + 26, 13, green, true);
        // Joins the two boxes of a row: the left box ends at 24 + 96 = 120, which is x - 20 for
        // the right one. A last item without a right-hand partner gets no line.
        if (i % 2 === 1) d.line(x - 20, y + 25, x, y + 25, green, 0.8);
      });
      d.text('REF', W - 30, 12, 8, amber, true);
      bottomStrip(d, W, H);
    },
  };
}

/**
 * Uses a larger page of 310 units, which scale 2 renders as 620 pixels, and leaves out the bottom
 * strip.
 */
function doorOxyStill(): AuthorPage {
  const W = 310;
  const H = 310;
  return {
    width: W,
    height: H,
    draw: (d) => {
      d.rect(0, 0, W, H, black);
      d.text('DOOR/OXY', 12, 10, 14, white, true);
      d.line(12, 28, 92, 28, white, 0.8);
      d.text('CKPT OXY 1850 PSI', 150, 12, 10, green, true);
      // The fuselage outline with its doors.
      d.rect(115, 50, 80, 220, black, white, 1);
      // Label, x and y for each door. The x places the label and also tells the side: below 115,
      // the left edge of the fuselage, means left.
      const doors: readonly (readonly [string, number, number])[] = [
        ['CABIN', 70, 60],
        ['CABIN', 199, 60],
        ['EMER EXIT', 55, 140],
        ['EMER EXIT', 199, 140],
        ['CARGO', 60, 200],
        ['CABIN', 70, 246],
        ['CABIN', 199, 246],
      ];
      for (const [label, x, y] of doors) {
        // The door box is 14 wide and centred on the fuselage edge, at 115 on the left and 195 on
        // the right, whatever the exact x of the entry.
        d.rect(x < 115 ? 108 : 188, y, 14, 12, black, green, 0.8);
        // Left labels move 40 units outward to leave room for their text before the hull: EMER
        // EXIT with x 55 is written from 15.
        d.text(label, x < 115 ? x - 40 : x + 2, y + 2, 8, green);
      }
      d.text('SLIDE ARMED', 118, 280, 9, white, true);
    },
  };
}

/**
 * Takes one page from drawing to raw pixels, four bytes each. The document is closed even if
 * rendering throws. The returned bytes are a view on the image's pixels, and callers encode them
 * after the close, so the image has to keep its pixels beyond the document.
 */
async function renderRgba(page: AuthorPage, scale: number): Promise<{ width: number; height: number; rgba: Uint8Array }> {
  const pdf = await authorPdf('ecam frame', [page]);
  const doc = await createNodePdfRenderer().open(pdf, 'ecam frame');
  try {
    const image = await doc.renderPage(0, scale);
    const rgba = new Uint8Array(image.pixels.buffer, image.pixels.byteOffset, image.pixels.byteLength);
    return { width: image.width, height: image.height, rgba };
  } finally {
    await doc.close();
  }
}

export const ecamFrameFolder = 'assets/cockpit/a320/ecam_pages/';

/** The twelve recorded SD frames and the three SD pages of the CFDS tests (lossless WebP, 520 x 520), and the DOOR/OXY still picture (PNG, 620 x 620). */
export async function ecamFrameFiles(): Promise<Map<string, Uint8Array>> {
  const files = new Map<string, Uint8Array>();
  for (const spec of ecamFrameSpecs) {
    const { width, height, rgba } = await renderRgba(framePage(spec), 2);
    // Raw pixels carry no header, so sharp has to be told the size and the channel count. Lossless
    // coding keeps thin lines and small text exactly as rendered.
    const webp = await sharp(Buffer.from(rgba), { raw: { width, height, channels: 4 } })
      .webp({ lossless: true, effort: 4 })
      .toBuffer();
    files.set(`${ecamFrameFolder}ecp_video_${spec.member}.webp`, new Uint8Array(webp));
  }
  const still = await renderRgba(doorOxyStill(), 2);
  // The system pages the MCDU's CFDS tests link to, drawn from the same frames.
  for (const member of ['apu', 'wheel', 'elec']) {
    // The non-null assertion holds because the three names are in the table above; a name without
    // a spec would leave the page drawing from undefined.
    const spec = ecamFrameSpecs.find((f) => f.member === member)!;
    const { width, height, rgba } = await renderRgba(framePage(spec), 2);
    const webp = await sharp(Buffer.from(rgba), { raw: { width, height, channels: 4 } })
      .webp({ lossless: true, effort: 4 })
      .toBuffer();
    files.set(`${ecamFrameFolder}a320-ecam-sd-${member}-page.webp`, new Uint8Array(webp));
  }
  files.set(`${ecamFrameFolder}ecp_door_oxy_video_reference.png`, encodePng(still.width, still.height, still.rgba));
  return files;
}

async function main(): Promise<void> {
  // Found from the location of this module, two folders up, so the output goes to the same place
  // whatever the working directory is.
  const root = resolve(dirname(new URL(import.meta.url).pathname), '../../public');
  for (const [path, content] of await ecamFrameFiles()) {
    const target = join(root, path);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, content);
    console.log(`wrote public/${path}`);
  }
}

// Compares resolved paths, so a script started by a relative path also matches. The first test
// covers a node process started without a script, where there is no path to resolve.
if (process.argv[1] && resolve(process.argv[1]) === resolve(new URL(import.meta.url).pathname)) {
  await main();
}

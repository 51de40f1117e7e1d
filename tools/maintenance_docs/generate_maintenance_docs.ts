import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { authorPdf, type PageDrawer } from '../pdf/pdf_author';

/** One training document served by the reference server: its index entry and its pages of text. */
interface TrainingDocument {
  readonly file: string;
  readonly titleZh: string;
  readonly titleEn: string;
  readonly manufacturer: string;
  readonly standards: readonly string[];
  readonly keywords: readonly string[];
  readonly sections: readonly (readonly [string, readonly string[]])[];
}

export const trainingDocuments: readonly TrainingDocument[] = [
  {
    file: 'qv_torque_practice.pdf',
    titleZh: '紧固件扭矩施加训练要点',
    titleEn: 'Fastener torque practice',
    manufacturer: 'Quorvane Training',
    standards: ['QV-TS 6-2', 'QV-TS 16'],
    keywords: ['扭矩', 'torque', '紧固件'],
    sections: [
      [
        'Purpose',
        ['Training notes on applying torque to threaded fasteners.', 'Always use the value and sequence of the task you are performing.'],
      ],
      [
        'Before you start',
        [
          'Check the torque wrench calibration label and its range.',
          'Clean and inspect threads; replace damaged hardware.',
          'Note whether the task gives a dry or a lubricated value.',
        ],
      ],
      [
        'Applying torque',
        [
          'Tighten in the sequence given, in two or more stages.',
          'Pull smoothly; stop when the wrench signals.',
          'Add running torque where the task says so.',
        ],
      ],
      ['After', ['Apply torque stripe or locking as required.', 'Record the values in the work record.']],
    ],
  },
  {
    file: 'qv_wiring_inspection.pdf',
    titleZh: '线束目视检查训练指南',
    titleEn: 'Wire bundle visual inspection',
    manufacturer: 'Quorvane Training',
    standards: ['QV-TS 60'],
    keywords: ['线束', 'wiring', '检查'],
    sections: [
      ['Scope', ['How to look at wire bundles during a zonal inspection.']],
      [
        'What to look for',
        [
          'Chafing against structure or other bundles.',
          'Broken or loose clamps and ties.',
          'Heat damage, discoloured insulation, fluid contamination.',
          'Connectors not fully mated or without locking.',
        ],
      ],
      ['Recording', ['Mark the location by zone and station.', 'Do not move bundles more than needed to inspect them.']],
    ],
  },
  {
    file: 'qv_connector_care.pdf',
    titleZh: '电连接器拆装与防护',
    titleEn: 'Electrical connector care',
    manufacturer: '',
    standards: ['QV-TS 24-1'],
    keywords: ['连接器', 'connector', '插头'],
    sections: [
      ['Disconnecting', ['Make the circuit safe and tag the breaker first.', 'Hold the connector body, never the wires.']],
      ['Protecting', ['Fit protective caps on both halves at once.', 'Keep contacts clean and dry.']],
      [
        'Reconnecting',
        ['Check pins for bends and recession.', 'Engage the coupling ring until it locks.', 'Perform the functional test of the task.'],
      ],
    ],
  },
  {
    file: 'qv_hydraulic_fittings.pdf',
    titleZh: '液压管路接头检查',
    titleEn: 'Hydraulic fitting inspection',
    manufacturer: 'Quorvane Training',
    standards: ['QV-TS 29-3'],
    keywords: ['液压', 'hydraulic', '渗漏'],
    sections: [
      ['Safety', ['Release system pressure before opening any line.', 'Wear eye protection; fluid is harmful to skin and eyes.']],
      [
        'Inspection',
        ['Wipe the fitting clean, then look for wetness after pressurising.', 'Compare any seepage with the leak limits of the task.'],
      ],
      ['Repair', ['Replace seals with new parts of the listed type only.', 'Leak-check after the repair at system pressure.']],
    ],
  },
];

export function maintenanceDocsIndex(): string {
  return (
    JSON.stringify(
      {
        documents: trainingDocuments.map((d) => ({
          title_zh: d.titleZh,
          title_en: d.titleEn,
          manufacturer: d.manufacturer,
          standards: d.standards,
          keywords: d.keywords,
          file: d.file,
        })),
      },
      null,
      1,
    ) + '\n'
  );
}

const ink: [number, number, number] = [0.1, 0.12, 0.16];
const accent: [number, number, number] = [0, 0.45, 0.55];

function drawDocument(p: PageDrawer, d: TrainingDocument): void {
  p.rect(0, 0, 595, 64, accent);
  p.text(d.titleEn, 40, 22, 20, [1, 1, 1], true);
  p.text(`${d.standards.join('  ·  ')}   ${d.manufacturer}`, 40, 78, 10, [0.35, 0.4, 0.45]);
  let y = 110;
  for (const [heading, lines] of d.sections) {
    p.text(heading, 40, y, 14, accent, true);
    y += 22;
    for (const line of lines) {
      p.circle(46, y + 6, 1.8, ink);
      p.text(line, 56, y, 11, ink);
      y += 18;
    }
    y += 10;
  }
  p.line(40, 800, 555, 800, [0.7, 0.75, 0.8]);
  p.text('Training material. Follow the approved task data of your aircraft.', 40, 808, 9, [0.35, 0.4, 0.45]);
}

export async function renderTrainingDocument(d: TrainingDocument): Promise<Uint8Array> {
  return authorPdf(d.titleEn, [{ width: 595, height: 842, draw: (p) => drawDocument(p, d) }]);
}

if (process.argv[1] && resolve(process.argv[1]) === resolve(import.meta.filename)) {
  mkdirSync('server/docs/pdf', { recursive: true });
  writeFileSync('server/docs/maintenance_docs.json', maintenanceDocsIndex());
  for (const d of trainingDocuments) writeFileSync(`server/docs/pdf/${d.file}`, await renderTrainingDocument(d));
  console.log(`Wrote server/docs/maintenance_docs.json and ${trainingDocuments.length} PDFs`);
}

import { describe, expect, it } from 'vitest';
import { MaintenanceDocsException, MaintenanceDocument, parseMaintenanceDocuments } from './maintenance_document';
import { MaintenanceDocumentSearch } from './maintenance_document_search';

const doc = (
  titleZh: string,
  extra: Partial<{ titleEn: string; manufacturer: string; standards: string[]; keywords: string[]; file: string }> = {},
) =>
  new MaintenanceDocument(
    titleZh,
    extra.titleEn ?? '',
    extra.manufacturer ?? '',
    extra.standards ?? [],
    extra.keywords ?? [],
    extra.file ?? 'a.pdf',
  );

describe('parseMaintenanceDocuments', () => {
  it.each([
    ['an array', '[{"title_zh":"A","file":"a.pdf"}]', ['a.pdf']],
    [
      'the first non-null list key',
      '{"docs":null,"items":[{"title_en":"B","file":"b.pdf"}],"data":[{"title_en":"C","file":"c.pdf"}]}',
      ['b.pdf'],
    ],
    ['an empty array', '{"documents":[]}', []],
    [
      'entries without title or file dropped',
      '[{"file":"x.pdf"},{"title_zh":"Y","file":"  "},1,null,{"title_en":" Z ","file":" z.pdf "}]',
      ['z.pdf'],
    ],
  ])('reads %s', (_name, text, files) => {
    expect(parseMaintenanceDocuments(text).map((d) => d.file)).toEqual(files);
  });

  it.each([
    ['a list key holding a string', '{"documents":"x","docs":[{"title_zh":"A","file":"a"}]}', 'invalid maintenance docs JSON'],
    ['no list key', '{"other":[]}', 'invalid maintenance docs JSON'],
    ['only dropped entries', '[{"file":"x.pdf"},{"title_zh":"y"}]', 'maintenance docs JSON is empty'],
  ])('refuses %s', (_name, text, message) => {
    expect(() => parseMaintenanceDocuments(text)).toThrow(new MaintenanceDocsException(message));
  });

  it('throws JSON syntax errors unchanged and turns values into trimmed texts', () => {
    expect(() => parseMaintenanceDocuments('{')).toThrow(SyntaxError);
    const d = MaintenanceDocument.fromJson({
      title_zh: null,
      title_en: ' Manual ',
      standards: 2024,
      keywords: [' a ', '', null, 7],
      file: 'm.pdf',
      manufacturer: 12,
    });
    expect([d.titleZh, d.displayTitle, d.standards, d.keywords, d.manufacturer]).toEqual(['', 'Manual', ['2024'], ['a', '7'], '12']);
  });
});

describe('MaintenanceDocumentSearch', () => {
  const digits = [
    doc('乙', { standards: ['HB 6-2'] }),
    doc('丙', { standards: ['HB 16'] }),
    doc('丁', { standards: ['HB 60'] }),
    doc('甲', { standards: ['HB-6'] }),
  ];

  it.each([
    // 6 standing alone, never inside 16 or 60; equal scores in code order of the title (乙 U+4E59 before 甲 U+7532).
    ['6', digits, ['乙', '甲']],
    // Without digits only, compacted forms count: HB-6 exactly, HB 6-2 and HB 60 by containing.
    ['hb6', digits, ['甲', '丁', '乙']],
    ['GB/T 3098-1', [doc('螺栓', { standards: ['GB/T 3098.1'] }), doc('紧固件', { standards: ['GB/T 3098-1'] })], ['紧固件']],
    ['gbt30981', [doc('紧固件', { standards: ['GB/T 3098-1'] })], ['紧固件']],
    ['   ', digits, []],
    ['--', digits, []],
  ])('query %j finds %j', (query, docs, titles) => {
    expect(MaintenanceDocumentSearch.search(docs, query).map((d) => d.displayTitle)).toEqual(titles);
  });

  it('ranks title over standard over keyword over maker and file, then by title in code order', () => {
    const docs = [
      doc('Z文件', { file: 'torque.pdf' }),
      doc('B关键词', { keywords: ['torque'] }),
      doc('A关键词', { keywords: ['torque table'] }),
      doc('Torque', {}),
      doc('C标准', { standards: ['TORQUE-1'] }),
    ];
    expect(MaintenanceDocumentSearch.search(docs, 'torque').map((d) => d.displayTitle)).toEqual([
      'Torque',
      'C标准',
      'B关键词',
      'A关键词',
      'Z文件',
    ]);
  });

  it.each([
    ['title match gives the manufacturer', doc('扭矩手册', { manufacturer: 'Quorvane' }), '扭矩', 'Quorvane'],
    ['title match without manufacturer', doc('扭矩手册'), '扭矩', ''],
    ['English title when the Chinese one is shown', doc('扭矩手册', { titleEn: 'Torque manual' }), 'torque', '标题：Torque manual'],
    ['keyword', doc('手册', { keywords: ['力矩', '扭矩值'] }), '扭矩', '关键词：扭矩值'],
    ['nothing', doc('手册'), '扭矩', ''],
  ])('summary of a %s', (_name, d, query, summary) => {
    expect(MaintenanceDocumentSearch.matchSummary(d, query)).toBe(summary);
  });
});

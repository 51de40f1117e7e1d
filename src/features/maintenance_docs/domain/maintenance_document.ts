export class MaintenanceDocsException extends Error {
  override readonly name = 'MaintenanceDocsException';
}

function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'object') return JSON.stringify(value).trim();
  return String(value).trim();
}

function listOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(textOf).filter((t) => t !== '');
  const text = textOf(value);
  return text === '' ? [] : [text];
}

/** One entry of the server's document index. */
export class MaintenanceDocument {
  constructor(
    readonly titleZh: string,
    readonly titleEn: string,
    readonly manufacturer: string,
    readonly standards: readonly string[],
    readonly keywords: readonly string[],
    readonly file: string,
  ) {
    this.standards = Object.freeze(standards.slice());
    this.keywords = Object.freeze(keywords.slice());
    Object.freeze(this);
  }

  get displayTitle(): string {
    return this.titleZh !== '' ? this.titleZh : this.titleEn;
  }

  static fromJson(entry: Readonly<Record<string, unknown>>): MaintenanceDocument {
    return new MaintenanceDocument(
      textOf(entry['title_zh']),
      textOf(entry['title_en']),
      textOf(entry['manufacturer']),
      listOf(entry['standards']),
      listOf(entry['keywords']),
      textOf(entry['file']),
    );
  }
}

export interface MaintenanceDocsLoadResult {
  readonly documents: readonly MaintenanceDocument[];
  readonly fromCache: boolean;
}

const listKeys = ['documents', 'docs', 'items', 'data'] as const;

/** Reads an index text: an array of entries, or an object holding one under the first non-null list key. */
export function parseMaintenanceDocuments(text: string): readonly MaintenanceDocument[] {
  const decoded: unknown = JSON.parse(text);
  let list: unknown = null;
  if (Array.isArray(decoded)) {
    list = decoded;
  } else if (typeof decoded === 'object' && decoded !== null) {
    const obj = decoded as Record<string, unknown>;
    const key = listKeys.find((k) => obj[k] !== undefined && obj[k] !== null);
    list = key ? obj[key] : null;
  }
  if (!Array.isArray(list)) throw new MaintenanceDocsException('invalid maintenance docs JSON');
  const documents = list
    .filter((e): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e))
    .map((e) => MaintenanceDocument.fromJson(e))
    .filter((d) => d.file !== '' && (d.titleZh !== '' || d.titleEn !== ''));
  if (list.length > 0 && documents.length === 0) throw new MaintenanceDocsException('maintenance docs JSON is empty');
  return Object.freeze(documents);
}

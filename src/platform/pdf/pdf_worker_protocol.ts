import type { PdfBitmap, PdfPageSize, PdfRegion } from './pdf_types';

export type PdfWorkerRequest =
  | { readonly id: number; readonly kind: 'warm' }
  | { readonly id: number; readonly kind: 'open'; readonly bytes: Uint8Array; readonly source: string }
  | {
      readonly id: number;
      readonly kind: 'render';
      readonly doc: number;
      readonly page: number;
      readonly scale: number;
      readonly region?: PdfRegion;
    }
  | { readonly id: number; readonly kind: 'close'; readonly doc: number };

export type PdfWorkerResponse =
  | { readonly id: number; readonly ok: true; readonly doc?: number; readonly pageSizes?: PdfPageSize[]; readonly image?: PdfBitmap }
  | {
      readonly id: number;
      readonly ok: false;
      readonly errorName: string;
      readonly message: string;
      readonly source?: string;
      readonly reason?: string;
    };

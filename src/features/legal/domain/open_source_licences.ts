/** The open-source packages that ship inside the app, with their licences. */
export const openSourceLicences: readonly { readonly name: string; readonly licence: string }[] = [
  { name: 'react', licence: 'MIT' },
  { name: 'react-dom', licence: 'MIT' },
  { name: 'scheduler', licence: 'MIT' },
  { name: '@embedpdf/pdfium (PDFium)', licence: 'MIT; PDFium: BSD-3-Clause / Apache-2.0' },
  { name: 'workbox', licence: 'MIT' },
];

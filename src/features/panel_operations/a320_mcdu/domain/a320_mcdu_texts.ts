/** Texts of the CFDS page and its linked display. */
export const a320CfdsTexts = {
  displaySelection: '显示选择',
  preflightMissing: '待完成：',
  preflightDone: '飞行前输入练习完成',
  activeRoute: 'ACTIVE F-PLN / ND',
  displayLink: 'A320 DISPLAY LINK',
  displayLinkNormal: 'PFD / ND / ECAM\nNORMAL',
  testOk: 'TEST OK',
  testInProgress: 'TEST IN PROGRESS',
  displayReferenceRequired: '\n\nDISPLAY REFERENCE REQUIRED',
  adfFootnote: 'DIRECT USER VISUAL · ADF 1 BITE sequence',
  dmcFootnote: 'DIRECT USER VISUAL · EIS/DMC colour and grey-scale test',
  pictureMissing: 'ECAM PICTURE NOT AVAILABLE',
} as const;

/** The title of an ECAM picture frame: the display's member name in capitals. */
export const a320EcamFrameName = (display: string): string => display.toUpperCase();

import { describe, expect, it } from 'vitest';
import { legalDocuments, legalDocumentTypes, LegalDocumentType, parseLegalMarkdown } from './legal_documents';

describe('LegalDocumentType', () => {
  it('names the user agreement, then the privacy policy, each with its title and asset', () => {
    expect(Object.values(LegalDocumentType)).toEqual(['userAgreement', 'privacyPolicy']);
    expect(legalDocumentTypes).toEqual([LegalDocumentType.userAgreement, LegalDocumentType.privacyPolicy]);
    expect(legalDocumentTypes.map((t) => legalDocuments[t].title)).toEqual(['《Quorvane用户协议》', '《Quorvane隐私政策》']);
  });
});

describe('parseLegalMarkdown', () => {
  it('reads headings, bullets, gaps and leaves everything else literal', () => {
    const text = '# 标题\r\n## 二级\n### 三级\n#### 四级\n#紧贴\n- 项目\n  - 缩进\n\n\n**粗体** [链接](https://x)\n最后一行';
    expect(parseLegalMarkdown(text)).toEqual([
      { kind: 'heading', level: 1, text: '标题' },
      { kind: 'heading', level: 2, text: '二级' },
      { kind: 'heading', level: 3, text: '三级' },
      { kind: 'paragraph', text: '#### 四级' },
      { kind: 'paragraph', text: '#紧贴' },
      { kind: 'bullet', text: '项目' },
      { kind: 'paragraph', text: '  - 缩进' },
      { kind: 'gap' },
      { kind: 'gap' },
      { kind: 'paragraph', text: '**粗体** [链接](https://x)' },
      { kind: 'paragraph', text: '最后一行' },
    ]);
  });
});

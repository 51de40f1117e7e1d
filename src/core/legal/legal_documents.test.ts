import { describe, expect, it } from 'vitest';
import { parseLegalMarkdown } from './legal_documents';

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

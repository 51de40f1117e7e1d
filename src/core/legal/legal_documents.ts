export const LegalDocumentType = { userAgreement: 'userAgreement', privacyPolicy: 'privacyPolicy' } as const;
export type LegalDocumentType = (typeof LegalDocumentType)[keyof typeof LegalDocumentType];

export const legalDocumentTypes: readonly LegalDocumentType[] = [LegalDocumentType.userAgreement, LegalDocumentType.privacyPolicy];

export const legalDocuments: Readonly<Record<LegalDocumentType, { readonly title: string; readonly asset: string }>> = {
  userAgreement: { title: '《Quorvane用户协议》', asset: 'assets/legal/quorvane_user_agreement.md' },
  privacyPolicy: { title: '《Quorvane隐私政策》', asset: 'assets/legal/quorvane_privacy_policy.md' },
};

export const legalTexts = {
  loadFailed: '协议内容加载失败',
  and: '和',
  linksLabel: '用户协议和隐私政策入口',
} as const;

export type MarkdownBlock =
  | { readonly kind: 'gap' }
  | { readonly kind: 'heading'; readonly level: 1 | 2 | 3; readonly text: string }
  | { readonly kind: 'bullet'; readonly text: string }
  | { readonly kind: 'paragraph'; readonly text: string };

/** The small markdown subset of the legal texts, one block per line; nothing else is interpreted. */
export function parseLegalMarkdown(text: string): MarkdownBlock[] {
  return text.split('\n').map((raw): MarkdownBlock => {
    const line = raw.replace(/\s+$/, '');
    if (line === '') return { kind: 'gap' };
    if (line.startsWith('# ')) return { kind: 'heading', level: 1, text: line.slice(2) };
    if (line.startsWith('## ')) return { kind: 'heading', level: 2, text: line.slice(3) };
    if (line.startsWith('### ')) return { kind: 'heading', level: 3, text: line.slice(4) };
    if (line.startsWith('- ')) return { kind: 'bullet', text: line.slice(2) };
    return { kind: 'paragraph', text: line };
  });
}

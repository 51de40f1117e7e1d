/*
 * Reads a legal document from the app's assets and shows it as plain text blocks, and offers the
 * pair of links that open such documents. A link pushes the reader page onto the navigator; the
 * page loads the asset text, and the parser turns it into blocks that are drawn one by one. While
 * loading it shows a spinner, and after a failed load a message.
 */
import { useEffect, useState } from 'react';
import { legalDocuments, legalTexts, parseLegalMarkdown, LegalDocumentType, type MarkdownBlock } from '../../../core/legal/legal_documents';
import { useNavigator } from '../../../ui/navigator';
import type { NavigatorController } from '../../../ui/navigator_controller';
import { usePlatform } from '../../../ui/platform_context';
import { CentredSpinner, Scaffold } from '../../../ui/scaffold';
import './legal.css';

/** Pushes the reader for one document; resolves when it is closed. */
export function openLegalDocument(navigator: NavigatorController, type: LegalDocumentType): Promise<void> {
  // The promise's resolve is handed to the navigator as the callback of the pushed page. It
  // carries no result, so a caller learns only that the reader has closed.
  return new Promise((resolve) => navigator.push(() => <LegalDocumentPage type={type} />, 'page', resolve));
}

export function LegalDocumentPage({ type }: { type: LegalDocumentType }) {
  const { assets } = usePlatform();
  const document = legalDocuments[type];
  // The text is wrapped in an object, so a document that is empty or reads 'loading' cannot be
  // mistaken for one of the two string states.
  const [state, setState] = useState<{ text: string } | 'loading' | 'failed'>('loading');
  useEffect(() => {
    // Belongs to this one load. When the asset changes or the page closes, cleanup clears it and a
    // late answer is dropped, so an old text cannot replace that of the newer document.
    let live = true;
    assets.loadText(document.asset).then(
      (text) => live && setState({ text }),
      () => live && setState('failed'),
    );
    return () => {
      live = false;
    };
  }, [assets, document.asset]);
  return (
    <Scaffold title={document.title}>
      {state === 'loading' ? (
        <CentredSpinner />
      ) : state === 'failed' ? (
        <p className="qv-centre qv-hint">{legalTexts.loadFailed}</p>
      ) : (
        <_LocalMarkdownDocument text={state.text} />
      )}
    </Scaffold>
  );
}

/** Every block is plain text: nothing in the file is ever read as HTML. */
function _LocalMarkdownDocument({ text }: { text: string }) {
  // The text is parsed on each render. Positions are enough as keys, because the blocks hold no
  // state of their own.
  return (
    <div className="qv-legal-document qv-selectable" data-testid="legal-document-content">
      {parseLegalMarkdown(text).map((block, index) => (
        <MarkdownLine key={index} block={block} />
      ))}
    </div>
  );
}

/**
 * There is no default branch, so a new block kind needs a case here before it can be drawn.
 */
function MarkdownLine({ block }: { block: MarkdownBlock }) {
  switch (block.kind) {
    case 'gap':
      return <div className="qv-legal-gap" />;
    case 'heading':
      // The level comes from the parsed text, so one div serves all levels. A level 2 heading gets
      // the class qv-legal-h2 and aria-level 2, which tells a screen reader what the missing h2
      // tag would have.
      return (
        <div className={`qv-legal-h${block.level}`} role="heading" aria-level={block.level}>
          {block.text}
        </div>
      );
    case 'bullet':
      // The dot is decoration and is hidden from screen readers, which read only the text.
      return (
        <div className="qv-legal-bullet">
          <span className="qv-legal-dot" aria-hidden="true" />
          <span>{block.text}</span>
        </div>
      );
    case 'paragraph':
      return <p className="qv-legal-p">{block.text}</p>;
  }
}

/** "《用户协议》和《隐私政策》"; the consent page's row carries an accessibility label. */
export function LegalDocumentLinks({ withoutLabel = false }: { withoutLabel?: boolean }) {
  // Must be rendered below a navigator host, since both buttons push onto this navigator.
  const navigator = useNavigator();
  // Role and label are spread together or not at all, so the group is never announced without a
  // name. By default both are set.
  return (
    <div className="qv-legal-links" {...(withoutLabel ? {} : { role: 'group', 'aria-label': legalTexts.linksLabel })}>
      <button
        type="button"
        className="qv-link"
        data-testid="open-user-agreement"
        onClick={() => void openLegalDocument(navigator, LegalDocumentType.userAgreement)}
      >
        {legalDocuments.userAgreement.title}
      </button>
      <span className="qv-hint">{legalTexts.and}</span>
      <button
        type="button"
        className="qv-link"
        data-testid="open-privacy-policy"
        onClick={() => void openLegalDocument(navigator, LegalDocumentType.privacyPolicy)}
      >
        {legalDocuments.privacyPolicy.title}
      </button>
    </div>
  );
}

/*
 * Holds back the protected content until the stored consent covers the current document versions.
 * It reads the store on mount and again at each notified change. An accepted record leads straight
 * to the content, while a missing, outdated or unreadable one first loads the link components and
 * then shows the consent page. Accepting writes to the store before the gate opens; declining only
 * shows a message.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { SharedPreferencesLegalConsentStore } from '../../../core/legal/legal_consent_store';
import { Icon } from '../../../ui/icons';
import { CentredSpinner } from '../../../ui/scaffold';
import './legal.css';

// The consent page's links load only when the page is to show, before it shows; a consented start-up never needs them.
interface ConsentLinks {
  readonly PublicSupportLink: ComponentType;
  readonly LegalDocumentLinks: ComponentType;
}
/**
 * If either import fails the whole promise rejects, so the links are present together or not at
 * all.
 */
const loadConsentLinks = (): Promise<ConsentLinks> =>
  Promise.all([import('./public_info_page'), import('./legal_document_page')]).then(([info, documents]) => ({
    PublicSupportLink: info.PublicSupportLink,
    LegalDocumentLinks: documents.LegalDocumentLinks,
  }));

export const consentTexts = {
  title: '隐私与用户协议',
  intro: '使用Quorvane前，请完整阅读并理解下列协议。点击文档名称可查看全文。',
  versions: '隐私政策版本：2026-10-09-v3\n用户协议版本：2026-10-09-v2',
  accept: '同意并继续',
  saving: '保存中…',
  decline: '不同意',
  declined: '不同意协议将无法登录或使用Quorvane核心功能。',
  readFailed: '无法读取协议同意状态，请重试。',
  saveFailed: '同意状态保存失败，请重试。',
} as const;

/** The first screen: a spinner while the consent is read, the consent page until the current versions are accepted, then the protected content. */
export function LegalConsentGate({
  store,
  builder,
  clock,
}: {
  store: SharedPreferencesLegalConsentStore;
  builder: () => ReactNode;
  clock: () => Date;
}) {
  const [loading, setLoading] = useState(true);
  const [accepted, setAccepted] = useState(false);
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  // Stays null when the links could not be loaded. The page then shows without them, so a failed
  // import does not leave the user at the spinner.
  const [links, setLinks] = useState<ConsentLinks | null>(null);
  // A ref changes at once, while the saving state is seen only at the next render. A second click
  // before that render is therefore stopped by the ref.
  const savingRef = useRef(false);

  useEffect(() => {
    // Cleared on cleanup, so a read or import that ends after an unmount or a change of store sets
    // no state.
    let live = true;
    // Also runs for later changes. Loading is not set back to true, so the present screen stays
    // until the new answer arrives.
    const _load = (): void => {
      // The page, when it shows, shows whole: its links are loaded while the spinner still stands.
      const showPage = (): Promise<void> =>
        loadConsentLinks().then(
          (loaded) => {
            if (live) setLinks(loaded);
          },
          () => undefined,
        );
      store.read().then(
        async (record) => {
          // No record counts as not accepted.
          const accepts = record?.acceptsCurrentVersions ?? false;
          // Awaited before loading ends; otherwise the page would appear first and its links would
          // pop in later.
          if (!accepts) await showPage();
          if (!live) return;
          // A later read can also turn this back to false, which replaces the content with the
          // consent page.
          setAccepted(accepts);
          setLoading(false);
        },
        async () => {
          // A failed first read leaves accepted false, so the user gets the consent page with the
          // reason and never the content.
          await showPage();
          if (!live) return;
          setMessage(consentTexts.readFailed);
          setLoading(false);
        },
      );
    };
    _load();
    // Without this, a consent changed elsewhere in the running app would go unnoticed until the
    // next mount.
    const unsubscribe = SharedPreferencesLegalConsentStore.changes.addListener(_load);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [store]);

  // The page stays as it is, and the user can still accept afterwards.
  const _decline = (): void => setMessage(consentTexts.declined);

  const _accept = async (): Promise<void> => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    setMessage(null);
    try {
      // The gate opens only once this write has succeeded. If it fails, the page stays with the
      // save message. The clock is read at the click, not at render.
      await store.acceptCurrentVersions(clock());
      setAccepted(true);
    } catch {
      setMessage(consentTexts.saveFailed);
    } finally {
      // Runs after success and failure alike, so a failed save can be tried again.
      savingRef.current = false;
      setSaving(false);
    }
  };

  if (loading) return <CentredSpinner />;
  // The only place that calls the builder, so nothing protected is built during loading or before
  // acceptance.
  if (accepted) return <>{builder()}</>;
  return (
    <div className="qv-centre" data-testid="legal-consent-page">
      <div className="qv-card qv-form-card qv-consent-card">
        <div className="qv-top-right">{links ? <links.PublicSupportLink /> : null}</div>
        <h1 className="qv-consent-title">
          <Icon name="privacy" size={26} className="qv-accent" />
          {consentTexts.title}
        </h1>
        <p className="qv-consent-text">{consentTexts.intro}</p>
        {links ? <links.LegalDocumentLinks /> : null}
        <p className="qv-versions">{consentTexts.versions}</p>
        {message ? (
          <p className="qv-warning" data-testid="legal-consent-message">
            {message}
          </p>
        ) : null}
        <button
          type="button"
          className="qv-button qv-filled"
          data-testid="legal-consent-accept"
          disabled={saving}
          onClick={() => void _accept()}
        >
          {saving ? consentTexts.saving : consentTexts.accept}
        </button>
        <button type="button" className="qv-button qv-outlined" data-testid="legal-consent-decline" disabled={saving} onClick={_decline}>
          {consentTexts.decline}
        </button>
      </div>
    </div>
  );
}

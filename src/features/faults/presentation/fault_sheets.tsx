/*
 * Draws what the fault library shows in its bottom sheets: labelled rows, a breaker's location, a
 * whole fault case and an abnormal indication. showDetails and showCircuitBreakerLocation open
 * their own sheet through the navigator, while the case and abnormal sheets are components that
 * the caller opens and sizes with faultSheetSizes. The case sheet finds its training relations and
 * maintenance links by content id and hands taps back through callbacks, so navigation stays with
 * the caller. Optional parts disappear together with their headings when they have no content.
 */
import { Icon } from '../../../ui/icons';
import type { ReactNode } from 'react';
import type { NavigatorController } from '../../../ui/navigator_controller';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import type { SheetSizes } from '../../../ui/sheet_drag';
import type { AbnormalIndicationKnowledge } from '../domain/abnormal_indication_knowledge';
import type { CircuitBreakerLocation } from '../domain/circuit_breaker_location';
import { faultActionParts, faultActionSteps } from '../domain/fault_action_parts';
import { faultPublicText } from '../domain/fault_public_text';
import type { FaultRelatedArticle } from '../domain/fault_related_article';
import { relationsForKnowledge } from '../domain/fault_relations';
import { ngMaintenanceForCase } from '../domain/ng_maintenance_links';
import type { TypicalFaultCase } from '../domain/typical_fault_case';
import { NgFaultMaintenanceSections } from './ng_fault_maintenance_sections';
import './fault_sheets.css';

/**
 * The label doubles as the React key in DetailsSheet, so labels within one list must differ.
 */
export type DetailRow = readonly [label: string, value: string];

/** The case and abnormal-indication sheets open at 90 % of the screen height and drag between 55 % and 96 %. */
export const faultSheetSizes: SheetSizes = { initial: 0.9, min: 0.55, max: 0.96 };

function _FaultSectionLabel({ children, className }: { children: ReactNode; className?: string }) {
  return <h3 className={className ? `qv-fault-section-label ${className}` : 'qv-fault-section-label'}>{children}</h3>;
}

/** Labelled rows; a row with an empty value is left out. Every value is shown in its trainee wording. */
export function DetailsSheet({ title, rows }: { title: string; rows: readonly DetailRow[] }) {
  // Only '' counts as empty, and the test is made on the stored value before rewording. Callers
  // rely on this: they pass '' for a row that does not apply instead of building a shorter list.
  return (
    <div className="qv-fault-details" data-testid="fault-details-sheet">
      <h2 className="qv-fault-details-title">{title}</h2>
      {rows
        .filter(([, value]) => value !== '')
        .map(([label, value]) => (
          <div key={label} className="qv-fault-details-row">
            <div className="qv-fault-details-label">{label}</div>
            <div>{faultPublicText(value)}</div>
          </div>
        ))}
    </div>
  );
}

export function showDetails(navigator: NavigatorController, title: string, rows: readonly DetailRow[]): Promise<void> {
  // The promise settles from the sheet's onClosed callback, so awaiting it means waiting for the
  // user to leave the sheet, not for the sheet to appear.
  return new Promise((resolve) => {
    showBottomSheet(navigator, () => <DetailsSheet title={title} rows={rows} />, { maxHeightFraction: 0.96, onClosed: resolve });
  });
}

export function circuitBreakerRows(breaker: CircuitBreakerLocation): DetailRow[] {
  // A Chinese name containing 待正式 is replaced by '', which makes DetailsSheet drop the row instead
  // of showing that text as a name. The other values pass unchanged and drop out only if they are
  // empty.
  return [
    ['中文名称', breaker.nameZh.includes('待正式') ? '' : breaker.nameZh],
    ['所属系统', breaker.system],
    ['跳开关编号', breaker.cbNumber],
    ['所在面板', breaker.panel],
    ['格位', breaker.gridLocation],
  ];
}

/** The breaker's location sheet; completes when it closes. The service is only passed through. */
export function showCircuitBreakerLocation(
  navigator: NavigatorController,
  service: unknown,
  breaker: CircuitBreakerLocation,
): Promise<void> {
  // Discards the argument explicitly so that it counts as used; the rows are built from the
  // breaker alone.
  void service;
  return showDetails(navigator, breaker.name, circuitBreakerRows(breaker));
}

function _FaultActionStep({ marker, text, breakers }: { marker: string; text: string; breakers: readonly CircuitBreakerLocation[] }) {
  // Rewording comes before splitting, so lead, menu path and tail are all cut from the text the
  // trainee sees. An absent menu path is null, whereas an absent lead or tail is '', hence the
  // different tests below.
  const parts = faultActionParts(faultPublicText(text));
  return (
    <div className="qv-fault-step" data-testid="fault-step">
      <span className="qv-fault-step-marker">{marker}</span>
      <div className="qv-fault-step-body">
        {parts.lead !== '' && <p className="qv-fault-line">{parts.lead}</p>}
        {parts.menuPath !== null && (
          <div className="qv-fault-menu-path">
            <strong>MDS/OMF 菜单路径</strong>
            <span>{parts.menuPath}</span>
          </div>
        )}
        {parts.tail !== '' && <p className="qv-fault-line qv-fault-step-tail">{parts.tail}</p>}
        {breakers.length > 0 && (
          <div className="qv-fault-step-breakers">
            {breakers.map((b) => (
              <p key={b.contentId} className="qv-fault-step-breaker">
                {`${b.panel} / ${b.gridLocation} / ${b.name}  (${b.cbNumber})`}
              </p>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * The two optional callbacks also act as switches: leaving one out removes its button from the
 * sheet. onOpenArticle is required because listed articles are shown as buttons in any case.
 */
export interface FaultCaseSheetProps {
  readonly faultCase: TypicalFaultCase;
  readonly onOpenWorkbench?: () => void;
  readonly onStartTraining?: (scenarioId: string) => void;
  readonly onOpenArticle: (article: FaultRelatedArticle) => void;
}

/**
 * Closes the case sheet unconditionally, even when the case has no steps, tips or articles.
 */
const notice = '本内容用于学习和维修参考，实际维修以对应飞机当前有效的批准维修资料为准。';

/**
 * Builds the sheet from the case record plus two lookups by content id: maintenance links, and the
 * relations that can be trained. It keeps no state, so a new case prop simply redraws it.
 */
export function FaultCaseDetailsSheet({ faultCase, onOpenWorkbench, onStartTraining, onOpenArticle }: FaultCaseSheetProps) {
  // The links decide two things: whether the maintenance sections and the separate breaker list
  // appear, and which heading the articles get. Without links, breakers show up only inside steps
  // that name them.
  const branches = ngMaintenanceForCase(faultCase.contentId);
  // Step markers serve as React keys further down, so faultActionSteps has to give each step of a
  // case its own marker.
  const steps = faultActionSteps(faultCase.actions);
  // The full list goes to each step whose namesBreakers is set, and other steps get an empty list.
  // With maintenance links present, the same breakers can therefore appear twice, once in their
  // own section and once under a step.
  const breakers = faultCase.circuitBreakers;
  return (
    <div className="qv-fault-case qv-fault-sheet" data-testid="fault-case-sheet">
      <h2 className="qv-fault-case-title">{faultPublicText(faultCase.title)}</h2>
      {onOpenWorkbench && (
        <button type="button" className="qv-button qv-outlined" data-testid="fault-open-workbench" onClick={onOpenWorkbench}>
          排故参考
        </button>
      )}
      {onStartTraining &&
        relationsForKnowledge(faultCase.contentId).map((r) => (
          <button
            key={r.scenarioId}
            type="button"
            className="qv-button qv-outlined"
            data-testid={`original-train-${r.scenarioId}`}
            onClick={() => onStartTraining(r.scenarioId)}
          >
            {`在飞机中模拟此故障 · ${r.title}`}
          </button>
        ))}
      <_FaultSectionLabel>故障现象</_FaultSectionLabel>
      <p className="qv-fault-line qv-fault-symptom">{faultPublicText(faultCase.symptom)}</p>
      {branches.length > 0 && (
        <>
          <NgFaultMaintenanceSections links={branches} />
          {breakers.length > 0 && (
            <>
              <_FaultSectionLabel>相关跳开关</_FaultSectionLabel>
              {breakers.map((b) => (
                <p key={b.contentId} className="qv-fault-line">{`${b.panel} ${b.gridLocation} · ${b.cbNumber} · ${b.name}`}</p>
              ))}
            </>
          )}
        </>
      )}
      {steps.length > 0 && (
        <>
          <_FaultSectionLabel className="qv-fault-steps-label">判断与检查方向</_FaultSectionLabel>
          {steps.map((s) => (
            <_FaultActionStep key={s.marker} marker={s.marker} text={s.text} breakers={s.namesBreakers ? breakers : []} />
          ))}
        </>
      )}
      {faultCase.tips.length > 0 && (
        <div className="qv-fault-box">
          <strong className="qv-fault-tips-heading">注意事项与经验</strong>
          {faultCase.tips.map((tip, i) => (
            <p key={i} className="qv-fault-line qv-fault-tip">{`• ${faultPublicText(tip)}`}</p>
          ))}
        </div>
      )}
      {faultCase.relatedArticles.length > 0 && (
        <>
          <_FaultSectionLabel className="qv-fault-articles-label">
            {branches.length > 0 ? '技术资料 / 文章' : '相关文章'}
          </_FaultSectionLabel>
          {/* A case may list one article twice: keyed by place, each shown. */}
          {faultCase.relatedArticles.map((a, i) => (
            <button
              key={`${i}-${a.articleId}`}
              type="button"
              className="qv-tile qv-fault-article"
              data-testid={`fault-article-${a.articleId}`}
              onClick={() => onOpenArticle(a)}
            >
              <span className="qv-tile-text">{faultPublicText(a.title)}</span>
              <Icon name="openInNew" size={18} />
            </button>
          ))}
        </>
      )}
      <div className="qv-fault-box qv-fault-notice">{notice}</div>
    </div>
  );
}

/**
 * One headed block of the abnormal sheet, which vanishes with its heading when no line is left to
 * show.
 */
function _AbnormalSection({ heading, lines }: { heading: string; lines: readonly string[] }) {
  // Rewording runs before the filter, so a line that rewording empties is dropped as well. Note
  // that map also passes an index and the array: an optional second parameter added to
  // faultPublicText would receive the index here.
  const shown = lines.map(faultPublicText).filter((l) => l !== '');
  if (shown.length === 0) return null;
  return (
    <section className="qv-fault-abnormal-section">
      <_FaultSectionLabel>{heading}</_FaultSectionLabel>
      {shown.map((line, i) => (
        <p key={i} className="qv-fault-line">
          {shown.length > 1 ? `• ${line}` : line}
        </p>
      ))}
    </section>
  );
}

/**
 * The caller supplies imageUrl, so this sheet needs no knowledge of where assets are served from.
 * A single text such as the indication is wrapped in a one-item list to get the same hiding of
 * empty sections as the longer lists.
 */
export function AbnormalDetailsSheet({
  indication,
  imageUrl,
}: {
  indication: AbnormalIndicationKnowledge;
  imageUrl: (asset: string) => string;
}) {
  // The ATA number is tested before its prefix is added, because 'ATA ' alone would pass the
  // filter. With ata '29', an empty category, texts ['A', 'B'] and severity 'low', the chips are
  // 'ATA 29', 'A / B' and 'LOW'. Chip text is also the React key, so two equal chips would clash.
  const chips = [
    indication.ata !== '' ? `ATA ${indication.ata}` : '',
    indication.category,
    indication.displayTexts.join(' / '),
    indication.severity.toUpperCase(),
  ].filter((c) => c !== '');
  return (
    <div className="qv-fault-case qv-fault-sheet" data-testid="abnormal-sheet">
      <h2 className="qv-fault-case-title">{faultPublicText(indication.titleZh)}</h2>
      {indication.titleEn !== '' && <p className="qv-fault-title-en">{indication.titleEn}</p>}
      <div className="qv-fault-chips">
        {chips.map((c) => (
          <span key={c} className="qv-fault-chip">
            {c}
          </span>
        ))}
      </div>
      <_AbnormalSection heading="异常指示" lines={[indication.indicationZh]} />
      <_AbnormalSection heading="出现条件" lines={indication.conditionsZh} />
      <_AbnormalSection heading="详细说明" lines={indication.detailPointsZh} />
      {indication.imageAsset !== null && (
        <>
          <_FaultSectionLabel className="qv-fault-image-label">图示</_FaultSectionLabel>
          <img className="qv-fault-image" data-testid={`abnormal-image-${indication.id}`} src={imageUrl(indication.imageAsset)} alt="" />
        </>
      )}
      <_AbnormalSection heading="可能原因" lines={indication.possibleCauses} />
      <_AbnormalSection heading="维修提示" lines={indication.maintenanceNotesZh} />
    </div>
  );
}

/**
 * The underscored names are aliases of the same functions, so importers may use either; removing
 * one breaks the modules that import it.
 */
export {
  AbnormalDetailsSheet as _AbnormalDetailsSheet,
  DetailsSheet as _DetailsSheet,
  FaultCaseDetailsSheet as _FaultCaseDetailsSheet,
  showDetails as _showDetails,
};

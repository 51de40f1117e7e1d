/*
 * Renders the button that opens a system's explanation and decides on every render whether it may
 * be shown. The access comes from the props, the trace navigation or the nearest scope, the
 * drawing from the props or the catalog, and the two must agree before the button appears. A press
 * checks the access again, trims the focus to what the drawing holds and passes reader, drawing
 * and access to the sheet, in the page's panel if there is one and otherwise in a bottom sheet.
 * While rendered, the button also marks its system as offered, so an entry above can give way.
 */
import { useEffect, useMemo, useRef } from 'react';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import { useNavigator } from '../../../ui/navigator';
import { useListenable } from '../../../ui/use_listenable';
import { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import { EngineeringCatalog } from '../../engineering_schematic/domain/engineering_catalog';
import { EngineeringReferenceReader } from '../../engineering_schematic/domain/engineering_reference_reader';
import { usePanelPrincipleLayout, type PanelPrinciplePresentation } from '../../presentation/presentation/panel_principle_layout';
import { SystemExplainSheet, useAccessInForce, type SystemExplainInputs } from './system_explain_sheet';
import { explainTexts } from '../domain/system_explain_texts';
import { focusHeldBy } from '../domain/panel_principle_focus';
import { PrincipleOfferMark } from './principle_offers';
import './system_explain_button.css';

function TreeIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="9" y="2.5" width="6" height="5" rx="1" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <rect x="2.5" y="16.5" width="6" height="5" rx="1" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <rect x="15.5" y="16.5" width="6" height="5" rx="1" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M12 7.5v4.5M5.5 16.5V12h13v4.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}

/** The "原理" button of a page: opens the explanation in the page's principle panel, or as a sheet. */
export function SystemExplainButton({
  reader,
  initialTopic = null,
  focusComponent = null,
  focusTrace = null,
  graph = null,
  traceNavigation = null,
  access: accessInput = null,
  testId = 'system-explain-open',
}: SystemExplainInputs & { readonly testId?: string }) {
  const access = useAccessInForce(accessInput, traceNavigation);
  useListenable(access?.changes);
  const layout = usePanelPrincipleLayout();
  const navigator = useNavigator();
  // The handle of the panel content this button opened. Closing through it leaves content opened
  // by another button alone.
  const presentation = useRef<PanelPrinciplePresentation | null>(null);
  const mounted = useRef(false);

  useEffect(() => {
    // Set inside the effect and not as the ref's initial value, so the flag is true again if React
    // runs the cleanup and then the effect once more.
    mounted.current = true;
    return () => {
      mounted.current = false;
      presentation.current?.close();
      presentation.current = null;
    };
  }, []);

  // A reader's system and sources stay as they are: one read per reader, not one per render of the page.
  const topology = useMemo(() => reader.readTopology(), [reader]);
  // This return has to stay below the hooks, whose order must not change between renders. Anything
  // but a plain true from live() hides the button.
  if (access && (access.live() !== true || !access.explorationAllowed)) return null;
  // With an access the aircraft is known and the catalog is asked directly; without one the
  // drawing has to be recognised from the topology. Finding none is fine: the sheet then shows the
  // topology diagram.
  const drawing = graph ?? (access ? EngineeringCatalog.get(access.aircraft, topology.system) : EngineeringCatalog.match(topology));
  if (drawing) {
    if (!drawing.hasTopology) return null;
    // A 'max' drawing in an 'ng' session, or a system the session has no reader for, would open an
    // empty sheet, so the button is left out.
    if (access && (drawing.aircraft !== access.aircraft || !access.reader(drawing.system))) return null;
  }
  // Without an access in force, one is made from the drawing: it stays live and has no exploration
  // rule, so nothing is withheld. The drawing's own system is read from the page's reader and
  // related circuits from the reference reader, which lets the sheet switch circuits outside a
  // session.
  const sheetAccess =
    access ??
    (drawing
      ? new EngineeringAccess(
          null,
          drawing.aircraft,
          reader,
          () => true,
          reader.changes,
          (system) => (system === drawing.system ? reader : EngineeringReferenceReader.access(drawing.aircraft).reader(system)),
        )
      : null);

  const open = () => {
    if (!mounted.current) return;
    // The access may have changed without an announcement since the last render, so the button can
    // be on screen when it no longer applies.
    if (access && (access.live() !== true || !access.explorationAllowed)) return;
    const loaded = drawing;
    // Keep only the focus the drawing holds.
    const focus = loaded ? focusHeldBy(loaded, { component: focusComponent, trace: focusTrace }) : { component: null, trace: null };
    const inputs = {
      reader,
      initialTopic,
      focusComponent: focus.component,
      focusTrace: focus.trace,
      graph: loaded,
      traceNavigation,
      access: sheetAccess ?? fallbackAccess(loaded),
    };
    if (layout) {
      // The handle is kept so that unmounting the button can close this content.
      presentation.current = layout.open((close) => <SystemExplainSheet {...inputs} onClose={close} />);
      return;
    }
    showBottomSheet(
      navigator,
      () => (
        <div className="qv-explain-sheet-box">
          <SystemExplainSheet {...inputs} onClose={null} />
        </div>
      ),
      { maxHeightFraction: 1, sheetStyle: { background: '#101c24' } },
    );
  };
  const fallbackAccess = (loaded: typeof drawing) =>
    loaded
      ? new EngineeringAccess(
          null,
          loaded.aircraft,
          reader,
          () => true,
          reader.changes,
          (system) => (system === loaded.system ? reader : EngineeringReferenceReader.access(loaded.aircraft).reader(system)),
        )
      : null;
  const press = () => open();

  return (
    <button type="button" className="qv-explain-open" data-testid={testId} onClick={press}>
      <TreeIcon />
      <span className="qv-explain-open-text">{explainTexts.principle}</span>
      <PrincipleOfferMark system={topology.system} />
    </button>
  );
}

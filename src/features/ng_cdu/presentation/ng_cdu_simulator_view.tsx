import type { B737EfisController } from '../../panel_operations/b737_efis/domain/b737_efis_controller';
import { useCallback, useEffect, useRef, useState, type RefCallback } from 'react';
import { useNavigator } from '../../../ui/navigator';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import { useElementWidth } from '../../../ui/use_element_width';
import type { NgCduSimulator } from '../domain/ng_cdu_simulator';
import { cduScreenTexts } from '../domain/ng_cdu_texts';
import { cduFaceSize } from './ng_cdu_face_geometry';
import { cduFaceFit } from './ng_cdu_face_layout';
import { NgCduHardware } from './ng_cdu_hardware';
import { useListenableSelect } from './use_listenable_select';
import './ng_cdu_simulator_view.css';

/** The host's title bar, the header bar and the face box's padding above and below the face. */
const chromeHeight = 56 + 36 + 20;
const titleBarHeight = 56;

/** The face fills the width it is given, as far as the window's height lets it keep its proportions. */
function faceWidth(available: number, windowHeight: number): number {
  const byHeight = ((windowHeight - chromeHeight) * cduFaceSize.width) / cduFaceSize.height;
  return Math.floor(Math.min(available, Math.max(byHeight, cduFaceSize.width / 2)));
}

function useWindowHeight(): number {
  const [height, setHeight] = useState(() => (typeof window === 'undefined' ? cduFaceSize.height : window.innerHeight));
  useEffect(() => {
    const onResize = () => setHeight(window.innerHeight);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return height;
}

/** The nearest ancestor that clips or scrolls its content: the section the simulator is shown in. */
function hostSection(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node && node !== document.body; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll' || overflowY === 'hidden') return node;
  }
  return null;
}

/** The height the face may take: its host section less everything else the simulator shows. */
function faceRoom(root: HTMLElement, faceBox: HTMLElement): number {
  let other = 0;
  for (const child of Array.from(root.children)) if (child !== faceBox) other += (child as HTMLElement).offsetHeight;
  const box = getComputedStyle(faceBox);
  other += parseFloat(box.paddingTop) + parseFloat(box.paddingBottom);
  const host = hostSection(root);
  if (host === null) return window.innerHeight - titleBarHeight - other;
  const hostStyle = getComputedStyle(host);
  const inner = host.clientHeight - parseFloat(hostStyle.paddingTop) - parseFloat(hostStyle.paddingBottom);
  // Wrappers between the host and the simulator pad it alike above and below.
  const above = Math.max(
    0,
    root.getBoundingClientRect().top -
      host.getBoundingClientRect().top -
      host.clientTop -
      parseFloat(hostStyle.paddingTop) +
      host.scrollTop,
  );
  return Math.floor(inner - 2 * above - other);
}

/** The room for the face, followed as the host, the window or the simulator's other rows resize. */
function useFaceRoom(enabled: boolean): [RefCallback<HTMLDivElement>, RefCallback<HTMLDivElement>, number] {
  const [room, setRoom] = useState(() => (typeof window === 'undefined' ? cduFaceSize.height : window.innerHeight - chromeHeight));
  const root = useRef<HTMLDivElement | null>(null);
  const faceBox = useRef<HTMLDivElement | null>(null);
  const observer = useRef<ResizeObserver | null>(null);
  const attach = useCallback(() => {
    observer.current?.disconnect();
    observer.current = null;
    const r = root.current;
    const f = faceBox.current;
    if (!enabled || !r || !f) return;
    const measure = () => setRoom(faceRoom(r, f));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const o = new ResizeObserver(measure);
    const host = hostSection(r);
    if (host) o.observe(host);
    for (const child of Array.from(r.children)) if (child !== f) o.observe(child);
    observer.current = o;
  }, [enabled]);
  useEffect(() => {
    window.addEventListener('resize', attach);
    return () => {
      window.removeEventListener('resize', attach);
      observer.current?.disconnect();
    };
  }, [attach]);
  const rootRef = useCallback(
    (element: HTMLDivElement | null) => {
      root.current = element;
      attach();
    },
    [attach],
  );
  const faceRef = useCallback(
    (element: HTMLDivElement | null) => {
      faceBox.current = element;
      attach();
    },
    [attach],
  );
  return [rootRef, faceRef, room];
}

/** What the header, the background and the notes show: it changes with the page, not with each key. */
function chromeKey(simulator: NgCduSimulator): string {
  const page = simulator.page;
  const controls = simulator.navlinkControls;
  const navlink = controls === null ? '' : `${controls.linkAvailable}/${controls.queued}/${controls.canDeliver}`;
  return [simulator.screenState, page?.pageId, page?.displayEffect, simulator.shared !== null, navlink].join('|');
}

const effectColours: Readonly<Record<string, string>> = {
  red: '#5D0808',
  blue: '#071F5E',
  green: '#07552A',
  stripe: '#343434',
};

export interface NgCduSimulatorViewProps {
  readonly simulator: NgCduSimulator;
  /** Null disables the return button: the host has its own way back. Absent: the simulator's. */
  readonly onBack?: (() => void) | null;
  /** Session-bound: the ND button. Absent: the simulator's. */
  readonly onShowNd?: (() => void) | null;
  /** Standalone: the EFIS whose ND the route preview shows; without one there is no preview. */
  readonly previewEfis?: B737EfisController | null;
  /** The face fits the section that holds the simulator, which then never scrolls; otherwise the window's height. */
  readonly fitSection?: boolean;
}

/** The CDU trainer: its header, the painted face and, standalone, the route preview. */
export function NgCduSimulatorView({
  simulator,
  onBack: ownBack,
  onShowNd: ownShowNd,
  previewEfis = null,
  fitSection = false,
}: NgCduSimulatorViewProps) {
  const onBack = ownBack !== undefined ? ownBack : simulator.onBack;
  const onShowNd = ownShowNd !== undefined ? ownShowNd : simulator.onShowNd;
  // The chrome follows page changes and loads; the face itself follows every key.
  useListenableSelect(simulator, () => chromeKey(simulator));
  const navigator = useNavigator();
  const [box, width] = useElementWidth<HTMLDivElement>(cduFaceSize.width);
  const [rootRef, faceBoxRef, room] = useFaceRoom(fitSection);
  const faceBoxRefs = useCallback(
    (element: HTMLDivElement | null) => {
      faceBoxRef(element);
      const release = box(element);
      return () => {
        release?.();
        faceBoxRef(null);
      };
    },
    [box, faceBoxRef],
  );
  const windowHeight = useWindowHeight();
  const faceWidthPx = fitSection
    ? cduFaceFit(width || cduFaceSize.width, Math.max(room, cduFaceSize.height / 4))
    : faceWidth(width || cduFaceSize.width, windowHeight);
  const page = simulator.page;
  const screenText = simulator.screenText;
  const bound = simulator.real !== null;
  const shared = simulator.shared;
  const authority = simulator.flightPlan;
  const openPreview = useCallback(() => {
    if (!authority || !shared || !previewEfis) return;
    // The preview also draws the A320's display: its code loads with the sheet, not with the CDU.
    void import('../../navigation/presentation/nav_route_preview').then(({ NavRoutePreview }) =>
      showBottomSheet(navigator, () => <NavRoutePreview source={authority} database={shared} efis={previewEfis} />, {
        title: cduScreenTexts.activeRouteNd,
        testId: 'cdu-route-preview-sheet',
      }),
    );
  }, [authority, shared, previewEfis, navigator]);
  const background = (page?.displayEffect && effectColours[page.displayEffect]) || '#17191A';
  const onKey = useCallback((id: string) => simulator.press(id), [simulator]);
  const onClearLongPress = useCallback(() => simulator.clearScratchpadLongPress(), [simulator]);
  return (
    <div ref={rootRef} className="ng-cdu-simulator" data-testid="ng-cdu-simulator" style={{ background }}>
      <div className="ng-cdu-header">
        <span className="ng-cdu-header-title">{simulator.title}</span>
        {bound && onShowNd ? (
          <button
            type="button"
            className="ng-cdu-header-button"
            data-testid="cdu-real-plan-nd"
            title={cduScreenTexts.realPlanNd}
            aria-label={cduScreenTexts.realPlanNd}
            onClick={() => simulator.real?.isCurrent && onShowNd()}
          >
            ND
          </button>
        ) : null}
        {!bound && shared && previewEfis ? (
          <button
            type="button"
            className="ng-cdu-header-button"
            data-testid="cdu-active-route-nd"
            title={cduScreenTexts.activeRouteNd}
            aria-label={cduScreenTexts.activeRouteNd}
            onClick={openPreview}
          >
            ND
          </button>
        ) : null}
        <button
          type="button"
          className="ng-cdu-header-button"
          data-testid="ng-cdu-return-mds"
          disabled={onBack === null}
          onClick={() => onBack?.()}
        >
          {bound ? cduScreenTexts.backToCockpit : cduScreenTexts.backToMds}
        </button>
      </div>
      <div ref={faceBoxRefs} className="ng-cdu-face-box">
        {page === null && screenText === null ? (
          <div className="ng-cdu-loading" data-testid="ng-cdu-loading" role="progressbar" aria-label="loading" />
        ) : (
          <NgCduHardware source={simulator} width={faceWidthPx} onKey={onKey} onClearLongPress={onClearLongPress} />
        )}
      </div>
      <NavlinkControlsRow simulator={simulator} />
      {!bound && page !== null && (page.pageId.startsWith('fmc_') || page.pageId === 'pilot_perf_limits') ? (
        <p className="ng-cdu-navlink-note ng-cdu-reference-note" data-testid="cdu-reference-note">
          {referenceNote}
        </p>
      ) : null}
    </div>
  );
}

const referenceNote = '训练导航数据 · 无实时导航/性能预测';

const navlinkTexts = {
  note: 'NAVLINK 训练构型 · 仅本机模拟收发',
  linkUp: '训练链路：可用',
  linkDown: '训练链路：断开',
  deliver: (queued: number) => `模拟地面应答 (${queued})`,
} as const;

/** Standalone, under the face while a datalink page is shown: the training link and the simulated ground reply. */
function NavlinkControlsRow({ simulator }: { simulator: NgCduSimulator }) {
  const controls = simulator.navlinkControls;
  if (controls === null) return null;
  return (
    <div className="ng-cdu-navlink" data-testid="navlink-training-controls">
      <p className="ng-cdu-navlink-note">{navlinkTexts.note}</p>
      <div className="ng-cdu-navlink-buttons">
        <button
          type="button"
          className="ng-cdu-header-button"
          data-testid="navlink-training-link"
          aria-pressed={controls.linkAvailable}
          onClick={() => simulator.toggleNavlinkLink()}
        >
          {controls.linkAvailable ? navlinkTexts.linkUp : navlinkTexts.linkDown}
        </button>
        <button
          type="button"
          className="ng-cdu-header-button"
          data-testid="navlink-training-deliver"
          disabled={!controls.canDeliver}
          onClick={() => simulator.deliverNavlinkMessages()}
        >
          {navlinkTexts.deliver(controls.queued)}
        </button>
      </div>
    </div>
  );
}

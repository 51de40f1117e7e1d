import { b737MaxPracticeAircraft } from '../../../../practice_aircraft/b737_practice_aircraft';
import { lazy, Suspense, useEffect, type ComponentType, type ReactNode } from 'react';
import { a320PracticeAircraft, a320PracticeAircraftOwner } from '../../../../practice_aircraft/a320_practice_aircraft';
import type { B737MaxAircraftAudio } from '../../b737_max_aircraft/domain/b737_max_aircraft_audio';
import { A320ControlAudioScope } from '../../shared/presentation/a320_control_audio_scope';
import { B737SwitchAudioScope, b737RotaryDetentAsset, b737SwitchToggleAsset } from '../../shared/presentation/b737_switch_audio_scope';
import { FreeAircraftAudioSurface } from '../../shared/presentation/free_aircraft_audio_surface';
import { FreeAudioRouteLease } from '../../shared/presentation/free_audio_route_lease';
import { PanelPageTableProvider, type PanelPageBuilder, type PanelPageTable } from '../../shared/presentation/panel_page_table';
import { isPanelOperationId } from '../domain/panel_operation_ids';
import { PanelScopes, type PanelRowLoader, type PanelRowProps } from '../domain/panel_operation_row';
import { panelOperationRows } from './panel_operation_rows';
import { a320PanelIds, maxLeasePanelIds, panelScopeKind } from './panel_operation_sets';
import { usePlatform } from '../../../../ui/platform_context';
import type { RestorableRoute } from '../../../../ui/navigator_controller';
import { irsCduPageForRoute } from '../../irs/presentation/irs_cdu_entry';
import { b737EfisIrsPage } from '../../b737_efis/presentation/b737_efis_irs_entry';

export { panelIdsWithoutPage, panelOperationPageExists } from './panel_operation_sets';

export type { PanelPageBuilder } from '../../shared/presentation/panel_page_table';

export interface PanelLookupOptions {
  /** The aircraft selected in the calling view ("max", "ng", "a320"); only rows that take the aircraft read it. */
  readonly aircraft?: string;
  /** Pages to use instead of the app's rows (tests). */
  readonly rows?: Readonly<Record<string, PanelRowLoader | null>>;
}

const lazyPages = new Map<PanelRowLoader, ComponentType<PanelRowProps>>();

function lazyPage(load: PanelRowLoader): ComponentType<PanelRowProps> {
  let page = lazyPages.get(load);
  if (!page) {
    page = lazy(async () => ({ default: (await load()).default as ComponentType<PanelRowProps> }));
    lazyPages.set(load, page);
  }
  return page;
}

function PanelPageLoading() {
  return <div className="qv-panel-loading" aria-busy="true" style={{ minHeight: '100dvh', background: '#080c0e' }} />;
}

/**
 * The page of a panel id, wrapped in what its aircraft needs, or null when the id
 * has no page. Never fails; an A320 id creates the A320 aircraft at lookup.
 */
export function panelOperationPageBuilder(id: string, options: PanelLookupOptions = {}): PanelPageBuilder | null {
  if (a320PanelIds.has(id)) void a320PracticeAircraft();
  if (!isPanelOperationId(id)) return null;
  const row = panelOperationRows[id];
  const load = options.rows ? (options.rows[id] ?? null) : row.page;
  if (!load) return null;
  const Page = lazyPage(load);
  const props: PanelRowProps = row.takesAircraft && options.aircraft !== undefined ? { aircraft: options.aircraft } : {};
  const page: PanelPageBuilder = () => (
    <Suspense fallback={<PanelPageLoading />}>
      <Page {...props} />
    </Suspense>
  );
  return wrapPanelPage(id, page);
}

const panelRouteName = 'panel';

/** The route under which a panel page comes back after a reload. */
export function panelRoute(id: string, options: Pick<PanelLookupOptions, 'aircraft'> = {}): RestorableRoute {
  return { name: panelRouteName, params: { id, ...(options.aircraft === undefined ? {} : { aircraft: options.aircraft }) } };
}

/** The page of a panel route again, or null for another route or an id without a page. */
export function panelPageForRoute(route: RestorableRoute): PanelPageBuilder | null {
  const { id, aircraft } = route.params;
  if (route.name !== panelRouteName) return irsCduPageForRoute(route);
  if (id === undefined) return null;
  return panelOperationPageBuilder(id, aircraft === undefined ? {} : { aircraft });
}

/** What the pages this table builds see of it: other panels' pages by id. */
const panelPageTable: PanelPageTable = {
  page: (id) => panelOperationPageBuilder(id),
  route: (id) => panelRoute(id),
  wrap: (id, page) => wrapPanelPage(id, page),
};

const IrsTrainingPage = lazy(() => import('../../irs/presentation/irs_training_page').then((m) => ({ default: m.IrsTrainingPage })));

// An EFIS page's IRS entry: the IRS trainer over that EFIS model's IRS, with that model's variant.
b737EfisIrsPage.provide(
  () => (irs) =>
    wrapPanelPage(irs.variant === 'max' ? 'b737max_irs' : 'irs_training', () => (
      <Suspense fallback={<PanelPageLoading />}>
        <IrsTrainingPage controller={irs} variant={irs.variant} />
      </Suspense>
    )),
);

/** Wraps a page in the panel table, lease, audio surface and click scopes of its id, outermost first. */
export function wrapPanelPage(id: string, page: PanelPageBuilder): PanelPageBuilder {
  const scoped = scopePanelPage(id, page);
  return () => <PanelPageTableProvider value={panelPageTable}>{scoped()}</PanelPageTableProvider>;
}

function scopePanelPage(id: string, page: PanelPageBuilder): PanelPageBuilder {
  let inner = page;
  if (maxLeasePanelIds.has(id)) {
    const below = inner;
    inner = () => {
      const audio = b737MaxPracticeAircraft().audio;
      return (
        <FreeAudioRouteLease setVisible={(owner, visible) => audio.setSurfaceVisible(owner, visible)}>
          <MaxAudioPlayback audio={audio}>{below()}</MaxAudioPlayback>
        </FreeAudioRouteLease>
      );
    };
  }
  if (a320PanelIds.has(id)) {
    const below = inner;
    inner = () => (
      <A320PracticePageShown>
        <FreeAircraftAudioSurface audio={a320PracticeAircraft().aircraftAudio} panelId={id}>
          {below()}
        </FreeAircraftAudioSurface>
      </A320PracticePageShown>
    );
  }
  const rotary = (child: ReactNode) => <B737SwitchAudioScope asset={b737RotaryDetentAsset}>{child}</B737SwitchAudioScope>;
  const toggle = (child: ReactNode) => <B737SwitchAudioScope asset={b737SwitchToggleAsset}>{child}</B737SwitchAudioScope>;
  const body = inner;
  switch (panelScopeKind(id)) {
    case PanelScopes.a320:
      return () => <A320ControlAudioScope enabled>{body()}</A320ControlAudioScope>;
    case PanelScopes.rotary:
      return () => rotary(body());
    case PanelScopes.rotaryAndToggle:
    case PanelScopes.standard:
      return () => rotary(toggle(body()));
    case PanelScopes.toggle:
      return () => toggle(body());
    case PanelScopes.none:
      return body;
  }
}

/** Hands the MAX cockpit sounds the platform's playback. */
function MaxAudioPlayback({ audio, children }: { audio: B737MaxAircraftAudio; children: ReactNode }) {
  const { audio: playback } = usePlatform();
  useEffect(() => audio.usePlayback(playback), [audio, playback]);
  return <>{children}</>;
}

/** The practice A320's ticker runs while at least one of its pages is mounted. */
function A320PracticePageShown({ children }: { children: ReactNode }) {
  useEffect(() => a320PracticeAircraftOwner().showPage(), []);
  return <>{children}</>;
}

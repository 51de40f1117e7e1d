import { useEffect, useMemo, useRef, useState } from 'react';
import { showBottomSheet } from '../../../ui/bottom_sheet';
import { useNavigator } from '../../../ui/navigator';
import { useListenable } from '../../../ui/use_listenable';
import { Icon } from '../../../ui/icons';
import { componentKnowledgeIds } from '../../fault_center/domain/component_knowledge';
import { EngineeringReferenceReader } from '../../engineering_schematic/domain/engineering_reference_reader';
import type { EngineeringAccess } from '../../system_topology/domain/engineering_access';
import {
  ComponentKnowledgeActionsScope,
  useComponentKnowledgeActions,
  type KnowledgeEntryTitle,
} from '../../system_topology/presentation/component_knowledge_actions';
import { cockpitComponentGraph, cockpitEngineeringComponent, cockpitEngineeringGraph } from '../../cockpit/domain/cockpit_component_links';
import { cockpitTexts } from '../../cockpit/domain/cockpit_texts';
import type { InteractiveHotspot } from '../../cockpit/domain/interactive_hotspot';
import type { CockpitKnowledgeNavigation } from './cockpit_knowledge_navigation';
import { useKnowledgeContext } from '../../fault_center/presentation/knowledge_context';

class Presence {
  shown = false;
  readonly isShown = () => this.shown;
  enter(): () => void {
    this.shown = true;
    return () => {
      this.shown = false;
    };
  }
}

interface CockpitComponentActionsProps {
  hotspot: InteractiveHotspot;
  access: EngineeringAccess | null;
  /** The account session service of the knowledge and the schematic page; none: the knowledge scope's. */
  service?: object | null;
  /** A session page's fault knowledge; it lists and opens the linked entries of its aircraft. */
  navigation?: CockpitKnowledgeNavigation | null;
  /** A session's own knowledge opener (its workbench over the session), where no navigation is handed in. */
  onKnowledge?: ((knowledgeId: string) => void) | null;
}

/**
 * The action row of a hotspot's card: its system's schematic ("原理") and the fault knowledge of
 * the components behind it ("相关故障与维修"): outside a session always, inside one only through
 * the knowledge navigation its page hands in. Empty without a drawing.
 */
export function CockpitComponentActions({ service = null, ...row }: CockpitComponentActionsProps) {
  const scoped = useComponentKnowledgeActions();
  const own = useMemo(
    () => (service !== null && scoped?.forService && scoped.service !== service ? scoped.forService(service) : null),
    [scoped, service],
  );
  if (!own) return <ComponentActionsRow {...row} />;
  // A service other than the scope's: the row's knowledge goes through actions over it.
  return (
    <ComponentKnowledgeActionsScope actions={own}>
      <ComponentActionsRow {...row} />
    </ComponentKnowledgeActionsScope>
  );
}

function ComponentActionsRow({ hotspot, access, navigation = null, onKnowledge = null }: Omit<CockpitComponentActionsProps, 'service'>) {
  useListenable(access?.changes);
  const actions = useComponentKnowledgeActions();
  const navigator = useNavigator();
  const context = useKnowledgeContext();
  const [presence] = useState(() => new Presence());
  useEffect(() => presence.enter(), [presence]);
  const loadingSchematic = useRef(false);

  const drawing = cockpitComponentGraph(hotspot);
  const focus = drawing ? cockpitEngineeringComponent(hotspot) : null;
  const ids = drawing ? knowledgeIds(drawing, focus) : [];
  // Inside a session the page's navigation or opener opens knowledge; outside one the free knowledge layer.
  const sessionKnowing = access !== null && (navigation !== null || onKnowledge !== null) && ids.length > 0 && drawing !== null;
  const byActions = sessionKnowing ? navigation === null : access === null;
  const knowing = byActions && actions !== null && ids.length > 0 && drawing !== null;
  const freeEntries = useKnowledgeEntries(knowing ? drawing.aircraft : null, ids);
  const sessionEntries = useNavigationEntries(sessionKnowing ? navigation : null, ids);
  const entries = sessionKnowing && navigation ? sessionEntries : freeEntries;

  if (!drawing) return null;
  if (access && (access.aircraft !== drawing.aircraft || !access.live() || !access.explorationAllowed)) return null;
  const inUse = access ?? EngineeringReferenceReader.access(drawing.aircraft);
  const reader = inUse.reader(drawing.system);
  const graph = cockpitEngineeringGraph(hotspot);
  const allowed = () => inUse.live() === true && inUse.explorationAllowed;
  const openKnowledge = sessionKnowing
    ? async (id: string) => {
        if (!allowed()) return;
        if (navigation) await navigation.openKnowledge(context, id);
        else onKnowledge?.(id);
      }
    : knowing && actions
      ? async (id: string) => {
          if (allowed()) await actions.openKnowledge(presence.isShown, drawing.aircraft, id, navigator);
        }
      : null;
  const showEngineering = reader !== null && graph !== null;
  const showKnowledge = openKnowledge !== null && entries.length > 0;
  if (!showEngineering && !showKnowledge) return null;

  const openSchematic = () => {
    // One page per wait for its code: a second press meanwhile would push a second page.
    if (!allowed() || !reader || !graph || loadingSchematic.current) return;
    loadingSchematic.current = true;
    void import('./cockpit_schematic_page')
      .finally(() => {
        loadingSchematic.current = false;
      })
      .then((m) => {
        // The page's code arrives later: the card may have gone, or the session ended, meanwhile.
        if (!presence.isShown() || !allowed()) return;
        return m.openCockpitSchematic(navigator, {
          reader,
          drawing: graph,
          access: inUse,
          focusComponent: focus,
          onKnowledge: openKnowledge,
          knowledgeActions: actions,
        });
      })
      .catch((error: unknown) => console.warn('schematic', error));
  };
  const openList = () => {
    if (!allowed() || !openKnowledge) return;
    showBottomSheet(
      navigator,
      () => (
        <ul className="qv-cockpit-knowledge-list">
          {entries.map((e) => (
            <li key={e.id}>
              <button
                type="button"
                className="qv-cockpit-knowledge-row"
                data-testid={`component-knowledge-${e.id}`}
                onClick={() => void openKnowledge(e.id).catch((error: unknown) => console.warn('fault knowledge', error))}
              >
                <span>{e.title}</span>
                <span aria-hidden="true">›</span>
              </button>
            </li>
          ))}
        </ul>
      ),
      { label: cockpitTexts.knowledge, testId: 'cockpit-knowledge-sheet' },
    );
  };
  return (
    <div className="qv-cockpit-actions">
      {showEngineering && (
        <button type="button" className="qv-button qv-outlined" data-testid="cockpit-engineering" onClick={openSchematic}>
          <Icon name="schematic" size={18} />
          {cockpitTexts.engineering}
        </button>
      )}
      {showKnowledge && (
        <button type="button" className="qv-button qv-outlined" data-testid="cockpit-component-knowledge" onClick={openList}>
          <Icon name="tool" size={18} />
          {cockpitTexts.knowledge}
        </button>
      )}
    </div>
  );
}

/** The knowledge ids of the focus component, or of every component of the drawing without one; in order, once each. */
function knowledgeIds(drawing: NonNullable<ReturnType<typeof cockpitComponentGraph>>, focus: string | null): string[] {
  const ids = new Set<string>();
  for (const c of drawing.components) {
    if (focus !== null && c.id !== focus) continue;
    for (const id of componentKnowledgeIds(drawing, c.id)) ids.add(id);
  }
  return [...ids];
}

/** The matching catalogue entries, once loaded; none while loading or without an aircraft. */
function useKnowledgeEntries(aircraft: string | null, ids: readonly string[]): readonly KnowledgeEntryTitle[] {
  const actions = useComponentKnowledgeActions();
  const key = aircraft === null ? '' : `${aircraft}|${ids.join(',')}`;
  const [loaded, setLoaded] = useState<{ key: string; entries: readonly KnowledgeEntryTitle[] }>({ key: '', entries: [] });
  useEffect(() => {
    if (aircraft === null || !actions?.knowledgeEntries) return undefined;
    let shown = true;
    actions.knowledgeEntries(aircraft, key.slice(aircraft.length + 1).split(',')).then(
      (entries) => shown && setLoaded({ key, entries }),
      (error: unknown) => console.warn('fault knowledge', error),
    );
    return () => {
      shown = false;
    };
  }, [actions, aircraft, key]);
  return loaded.key === key ? loaded.entries : [];
}

/** The navigation's catalogue entries of its aircraft among `ids`, in catalogue order; none while loading. */
function useNavigationEntries(navigation: CockpitKnowledgeNavigation | null, ids: readonly string[]): readonly KnowledgeEntryTitle[] {
  const key = ids.join(',');
  const [loaded, setLoaded] = useState<{
    navigation: CockpitKnowledgeNavigation | null;
    key: string;
    entries: readonly KnowledgeEntryTitle[];
  }>({
    navigation: null,
    key: '',
    entries: [],
  });
  useEffect(() => {
    if (navigation === null) return undefined;
    let shown = true;
    const wanted = new Set(key.split(','));
    navigation.catalog.then(
      (catalog) => {
        if (!shown) return;
        const entries = catalog.entries
          .filter((e) => e.aircraft === navigation.aircraft && wanted.has(e.id))
          .map((e) => ({ id: e.id, title: e.title }));
        setLoaded({ navigation, key, entries });
      },
      (error: unknown) => console.warn('fault knowledge', error),
    );
    return () => {
      shown = false;
    };
  }, [navigation, key]);
  return loaded.navigation === navigation && loaded.key === key ? loaded.entries : [];
}

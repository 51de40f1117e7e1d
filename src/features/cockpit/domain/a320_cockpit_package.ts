/*
 * Models a cockpit picture as read-only data: its size, its hotspots, recorded pages held in a map
 * by string id, and keys that each name a page. Pages and the package freeze themselves at the end
 * of construction, but only shallowly, so the arrays they hold are still the ones passed in.
 * Hotspot text travels separately, as knowledge sources that are either merged from several or
 * filled with placeholder wording.
 */
import { FrozenMap } from '../../../core/foundation/frozen_map';
import type { HotspotExplanation, InteractiveHotspot } from './interactive_hotspot';

export interface A320EcamItem {
  readonly number: number;
  readonly name: string;
  readonly detail: string;
}

export class A320EcamPage {
  constructor(
    readonly id: string,
    readonly button: string | null,
    readonly screen: string,
    /** Full bundle path of the recorded display image. */
    readonly asset: string,
    readonly title: string,
    readonly summary: string,
    readonly items: readonly A320EcamItem[],
  ) {
    Object.freeze(this);
  }

  get isUpperScreen(): boolean {
    return this.screen === 'upper';
  }
}

export interface A320EcamButton {
  readonly label: string;
  readonly page: string;
}

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** The A320 cockpit picture with its hotspots, recorded ECAM pages and ECAM control keys. */
export class A320CockpitPackage {
  readonly ecamPages: ReadonlyMap<string, A320EcamPage>;

  constructor(
    readonly imageSize: ImageSize,
    readonly hotspots: readonly InteractiveHotspot[],
    ecamPages: ReadonlyMap<string, A320EcamPage>,
    readonly ecamButtons: readonly A320EcamButton[],
  ) {
    // Freezing an object does not block `set` or `delete` on a Map it holds, so a plain map is
    // wrapped first, while one already wrapped is reused.
    this.ecamPages = ecamPages instanceof FrozenMap ? ecamPages : new FrozenMap(ecamPages);
    Object.freeze(this);
  }

  get ewdPage(): A320EcamPage | null {
    return this.ecamPages.get('EWD') ?? null;
  }
}

/** Text a component hotspot borrows from the codex. */
export class A320KnowledgeSource {
  constructor(
    readonly title: string,
    readonly summary: string,
    readonly explanations: readonly HotspotExplanation[],
  ) {}

  /**
   * Needs at least one source: the title is the first one's, and an empty list throws here.
   * Explanations keep source order, duplicates included.
   */
  static combine(sources: readonly A320KnowledgeSource[]): A320KnowledgeSource {
    return new A320KnowledgeSource(
      sources[0]!.title,
      sources.map((s) => s.summary).join('\n\n'),
      sources.flatMap((s) => s.explanations),
    );
  }

  static placeholder(row: { readonly label: string }): A320KnowledgeSource {
    return new A320KnowledgeSource(row.label, '详细说明待补充', [{ heading: '说明', body: '详细说明待补充' }]);
  }
}

export const a320HotspotPageId = 'cockpit.a320.full_panel.v1';

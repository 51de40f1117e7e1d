import { defaultAssets } from '../../../core/platform_defaults/platform_defaults';
import { addCduSupplement } from '../domain/cdu_supplement_pages';
import { parseNgCduDatabase, type NgCduDatabase } from '../domain/ng_cdu_page';

/** The part of the asset bundle the page file is read through. */
export interface CduPagesReader {
  loadJson<T = unknown>(path: string): Promise<T>;
}

/** The CDU page file. */
export const NgCduRepository = {
  asset: 'assets/data/ng_cdu_pages.json',

  /** Reads the page file through `assets`, by default the app's asset bundle. */
  async load(assets?: CduPagesReader): Promise<NgCduDatabase> {
    assets ??= defaultAssets();
    return parseNgCduDatabase(await assets.loadJson(NgCduRepository.asset), addCduSupplement);
  },
} as const;

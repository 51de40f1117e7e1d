import type { FaultAircraftModel } from './fault_aircraft_model';
import { FaultLibraryFormatError, frozen, readStrictList, readText, readTextOr, textForm } from './json_reading';
import { type JsonObject } from '../../../core/foundation/json_fields';

/** Absolute http or https address with a host part; scheme letters in any case. */
export function isHttpAddress(text: string): boolean {
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)/.exec(text);
  if (!match) return false;
  const scheme = match[1]!.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') return false;
  const authority = match[2]!;
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host === '' || host.startsWith(':')) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

export class FaultRelatedArticle {
  constructor(
    readonly articleId: string,
    readonly title: string,
    readonly url: string,
    readonly aircraftModel: FaultAircraftModel,
    readonly ata: string,
    readonly searchTerms: readonly string[],
    readonly faultIds: readonly string[],
  ) {
    this.searchTerms = frozen(searchTerms);
    this.faultIds = frozen(faultIds);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject, model: FaultAircraftModel, faultIds: readonly string[]): FaultRelatedArticle {
    const url = readTextOr(json, 'url', '');
    if (!isHttpAddress(url)) throw new FaultLibraryFormatError(`文章链接必须是有效的 HTTP/HTTPS 地址：${url}`);
    const articleId = readText(json, 'article_id');
    const title = readText(json, 'title');
    const ata = textForm(json['ata']);
    const searchTerms =
      json['search_terms'] === undefined || json['search_terms'] === null
        ? readStrictList(json, 'keywords')
        : readStrictList(json, 'search_terms');
    return new FaultRelatedArticle(articleId, title, url, model, ata, searchTerms, faultIds);
  }
}

import { frozen, readLenientList, readText, readTextOr, validateTextOrNull } from './json_reading';
import { type JsonObject } from '../../../core/foundation/json_fields';

/** One 737 MAX status message. */
export class StatusMessageKnowledge {
  constructor(
    readonly contentId: string,
    readonly title: string,
    readonly titleZh: string,
    readonly system: string,
    readonly systemEn: string,
    readonly ata: string,
    readonly descriptionEn: string,
    readonly meaningZh: string,
    readonly melReference: string,
    readonly keywords: readonly string[],
    readonly relatedMds: readonly string[],
  ) {
    this.keywords = frozen(keywords);
    this.relatedMds = frozen(relatedMds);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): StatusMessageKnowledge {
    const message = new StatusMessageKnowledge(
      readText(json, 'content_id'),
      readText(json, 'title'),
      readTextOr(json, 'title_zh', '中文名称待正式资料核对'),
      readTextOr(json, 'system', '系统分类待核对'),
      readTextOr(json, 'system_en', ''),
      readTextOr(json, 'ata', ''),
      readTextOr(json, 'description_en', ''),
      readTextOr(json, 'meaning_zh', '中文详细释义待正式资料核对'),
      readTextOr(json, 'mel_reference', '未列出'),
      readLenientList(json, 'keywords'),
      readLenientList(json, 'related_mds'),
    );
    readLenientList(json, 'source_reference');
    validateTextOrNull(json, 'verification_status');
    return message;
  }
}

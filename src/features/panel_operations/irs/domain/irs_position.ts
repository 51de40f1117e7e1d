import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';

const entryPattern = /^([NS])(\d{4})\.?([0-9])([EW])(\d{5})\.?([0-9])$/;

/** A present position in degrees: north and east positive. */
export class IrsPosition {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /** Reads an entry such as "N40°38.0 W073°46.4" or "N40380W073464"; null when malformed or out of range. */
  static parse(text: string): IrsPosition | null {
    const cleaned = text.toUpperCase().replace(/[\s°'′]/gu, '');
    const m = entryPattern.exec(cleaned);
    if (!m) return null;
    const latitude = IrsPosition.component(`${m[1]}${m[2]}${m[3]}`);
    const longitude = IrsPosition.component(`${m[4]}${m[5]}${m[6]}`);
    if (latitude === null || longitude === null) return null;
    return new IrsPosition(latitude, longitude);
  }

  /** One compact coordinate, N40380 or W073464, in degrees; null when malformed or out of range. */
  static component(text: string): number | null {
    const isLatitude = text.startsWith('N') || text.startsWith('S');
    if (!(isLatitude ? /^[NS]\d{5}$/ : /^[EW]\d{6}$/).test(text)) return null;
    const degreeDigits = isLatitude ? 2 : 3;
    const degrees = Number(text.slice(1, 1 + degreeDigits));
    const minutes = Number(text.slice(1 + degreeDigits)) / 10;
    if (minutes >= 60) return null;
    const limit = isLatitude ? 90 : 180;
    if (degrees > limit || (degrees === limit && minutes !== 0)) return null;
    const value = degrees + minutes / 60;
    return text.startsWith('S') || text.startsWith('W') ? -value : value;
  }

  /** N4038.0 W07346.4 */
  get cdu(): string {
    return `${IrsPosition._part(true, true, this.latitude)} ${IrsPosition._part(false, true, this.longitude)}`;
  }

  /** N40380W073464: thirteen characters, six for the left window and seven for the right. */
  get compact(): string {
    return `${IrsPosition._part(true, false, this.latitude)}${IrsPosition._part(false, false, this.longitude)}`;
  }

  private static _part(isLatitude: boolean, withPoint: boolean, value: number): string {
    const t = roundHalfAwayFromZero(Math.abs(value) * 600);
    const degrees = String(Math.floor(t / 600)).padStart(isLatitude ? 2 : 3, '0');
    const minutes = String(Math.floor((t % 600) / 10)).padStart(2, '0');
    const tenths = String(t % 10);
    const letter = isLatitude ? (value < 0 ? 'S' : 'N') : value < 0 ? 'W' : 'E';
    return `${letter}${degrees}${minutes}${withPoint ? '.' : ''}${tenths}`;
  }
}

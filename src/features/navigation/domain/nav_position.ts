/** Radius of the spherical earth all navigation arithmetic uses, NM. */
export const earthRadiusNm = 3440.065;
const rad = Math.PI / 180;

/** Latitude and longitude in degrees, north and east positive. */
export class NavPosition {
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  get valid(): boolean {
    return (
      Number.isFinite(this.latitude) && Number.isFinite(this.longitude) && Math.abs(this.latitude) <= 90 && Math.abs(this.longitude) <= 180
    );
  }

  /**
   * (east NM, north NM) of this position seen from `reference` in an azimuthal
   * equidistant projection; the length of the pair is the great-circle distance.
   */
  relativeTo(reference: NavPosition): readonly [number, number] {
    const lat1 = reference.latitude * rad;
    const lat2 = this.latitude * rad;
    const dLon = (this.longitude - reference.longitude) * rad;
    const cosD = Math.sin(lat1) * Math.sin(lat2) + Math.cos(lat1) * Math.cos(lat2) * Math.cos(dLon);
    const d = Math.acos(Math.min(1, Math.max(-1, cosD)));
    if (d < 1e-10) return [0, 0];
    const bearing = Math.atan2(
      Math.sin(dLon) * Math.cos(lat2),
      Math.cos(lat1) * Math.sin(lat2) - Math.sin(lat1) * Math.cos(lat2) * Math.cos(dLon),
    );
    const nm = d * earthRadiusNm;
    return [nm * Math.sin(bearing), nm * Math.cos(bearing)];
  }

  distanceNm(other: NavPosition): number {
    const [east, north] = other.relativeTo(this);
    return Math.hypot(east, north);
  }

  /** The point `distanceNm` away on the great circle leaving at `bearingDeg` true. */
  offset(bearingDeg: number, distanceNm: number): NavPosition {
    const d = distanceNm / earthRadiusNm;
    const b = bearingDeg * rad;
    const lat1 = this.latitude * rad;
    const lon1 = this.longitude * rad;
    const lat2 = Math.asin(Math.sin(lat1) * Math.cos(d) + Math.cos(lat1) * Math.sin(d) * Math.cos(b));
    const lon2 = lon1 + Math.atan2(Math.sin(b) * Math.sin(d) * Math.cos(lat1), Math.cos(d) - Math.sin(lat1) * Math.sin(lat2));
    return new NavPosition(lat2 / rad, ((lon2 / rad + 540) % 360) - 180);
  }
}

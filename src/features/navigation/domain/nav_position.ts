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
    const d = centralAngle(reference, this);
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

/** The position as a unit vector (x towards 0°E, z towards the north pole). */
export function unitVector(p: NavPosition): readonly [number, number, number] {
  const lat = p.latitude * rad;
  const lon = p.longitude * rad;
  return [Math.cos(lat) * Math.cos(lon), Math.cos(lat) * Math.sin(lon), Math.sin(lat)];
}

/**
 * Central angle between two positions, radians: atan2 of the cross product's
 * length and the dot product, exact 0 for identical points (acos of the law of
 * cosines leaves ~1e-8 there).
 */
export function centralAngle(a: NavPosition, b: NavPosition): number {
  const [ax, ay, az] = unitVector(a);
  const [bx, by, bz] = unitVector(b);
  const dot = Math.min(1, Math.max(-1, ax * bx + ay * by + az * bz));
  const cross = Math.hypot(ay * bz - az * by, az * bx - ax * bz, ax * by - ay * bx);
  return Math.atan2(cross, dot);
}

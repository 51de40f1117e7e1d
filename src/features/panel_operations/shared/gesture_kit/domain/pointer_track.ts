/** The fields of a pointer event the gesture kit reads. */
export interface GesturePoint {
  readonly pointerId: number;
  readonly clientX: number;
  readonly clientY: number;
  readonly timeStamp: number;
}

/**
 * How a tap's slop is measured: the farthest point from the start, the whole path walked,
 * or that path counted along the axes (|dx| + |dy| of every step).
 */
export type TapSlopMeasure = 'reach' | 'path' | 'axisPath';

export interface TapSlop {
  /** Movement (CSS px) beyond which a touch is no longer a tap. */
  readonly slop: number;
  readonly measure?: TapSlopMeasure;
  /** A movement of exactly `slop` still counts as a tap. */
  readonly inclusive?: boolean;
}

/** Where a drawn face sits on the screen: its top-left corner and CSS px per face unit. */
export interface FaceFrame {
  readonly left: number;
  readonly top: number;
  readonly scaleX: number;
  readonly scaleY: number;
}

/** How a track measures: along one axis only, in a drawn face's units, with a floor on each step's time. */
export interface TrackMeasure {
  /** Only movement along this axis counts (offset, path, reach, velocity); the other reads 0. */
  readonly axis?: 'x' | 'y';
  /** Positions in the face's own units and coordinates instead of client CSS px. */
  readonly frame?: FaceFrame;
  /** A step's velocity is taken over at least this many ms, so a step that took no time still gives one. */
  readonly minStepMs?: number;
  /** A step that does not move along the measured axes keeps the last velocity instead of reading 0. */
  readonly keepVelocityWhenStill?: boolean;
}

/** One pointer from down to up: where it started, where it is, how far and how fast it went. */
export class PointerTrack {
  private readonly measure: TrackMeasure;
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly startTime: number;
  private lastX: number;
  private lastY: number;
  private lastTime: number;
  private walked = 0;
  private walkedAlongAxes = 0;
  private farthest = 0;
  private vx: number | null = null;
  private vy: number | null = null;

  constructor(down: GesturePoint, measure: TrackMeasure = {}) {
    this.measure = measure;
    this.pointerId = down.pointerId;
    const start = this.facePoint(down);
    this.startX = this.lastX = start.x;
    this.startY = this.lastY = start.y;
    this.startTime = this.lastTime = down.timeStamp;
  }

  /** A client point in this track's units: face coordinates when it has a frame, else as given. */
  facePoint(p: { readonly clientX: number; readonly clientY: number }): { x: number; y: number } {
    const f = this.measure.frame;
    if (!f) return { x: p.clientX, y: p.clientY };
    return { x: (p.clientX - f.left) / (f.scaleX || 1), y: (p.clientY - f.top) / (f.scaleY || 1) };
  }

  get x(): number {
    return this.lastX;
  }
  get y(): number {
    return this.lastY;
  }
  /** Offset from the start. */
  get dx(): number {
    return this.lastX - this.startX;
  }
  get dy(): number {
    return this.lastY - this.startY;
  }
  /** Length of the path walked so far. */
  get path(): number {
    return this.walked;
  }
  /** Length of the path walked so far, counted along the axes. */
  get axisPath(): number {
    return this.walkedAlongAxes;
  }
  /** Farthest distance from the start so far. */
  get reach(): number {
    return this.farthest;
  }
  /** Velocity of the last step (px/ms), or null before a step with elapsed time. */
  get velocityX(): number | null {
    return this.vx;
  }
  get velocityY(): number | null {
    return this.vy;
  }

  /** Whether this event belongs to the tracked pointer. */
  owns(event: { readonly pointerId: number }): boolean {
    return event.pointerId === this.pointerId;
  }

  /** Records a move; returns the step since the last move (0 across the axis when measuring one). */
  move(p: GesturePoint): { readonly dx: number; readonly dy: number } {
    const { axis, minStepMs, keepVelocityWhenStill = false } = this.measure;
    const point = this.facePoint(p);
    const x = axis === 'y' ? this.startX : point.x;
    const y = axis === 'x' ? this.startY : point.y;
    const dx = x - this.lastX;
    const dy = y - this.lastY;
    const elapsed = p.timeStamp - this.lastTime;
    const dt = minStepMs === undefined ? elapsed : Math.max(minStepMs, elapsed);
    const still = keepVelocityWhenStill && dx === 0 && dy === 0;
    if (dt > 0 && !still) {
      this.vx = dx / dt;
      this.vy = dy / dt;
    }
    this.lastX = x;
    this.lastY = y;
    this.lastTime = p.timeStamp;
    this.walked += Math.hypot(dx, dy);
    this.walkedAlongAxes += Math.abs(dx) + Math.abs(dy);
    this.farthest = Math.max(this.farthest, Math.hypot(this.dx, this.dy));
    return { dx, dy };
  }

  /** The pointer stayed within the slop: the gesture is a tap. */
  isTap({ slop, measure = 'reach', inclusive = false }: TapSlop): boolean {
    const moved = measure === 'path' ? this.walked : measure === 'axisPath' ? this.walkedAlongAxes : this.farthest;
    return inclusive ? moved <= slop : moved < slop;
  }
}

/** Two pointers on one control: the ratio of their distance now to their distance when the second went down. */
export class PinchTrack {
  private readonly points = new Map<number, { x: number; y: number }>();
  private startDistance: number | null = null;

  get active(): boolean {
    return this.startDistance !== null;
  }

  down(p: GesturePoint): void {
    if (this.points.size >= 2) return;
    this.points.set(p.pointerId, { x: p.clientX, y: p.clientY });
    if (this.points.size === 2) this.startDistance = this.distance();
  }

  /** Records a move; returns the scale since the pinch began, or null when no pinch is under way. */
  move(p: GesturePoint): number | null {
    const point = this.points.get(p.pointerId);
    if (!point) return null;
    point.x = p.clientX;
    point.y = p.clientY;
    if (this.startDistance === null || this.startDistance === 0) return null;
    return this.distance() / this.startDistance;
  }

  up(p: { readonly pointerId: number }): void {
    this.points.delete(p.pointerId);
    if (this.points.size < 2) this.startDistance = null;
  }

  private distance(): number {
    const [a, b] = [...this.points.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  }
}

/*
 * Draws one frame of a navigation display on a 2D canvas, in fixed 400 x 400 units that a single
 * scale at the start fits to the real size. The painter first turns the scene into a frame holding
 * centre, radius, up direction, scale and a projection. It hands that frame to its layers from
 * back to front: echoes, the clipped map, then side texts and traffic. Weather dimmed below full
 * brightness goes through one module-wide offscreen surface, opened and closed in pairs around the
 * drawing. The rose and route functions need no painter, and a text label is built from the same
 * derived state.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { roundHalfAwayFromZero } from '../../../../core/foundation/rounding';
import {
  projectActiveRouteGeometry,
  trainingReferenceText,
  type ActiveRouteSource,
  type ProjectedRouteGeometry,
} from '../../../navigation/domain/active_route';
import { NavPosition } from '../../../navigation/domain/nav_position';
import { navigationIndication } from '../../b737_radio/domain/b737_radio_session';
import {
  B737TrafficKind,
  type B737GpwsIndication,
  type B737NavigationIndication,
  type B737TcasIndication,
  type B737TrafficTarget,
  type B737WeatherDisplay,
} from '../../shared/domain/b737_display_indications';
import { createSurface, drawCachedLayer, type Sprite } from '../../shared/domain/canvas_sprite';
import type { B737EfisDisplayData } from '../domain/b737_efis_display_data';
import { EfisBearing, EfisMapLayer, EfisMode } from '../../shared/b737_avionics/domain/b737_efis_types';
import {
  bearingPointer,
  compassRose,
  dashSegments,
  deviationBarX,
  echoRing,
  headerDegrees,
  ndFrame,
  ndWorld,
  rangeArcLabels,
  routeMarks,
  trafficPosition,
  trainingTerrainDots,
  vsdScaleLabels,
  vsdSelectedY,
  type NdFrame,
  type NdPoint,
} from './b737_nd_geometry';

export const ndColors = {
  white: '#f0f2e9',
  green: '#52ef69',
  magenta: '#e36ae2',
  cyan: '#56d8e7',
  amber: '#ffb635',
  red: '#ff2929',
} as const;

/**
 * Indexed by ring number minus one, so a level 3 echo paints the first, second and third colour in
 * turn, each over the last. The table covers levels 1 to 3.
 */
const radarRings = ['#20ad47', '#e6ca24', '#da3030'] as const;
/**
 * Each number is a horizontal radius in nautical miles, and the vertical one is 0.7 of it, so 5.0
 * gives 3.5. The largest must come first, because each later ellipse is painted on top and would
 * otherwise be hidden.
 */
const trainingWeather = [
  ['#16923e', 5.0],
  ['#e8cb26', 3.4],
  ['#d63231', 1.7],
] as const;

/** What one frame of the navigation display draws. */
export interface NdScene {
  readonly data: B737EfisDisplayData;
  readonly routeSource: ActiveRouteSource;
  /**
   * Null means there is no traffic system feed. The data's own traffic flag then decides the TFC
   * label and, in training, one sample target.
   */
  readonly traffic: B737TcasIndication | null;
  /**
   * Shows traffic even when the data has it switched off, though overlays must still be allowed.
   */
  readonly automaticTraffic: boolean;
  /**
   * Null differs from a failed picture: null gives the WX label and may give the training pattern,
   * while a failed one gives WXR FAIL and no echoes.
   */
  readonly weather: B737WeatherDisplay | null;
  /**
   * One or more is full brightness, and so is a value that is not finite. Smaller finite values
   * fade the weather and the training terrain.
   */
  readonly weatherBrightness: number;
  readonly gpws: B737GpwsIndication | null;
  /** Given by hosts with their own receiver; otherwise derived from the data. */
  readonly navigation?: B737NavigationIndication | null;
}

type Ctx = CanvasRenderingContext2D;

/**
 * Sets font, fill and alignment on each call and leaves them set. A caller that fills a shape
 * after writing text must therefore set its own fill colour again.
 */
export function text(ctx: Ctx, s: string, p: NdPoint, centered = true, color: string = ndColors.white, size = 14): void {
  ctx.font = `${size}px VeltrimCondensed`;
  ctx.fillStyle = color;
  ctx.textAlign = centered ? 'center' : 'left';
  ctx.textBaseline = 'middle';
  ctx.fillText(s, p.x, p.y);
}

function line(ctx: Ctx, a: NdPoint, b: NdPoint, color: string = ndColors.white, width = 1.3): void {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.stroke();
}

/** A dashed magenta line from a to b: the even steps of ceil(length / 9), each 1.3 wide. */
export function dash(ctx: Ctx, a: NdPoint, b: NdPoint): void {
  ctx.strokeStyle = ndColors.magenta;
  ctx.lineWidth = 1.3;
  ctx.beginPath();
  // Each step starts with its own move, so one stroke draws all the dashes and leaves the gaps
  // between them empty.
  for (const s of dashSegments(a, b)) {
    ctx.moveTo(s.a.x, s.a.y);
    ctx.lineTo(s.b.x, s.b.y);
  }
  ctx.stroke();
}

/**
 * Here r is the half-diagonal: the default 5 gives a shape 10 units high and wide. Only the
 * unfilled form sets a stroke width.
 */
function diamond(ctx: Ctx, c: NdPoint, color: string, fill = false, r = 5): void {
  ctx.beginPath();
  ctx.moveTo(c.x, c.y - r);
  ctx.lineTo(c.x + r, c.y);
  ctx.lineTo(c.x, c.y + r);
  ctx.lineTo(c.x - r, c.y);
  ctx.closePath();
  if (fill) {
    ctx.fillStyle = color;
    ctx.fill();
  } else {
    ctx.strokeStyle = color;
    ctx.lineWidth = 1.3;
    ctx.stroke();
  }
}

function dot(ctx: Ctx, p: NdPoint, r: number, color: string): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(p.x, p.y, r, 0, Math.PI * 2);
  ctx.fill();
}

/**
 * The black box is filled first so that the label stays readable over whatever was already drawn
 * there, such as the course line or the deviation scale.
 */
function _navFlag(ctx: Ctx, label: string, c: NdPoint): void {
  ctx.fillStyle = '#000';
  ctx.fillRect(c.x - 16, c.y - 9, 32, 18);
  ctx.strokeStyle = ndColors.amber;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.rect(c.x - 16, c.y - 9, 32, 18);
  ctx.stroke();
  text(ctx, label, c, true, ndColors.amber, 13);
}

/**
 * Takes edges, not a width and height. A clip can only shrink until the context is restored, so
 * the caller must save before this call and restore afterwards.
 */
function clipRect(ctx: Ctx, left: number, top: number, right: number, bottom: number): void {
  ctx.beginPath();
  ctx.rect(left, top, right - left, bottom - top);
  ctx.clip();
}

/**
 * Names the mode in the navigation data line while no receiver indication is available.
 */
const modeName: Record<EfisMode, string> = { app: 'APP', vor: 'VOR', map: 'MAP', pln: 'PLN' };

const fullBox = { x: 0, y: 0, width: 400, height: 400 };
/**
 * Holds the frame values that the cached drawings read. The radius is left out because neither
 * echoes nor terrain dots use it directly; a cached drawing that did would need it added here.
 */
const frameKey = (f: { cx: number; cy: number; scale: number; theta: number | null }) => `${f.cx},${f.cy},${f.scale},${f.theta}`;

/** The box every weather and terrain drawing stays in: both map clips. */
const weatherBox = { x: 8, y: 37, width: 384, height: 319 };

/** The one surface dimmed weather is composed on; it only grows, so NDs of other sizes share it. */
let weatherSurface: { sprite: Sprite; layer: Ctx } | null = null;

/** The dimmed weather layer for `ctx`, cleared and set to its scale, or null without an offscreen surface. */
function openWeatherLayer(ctx: Ctx): { sprite: Sprite; layer: Ctx; pw: number; ph: number; sx: number; sy: number } | null {
  const m = ctx.getTransform();
  // The length of a transformed unit vector gives pixels per unit along each axis. On an 800 pixel
  // square with no other transform both are 2, so the box needs 768 by 638 pixels.
  const sx = Math.hypot(m.a, m.b);
  const sy = Math.hypot(m.c, m.d);
  const pw = Math.max(1, Math.ceil(weatherBox.width * sx));
  const ph = Math.max(1, Math.ceil(weatherBox.height * sy));
  if (!weatherSurface) {
    const sprite = createSurface(pw, ph);
    const layer = sprite?.getContext('2d') as Ctx | null | undefined;
    // Nothing is stored on failure, so the next dimmed paint tries again, and the caller falls
    // back to drawing straight on its own context.
    if (!sprite || !layer) return null;
    weatherSurface = { sprite, layer };
  }
  const { sprite, layer } = weatherSurface;
  // Assigning a canvas size clears it and resets its context state, so this happens only when the
  // surface is too small. Taking the larger of old and new on each axis keeps two displays of
  // different shapes from resizing it in turn.
  if (sprite.width < pw || sprite.height < ph) {
    sprite.width = Math.max(sprite.width, pw);
    sprite.height = Math.max(sprite.height, ph);
  }
  // Back to the identity first, so that the clear is measured in surface pixels and not through
  // the transform left by the last use.
  layer.setTransform(1, 0, 0, 1, 0, 0);
  layer.clearRect(0, 0, pw, ph);
  // Maps the weather box's top left corner to pixel 0, 0, so drawing code keeps using the 400 unit
  // coordinates: x = 8 becomes 8 * sx - 8 * sx = 0.
  layer.setTransform(sx, 0, 0, sy, -weatherBox.x * sx, -weatherBox.y * sy);
  // Matched by the restore in `endWeather`. An open layer that is never closed would leave its
  // saved state on the shared context.
  layer.save();
  return { sprite, layer, pw, ph, sx, sy };
}

type WeatherLayer = ReturnType<typeof openWeatherLayer>;

/**
 * Ids follow object identity, and weak keys let old pictures be collected. A picture changed in
 * place keeps its id and therefore its cache key, so new echoes need a new object.
 */
const weatherIds = new WeakMap<B737WeatherDisplay, number>();
let nextWeatherId = 0;
/** A stable key per weather picture, so its echoes paint from a cached layer. */
function weatherKey(weather: B737WeatherDisplay): number {
  let id = weatherIds.get(weather);
  if (id === undefined) {
    id = nextWeatherId++;
    weatherIds.set(weather, id);
  }
  return id;
}

/** Per-paint values shared by the layers. */
interface Frame extends NdFrame {
  /**
   * The direction in degrees that points up on the map, or null when the heading or track it comes
   * from is missing.
   */
  readonly theta: number | null;
  readonly heading: number | null;
  /**
   * Display units per nautical mile.
   */
  readonly scale: number;
  /**
   * Turns an offset in nautical miles, east then north, into a point on the display.
   */
  readonly world: (x: number, y: number) => NdPoint;
}

/** The 737 navigation display in a 400 x 400 square, scaled to its size. */
export class B737NdPainter implements Painter {
  constructor(readonly scene: NdScene) {}

  shouldRepaint(): boolean {
    // Scenes are not compared; a repaint is asked for each time. The costly echo and terrain
    // drawings are cached by key instead.
    return true;
  }

  /** The display data; the display draws only with it present. */
  get c(): B737EfisDisplayData {
    return this.scene.data;
  }
  /** The plan projection: none on this map form (the plan form is `B737NdPlanPainter`). */
  get projection(): null {
    return null;
  }
  get weatherBrightness(): number {
    return this.scene.weatherBrightness;
  }
  get routeSource(): ActiveRouteSource {
    return this.scene.routeSource;
  }
  get traffic(): B737TcasIndication | null {
    return this.scene.traffic;
  }
  get automaticTraffic(): boolean {
    return this.scene.automaticTraffic;
  }
  get gpws(): B737GpwsIndication | null {
    return this.scene.gpws;
  }
  get weather(): B737WeatherDisplay | null {
    return this.scene.weather;
  }

  /** The NAV receiver indication drawn: the host's, else the chosen receiver's while its test is held. */
  get navigation(): B737NavigationIndication | null {
    // Undefined and null differ here. A host that passes null says there is no indication, and
    // that stops the fallback to the display data.
    if (this.scene.navigation !== undefined) return this.scene.navigation;
    const d = this.scene.data;
    if (!d.controller.nav) return null;
    return d.nav.testHeldBy(d.navSide) && !d.modeDisagree ? navigationIndication(d.nav, d.navSide) : null;
  }

  get dimWeather(): boolean {
    const b = this.scene.weatherBrightness;
    // The opacity is read only after this test has passed, so the clamp there never sees a value
    // that is not a number.
    return Number.isFinite(b) && b < 1;
  }

  get trafficShown(): boolean {
    const d = this.scene.data;
    // This gate comes first, so automatic traffic cannot show targets while overlays are not
    // allowed.
    if (!d.overlaysAllowed) return false;
    return d.trafficVisible || this.scene.automaticTraffic;
  }

  /**
   * The order of calls is the stacking order, since each layer covers those before it. The outer
   * save and restore keep the scale and styles from leaking to the caller.
   */
  paint(ctx: Ctx, size: Size): void {
    const { data: d, routeSource } = this.scene;
    ctx.save();
    // The axes scale separately, so a size that is not square stretches the picture instead of
    // adding margins.
    ctx.scale(size.width / 400, size.height / 400);
    ctx.fillStyle = '#000';
    ctx.fillRect(0, 0, 400, 400);
    const mode = d.mode;
    const fmc = d.fmcAnnunciation;
    if (fmc !== null && mode === EfisMode.map) text(ctx, fmc, { x: 346, y: 330 }, true, ndColors.amber, 14);

    const ref = routeSource.displayReference;
    // In a training reference one heading stands in for both heading and track, with 0 when it is
    // missing, so the map is never blanked for want of a direction.
    const heading = ref.trainingReference ? (ref.referenceHeading ?? 0) : d.heading;
    const track = ref.trainingReference ? (ref.referenceHeading ?? 0) : d.track;
    // Plan has north up, map has track up, and the others have heading up. With heading 95 and
    // track 100, map mode puts 100 at the top and the aircraft symbol points 5 degrees left.
    const theta = mode === EfisMode.pln ? 0 : mode === EfisMode.map ? track : heading;
    const geo = ndFrame(mode === EfisMode.pln || d.centered, d.vsdVisible);
    // The selected range fills the radius: a radius of 240 at 40 nm gives 6 units per mile.
    const scale = geo.r / d.rangeNm;
    const f: Frame = { ...geo, theta, heading, scale, world: ndWorld(geo, scale, theta ?? 0) };

    // Echoes go down first so that the rose, the route and the texts stay readable on top of them.
    this.paintEchoes(ctx, f);
    const header =
      mode === EfisMode.pln
        ? 'PLAN'
        : `${mode === EfisMode.map ? 'TRK' : 'HDG'} ${headerDegrees(theta)} ${ref.trainingReference ? 'TRUE' : 'MAG'}`;
    text(ctx, header, { x: 200, y: 16 }, true, ndColors.green, 16);
    if (d.groundSpeed !== null) text(ctx, `GS ${roundHalfAwayFromZero(d.groundSpeed)}`, { x: 12, y: 16 }, false, ndColors.white, 12);

    // Without an up direction the rose, route and aircraft symbol would be drawn at a false angle,
    // so an amber flag replaces that whole group. Plan mode cannot get here, as its direction is
    // fixed at 0.
    if (theta === null && mode !== EfisMode.pln) {
      text(ctx, mode === EfisMode.map ? 'TRK' : 'HDG', { x: 200, y: 180 }, true, ndColors.amber, 25);
    } else {
      ctx.save();
      // With the vertical display on, the map stops at 280, one unit above that panel's top edge
      // at 281.
      clipRect(ctx, 8, 37, 392, d.vsdVisible ? 280 : 356);
      if (mode === EfisMode.pln) this.paintPlanRose(ctx, f);
      else {
        if (!d.centered) this.paintRangeArcs(ctx, f);
        this.paintRose(ctx, f);
      }
      this.paintTrainingPatterns(ctx, f);
      if (mode === EfisMode.map || mode === EfisMode.pln) this.paintRoute(ctx, f);
      if (mode === EfisMode.vor || mode === EfisMode.app) this.paintCourse(ctx, f);
      if (mode !== EfisMode.pln) this.paintBearingPointers(ctx, f);
      this.paintTrainingTraffic(ctx, f);
      this.paintAircraft(ctx, f);
      ctx.restore();
    }
    if (mode === EfisMode.vor || mode === EfisMode.app) this.paintNavData(ctx, f);
    if (d.modeDisagree) text(ctx, 'EFIS MODE/NAV FREQ DISAGREE', { x: 200, y: 338 }, true, ndColors.amber, 14);
    if (d.vsdVisible) this._vsd(ctx);
    this.paintLabels(ctx);
    if (this.scene.traffic) this._traffic(ctx, f, this.scene.traffic);
    text(ctx, String(d.rangeNm), { x: 200, y: 381 }, true, ndColors.white, 13);
    if (mode !== EfisMode.pln) this.paintBearingLabels(ctx);
    ctx.restore();
  }

  private paintRangeArcs(ctx: Ctx, f: Frame): void {
    const labels = rangeArcLabels(this.scene.data.rangeNm);
    ctx.save();
    ctx.globalAlpha = 0.65;
    ctx.strokeStyle = ndColors.white;
    ctx.lineWidth = 1;
    ctx.beginPath();
    for (const fraction of [0.25, 0.5, 0.75, 1]) {
      // The move goes to the arc's own starting point on the left. Without it the path would join
      // the end of one arc to the start of the next with a visible line.
      ctx.moveTo(f.cx - f.r * fraction, f.cy);
      ctx.arc(f.cx, f.cy, f.r * fraction, Math.PI, 2 * Math.PI);
    }
    ctx.stroke();
    ctx.restore();
    // Drawn after the restore, so the labels keep full opacity while the arcs are at 0.65. Label
    // index 1 sits at half the radius, 9 units right of centre and 8 below its arc.
    labels.forEach((label, i) => text(ctx, label, { x: f.cx + 9, y: f.cy - f.r * (i + 1) * 0.25 + 8 }, true, ndColors.white, 11));
  }

  private paintRose(ctx: Ctx, f: Frame): void {
    const rose = compassRose(f, f.theta ?? 0);
    ctx.strokeStyle = ndColors.white;
    ctx.lineWidth = 1.3;
    ctx.beginPath();
    for (const t of rose.ticks) {
      ctx.moveTo(t.a.x, t.a.y);
      ctx.lineTo(t.b.x, t.b.y);
    }
    ctx.stroke();
    for (const l of rose.labels) text(ctx, l.text, l.at, true, ndColors.white, 15);
  }

  private paintPlanRose(ctx: Ctx, f: Frame): void {
    _planRose(ctx, f);
  }

  private paintAircraft(ctx: Ctx, f: Frame): void {
    const mode = this.scene.data.mode;
    // The symbol is turned by the difference between heading and the up direction, which is 0 in
    // VOR and APP. In plan north is up, so the heading itself is the angle. A missing heading
    // leaves the symbol pointing up.
    const turn = f.heading === null ? 0 : mode === EfisMode.pln ? f.heading : f.heading - (f.theta ?? 0);
    ctx.save();
    ctx.translate(f.cx, f.cy);
    ctx.rotate((turn * Math.PI) / 180);
    ctx.strokeStyle = ndColors.white;
    ctx.lineWidth = 1.7;
    ctx.beginPath();
    ctx.moveTo(0, -10);
    ctx.lineTo(-6, 7);
    ctx.lineTo(0, 3);
    ctx.lineTo(6, 7);
    ctx.closePath();
    ctx.stroke();
    ctx.restore();
  }

  // Route.

  private aircraftPosition(): NavPosition | null {
    // Null whenever there is no usable own position: a training reference, an invalid position, no
    // inertial source, or a selected side without a position. The route projection takes that null
    // as its input.
    const d = this.scene.data;
    if (this.scene.routeSource.displayReference.trainingReference || !d.positionValid || !d.controller.irs) return null;
    const p = d.irs.stateFor(d.irsSide).position;
    return p ? new NavPosition(p.latitude, p.longitude) : null;
  }

  private paintRoute(ctx: Ctx, f: Frame): void {
    const { data: d, routeSource } = this.scene;
    const plan = d.mode === EfisMode.pln;
    const geometry = projectActiveRouteGeometry(routeSource, plan, this.aircraftPosition());
    _routeDrawing(ctx, geometry, f, (x, y) => f.world(x, y), plan || d.centered);
    // An active route that yields no points gets a message naming what is needed, so it cannot be
    // mistaken for having no route, which draws nothing.
    if (routeSource.activeRoute.length > 0 && geometry.points.length === 0) {
      text(ctx, plan ? 'PLAN CTR REQUIRED' : 'MAP REF REQUIRED', { x: 200, y: 140 }, true, ndColors.amber, 15);
    }
    if (routeSource.displayReference.trainingReference) {
      text(ctx, trainingReferenceText(routeSource.displayReference), { x: 200, y: 52 }, true, ndColors.cyan, 10);
    }
  }

  // VOR and APP.

  private paintCourse(ctx: Ctx, f: Frame): void {
    const d = this.scene.data;
    const nav = this.navigation;
    const color = nav?.approach ? ndColors.magenta : ndColors.white;
    const course = d.controller.nav ? d.nav.course(d.navSide) : 0;
    ctx.save();
    ctx.translate(f.cx, f.cy);
    ctx.rotate(((course - (f.heading ?? 0)) * Math.PI) / 180);
    line(ctx, { x: 0, y: -85 }, { x: 0, y: -15 }, color);
    line(ctx, { x: 0, y: 15 }, { x: 0, y: 80 }, color);
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.moveTo(0, -96);
    ctx.lineTo(-6, -83);
    ctx.lineTo(6, -83);
    ctx.closePath();
    ctx.fill();
    const deviation = d.lateralDeviation;
    // Null draws no bar at all, so missing data does not look like a centred needle.
    if (deviation !== null) {
      const x = deviationBarX(deviation);
      line(ctx, { x, y: -28 }, { x, y: 28 }, !nav || nav.approach ? ndColors.magenta : ndColors.white, 3);
    }
    for (const x of [-24, -12, 12, 24]) dot(ctx, { x, y: 0 }, 2, ndColors.white);
    ctx.restore();
  }

  private paintBearingPointers(ctx: Ctx, f: Frame): void {
    const d = this.scene.data;
    // The two pointers share a colour and differ by shaft width, 1.5 for the first and 3 for the
    // second. One without a bearing is skipped, though its label at the bottom corner can still
    // appear.
    for (const n of [0, 1]) {
      const b = d.bearingDegrees(n);
      if (b === null) continue;
      const p = bearingPointer(f, d.centered, b, f.theta ?? 0);
      line(ctx, p.tail, p.tip, ndColors.cyan, n === 0 ? 1.5 : 3);
      line(ctx, p.tip, p.heads[0], ndColors.cyan);
      line(ctx, p.tip, p.heads[1], ndColors.cyan);
    }
  }

  private paintNavData(ctx: Ctx, f: Frame): void {
    const d = this.scene.data;
    if (!d.controller.nav) return;
    const nav = this.navigation;
    // Dashes replace the frequency while mode and tuned frequency disagree, matching the amber
    // message that `paint` adds.
    const frequency = d.modeDisagree ? '---.--' : d.nav.receiver(d.navSide).active.text;
    const first = nav ? `${nav.mode} ${nav.receiver + 1}` : modeName[d.mode];
    text(ctx, `${first} ${frequency}`, { x: 313, y: 39 }, true, nav ? ndColors.green : ndColors.white, 13);
    text(
      ctx,
      `CRS ${String(d.nav.course(d.navSide)).padStart(3, '0')}`,
      { x: 323, y: 57 },
      true,
      nav ? ndColors.white : ndColors.magenta,
      13,
    );
    // Three outcomes: FAIL gives a flag, an empty text gives no row, and anything else gives a
    // value. A missing indication is undefined here, not empty, so its row is still drawn.
    if (nav?.dmeText === 'FAIL') _navFlag(ctx, 'DME', { x: 324, y: 75 });
    else if (nav?.dmeText !== '') {
      const hosted = this.scene.navigation ?? null;
      // The host's text wins. Otherwise dashes appear on a disagreement, or outside training
      // unless the receiver test is held; what remains reads the radio's own value.
      const value = hosted
        ? hosted.dmeText
        : d.modeDisagree || (!d.training && !d.nav.testHeldBy(d.navSide))
          ? '---'
          : d.nav.dme(d.navSide);
      text(ctx, `DME ${value}`, { x: 324, y: 75 }, true, ndColors.white, 12);
    }
    if (d.mode === EfisMode.app && !d.modeDisagree) {
      // Five dots 18 units apart, from 194 to 266. The deviation uses the same step, so a value of
      // 1 puts the diamond on the dot at 248, below centre.
      for (let k = -2; k <= 2; k++) dot(ctx, { x: 379, y: 230 + 18 * k }, 2, ndColors.white);
      const v = d.verticalDeviation;
      if (v !== null) diamond(ctx, { x: 379, y: 230 + 18 * v }, ndColors.magenta, true, 6);
    }
    // Flags come last so their black boxes cover the course line and the middle of the vertical
    // scale.
    if (nav?.flag) {
      _navFlag(ctx, nav.approach ? 'LOC' : 'VOR', { x: f.cx, y: f.cy + 47 });
      if (nav.approach) _navFlag(ctx, 'G/S', { x: 379, y: 230 });
    }
  }

  private paintBearingLabels(ctx: Ctx): void {
    const d = this.scene.data;
    d.bearings.forEach((b, n) => {
      if (b === EfisBearing.off) return;
      const x = n === 0 ? 42 : 354;
      text(ctx, `${b.toUpperCase()} ${n + 1}`, { x, y: 367 }, true, ndColors.cyan, 11);
      text(ctx, d.bearingFrequency(n), { x, y: 383 }, true, ndColors.cyan, 11);
    });
  }

  // Weather and terrain.

  private get weatherOpacity(): number {
    // Clamped because canvas ignores an alpha outside 0 to 1 and would keep the previous one: -0.2
    // becomes 0.
    return Math.min(1, Math.max(0, this.scene.weatherBrightness));
  }

  /** Where the weather is drawn: `ctx`, or while dimmed a layer that `endWeather` lays on `ctx` once. */
  private beginWeather(ctx: Ctx): WeatherLayer {
    // Null here means draw on `ctx` with nothing saved. The null at the end means draw on `ctx`
    // with a saved state and reduced alpha. `endWeather` tells them apart by testing the
    // brightness again, so each begin needs one matching end on the same context.
    if (!this.dimWeather) return null;
    const open = openWeatherLayer(ctx);
    if (open) return open;
    ctx.save();
    // In this fallback each shape is faded by itself, so overlapping colours show through each
    // other. On the layer, shapes cover each other at full strength and fade once together.
    ctx.globalAlpha = this.weatherOpacity;
    return null;
  }

  private endWeather(ctx: Ctx, open: WeatherLayer): void {
    if (!this.dimWeather) return;
    if (!open) {
      ctx.restore();
      return;
    }
    const { sprite, layer, pw, ph, sx, sy } = open;
    layer.restore();
    ctx.save();
    ctx.globalAlpha = this.weatherOpacity;
    // Copies only the part opened for this paint, since the shared surface may be larger. Dividing
    // the rounded pixel size by the scale keeps pixels one to one: at 1.3 the width is 500 pixels,
    // drawn about 384.6 units wide.
    ctx.drawImage(sprite, 0, 0, pw, ph, weatherBox.x, weatherBox.y, pw / sx, ph / sy);
    ctx.restore();
  }

  private paintEchoes(ctx: Ctx, f: Frame): void {
    const { data: d, weather } = this.scene;
    if (!weather || weather.failed || !d.layerVisible(EfisMapLayer.wxr)) return;
    ctx.save();
    clipRect(ctx, 8, 37, 392, d.vsdVisible ? 280 : 338);
    const open = this.beginWeather(ctx);
    // The key must name everything `drawEchoes` reads, or a stale picture would be reused. The
    // clip need not be in it, because it is set on the target context and cuts the result
    // afterwards.
    drawCachedLayer(open?.layer ?? ctx, `nd-echoes|${weatherKey(weather)}|${d.rangeNm}|${frameKey(f)}|${f.heading}`, fullBox, (layer) =>
      this.drawEchoes(layer, f, weather, d.rangeNm),
    );
    this.endWeather(ctx, open);
    ctx.restore();
  }

  private drawEchoes(ctx: Ctx, f: Frame, weather: B737WeatherDisplay, rangeNm: number): void {
    const theta = f.theta ?? 0;
    // Echo bearings are relative to the nose, so this turns them to the map's up direction. With
    // heading 95 and track 100 up, an echo at bearing 10 is drawn 5 degrees right of the top.
    const offset = (f.heading ?? theta) - theta;
    // Echoes beyond 320 nm are dropped even when the selected range is larger.
    const limit = Math.min(rangeNm, 320);
    for (const echo of weather.echoes) {
      if (echo.range > limit) continue;
      const a = ((echo.bearing + offset) * Math.PI) / 180;
      // Sine goes to x and minus cosine to y, because angles run clockwise from the top and canvas
      // y grows downward.
      const p = { x: f.cx + Math.sin(a) * echo.range * f.scale, y: f.cy - Math.cos(a) * echo.range * f.scale };
      for (let j = 1; j <= echo.level; j++) {
        const ring = echoRing(echo.bearing, j, f.scale);
        ctx.fillStyle = radarRings[j - 1]!;
        ctx.beginPath();
        ring.forEach((v, k) => (k === 0 ? ctx.moveTo(p.x + v.x, p.y + v.y) : ctx.lineTo(p.x + v.x, p.y + v.y)));
        ctx.closePath();
        ctx.fill();
        // Hatched ring by ring, so the next ring's fill covers the lines under it before getting
        // its own.
        if (echo.hatched) this.hatch(ctx, p, ring);
      }
      if (echo.turbulence) {
        ctx.fillStyle = ndColors.magenta;
        ctx.beginPath();
        ctx.ellipse(p.x, p.y, 1.2 * f.scale, 0.8 * f.scale, 0, 0, Math.PI * 2);
        ctx.fill();
      }
    }
  }

  private hatch(ctx: Ctx, p: NdPoint, ring: readonly NdPoint[]): void {
    const xs = ring.map((v) => p.x + v.x);
    const ys = ring.map((v) => p.y + v.y);
    const left = Math.min(...xs);
    const right = Math.max(...xs);
    const top = Math.min(...ys);
    const h = Math.max(...ys) - top;
    ctx.save();
    ctx.beginPath();
    ring.forEach((v, k) => (k === 0 ? ctx.moveTo(p.x + v.x, p.y + v.y) : ctx.lineTo(p.x + v.x, p.y + v.y)));
    ctx.closePath();
    ctx.clip();
    ctx.strokeStyle = '#000';
    ctx.lineWidth = 3;
    ctx.beginPath();
    // Lines fall at 45 degrees, each moving right by the full height h, so they must start h to
    // the left. For a shape 20 high the first line reaches the left edge just at the bottom;
    // starting at the edge would leave the lower left corner bare.
    for (let x = left - h; x < right; x += 8) {
      ctx.moveTo(x, top);
      ctx.lineTo(x + h, top + h);
    }
    ctx.stroke();
    ctx.restore();
  }

  private paintTrainingPatterns(ctx: Ctx, f: Frame): void {
    const { data: d, weather, gpws } = this.scene;
    if (!d.training || !d.overlaysAllowed) return;
    // Any weather picture, even a failed one, suppresses the sample pattern, so the two are never
    // mixed.
    const wx = !weather && d.layerVisible(EfisMapLayer.wxr);
    const terrain = d.layerVisible(EfisMapLayer.terr) && d.controller.positionValid && !gpws?.terrainInop;
    if (!wx && !terrain) return;
    // Weather and terrain share one opened layer, so both fade with the weather brightness.
    const open = this.beginWeather(ctx);
    const w = open?.layer ?? ctx;
    if (wx) {
      const c = f.world(7, 18);
      for (const [color, size] of trainingWeather) {
        w.fillStyle = color;
        w.beginPath();
        w.ellipse(c.x, c.y, size * f.scale, 0.7 * size * f.scale, 0, 0, Math.PI * 2);
        w.fill();
      }
    }
    if (terrain) {
      drawCachedLayer(w, `nd-terrain|${frameKey(f)}`, fullBox, (layer) => {
        for (const [color, dots] of [
          ['#2f9345', trainingTerrainDots.green],
          [ndColors.amber, trainingTerrainDots.amber],
        ] as const) {
          layer.fillStyle = color;
          layer.beginPath();
          for (const [i, j] of dots) {
            const p = f.world(i, j);
            // Moves to the arc's starting point so that the dots stay separate in one path and are
            // not joined into larger filled areas.
            layer.moveTo(p.x + 1.4, p.y);
            layer.arc(p.x, p.y, 1.4, 0, Math.PI * 2);
          }
          layer.fill();
        }
      });
    }
    this.endWeather(ctx, open);
  }

  private paintLabels(ctx: Ctx): void {
    const { data: d, weather, gpws } = this.scene;
    if (d.layerVisible(EfisMapLayer.wxr)) {
      if (!weather) text(ctx, 'WX', { x: 376, y: 347 }, true, ndColors.green, 12);
      else if (weather.failed) text(ctx, 'WXR FAIL', { x: 14, y: 347 }, false, ndColors.amber, 12);
      else {
        text(ctx, weather.modeLabel, { x: 14, y: 312 }, false, ndColors.cyan, 12);
        if (weather.showTilt) {
          const tilt = roundHalfAwayFromZero(weather.tilt);
          // A plus sign is added by hand, zero included: 3 reads +3 and 0 reads +0, while a
          // negative value brings its own sign.
          text(ctx, tilt >= 0 ? `+${tilt}` : String(tilt), { x: 14, y: 329 }, false, ndColors.cyan, 12);
        }
        if (weather.variableGain) text(ctx, 'VAR', { x: 14, y: 347 }, false, ndColors.cyan, 12);
      }
    }
    if (d.layerVisible(EfisMapLayer.terr) && !gpws?.terrainInop) {
      const valid = d.controller.positionValid;
      text(ctx, valid ? 'TERR' : 'TERR POS', { x: 361, y: 347 }, true, valid ? ndColors.cyan : ndColors.amber, 12);
    }
    if (gpws && (gpws.terrainAlert || gpws.raasFlaps)) {
      // The flaps text takes precedence when both apply, but the colour still follows the terrain
      // warning alone.
      text(ctx, gpws.raasFlaps ? 'FLAPS' : 'TERRAIN', { x: 346, y: 122 }, true, gpws.terrainWarning ? ndColors.red : ndColors.amber, 14);
    }
    // Only for the case without a traffic feed; otherwise `_traffic` writes this label under its
    // own conditions.
    if (!this.scene.traffic && d.trafficVisible) text(ctx, 'TFC', { x: 25, y: 347 }, true, ndColors.cyan, 12);
  }

  // Traffic.

  private paintTrainingTraffic(ctx: Ctx, f: Frame): void {
    const d = this.scene.data;
    if (this.scene.traffic || !d.trafficVisible || !d.training) return;
    // A fixed sample target 6 nm west and 13 nm north of the map centre.
    const p = f.world(-6, 13);
    diamond(ctx, p, ndColors.cyan);
    text(ctx, '+10', { x: p.x, y: p.y - 12 }, true, ndColors.cyan, 11);
  }

  /**
   * Alert and status texts are written before the visibility test, so they show even when targets
   * are hidden. The targets need traffic shown and a system that has not failed.
   */
  private _traffic(ctx: Ctx, f: Frame, tcas: B737TcasIndication): void {
    const d = this.scene.data;
    const alertColor = tcas.alert === B737TrafficKind.ra ? ndColors.red : ndColors.amber;
    if (tcas.alert !== null) text(ctx, 'TRAFFIC', { x: 343, y: 145 }, true, alertColor, 15);
    if (tcas.testPattern && tcas.failed) {
      text(ctx, 'TCAS', { x: 19, y: 347 }, false, ndColors.amber, 14);
      text(ctx, 'TEST', { x: 59, y: 347 }, false, ndColors.cyan, 14);
      text(ctx, 'FAIL', { x: 19, y: 364 }, false, ndColors.amber, 14);
    } else if (tcas.text !== '' && (!tcas.failed || d.trafficVisible)) {
      const amber = tcas.failed || tcas.text === 'TCAS OFF';
      text(ctx, tcas.text, { x: 19, y: 365 }, false, amber ? ndColors.amber : ndColors.cyan, 14);
    }
    if (!this.trafficShown || tcas.failed) return;
    text(ctx, 'TFC', { x: 25, y: 347 }, true, ndColors.cyan, 12);
    ctx.save();
    clipRect(ctx, 8, 50, 392, d.vsdVisible ? 280 : 354);
    if (d.rangeNm <= 80) {
      ctx.fillStyle = ndColors.white;
      ctx.beginPath();
      // Twelve dots 30 degrees apart form a ring 3 nm from the aircraft. At k = 3 the angle is 90
      // degrees, so that dot lies straight to the right.
      for (let k = 0; k < 12; k++) {
        const a = (k * Math.PI) / 6;
        const x = f.cx + Math.sin(a) * 3 * f.scale;
        const y = f.cy - Math.cos(a) * 3 * f.scale;
        ctx.moveTo(x + 1.5, y);
        ctx.arc(x, y, 1.5, 0, Math.PI * 2);
      }
      ctx.fill();
    }
    let offscale = false;
    let noBearing: B737TrafficTarget | null = null;
    for (const t of tcas.targets) {
      const alerting = t.kind === B737TrafficKind.ta || t.kind === B737TrafficKind.ra;
      if (t.bearing === null) {
        // Only the first alerting target without a bearing is kept, in list order, since there is
        // one text row for it. Others without a bearing are not drawn.
        if (alerting) noBearing ??= t;
        continue;
      }
      // Without a heading or an up direction a bearing cannot be placed, so the target is skipped
      // and does not count as off scale.
      if (f.heading === null || f.theta === null) continue;
      const p = trafficPosition(f, f.scale, t, f.heading, f.theta, d.rangeNm, d.vsdVisible);
      if (!p) {
        if (alerting) offscale = true;
        continue;
      }
      this.paintTarget(ctx, p, t);
    }
    ctx.restore();
    // Written after the restore, so the traffic clip does not apply to these alert texts.
    if (offscale) text(ctx, 'OFFSCALE', { x: 343, y: 162 }, true, alertColor, 13);
    if (noBearing) {
      // Rounded to one decimal and then fixed to one, so a whole distance such as 3 still reads
      // 3.0.
      const distance = roundHalfAwayFromZero(noBearing.distanceNm, 1).toFixed(1);
      const arrow = noBearing.verticalDirection > 0 ? ' ↑' : noBearing.verticalDirection < 0 ? ' ↓' : '';
      text(ctx, `${distance}NM ${noBearing.altitudeText}${arrow}`, { x: 338, y: 180 }, true, alertColor, 13);
    }
  }

  private paintTarget(ctx: Ctx, p: NdPoint, t: B737TrafficTarget): void {
    const color = t.kind === B737TrafficKind.ra ? ndColors.red : t.kind === B737TrafficKind.ta ? ndColors.amber : ndColors.white;
    if (t.kind === B737TrafficKind.other) diamond(ctx, p, color, false, 6);
    else if (t.kind === B737TrafficKind.proximate) diamond(ctx, p, color, true, 6);
    else if (t.kind === B737TrafficKind.ta) dot(ctx, p, 6, color);
    else {
      ctx.fillStyle = color;
      ctx.fillRect(p.x - 5, p.y - 5, 10, 10);
    }
    const label = t.altitudeText;
    // The altitude text goes below the symbol for traffic below and above it otherwise, including
    // when the relative altitude is zero or unknown.
    if (label !== '') text(ctx, label, { x: p.x, y: p.y + ((t.relativeAltitude ?? 0) < 0 ? 16 : -16) }, true, color, 13);
    const dir = t.verticalDirection;
    if (dir !== 0) {
      const x = p.x + 12;
      // The sign flips the whole arrow: with +1 the shaft runs from 7 below the target to a tip 7
      // above it, and the head strokes end 4 below the tip. With -1 each offset is mirrored.
      const tipY = p.y - 7 * dir;
      line(ctx, { x, y: p.y + 7 * dir }, { x, y: tipY }, color);
      line(ctx, { x, y: tipY }, { x: x - 3, y: tipY + 4 * dir }, color);
      line(ctx, { x, y: tipY }, { x: x + 3, y: tipY + 4 * dir }, color);
    }
  }

  // Vertical situation display.

  private _vsd(ctx: Ctx): void {
    const d = this.scene.data;
    // The panel blanks its own area, because the echoes and map beneath were drawn earlier.
    ctx.fillStyle = '#000';
    ctx.fillRect(20, 281, 360, 70);
    ctx.strokeStyle = ndColors.white;
    ctx.lineWidth = 0.5;
    ctx.beginPath();
    ctx.rect(20, 281, 360, 70);
    ctx.stroke();
    vsdScaleLabels(d.rangeNm).forEach((label, i) => {
      // Scale marks are 155 units apart, at x = 55, 210 and 365 for the first three labels.
      const x = 55 + 155 * i;
      line(ctx, { x, y: 344 }, { x, y: 350 });
      text(ctx, label, { x, y: 356 }, true, ndColors.white, 10);
    });
    const altitude = d.altitude;
    // The selected altitude line is placed relative to the current altitude, so without one the
    // panel shows a flag and stops here.
    if (altitude === null) {
      text(ctx, 'ALT', { x: 200, y: 316 }, true, ndColors.amber, 14);
      return;
    }
    text(ctx, String(roundHalfAwayFromZero(altitude)), { x: 43, y: 306 }, true, ndColors.white, 10);
    ctx.strokeStyle = ndColors.white;
    ctx.lineWidth = 0.5;
    ctx.beginPath();
    ctx.moveTo(57, 315);
    ctx.lineTo(40, 308);
    ctx.lineTo(40, 315);
    ctx.closePath();
    ctx.stroke();
    const selected = d.controller.autoflight.altitudeTarget;
    const y = vsdSelectedY(altitude, selected);
    dash(ctx, { x: 56, y }, { x: 374, y });
    text(ctx, String(Math.round(selected)), { x: 40, y: 276 }, true, ndColors.magenta, 11);
    if (!d.training) return;
    ctx.strokeStyle = ndColors.green;
    ctx.lineWidth = 0.5;
    ctx.beginPath();
    ctx.moveTo(55, 343);
    // The training ground profile has points 20 units apart with heights between 340 and 327. The
    // sine takes radians: i = 0 gives 340, and i = 2 gives sin 1.6, close to 1, so about 327.
    for (let i = 0; i <= 15; i++) ctx.lineTo(55 + 20 * i, 340 - 13 * Math.abs(Math.sin(0.8 * i)));
    ctx.stroke();
    line(ctx, { x: 55, y: 315 }, { x: 210, y: 315 });
  }
}

/** The accessibility text of the display. */
export function ndLabel(scene: NdScene, painter: B737NdPainter): string {
  // The painter must be built from this same scene, because the navigation indication and traffic
  // visibility are read through it and the rest comes from the scene.
  const d = scene.data;
  let label = `ND ${d.mode} range ${d.rangeNm} center ${d.centered} VSD ${d.vsdVisible} `;
  if (d.modeDisagree) label += 'EFIS MODE NAV FREQ DISAGREE';
  label += ` ACTIVE ROUTE ${scene.routeSource.activeRoute.map((l) => l.ident).join(' ')}`;
  const nav = painter.navigation;
  if (nav) label += ` NAV${nav.receiver + 1} ${nav.mode} FLAGS ${nav.flag} DME ${nav.dmeText}`;
  if (scene.traffic) label += ` TCAS ${scene.traffic.text} ALERT ${scene.traffic.alert ?? 'none'} TRAFFIC ${painter.trafficShown}`;
  return label;
}

/** The north-up plan rose: a hairline circle with N, E, S and W just inside it. */
export function _planRose(ctx: Ctx, f: NdFrame): void {
  ctx.strokeStyle = ndColors.white;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.arc(f.cx, f.cy, f.r, 0, Math.PI * 2);
  ctx.stroke();
  // Letters sit 10 units inside the circle. North has a negative offset because canvas y grows
  // downward.
  const o = f.r - 10;
  const letters: [string, number, number][] = [
    ['N', 0, -o],
    ['E', o, 0],
    ['S', 0, o],
    ['W', -o, 0],
  ];
  for (const [l, x, y] of letters) text(ctx, l, { x: f.cx + x, y: f.cy + y }, true, ndColors.green, 14);
}

/** A projected route inside the circle of `f`: magenta paths, then white diamonds with their idents. */
export function _routeDrawing(
  ctx: Ctx,
  geometry: ProjectedRouteGeometry,
  f: NdFrame,
  map: (eastNm: number, northNm: number) => NdPoint,
  centered: boolean,
): void {
  ctx.save();
  ctx.beginPath();
  ctx.arc(f.cx, f.cy, f.r, 0, Math.PI * 2);
  // Legs running past the circle are cut at its edge, along with any diamonds and idents there.
  // The closing restore lifts this clip again.
  ctx.clip();
  ctx.strokeStyle = ndColors.magenta;
  ctx.lineWidth = 2;
  for (const path of geometry.paths) {
    ctx.beginPath();
    path.samples.forEach((sample, i) => {
      const p = map(sample.eastNm, sample.northNm);
      // The first sample only positions the pen, so separate paths are not joined to each other.
      if (i === 0) ctx.moveTo(p.x, p.y);
      else ctx.lineTo(p.x, p.y);
    });
    ctx.stroke();
  }
  // Keeps the order of the geometry's points, because the indices from `routeMarks` are used to
  // look up both the mapped position and the leg's ident.
  const mapped = geometry.points.map((p) => map(p.eastNm, p.northNm));
  const marks = routeMarks(mapped, f, centered);
  const labelled = new Set(marks.labelled);
  for (const i of marks.drawn) {
    const p = mapped[i]!;
    diamond(ctx, p, ndColors.white);
    // Some diamonds are drawn without a name: the ident is written only for indices that
    // `routeMarks` also lists as labelled.
    if (labelled.has(i)) text(ctx, geometry.points[i]!.leg.ident, { x: p.x + 18, y: p.y - 10 }, true, ndColors.white, 12);
  }
  ctx.restore();
}

/**
 * A second export name for the same class, not a separate painter.
 */
export { B737NdPainter as _Nd };

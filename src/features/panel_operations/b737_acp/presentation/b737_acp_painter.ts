/*
 * Draws the audio control panel face on a canvas from a plain snapshot of its state, and handles
 * no input. The painter scales face units to the size it is given, lays down a cached plate with
 * the fixed lettering, then draws the MIC keys, receiver knobs, PTT lever and filter selector over
 * it. What moves or lights up stays out of the plate, so the cached layer can serve many repaints.
 * Positions come from the geometry module, which also places the controls that take the touches.
 */
import type { Painter, Size } from '../../../../core/foundation/painter';
import { drawCachedLayer } from '../../shared/domain/canvas_sprite';
import { ScrewPainter } from '../../shared/b737_face_kit/presentation/b737_panel_surface_painters';
import {
  acpFaceSize,
  acpFilterAngle,
  acpFilterBox,
  acpFilterKnob,
  acpKnobPointerAngle,
  acpMaskBoomCentre,
  acpAltNormCentre,
  acpMicKeyRect,
  acpPttRect,
  acpReceiverRect,
  type AcpBox,
} from './b737_acp_geometry';
import {
  acpChannelLabel,
  acpChannels,
  acpTransmitters,
  B737AcpChannel,
  B737AcpPtt,
  B737AcpVariant,
  type B737AcpFilter,
} from '../domain/b737_acp_types';
import { penText } from '../../shared/presentation/canvas_pen';

/** What the face draws for the current station. */
export interface AcpFaceView {
  readonly variant: B737AcpVariant;
  /** MIC keys drawn pressed in (none in integrated use). */
  readonly selected: B737AcpChannel | null;
  /**
   * Lights the C on a MAX key. NG keys and the MAX PA key have no such letter, so a call changes
   * nothing in their drawing.
   */
  readonly calls: readonly B737AcpChannel[];
  readonly receiversOn: readonly B737AcpChannel[];
  /**
   * One value per channel in the order of acpChannels, because paint looks them up by index.
   */
  readonly volumes: readonly number[];
  readonly ptt: B737AcpPtt;
  readonly filter: B737AcpFilter;
  /** Counts panel font loads: a plate lettered before them keeps a stand-in face. */
  readonly fonts?: number;
}

const legend = '#e8e6dc';
const dim = '#4a4d49';

function _text(ctx: CanvasRenderingContext2D, t: string, x: number, y: number, size: number, colour = legend): void {
  penText(ctx, t, x, y, { size, colour, weight: 'normal' });
}

const screwPainter = new ScrewPainter(false);
const screwSize = 14;

/**
 * Takes the screw's centre and shifts the origin by half its size: a centre of (12, 16) puts the
 * origin at (5, 9). The save and restore keep that shift from moving the next screw.
 */
function screw(ctx: CanvasRenderingContext2D, x: number, y: number): void {
  ctx.save();
  ctx.translate(x - screwSize / 2, y - screwSize / 2);
  screwPainter.paint(ctx, { width: screwSize, height: screwSize });
  ctx.restore();
}

/**
 * Draws the part of the face that no control changes. The result is cached, so it may depend on
 * nothing outside the cache key used in paint; a new input here needs a place in that key.
 */
function _Plate(ctx: CanvasRenderingContext2D, variant: B737AcpVariant): void {
  const max = variant === B737AcpVariant.max;
  const { width: w, height: h } = acpFaceSize;
  const body = ctx.createLinearGradient(0, 0, 0, h);
  body.addColorStop(0, max ? '#56626d' : '#6a6862');
  body.addColorStop(1, max ? '#46515b' : '#57554f');
  ctx.fillStyle = body;
  ctx.beginPath();
  // Inset by 1 so that the 1.5 wide outline, which reaches 0.75 to either side, stays inside the
  // face.
  ctx.roundRect(1, 1, w - 2, h - 2, 8);
  ctx.fill();
  ctx.strokeStyle = 'rgba(225,228,226,0.45)';
  ctx.lineWidth = 1.5;
  ctx.stroke();
  for (const [x, y] of [
    [12, 16],
    [394, 16],
    [12, 353],
    [394, 353],
  ] as const) {
    screw(ctx, x, y);
  }
  ctx.strokeStyle = 'rgba(232,230,220,0.55)';
  ctx.lineWidth = 1;
  // Written as corner differences: the frame runs from (23, 30) to (383, 96), which is 360 by 66.
  ctx.strokeRect(23, 30, 383 - 23, 96 - 30);
  if (max) {
    for (const channel of acpTransmitters) {
      const r = acpMicKeyRect(channel);
      // A string pattern replaces the first space only, which joins a two-part label with a dash.
      _text(ctx, acpChannelLabel(channel, variant).replace(' ', '–'), r.left + r.width / 2, 21, 9);
    }
  } else {
    _text(ctx, 'MIC SELECTOR', 203, 17, 10);
    ctx.strokeStyle = legend;
    ctx.beginPath();
    ctx.moveTo(40, 17);
    ctx.lineTo(160, 17);
    ctx.moveTo(246, 17);
    ctx.lineTo(366, 17);
    ctx.stroke();
    _text(ctx, '1–VHF–2–VHF–3', 91, 107, 9);
    _text(ctx, '1–HF–2', 203, 107, 9);
    _text(ctx, 'FLT', 270, 107, 9);
    _text(ctx, 'SVC', 315, 107, 9);
    _text(ctx, 'PA', 359, 107, 9);
  }
  // On the NG, 184 falls in the gap between the two rows of knobs, whose boxes end at 171 and
  // start again at 192.
  const lowerY = max ? 252 : 184;
  _text(ctx, '1–NAV–2', 95, lowerY, 9);
  _text(ctx, '1–ADF–2', 203, lowerY, 9);
  _text(ctx, 'MKR', 284, lowerY, 9);
  _text(ctx, 'SPKR', 338, lowerY, 9);
  const ptt = acpPttRect(variant);
  _text(ctx, 'R/T', ptt.left + ptt.width / 2, ptt.top - 1, 10);
  _text(ctx, 'I/C', ptt.left + ptt.width / 2, ptt.top + ptt.height + 7, 10);
  // The panel leaves out the mask-boom control under the same condition, so the legends and the
  // switch must go together.
  if (!max) {
    _text(ctx, 'MASK', acpMaskBoomCentre, 276, 10);
    _text(ctx, 'BOOM', acpMaskBoomCentre, 359, 10);
  }
  const alt = acpAltNormCentre(variant);
  _text(ctx, 'ALT', alt, 276, 10);
  _text(ctx, 'NORM', alt, 359, 10);
  const fx = acpFilterBox.left + acpFilterKnob.x;
  const fy = acpFilterBox.top + acpFilterKnob.y;
  const marks: [string, number, number][] = [
    ['V', 180, 280],
    ['B', 211, 267],
    ['R', 242, 280],
  ];
  ctx.strokeStyle = legend;
  ctx.lineWidth = 1.2;
  for (const [t, x, y] of marks) {
    _text(ctx, t, x, y, 11);
    // Angles here run clockwise from straight up, hence x with sine and y with minus cosine. A
    // letter right above the knob gives 0 and an upright tick. The ticks run from radius 27 to 33,
    // clear of the knob's disc of radius 24.
    const a = Math.atan2(x - fx, -(y - fy));
    ctx.beginPath();
    ctx.moveTo(fx + Math.sin(a) * 27, fy - Math.cos(a) * 27);
    ctx.lineTo(fx + Math.sin(a) * 33, fy - Math.cos(a) * 33);
    ctx.stroke();
  }
}

function _Transmitter(
  ctx: CanvasRenderingContext2D,
  box: AcpBox,
  variant: B737AcpVariant,
  channel: B737AcpChannel,
  selected: boolean,
  call: boolean,
): void {
  // A selected key shrinks by 2 units on each side, so more of the dark well around it shows and
  // it looks pressed in.
  const inset = selected ? 6 : 4;
  const x = box.left + inset;
  const y = box.top + inset;
  const w = box.width - inset * 2;
  const h = box.height - inset * 2;
  ctx.fillStyle = '#1b1d1e';
  ctx.fillRect(box.left + 3, box.top + 2, box.width - 6, box.height - 4);
  ctx.fillStyle = selected ? '#2b2e30' : '#3d4144';
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, 3);
  ctx.fill();
  ctx.strokeStyle = selected ? 'rgba(0,0,0,0.7)' : 'rgba(200,205,208,0.35)';
  ctx.lineWidth = 1;
  ctx.stroke();
  const max = variant === B737AcpVariant.max;
  const lit = max ? '#ffb232' : '#f4f4ee';
  // The bars follow the selection and the C further down follows the call, so a key can show one
  // without the other.
  const light = selected ? lit : dim;
  const cx = x + w / 2;
  if (!max || channel === B737AcpChannel.pa) {
    ctx.fillStyle = light;
    // NG keys and the MAX PA key have three upright bars and end here, without the dividing line
    // or the call letter.
    for (const dx of [-7, 0, 7]) ctx.fillRect(cx + dx - 1.5, y + 10, 3, h - 20);
    return;
  }
  // The C is centred in the part below this line. The split scales with the key's height but the
  // bars above it sit at fixed offsets, so check both when the key size changes.
  const split = y + h * 0.55;
  ctx.strokeStyle = 'rgba(0,0,0,0.8)';
  ctx.beginPath();
  ctx.moveTo(x + 2, split);
  ctx.lineTo(x + w - 2, split);
  ctx.stroke();
  ctx.fillStyle = light;
  for (const dy of [7, 14, 21]) ctx.fillRect(x + 7, y + dy, w - 14, 3);
  _text(ctx, 'C', cx, split + (y + h - split) / 2, 12, call ? '#ffffff' : '#2a2c2d');
}

function _ReceiverPainter(ctx: CanvasRenderingContext2D, box: AcpBox, variant: B737AcpVariant, on: boolean, volume: number): void {
  // The knob's centre lies at (22, 31) in its 44 by 61 box, leaving room above for the MAX lamp.
  const cx = box.left + 22;
  const cy = box.top + 31;
  const max = variant === B737AcpVariant.max;
  if (max) {
    ctx.fillStyle = on ? '#ffffff' : '#6d7174';
    if (on) {
      ctx.shadowColor = 'rgba(255,255,255,0.9)';
      ctx.shadowBlur = 6;
    }
    ctx.beginPath();
    ctx.arc(cx, box.top + 6, 3, 0, Math.PI * 2);
    ctx.fill();
    // The shadow setting applies to whatever is drawn next, so without this the cap and the
    // pointer would glow as well.
    ctx.shadowBlur = 0;
  }
  const cap = ctx.createRadialGradient(cx - 5, cy - 5, 2, cx, cy, 17);
  // The NG shows a receiver that is on by a pale cap with a dark pointer. The MAX keeps the cap
  // dark and uses the lamp and a white pointer.
  const pale = !max && on;
  cap.addColorStop(0, pale ? '#e4e2d8' : '#4c5053');
  cap.addColorStop(1, pale ? '#a9a69a' : '#1e2022');
  ctx.fillStyle = cap;
  ctx.beginPath();
  ctx.arc(cx, cy, 17, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.8)';
  ctx.lineWidth = 1;
  ctx.stroke();
  const a = acpKnobPointerAngle(volume);
  ctx.strokeStyle = on ? (pale ? '#111' : '#ffffff') : '#8a8e90';
  ctx.lineWidth = 2.4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(cx + Math.sin(a) * 4, cy - Math.cos(a) * 4);
  ctx.lineTo(cx + Math.sin(a) * 15, cy - Math.cos(a) * 15);
  ctx.stroke();
  // Line caps outlast this function, so they are put back for lines drawn later, such as the
  // filter's pointer.
  ctx.lineCap = 'butt';
}

function drawPtt(ctx: CanvasRenderingContext2D, box: AcpBox, ptt: B737AcpPtt): void {
  const cx = box.left + box.width / 2;
  ctx.fillStyle = '#222527';
  ctx.beginPath();
  ctx.roundRect(cx - 9, box.top + 8, 18, box.height - 16, 9);
  ctx.fill();
  // Canvas y grows downwards, so R/T, lettered above the lever, is minus 26 and I/C is plus 26.
  const offset = ptt === B737AcpPtt.radio ? -26 : ptt === B737AcpPtt.interphone ? 26 : 0;
  const cy = box.top + box.height / 2 + offset;
  const g = ctx.createLinearGradient(cx - 16, cy - 10, cx + 16, cy + 10);
  g.addColorStop(0, '#d6d9da');
  g.addColorStop(1, '#7d8386');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.roundRect(cx - 18, cy - 9, 36, 18, 5);
  ctx.fill();
  ctx.strokeStyle = 'rgba(0,0,0,0.6)';
  ctx.lineWidth = 1;
  ctx.stroke();
}

function _FilterPainter(ctx: CanvasRenderingContext2D, filter: B737AcpFilter): void {
  const cx = acpFilterBox.left + acpFilterKnob.x;
  const cy = acpFilterBox.top + acpFilterKnob.y;
  ctx.fillStyle = '#1c1e20';
  ctx.beginPath();
  ctx.arc(cx, cy, 24, 0, Math.PI * 2);
  ctx.fill();
  ctx.save();
  ctx.translate(cx, cy);
  // The knob is drawn pointing straight up about the origin and the rotation turns it to its
  // setting, so the shape needs no angles of its own.
  ctx.rotate(acpFilterAngle(filter));
  ctx.fillStyle = '#3a3e41';
  ctx.beginPath();
  ctx.moveTo(0, -22);
  ctx.lineTo(9, -6);
  // Runs clockwise from about (9.9, -2.8) through the bottom to the mirrored point on the left,
  // giving a round skirt under the pointed tip.
  ctx.arc(0, 4, 12, -0.6, Math.PI + 0.6);
  ctx.lineTo(-9, -6);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = 'rgba(210,214,216,0.5)';
  ctx.stroke();
  ctx.strokeStyle = '#f2f2ec';
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(0, -19);
  ctx.lineTo(0, -4);
  ctx.stroke();
  ctx.restore();
}

/** The audio control panel face: plate, MIC keys, receiver knobs, PTT lever and filter selector. */
export class AcpFacePainter implements Painter {
  constructor(readonly view: AcpFaceView) {}

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    const v = this.view;
    ctx.save();
    // What follows is in face units. The two axes scale separately, so a size with other
    // proportions stretches the face.
    ctx.scale(size.width / acpFaceSize.width, size.height / acpFaceSize.height);
    // The font count is part of the key so that a font load leads to a freshly lettered plate; a
    // view without it counts as 0.
    drawCachedLayer(ctx, `acp-plate|${v.variant}|${v.fonts ?? 0}`, { x: 0, y: 0, ...acpFaceSize }, (layer) => _Plate(layer, v.variant));
    for (const channel of acpTransmitters) {
      _Transmitter(ctx, acpMicKeyRect(channel), v.variant, channel, v.selected === channel, v.calls.includes(channel));
    }
    acpChannels.forEach((channel, i) => {
      _ReceiverPainter(ctx, acpReceiverRect(channel), v.variant, v.receiversOn.includes(channel), v.volumes[i]!);
    });
    drawPtt(ctx, acpPttRect(v.variant), v.ptt);
    _FilterPainter(ctx, v.filter);
    ctx.restore();
  }

  /**
   * Compared as text because the panel builds new arrays on each render, which would differ by
   * identity. This suits plain data: a function or an undefined field added to the view would drop
   * out, and its changes would go unseen.
   */
  shouldRepaint(old: Painter): boolean {
    if (!(old instanceof AcpFacePainter)) return true;
    return JSON.stringify(old.view) !== JSON.stringify(this.view);
  }
}

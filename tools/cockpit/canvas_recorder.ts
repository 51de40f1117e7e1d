/**
 * Runs in the capture page before the app: every 2D canvas keeps, besides its pixels, the
 * drawing since it was last cleared as SVG elements, so a face can print as vector
 * drawing. Paths are kept in canvas pixels (points mapped through the transform as they
 * are added, arcs as Béziers); gradients carry the transform they were filled under.
 * Shadows and partial clears are left out: the faces are drawn at rest.
 */
export function installCanvasRecorder(): void {
  type Matrix = DOMMatrix;
  // args holds the creation call's arguments in their canvas order. The stops are kept in the
  // order they were added and are sorted when the gradient is used.
  interface Gradient {
    kind: 'linear' | 'radial';
    args: number[];
    stops: [number, string][];
  }
  // root holds all that was drawn, and group is where the next element goes: root itself, or the
  // innermost clipped group. stack has one group per open save(), and path is the SVG data built
  // since beginPath.
  interface Drawing {
    root: SVGGElement;
    group: SVGGElement;
    stack: SVGGElement[];
    path: string;
    defs: number;
  }
  const ns = 'http://www.w3.org/2000/svg';
  const proto = CanvasRenderingContext2D.prototype;
  const gradients = new WeakMap<CanvasGradient, Gradient>();
  const records = new WeakMap<CanvasRenderingContext2D, Drawing>();
  // Filled by the getContext wrapper below, so that later lookups need not call getContext, which
  // would create a context on a canvas that has none.
  const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
  const getContext = HTMLCanvasElement.prototype.getContext as (this: HTMLCanvasElement, ...a: unknown[]) => RenderingContext | null;
  Object.defineProperty(HTMLCanvasElement.prototype, 'getContext', {
    configurable: true,
    writable: true,
    value: function (this: HTMLCanvasElement, ...args: unknown[]) {
      const ctx = getContext.apply(this, args);
      if (ctx instanceof CanvasRenderingContext2D) contexts.set(this, ctx);
      return ctx;
    },
  });
  // One counter serves gradients and clips of all canvases, because their drawings end up in one
  // document, where url(#id) must find the right element.
  let ids = 0;
  const fresh = (): Drawing => {
    const root = document.createElementNS(ns, 'g');
    return { root, group: root, stack: [], path: '', defs: 0 };
  };
  // A record is made at first need. A context that has drawn nothing may have none, and its canvas
  // is then left in place by quorvaneVectorise.
  const recordOf = (ctx: CanvasRenderingContext2D): Drawing => {
    let r = records.get(ctx);
    if (!r) {
      r = fresh();
      records.set(ctx, r);
    }
    return r;
  };
  // Rounds to thousandths to keep the path data short: 12.34567 becomes 12.346.
  const n = (v: number) => String(Math.round(v * 1000) / 1000);
  const pt = (m: Matrix, x: number, y: number) => {
    const p = m.transformPoint(new DOMPoint(x, y));
    return `${n(p.x)} ${n(p.y)}`;
  };
  // Runs the recording step ahead of the native method, so it sees the context's state as the call
  // finds it. The arguments and the result pass through untouched.
  const wrap = <K extends keyof CanvasRenderingContext2D>(name: K, before: (ctx: CanvasRenderingContext2D, args: never[]) => void) => {
    const original = proto[name] as unknown as (...a: unknown[]) => unknown;
    Object.defineProperty(proto, name, {
      configurable: true,
      writable: true,
      value: function (this: CanvasRenderingContext2D, ...args: never[]) {
        try {
          before(this, args);
        } catch {
          // recording never breaks the page's own drawing
        }
        return original.apply(this, args);
      },
    });
  };
  const add = (ctx: CanvasRenderingContext2D, segment: string) => {
    recordOf(ctx).path += segment;
  };
  /** An arc of an ellipse as cubic Béziers, at most a quarter turn each, mapped through m. */
  const arcPath = (
    m: Matrix,
    cx: number,
    cy: number,
    rx: number,
    ry: number,
    rot: number,
    a0: number,
    a1: number,
    ccw: boolean,
    first: boolean,
  ) => {
    const tau = Math.PI * 2;
    let sweep = a1 - a0;
    // Without ccw the sweep must be positive. From 0 to -π/2 the difference is -π/2, which becomes
    // 3π/2: three quarters of a turn the other way round. The next line mirrors this for ccw.
    if (!ccw && sweep < 0) sweep = sweep <= -tau ? tau : (sweep % tau) + tau;
    if (ccw && sweep > 0) sweep = sweep >= tau ? -tau : (sweep % tau) - tau;
    // An arc goes round once at most, however far apart its angles are.
    if (Math.abs(sweep) > tau) sweep = Math.sign(sweep) * tau;
    const cos = Math.cos(rot);
    const sin = Math.sin(rot);
    const at = (a: number, k = 1) => {
      const x = rx * Math.cos(a) * k;
      const y = ry * Math.sin(a) * k;
      return [cx + x * cos - y * sin, cy + x * sin + y * cos] as const;
    };
    // The derivative of the point at an angle, that is, the tangent there. The control points of
    // each Bézier lie along it.
    const d = (a: number) => [-rx * Math.sin(a) * cos - ry * Math.cos(a) * sin, -rx * Math.sin(a) * sin + ry * Math.cos(a) * cos] as const;
    const [sx, sy] = at(a0);
    let out = `${first ? 'M' : 'L'}${pt(m, sx, sy)}`;
    // A full turn gives 4 steps and 3π/2 gives 3. The 1e-9 keeps rounding error from splitting an
    // exact quarter in two, and a zero sweep still gets one step, so h is never a division by
    // zero.
    const steps = Math.max(1, Math.ceil(Math.abs(sweep) / (Math.PI / 2) - 1e-9));
    const h = sweep / steps;
    // The usual handle length for a circular arc: about 0.5523 of the radius for a quarter turn.
    // For a ccw arc h is negative, and so is k, which turns the handles to the direction of
    // travel.
    const k = (4 / 3) * Math.tan(h / 4);
    for (let i = 0; i < steps; i++) {
      const s = a0 + i * h;
      const e = s + h;
      const [x0, y0] = at(s);
      const [x3, y3] = at(e);
      const [dx0, dy0] = d(s);
      const [dx3, dy3] = d(e);
      // Mapping the four points of a cubic through an affine matrix maps the whole curve, so a
      // rotated, skewed or unevenly scaled arc needs no case of its own.
      out += `C${pt(m, x0 + k * dx0, y0 + k * dy0)} ${pt(m, x3 - k * dx3, y3 - k * dy3)} ${pt(m, x3, y3)}`;
    }
    return out;
  };

  // Only the path under construction is dropped; the elements already emitted stay in the drawing.
  wrap('beginPath', (ctx) => {
    recordOf(ctx).path = '';
  });
  // Each corner is mapped by itself, so the rectangle stays right under rotation or skew, where it
  // is no longer aligned to the axes.
  const rectPath = (m: Matrix, x: number, y: number, w: number, h: number) =>
    `M${pt(m, x, y)}L${pt(m, x + w, y)}L${pt(m, x + w, y + h)}L${pt(m, x, y + h)}Z`;
  const radius = (r: unknown): number => (typeof r === 'number' ? r : r && typeof r === 'object' && 'x' in r ? Number(r.x) : 0);
  const roundPath = (m: Matrix, x: number, y: number, w: number, h: number, radii: unknown) => {
    // A negative size is turned round to start from the opposite edge: x 100 with w -40 becomes x
    // 60 with w 40. The corner insets below rely on positive sizes.
    if (w < 0) {
      x += w;
      w = -w;
    }
    if (h < 0) {
      y += h;
      h = -h;
    }
    const list = (Array.isArray(radii) ? radii : [radii]).map(radius);
    // One to four radii spread over the corners as in CSS border-radius, clockwise from the top
    // left: [8, 4] gives 8, 4, 8, 4.
    const [tl, tr, br, bl] =
      list.length === 1
        ? [list[0]!, list[0]!, list[0]!, list[0]!]
        : list.length === 2
          ? [list[0]!, list[1]!, list[0]!, list[1]!]
          : list.length === 3
            ? [list[0]!, list[1]!, list[2]!, list[1]!]
            : [list[0]!, list[1]!, list[2]!, list[3]!];
    // How far two radii sharing a side must shrink to fit it. The lower bound avoids dividing by
    // zero when both corners are square.
    const fit = (len: number, p: number, q: number) => len / Math.max(1e-9, p + q);
    // The tightest side decides for all corners, which keeps their proportions. A 100 by 20 box
    // with radii of 15 gets 20 / 30, so each radius becomes 10 and the short sides are all curve.
    const scale = Math.min(1, fit(w, tl, tr), fit(w, bl, br), fit(h, tl, bl), fit(h, tr, br));
    const [a, b, c, d] = [tl * scale, tr * scale, br * scale, bl * scale];
    const q = Math.PI / 2;
    return (
      `M${pt(m, x + a, y)}L${pt(m, x + w - b, y)}` +
      (b > 0 ? arcPath(m, x + w - b, y + b, b, b, 0, -q, 0, false, false) : '') +
      `L${pt(m, x + w, y + h - c)}` +
      (c > 0 ? arcPath(m, x + w - c, y + h - c, c, c, 0, 0, q, false, false) : '') +
      `L${pt(m, x + d, y + h)}` +
      (d > 0 ? arcPath(m, x + d, y + h - d, d, d, 0, q, 2 * q, false, false) : '') +
      `L${pt(m, x, y + a)}` +
      (a > 0 ? arcPath(m, x + a, y + a, a, a, 0, 2 * q, 3 * q, false, false) : '') +
      'Z'
    );
  };
  type Op = 'moveTo' | 'lineTo' | 'closePath' | 'bezierCurveTo' | 'quadraticCurveTo' | 'arc' | 'ellipse' | 'rect' | 'roundRect';
  /** One path operation as SVG path data in canvas pixels, after the path so far. */
  const segment = (m: Matrix, op: Op, a: unknown[], before: string): string => {
    const v = a as number[];
    // With nothing before it, or just after a closed subpath, an arc opens with a move. Otherwise
    // a line joins it to the current point, as on a canvas.
    const starts = before === '' || /Z$/.test(before);
    switch (op) {
      case 'moveTo':
        return `M${pt(m, v[0]!, v[1]!)}`;
      case 'lineTo':
        // A lineTo on an empty path acts as a moveTo on a canvas, and SVG data must begin with a
        // move. After a Z, L goes on from the start of the closed subpath.
        return `${starts && before === '' ? 'M' : 'L'}${pt(m, v[0]!, v[1]!)}`;
      case 'closePath':
        return 'Z';
      case 'bezierCurveTo':
        return `C${pt(m, v[0]!, v[1]!)} ${pt(m, v[2]!, v[3]!)} ${pt(m, v[4]!, v[5]!)}`;
      case 'quadraticCurveTo':
        return `Q${pt(m, v[0]!, v[1]!)} ${pt(m, v[2]!, v[3]!)}`;
      case 'arc':
        return arcPath(m, v[0]!, v[1]!, v[2]!, v[2]!, 0, v[3]!, v[4]!, !!a[5], starts);
      case 'ellipse':
        return arcPath(m, v[0]!, v[1]!, v[2]!, v[3]!, v[4]!, v[5]!, v[6]!, !!a[7], starts);
      case 'rect':
        return rectPath(m, v[0]!, v[1]!, v[2]!, v[3]!);
      case 'roundRect':
        return roundPath(m, v[0]!, v[1]!, v[2]!, v[3]!, a[4] ?? 0);
    }
  };
  const ops: readonly Op[] = ['moveTo', 'lineTo', 'closePath', 'bezierCurveTo', 'quadraticCurveTo', 'arc', 'ellipse', 'rect', 'roundRect'];
  // The transform is read at each operation, so changing it halfway through a path leaves the
  // earlier points where they were. The path so far is passed along because it decides between a
  // move and a line.
  for (const op of ops) wrap(op, (ctx, args: unknown[]) => add(ctx, segment(ctx.getTransform(), op, args, recordOf(ctx).path)));
  // A Path2D keeps its operations, drawn under the transform of the fill or stroke that uses it.
  const paths = new WeakMap<Path2D, [Op, unknown[]][]>();
  for (const op of ops) {
    const original = (Path2D.prototype as unknown as Record<string, (...a: unknown[]) => unknown>)[op]!;
    Object.defineProperty(Path2D.prototype, op, {
      configurable: true,
      writable: true,
      value: function (this: Path2D, ...args: unknown[]) {
        let list = paths.get(this);
        if (!list) paths.set(this, (list = []));
        // The arguments are kept unmapped, since the same path may later be drawn under several
        // transforms.
        list.push([op, args]);
        return original.apply(this, args);
      },
    });
  }
  const pathData = (ctx: CanvasRenderingContext2D, path: Path2D) => {
    const m = ctx.getTransform();
    // Each step gets the data built so far, as segment needs it to choose between M and L. A path
    // with no recorded operations gives an empty string, which emit skips.
    return (paths.get(path) ?? []).reduce((d, [op, args]) => d + segment(m, op, args, d), '');
  };

  const gradientCreator = (name: 'createLinearGradient' | 'createRadialGradient', kind: Gradient['kind']) => {
    const original = proto[name] as (...a: number[]) => CanvasGradient;
    Object.defineProperty(proto, name, {
      configurable: true,
      writable: true,
      value: function (this: CanvasRenderingContext2D, ...args: number[]) {
        // The native call comes first here, unlike in wrap, because the gradient it returns is the
        // key of the record.
        const g = original.apply(this, args);
        gradients.set(g, { kind, args, stops: [] });
        return g;
      },
    });
  };
  gradientCreator('createLinearGradient', 'linear');
  gradientCreator('createRadialGradient', 'radial');
  const addStop = CanvasGradient.prototype.addColorStop;
  CanvasGradient.prototype.addColorStop = function (offset: number, color: string) {
    // The native call goes first: it throws on a bad offset or colour, and then no stop is
    // recorded.
    addStop.call(this, offset, color);
    gradients.get(this)?.stops.push([offset, color]);
  };

  /** The SVG paint for a fill or stroke style, defining a gradient where it is one. */
  const paint = (ctx: CanvasRenderingContext2D, r: Drawing, style: string | CanvasGradient | CanvasPattern): string => {
    // A colour string goes into the SVG as it is. A style that is neither a string nor a recorded
    // gradient, such as a pattern, paints nothing.
    if (typeof style === 'string') return style;
    const g = style instanceof CanvasGradient ? gradients.get(style) : undefined;
    if (!g) return 'none';
    const el = document.createElementNS(ns, g.kind === 'linear' ? 'linearGradient' : 'radialGradient');
    // Each use defines a gradient of its own, because the same canvas gradient may be used again
    // under another transform or with more stops.
    const id = `qvg${++ids}`;
    el.setAttribute('id', id);
    el.setAttribute('gradientUnits', 'userSpaceOnUse');
    const m = ctx.getTransform();
    // The recorded gradient coordinates are the untransformed ones of the creation call, while
    // path data is already in canvas pixels. This matrix brings the two together.
    el.setAttribute('gradientTransform', `matrix(${[m.a, m.b, m.c, m.d, m.e, m.f].map(n).join(' ')})`);
    const a = g.args;
    if (g.kind === 'linear') {
      ['x1', 'y1', 'x2', 'y2'].forEach((k, i) => el.setAttribute(k, n(a[i]!)));
    } else {
      // The canvas arguments are x0, y0, r0, x1, y1, r1: the starting circle becomes the SVG focal
      // circle and the ending one the outer circle.
      el.setAttribute('fx', n(a[0]!));
      el.setAttribute('fy', n(a[1]!));
      el.setAttribute('fr', n(a[2]!));
      el.setAttribute('cx', n(a[3]!));
      el.setAttribute('cy', n(a[4]!));
      el.setAttribute('r', n(a[5]!));
    }
    // Canvas stops may be added in any order, but SVG expects rising offsets. The sort is stable,
    // so two stops at one offset keep their order and a hard colour edge stays. The copy leaves
    // the recorded list alone.
    for (const [offset, color] of [...g.stops].sort((x, y) => x[0] - y[0])) {
      const stop = document.createElementNS(ns, 'stop');
      stop.setAttribute('offset', n(offset));
      stop.setAttribute('stop-color', color);
      el.appendChild(stop);
    }
    // Definitions sit in the drawing itself, next to what uses them, so a clone of the root takes
    // them along.
    r.group.appendChild(el);
    return `url(#${id})`;
  };
  // The square root of the area factor: 3 for scale(3, 3), and 2 for scale(4, 1), where one stroke
  // width has to stand for both directions.
  const scaleOf = (m: Matrix) => Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  const emit = (ctx: CanvasRenderingContext2D, d: string, mode: 'fill' | 'stroke', rule?: unknown) => {
    if (d === '') return;
    const r = recordOf(ctx);
    const el = document.createElementNS(ns, 'path');
    el.setAttribute('d', d);
    if (mode === 'fill') {
      el.setAttribute('fill', paint(ctx, r, ctx.fillStyle));
      if (rule === 'evenodd') el.setAttribute('fill-rule', 'evenodd');
    } else {
      el.setAttribute('fill', 'none');
      el.setAttribute('stroke', paint(ctx, r, ctx.strokeStyle));
      const k = scaleOf(ctx.getTransform());
      // The path is already in canvas pixels and carries no transform, so the width is scaled
      // here: a lineWidth of 2 under scale(3, 3) is written as 6. Dashes and their offset follow
      // the same rule.
      el.setAttribute('stroke-width', n(ctx.lineWidth * k));
      el.setAttribute('stroke-linecap', ctx.lineCap);
      el.setAttribute('stroke-linejoin', ctx.lineJoin);
      el.setAttribute('stroke-miterlimit', n(ctx.miterLimit));
      const dash = ctx.getLineDash();
      if (dash.length > 0) {
        el.setAttribute('stroke-dasharray', dash.map((v) => n(v * k)).join(' '));
        el.setAttribute('stroke-dashoffset', n(ctx.lineDashOffset * k));
      }
    }
    if (ctx.globalAlpha < 1) el.setAttribute('opacity', n(ctx.globalAlpha));
    r.group.appendChild(el);
  };
  wrap('fill', (ctx, args: unknown[]) => {
    // The fill rule is the second argument after a Path2D but the first one without it.
    if (args[0] instanceof Path2D) emit(ctx, pathData(ctx, args[0]), 'fill', args[1]);
    else emit(ctx, recordOf(ctx).path, 'fill', args[0]);
  });
  wrap('stroke', (ctx, args: unknown[]) => {
    emit(ctx, args[0] instanceof Path2D ? pathData(ctx, args[0]) : recordOf(ctx).path, 'stroke');
  });
  // Maps two opposite corners and compares their extent with the canvas, allowing half a pixel for
  // rounding. On a 300 by 150 canvas under scale(3, 3), a rectangle of 100 by 50 from the origin
  // covers it all.
  const covers = (ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number) => {
    const m = ctx.getTransform();
    const a = m.transformPoint(new DOMPoint(x, y));
    const b = m.transformPoint(new DOMPoint(x + w, y + h));
    const c = ctx.canvas;
    return (
      Math.min(a.x, b.x) <= 0.5 && Math.min(a.y, b.y) <= 0.5 && Math.max(a.x, b.x) >= c.width - 0.5 && Math.max(a.y, b.y) >= c.height - 0.5
    );
  };
  /** Starts the drawing afresh, keeping the path being built. */
  const restart = (ctx: CanvasRenderingContext2D) => {
    const old = recordOf(ctx);
    const r = fresh();
    r.path = old.path;
    // The stack keeps its depth so that later restores still match their saves. Callers restart
    // only while the current group is the root; clips only nest deeper, so each saved group was
    // the old root too.
    r.stack = old.stack.map(() => r.root);
    records.set(ctx, r);
  };
  wrap('fillRect', (ctx, [x, y, w, h]: number[]) => {
    // An opaque fill over the whole canvas hides all before it.
    const solid = typeof ctx.fillStyle === 'string' && !/rgba|transparent/.test(ctx.fillStyle) && ctx.globalAlpha === 1;
    // While the group is the root no clip is in force. Under a clip the fill would hide only part
    // of what came before, so the drawing must be kept.
    if (solid && recordOf(ctx).group === recordOf(ctx).root && covers(ctx, x!, y!, w!, h!)) restart(ctx);
    emit(ctx, rectPath(ctx.getTransform(), x!, y!, w!, h!), 'fill');
  });
  wrap('strokeRect', (ctx, [x, y, w, h]: number[]) => emit(ctx, rectPath(ctx.getTransform(), x!, y!, w!, h!), 'stroke'));
  wrap('clearRect', (ctx, [x, y, w, h]: number[]) => {
    if (recordOf(ctx).group === recordOf(ctx).root && covers(ctx, x!, y!, w!, h!)) restart(ctx);
  });
  wrap('save', (ctx) => {
    const r = recordOf(ctx);
    // Only the group needs saving: transform, styles and alpha are read from the context itself at
    // each drawing call.
    r.stack.push(r.group);
  });
  wrap('restore', (ctx) => {
    const r = recordOf(ctx);
    const g = r.stack.pop();
    // A restore without a matching save changes nothing, as on a canvas.
    if (g) r.group = g;
  });
  wrap('reset', (ctx) => {
    records.set(ctx, fresh());
  });
  wrap('clip', (ctx, args: unknown[]) => {
    const r = recordOf(ctx);
    const own = args[0] instanceof Path2D ? pathData(ctx, args[0]) : r.path;
    const rule = args[0] instanceof Path2D ? args[1] : args[0];
    const clip = document.createElementNS(ns, 'clipPath');
    const id = `qvc${++ids}`;
    clip.setAttribute('id', id);
    clip.setAttribute('clipPathUnits', 'userSpaceOnUse');
    const p = document.createElementNS(ns, 'path');
    // Clipping to an empty path hides everything drawn afterwards, so a path that encloses nothing
    // stands in for empty data.
    p.setAttribute('d', own || 'M0 0Z');
    if (rule === 'evenodd') p.setAttribute('clip-rule', 'evenodd');
    clip.appendChild(p);
    r.group.appendChild(clip);
    const g = document.createElementNS(ns, 'g');
    g.setAttribute('clip-path', `url(#${id})`);
    r.group.appendChild(g);
    // What follows is drawn inside the clipped group. A second clip nests in the first, so the two
    // intersect, and restore leaves the group by going back to the saved one.
    r.group = g;
  });
  const anchors: Record<string, string> = { start: 'start', left: 'start', center: 'middle', right: 'end', end: 'end' };
  const baselines: Record<string, string> = {
    alphabetic: 'alphabetic',
    top: 'text-before-edge',
    hanging: 'hanging',
    middle: 'middle',
    ideographic: 'ideographic',
    bottom: 'text-after-edge',
  };
  const text = (ctx: CanvasRenderingContext2D, [value, x, y, maxWidth]: [string, number, number, number?], mode: 'fill' | 'stroke') => {
    const r = recordOf(ctx);
    const el = document.createElementNS(ns, 'text');
    // The position goes into the matrix and the text stays at its origin. Unlike paths, text keeps
    // its transform as an attribute, so font size and stroke width are written unscaled.
    const m = ctx.getTransform().translate(x, y);
    el.setAttribute('transform', matrix(m));
    el.setAttribute('style', `font: ${ctx.font}; white-space: pre; letter-spacing: ${ctx.letterSpacing || '0px'}`);
    const align = ctx.direction === 'rtl' && (ctx.textAlign === 'start' || ctx.textAlign === 'end') ? 'end' : ctx.textAlign;
    el.setAttribute('text-anchor', anchors[align] ?? 'start');
    el.setAttribute('dominant-baseline', baselines[ctx.textBaseline] ?? 'alphabetic');
    const width = ctx.measureText(String(value)).width;
    // Text is only ever squeezed: 120 wide with a maxWidth of 100 is set to 100, glyphs included,
    // while shorter text keeps its natural width.
    if (maxWidth !== undefined && width > maxWidth) {
      el.setAttribute('textLength', n(maxWidth));
      el.setAttribute('lengthAdjust', 'spacingAndGlyphs');
    }
    if (mode === 'fill') el.setAttribute('fill', paint(ctx, r, ctx.fillStyle));
    else {
      el.setAttribute('fill', 'none');
      el.setAttribute('stroke', paint(ctx, r, ctx.strokeStyle));
      el.setAttribute('stroke-width', n(ctx.lineWidth));
    }
    if (ctx.globalAlpha < 1) el.setAttribute('opacity', n(ctx.globalAlpha));
    el.textContent = String(value);
    r.group.appendChild(el);
  };
  wrap('fillText', (ctx, args: unknown[]) => text(ctx, args as [string, number, number, number?], 'fill'));
  wrap('strokeText', (ctx, args: unknown[]) => text(ctx, args as [string, number, number, number?], 'stroke'));
  // Declared after text, which uses it, but text runs only when the page draws, and by then the
  // install has finished.
  const matrix = (m: Matrix) => `matrix(${[m.a, m.b, m.c, m.d, m.e, m.f].map(n).join(' ')})`;
  wrap('drawImage', (ctx, args: unknown[]) => {
    const source = args[0] as CanvasImageSource;
    const recorded = source instanceof HTMLCanvasElement ? contexts.get(source) : undefined;
    const drawing = recorded && records.get(recorded);
    if (!(source instanceof HTMLCanvasElement) && !(source instanceof HTMLImageElement)) return;
    const [sw, sh] = source instanceof HTMLCanvasElement ? [source.width, source.height] : [source.naturalWidth, source.naturalHeight];
    const a = args.slice(1) as number[];
    // Without the image itself the three call forms have 2, 4 or 8 numbers. Only the longest names
    // a source rectangle; the others take the whole source.
    const [sx, sy, sWidth, sHeight] = a.length >= 8 ? [a[0]!, a[1]!, a[2]!, a[3]!] : [0, 0, sw, sh];
    const [dx, dy, dw, dh] =
      a.length >= 8 ? [a[4]!, a[5]!, a[6]!, a[7]!] : a.length >= 4 ? [a[0]!, a[1]!, a[2]!, a[3]!] : [a[0]!, a[1]!, sw, sh];
    const r = recordOf(ctx);
    const m = ctx.getTransform();
    // Maps source pixels to canvas pixels. For source (10, 20, 50, 40) drawn into (100, 0, 100,
    // 80) the scale is 2: point (10, 20) lands on (100, 0) and (60, 60) on (200, 80).
    const placed = m
      .translate(dx, dy)
      .scale(dw / Math.max(1e-9, sWidth), dh / Math.max(1e-9, sHeight))
      .translate(-sx, -sy);
    const g = document.createElementNS(ns, 'g');
    g.setAttribute('transform', matrix(placed));
    if (drawing) {
      // A layer the page drew on a canvas of its own: its drawing, cut to the part shown.
      const clip = document.createElementNS(ns, 'clipPath');
      const id = `qvc${++ids}`;
      clip.setAttribute('id', id);
      const box = document.createElementNS(ns, 'rect');
      for (const [k, v] of [
        ['x', sx],
        ['y', sy],
        ['width', sWidth],
        ['height', sHeight],
      ] as const)
        box.setAttribute(k, n(v));
      clip.appendChild(box);
      g.appendChild(clip);
      const inner = document.createElementNS(ns, 'g');
      inner.setAttribute('clip-path', `url(#${id})`);
      // The copy fixes the layer as it is now, so later drawing on it does not alter this one.
      // Appending the root itself would take it out of the layer's own record.
      inner.appendChild(drawing.root.cloneNode(true));
      g.appendChild(inner);
    } else {
      const el = document.createElementNS(ns, 'image');
      el.setAttribute(
        'href',
        source instanceof HTMLCanvasElement
          ? source.toDataURL()
          : (source as HTMLImageElement).currentSrc || (source as HTMLImageElement).src,
      );
      el.setAttribute('width', n(sw));
      el.setAttribute('height', n(sh));
      el.setAttribute('preserveAspectRatio', 'none');
      g.appendChild(el);
    }
    if (ctx.globalAlpha < 1) g.setAttribute('opacity', n(ctx.globalAlpha));
    r.group.appendChild(g);
  });

  // A canvas whose size is set again starts empty.
  for (const key of ['width', 'height'] as const) {
    const d = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, key)!;
    Object.defineProperty(HTMLCanvasElement.prototype, key, {
      configurable: true,
      get: d.get,
      set(this: HTMLCanvasElement, v: number) {
        // The native setter runs first. Setting a size clears the canvas and its state even when
        // the value is the same, so the record loses its path and saved groups as well.
        d.set!.call(this, v);
        const ctx = contexts.get(this);
        if (ctx) records.set(ctx, fresh());
      },
    });
  }

  /** Puts an SVG drawing in place of each canvas of an element, at the canvas's size on screen. */
  (window as unknown as { quorvaneVectorise: (root: Element) => number }).quorvaneVectorise = (root: Element) => {
    let count = 0;
    for (const canvas of Array.from(root.querySelectorAll('canvas'))) {
      const ctx = contexts.get(canvas);
      const r = ctx && records.get(ctx);
      if (!r) continue;
      const svg = document.createElementNS(ns, 'svg');
      // The drawing is in canvas pixels and is stretched to the size on screen: a 600 by 300
      // canvas shown at 300 by 150 is halved.
      svg.setAttribute('viewBox', `0 0 ${canvas.width} ${canvas.height}`);
      svg.setAttribute('preserveAspectRatio', 'none');
      // The canvas's own layout size: a transform of a box round it scales the drawing as it scales the canvas.
      const box = { width: canvas.offsetWidth, height: canvas.offsetHeight };
      const style = getComputedStyle(canvas);
      svg.setAttribute('class', canvas.getAttribute('class') ?? '');
      svg.setAttribute('style', canvas.getAttribute('style') ?? '');
      // The size comes after the copied style attribute, so it overrides any width or height given
      // there.
      svg.style.width = `${box.width}px`;
      svg.style.height = `${box.height}px`;
      // The computed style is live, so it has to be read while the canvas is still in the
      // document.
      svg.style.display = style.display === 'inline' ? 'inline-block' : style.display;
      // Shapes may reach past the edge of the canvas, which would have cut them off.
      svg.style.overflow = 'hidden';
      // A copy goes into the page, and the record keeps its own root.
      svg.appendChild(r.root.cloneNode(true));
      canvas.replaceWith(svg);
      count++;
    }
    return count;
  };
}

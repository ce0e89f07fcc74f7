// Building blocks for the hand-made Lottie animations (the app's flat, rounded style).

export const PRIMARY = "#3791F6";
export const BUTTON = "#318DF6";
export const TINT = "#EAF3FE";
export const TINT2 = "#D6E8FD";
export const NAVY = "#1B2A4A";
export const GREEN = "#34C38F";
export const AMBER = "#FFB547";
export const CORAL = "#FF7A7A";
export const WHITE = "#FFFFFF";

export const r3 = (n) => Math.round(n * 1000) / 1000;

export function rgba(hex) {
  return [1, 3, 5].map((i) => r3(parseInt(hex.slice(i, i + 2), 16) / 255)).concat(1);
}

// ---- Properties -------------------------------------------------------------------------

export const still = (k) => ({ a: 0, k });
export const easeOut = { o: { x: [0.2], y: [0] }, i: { x: [0.2], y: [1] } };
export const easeInOut = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

/** An animated property from [frame, value] pairs; values are numbers or arrays. */
export function keys(pairs, ease = easeInOut) {
  return {
    a: 1,
    k: pairs.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      return index === pairs.length - 1 ? { t, s } : { t, s, ...ease };
    }),
  };
}

export const prop = (value) => (value && typeof value === "object" && "a" in value ? value : still(value));

// ---- Shapes -----------------------------------------------------------------------------

export const ellipse = (x, y, w, h = w) => ({ ty: "el", d: 1, p: still([x, y]), s: still([w, h]) });
export const rect = (x, y, w, h, r = 0) => ({
  ty: "rc",
  d: 1,
  p: still([x, y]),
  s: still([w, h]),
  r: still(r),
});
export const fill = (hex, opacity = 100) => ({ ty: "fl", c: still(rgba(hex)), o: prop(opacity), r: 1 });
export const stroke = (hex, width, opacity = 100) => ({
  ty: "st",
  c: still(rgba(hex)),
  o: prop(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
});
export const trim = (end, start = 0) => ({ ty: "tm", s: prop(start), e: prop(end), o: still(0), m: 1 });

/** A path through points; `tangents` gives each vertex its [in, out] handles, else straight segments. */
export function path(points, closed = false, tangents = null) {
  return {
    ty: "sh",
    d: 1,
    ks: still({
      i: points.map((_, n) => (tangents ? tangents[n][0] : [0, 0])),
      o: points.map((_, n) => (tangents ? tangents[n][1] : [0, 0])),
      v: points.map(([x, y]) => [r3(x), r3(y)]),
      c: closed,
    }),
  };
}

export function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { ty: "tr", p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: still(0), sa: still(0) };
}

export const group = (items, t = {}) => ({ ty: "gr", it: [...items, transform(t)] });

// ---- Layers -----------------------------------------------------------------------------

/**
 * A shape layer; `t` is its transform (position, anchor, scale, rotation, opacity), and
 * `parent` the index of a layer whose transform it follows.
 */
export function layer(name, shapes, t = {}, parent) {
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ao: 0,
    bm: 0,
    st: 0,
    ...(parent ? { parent } : {}),
    ks: {
      o: prop(t.o ?? 100),
      r: prop(t.r ?? 0),
      p: prop(t.p ?? [0, 0, 0]),
      a: prop(t.a ?? [0, 0, 0]),
      s: prop(t.s ?? [100, 100, 100]),
    },
    shapes,
  };
}

/** A composition; layers are listed front to back and span the whole animation. */
export function composition(name, width, height, frames, layers, fps = 30) {
  return {
    v: "5.7.4",
    fr: fps,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, index) => ({ ...l, ind: index + 1, ip: 0, op: frames })),
  };
}

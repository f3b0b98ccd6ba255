// Reads the panel outline out of the panel animation data and gives its SVG path at any frame,
// eased as the data's keyframes say. The web twin of the panel view draws with it.
import { Easing } from 'react-native';

type Point = [number, number];
interface Outline {
  v: Point[];
  i: Point[];
  o: Point[];
  c?: boolean;
}
interface Keyframe {
  t: number;
  s: Outline[];
  o?: { x: number[]; y: number[] };
  i?: { x: number[]; y: number[] };
}
export interface PanelDrawing {
  keyframes: Keyframe[];
  fill: string;
}

type Json = Record<string, unknown>;

function pick(value: unknown, key: string | number): unknown {
  return value !== null && typeof value === 'object'
    ? (value as Json)[key as string]
    : undefined;
}

/** The outline keyframes and the fill of the data's one shape; none for other data. */
export function readPanelDrawing(data: unknown): PanelDrawing | null {
  const layer = pick(pick(pick(pick(data, 'assets'), 0), 'layers'), 0);
  const items = pick(pick(pick(layer, 'shapes'), 0), 'it');
  if (!Array.isArray(items)) {
    return null;
  }
  const outline = items.find(item => pick(item, 'ty') === 'sh');
  const fillItem = items.find(item => pick(item, 'ty') === 'fl');
  const keyframes = pick(pick(outline, 'ks'), 'k');
  const color = pick(pick(fillItem, 'c'), 'k');
  if (!Array.isArray(keyframes) || keyframes.length === 0) {
    return null;
  }
  const [r, g, b] = Array.isArray(color) ? (color as number[]) : [1, 1, 1];
  const channel = (x: number) => Math.round(Math.min(1, Math.max(0, x)) * 255);
  return {
    keyframes: keyframes as Keyframe[],
    fill: `rgb(${channel(r)}, ${channel(g)}, ${channel(b)})`,
  };
}

const mix = (a: Point, b: Point, p: number): Point => [
  a[0] + (b[0] - a[0]) * p,
  a[1] + (b[1] - a[1]) * p,
];

function outlineAt(drawing: PanelDrawing, frame: number): Outline {
  const { keyframes } = drawing;
  const last = keyframes[keyframes.length - 1];
  if (frame <= keyframes[0].t) {
    return keyframes[0].s[0];
  }
  if (frame >= last.t) {
    return last.s[0];
  }
  const k = keyframes.findIndex(
    (entry, n) => frame >= entry.t && frame < keyframes[n + 1].t,
  );
  const from = keyframes[k];
  const to = keyframes[k + 1];
  const linear = (frame - from.t) / (to.t - from.t);
  const p =
    from.o && from.i
      ? Easing.bezier(
          from.o.x[0],
          from.o.y[0],
          from.i.x[0],
          from.i.y[0],
        )(linear)
      : linear;
  const a = from.s[0];
  const b = to.s[0];
  return {
    c: a.c,
    v: a.v.map((point, n) => mix(point, b.v[n], p)),
    i: a.i.map((point, n) => mix(point, b.i[n], p)),
    o: a.o.map((point, n) => mix(point, b.o[n], p)),
  };
}

/** The SVG path of the outline at `frame`, in the coordinates of the data's composition. */
export function panelPathAt(drawing: PanelDrawing, frame: number): string {
  const { v, i, o, c } = outlineAt(drawing, frame);
  const n = (x: number) => Math.round(x * 10) / 10;
  let path = `M${n(v[0][0])} ${n(v[0][1])}`;
  const segment = (from: number, to: number) => {
    path += ` C${n(v[from][0] + o[from][0])} ${n(v[from][1] + o[from][1])} ${n(
      v[to][0] + i[to][0],
    )} ${n(v[to][1] + i[to][1])} ${n(v[to][0])} ${n(v[to][1])}`;
  };
  for (let k = 1; k < v.length; k++) {
    segment(k - 1, k);
  }
  if (c !== false) {
    segment(v.length - 1, 0);
    path += ' Z';
  }
  return path;
}

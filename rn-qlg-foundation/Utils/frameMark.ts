// Marks the next animation frame (the first that draws what was just committed) once per run
// and name; the start-up benchmark reads the marks on web, where the platform has none it does
// nothing.
type Perf = { mark?: (name: string) => void };
type Frame = (cb: () => void) => void;

const marked = new Set<string>();

export function markNextFrameOnce(name: string): void {
  const g = globalThis as { performance?: Perf; requestAnimationFrame?: Frame };
  if (marked.has(name) || !g.performance?.mark || !g.requestAnimationFrame) {
    return;
  }
  marked.add(name);
  g.requestAnimationFrame(() => g.performance?.mark?.(name));
}

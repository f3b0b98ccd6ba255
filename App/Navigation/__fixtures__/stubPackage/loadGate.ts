// What the stub screens do next: throw while drawing, or fail to load their code.
export const loadGate = {
  failDrawing: false,
  failLoading: false,
  next(): Promise<void> {
    return this.failLoading
      ? Promise.reject(new Error('chunk missing'))
      : Promise.resolve();
  },
};

// The simulated phone beside the simulated host: sensors the app listens to and system sheets it
// opens. `shake()` shakes the phone; captures and shares land in `calls`.
export interface DeviceCall {
  method: string;
  args: unknown[];
  at: number;
}

export class SimulatedDevice {
  calls: DeviceCall[] = [];
  private listeners = new Map<string, Set<() => void>>();
  private captures = 0;

  constructor(private readonly changed: () => void = () => {}) {}

  private record(method: string, args: unknown[]) {
    this.calls = [...this.calls, { method, args, at: Date.now() }];
    this.changed();
  }

  on(event: string, listener: () => void): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return () => set.delete(listener);
  }

  /** One shake of the phone; answers how many listeners heard it. */
  shake(): number {
    const set = this.listeners.get('shake');
    this.record('shake', []);
    set?.forEach(listener => listener());
    return set?.size ?? 0;
  }

  /** A view captured as a picture file: answers the file's URL. */
  async capture(options: Record<string, unknown>): Promise<string> {
    this.captures += 1;
    const url = `file:///simulated/capture-${this.captures}.png`;
    this.record('capture', [{ ...options }, url]);
    return url;
  }

  /** The system share sheet: recorded, and shared at once. */
  async share(content: Record<string, unknown>): Promise<void> {
    this.record('share', [{ ...content }]);
  }

  clearCalls() {
    this.calls = [];
    this.changed();
  }
}

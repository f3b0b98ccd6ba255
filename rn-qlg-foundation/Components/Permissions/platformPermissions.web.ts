// The browser asks for nothing: every permission counts as not granted.
export const platformPermissions = {
  os(): string {
    return 'web';
  },
  version(): number {
    return 0;
  },
  isGranted(status: unknown): boolean {
    return status === 'granted';
  },
  async requestMultiple(ids: string[]): Promise<Record<string, unknown>> {
    return Object.fromEntries(ids.map(id => [id, 'unavailable']));
  },
  async request(_id: string): Promise<string> {
    return 'unavailable';
  },
  async requestNotifications(): Promise<string> {
    return 'unavailable';
  },
  async check(_id: string): Promise<string> {
    return 'unavailable';
  },
};

export default platformPermissions;

// Types of spawnSandbox.js (kept free of the Node type library, which the app's build lacks).

export const SANDBOX_ROOT: string;

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  // Open: each test reads the members of the answer it expects.
  json: any;
}

export function rawRequest(
  url: string,
  options?: {
    method?: string;
    headers?: Record<string, string>;
    body?: unknown;
  },
): Promise<RawAnswer>;

export interface RunningSandbox {
  operator: string;
  thirdParty: string;
  /** The child process. */
  child: unknown;
  output(): string;
  /**
   * GET (no body) or POST (a body) on a control endpoint: "/tokens", "/faults", "/reset", …;
   * its answer is open, as `json`: each endpoint answers a shape of its own.
   */
  control(name: string, body?: unknown): Promise<any>;
  /** A token the sandbox issued (POST /__sandbox/tokens). */
  token(kind?: 'QL' | 'ZEL', ttlSeconds?: number): Promise<string>;
  /** The logged requests; open, as `json`: a test reads the members it checks. */
  requests(): Promise<any[]>;
  stop(): Promise<void>;
}

/** Starts `node sandbox/server.mjs --port 0 --third-party-port 0 …args` and waits for its ready line. */
export function startSandbox(args?: string[]): Promise<RunningSandbox>;

export function sandboxSettings(
  operator: string,
  thirdParty: string,
): Record<string, string>;

// What the bill screens log of a failed call: its HTTP status or the error's name, never the
// error itself (an HTTP failure carries the request, with its bearer token).
export function failureName(error: unknown): string {
  const failure = error as { status?: unknown; name?: unknown } | null;
  if (typeof failure?.status === 'number') {
    return `HTTP ${failure.status}`;
  }
  return typeof failure?.name === 'string' ? failure.name : 'unknown';
}

// A browser owns these headers: setting one changes nothing on the wire and only logs
// "Refused to set unsafe header".
export const SETS_GET_CONTENT_LENGTH = false;

export const PLATFORM_OWNED_HEADERS: readonly string[] = [
  'Content-Length',
  'Host',
];

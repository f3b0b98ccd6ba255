// The URL parser of the WHATWG URL standard, as browsers parse. The phone's runtime offers no
// such parser of its own (React Native's URL reads hosts with a regular expression).
import { URL as StandardUrl } from 'react-native-url-polyfill';

export interface ParsedLocation {
  protocol: string;
  host: string;
  hostname: string;
  pathname: string;
}

/** The URL parsed by the standard's rules, or undefined when they refuse it. */
export function parseStandardUrl(text: string): ParsedLocation | undefined {
  try {
    return new StandardUrl(text);
  } catch {
    return undefined;
  }
}

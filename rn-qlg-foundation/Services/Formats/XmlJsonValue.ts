// XML rendered as JSON: an element as an object holds its text under "$" and each attribute
// under "@name"; other elements are plain text; repeated elements are a list.
import { isRecord as isNode } from '../../Utils/records';

export type XmlJsonValue = string | XmlJsonNode | XmlJsonValue[];

export interface XmlJsonNode {
  /** The element's text. */
  $?: string;
  /** Attributes ("@format") and child elements ("to-date"). */
  [member: string]: XmlJsonValue | undefined;
}

/** The element's text: the text under "$" of an object, or the plain text; else undefined. */
export function xmlText(value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number') {
    return String(value);
  }
  if (isNode(value)) {
    return xmlText(value.$);
  }
  return undefined;
}

/** An attribute's value ("@currency-id", given as "currency-id" or "@currency-id"). */
export function xmlAttribute(value: unknown, name: string): string | undefined {
  if (!isNode(value)) {
    return undefined;
  }
  const attribute = value[name.startsWith('@') ? name : `@${name}`];
  return typeof attribute === 'string' ? attribute : undefined;
}

/** A child element by name (hyphens kept: "validity-period"). */
export function xmlChild(value: unknown, name: string): unknown {
  return isNode(value) ? value[name] : undefined;
}

/** A repeated element as a list: one element alone becomes a list of one, none an empty list. */
export function xmlList(value: unknown): unknown[] {
  if (Array.isArray(value)) {
    return value;
  }
  return value === undefined || value === null ? [] : [value];
}

/** Numbers arrive as text; undefined when the text is not a number. */
export function xmlNumber(value: unknown): number | undefined {
  const content = xmlText(value);
  if (content === undefined || content.trim() === '') {
    return undefined;
  }
  const number = Number(content);
  return Number.isFinite(number) ? number : undefined;
}

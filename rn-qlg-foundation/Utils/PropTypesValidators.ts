// Colour tests for the written colour forms, and the property check built on them.

// A component of rgb()/rgba(): 0–255 (with a fraction below 256) or a percentage 0–100.
const COMPONENT =
  '\\s*0*(?:\\d{1,2}(?:\\.\\d+)?(?:\\s*%)?|\\.\\d+\\s*%|100(?:\\.0*)?\\s*%|(?:1\\d\\d|2[0-4]\\d|25[0-5])(?:\\.\\d+)?)\\s*';
// A percentage of hsl()/hsla(): the "%" is required.
const PERCENT =
  '\\s*0*(?:\\d{1,2}(?:\\.\\d+)?\\s*%|\\.\\d+\\s*%|100(?:\\.0*)?\\s*%)\\s*';
// An alpha: a fraction, or 1 with optional zeros after its point.
const ALPHA = '\\s*0*(?:\\.\\d+|1(?:\\.0+)?)\\s*';
// A hue: a whole number 0–360.
const HUE = '\\s*0*(?:\\d{1,2}|[12]\\d\\d|3[0-5]\\d|360)\\s*';

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;
const RGB = new RegExp(
  `^rgb\\(${COMPONENT},${COMPONENT},${COMPONENT}\\)$`,
  'i',
);
const RGBA = new RegExp(
  `^rgba\\(${COMPONENT},${COMPONENT},${COMPONENT},${ALPHA}\\)$`,
  'i',
);
const HSL = new RegExp(`^hsl\\(${HUE},${PERCENT},${PERCENT}\\)$`, 'i');
const HSLA = new RegExp(
  `^hsla\\(${HUE},${PERCENT},${PERCENT},${ALPHA}\\)$`,
  'i',
);

const test = (pattern: RegExp) => (value: unknown) =>
  pattern.test(String(value));

export const isHexColorCode = test(HEX);
export const isRGBColor = test(RGB);
export const isRGBAColor = test(RGBA);
export const isHSLColor = test(HSL);
export const isHSLAColor = test(HSLA);

/** True for an absent value or a text in one of the five colour forms. */
export function isColor(value?: unknown): boolean {
  if (arguments.length === 0 || value === undefined) {
    return true;
  }
  if (typeof value !== 'string') {
    return false;
  }
  return (
    isHexColorCode(value) ||
    isRGBColor(value) ||
    isRGBAColor(value) ||
    isHSLColor(value) ||
    isHSLAColor(value)
  );
}

/** Property check for colour properties; also used per element of a list of colours. */
export function colorPropType(
  props: Record<string | number, unknown>,
  propName: string | number,
  componentName: string,
): Error | undefined {
  if (isColor(props[propName])) {
    return undefined;
  }
  return new Error(
    `Invalid prop ${String(
      propName,
    )} passed to component ${componentName}, invalid color value.`,
  );
}

export const PropTypesValidators = {
  isHexColorCode,
  isRGBColor,
  isRGBAColor,
  isHSLColor,
  isHSLAColor,
  isColor,
  colorPropType,
};

export default PropTypesValidators;

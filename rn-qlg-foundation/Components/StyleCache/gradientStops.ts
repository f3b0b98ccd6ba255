/**
 * The stops of a linear gradient. A gradient needs two stops at least (one stop crashes the
 * Android view), so one colour, alone or as a list of one, is drawn plain as two equal stops;
 * no colour or an empty list gives `fallback`.
 */
export function gradientStops<Color>(
  colors: Color | readonly Color[] | null | undefined,
  fallback: readonly Color[],
): Color[] {
  if (Array.isArray(colors)) {
    if (colors.length === 0) {
      return [...fallback];
    }
    return colors.length === 1 ? [colors[0], colors[0]] : [...colors];
  }
  if (colors == null) {
    return [...fallback];
  }
  return [colors as Color, colors as Color];
}

export default gradientStops;

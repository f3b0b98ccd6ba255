// Line glyphs of the vector family, on a 24 × 24 grid, drawn with strokes.
export const simpleLineGlyphs: Readonly<Record<string, readonly string[]>> = {
  'arrow-right': ['M9 5l7 7-7 7'],
  'arrow-left': ['M15 5l-7 7 7 7'],
  'arrow-up': ['M5 15l7-7 7 7'],
  'arrow-down': ['M5 9l7 7 7-7'],
  close: ['M6 6l12 12', 'M18 6L6 18'],
  check: ['M5 12.5l4.5 4.5L19 7.5'],
  plus: ['M12 5v14', 'M5 12h14'],
  minus: ['M5 12h14'],
  refresh: ['M19 12a7 7 0 1 1-2.05-4.95', 'M19 4v4h-4'],
  info: ['M12 11v6', 'M12 7.5v.5', 'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z'],
  question: [
    'M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5',
    'M12 16.5v.5',
    'M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z',
  ],
  'options-vertical': ['M12 5v.5', 'M12 12v.5', 'M12 19v.5'],
};

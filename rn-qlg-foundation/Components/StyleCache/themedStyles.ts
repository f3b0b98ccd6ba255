import type { Theme } from '../../Themes';

/**
 * Builds a component's theme-dependent style table once per theme: the same theme object always
 * gets the same table, so styles keep their identity between renders.
 */
export function perTheme<Table>(
  build: (theme: Theme) => Table,
): (theme: Theme) => Table {
  const tables = new WeakMap<Theme, Table>();
  return theme => {
    let table = tables.get(theme);
    if (table === undefined) {
      table = build(theme);
      tables.set(theme, table);
    }
    return table;
  };
}

export default perTheme;

// The plan migration feature: its route, its slices and its services. The screens load the
// first time they draw.
import { lazyScreen, withTexts, type ScreenComponent } from 'rn-qlg-foundation';

export const migrationScreens = {
  Migration: lazyScreen(() =>
    import('./Screens/Migration/MigrationContainer').then(
      withTexts(m => m.installMigrationStrings()),
    ),
  ),
};

/** The package screen (the container's view), in a safe-area provider. */
export const Migration = lazyScreen(() =>
  import('./Screens/Migration/MigrationScreen').then(m => ({
    default: m.Migration as ScreenComponent,
  })),
);
export { migrationReducers } from './Redux/migrationReducers';
export { migrationServices } from './Services';

/** The package's string tables by language, as its installer sets them. */
export { migrationStrings } from './I18n';

// The scheme's second page: the loyalty guide page (the `FavouritesDetails` route's screen).
export { FavouritesDetails as GuidePage } from '../FavouritesDetails/FavouritesDetails';

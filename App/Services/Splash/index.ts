export { splash, images, splashReducers } from './reducers';
export {
  action_types,
  actions,
  getSplash,
  splashActions,
  splashMaps,
  splashSourceFor,
  SPLASH_CONTENT_KEY,
  SPLASH_IMAGES_KEY,
} from './splashActions';
export type * from './splashTypes';

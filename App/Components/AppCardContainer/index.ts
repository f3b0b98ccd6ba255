export { AppCardContainer, default } from './AppCardContainer';

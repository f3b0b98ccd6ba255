// The status header feature: the container, the header and the details view.
export { DetailsScreen } from './Details/DetailsScreen';
export { EIOHeaderContainer } from './Container/EIOHeaderContainer';
export { EverythingIsOkHeader } from './Header/EverythingIsOkHeader';
export * from './everythingIsOkConstants';
export * from './everythingIsOkUtils';

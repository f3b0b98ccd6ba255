export * from './SearchQuery';
export * from './ResourceBody';
export * from './XmlJsonValue';
export * from './textFolding';

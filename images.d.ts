// Picture imports: an asset id for Metro and Jest (the web build's own types give an address).
declare module '*.png' {
  const asset: import('react-native').ImageRequireSource;
  export default asset;
}
declare module '*.jpg' {
  const asset: import('react-native').ImageRequireSource;
  export default asset;
}
declare module '*.gif' {
  const asset: import('react-native').ImageRequireSource;
  export default asset;
}
// An asset's address (the web build serves it; only web files import one).
declare module '*.wasm?url' {
  const url: string;
  export default url;
}

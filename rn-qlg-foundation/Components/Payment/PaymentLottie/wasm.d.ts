// A WebAssembly file imported by address (the web build's bundler resolves it).
declare module '*.wasm?url' {
  const url: string;
  export default url;
}

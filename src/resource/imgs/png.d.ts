// A picture file imported by a module: an asset id in the native bundle, a URL on the web.
declare module '*.png' {
  const source: number | string;
  export default source;
}

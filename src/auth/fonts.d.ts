// A font file imported from a package resolves to the asset that the bundler made of it.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}

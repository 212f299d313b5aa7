/**
 * Types the asset lookup by number as `unknown`, so callers must narrow its result.
 */
declare module '@react-native/assets-registry/registry' {
  export function getAssetByID(assetId: number): unknown;
}

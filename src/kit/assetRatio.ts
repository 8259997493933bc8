import { Asset } from 'expo-asset';

/** Width over height of a bundled picture, so it can be sized by one side alone. */
export function assetAspect(moduleId: number): number {
  const asset = Asset.fromModule(moduleId);
  return asset.width && asset.height ? asset.width / asset.height : 1;
}

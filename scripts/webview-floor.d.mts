/**
 * Types the floor check's exports, so its TypeScript test can import them.
 */
export interface FeatureUse {
  feature: string;
  since: number;
  file: string;
  excerpt: string;
}
export function featuresBeyondFloor(files: { name: string; text: string }[], floor: number): FeatureUse[];
export function declaredFloor(configText: string): number;

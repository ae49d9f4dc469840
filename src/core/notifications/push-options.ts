import type { PushOptions } from '@/platform/push';
import { checkPushOptions } from '../config-rules';

/**
 * The push options of this build, or undefined for a build without push. Incomplete options are a
 * mistake of the build and fail here, which ends start-up.
 */
export function pushOptions(env: Partial<Record<string, string>> = import.meta.env): PushOptions | undefined {
  const checked = checkPushOptions(env);
  if (checked.kind === 'invalid') throw new Error(`Push settings: ${checked.problem}`);
  return checked.kind === 'on' ? checked.options : undefined;
}

import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** Chromium's hint to compile every function of a script as it loads, not on its first call. */
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * The app's code is compiled as it loads (off the main thread while it streams in, or while idle)
 * rather than function by function inside the first tap or answer that runs it: the app runs most
 * of what it ships. Engines without the hint read a comment.
 */
export function compileHints(): Plugin {
  return {
    name: 'velmora-compile-hints',
    apply: 'build',
    // On the files as written: the hint counts only at the very head of a script, and the build
    // puts lines of its own there up to its last step.
    writeBundle(options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        writeFileSync(join(options.dir ?? 'dist', file.fileName), `${COMPILE_HINT}\n${file.code}`);
      }
    },
  };
}

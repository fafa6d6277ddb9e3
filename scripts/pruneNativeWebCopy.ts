// Run by the Capacitor CLI after it copies the build into a native project (`capacitor:copy:after`):
// removes what only a web server or a developer's tools read, the compressed twins of the text files
// and the source maps, so the phone's app package carries neither. `cap copy --inline` has already
// put the maps inside the scripts by then, for debugging a WebView.
import { readdir, rm } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { compressedTwins } from './precompressPlugin';

const notForThePhone = [...compressedTwins.map((twin) => twin.suffix), '.map'];

/** Where each native project keeps its copy of the build, from the project's root. */
export const nativeWebCopies: Readonly<Record<string, string>> = {
  android: 'android/app/src/main/assets/public',
  ios: 'ios/App/App/public',
};

/** Removes the twins and maps under `dir`; the paths removed, relative to it. A missing `dir` removes nothing. */
export async function pruneWebCopy(dir: string): Promise<string[]> {
  let files: string[];
  try {
    files = await readdir(dir, { recursive: true });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    throw error;
  }
  const removed = files.filter((file) => notForThePhone.some((suffix) => file.endsWith(suffix))).sort();
  await Promise.all(removed.map((file) => rm(join(dir, file))));
  return removed;
}

async function main(): Promise<void> {
  const platform = process.env.CAPACITOR_PLATFORM_NAME ?? '';
  const copy = nativeWebCopies[platform];
  if (!copy) return;
  const root = process.env.CAPACITOR_ROOT_DIR ?? process.cwd();
  const removed = await pruneWebCopy(resolve(root, copy));
  console.log(`${platform}: ${removed.length} compressed twins and source maps left out of the app package`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}

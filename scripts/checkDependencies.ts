// Fails when a source file imports a package that package.json does not list: such an import only
// resolves because another package happens to bring it, and breaks when that one changes.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join, relative, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const sourceRoots = ['src', 'devserver', 'scripts', 'bench', 'tests', 'vite.config.ts', 'vitest.config.ts', 'capacitor.config.ts'];
const skipped = new Set(['node_modules', 'dist', 'dist-bench']);

function sourceFiles(path: string): string[] {
  const full = join(root, path);
  if (!statSync(full, { throwIfNoEntry: false })) return [];
  if (!statSync(full).isDirectory()) return /\.(m?[jt]sx?)$/.test(path) ? [path] : [];
  return readdirSync(full)
    .filter((name) => !skipped.has(name))
    .flatMap((name) => sourceFiles(join(path, name)));
}

const specifierPatterns = [
  /^\s*(?:import|export)\s+(?:type\s+)?[^'";]*?\sfrom\s*['"]([^'"]+)['"]/gm,
  /^\s*import\s*['"]([^'"]+)['"]/gm,
  /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
];

/** The package a bare specifier names (`@scope/name` or `name`); null for paths, aliases and Node's own modules. */
export function packageOf(specifier: string): string | null {
  if (specifier.startsWith('.') || specifier.startsWith('/') || specifier.startsWith('@/')) return null;
  if (specifier.startsWith('node:')) return null;
  const parts = specifier.split('/');
  const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0]!;
  return builtinModules.includes(name) ? null : name;
}

const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
  dependencies?: Record<string, string>;
  devDependencies?: Record<string, string>;
};
const declared = new Set([...Object.keys(manifest.dependencies ?? {}), ...Object.keys(manifest.devDependencies ?? {})]);

const undeclared: string[] = [];
for (const file of sourceRoots.flatMap(sourceFiles)) {
  const text = readFileSync(join(root, file), 'utf8');
  for (const pattern of specifierPatterns) {
    for (const match of text.matchAll(pattern)) {
      const name = packageOf(match[1]!);
      if (name && !declared.has(name)) undeclared.push(`${relative(root, join(root, file))}: ${name}`);
    }
  }
}

if (undeclared.length > 0) {
  console.error(`Imported but not listed in package.json:\n  ${undeclared.join('\n  ')}`);
  process.exit(1);
}
console.log('Every imported package is listed in package.json.');

import { assetManifest } from './assetManifest';

/** The packaged module for an exact, case-sensitive path, or undefined when nothing is packaged there. */
export function packagedModule(path: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(assetManifest, path) ? assetManifest[path] : undefined;
}

export function requirePackagedModule(path: string): number {
  const module = packagedModule(path);
  if (module === undefined) throw new Error(`No packaged file at ${path}`);
  return module;
}

import Constants from 'expo-constants';
import { updateService } from '@/src/platform/updates';

type VersionParts = [major: number, minor: number, patch: number];

// Up to three whole numbers from the start; whatever follows ("-beta", a fourth part) is ignored.
const VERSION_START = /^(\d+)(?:\.(\d+)(?:\.(\d+))?)?/;

function readVersion(text: string | null | undefined): VersionParts | null {
  if (!text) return null;
  const match = VERSION_START.exec(withoutLeadingV(text.trim()));
  if (!match) return null;
  return [Number(match[1]), Number(match[2] ?? 0), Number(match[3] ?? 0)];
}

/** One leading "v" or "V" removed, so that a shown "v" is not doubled. */
export function withoutLeadingV(version: string): string {
  return version.replace(/^[vV]/, '');
}

/** True only when `candidate` is strictly newer; a version that cannot be read never is. */
export function isNewerVersion(candidate: string | null | undefined, installed: string | null | undefined): boolean {
  const next = readVersion(candidate);
  const current = readVersion(installed);
  if (!next || !current) return false;
  for (let i = 0; i < 3; i++) {
    if (next[i] !== current[i]) return next[i] > current[i];
  }
  return false;
}

/** The version in the installed package's configuration. */
export function appVersion(): string {
  return Constants.expoConfig?.version || '1.0.0';
}

/** The update service's runtime version, else the package's version. */
export function installedRuntimeVersion(): string {
  return updateService.runtimeVersion || appVersion();
}

import { useCallback, useRef, useState } from 'react';
import { API_URL } from '@/src/config';
import { type AppVersionInfo, fetchAppVersionInfo } from './appVersionApi';
import { useStartAndForegroundCheck } from './useStartAndForegroundCheck';
import { installedRuntimeVersion, isNewerVersion } from './version';

/**
 * The mandatory-update check: holds the server's reply while it names a newer version.
 * A refused or failed check keeps what was held; only a success reply without a newer
 * version clears it.
 */
export function useAppVersionCheck() {
  const [held, setHeld] = useState<AppVersionInfo | null>(null);
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const check = useCallback(async () => {
    if (!API_URL || inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    try {
      const info = await fetchAppVersionInfo();
      if (info) {
        const latest = typeof info.latestVersion === 'string' ? info.latestVersion : '';
        setHeld(latest !== '' && isNewerVersion(latest, installedRuntimeVersion()) ? info : null);
      }
    } catch {
      // Silent: the next return to the foreground or "Periksa Ulang" tries again.
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, []);

  useStartAndForegroundCheck(check);
  return { held, busy, check };
}

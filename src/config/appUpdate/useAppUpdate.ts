import { useEffect, useRef, useState } from 'react';

import { getHttpClient, type HttpClient } from '../../platform/http';
import { CLASSROOM_BUILD_PROFILE, runtimeApiUrl, runtimeBuildProfile } from '../runtimeConfig';
import type { RequiredUpdate } from './requiredUpdate';

// Only the classroom build checks, so the check is read when it runs: the other builds' start does
// not carry it.
const loadCheck = () => import('./requiredUpdate');

interface UseAppUpdateOptions {
  buildProfile?: string;
  endpoint?: string;
  http?: HttpClient;
}

/**
 * The root's hold on the required-update check: in the classroom profile one
 * check each time `enabled` turns true (the root gives it once, when the
 * document has loaded); the result is kept for the rest of the run.
 */
export function useAppUpdate(enabled: boolean, options: UseAppUpdateOptions = {}): RequiredUpdate | null {
  const { buildProfile = runtimeBuildProfile, endpoint = runtimeApiUrl, http } = options;
  const [update, setUpdate] = useState<RequiredUpdate | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!enabled || buildProfile !== CLASSROOM_BUILD_PROFILE) return;
    void loadCheck()
      .then(({ checkRequiredUpdate, installedVersion, UPDATE_PLATFORM }) =>
        mounted.current
          ? checkRequiredUpdate({ endpoint, platform: UPDATE_PLATFORM, currentVersion: installedVersion(), http: http ?? getHttpClient() })
          : null,
      )
      .then((result) => {
        if (mounted.current) setUpdate(result);
      })
      // A check that could not be read is one that found nothing, as a failed request is.
      .catch(() => undefined);
    // One check per grant of permission; the profile, address and client are fixed for the run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [enabled]);

  return update;
}

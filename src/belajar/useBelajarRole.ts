import { authClient } from '@/src/auth/authClient';
import { isSiswa } from './belajarRules';

/** Whether the signed-in user learns for real; every other role browses in the preview. */
export function useIsSiswa(): boolean {
  const { data } = authClient.useSession();
  return isSiswa(data?.user?.role);
}

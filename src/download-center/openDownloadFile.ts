import { messageAlert } from '@/src/platform/alert';
import type { FileUnduhan } from './downloadCenterTypes';
import { downloadPath, hasServerAddress, NO_SERVER_MESSAGE, NO_SERVER_TITLE, openServerPage } from './serverPage';

/** The server serves the file from the address alone; the browser carries no session. */
export async function openDownloadFile({ id, judul }: Pick<FileUnduhan, 'id' | 'judul'>): Promise<void> {
  if (!hasServerAddress()) {
    messageAlert({ title: NO_SERVER_TITLE, message: NO_SERVER_MESSAGE });
    return;
  }
  try {
    await openServerPage(downloadPath(String(id)));
  } catch {
    messageAlert({ title: 'Gagal', message: `Tidak dapat membuka unduhan "${judul}".` });
  }
}

/*
 * Holds the state and handlers behind printing one target's questions and sharing the recap as an
 * image or as text. openPrint stores a target; handlePrint then asks the server for an address and
 * shows it in a page opened beforehand. For an image, the poster behind posterRef is captured and
 * shared as a file where that is possible, otherwise the server is asked for an image page. The
 * text is built on the device from the reply.
 */
import { useRef, useState } from 'react';
import type { JenisUjian } from '@/src/api/jenisUjian';
import { messageAlert } from '@/src/platform/alert';
import type { CaptureHandle } from '@/src/platform/CaptureView';
import { share } from '@/src/platform/share';
import { openPendingWebPage } from '@/src/platform/webBrowser';
import { useOneAtATime } from '@/src/ui/useOneAtATime';
import { useCreateCetakSoalUrl, useCreateRekapShareUrl } from '../downloadCenterData';
import type { RekapSoalItem, RekapSoalUjianData } from '../downloadCenterTypes';
import { hasServerAddress, NO_SERVER_MESSAGE, NO_SERVER_TITLE, openServerPage } from '../serverPage';
import type { CetakColumns } from './CetakFormatSheet';
import { JENIS_LABEL, judulUjianCetak, rekapShareText } from './rekapRules';

/**
 * An empty result makes the callers' `||` pick their own wording. openServerPage relies on this:
 * it throws an Error with an empty message for an address it refuses.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

function alertNoServer() {
  messageAlert({ title: NO_SERVER_TITLE, message: NO_SERVER_MESSAGE });
}

interface RekapActionsInput {
  /** The successful reply for the chosen year and kind; nothing is printed or shared without one. */
  data: RekapSoalUjianData | undefined;
  jenis: JenisUjian;
  /**
   * Used for the image request when the reply names no selected year.
   */
  chosenTahunId: string | undefined;
}

export function useRekapActions({ data, jenis, chosenTahunId }: RekapActionsInput) {
  const cetak = useCreateCetakSoalUrl();
  const shareUrl = useCreateRekapShareUrl();
  const [printTarget, setPrintTarget] = useState<RekapSoalItem | null>(null);
  const [shareOpen, setShareOpen] = useState(false);
  const [imageBusy, setImageBusy] = useState(false);
  const posterRef = useRef<CaptureHandle | null>(null);
  const printOneAtATime = useOneAtATime();
  const imageOneAtATime = useOneAtATime();

  const handlePrint = async (includeAnswerKey: boolean, columns: CetakColumns) => {
    // Kept for the whole run, so closing the sheet below does not take the target away from the
    // request.
    const target = printTarget;
    if (!target) return;
    await printOneAtATime(async () => {
      // Tested before the sheet closes, so it stays open behind the alert when no address is
      // configured.
      if (!hasServerAddress()) {
        alertNoServer();
        return;
      }
      setPrintTarget(null);
      // Opened before the request is awaited: browsers may block a new tab that is no longer tied
      // to the tap.
      const page = openPendingWebPage();
      try {
        const reply = await cetak.mutateAsync({
          mataPelajaranId: target.mataPelajaranId,
          tingkat: target.tingkat,
          judulUjian: judulUjianCetak(target, jenis),
          namaGuru: target.namaGuru ?? '',
          tahunPelajaran: data?.selectedTahunPelajaranLabel || null,
          includeAnswerKey,
          columns,
        });
        await openServerPage(reply?.url, page);
      } catch (error) {
        // Without this the page opened in advance would be left waiting for an address that never
        // comes.
        page.cancel();
        messageAlert({ title: 'Gagal Mencetak', message: messageOf(error) || 'Tidak dapat membuka halaman cetak soal.' });
      }
    });
  };

  const handleShareAsImage = async () => {
    if (!data) return;
    await imageOneAtATime(async () => {
      setImageBusy(true);
      // Opened before the first wait, in case the server draws the image (always so in a browser).
      const page = hasServerAddress() ? openPendingWebPage() : undefined;
      try {
        const poster = posterRef.current;
        // Needs both a mounted poster and a device that can share files; if either is missing, the
        // branches below decide.
        if (poster && (await share.isFileShareAvailable())) {
          page?.cancel();
          const uri = await poster.capture();
          await share.shareFile(uri, {
            mimeType: 'image/png',
            dialogTitle: `Bagikan Rekap Soal ${JENIS_LABEL[jenis]}`,
            uti: 'public.png',
          });
          // Closed after the capture and the share, since the poster's ref is handed to that
          // sheet. If either fails, the sheet stays open.
          setShareOpen(false);
        } else if (!hasServerAddress()) {
          alertNoServer();
        } else {
          // Without a file share sheet the server draws the recap as an image page.
          setShareOpen(false);
          // The year of the data on screen wins over the picked one. With neither, the field is
          // left out of the request altogether.
          const tahunPelajaranId = data.selectedTahunPelajaranId || chosenTahunId;
          const reply = await shareUrl.mutateAsync(tahunPelajaranId ? { jenis, tahunPelajaranId } : { jenis });
          await openServerPage(reply?.url, page);
        }
      } catch (error) {
        page?.cancel();
        messageAlert({
          title: 'Gagal Membagikan Gambar',
          message: messageOf(error) || 'Tidak dapat membuat atau membagikan gambar rekap.',
        });
      } finally {
        // Runs on each way out, including the missing address and a failure, so the busy mark
        // cannot stick.
        setImageBusy(false);
      }
    });
  };

  const handleShareAsText = async () => {
    if (!data) return;
    // Can close at once, unlike for the image: the text comes from the reply and needs nothing
    // from the sheet.
    setShareOpen(false);
    const text = rekapShareText({
      jenis,
      tahunPelajaranLabel: data.selectedTahunPelajaranLabel,
      summary: data.summary,
      items: data.items,
      today: new Date(),
    });
    try {
      await share.shareText(text);
    } catch {
      messageAlert({ title: 'Gagal', message: 'Tidak dapat membuka menu bagikan.' });
    }
  };

  return {
    printTarget,
    openPrint: setPrintTarget,
    closePrint: () => setPrintTarget(null),
    printing: cetak.isPending,
    handlePrint,
    shareOpen,
    // Ignored without a reply, which repeats the screen's disabled button as a guard in the hook
    // itself.
    openShare: () => {
      if (data) setShareOpen(true);
    },
    closeShare: () => setShareOpen(false),
    sharing: shareUrl.isPending,
    imageBusy,
    posterRef,
    handleShareAsImage,
    handleShareAsText,
  };
}

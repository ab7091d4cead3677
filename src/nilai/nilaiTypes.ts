/** A score as the server sends it: a number, possibly with a fraction, or null. */
export type Skor = number | null;

export interface RombelPilihan {
  id: string;
  nama: string;
}

export interface NilaiAksesData {
  /** The role under which the user sees grades; the grade screens take it from here, not from the session. */
  role: string;
  isWaliKelas: boolean;
  rombels: RombelPilihan[];
  rombelsPerwalian: RombelPilihan[];
}

export interface MapelPilihan {
  id: string;
  nama: string;
}

export interface SiswaRombel {
  id: string;
  nama: string;
  nis?: string | null;
  nisn?: string | null;
}

export interface NilaiRombelMetaData {
  mapels: MapelPilihan[];
  siswa: SiswaRombel[];
}

export interface NilaiLms {
  nilai?: Skor;
  progress?: { dikerjakan?: number; totalTersedia?: number } | null;
}

/** The marks of one subject and semester, shared by a student's line and a subject's line. */
export interface NilaiKomponen {
  isTerkunci: boolean;
  kkm?: number | null;
  nilaiAkhir?: Skor;
  predikat?: string | null;
  nilaiLms?: NilaiLms | null;
  tugas?: Skor;
  psas?: Skor;
  psat?: Skor;
}

export interface NilaiSiswaEntry extends NilaiKomponen {
  siswaId: string;
  siswaNama: string;
  nis?: string | null;
  nisn?: string | null;
}

export interface NilaiMapelEntry extends NilaiKomponen {
  mapelId: string;
  mapelNama: string;
}

/** One semester of a reply; `semester` is unique in its list. */
export interface SemesterBlok {
  semester: number;
  isAktif: boolean;
}

export interface SemesterSiswaBlok extends SemesterBlok {
  siswaList: NilaiSiswaEntry[];
}

export interface SemesterMapelBlok extends SemesterBlok {
  mapelList: NilaiMapelEntry[];
}

export interface NilaiRombelMapelData {
  currentSemester: number | null;
  nilaiPerSemester: SemesterSiswaBlok[];
}

export interface TahunPelajaranAktif {
  id?: string;
  nama?: string;
  semester?: number | string;
}

export interface SiswaTranskrip {
  id: string;
  nama?: string;
  nis?: string | null;
  nisn?: string | null;
  rombelNama?: string | null;
}

export interface TranskripNilaiData {
  /** Null when the reply holds no student record. */
  siswa: SiswaTranskrip | null;
  tahunPelajaranAktif: TahunPelajaranAktif | null;
  currentSemester: number | null;
  nilaiPerSemester: SemesterMapelBlok[];
}

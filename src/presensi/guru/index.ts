// The teacher-attendance components, offered together to the attendance tab and the routes.
export { FormPresensiGuru } from './FormPresensiGuru';
export { FotoPreviewModal } from './FotoPreviewModal';
export { RekapPresensiGuruAdminMobile } from './RekapPresensiGuruAdminMobile';
export { RekapPresensiGuruSayaMobile } from './RekapPresensiGuruSayaMobile';

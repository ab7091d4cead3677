export { EvaluasiKuisScreen as default } from '@/src/belajar/evaluasi/EvaluasiKuisScreen';

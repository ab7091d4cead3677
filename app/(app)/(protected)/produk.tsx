export { ProdukScreen as default } from '@/src/placeholder/ProdukScreen';

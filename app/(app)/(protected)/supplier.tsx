export { SupplierScreen as default } from '@/src/placeholder/SupplierScreen';

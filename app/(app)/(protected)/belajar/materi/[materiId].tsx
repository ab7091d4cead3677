export { MateriDetailScreen as default } from '@/src/belajar/MateriDetailScreen';

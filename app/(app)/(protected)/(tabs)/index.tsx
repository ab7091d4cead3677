export { DashboardScreen as default } from '@/src/home/DashboardScreen';

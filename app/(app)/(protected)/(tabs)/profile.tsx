export { ProfileScreen as default } from '@/src/profile/ProfileScreen';

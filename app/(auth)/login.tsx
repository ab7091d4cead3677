export { LoginScreen as default } from '@/src/auth/LoginScreen';

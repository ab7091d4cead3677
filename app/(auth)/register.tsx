export { RegisterScreen as default } from '@/src/auth/RegisterScreen';

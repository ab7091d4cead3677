export { AboutAppScreen as default } from '@/src/about/AboutAppScreen';

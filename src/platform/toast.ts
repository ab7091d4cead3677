// Every screen's toasts go through here, so the browser build can use a lighter host.
export { toast } from 'sonner-native';

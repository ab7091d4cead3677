import { Toaster } from 'sonner-native';

/** Where every toast of the app shows: top centre, 4 s, three at a time, swiped up to dismiss. */
export function ToastHost() {
  return (
    <Toaster
      position="top-center"
      duration={4000}
      visibleToasts={3}
      gap={14}
      swipeToDismissDirection="up"
      closeButton={false}
      theme="system"
    />
  );
}

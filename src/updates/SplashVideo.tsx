import { useEventListener } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SplashModal } from '@/src/platform/SplashModal';

const clip = require('@/assets/video/splash.mp4');

export const SPLASH_LIMIT_MS = 10_000;

function hideNativeSplash() {
  SplashScreen.hideAsync().catch(() => {});
}

interface SplashVideoProps {
  visible: boolean;
  /** Called once, when the splash ends. */
  onFinish: () => void;
}

/** The start-up clip over everything; it takes over from the native splash on its first frame. */
export function SplashVideo({ visible, onFinish }: SplashVideoProps) {
  const finished = useRef(false);
  const player = useVideoPlayer(clip, (setup) => {
    setup.loop = false;
    setup.muted = true;
    setup.play();
  });

  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    hideNativeSplash();
    onFinish();
    // The player lives as long as the root layout; a clip cut short would play on unseen.
    player.pause();
  }, [player, onFinish]);

  useEventListener(player, 'playToEnd', finish);
  useEventListener(player, 'statusChange', ({ status, error }) => {
    if (status !== 'error') return;
    console.warn('[SplashVideo] playback error:', error);
    finish();
  });

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(finish, SPLASH_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [visible, finish]);

  // The browser player plays only once its view is mounted, which is after the set-up above.
  useEffect(() => {
    if (visible) player.play();
  }, [visible, player]);

  if (!visible) return null;
  return (
    <SplashModal onBack={finish}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        surfaceType="textureView"
        nativeControls={false}
        onFirstFrameRender={hideNativeSplash}
      />
    </SplashModal>
  );
}

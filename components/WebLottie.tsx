import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import LottieView from 'lottie-react-native';

import type { LottieAnimation } from './lottieTypes';

// The renderer's WebAssembly ships with our own build instead of coming from a CDN.
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

/** Web-only body of LottiePlayer; loaded with import() so it stays out of the first bundle. */
export default function WebLottie({ source, size }: { source: LottieAnimation; size: number }) {
  return <LottieView source={source} autoPlay loop webStyle={{ width: size, height: size }} />;
}

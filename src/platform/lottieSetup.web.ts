import { Asset } from 'expo-asset';
import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The browser's animation player runs on a WebAssembly module. It is served with the app instead of
// being fetched from the player's public mirrors, which the app must not depend on.
const wasm = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm') as number;
setWasmUrl(Asset.fromModule(wasm).uri);

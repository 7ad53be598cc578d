import type { GestureRoot as PhoneRoot } from './GestureRoot';

// On the web the library's root is a context provider around a view: taken alone, it leaves the
// rest of the library, and the animation library that it loads, to the signed-in screens' bundle.
const root = require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView') as { default: typeof PhoneRoot };

export const GestureRoot = root.default;

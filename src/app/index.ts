import { registerRootComponent } from 'expo';
import { enableScreens } from 'react-native-screens';
import App, { silenceDeveloperWarnings } from './App';

// Texts keep their designed size: every text element of the app is AppText, which turns font scaling off.
silenceDeveloperWarnings();
enableScreens(true);
registerRootComponent(App);

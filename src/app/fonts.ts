import { loadAsync, type FontSource } from 'expo-font';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_500Medium_Italic } from '@expo-google-fonts/poppins/500Medium_Italic';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Poppins_800ExtraBold } from '@expo-google-fonts/poppins/800ExtraBold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { logger } from '../log/logger';

/** The faces of the welcome screen and its sheet, under the names the screens use. */
export const welcomeFonts: Record<string, FontSource> = {
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Bold': Poppins_700Bold,
};

/** The other faces, drawn by the dialogs and the signed-in screens. */
export const laterFonts: Record<string, FontSource> = {
  'Poppins-Regular': Poppins_400Regular,
  'Poppins-MediumItalic': Poppins_500Medium_Italic,
  'Poppins-BoldItalic': Poppins_700Bold_Italic,
  'Poppins-ExtraBold': Poppins_800ExtraBold,
  'Poppins-Black': Poppins_900Black,
  'PixelifySans-SemiBold': require('../assets/fonts/PixelifySans-SemiBold.ttf'),
};

/** Every face of the app. */
export const appFonts: Record<string, FontSource> = { ...welcomeFonts, ...laterFonts };

/** Loads a group of faces (a face already loading is not loaded twice); a face that fails is logged and falls back to the system font. */
export function loadFonts(fonts: Record<string, FontSource>): Promise<void> {
  return loadAsync(fonts).catch((error: unknown) => logger.debug('Error al cargar las fuentes:', error));
}

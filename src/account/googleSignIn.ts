import { GoogleAuthProvider, signInWithCredential, type User } from 'firebase/auth';
import { auth } from '../backend/firebase';
import { googleWebClientId } from '../backend/firebaseConfig';

type GoogleSignInModule = typeof import('@react-native-google-signin/google-signin');

// Loaded when first used: the module needs its native half, which exists only in a phone build.
function googleModule(): GoogleSignInModule {
  return require('@react-native-google-signin/google-signin') as GoogleSignInModule;
}

/** Throws when the settings are refused (for example offline access without a web client id). */
export function configureGoogleSignIn(): void {
  googleModule().GoogleSignin.configure({ scopes: ['email'], webClientId: googleWebClientId, offlineAccess: true });
}

/** The device's account choice, then a Firebase sign-in with the account's ID token. */
export async function signInWithGoogle(): Promise<User> {
  const { GoogleSignin, isSuccessResponse } = googleModule();
  const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  if (!available) throw new Error('Google Play services are not available');
  const response = await GoogleSignin.signIn();
  if (!isSuccessResponse(response)) throw new Error('Google sign-in cancelled');
  const idToken = response.data.idToken;
  if (!idToken) throw new Error('Google sign-in gave no ID token');
  const result = await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
  return result.user;
}

import LottieView from 'lottie-react-native';

/** The Lottie player: phones play it natively, at once. */
export const LottiePlayer = LottieView;

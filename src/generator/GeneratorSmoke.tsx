import React from 'react';
import { StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';
import { images } from '../ui/images';

/** The faint looping smoke over the premium card. */
export function GeneratorSmoke({ width, height }: { width: number; height: number }) {
  return (
    <LottieView
      testID="generator-smoke"
      source={images.smoke}
      autoPlay
      loop
      style={[styles.smoke, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({ smoke: { position: 'absolute', bottom: -70, opacity: 0.1 } });

/*
 * Renders a looping animation at the width and height its caller passes, positioned absolutely so
 * that it takes no room in the layout around it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { LottiePlayer } from '../ui/LottiePlayer';
import { images } from '../ui/images';

/** The faint looping smoke over the premium card. */
export function GeneratorSmoke({ width, height }: { width: number; height: number }) {
  return (
    <LottiePlayer
      testID="generator-smoke"
      source={images.smoke}
      autoPlay
      loop
      style={[styles.smoke, { width, height }]}
    />
  );
}

const styles = StyleSheet.create({ smoke: { position: 'absolute', bottom: -70, opacity: 0.1 } });

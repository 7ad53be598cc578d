import React from 'react';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { images } from './images';
import { sharedStyles } from './sharedStyles';

/** A transparent modal with the animated dark splash in its middle, shown while drawn. */
export function Loading() {
  const width = Dimensions.get('window').width * 0.3;
  return (
    <Modal visible transparent animationType="fade">
      <View testID="loading" style={[sharedStyles.innerWrapperColumn, styles.fill]}>
        <Image source={images.splashBlack} style={{ width, height: 60 }} contentFit="contain" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

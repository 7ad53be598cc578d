/*
 * Looks up the video and the picture of an exercise key and stacks them in one pressable box. The
 * lookup has three outcomes: null draws nothing, a video without an id draws a disabled box with a
 * notice, and a video with an id draws a player that a tap starts or stops. One play flag drives
 * it all, going down to the embedded view as a prop and deciding whether the cover and play button
 * or the pause button lie on top.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Entypo from '@expo/vector-icons/Entypo';
import { useTranslation } from 'react-i18next';
import { logger } from '../log/logger';
import { AppText } from '../ui/AppText';
import { useDynamicColors } from '../ui/ColorProvider';
import { EmbeddedVideo } from './EmbeddedVideo';
import { exerciseImageOf } from './exerciseImages';
import { exerciseVideoOf } from './exerciseVideos';

export interface YouTubePlayerProps {
  code: string;
}

/**
 * Fixed, while the box takes its height from its width: a box 320 wide is 180 high, and its hidden
 * overflow cuts off what reaches below that.
 */
const VIDEO_HEIGHT = 300;

/**
 * The muted, looping video of an exercise under its preview and a play button. The whole box is
 * one press target: a tap anywhere toggles once, a drag that scrolls the article toggles nothing.
 */
export function YouTubePlayer({ code }: YouTubePlayerProps) {
  const { t } = useTranslation();
  const colors = useDynamicColors();
  // Held outside the keyed box, so it outlasts a change of code: a playing box goes on to play the
  // next video.
  const [play, setPlay] = useState(false);
  const video = exerciseVideoOf(code);
  // Must stay below the hooks, which React needs to run in the same order on every render, also
  // when code changes to a key without a video.
  if (!video) {
    logger.debug('No hay URL');
    return null;
  }
  const { id } = video;
  const preview = exerciseImageOf(code);
  // Flips the latest value and not the one seen at render, so two quick taps cancel out.
  const handlePlayButtonClick = () => setPlay((shown) => !shown);
  const ring = { borderColor: colors.backgroundTint, backgroundColor: colors.accentTint };
  // The id counts too: if play is still true from an earlier key and the new key has no id, the
  // cover shows and no pause button appears.
  const stopped = !play || !id;

  return (
    <Pressable
      key={code}
      testID="video-box"
      accessibilityRole={id ? 'button' : undefined}
      disabled={!id}
      onPress={handlePlayButtonClick}
      style={styles.box}
    >
      {id && (
        <View style={styles.video}>
          <EmbeddedVideo videoId={id} height={VIDEO_HEIGHT} play={play} />
        </View>
      )}
      {stopped &&
        (preview ? (
          <Image testID="video-preview" source={preview} resizeMode="cover" style={styles.cover} />
        ) : (
          <View testID="video-no-preview" style={[styles.cover, { backgroundColor: colors.primaryTint }]} />
        ))}
      {stopped && id && (
        <View testID="video-play" style={[styles.playButton, ring]}>
          <Entypo name="controller-play" size={45} color={colors.backgroundTint} />
        </View>
      )}
      {!id && (
        <View style={styles.notice}>
          <AppText
            testID="video-unavailable"
            style={[styles.noticeText, { color: colors.backgroundTint, backgroundColor: colors.primaryTint }]}
          >
            {t('translation:exerciseVideoUnavailable')}
          </AppText>
        </View>
      )}
      {!stopped && (
        <View testID="video-pause" style={[styles.pauseButton, ring]}>
          <Entypo name="controller-paus" size={35} color={colors.backgroundTint} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Built once when the module loads, so it holds no theme colours; those are added at render.
 */
const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: 16 / 9, borderRadius: 8, overflow: 'hidden' },
  // The frame takes no touches, so that every tap reaches the box.
  video: { position: 'absolute', top: 0, left: 0, right: 0, pointerEvents: 'none' },
  // Sized to the box: on the web an image would otherwise take its file's pixel size.
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  playButton: {
    position: 'absolute',
    top: 50,
    alignSelf: 'center',
    borderRadius: 90,
    borderWidth: 3,
    elevation: 6,
    paddingLeft: 11,
    paddingRight: 8,
    paddingTop: 8,
    paddingBottom: 8,
  },
  pauseButton: {
    position: 'absolute',
    bottom: 5,
    right: 5,
    borderRadius: 90,
    borderWidth: 3,
    elevation: 6,
    paddingLeft: 50,
    paddingRight: 50,
  },
  notice: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center', padding: 20 },
  noticeText: {
    fontFamily: 'Poppins-SemiBold',
    fontSize: 13,
    textAlign: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});

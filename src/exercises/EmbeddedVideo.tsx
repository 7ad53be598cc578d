/*
 * Plays one video in a web view, with page loads limited to those that isVideoHostUrl accepts.
 */
import React from 'react';
import YoutubePlayer from 'react-native-youtube-iframe';
import type { WebViewNavigation } from 'react-native-webview';
import { isVideoHostUrl } from './videoHost';

export interface EmbeddedVideoProps {
  videoId: string;
  height: number;
  play: boolean;
}

/**
 * The player repeats a single video only if a playlist names it too, which is why playList below
 * holds the same id.
 */
const PLAYER_PARAMS = { loop: true, controls: false, preventFullScreen: true, rel: false } as const;

/** The host's muted, looping player without controls, its page built in the app. */
export function EmbeddedVideo({ videoId, height, play }: EmbeddedVideoProps) {
  return (
    <YoutubePlayer
      videoId={videoId}
      playList={[videoId]}
      height={height}
      play={play}
      mute
      useLocalHTML
      initialPlayerParams={PLAYER_PARAMS}
      webViewProps={{
        // Returning false cancels the load, so a link tapped inside the player can't replace its
        // page.
        onShouldStartLoadWithRequest: (request: WebViewNavigation) => isVideoHostUrl(request.url),
        setSupportMultipleWindows: false,
        javaScriptCanOpenWindowsAutomatically: false,
      }}
    />
  );
}

import React, { useEffect, useRef } from 'react';
import type * as Phone from './EmbeddedVideo';
import type { EmbeddedVideoProps } from './EmbeddedVideo';
import { EMBED_ORIGIN, embedUrl, playerCommand } from './videoHost';

function postCommand(frame: HTMLIFrameElement | null, play: boolean) {
  frame?.contentWindow?.postMessage(playerCommand(play), EMBED_ORIGIN);
}

/** The host's embed page in a frame that may run its player but never navigate this page. */
export function EmbeddedVideo({ videoId, height, play }: EmbeddedVideoProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const playing = useRef(play);
  playing.current = play;

  useEffect(() => {
    postCommand(frame.current, play);
  }, [play]);

  const origin = typeof window !== 'undefined' ? window.location.origin : undefined;
  return (
    <iframe
      ref={frame}
      title={videoId}
      src={embedUrl(videoId, origin)}
      onLoad={() => postCommand(frame.current, playing.current)}
      allow="autoplay; encrypted-media"
      sandbox="allow-scripts allow-same-origin"
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ width: '100%', height, border: 0, display: 'block' }}
    />
  );
}

// The type check fails when this twin's exports drift from the phone's.
const _samePort = { EmbeddedVideo } satisfies typeof Phone;

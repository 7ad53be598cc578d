/** Hosts the player page may show; any other navigation is refused. */
const VIDEO_HOSTS = new Set(['www.youtube.com', 'youtube.com', 'm.youtube.com', 'www.youtube-nocookie.com']);

export const EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

/** Whether a page load stays on the video host (or is the player's own local page). */
export function isVideoHostUrl(url: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && VIDEO_HOSTS.has(parsed.hostname);
  } catch {
    return false;
  }
}

/** The host's embed page for one video: muted, looping, without controls, paused until told. */
export function embedUrl(videoId: string, pageOrigin?: string): string {
  const params = new URLSearchParams({
    enablejsapi: '1',
    autoplay: '0',
    mute: '1',
    loop: '1',
    playlist: videoId,
    controls: '0',
    disablekb: '1',
    fs: '0',
    rel: '0',
    playsinline: '1',
    iv_load_policy: '3',
  });
  if (pageOrigin) params.set('origin', pageOrigin);
  return `${EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}?${params.toString()}`;
}

/** The message that tells an embed page to play or to pause. */
export function playerCommand(play: boolean): string {
  return JSON.stringify({ event: 'command', func: play ? 'playVideo' : 'pauseVideo', args: [] });
}

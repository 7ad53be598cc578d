/*
 * Checks which addresses the player page may load, and what the embed address and the play and
 * pause messages contain.
 */
import { embedUrl, isVideoHostUrl, playerCommand } from './videoHost';

test.each([
  ['about:blank', true],
  ['https://www.youtube.com/embed/aBcDeFgHi_-', true],
  ['https://www.youtube-nocookie.com/embed/aBcDeFgHi_-?mute=1', true],
  ['http://www.youtube.com/embed/x', false],
  ['https://www.youtube.com.example.org/embed/x', false],
  ['https://example.org/?u=https://www.youtube.com/', false],
  ['intent://www.youtube.com/watch?v=x', false],
  ['not a url', false],
])('the player page may load %j: %s', (url, expected) => {
  expect(isVideoHostUrl(url)).toBe(expected);
});

test('the embed page is muted, looping and without controls', () => {
  // Parsed instead of compared as text, so the order of the parameters is free.
  const url = new URL(embedUrl('aBcDeFgHi_-', 'http://localhost:8081'));
  expect(url.origin + url.pathname).toBe('https://www.youtube-nocookie.com/embed/aBcDeFgHi_-');
  expect(Object.fromEntries(url.searchParams)).toMatchObject({
    mute: '1',
    loop: '1',
    playlist: 'aBcDeFgHi_-',
    controls: '0',
    autoplay: '0',
    enablejsapi: '1',
    origin: 'http://localhost:8081',
  });
  expect(JSON.parse(playerCommand(true)).func).toBe('playVideo');
  expect(JSON.parse(playerCommand(false)).func).toBe('pauseVideo');
});

/*
 * Renders the player alone and inside an article dialog, with the id table and the native web view
 * replaced by fakes. The fake view carries the props it receives, so the tests read play and mute
 * from it, and it records its mounts in a shared array that is emptied before each test. From
 * there the cases go through keys with no player, keys whose id is still empty, and keys that
 * play, and end with pairs of players in a dialog that closes and reopens.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderUi } from '../ui/testUtils';
import { GenericDialog } from '../ui/GenericDialog';
import { ExerciseArticle } from './ExerciseArticle';
import { YouTubePlayer } from './YouTubePlayer';

// Replaces the whole id table, so a key left out here counts as unknown. triceps_group_ex4 has an
// id on purpose: it is also in EXERCISES_WITHOUT_VIDEO, and the tests show that the list wins over
// the id.
jest.mock('./exerciseVideoIds.json', () => ({
  chest_group_ex1: 'aaaaaaaaaaa',
  chest_group_ex2: 'bbbbbbbbbbb',
  chest_group_ex3: '',
  core_group_ex9: 'ccccccccccc',
  core_group_ex10: '',
  triceps_group_ex4: 'ddddddddddd',
}));

// The embedded view needs a native web view: it stands in with the props it is given.
const mounts: string[] = [];
jest.mock('react-native-youtube-iframe', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View: FakeView } = jest.requireActual<typeof import('react-native')>('react-native');
  function FakePlayer(props: { videoId: string; play: boolean; mute: boolean; height: number }) {
    // Runs on mount and when the id changes, not when only play flips. A second entry for the same
    // id therefore means that the view was torn down and built again.
    useEffect(() => {
      mounts.push(props.videoId);
    }, [props.videoId]);
    return <FakeView testID={`embedded-${props.videoId}`} {...props} />;
  }
  return { __esModule: true, default: FakePlayer };
});

/**
 * getByTestId throws when the view is absent, so each call also asserts that the video is mounted.
 */
const embedded = (id: string) => screen.getByTestId(`embedded-${id}`).props as { play: boolean; mute: boolean };
/**
 * A bare touch event for the drag test, which calls the responder handlers by hand instead of
 * going through fireEvent.
 */
const touch = {
  persist: () => {},
  currentTarget: { measure: () => {} },
  nativeEvent: { touches: [], changedTouches: [], pageX: 10, pageY: 10, locationX: 10, locationY: 10, timestamp: 1 },
};

beforeEach(() => {
  // Emptied in place, because the fake player pushes into this same array.
  mounts.length = 0;
  // Keeps the log out of the test output and lets the first group read the message that the logger
  // passes on to the console.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a key without a player', () => {
  // The first two keys are on the list of exercises without a video, the others are not in the
  // table. 'constructor' would be found by a plain property lookup, since objects inherit it.
  test.each(['triceps_group_ex4', 'side_deltoid_group_ex3', 'chest_group_ex99', 'constructor', 'chest_group'])(
    '%s shows nothing and says so once a drawing',
    async (code) => {
      await renderUi(<YouTubePlayer code={code} />);
      expect(screen.queryByTestId('video-box')).toBeNull();
      expect(mounts).toEqual([]);
      expect(console.debug).toHaveBeenCalledWith('No hay URL');
    },
  );
});

describe('a key with a video but no id yet', () => {
  // Both ids are empty; the keys differ in that chest_group_ex3 has a picture and core_group_ex10
  // has none, so each takes another branch of the cover.
  test.each([
    ['chest_group_ex3', 'video-preview'],
    ['core_group_ex10', 'video-no-preview'],
  ])('%s shows its preview (%s) and the unavailable text, and a tap plays nothing', async (code, cover) => {
    await renderUi(<YouTubePlayer code={code} />);
    expect(screen.getByTestId(cover)).toBeTruthy();
    expect(screen.getByText('The video of this exercise is not available right now.')).toBeTruthy();
    expect(screen.queryByTestId('video-play')).toBeNull();
    // The box is disabled without an id, so this press must leave the cover, the missing pause
    // button and the empty mount list as they were.
    fireEvent.press(screen.getByTestId('video-box'));
    expect(screen.getByTestId(cover)).toBeTruthy();
    expect(screen.queryByTestId('video-pause')).toBeNull();
    expect(mounts).toEqual([]);
  });
});

describe('a key with an id', () => {
  test('the muted video lies under the preview and the play button until started', async () => {
    await renderUi(<YouTubePlayer code="chest_group_ex1" />);
    // The view is mounted before the first tap, so starting only has to flip its play prop.
    expect(embedded('aaaaaaaaaaa')).toMatchObject({ play: false, mute: true, height: 300 });
    expect(screen.getByTestId('video-preview')).toBeTruthy();
    expect(screen.getByTestId('video-play')).toBeTruthy();
    expect(screen.queryByText('The video of this exercise is not available right now.')).toBeNull();
  });

  // The buttons are plain views without a handler of their own. A press on one climbs to the box,
  // which is why both rows must behave alike.
  test.each([
    ['the play button, then the pause button', 'video-play', 'video-pause'],
    ['the box, twice', 'video-box', 'video-box'],
  ])('one tap each way on %s', async (_, start, stop) => {
    await renderUi(<YouTubePlayer code="chest_group_ex1" />);
    fireEvent.press(screen.getByTestId(start));
    expect(embedded('aaaaaaaaaaa').play).toBe(true);
    expect(screen.queryByTestId('video-preview')).toBeNull();
    expect(screen.getByTestId('video-pause')).toBeTruthy();
    fireEvent.press(screen.getByTestId(stop));
    expect(embedded('aaaaaaaaaaa').play).toBe(false);
    expect(screen.getByTestId('video-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-play'));
    expect(embedded('aaaaaaaaaaa').play).toBe(true);
    // Three toggles and still one mount: stopping covers the view and leaves it in place.
    expect(mounts).toEqual(['aaaaaaaaaaa']);
  });

  test('a drag that the article takes over for scrolling toggles nothing; a touch that ends on the box does', async () => {
    await renderUi(<YouTubePlayer code="chest_group_ex1" />);
    // Plays one touch from start to end. A press fires on release; when another responder, such as
    // a scrolling parent, takes the touch over, the box gets terminate instead and must not
    // toggle.
    const touchBox = async (end: 'onResponderTerminate' | 'onResponderRelease') => {
      const box = screen.getByTestId('video-box');
      await act(async () => {
        box.props.onResponderGrant(touch);
        box.props[end](touch);
      });
    };
    await touchBox('onResponderTerminate');
    expect(embedded('aaaaaaaaaaa').play).toBe(false);
    expect(screen.getByTestId('video-play')).toBeTruthy();
    await touchBox('onResponderRelease');
    expect(embedded('aaaaaaaaaaa').play).toBe(true);
  });

  test('a video without a preview shows the plain background and the play button', async () => {
    await renderUi(<YouTubePlayer code="core_group_ex9" />);
    expect(screen.getByTestId('video-no-preview')).toBeTruthy();
    expect(screen.getByTestId('video-play')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-play'));
    expect(embedded('ccccccccccc').play).toBe(true);
  });

  // The box is keyed by the exercise, so a new key replaces everything in it, while the play flag
  // lives in the component around it and survives. The second video thus mounts already playing.
  test('a new key builds a new video and keeps the play state', async () => {
    const result = await renderUi(<YouTubePlayer code="chest_group_ex1" />);
    fireEvent.press(screen.getByTestId('video-box'));
    result.rerender(<YouTubePlayer code="chest_group_ex2" />);
    expect(screen.queryByTestId('embedded-aaaaaaaaaaa')).toBeNull();
    expect(embedded('bbbbbbbbbbb').play).toBe(true);
    expect(mounts).toEqual(['aaaaaaaaaaa', 'bbbbbbbbbbb']);
  });
});

describe('in an article', () => {
  // Holds the open flag as a screen would, with a reopen target outside the dialog that can still
  // be reached once the dialog is closed.
  function SessionDialog({ second }: { second?: string }) {
    const [open, setOpen] = useState(true);
    return (
      <View>
        <View testID="reopen" onTouchEnd={() => setOpen(true)} />
        <GenericDialog
          open={open}
          setOpen={setOpen}
          component={<ExerciseArticle selectedExercise="chest_group_ex1" additionalExercise={second} />}
        />
      </View>
    );
  }

  // Each player has its own play flag, so starting one neither starts nor stops the other.
  test('the two players of a pair start and stop apart', async () => {
    await renderUi(<SessionDialog second="chest_group_ex2" />);
    const [first, second] = screen.getAllByTestId('video-box');
    fireEvent.press(second);
    expect(embedded('bbbbbbbbbbb').play).toBe(true);
    expect(embedded('aaaaaaaaaaa').play).toBe(false);
    fireEvent.press(first);
    expect(embedded('aaaaaaaaaaa').play).toBe(true);
    expect(embedded('bbbbbbbbbbb').play).toBe(true);
  });

  test('closing and reopening the article stops every player', async () => {
    await renderUi(<SessionDialog second="chest_group_ex2" />);
    for (const box of screen.getAllByTestId('video-box')) fireEvent.press(box);
    expect(screen.getAllByTestId('video-pause')).toHaveLength(2);
    fireEvent(screen.getByTestId('dialog-backdrop'), 'pressOut');
    // An empty act lets pending effects and state updates settle before the next query.
    await act(async () => {});
    // Closing must unmount the article: the play flags go with it, and the reopened players begin
    // stopped.
    expect(screen.queryByTestId('video-box')).toBeNull();
    fireEvent(screen.getByTestId('reopen'), 'touchEnd');
    await act(async () => {});
    expect(screen.getAllByTestId('video-play')).toHaveLength(2);
    expect(embedded('aaaaaaaaaaa').play).toBe(false);
    expect(embedded('bbbbbbbbbbb').play).toBe(false);
  });
});

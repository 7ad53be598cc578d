/*
 * Holds the picture table, the picture files on disk and the video id table against the catalogue
 * of exercise keys. The first groups read the real data, so adding or removing an exercise,
 * picture or id must keep all of them in step. The last group swaps in a made-up id table and
 * loads the video module anew for each id.
 */
import * as fs from 'fs';
import * as path from 'path';
import { exercises, muscleGroups } from './exerciseKeys';
import { exerciseImageOf, exerciseImages } from './exerciseImages';
import { EXERCISES_WITHOUT_VIDEO, exerciseVideoIds, exerciseVideoOf } from './exerciseVideos';
import rawVideoIds from './exerciseVideoIds.json';

/**
 * Seven keys without a video and four more make 11, which leaves 133 - 11 = 122 pictures.
 */
const WITHOUT_IMAGE = [
  ...EXERCISES_WITHOUT_VIDEO,
  'core_group_ex9',
  'core_group_ex10',
  'gluteus_group_ex5',
  'gluteus_group_ex12',
];
const folder = path.join(__dirname, '..', 'assets', 'images', 'exercises');

/**
 * Reads the size from the file header: after the 8-byte signature come a 4-byte length and a
 * 4-byte chunk type, so the width is at byte 16 and the height at byte 20. Gives null when the
 * signature differs.
 */
function pngSize(file: string): { width: number; height: number } | null {
  const bytes = fs.readFileSync(file);
  if (bytes.subarray(0, 8).toString('hex') !== '89504e470d0a1a0a') return null;
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

describe('the picture table', () => {
  test('holds every catalogue key but the 11 without a picture, in text order, and its folder nothing else', () => {
    const keys = Object.keys(exerciseImages);
    // The default sort compares text, so chest_group_ex10 comes before chest_group_ex2, unlike in
    // the catalogue.
    expect(keys).toEqual(exercises.filter((key) => !WITHOUT_IMAGE.includes(key)).sort());
    expect(keys).toHaveLength(122);
    expect(fs.readdirSync(folder).sort()).toEqual(keys.map((key) => `${key}.png`).sort());
  });

  test('every picture is a 16:9 PNG of its own', () => {
    const seen = new Set<string>();
    for (const key of Object.keys(exerciseImages)) {
      const file = path.join(folder, `${key}.png`);
      const size = pngSize(file);
      // The key is compared along with the ratio so that a failure names the picture; a file that
      // is not a PNG gives null and fails as well.
      expect({ key, ratio: size && size.width / size.height }).toEqual({ key, ratio: 16 / 9 });
      // Collects whole contents, so two keys with copies of one picture would make the set smaller
      // than 122.
      seen.add(fs.readFileSync(file).toString('base64'));
    }
    expect(seen.size).toBe(122);
  });

  test.each([
    ['chest_group_ex1', true],
    ['core_group_ex9', false],
    ['chest_group', false],
    ['constructor', false],
    ['toString', false],
    ['', false],
  ])('%j has a picture: %s', (key, expected) => {
    expect(exerciseImageOf(key) !== undefined).toBe(expected);
  });
});

describe('the video ids', () => {
  test('name the 133 catalogue keys in catalogue order, each empty or a well-formed id', () => {
    // Arrays compare by position, so the order of the keys in the JSON file matters too.
    expect(Object.keys(rawVideoIds)).toEqual(exercises);
    for (const [key, id] of Object.entries(exerciseVideoIds)) {
      expect({ key, ok: id === '' || /^[A-Za-z0-9_-]{11}$/.test(id) }).toEqual({ key, ok: true });
    }
    const filled = Object.values(exerciseVideoIds).filter(Boolean);
    // Empty ids are left out first; among the rest, no id may serve two exercises.
    expect(new Set(filled).size).toBe(filled.length);
  });

  test('the keys without a video get no player, nor anything outside the table', () => {
    for (const key of [...EXERCISES_WITHOUT_VIDEO, 'chest_group_ex14', 'chest_group', 'constructor', '__proto__', '']) {
      expect({ key, video: exerciseVideoOf(key) }).toEqual({ key, video: null });
    }
    expect(EXERCISES_WITHOUT_VIDEO).toHaveLength(7);
    // 133 - 7 = 126. Keys whose id is still empty count here, since they yield an object with a
    // null id and not null.
    expect(exercises.filter((key) => exerciseVideoOf(key) !== null)).toHaveLength(126);
  });

  test('every exercise without a video lacks a picture too', () => {
    for (const key of EXERCISES_WITHOUT_VIDEO) expect(exerciseImageOf(key)).toBeUndefined();
    expect(muscleGroups.every((group) => exerciseVideoOf(group) === null)).toBe(true);
  });
});

describe('an id as the operator sets it', () => {
  afterEach(() => jest.resetModules());

  // Only the first has exactly 11 allowed characters. The others are empty, 10 long, 12 long, or
  // 11 long with a slash or a blank in them.
  test.each([
    ['aBcDeFgHi_-', 'aBcDeFgHi_-'],
    ['', null],
    ['aBcDeFgHi_', null],
    ['aBcDeFgHi_-x', null],
    ['aBcDeFgHi/-', null],
    [' BcDeFgHi_-', null],
  ])('%j gives the id %j', (id, expected) => {
    // doMock is not hoisted, so it can use the id of the current row. The id table is copied when
    // the video module loads, hence the require inside a fresh module registry.
    jest.doMock('./exerciseVideoIds.json', () => ({ chest_group_ex1: id, triceps_group_ex4: 'aBcDeFgHi_-' }));
    jest.isolateModules(() => {
      const { exerciseVideoOf: videoOf } = require('./exerciseVideos') as typeof import('./exerciseVideos');
      expect(videoOf('chest_group_ex1')).toEqual({ id: expected });
      // Well formed, yet null: the list of exercises without a video is asked before the id.
      expect(videoOf('triceps_group_ex4')).toBeNull();
    });
  });
});

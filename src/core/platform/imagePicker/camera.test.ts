/*
 * Runs handleOpenCamera against a mocked camera and media library and checks when a photo reaches
 * the gallery and the attachment list. mockState decides what the camera, the permission check,
 * the permission request and the save answer, while mockCalls records the calls in order. A
 * refused permission skips the save, and neither a refusal nor a failed save keeps the photo out
 * of the list.
 */
import { Platform } from 'react-native';

import { type Attachment, handleOpenCamera } from '@/core/utils/attachments';

// The camera and the media library at their package boundary, recording in one list what reaches them.
type Status = { granted: boolean; status: 'granted' | 'denied' | 'undetermined' };
const mockCalls: unknown[][] = [];
/**
 * Only saveFails is reset between tests. The other fields keep their last value, so a test that
 * relies on them sets them itself or runs before the cancelled case, which replaces camera.
 */
const mockState = {
  camera: {
    canceled: false,
    assets: [{ uri: 'file:///cache/ImagePicker/photo.jpg', fileName: 'photo.jpg', mimeType: 'image/jpeg' }],
  } as object,
  current: { granted: false, status: 'undetermined' } as Status,
  asked: { granted: true, status: 'granted' } as Status,
  saveFails: false,
};
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: async (options: object) => {
    mockCalls.push(['camera', options]);
    return mockState.camera;
  },
}));
jest.mock('expo-media-library', () => ({
  // The comma expression records the call and then answers with the current permission. mockState
  // is read at call time, so a test can change it after the mock is set up.
  getPermissionsAsync: async (writeOnly: boolean) => (mockCalls.push(['check', writeOnly]), mockState.current),
  requestPermissionsAsync: async (writeOnly: boolean) => (mockCalls.push(['request', writeOnly]), mockState.asked),
  Asset: {
    create: async (uri: string) => {
      mockCalls.push(['save', uri]);
      if (mockState.saveFails) throw new Error('write failed');
      return { id: '1' };
    },
  },
}));

const PHOTO = 'file:///cache/ImagePicker/photo.jpg';
const granted: Status = { granted: true, status: 'granted' };
const denied: Status = { granted: false, status: 'denied' };
const undetermined: Status = { granted: false, status: 'undetermined' };

/**
 * Plays the caller, starting with no attachments: the list returned is the last one given to the
 * setter, or the empty one if the setter was not called.
 */
async function takePhoto() {
  let list: Attachment[] = [];
  const sheet = jest.fn();
  await handleOpenCamera([], (next) => (list = next), sheet);
  return { list, sheet };
}

let warnings: jest.SpyInstance;
beforeEach(() => {
  mockCalls.length = 0;
  mockState.saveFails = false;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a camera photo is saved to the gallery', () => {
  it.each([
    ['with the permission held: saved without asking', 'ios', granted, granted, ['check', 'save']],
    [
      'asked for the first time and allowed: saved after the answer',
      'ios',
      undetermined,
      granted,
      ['check', 'request', 'save'],
    ],
    ['refused: not saved', 'ios', undetermined, denied, ['check', 'request']],
    [
      'on Android, through the same write-only permission',
      'android',
      undetermined,
      granted,
      ['check', 'request', 'save'],
    ],
  ] as const)('%s, and joins the list either way', async (_case, os, current, asked, steps) => {
    jest.replaceProperty(Platform, 'OS', os);
    mockState.current = current;
    mockState.asked = asked;
    const { list, sheet } = await takePhoto();
    // A held permission gives camera, check, save; the request step appears only when the check
    // was not granted.
    expect(mockCalls.map(([step]) => step)).toEqual(['camera', ...steps]);
    // Write access only, never the whole library.
    expect(
      mockCalls.filter(([step]) => step === 'check' || step === 'request').map(([, writeOnly]) => writeOnly),
    ).not.toContain(false);
    if ((steps as readonly string[]).includes('save')) expect(mockCalls.at(-1)).toEqual(['save', PHOTO]);
    expect(list).toEqual([{ name: 'photo.jpg', type: 'image/jpeg', uri: PHOTO }]);
    expect(sheet).toHaveBeenCalledWith(false);
  });

  it('a failed save still hands the photo over and only logs', async () => {
    mockState.current = granted;
    mockState.saveFails = true;
    const { list } = await takePhoto();
    expect(list).toHaveLength(1);
    expect(warnings.mock.calls).toEqual([['mediaLibrary: saving the photo to the gallery failed']]);
  });

  it('a cancelled camera asks nothing and saves nothing', async () => {
    // A cancelled result carries no assets, so launchCamera finds no photo to save and the media
    // library is not even asked for permission.
    mockState.camera = { canceled: true, assets: null };
    const { list } = await takePhoto();
    expect(mockCalls.map(([step]) => step)).toEqual(['camera']);
    expect(list).toEqual([]);
  });
});

/*
 * Covers the attachment helpers from permission to list: which permission is asked and which
 * answers count as a grant, how the list grows up to its limit, and what the gallery and the
 * camera do to the list and the sheet. The platform modules are replaced by spies, so a test sets
 * the system's answer and then looks at the setters' calls. Alerts are caught at the alert module
 * and collected in one array, emptied before each test.
 */
import { imagePicker } from '@/core/platform/imagePicker';
import { alertModule, type AlertRequest } from '@/core/platform/alert';
import { PERMISSIONS, permissions } from '@/core/platform/permissions';

import {
  addFile,
  type Attachment,
  handleImageLibrary,
  handleOpenCamera,
  removeFile,
  requestDocumentPermission,
  requestPermission,
  safeExtension,
} from './attachments';

const file = (n: number): Attachment => ({ name: `f${n}.jpg`, type: 'image/jpeg', uri: `file:///f${n}.jpg` });
/**
 * Names count from 0, so `listOf(6)` ends with f5.jpg and `file(6)` is the next one to add.
 */
const listOf = (count: number) => Array.from({ length: count }, (_, n) => file(n));

let alerts: AlertRequest[];
beforeEach(() => {
  alerts = [];
  jest.spyOn(alertModule, 'show').mockImplementation((request) => {
    alerts.push(request);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('addFile and removeFile', () => {
  it('grows a list of 6 to 7 and refuses the eighth with the limit alert', () => {
    const setList = jest.fn();
    addFile(file(6), listOf(6), setList);
    expect(setList.mock.calls[0][0]).toHaveLength(7);
    addFile(file(7), listOf(7), setList);
    // Still one call, the one from the first add: a refused file doesn't reach the setter at all,
    // not even with an unchanged list.
    expect(setList).toHaveBeenCalledTimes(1);
    expect(alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Uyarı', 'Maksimum 7 dosya yükleyebilirsiniz.'],
    ]);
  });

  it('removes by index on a copy', () => {
    const list = listOf(3);
    const setList = jest.fn();
    removeFile(1, list, setList);
    expect(setList.mock.calls[0][0].map((f: Attachment) => f.name)).toEqual(['f0.jpg', 'f2.jpg']);
    // The caller's array must keep its length, since removal filters into a new one.
    expect(list).toHaveLength(3);
  });
});

describe('requestPermission', () => {
  // Sets the platform, its API level and the answers to the check and the ask. Without a given
  // `request` answer the ask is refused, so a test that expects a grant from the check alone can't
  // pass through the ask.
  function onAndroid(apiLevel: number, answers: { check: string; request?: string }) {
    jest.spyOn(permissions, 'os').mockReturnValue('android');
    jest.spyOn(permissions, 'androidApiLevel').mockReturnValue(apiLevel);
    const check = jest.spyOn(permissions, 'check').mockResolvedValue(answers.check as never);
    const request = jest.spyOn(permissions, 'request').mockResolvedValue((answers.request ?? 'denied') as never);
    return { check, request };
  }

  // The two levels on either side of the switch: both pass in the storage permission, and from 33
  // on the pictures permission takes its place in the check as well as in the ask.
  it.each([
    [33, PERMISSIONS.ANDROID.READ_MEDIA_IMAGES],
    [32, PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE],
  ])('on API level %p asks the storage permission as %p', async (level, asked) => {
    const { check, request } = onAndroid(level, { check: 'denied', request: 'granted' });
    expect(await requestPermission(PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE)).toBe(true);
    expect(check).toHaveBeenCalledWith(asked);
    expect(request).toHaveBeenCalledWith(asked);
    expect(alerts).toHaveLength(0);
  });

  // The last column is the number of asks: 0 when the check already answers 'limited', 1 when the
  // check is refused first.
  it.each([
    ['the check', { check: 'limited' }, 0],
    ['the ask', { check: 'denied', request: 'limited' }, 1],
  ])('a grant of the chosen pictures only (Android 14) in %s lets the gallery open', async (_case, answers, asked) => {
    const { request } = onAndroid(34, answers);
    expect(await requestPermission(PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE)).toBe(true);
    expect(request).toHaveBeenCalledTimes(asked);
    expect(alerts).toHaveLength(0);
  });

  it('does not ask again for a permission already granted', async () => {
    const { request } = onAndroid(34, { check: 'granted' });
    expect(await requestPermission(PERMISSIONS.ANDROID.CAMERA)).toBe(true);
    expect(request).not.toHaveBeenCalled();
  });

  it.each(['denied', 'never_ask_again', 'blocked'])(
    'answers false on %p with the refusal alert once',
    async (answer) => {
      onAndroid(30, { check: 'denied', request: answer });
      expect(await requestPermission(PERMISSIONS.ANDROID.CAMERA)).toBe(false);
      // One alert although both steps were refused, because it is shown only after the check and
      // the ask have both failed.
      expect(alerts.map(({ title, message }) => [title, message])).toEqual([
        ['Erişim Hatası', 'Bu alanı kullanabilmeniz için telefonunuzdan erişim vermeniz gerekmektedir.'],
      ]);
    },
  );

  it('asks nothing for documents outside Android', async () => {
    jest.spyOn(permissions, 'os').mockReturnValue('ios');
    const request = jest.spyOn(permissions, 'request');
    expect(await requestDocumentPermission()).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});

describe('gallery and camera', () => {
  // `fileSize` is there to show that it isn't carried over: the attachment expected below has no
  // size.
  const picked = { assets: [{ uri: 'file:///new.jpg', fileName: 'new.jpg', type: 'image/jpeg', fileSize: 10 }] };

  // The last two columns are the sheet setter's last value and the number of list changes. An
  // undefined sheet value means the setter was never called, so the sheet stays as it was.
  it.each([
    ['a cancelled gallery leaves the sheet open', 'gallery', { didCancel: true }, undefined, 0],
    ['a failed gallery leaves the sheet open', 'gallery', { errorCode: 'others' }, undefined, 0],
    ['a cancelled camera closes the sheet', 'camera', { didCancel: true }, false, 0],
    ['a picked picture joins the list and closes the sheet', 'gallery', picked, false, 1],
    ['a taken photo joins the list and closes the sheet', 'camera', picked, false, 1],
  ] as const)('%s', async (_case, source, answer, sheet, added) => {
    const launch = source === 'gallery' ? 'launchImageLibrary' : 'launchCamera';
    jest.spyOn(imagePicker, launch).mockResolvedValue(answer);
    const setList = jest.fn();
    const setSheet = jest.fn();
    await (source === 'gallery' ? handleImageLibrary : handleOpenCamera)(listOf(2), setList, setSheet);
    expect(setSheet.mock.calls.at(-1)?.[0]).toBe(sheet);
    expect(setList).toHaveBeenCalledTimes(added);
    // The list starts with two files, so the new one sits at index 2.
    if (added)
      expect(setList.mock.calls[0][0][2]).toEqual({ name: 'new.jpg', type: 'image/jpeg', uri: 'file:///new.jpg' });
  });

  it('a full list shows the limit alert and the gallery sheet still closes', async () => {
    jest.spyOn(imagePicker, 'launchImageLibrary').mockResolvedValue(picked);
    const setList = jest.fn();
    const setSheet = jest.fn();
    // Seven files are already in the list, so the picked one is refused, yet the sheet setter
    // still runs after the refusal.
    await handleImageLibrary(listOf(7), setList, setSheet);
    expect([setList.mock.calls.length, setSheet.mock.calls, alerts[0]?.message]).toEqual([
      0,
      [[false]],
      'Maksimum 7 dosya yükleyebilirsiniz.',
    ]);
  });
});

// In 'x.p/n\\g' the text after the last dot is "p/n\g", and dropping both separators leaves "png".
// Forty letters are cut to the cap of 16.
it.each([
  ['foto.jpeg', 'jpeg'],
  ['a.b.c.pdf', 'pdf'],
  ['noext', 'noext'],
  ['x.p/n\\g', 'png'],
  ['x.\u0001\u001fjpg\u007f', 'jpg'],
  [`x.${'a'.repeat(40)}`, 'a'.repeat(16)],
])('safeExtension(%p) is %p', (name, extension) => {
  expect(safeExtension(name)).toBe(extension);
});

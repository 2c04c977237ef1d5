/*
 * Checks copyToClipboard against a spied setStringAsync, once fulfilled and once rejected, so no
 * real clipboard is touched.
 */
import * as Clipboard from 'expo-clipboard';

import { copyToClipboard } from '@/core/utils';

afterEach(() => jest.restoreAllMocks());

describe('copyToClipboard', () => {
  it('puts the text on the clipboard, and a refusal only writes a console line', async () => {
    const set = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValueOnce(true);
    await copyToClipboard('TR33 0006 1005 1978 6457 8413 26');
    expect(set).toHaveBeenCalledWith('TR33 0006 1005 1978 6457 8413 26');

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    set.mockRejectedValueOnce(new Error('NotAllowedError: TR33 0006'));
    await expect(copyToClipboard('TR33 0006')).resolves.toBeUndefined();
    // Comparing the whole call list means one line with one argument, so the rejected error's
    // text, which repeats the copied IBAN start, stays out of the console.
    expect(warn.mock.calls).toEqual([['clipboard: copy failed']]);
  });
});

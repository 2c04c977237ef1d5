/*
 * Checks which addresses web linking passes to window.open and with which arguments. Each test
 * swaps window.open for a recording mock, and the original is put back afterwards.
 */
import { linking as webLinking } from './index.web';

describe('web linking', () => {
  const original = window.open;
  afterEach(() => {
    window.open = original;
  });

  it('hands phone and mail addresses to a new window, so the tab keeps taking input', async () => {
    // A browser returns null under noopener, so the true expected below comes from the tel: scheme
    // and not from an opened window.
    const open = jest.fn(() => null);
    window.open = open;
    expect(await webLinking.openUrl('tel:01000000001')).toBe(true);
    await webLinking.openURL('mailto:destek@korvane.test');
    expect(open.mock.calls).toEqual([
      ['tel:01000000001', '_blank', 'noopener,noreferrer'],
      ['mailto:destek@korvane.test', '_blank', 'noopener,noreferrer'],
    ]);
    expect(await webLinking.openUrl('market://details?id=x')).toBe(false);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it("hands another application's own link to the browser, where openURL refuses it", async () => {
    const open = jest.fn(() => null);
    window.open = open;
    await expect(webLinking.openURL('medicalpark://')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
    await webLinking.openAppLink('medicalpark://');
    expect(open).toHaveBeenCalledWith('medicalpark://', '_blank', 'noopener');
  });
});

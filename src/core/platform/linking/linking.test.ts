import { linking as webLinking } from './index.web';

describe('web linking', () => {
  const original = window.open;
  afterEach(() => {
    window.open = original;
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

/*
 * Checks what the two analytics wrappers hand to the platform module, what they leave out, and
 * that a failing analytics call never reaches the caller. Console output is collected in an array
 * that is emptied before each test, so the logged lines can be compared exactly.
 */
import { analytics } from '@/core/platform/analytics';

import { logFirebaseEvent, logFirebaseScreen } from './index';

let lines: string[];
beforeEach(() => {
  lines = [];
  // Serves both log and error, so the lines stay in call order whichever of them wrote them.
  const keep = (line: unknown) => {
    lines.push(String(line));
  };
  jest.spyOn(console, 'log').mockImplementation(keep);
  jest.spyOn(console, 'error').mockImplementation(keep);
});
afterEach(() => jest.restoreAllMocks());

describe('analytics wrappers', () => {
  it('send events unchanged, an empty parameter map when none is given, one stand-in line per call', async () => {
    // A spy without an implementation still calls the real method, so the console lines compared
    // below are written.
    const sent = jest.spyOn(analytics, 'logEvent');
    await logFirebaseEvent('login', { remember_me: 'true', attempt: 2 });
    await logFirebaseEvent('main_menu_click');
    expect(sent.mock.calls).toEqual([
      ['login', { remember_me: 'true', attempt: 2 }],
      ['main_menu_click', {}],
    ]);
    expect(lines).toEqual([
      'analytics: event login {"remember_me":"true","attempt":2}',
      'analytics: event main_menu_click {}',
    ]);
  });

  it('log a screen view with screen_name and screen_class only; the extra map stays out', async () => {
    const sent = jest.spyOn(analytics, 'logScreenView');
    await logFirebaseScreen('Gelecek Randevularım', 'Randevu İşlemlerim', { policyNo: '123' });
    expect(sent).toHaveBeenCalledWith({ screen_name: 'Gelecek Randevularım', screen_class: 'Randevu İşlemlerim' });
    expect(lines.join('\n')).not.toContain('policyNo');
  });

  it('never fail towards the caller, and log no raw error', async () => {
    const secret = Object.assign(new Error('Bearer abc.def'), { code: 'analytics/unavailable' });
    // The event fails by a rejected promise and the screen view by an immediate throw: the
    // wrappers must absorb both.
    jest.spyOn(analytics, 'logEvent').mockRejectedValue(secret);
    jest.spyOn(analytics, 'logScreenView').mockImplementation(() => {
      throw new TypeError('boom');
    });
    let went = false;
    await logFirebaseEvent('fhp_filter', { type: 'hospital' }).then(() => {
      went = true;
    });
    await expect(logFirebaseScreen('Sağlık Geçmişim', 'Sağlık Geçmişim')).resolves.toBeUndefined();
    expect(went).toBe(true);
    // An error with a code is logged by its code, one without by its name, so neither message text
    // appears.
    expect(lines).toEqual([
      'Error logging Firebase event: analytics/unavailable',
      'Error logging Firebase screen: TypeError',
    ]);
  });
});

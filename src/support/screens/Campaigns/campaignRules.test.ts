/*
 * Checks the period rules and the link splitter as plain functions, passing in fixed instants
 * instead of the current time.
 */
import { campaignDate, isEnded, isRunning, sortCampaigns } from './campaignRules';
import { conditionRuns } from './CampaignsDetail';

/**
 * The rows below step over this end by one millisecond: the campaign still runs at the end itself
 * and has ended one millisecond later.
 */
const END = '2026-06-30T23:59:59+03:00';
const endMs = Date.parse(END);

describe('campaign rules', () => {
  it.each([
    [endMs - 1, true, false],
    [endMs, true, false],
    [endMs + 1, false, true],
  ])('at %d ms: running %s, ended %s', (now, running, ended) => {
    const campaign = { startAt: '2026-06-01T00:00:00+03:00', endAt: END };
    expect(isRunning(campaign, now)).toBe(running);
    expect(isEnded(campaign, now)).toBe(ended);
  });

  it('puts the campaigns that end later first, keeping the answer order in each group', () => {
    const now = Date.parse('2026-06-15T12:00:00+03:00');
    const list = [
      { id: 1, endAt: '2026-01-01T00:00:00+03:00' },
      { id: 2, endAt: END },
      { id: 3 },
      { id: 4, startAt: '2026-07-01T00:00:00+03:00', endAt: '2026-08-01T00:00:00+03:00' },
      { id: 5, endAt: 'belirsiz' },
    ];
    // Campaigns 2 and 4 end after now; that 4 has not begun does not matter to the order. Of the
    // rest, 1 is over, 3 counts as 1970, and 5 gives NaN, for which the comparison is false.
    expect(sortCampaigns(list, now).map((campaign) => campaign.id)).toEqual([2, 4, 1, 3, 5]);
    expect(isEnded({}, now)).toBe(true);
  });

  it.each([
    ['2025-01-05T10:00:00+03:00', '5 Ocak 2025'],
    ['2025-08-31T23:59:59+03:00', '31 Ağustos 2025'],
    [undefined, '1 Ocak 1970'],
    ['yarın', ''],
  ])('shows %s as %j', (text, shown) => {
    expect(campaignDate(text)).toBe(shown);
  });

  it('keeps a stop right after a link inside the link run', () => {
    // The spaces stay in the plain runs, so the runs joined together give back the original text.
    expect(conditionRuns('Bkz. https://a.example/k. Sonra http://b.example')).toEqual([
      { text: 'Bkz. ', isLink: false },
      { text: 'https://a.example/k.', isLink: true },
      { text: ' Sonra ', isLink: false },
      { text: 'http://b.example', isLink: true },
    ]);
  });
});

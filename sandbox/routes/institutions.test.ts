/** @jest-environment node */
import { startSandbox, type SandboxHandle } from '../server';
import { postJson } from '../testClient';
import { clientOf } from './areaTestKit';

let sb: SandboxHandle;
/**
 * The client takes a function because `sb` is still unassigned when this line runs; it is filled
 * in by beforeAll and read at request time.
 */
const { post } = clientOf(() => sb);

beforeAll(async () => {
  // Port 0 makes the operating system pick a free port, so the tests build their addresses from
  // `sb.url`.
  sb = await startSandbox({ port: 0, quiet: true, secret: 'institutions-test' });
});
afterAll(() => sb.close());

type Institution = { organizationName: string; type: string; avnwProtocol: boolean; skrs: string; address: string };

/**
 * Checks for 200 before unwrapping, so a refused search fails on its status and not later on
 * missing data.
 */
const find = async (body: Record<string, unknown>, path = 'network-institutions') => {
  const answer = await postJson(`${sb.url}/api/find-institutions/${path}`, body);
  expect(answer.status).toBe(200);
  return answer.json<{ data: Institution[] }>().data;
};

describe('contracted institutions', () => {
  test('hundreds across provinces; a province and district search, Turkish letters in any case', async () => {
    // A null district counts as none given, so the whole province is searched.
    const all = await find({ cityName: 'İstanbul', countyName: null });
    expect(all.length).toBeGreaterThan(50);
    // Both names are cased differently from the stored `Kadıköy / İstanbul`, so they match only if
    // query and entry are folded alike.
    const kadikoy = await find({ cityName: 'İSTANBUL', countyName: 'kadıköy' });
    expect(kadikoy.length).toBe(17);
    expect(kadikoy.every((i) => i.address.endsWith('Kadıköy / İstanbul'))).toBe(true);
    expect(new Set(kadikoy.map((i) => i.type))).toEqual(
      new Set(['hastane', 'HASTANE', 'eczane', 'laboratuvar', 'tıp merkezi', 'görüntüleme merkezi', undefined]),
    );
    // `networks` serves the filtering alone and must not reach the client.
    expect(kadikoy[0]).not.toHaveProperty('networks');
  });

  test('a radius search, without pharmacies, by network, and the advantage network', async () => {
    const near = { parallel: 39.9179, meridian: 32.8627, distanceInKm: 3, mensup: false };
    const around = await find({ ...near, networkCodes: null });
    expect(around.length).toBeGreaterThan(5);
    expect((await find({ ...near, includepharmacies: false })).some((i) => i.type === 'eczane')).toBe(false);
    // Strictly fewer results prove that the network filter removed at least one entry.
    expect((await find({ ...near, networkCodes: ['YSS'] })).length).toBeLessThan(around.length);
    const advantage = await find(near, 'advantage-network-institutions');
    // `every` is true for an empty list, so the next check needs this one to mean anything.
    expect(advantage.length).toBeGreaterThan(0);
    expect(advantage.every((i) => i.avnwProtocol)).toBe(true);
    // Without a province and with coordinates that convert to NaN there is nothing to search by.
    expect((await postJson(`${sb.url}/api/find-institutions/network-institutions`, {})).status).toBe(400);
  });

  test('staff institutions only for a staff search; entries without coordinates only by province', async () => {
    const near = { parallel: 40.9875, meridian: 29.0364, distanceInKm: 3 };
    const names = (list: Institution[]) => list.map((i) => i.organizationName);
    expect(names(await find({ ...near, mensup: false }))).not.toContain('Korvane Personel Sağlık Merkezi');
    const staff = names(await find({ ...near, mensup: true }));
    expect(staff).toContain('Korvane Personel Sağlık Merkezi');
    // This entry has no coordinates, so even the wider staff search misses it by radius; the
    // province search below finds it.
    expect(staff).not.toContain('Koşuyolu Aile Sağlığı Merkezi');
    expect(names(await find({ cityName: 'İstanbul', countyName: 'Kadıköy' }))).toContain(
      'Koşuyolu Aile Sağlığı Merkezi',
    );
  });

  test('on-duty pharmacies within the radius in metres; none without a fix', async () => {
    const onDuty = async (body: Record<string, unknown>) => {
      const answer = await postJson(`${sb.url}/api/find-institutions/pharmacy-on-duty`, body);
      return { status: answer.status, list: answer.json<{ pharmacyOnDutyInfoList?: { name: string }[] }>() };
    };
    const kadikoy = await onDuty({ latitude: 40.9875, longitude: 29.0364, radius: 5000 });
    // The order is part of the check: filtering keeps the order of the fixture.
    expect(kadikoy.list.pharmacyOnDutyInfoList?.map((p) => p.name)).toEqual([
      'Nöbetçi Altıyol Eczanesi',
      'Nöbetçi Moda Eczanesi',
      'Nöbetçi Göztepe Eczanesi',
    ]);
    // −1, −1 are finite numbers, so they pass validation and give an empty list, not a 400.
    expect((await onDuty({ latitude: -1, longitude: -1, radius: 5000 })).list).toEqual({ pharmacyOnDutyInfoList: [] });
    expect((await onDuty({ latitude: 40.9875 })).status).toBe(400);
  });

  test('whether a policy network opens laboratory and advantage-network appointments', async () => {
    const status = async (kind: string, networkCodes: unknown) =>
      (await post(`/api/secure/${kind}/check-user-status`, { networkCodes })).json();
    expect(await status('in-place-lab', ['TSS_A'])).toEqual({ status: true });
    expect(await status('in-place-lab', ['E'])).toEqual({ status: false });
    expect(await status('advantage-network', ['S'])).toEqual({ status: true });
    // JSON leaves out an undefined field, so this covers a request with no codes at all.
    expect(await status('advantage-network', undefined)).toEqual({ status: false });
  });
});

/** @jest-environment node */
import { startSandbox, type SandboxHandle } from '../server';
import { postJson } from '../testClient';
import { clientOf } from './areaTestKit';

let sb: SandboxHandle;
const { post } = clientOf(() => sb);

beforeAll(async () => {
  sb = await startSandbox({ port: 0, quiet: true, secret: 'institutions-test' });
});
afterAll(() => sb.close());

type Institution = { organizationName: string; type: string; avnwProtocol: boolean; skrs: string; address: string };

const find = async (body: Record<string, unknown>, path = 'network-institutions') => {
  const answer = await postJson(`${sb.url}/api/find-institutions/${path}`, body);
  expect(answer.status).toBe(200);
  return answer.json<{ data: Institution[] }>().data;
};

describe('contracted institutions', () => {
  test('hundreds across provinces; a province and district search, Turkish letters in any case', async () => {
    const all = await find({ cityName: 'İstanbul', countyName: null });
    expect(all.length).toBeGreaterThan(50);
    const kadikoy = await find({ cityName: 'İSTANBUL', countyName: 'kadıköy' });
    expect(kadikoy.length).toBe(11);
    expect(kadikoy.every((i) => i.address.endsWith('Kadıköy / İstanbul'))).toBe(true);
    expect(new Set(kadikoy.map((i) => i.type))).toEqual(
      new Set(['hastane', 'eczane', 'laboratuvar', 'tıp merkezi', 'görüntüleme merkezi']),
    );
    expect(kadikoy[0]).not.toHaveProperty('networks');
  });

  test('a radius search, without pharmacies, by network, and the advantage network', async () => {
    const near = { parallel: 39.9179, meridian: 32.8627, distanceInKm: 3, mensup: false };
    const around = await find({ ...near, networkCodes: null });
    expect(around.length).toBeGreaterThan(5);
    expect((await find({ ...near, includepharmacies: false })).some((i) => i.type === 'eczane')).toBe(false);
    expect((await find({ ...near, networkCodes: ['YSS'] })).length).toBeLessThan(around.length);
    const advantage = await find(near, 'advantage-network-institutions');
    expect(advantage.length).toBeGreaterThan(0);
    expect(advantage.every((i) => i.avnwProtocol)).toBe(true);
    expect((await postJson(`${sb.url}/api/find-institutions/network-institutions`, {})).status).toBe(400);
  });

  test('whether a policy network opens laboratory and advantage-network appointments', async () => {
    const status = async (kind: string, networkCodes: unknown) =>
      (await post(`/api/secure/${kind}/check-user-status`, { networkCodes })).json();
    expect(await status('in-place-lab', ['TSS_A'])).toEqual({ status: true });
    expect(await status('in-place-lab', ['E'])).toEqual({ status: false });
    expect(await status('advantage-network', ['S'])).toEqual({ status: true });
    expect(await status('advantage-network', undefined)).toEqual({ status: false });
  });
});

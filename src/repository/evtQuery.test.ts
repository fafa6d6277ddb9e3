/*
 * Checks the full text of the statistics addresses, including parameter order, encoding and the
 * host in front. The host is read from the installed platform when an address is built, so it must
 * be installed first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installTestPlatform } from '@/repository/dataPlatform.testFixtures';
import { evtQueryAddress } from '@/repository/evtQuery';

describe('app host query addresses', () => {
  beforeEach(() => {
    installTestPlatform({ appHost: 'https://app.test' });
  });

  // The pid parameter appears only when the query has one; in the last row "&" becomes %26, "="
  // %3D, "#" %23 and the blank a plus sign.
  it.each([
    ['topperstat', { cat: 'runs', eid: '42', typ: 'T20' }, 'https://app.test/evt/topperstat?cat=runs&eid=42&typ=T20&json=true'],
    ['evtach', { cat: 'econ', eid: '42', typ: 'T20' }, 'https://app.test/evt/evtach?cat=econ&eid=42&typ=T20&json=true'],
    ['plrscore', { cat: 'bat', eid: '42', pid: '7', typ: 'ODI' }, 'https://app.test/evt/plrscore?cat=bat&eid=42&pid=7&typ=ODI&json=true'],
    // Feed texts cannot add a parameter or cut the query.
    ['evtach', { cat: 'runs', eid: '4&typ=Test', typ: 'T20 #1' }, 'https://app.test/evt/evtach?cat=runs&eid=4%26typ%3DTest&typ=T20+%231&json=true'],
  ] as const)('%s %j', (endpoint, query, address) => {
    expect(evtQueryAddress(endpoint, query)).toBe(address);
  });

  it('asks the own origin when no app host is set', () => {
    // Replaces the platform from beforeEach; its app host defaults to empty, which leaves an
    // address starting at "/evt".
    installTestPlatform();
    expect(evtQueryAddress('topperstat', { cat: 'six', eid: '1', typ: 'ODI' })).toBe('/evt/topperstat?cat=six&eid=1&typ=ODI&json=true');
  });
});

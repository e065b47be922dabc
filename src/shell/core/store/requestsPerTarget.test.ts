/*
 * Checks the per-target ledger on a plain host object: requests for different targets are out side
 * by side, while a newer one for the same target displaces the older. No slice is needed, because
 * the methods change the host they are given.
 */
import { requestsPerTarget, type TargetRequests } from './requestsPerTarget';
import { ticketed } from './requestTicket';

// Stream lists as the discover filter keeps them: one per country or university, asked side by side.
interface Host {
  loading: boolean;
  requests: TargetRequests;
}

const streams = requestsPerTarget<Host>()({ ledger: 'requests', flag: 'loading' });
const ask = ticketed((payload: { country?: string; universityId?: number }) => payload);
const fresh = (): Host => ({ loading: false, requests: {} });

describe('requests per target', () => {
  it("lands each target's own answer while the other target's request is still out", () => {
    const host = fresh();
    const usa = ask({ country: 'USA' });
    const university = ask({ universityId: 7 });
    streams.ask(host, usa);
    streams.ask(host, university);
    expect(streams.land(host, university)).toBe(true);
    // The USA key is still in the ledger, and the flag is recomputed from the number of keys left:
    // one, so it stays raised.
    expect(host.loading).toBe(true);
    expect(streams.asking(host, { country: 'USA' })).toBe(true);
    expect(streams.asking(host, { universityId: 7 })).toBe(false);
    expect(streams.land(host, usa)).toBe(true);
    // `land` deletes the key instead of blanking it, which is why the ledger equals an empty
    // object again.
    expect(host).toEqual(fresh());
  });

  it('lets a new request of a target replace the one still out, whose answer then lands nowhere', () => {
    const host = fresh();
    const first = ask({ country: 'USA' });
    const again = ask({ country: 'USA' });
    streams.ask(host, first);
    streams.ask(host, again);
    // Both payloads give the same target key, so the second id overwrote the first.
    expect(streams.holds(host, first.meta.requestId)).toBe(false);
    expect(streams.land(host, first)).toBe(false);
    expect(host.loading).toBe(true);
    expect(streams.land(host, again)).toBe(true);
    expect(host.loading).toBe(false);
  });

  it('lands nothing that carries no ticket', () => {
    const host = fresh();
    streams.ask(host, ask({ country: 'USA' }));
    expect(streams.land(host, {})).toBe(false);
    expect(host.loading).toBe(true);
  });
});

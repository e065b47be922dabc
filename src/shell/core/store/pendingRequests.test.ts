/*
 * Checks the ledger of mutations that may be out at the same time. A plain host object stands in
 * for a slice's state, and the tests send ticketed actions into it, settle them in another order
 * and read the flag and the ledger.
 */
import { pendingRequests } from './pendingRequests';
import { ticketed, type RequestTicket } from './requestTicket';

interface Host {
  saving: boolean;
  requests: RequestTicket[];
}

const saves = pendingRequests<Host>()({ ledger: 'requests', flag: 'saving' });
const save = ticketed((stage: number) => ({ stage }));

describe('requests still out', () => {
  it('keeps the flag raised until every request has its answer, and tells which target waits', () => {
    const host: Host = { saving: false, requests: [] };
    const upload = save(3);
    const date = save(2);
    saves.send(host, upload);
    saves.send(host, date);
    // Two requests were out, so one ticket remains and the flag stays raised.
    expect(saves.settle(host, date)).toBe(true);
    expect(host.saving).toBe(true);
    expect(saves.underWay(host, { stage: 3 })).toBe(true);
    expect(saves.underWay(host, { stage: 2 })).toBe(false);
    saves.settle(host, upload);
    expect(host).toEqual({ saving: false, requests: [] });
  });

  it('settles nothing for an answer it did not send', () => {
    const host: Host = { saving: false, requests: [] };
    saves.send(host, save(3));
    // Neither an unknown id nor a missing meta matches a ticket, so the ledger keeps its entry.
    expect(saves.settle(host, { meta: { requestId: 'other' } })).toBe(false);
    expect(saves.settle(host, {})).toBe(false);
    expect(host.saving).toBe(true);
  });
});

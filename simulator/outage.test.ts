/*
 * Switches an outage of the main server on and off through its control routes and probes the
 * server after each step. The steps build on one another within a single test, so their order
 * matters.
 */
import { startSimulator, type Simulator } from './server';

let sim: Simulator;

beforeAll(async () => {
  sim = await startSimulator({ ports: 'free', quiet: true });
});
afterAll(() => sim.close());

const probe = () => fetch(`${sim.urls.BASE_SERVER_URL}/api`, { method: 'HEAD' });

describe('outage of the main server', () => {
  it('drops every connection but the control routes until it is lifted or the state reset', async () => {
    expect((await probe()).status).toBe(204);

    await fetch(`${sim.urls.BASE_SERVER_URL}/__sim/outage`, { method: 'POST' });
    // A dropped connection makes fetch reject, whereas an HTTP error status would still resolve.
    await expect(probe()).rejects.toThrow();
    await expect(fetch(`${sim.urls.BASE_SERVER_URL}/api/SeverStatus`)).rejects.toThrow();
    const control = await fetch(`${sim.urls.BASE_SERVER_URL}/__sim/outage`);
    expect(await control.json()).toEqual({ on: true });
    // the other servers are not affected
    expect((await fetch(sim.urls.IP_ECHO_URL)).ok).toBe(true);

    await fetch(`${sim.urls.BASE_SERVER_URL}/__sim/outage`, { method: 'DELETE' });
    expect((await probe()).status).toBe(204);

    // Switched on again so that the next probe shows the reset alone lifts it.
    await fetch(`${sim.urls.BASE_SERVER_URL}/__sim/outage`, { method: 'POST' });
    await fetch(`${sim.urls.BASE_SERVER_URL}/__sim/reset`, { method: 'POST' });
    expect((await probe()).status).toBe(204);
  });
});

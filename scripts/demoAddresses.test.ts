/*
 * Checks that the demo bank's addresses follow a given port and that a setting the environment
 * already gives is left out of the result.
 */
import { demoAddresses, readSettings } from '../config/settings';

describe('the demo addresses on another port', () => {
  it('move every address of the demo bank to the port, the social graph\'s included', () => {
    const moved = demoAddresses(9100);
    expect(moved.GRAPH_API_URL).toBe('http://127.0.0.1:9100/v3/graph/');
    expect(moved.API_URL).toBe('http://127.0.0.1:9100/v3');
    const settings = readSettings(moved);
    // Reading the settings back catches an address still on port 8080.
    for (const value of Object.values(settings)) expect(String(value)).not.toContain('127.0.0.1:8080');
  });

  it('leave a setting the environment gives to the environment', () => {
    expect(demoAddresses(9100, { GRAPH_API_URL: 'https://graph.example/' })).not.toHaveProperty('GRAPH_API_URL');
  });
});

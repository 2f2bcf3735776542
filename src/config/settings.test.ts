import { overrideSettings, settings } from './settings';

describe('settings', () => {
  it('defaults to the local simulator and can be pointed elsewhere', () => {
    expect(settings.BASE_SERVER_URL).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    overrideSettings({ BASE_SERVER_URL: 'http://127.0.0.1:1' });
    expect(settings.BASE_SERVER_URL).toBe('http://127.0.0.1:1');
  });
});

// The web build's download against the simulator's message files: a file is handed to the page
// under the chosen name; a missing one (404) is a failed download, never a saved error page.
import { withSimulator } from '../../../jest/simulatorHarness';
import { overrideSettings } from '../../config/settings';
import { downloader } from './index.web';

const harness = withSimulator();

type Link = { href: string; download: string; clicked: boolean };
let links: Link[];

beforeEach(() => {
  links = [];
  // Stands in for document with just the two members the download uses, since without a document
  // it throws instead of making a link.
  const page = {
    createElement: () => {
      const link = {
        href: '',
        download: '',
        clicked: false,
        style: {},
        click() {
          link.clicked = true;
        },
        remove() {},
      };
      // Recorded on creation, not on click, so an empty list shows that no link was even made.
      links.push(link);
      return link;
    },
    body: { appendChild: () => undefined },
  };
  (globalThis as { document?: unknown }).document = page;
});
afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

const file = (name: string) => `${harness.sim.urls.BASE_SERVER_URL}/files/messages/${name}`;

describe('downloading on the web build', () => {
  it('hands the file to the browser under the chosen name', async () => {
    const { uri } = await downloader.download(file('timetable.pdf'), 'message_1.pdf');
    expect(uri).toMatch(/^blob:/);
    expect(links).toEqual([expect.objectContaining({ download: 'message_1.pdf', clicked: true })]);
  });

  it('takes a 404 as a failed download and hands nothing over', async () => {
    // timedFetch rejects by status from 500 up only, so a 404 reaches the downloader's own check,
    // whose message carries the number.
    await expect(downloader.download(file('removed.pdf'), 'message_2.pdf')).rejects.toThrow('404');
    expect(links).toHaveLength(0);
  });

  it('gives up on a file that does not come in time', async () => {
    // The downloader reads this setting at each call, so the override takes effect here: 300 ms
    // run out well before the 3000 ms delay, and the abort surfaces as a timeout failure.
    overrideSettings({ UPLOAD_TIMEOUT_MS: 300 });
    try {
      await harness.fault({ path: '/files/messages/timetable.pdf', delayMs: 3000 });
      await expect(
        downloader.download(file('timetable.pdf'), 'message_3.pdf'),
      ).rejects.toMatchObject({ kind: 'timeout' });
      expect(links).toHaveLength(0);
    } finally {
      // Restored in finally, so a failed expectation does not leave the short limit to later
      // tests.
      overrideSettings({ UPLOAD_TIMEOUT_MS: 120_000 });
    }
  });
});

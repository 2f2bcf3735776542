// Long lists under React's Profiler: a 1,000-message inbox paged to its end and filtered, and the
// 500-person recipient list. A tap re-renders the one row it changes. With BENCH_OUT set, the
// figures are written there for `npm run bench` to print.
import { act, fireEvent, screen } from '@testing-library/react-native';
import fs from 'node:fs';
import { Profiler, createElement, memo, type ComponentType } from 'react';

import { mountApp } from '../../jest/mountApp';
import { withUiSimulator } from '../../jest/uiSimulator';
import type { Message } from '../../simulator/seed';
import { StorageManager } from '../core/storage';
import { setLocale } from '../base/i18n';
import { screens } from './screens';
import { headerMenu, press, quietTest, settled } from '../../jest/messagesSupport';

// each list row is drawn inside a Profiler of its own, which counts its commits
const mockRowCommits = new Map<string, number>();
function mockCounted<P extends object>(inner: ComponentType<P>, idOf: (props: P) => string) {
  return memo(function CountedRow(props: P) {
    return createElement(
      Profiler,
      {
        id: idOf(props),
        onRender: (id: string) => mockRowCommits.set(id, (mockRowCommits.get(id) ?? 0) + 1),
      },
      createElement(inner, props),
    );
  });
}
jest.mock('./inbox/MessageListItem', () => {
  const actual = jest.requireActual('./inbox/MessageListItem');
  return {
    ...actual,
    MessageListItem: mockCounted(
      actual.MessageListItem.type,
      (props: { row: { nMessageID: unknown } }) => `message-${String(props.row.nMessageID)}`,
    ),
  };
});
jest.mock('./broadcast/RecipientItem', () => {
  const actual = jest.requireActual('./broadcast/RecipientItem');
  return {
    ...actual,
    RecipientItem: mockCounted(
      actual.RecipientItem.type,
      (props: { row: { ID: unknown } }) => `person-${String(props.row.ID)}`,
    ),
  };
});

const harness = withUiSimulator();
const NOBODY = 30004;
const TEACHER = 5001;
const DAY_MS = 24 * 60 * 60 * 1000;
const figures: Record<string, string> = {};

beforeEach(() => {
  setLocale('en');
  quietTest();
  mockRowCommits.clear();
});
afterEach(() => {
  jest.restoreAllMocks();
});
afterAll(() => {
  if (process.env.BENCH_OUT)
    fs.writeFileSync(process.env.BENCH_OUT, JSON.stringify(figures, null, 2));
});

const commitsSince = (before: Map<string, number>) =>
  [...mockRowCommits].filter(([id, count]) => count !== (before.get(id) ?? 0)).length;

function inbox(count: number) {
  const data = harness.sim.state.data;
  const now = Date.now();
  for (let n = 0; n < count; n += 1) {
    data.messages.push({
      id: 800000 + n,
      userId: NOBODY,
      category: 'general',
      nType: 0,
      title: `Notice ${n + 1}`,
      titleEN: '',
      body: `Text of notice ${n + 1}`,
      bodyEN: '',
      sender: 'School',
      ageMinutes: 0,
      // a few today, the rest older than a week, newest first
      sentAt: n < 5 ? now - (n + 1) * 60_000 : now - 8 * DAY_MS - n * 60_000,
      read: n % 2 === 0,
    } satisfies Message);
  }
}

const shownRows = () => (screen.getByTestId('message-list-0').props.data as unknown[]).length;

describe('render counts', () => {
  it('a 1,000-message inbox pages to its end; a filter and a tap stay cheap', async () => {
    inbox(1000);
    const timings: number[] = [];
    await mountApp({ screens, at: 'Message', as: { sim: harness.sim, userId: NOBODY } });
    await settled(() => expect(shownRows()).toBeGreaterThan(0));
    let last = 0;
    for (let page = 0; page < 120 && shownRows() < 1002; page += 1) {
      const started = performance.now();
      await act(async () => fireEvent(screen.getByTestId('message-list-0'), 'onEndReached'));
      await settled(() => expect(shownRows()).toBeGreaterThan(last));
      timings.push(performance.now() - started);
      last = shownRows();
    }
    // two headings and every message once
    expect(shownRows()).toBe(1002);
    const ids = (screen.getByTestId('message-list-0').props.data as { nMessageID: unknown }[])
      .map((row) => String(row.nMessageID))
      .filter((id) => id !== '');
    expect(new Set(ids).size).toBe(1000);

    const beforeFilter = new Map(mockRowCommits);
    const filterStart = performance.now();
    await headerMenu(2);
    const filterMs = performance.now() - filterStart;
    expect(shownRows()).toBe(502);
    const filterRows = commitsSince(beforeFilter);

    const beforeTap = new Map(mockRowCommits);
    await act(async () => press('message-row-800001'));
    await settled(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    const tapRows = commitsSince(beforeTap);
    // the opened row, drawn read; no other row
    expect(tapRows).toBeLessThanOrEqual(1);

    const sorted = [...timings].sort((a, b) => a - b);
    figures['inbox of 1,000: pages loaded'] = String(timings.length);
    figures['inbox of 1,000: ms per page (three calls and the rebuild), median'] =
      sorted[Math.floor(sorted.length / 2)]!.toFixed(1);
    figures['inbox of 1,000: ms for the unread filter'] = filterMs.toFixed(1);
    figures['inbox of 1,000: rows drawn by the filter'] = String(filterRows);
    figures['inbox of 1,000: rows re-rendered by a tap'] = String(tapRows);
  }, 120_000);

  it('in the 500-person list a tick re-renders one row', async () => {
    const app = await mountApp({
      screens,
      at: 'Broadcast',
      as: { sim: harness.sim, userId: TEACHER },
    });
    await app.go('BroadcastIndiviDual', {
      deliveryFormat: { title: 'Individual', value: 1 },
      recipient: { title: 'Teacher/Staff', value: 0 },
      isKind: '0',
      classID: '',
      parent: 'Broadcast',
      userInfo: (await StorageManager.getUserInfo())!,
    });
    await settled(() => expect(screen.getByTestId('people-list').props.data).toHaveLength(500));
    const before = new Map(mockRowCommits);
    press('recipient-5002');
    await settled(() =>
      expect(screen.getByTestId('recipient-5002').props.accessibilityState).toMatchObject({
        checked: true,
      }),
    );
    const tickRows = commitsSince(before);
    expect(tickRows).toBe(1);
    figures['500 persons: rows re-rendered by a tick'] = String(tickRows);
  });
});

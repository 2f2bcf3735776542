/*
 * Checks the item detail against a simulated server, opening the app as a student and going
 * straight to one item. The cases cover a homework already handed in, an open one that leads to
 * the answer form, and a material item whose link text is only partly a link.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { StorageManager } from '../../core/storage';
import { externalBrowser } from '../../platform/browser';
import { classroomHarness, openClassroom, STUDENT, until } from '../../../jest/classroomApp';

// Replaces the real startup with an empty one, so that the harness alone decides how the app
// begins.
jest.mock('../../core/startup/bootstrap', () => ({
  _bootstrapAsync: jest.fn(async () => undefined),
}));

const harness = classroomHarness();

/**
 * The app is opened first because the user info is read from storage, which has to be filled for
 * the student by then.
 */
async function openDetail(itemId: number, type = 0) {
  const app = await openClassroom(harness, 'UserInfo', undefined, STUDENT);
  await app.go('OnlineStudentHomeworkDetail', {
    userInfo: await StorageManager.getUserInfo(),
    selTopic: { Id: itemId },
    type,
  });
  return app;
}

describe("a student's item detail", () => {
  it('a handed-in homework shows the answer and no way to answer again', async () => {
    await openDetail(7002);
    await until(() => expect(screen.getByTestId('own-answer')).toBeTruthy());
    expect(screen.getByText('ส่งใบงานครับ')).toBeTruthy();
    expect(screen.queryByTestId('detail-next')).toBeNull();
  });

  it('an open homework leads on to the answer form', async () => {
    const app = await openDetail(7001);
    // Waits for the item's description. Checked earlier, the missing own answer would prove
    // nothing, as nothing has loaded yet.
    await until(() => expect(screen.getByTestId('item-description').props.children).not.toBe(''));
    expect(screen.queryByTestId('own-answer')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-next'));
    await until(() => expect(app.route()?.name).toBe('OnlineStudentAddHomework'));
    expect(app.route()?.params).toMatchObject({
      homeworkID: 7001,
      type: 0,
      isNotify: false,
      forceRefresh: true,
    });
    // the form asks for an earlier hand-in: its answer is drawn before the test ends
    await harness.settled();
  });

  it('a material item has no button, and only its web address is a link', async () => {
    // Changes the simulated server's record before the screen opens, so that the load brings the
    // new link text.
    const item = harness.sim.state.data.schoolDay.items.find((i) => i.id === 7051)!;
    // Three candidates in one text; the script and phone entries have to stay plain, which leaves
    // one link.
    item.link = 'javascript:alert(1) tel:0812345678 https://example.com/fractions';
    // Stands in for the browser, so the press is recorded and nothing opens.
    const opened = jest.spyOn(externalBrowser, 'openLink').mockResolvedValue(true);
    await openDetail(7051, 1);
    await until(() => expect(screen.getByText('https://example.com/fractions')).toBeTruthy());
    expect(screen.queryByTestId('detail-next')).toBeNull();
    expect(within(screen.getByTestId('item-link')).getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByText('https://example.com/fractions'));
    expect(opened).toHaveBeenCalledWith('https://example.com/fractions');
  });
});

/*
 * Renders the ID card on its own, signed in against a simulated server, and checks the text behind
 * the code, when a code is asked, which answer is shown and when the loading indicator leaves.
 * Some tests count the requests the simulator received; one passes its own `ask` so that it can
 * answer in a chosen order on a fake clock. The locale is English during each test, since row
 * titles are matched literally, and goes back to Thai afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';

import { account, signedInSession } from '../../jest/appSession';
import { freshDevice } from '../../jest/mountApp';
import { withUiSimulator } from '../../jest/uiSimulator';
import { setLocale } from '../base/i18n';
import { UserCardModal, cardText, useCardCode, type CardUser } from './UserCardModal';

const harness = withUiSimulator();

/**
 * The filled `StudentId` makes this a student's card, and `UserName` and `ID` give the start of
 * the text that is sent, `66001@30001@`.
 */
const STUDENT: CardUser = {
  UserName: '66001',
  ID: 30001,
  StudentId: '66001',
  sName: 'ภูมิใจ',
  sLastname: 'รักเรียน',
  StudentClass: 'ป.5/1',
  SchoolName: 'โรงเรียนสาธิตวิทยา',
};

beforeEach(async () => {
  await freshDevice();
  setLocale('en');
  await signedInSession(harness.sim, account(harness.sim, 30001));
});
afterEach(() => setLocale('th'));

const codeRequests = () => harness.requests('/api/device/encrypteddata');

type CardProps = {
  isVisible: boolean;
  user: CardUser;
  /**
   * When left out, `useCardCode` falls back to its own request, which the simulator then records.
   */
  ask?: (text: string) => Promise<unknown>;
};

/** The card as its callers draw it: the code asked through `useCardCode`. */
function Card({ isVisible, user, ask }: CardProps) {
  const code = useCardCode(user, isVisible, ask);
  return (
    <UserCardModal
      isVisible={isVisible}
      user={user}
      onPositivePress={() => undefined}
      code={code}
    />
  );
}

describe('ID card', () => {
  // `Date` counts months from 0, so 2 is March and 11 is December: the cases catch a month that is
  // off by one, and the single digits catch missing zeros.
  it.each([
    [new Date(2024, 2, 5, 9, 7, 3), 'abc@42@05-03-2024:09:07:03'],
    [new Date(2024, 11, 31, 13, 5, 9), 'abc@42@31-12-2024:13:05:09'],
  ])('makes the card text from the local clock (%p)', (now, text) => {
    expect(cardText({ UserName: 'abc', ID: 42 }, now)).toBe(text);
  });

  it('asks a new code at each opening and hides the old one until it arrives', async () => {
    const view = render(<Card isVisible={false} user={STUDENT} />);
    // once when created, whether shown or not
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    // The date and time are matched only by their shape, because the real clock runs here.
    expect(codeRequests()[0]!.query[0]![1]).toMatch(/^66001@30001@\d\d-\d\d-\d{4}:\d\d:\d\d:\d\d$/);

    // Going from hidden to shown counts as an opening and asks a second code. The check right
    // after it runs before that answer, when the first code must already be gone.
    view.rerender(<Card isVisible user={STUDENT} />);
    expect(screen.queryByTestId('user-card-qr')).toBeNull();
    await waitFor(() => expect(codeRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.getByTestId('user-card-qr')).toBeTruthy());
    // the indicator's own delay is held on a test clock below
    await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
    // The 350 ms waited above are longer than the 300 ms for which the indicator outlasts a new
    // code.
    expect(screen.queryByTestId('user-card-loading')).toBeNull();

    // a tap turns the card to the large code and the name
    await act(async () => {
      fireEvent.press(screen.getByTestId('user-card-front'));
      // The turn takes two animations of 150 ms, and 400 ms lets both of them finish.
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(screen.getByTestId('user-card-qr-back')).toBeTruthy();
    expect(screen.getByText('ภูมิใจ รักเรียน')).toBeTruthy();
  });

  it("shows only the latest opening's code, and takes the indicator away 300 ms after it", async () => {
    // on the test's own clock: a busy machine cannot stretch the window being checked
    jest.useFakeTimers();
    try {
      // The resolvers in the order the codes were asked, so that the test can answer each question
      // when it wants to.
      const answers: ((code: string) => void)[] = [];
      const loadCode = () => new Promise<string>((resolve) => answers.push(resolve));
      const card = (isVisible: boolean) => (
        <Card isVisible={isVisible} user={STUDENT} ask={loadCode} />
      );
      const view = render(card(false));
      const { UNSAFE_getByType } = view;
      view.rerender(card(true));
      // One question from making the card and one from opening it, both still unanswered.
      expect(answers).toHaveLength(2);
      // the hidden card's answer comes after the opening's question: it is not shown
      await act(async () => answers[0]!('old-code'));
      // Long enough for the indicator to leave if the old answer had been taken as the card's
      // code.
      act(() => jest.advanceTimersByTime(300));
      expect(screen.queryByTestId('user-card-qr')).toBeNull();
      expect(screen.getByTestId('user-card-loading')).toBeTruthy();

      await act(async () => answers[1]!('new-code'));
      // The code is drawn as a picture and has no text to look for, so the value is read from the
      // component's props.
      expect(UNSAFE_getByType(QRCode).props.value).toBe('new-code');
      // 299 ms and then 1 more reach exactly 300: the indicator must still be there just before
      // the limit and be gone on it.
      act(() => jest.advanceTimersByTime(299));
      expect(screen.getByTestId('user-card-loading')).toBeTruthy();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('user-card-loading')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock running for the next
      // tests.
      jest.useRealTimers();
    }
  });

  it('shows the staff rows with "-" for what is missing', async () => {
    render(
      <Card isVisible user={{ UserName: 'somchai.j', ID: 5001, StudentId: '', sName: 'สมชาย' }} />,
    );
    expect(screen.getByText('Staff ID')).toBeTruthy();
    expect(screen.getByText('Department')).toBeTruthy();
    expect(screen.getByText('Position')).toBeTruthy();
    expect(screen.queryByText('Level/Class')).toBeNull();
    // The dashes stand for staff ID, department and position. The last name is missing too, but
    // names are shown empty and not as a dash, which is why the count is 3 and not 4.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('sends nothing and keeps the indicator without a user name', async () => {
    render(<Card isVisible user={{ ID: 5001 }} />);
    // Gives a request time to go out before its absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(codeRequests()).toHaveLength(0);
    expect(screen.getByTestId('user-card-loading')).toBeTruthy();
  });

  it('keeps the code hidden and the indicator on when the server fails', async () => {
    // Set before rendering, because the card asks for its code as soon as it is made.
    harness.fault({ server: 'payment', path: '/api/device/encrypteddata', status: 500, body: {} });
    render(<Card isVisible user={STUDENT} />);
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    // Past the 300 ms delay, so an indicator that is still there is not merely one about to leave.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByTestId('user-card-qr')).toBeNull();
    expect(screen.getByTestId('user-card-loading')).toBeTruthy();
  });
});

// Test help for the class choices: a pick waits for its list to come, as a user would.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

/** Picks a level and then a room of it, each once its list has come. */
export async function pickClass(level: string, room: string) {
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('level-card'));
    expect(screen.getByText(level)).toBeTruthy();
  });
  fireEvent.press(screen.getByText(level));
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('room-card'));
    expect(within(screen.getByTestId('room-picker')).getByText(room)).toBeTruthy();
  });
  fireEvent.press(within(screen.getByTestId('room-picker')).getByText(room));
}

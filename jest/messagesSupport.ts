// Helpers of this area's screen tests.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ActionMenuButton } from '../src/ui/widgets';
import { stubWindowFrame } from './widgetTestUtils';

/** Lets the app's own promise chains run until the check passes. */
export async function settled(check: () => void) {
  for (let n = 0; ; n += 1) {
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    try {
      return check();
    } catch (error) {
      if (n > 60) throw error;
    }
  }
}

export const press = (id: string) => fireEvent.press(screen.getByTestId(id));

/** Chooses an entry of the header's three-dot menu. */
export async function headerMenu(option: number) {
  const [button] = screen
    .UNSAFE_getAllByType(ActionMenuButton)
    .filter((node) => node.props.testID === 'nav-header-more');
  stubWindowFrame(button, { x: 300, y: 20, width: 30, height: 30 });
  await act(async () => press('nav-header-more'));
  await act(async () => press(`nav-header-more-option-${option}`));
}

/** The console quiet, the downloader's fakes ready: a copy saved under the name asked for. */
export function quietTest(download?: jest.Mock, open?: jest.Mock) {
  download
    ?.mockReset()
    .mockImplementation(async (_url: string, name: string) => ({ uri: `file:///docs/${name}` }));
  open?.mockReset().mockResolvedValue(undefined);
}

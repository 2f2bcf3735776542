import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The flattened style of a rendered element, for checks of what it draws. */
export function flatStyle(element: { props: { style?: unknown } }): TextStyle {
  return StyleSheet.flatten(element.props.style as StyleProp<TextStyle>) ?? {};
}

type MeasuredInstance = { measureInWindow: jest.Mock };
type TestNode = {
  instance: unknown;
  findAll: (predicate: (node: TestNode) => boolean, options?: { deep: boolean }) => TestNode[];
};

function isMeasured(node: TestNode): boolean {
  const instance = node.instance as Partial<MeasuredInstance> | null;
  return typeof instance?.measureInWindow === 'function';
}

/**
 * Makes the outermost native view below `element` answer `measureInWindow` with this frame
 * (the test renderer's views never answer on their own).
 */
export function stubWindowFrame(
  element: unknown,
  frame: { x: number; y: number; width: number; height: number },
): void {
  const [view] = (element as TestNode).findAll(isMeasured, { deep: false });
  if (!view) throw new Error('no native view to measure below this element');
  (view.instance as MeasuredInstance).measureInWindow.mockImplementation(
    (callback: (x: number, y: number, width: number, height: number) => void) =>
      callback(frame.x, frame.y, frame.width, frame.height),
  );
}

/*
 * Checks two widgets that take addresses from outside: the text that turns some of them into
 * links, and the picture viewer. The link rules are tested on linkPieces directly, without
 * rendering, and the tap through the component. The viewer is driven by its test ids, and its
 * position is read from the picture's source or from the counter.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageViewer } from './ImageViewer';
import { LinkText, linkPieces } from './LinkText';

describe('links in a message text', () => {
  it('makes links only of addresses the browser may be handed, and keeps the text whole', () => {
    // Mixes three addresses that must become links with others that must not, and puts commas
    // right after some, which must stay outside the link.
    const text =
      'See https://school.example/a?b=1 and www.school.ac.th, http://127.0.0.1:7404/x, ' +
      'not http://plain.example/p, https://user:pw@evil.example/, http://user@evil.example/, ' +
      'javascript:alert(1), mailto:x@y.z or ftp://f.example/x';
    // Plain pieces carry no url, so this leaves the links alone.
    const links = linkPieces(text).filter((piece) => piece.url);
    expect(links.map((piece) => [piece.text, piece.url])).toEqual([
      ['https://school.example/a?b=1', 'https://school.example/a?b=1'],
      ['www.school.ac.th', 'https://www.school.ac.th'],
      ['http://127.0.0.1:7404/x', 'http://127.0.0.1:7404/x'],
    ]);
    // Joining all the pieces must give back the input exactly, which shows that refused addresses
    // stay in the text and nothing is lost or doubled between pieces.
    expect(
      linkPieces(text)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(text);
  });

  it('opens a tapped link', () => {
    // Passing onOpenLink replaces the default opener, so no browser is called.
    const opened: string[] = [];
    render(
      <LinkText text="Go to https://school.example/x now" onOpenLink={(url) => opened.push(url)} />,
    );
    fireEvent.press(screen.getByText('https://school.example/x'));
    expect(opened).toEqual(['https://school.example/x']);
  });
});

describe('the image viewer', () => {
  const images = ['https://s.example/1.png', 'https://s.example/2.png', 'https://s.example/3.png'];

  it('opens at the chosen picture, moves with the arrows and closes', () => {
    const closed = jest.fn();
    // Index 1 is the second of three, so one press on next reaches the last picture, where the
    // next arrow disappears.
    const { rerender } = render(<ImageViewer visible images={images} index={1} onClose={closed} />);
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual({ uri: images[1] });
    fireEvent.press(screen.getByTestId('image-viewer-next'));
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('3 / 3');
    expect(screen.queryByTestId('image-viewer-next')).toBeNull();
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(closed).toHaveBeenCalled();
    // Hiding the viewer first is what makes the new index count: the body is unmounted, then
    // starts again at 0. Without this step it would stay at 3 / 3.
    rerender(<ImageViewer visible={false} images={images} index={0} onClose={closed} />);
    rerender(<ImageViewer visible images={images} index={0} onClose={closed} />);
    expect(screen.getByTestId('image-viewer-counter')).toHaveTextContent('1 / 3');
  });

  it.each([
    ['http://plain.example/1.png', undefined],
    ['https://user:pw@s.example/1.png', undefined],
    ['https://s.example/1.png', { uri: 'https://s.example/1.png' }],
    ['blob:http://127.0.0.1/picked', { uri: 'blob:http://127.0.0.1/picked' }],
  ])('fetches %s only as the attachment opener would', (address, source) => {
    // The picture element is found even for a refused address; only its source is undefined.
    render(<ImageViewer visible images={[address]} index={0} onClose={jest.fn()} />);
    expect(screen.getByTestId('image-viewer-picture').props.source).toEqual(source);
  });
});

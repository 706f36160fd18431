/*
 * Checks the web picture with fetch and the object-address functions mocked: pictures with headers
 * are fetched, plain ones go straight to the image, refused ones leave it without a source.
 */
import { act, render, screen } from '@testing-library/react-native';

import { RemotePicture } from '../RemotePicture.web';

const HEADERS = { 'X-Marlo-SkipAuth': 'key-1' };

/**
 * Numbers the object addresses, so a test can tell which one is shown or released.
 */
let made = 0;
const revoked: string[] = [];
beforeEach(() => {
  made = 0;
  revoked.length = 0;
  // Assigned anew before each test, so calls and a test's own fetch do not carry over.
  global.fetch = jest.fn(async () => ({ ok: true, blob: async () => ({}) })) as never;
  URL.createObjectURL = jest.fn(() => `blob:picture-${++made}`);
  URL.revokeObjectURL = jest.fn((url: string) => void revoked.push(url));
});

const shownUri = () => (screen.getByTestId('picture').props.source as { uri?: string })?.uri;

it('fetches a picture that needs headers with them and shows it from an object address', async () => {
  const view = render(
    <RemotePicture
      testID="picture"
      source={{ uri: 'http://api.example/a.svg', headers: HEADERS }}
    />,
  );
  // Lets the fetch and blob promises settle and the resulting state render.
  await act(async () => undefined);
  expect(global.fetch).toHaveBeenCalledWith(
    'http://api.example/a.svg',
    expect.objectContaining({ headers: HEADERS }),
  );
  expect(shownUri()).toBe('blob:picture-1');

  // Another picture releases the first address; the last one goes with the component.
  view.rerender(
    <RemotePicture
      testID="picture"
      source={{ uri: 'http://api.example/b.svg', headers: HEADERS }}
    />,
  );
  await act(async () => undefined);
  expect(shownUri()).toBe('blob:picture-2');
  // The changed source ran the effect's cleanup for the first address only; the second is still on
  // show until the unmount.
  expect(revoked).toEqual(['blob:picture-1']);
  view.unmount();
  expect(revoked).toEqual(['blob:picture-1', 'blob:picture-2']);
});

it('shows a picture without headers as a plain image, fetching nothing', () => {
  render(<RemotePicture testID="picture" source={{ uri: 'https://pictures.example/a.png' }} />);
  expect(shownUri()).toBe('https://pictures.example/a.png');
  expect(global.fetch).not.toHaveBeenCalled();
});

it('leaves the space empty when the backend refuses the picture', async () => {
  // Needs no blob, since the component throws on ok: false before reading one, and its catch sets
  // nothing.
  global.fetch = jest.fn(async () => ({ ok: false, status: 403 })) as never;
  render(
    <RemotePicture
      testID="picture"
      source={{ uri: 'http://api.example/a.svg', headers: HEADERS }}
    />,
  );
  await act(async () => undefined);
  expect(shownUri()).toBeUndefined();
  expect(URL.createObjectURL).not.toHaveBeenCalled();
});

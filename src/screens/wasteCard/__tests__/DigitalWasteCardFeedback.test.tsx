/*
 * Mounts the feedback form in the test harness with the API mocked, then checks what is posted,
 * when nothing may be posted, and how the stored operation status moves. `open` draws the form
 * with a card snapshot in its route params, `fill` sets the two required fields and `send` presses
 * the button. A test sets the answer of `post` before it sends, because the form calls it during
 * that press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';

import { API } from '@/api';
import { DigitalWasteCardFeedback } from '@/screens/wasteCard/DigitalWasteCardFeedbackScreen';
import { selectOperationStatus } from '@/state/selectors';
import { renderScreen } from '@test/renderScreen';

// Jest hoists this call above the imports, so the screen receives the same mocked functions. The
// factory therefore can't use constants declared below it.
jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));

const post = API.post as jest.Mock;
const wasteCard = {
  state: 'error',
  error: { message: 'VEXLOAfvalpasNativeModule.isSupported is not available' },
  cardNumber: '6400123456',
  chipNumber: 'A1B2C3D4',
  isRegistered: false,
  isSupported: false,
  isEnabled: false,
  isSuccess: null,
} as const;

// Clears recorded calls only; an answer set with `mockResolvedValue` outlives its test, so each
// test that posts sets its own.
beforeEach(() => jest.clearAllMocks());

const open = () =>
  // The form is a route of the card's own stack; the harness mounts it under a route of its own.
  renderScreen(DigitalWasteCardFeedback as never, {
    route: 'DigitalWasteCard',
    params: { wasteCard } as never,
  });

const send = () => fireEvent.press(screen.getByTestId('waste-card-feedback-send'));
const fill = () => {
  // Calling the prop directly bypasses `fireEvent`, which brings its own `act`, so the state
  // update is wrapped here.
  act(() => screen.UNSAFE_getByType(Picker).props.onValueChange('close', 5));
  // The leading zeros prove that the number travels as text; a numeric conversion would post 42.
  fireEvent.changeText(screen.getByTestId('number'), '0042');
};

describe('DigitalWasteCardFeedback', () => {
  it('sends nothing while the message or the number is empty', async () => {
    await open();
    await act(async () => send());
    expect(screen.getAllByText('Dit verplichte veld is niet ingevuld.')).toHaveLength(2);
    expect(post).not.toHaveBeenCalled();
  });

  it('sends the chosen key, the card as it stood and the device; then thanks', async () => {
    post.mockResolvedValue({ data: {} });
    await open();
    fill();
    await act(async () => send());
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0];
    expect(path).toBe('/api/v1/waste/card/feedback');
    expect(body).toMatchObject({
      notification: 'close',
      containerNumber: '0042',
      comment: '',
      state: 'error',
      error: 'VEXLOAfvalpasNativeModule.isSupported is not available',
      cardNumber: '6400123456',
      chipNumber: 'A1B2C3D4',
      isSuccess: null,
      version: expect.any(String),
      systemName: 'iOS',
    });
    expect(await screen.findByText(/^bedankt$/i)).toBeOnTheScreen();
  });

  it('submits once while the request runs, by the button or by the comment field', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The executor runs at once, so `answer` already holds `resolve` before the form opens. The
    // request stays pending until the test calls it, which keeps all three submits inside one
    // running request.
    post.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { store } = await open();
    fill();
    await act(async () => send());
    await act(async () => fireEvent(screen.getByTestId('comment'), 'submitEditing'));
    await act(async () => send());
    expect(post).toHaveBeenCalledTimes(1);
    await act(async () => answer({ data: {} }));
    expect(selectOperationStatus(store.getState(), 'waste', 'digital_waste_card_feedback')).toBe(
      'UI_OPERATION_STATUS_SUCCESS',
    );
  });

  it('keeps the values after a failure and clears the status when it closes', async () => {
    post.mockRejectedValue(new Error('offline'));
    const { store, unmount } = await open();
    fill();
    await act(async () => send());
    expect(screen.getByTestId('number').props.value).toBe('0042');
    expect(selectOperationStatus(store.getState(), 'waste', 'digital_waste_card_feedback')).toBe(
      'UI_OPERATION_STATUS_ERROR',
    );
    // The error status lives in the store, not in the form, so it would outlast the form unless
    // closing cleared it.
    unmount();
    expect(
      selectOperationStatus(store.getState(), 'waste', 'digital_waste_card_feedback'),
    ).toBeNull();
  });
});

it('opened without the card, sends an unknown card instead of failing to draw', async () => {
  post.mockResolvedValue({ data: {} });
  // No params at all: the body must fall back to a card in state "loading" with empty numbers.
  await renderScreen(DigitalWasteCardFeedback as never, { route: 'DigitalWasteCard' });
  fill();
  await act(async () => send());
  expect(post.mock.calls[0][1]).toMatchObject({ state: 'loading', error: null, chipNumber: '' });
});

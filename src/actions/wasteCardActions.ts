import { detached, runOperation } from '@/actions/operation';
import { setOperationStatus } from '@/actions/uiActions';
import { API } from '@/api';
import type { AppThunk } from '@/store/types';

/** The feedback on a container that did not open, in the order the backend documents it. */
export type WasteCardFeedbackBody = {
  notification: string;
  containerNumber: string;
  comment: string;
  state: string;
  error: string | null;
  cardNumber: string;
  chipNumber: string;
  isRegistered: boolean | null;
  isSupported: boolean | null;
  isEnabled: boolean | null;
  isSuccess: boolean | null;
} & FeedbackDevice;

/** What the feedback tells of the phone, as its device information gives it. */
export type FeedbackDevice = {
  readableVersion: string;
  version: string;
  buildNumber: string;
  brand: string;
  model: string;
  deviceId: string;
  deviceType: string;
  systemName: string;
  systemVersion: string;
};

export const sendDigitalWasteCardFeedback = (body: WasteCardFeedbackBody): AppThunk =>
  detached('waste', (dispatch) =>
    runOperation(dispatch, {
      status: ['waste', 'digital_waste_card_feedback'],
      request: () => API.post('/api/v1/waste/card/feedback', body),
    }),
  );

/** Forgets the last feedback's outcome, so that the form opens empty again. */
export const resetDigitalWasteCardFeedback = () =>
  setOperationStatus('waste', 'digital_waste_card_feedback', null);

/*
 * Runs one table of failures, from answered and unanswered Axios errors to a plain Error and a
 * bare string, through the status, trouble and log line readers.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { answerStatus, describeFailure, isServerTrouble } from '@/api/errors';

const failed = (status?: number) => {
  // The bearer header sits in the error's config, so the last assertion fails if a log line ever
  // includes the request.
  const config = { headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }) };
  const response = status === undefined ? undefined : ({ status, data: {}, config } as never);
  return new AxiosError(
    status ? `Request failed with status code ${status}` : 'Network Error',
    'E',
    config as never,
    null,
    response,
  );
};

it.each([
  [failed(401), 401, false, 'Request failed with status code 401 (status 401)'],
  [failed(503), 503, true, 'Request failed with status code 503 (status 503)'],
  [failed(), undefined, true, 'Network Error'],
  [new Error('boom'), undefined, true, 'boom'],
  ['text', undefined, true, 'text'],
])('reads %p', (error, status, trouble, line) => {
  expect(answerStatus(error)).toBe(status);
  expect(isServerTrouble(error)).toBe(trouble);
  expect(describeFailure(error)).toBe(line);
  expect(describeFailure(error)).not.toContain('secret-token');
});

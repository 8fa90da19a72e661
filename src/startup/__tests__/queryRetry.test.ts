import { ApiFailure, type FailureKind } from '@/api/failure';
import { shouldRetryQuery } from '@/startup/SessionQueryProvider';

describe('shouldRetryQuery', () => {
  it.each<[FailureKind, boolean]>([
    ['offline', true],
    ['server', true],
    ['timeout', false],
    ['badAnswer', false],
    ['refused', false],
  ])('after a first %s failure retries: %s', (kind, expected) => {
    expect(shouldRetryQuery(0, new ApiFailure(kind, kind))).toBe(expected);
  });

  it('never tries a third time, whatever the failure', () => {
    expect(shouldRetryQuery(1, new ApiFailure('offline', 'offline'))).toBe(false);
    expect(shouldRetryQuery(1, new ApiFailure('server', 'server', { status: 503 }))).toBe(false);
  });
});

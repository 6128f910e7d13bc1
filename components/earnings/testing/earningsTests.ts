// What the earnings screen tests share around the mocked API client. Each file mocks the client
// itself, where jest.mock is hoisted: `jest.mock('@/api/apiClient', () => …mockApiClient())`.
import { apiClient } from '@/api/apiClient';

/** Before each test: the mocks' calls forgotten and the client's warnings hushed. */
export function setUpEarningsTests(): void {
  beforeEach(() => {
    jest.clearAllMocks();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
}

/**
 * The GET answers by path, each asked for when its request comes (a promise is waited for); a
 * request to any other path fails.
 */
export function answerGets(answers: Record<string, () => unknown>): void {
  (apiClient.get as jest.Mock).mockImplementation(async (path: string) => {
    const answer = Object.hasOwn(answers, path) ? answers[path] : undefined;
    if (!answer) throw new Error(`unexpected ${path}`);
    return { data: await answer() };
  });
}

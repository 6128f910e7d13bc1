/**
 * The API client module with `get` and `post` as bare mocks and the rest as it is, for
 *   jest.mock('@/api/apiClient', () => jest.requireActual('@/jest/mockApiClient').mockApiClient());
 */
export function mockApiClient() {
  return {
    ...jest.requireActual('@/api/apiClient'),
    apiClient: { get: jest.fn(), post: jest.fn() },
  };
}

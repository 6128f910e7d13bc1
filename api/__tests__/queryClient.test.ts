import { onlineManager } from '@tanstack/react-query';
import { createQueryClient } from '../queryClient';

// Offline as the browser counts it (its "offline" event), reads and sends still go out: the
// failure comes back at once for the screen to tell, instead of a pause that lasts as long as the
// device stays offline.

afterEach(() => onlineManager.setOnline(true));

describe('the server-state cache while the device counts itself offline', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    onlineManager.setOnline(false);
  });
  afterEach(() => jest.restoreAllMocks());

  it('asks a read and hands its failure back at once', async () => {
    const client = createQueryClient();
    const read = jest.fn().mockRejectedValue(new Error('Network Error'));
    await expect(client.fetchQuery({ queryKey: ['jobs', 1], queryFn: read })).rejects.toThrow(
      'Network Error',
    );
    expect(read).toHaveBeenCalledTimes(1);
    expect(client.getQueryState(['jobs', 1])).toMatchObject({
      status: 'error',
      fetchStatus: 'idle',
    });
  });

  it('sends and hands the failure of a send back at once', async () => {
    const client = createQueryClient();
    const send = jest.fn().mockRejectedValue(new Error('Network Error'));
    const mutation = client.getMutationCache().build(client, { mutationFn: send });
    await expect(mutation.execute(undefined)).rejects.toThrow('Network Error');
    expect(send).toHaveBeenCalledTimes(1);
    expect(mutation.state.isPaused).toBe(false);
  });
});

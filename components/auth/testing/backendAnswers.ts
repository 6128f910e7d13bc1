// Answers for a mocked `apiClient.post` in the screen tests, by path.
type Handler = (body: any) => unknown;

/** Makes `post` answer each path with its handler's value; a thrown error becomes a rejection. */
export function answerPosts(post: jest.Mock, handlers: Record<string, Handler>) {
  post.mockImplementation(async (path: string, body: unknown) => {
    const handler = handlers[path];
    if (!handler) throw new Error(`no answer for ${path}`);
    return { data: handler(body) };
  });
}

/** The bodies that were posted to a path, in order. */
export function postedTo(post: jest.Mock, path: string): unknown[] {
  return post.mock.calls.filter(([called]) => called === path).map(([, body]) => body);
}

/** Presses the alert button with this text of the last alert shown. */
export function pressAlertButton(alert: jest.Mock, text: string) {
  const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as { text: string; onPress?: () => void }[];
  const button = buttons.find((entry) => entry.text === text);
  if (!button) throw new Error(`the last alert has no button "${text}"`);
  button.onPress?.();
}

// One request to the stand-in as the app would make it: JSON in and out, the bearer header when a
// token is given. A body makes it a POST. A full address (a page's `next` link) is asked as it is.

export type BackendAnswer = { status: number; body: any };

export async function backendCall(
  base: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<BackendAnswer> {
  const url = /^https?:\/\//.test(path) ? path : `${base}/${path.replace(/^\//, '')}`;
  const response = await fetch(url, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { 'x-authorization': `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

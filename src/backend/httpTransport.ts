/** An HTTP answer: its status and its JSON data (null when the body is empty or not JSON). */
export interface HttpAnswer {
  status: number;
  data: unknown;
}

/** POSTs body as JSON text; rejects only when no answer arrives. */
export async function postJson(url: string, body: unknown, headers: Record<string, string> = {}): Promise<HttpAnswer> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
  const text = await response.text();
  let data: unknown = null;
  if (text) {
    try {
      data = JSON.parse(text);
    } catch {
      data = null;
    }
  }
  return { status: response.status, data };
}

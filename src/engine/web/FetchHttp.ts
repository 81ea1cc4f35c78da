import type { HttpPort, HttpRequest, HttpResponse } from "../ports.ts";

/** HTTP through the standard fetch, which the browser and Node both have. */
export class FetchHttp implements HttpPort {
  async request(request: HttpRequest): Promise<HttpResponse> {
    const response = await fetch(request.url, {
      method: request.method,
      headers: request.headers,
      body: request.body,
      signal: request.signal,
    });
    return { status: response.status, text: await response.text() };
  }
}

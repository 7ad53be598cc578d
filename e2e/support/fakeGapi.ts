// Firebase's popup sign-in and the Auth emulator's relay page talk to each other through
// Google's iframe library, which the test machine cannot download. This stand-in offers the
// few calls they make (load, open, getParentIframe, register, send, ping, restyle) over
// postMessage, and is served in its place to every page of the browser context.
import type { BrowserContext } from '@playwright/test';

function fakeGapi(): void {
  const FILTER = 'fake-cross-origin-filter';
  type Handler = (data: unknown) => unknown;
  const handlers: Record<string, Handler> = {};
  const pending: Record<string, (result: unknown[]) => void> = {};
  let sequence = 0;

  const safely = (run: () => void) => {
    try {
      run();
    } catch {
      // A callback that throws is the caller's concern, as with the real library.
    }
  };

  window.addEventListener('message', (event: MessageEvent) => {
    const message = event.data as { fakeGapi?: boolean; kind?: string; id?: string; name?: string; data?: unknown; result?: unknown[] };
    if (!message || !message.fakeGapi) return;
    if (message.kind === 'call') {
      const handler = handlers[message.name ?? ''];
      const result = handler ? [handler(message.data)] : [];
      (event.source as Window | null)?.postMessage({ fakeGapi: true, kind: 'reply', id: message.id, result }, '*');
    } else if (message.kind === 'reply' && message.id && pending[message.id]) {
      const callback = pending[message.id];
      delete pending[message.id];
      safely(() => callback(message.result ?? []));
    }
  });

  const frame = (target: () => Window | null) => ({
    register: (name: string, handler: Handler) => {
      handlers[name] = handler;
    },
    send: (name: string, data: unknown, callback?: (result: unknown[]) => void) => {
      const id = `${Date.now()}-${(sequence += 1)}`;
      if (callback) pending[id] = callback;
      target()?.postMessage({ fakeGapi: true, kind: 'call', id, name, data }, '*');
    },
    restyle: () => Promise.resolve(),
    ping: () => Promise.resolve([]),
  });

  const context = {
    open: (
      options: { url: string; where: HTMLElement; attributes?: { style?: Record<string, string> } },
      onOpen: (iframe: ReturnType<typeof frame>) => unknown,
    ) => {
      const element = document.createElement('iframe');
      Object.assign(element.style, options.attributes?.style ?? {});
      element.setAttribute('aria-hidden', 'true');
      const iframe = frame(() => element.contentWindow);
      const opened = new Promise((resolve) => {
        element.addEventListener('load', () => resolve(onOpen(iframe)), { once: true });
      });
      element.src = options.url;
      options.where.appendChild(element);
      return opened.then(() => iframe);
    },
    getParentIframe: () => frame(() => window.parent),
  };

  const gapi = {
    load: (_name: string, options: { callback: () => void }) => setTimeout(() => options.callback()),
    iframes: { getContext: () => context, CROSS_ORIGIN_IFRAMES_FILTER: FILTER, Iframe: function Iframe() {} },
  };
  const global = window as unknown as Record<string, unknown>;
  global.gapi = gapi;
  const source = (document.currentScript as HTMLScriptElement | null)?.src ?? '';
  const onload = /[?&]onload=([^&]+)/.exec(source)?.[1];
  setTimeout(() => {
    if (onload && typeof global[onload] === 'function') (global[onload] as () => void)();
    if (typeof global.gapi_onload === 'function') (global.gapi_onload as () => void)();
  });
}

/** Serves the stand-in for Google's iframe library to every page and frame of the context. */
export async function serveFakeGapi(context: BrowserContext): Promise<void> {
  await context.route('https://apis.google.com/js/api.js*', (route) =>
    route.fulfill({ contentType: 'text/javascript', body: `(${fakeGapi.toString()})();` }),
  );
}

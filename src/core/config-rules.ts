export type BaseUrlCheck = { ok: true; url: string } | { ok: false; problem: string };

const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1']);

/** The backend base address: https, or plain http to this machine during development; ends in "/". */
export function checkBaseUrl(text: string): BaseUrlCheck {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return { ok: false, problem: `"${text}" is not an address` };
  }
  const isLocalHttp = url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !isLocalHttp) {
    return { ok: false, problem: 'must use https: (plain http only for localhost or 127.0.0.1)' };
  }
  if (url.username || url.password || url.search || url.hash) {
    return { ok: false, problem: 'must not hold credentials, a query or a fragment' };
  }
  if (!text.endsWith('/')) return { ok: false, problem: 'must end with "/"' };
  return { ok: true, url: url.href };
}

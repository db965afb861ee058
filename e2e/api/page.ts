/* Small HTML pages the fixture server answers in place of the web site's own. */
import type { ServerResponse } from 'node:http';

import { sendBody } from '../compression';

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char] ?? char);
}

const STYLE = `body{font:16px/1.5 system-ui,sans-serif;margin:0;padding:24px;color:#1c1c1e;background:#fff;max-width:640px}
h1{font-size:26px;line-height:1.25;margin:0 0 16px}p{margin:0 0 12px}
button,a.button{display:block;box-sizing:border-box;width:100%;min-height:48px;margin:12px 0 0;padding:12px 16px;
border-radius:12px;border:1px solid #c7c7cc;background:#fff;font:600 17px system-ui,sans-serif;color:#1c1c1e;
text-align:center;text-decoration:none;cursor:pointer}.primary{background:#1a73e8;border-color:#1a73e8;color:#fff}
.note{color:#6c6c70;font-size:14px;margin-top:16px}`;

/** A whole page: `body` is HTML the caller built from escaped parts. */
export function sendPage(res: ServerResponse, status: number, title: string, body: string): void {
  const html =
    `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1">` +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
  sendBody(res, status, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' }, html);
}

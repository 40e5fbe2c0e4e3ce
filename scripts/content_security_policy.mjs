/**
 * The production pages' Content-Security-Policy. A static host may send no headers at all, so the pages
 * carry it themselves as a `<meta>` element, which the plugin below writes into every page of the build
 * (the dev server's injected styles and module preamble need more, so its pages carry none). Scripts,
 * styles, fonts and workers come from the app's own origin only; pictures and media also from the
 * `blob:` and `data:` addresses the app makes; frames only from `blob:` (the file viewer's sandboxed
 * frame). What only a header can say (`frame-ancestors`, `X-Content-Type-Options`) is in the README's
 * lines for a host. scripts/bundle_checks.mjs checks that every page of dist/ carries it.
 */

export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "font-src 'self'",
  "worker-src 'self'",
  "img-src 'self' blob: data:",
  "media-src 'self' blob: data:",
  'frame-src blob:',
  "object-src 'none'",
  "base-uri 'none'",
].join('; ');

export const POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_SECURITY_POLICY}" />`;

const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/** @returns {import('vite').Plugin} */
export function contentSecurityPolicy() {
  return {
    name: 'orvel-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { filename }) {
        // Right after the character set, before any element the policy governs.
        if (!CHARSET.test(html)) throw new Error(`${filename} has no <meta charset> to put the policy after`);
        return html.replace(CHARSET, (tag) => `${tag}\n    ${POLICY_META}`);
      },
    },
  };
}

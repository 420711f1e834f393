import type { RequestHandler } from 'express';

/**
 * The stand-in's own daily-journey pages, "/journey/a" and "/journey/b":
 * a title and a counter that only the page itself keeps, so a test can tell
 * a page that stayed from one that was loaded again, and a call link that
 * leaves the page for the system. Any page may frame them.
 */
const PAGES: Record<string, string> = { a: 'A', b: 'B' };

function page(name: string): string {
  return `<!doctype html>
<html lang="tr">
<head><meta charset="utf-8"><title>Yolculuk ${name}</title></head>
<body>
<h1>Yolculuk ${name}</h1>
<button id="count" type="button">Sayaç: 0</button>
<p><a href="tel:+905000000000">Bizi arayın</a></p>
<script>
let count = 0;
const button = document.getElementById('count');
button.addEventListener('click', () => {
  count += 1;
  button.textContent = 'Sayaç: ' + count;
});
</script>
</body>
</html>
`;
}

export const journeyPage: RequestHandler = (req, res, next) => {
  const name = PAGES[String(req.params.page)];
  if (name === undefined) {
    next();
    return;
  }
  res
    .type('html')
    .set('Content-Security-Policy', 'frame-ancestors *')
    .send(page(name));
};

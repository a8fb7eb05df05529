/** The bundled page "no-internet-connection.html", shown when the web cannot be reached. */
export const OFFLINE_PAGE_NAME = 'no-internet-connection.html';

export const OFFLINE_PAGE_HTML = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>No internet connection</title>
<style>
  html, body { height: 100%; margin: 0; }
  body {
    display: flex; flex-direction: column; align-items: center; justify-content: center;
    font-family: -apple-system, Roboto, "Helvetica Neue", Arial, sans-serif;
    color: #2f2e41; background: #ffffff; text-align: center; padding: 0 32px; box-sizing: border-box;
  }
  svg { width: 96px; height: 96px; margin-bottom: 24px; }
  h1 { font-size: 22px; margin: 0 0 8px; letter-spacing: -0.24px; }
  p { font-size: 15px; margin: 0; color: #8f8aa3; line-height: 1.4; }
</style>
</head>
<body>
<svg viewBox="0 0 96 96" aria-hidden="true">
  <circle cx="48" cy="48" r="46" fill="#ebf9ff"/>
  <path d="M22 40a38 38 0 0 1 52 0" fill="none" stroke="#1cc97d" stroke-width="6" stroke-linecap="round"/>
  <path d="M31 50a25 25 0 0 1 34 0" fill="none" stroke="#1cc97d" stroke-width="6" stroke-linecap="round"/>
  <circle cx="48" cy="63" r="6" fill="#1cc97d"/>
  <path d="M26 26l44 44" stroke="#ff6560" stroke-width="6" stroke-linecap="round"/>
</svg>
<h1>No internet connection</h1>
<p>Check your connection and open this page again.</p>
</body>
</html>
`;
